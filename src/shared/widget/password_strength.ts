/**
 * The strength of a password as a value from 0 (weakest) to 1, from the zxcvbn estimator with its
 * common and English dictionaries. The estimator and its dictionaries are large, so they load on
 * the first estimate (or `preloadPasswordStrength`), never with the first screen.
 */
import { logger } from '../../platform/log';

/** Passwords below this strength are weak. */
export const WEAK_PASSWORD_BELOW = 0.5;

type Estimate = (password: string) => number;

let loading: Promise<Estimate> | undefined;

async function loadEstimator(): Promise<Estimate> {
  const [core, common, english] = await Promise.all([
    import('@zxcvbn-ts/core'),
    import('@zxcvbn-ts/language-common'),
    import('@zxcvbn-ts/language-en'),
  ]);
  core.zxcvbnOptions.setOptions({
    graphs: common.adjacencyGraphs,
    dictionary: { ...common.dictionary, ...english.dictionary },
    translations: english.translations,
  });
  // The estimator scores from 0 to 4.
  return (password) => core.zxcvbn(password).score / 4;
}

function estimator(): Promise<Estimate> {
  loading ??= loadEstimator().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Starts loading the estimator (a screen with a password field calls it when it opens). */
export function preloadPasswordStrength(): void {
  estimator().catch((error: unknown) =>
    logger.warn(
      'password_strength.preload',
      `error: ${error instanceof Error ? error.message : String(error)}`,
    ),
  );
}

/** 0 for an empty text; otherwise the estimator's score scaled to 0…1. */
export async function estimatePasswordStrength(password: string): Promise<number> {
  if (password.length === 0) return 0;
  const estimate = await estimator();
  return estimate(password);
}

export function isWeakPassword(strength: number): boolean {
  return strength < WEAK_PASSWORD_BELOW;
}
