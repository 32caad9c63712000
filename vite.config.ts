import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { paypalPagesPlugin } from './mock_backend/paypal_pages.js';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.js';

export default defineConfig(({ mode }) => ({
  plugins: [react(), paypalPagesPlugin(), contentSecurityPolicyPlugin()],
  // `@/…` names a module under src/, as `paths` in tsconfig.json does.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    // Test hooks (doubles driven from end-to-end tests, the component gallery) exist only in
    // development and end-to-end builds.
    'import.meta.env.VITE_TEST_HOOKS': JSON.stringify(
      mode === 'development' || mode === 'e2e' || process.env.VITE_TEST_HOOKS === 'true' ? 'true' : 'false',
    ),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // Events, states and records print and compare by their class names.
        keepNames: true,
      },
    },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
}));
