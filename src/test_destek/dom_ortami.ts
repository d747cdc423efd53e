import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// Each screen test starts from an empty document and real timers: what one test mounted or
// faked never reaches the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
