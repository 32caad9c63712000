import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { srcAlias } from './vite.alias';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: srcAlias },
  define: { 'import.meta.env.VITE_TEST_HOOKS': JSON.stringify('true') },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'mock_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
