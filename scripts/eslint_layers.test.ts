// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { layerBlocks } from '../eslint.layers.js';

/**
 * Resolving `..` against a file in `scripts/` gives the parent folder with its trailing slash, so
 * `complaints` can join `root` and a relative path without a separator.
 */
const root = new URL('..', import.meta.url).pathname;
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so only the parser entry
 * and the layer blocks apply and no unrelated rule can add messages to the counts below.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...layerBlocks()],
});

/** The layer messages an import of `spec` gets in `file` (empty: allowed). */
async function complaints(file: string, spec: string): Promise<string[]> {
  // The text is linted as if it stood at `filePath`. That path decides which blocks match, so a
  // case may name a file that does not exist.
  const [result] = await eslint.lintText(`import { x } from '${spec}';\nexport { x };\n`, { filePath: `${root}${file}` });
  // A syntax error has a null `ruleId`; the `parse` prefix keeps it from passing as a layer
  // message.
  return result!.messages.map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`);
}

describe('the one-way layers', () => {
  // The third column is a fragment of the expected message. Direction matters: `home_tab` may not
  // import `../tab/tab_screen`, while the table of allowed imports lets `tab` import
  // `../home_tab/home_page`.
  it.each([
    ['src/pages/login/login_page.tsx', '../signup/signup_page', 'never imports another page folder'],
    ['src/pages/login/bloc/login_bloc.ts', '@/pages/signup/bloc/signup_bloc', 'never imports another page folder'],
    ['src/pages/home/home_tab/home_screen.tsx', '../tab/tab_screen', 'never imports another page folder'],
    ['src/pages/login/login_page.tsx', '../app/app', 'never import the app frame'],
    ['src/platform/push/push.ts', '../../shared/http/network', 'platform/ imports only config/'],
    ['src/platform/push/push.ts', '@/toolkit/bloc', 'platform/ imports only config/'],
    ['src/config/k.ts', '../platform/log/log', 'config/ imports nothing of ours'],
    ['src/shared/http/network.ts', '../../component/level_bar', 'shared/ imports only'],
    ['src/toolkit/navigator.ts', '@/feature/claim/claim_bloc', 'toolkit/ imports only'],
    ['src/component/level_bar.tsx', '../pages/login/login_page', 'component/ imports only'],
    ['src/pages/onboarding/onboarding_screen.tsx', '@capacitor/core', 'Outside SDKs'],
    ['src/shared/preference/preferences.ts', 'firebase/app', 'Outside SDKs'],
    ['src/component/level_bar.tsx', 'mapbox-gl', 'Outside SDKs'],
    ['src/pages/login/login_form.tsx', '../../../mock_backend/kit', 'never imports testing/'],
    ['src/shared/repository/user_repository.ts', '@/testing/session_test_support', 'never imports testing/'],
    ['src/platform/social_sign_in/test_hooks.ts', '../../shared/http/network', 'platform/ imports only config/'],
    ['src/pages/login/login_form.test.tsx', '../signup/signup_page', 'never imports another page folder'],
    ['src/pages/login/a_new_part.tsx', '../signup/signup_page', 'never imports another page folder'],
  ])('%s may not import %s', async (file, spec, reason) => {
    const found = await complaints(file, spec);
    // Exactly one message: an import that breaks a layer rule must not be reported twice by
    // overlapping blocks.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('no-restricted-imports');
    expect(found[0]).toContain(reason);
  });

  // Near twins of the refused cases show where each rule stops: `test_hooks.ts` may reach
  // `mock_backend` but not `shared/`, and a repository's test may import `@/testing` where the
  // repository itself may not.
  it.each([
    ['src/pages/home/tab/tab_screen.tsx', '../home_tab/home_page'],
    ['src/pages/home/tab/tab_screen.tsx', '../../redeem/redeem_page'],
    ['src/pages/app/app.tsx', '../login/login_page'],
    ['src/pages/login/login_form.tsx', '@/feature/claim/claim_bloc'],
    ['src/pages/login/login_form.tsx', '../../component/auth_page_frame'],
    ['src/pages/login/bloc/login_bloc.ts', '../login_page'],
    ['src/platform/push/push.ts', '@/config/k'],
    ['src/platform/push/push.ts', '../log/log'],
    ['src/platform/files/files.ts', '@capacitor/filesystem'],
    ['src/feature/claim/claim_bloc.ts', '@/shared/repository/claim_repository'],
    ['src/shared/widget/alert.tsx', '../../toolkit/overlay'],
    ['src/shared/repository/user_repository.test.ts', '@/testing/session_test_support'],
    ['src/shared/repository/user_repository.test.ts', '../../../mock_backend/node'],
    ['src/gen_l10n/app_localizations.test.ts', '../component/markdown_text'],
    ['src/platform/social_sign_in/test_hooks.ts', '../../../mock_backend/fixtures/session'],
  ])('%s may import %s', async (file, spec) => {
    // Comparing with an empty array, not a length, prints the unwanted messages when a case fails.
    expect(await complaints(file, spec)).toEqual([]);
  });
});
