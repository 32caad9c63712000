import type { Linter } from 'eslint';

/** One `no-restricted-imports` block per source folder (see eslint.layers.js). */
export function layerBlocks(): Linter.Config[];
/** Outside SDKs stay out of the mock backend, the end-to-end tests and the scripts. */
export const outsideSdkBlock: Linter.Config;
