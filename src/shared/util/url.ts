import { logger } from '../../platform/log';
import { urlLauncher, type UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { describeFailure } from './failure';

/** Schemes the app opens outside itself; anything else (javascript:, intent:, file:, data:) is refused. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Its lines carry no log name of their own: they begin with the class name. */
const LOG_NAME = '';

/** Opens web addresses outside the app. Stateless; callers make one for each call. */
export class Url {
  constructor(private readonly launcher: UrlLauncher = urlLauncher()) {}

  /** Opens `address` in the platform's default way; never fails towards the caller. */
  async launchUrl(address?: string | null): Promise<void> {
    logger.info(LOG_NAME, `Url info: launching ${address ?? 'null'}`);
    if (address === undefined || address === null) {
      logger.info(LOG_NAME, 'url is null');
      return;
    }
    try {
      const url = new URL(address.trim());
      if (!OPENABLE_SCHEMES.has(url.protocol)) {
        logger.warn(LOG_NAME, `Url error: refused to open a ${url.protocol} address`);
        return;
      }
      await this.launcher.open(url.href);
    } catch (e) {
      logger.error(LOG_NAME, `Url error: ${describeFailure(e)}`);
    }
  }
}
