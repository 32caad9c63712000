/**
 * The English catalogue, the one instance every reader shares. It is the fallback of every
 * screen's texts, so it loads with the first screen that shows a text, not with the app frame.
 */
import type { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';

export const englishCatalogue: AppLocalizations = new AppLocalizationsEn();
