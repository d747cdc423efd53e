import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { setCompositorAnimations } from '../animation';

// happy-dom draws no frames: the views write each controller value on the element, where the
// tests read it, instead of handing runs to Web Animations.
beforeAll(() => setCompositorAnimations(false));

// Each screen test starts from an empty document and real timers: what one test mounted or
// faked never reaches the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
