import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // `@/…` names a module under src/, as `paths` in tsconfig.json does.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { 'import.meta.env.VITE_TEST_HOOKS': JSON.stringify('true') },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'mock_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    // The browser benchmarks under e2e/ run through Playwright (`npm run bench:upload`).
    benchmark: { include: ['src/**/*.bench.ts'] },
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
