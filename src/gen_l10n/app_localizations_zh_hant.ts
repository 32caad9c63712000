import { AppLocalizationsZh, zhTexts } from './app_localizations_zh';

/** Chinese in Traditional script: exactly the texts of the Chinese table. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant', zhTexts);
  }
}
