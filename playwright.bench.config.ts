/** The browser benchmarks: the end-to-end setup, running `e2e/*.bench.ts` one at a time. They print figures and fail on none. */
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

export default defineConfig({
  ...base,
  testMatch: '**/*.bench.ts',
  workers: 1,
  timeout: 300_000,
});
