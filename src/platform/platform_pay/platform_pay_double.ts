import type {
  ApplePayParams,
  GooglePayParams,
  GooglePaySupportQuery,
  PlatformPay,
  PlatformPayInit,
} from './platform_pay';
import { CANCELLED_TEXT } from './platform_pay';

/** How the double's next sheets end. */
export interface PlatformPayScript {
  supported: boolean;
  outcome: 'success' | 'cancel' | 'decline';
}

/** One call the double got; a client secret is recorded only as the id of its intent. */
export type PlatformPayCall =
  | { op: 'initialize'; init: PlatformPayInit }
  | { op: 'isGooglePaySupported'; query: GooglePaySupportQuery }
  | { op: 'confirmGooglePay'; intent: string; params: GooglePayParams }
  | { op: 'confirmApplePay'; intent: string; params: ApplePayParams };

export const DECLINED_TEXT = 'Your card was declined.';
const UNKNOWN_SECRET_TEXT = 'No such payment intent';

/** The secrets the mock backend issues: "<intent id>_secret_demo<random>". */
const ISSUED_SECRET = /^(pi_demo_\d{6})_secret_demo[0-9a-z]+$/;

/**
 * Platform pay without a provider (demo builds, unit and end-to-end tests): scripted support and
 * outcome, every call recorded, and only the mock backend's secrets accepted.
 */
export class PlatformPayDouble implements PlatformPay {
  readonly calls: PlatformPayCall[] = [];

  constructor(public script: PlatformPayScript = { supported: true, outcome: 'success' }) {}

  async initialize(init: PlatformPayInit): Promise<void> {
    this.calls.push({ op: 'initialize', init });
  }

  async isGooglePaySupported(query: GooglePaySupportQuery): Promise<boolean> {
    this.calls.push({ op: 'isGooglePaySupported', query });
    return this.script.supported;
  }

  async confirmGooglePay(clientSecret: string, params: GooglePayParams): Promise<void> {
    const intent = this.intentOf(clientSecret);
    this.calls.push({ op: 'confirmGooglePay', intent, params });
    this.finish(intent);
  }

  async confirmApplePay(clientSecret: string, params: ApplePayParams): Promise<void> {
    const intent = this.intentOf(clientSecret);
    this.calls.push({ op: 'confirmApplePay', intent, params });
    this.finish(intent);
  }

  private intentOf(clientSecret: string): string {
    return ISSUED_SECRET.exec(clientSecret)?.[1] ?? '';
  }

  private finish(intent: string): void {
    if (intent === '') throw new Error(UNKNOWN_SECRET_TEXT);
    if (this.script.outcome === 'cancel') throw new Error(CANCELLED_TEXT);
    if (this.script.outcome === 'decline') throw new Error(DECLINED_TEXT);
  }
}

/** What end-to-end tests reach through `window.__arborlyn.extra.platformPay`. */
export interface PlatformPayTestControl {
  script(next: Partial<PlatformPayScript>): void;
  calls(): PlatformPayCall[];
}

/** Puts a fresh double in place and its control on `extra`. */
export function installPlatformPayTestHooks(
  extra: Record<string, unknown>,
  set: (pay: PlatformPay | undefined) => unknown,
): void {
  const double = new PlatformPayDouble();
  set(double);
  const control: PlatformPayTestControl = {
    script: (next) => {
      double.script = { ...double.script, ...next };
    },
    calls: () => structuredClone(double.calls),
  };
  extra.platformPay = control;
}
