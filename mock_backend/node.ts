/**
 * The mock backend in Node, for unit tests. `useMockBackend()` in a test file (at top level or in
 * a `describe`) starts it for that file: any request without a handler fails the test, handlers
 * added with `server.use` and the areas' state are reset after each test.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { handlers, resetMockBackend } from './handlers';

export const server = setupServer(...handlers);

export function withMockBackend(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetMockBackend();
  });
  afterAll(() => server.close());
  return server;
}

/**
 * Same as `withMockBackend`. The linter takes functions named `use…` for React hooks, so test
 * files call `withMockBackend()`.
 */
export const useMockBackend = withMockBackend;

export { resetMockBackend };
