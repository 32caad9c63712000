import { fileURLToPath } from 'node:url';

/** `@/…` names a module under `src/` (the same path alias as `paths` in tsconfig.json). */
export const srcAlias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
