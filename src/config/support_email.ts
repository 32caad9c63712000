/**
 * The address shown to users who ask about their account (the account-deletion page). A build
 * setting of its own, apart from `K`, so that it loads with the page that shows it.
 */
import { buildSetting } from './build_settings';

export const SUPPORT_EMAIL: string = buildSetting('VITE_SUPPORT_EMAIL', 'support@arborlyn.example');
