import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `waitFor` and `findBy…` wait for what the screens do after their pauses and requests; on a busy
// machine that takes longer than the library's one second.
configure({ asyncUtilTimeout: 8000 });

afterEach(() => {
  cleanup();
});
