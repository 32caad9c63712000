/*
 * Holds one handler at a time: a later install replaces the earlier one, and a press with none
 * installed resolves to false.
 */
import type { BackButtonService, BackPressHandler } from './back_button';

/** Test double: a test presses back by hand. */
export class BackButtonDouble implements BackButtonService {
  private handler: BackPressHandler | null = null;
  install(handler: BackPressHandler): () => void {
    this.handler = handler;
    return () => {
      this.handler = null;
    };
  }
  press(): Promise<boolean> {
    return this.handler ? this.handler() : Promise.resolve(false);
  }
}
