import { defineConfig } from 'vitest/config';

// The built app in the engines beside Chromium: Firefox ESR over WebDriver BiDi, WebKitGTK over
// W3C WebDriver. Run after `vite build --mode test`; a preview server is started for them.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/engines/**/*.test.ts'],
    globalSetup: ['tests/engines/sunucu.ts'],
    testTimeout: 180_000,
    hookTimeout: 60_000,
    // Each file starts a browser of its own; one at a time keeps the machine's load small.
    fileParallelism: false,
  },
});
