import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

// A port of the tests' own (`npm start` serves on 4173); E2E_PORT picks another, so that runs side
// by side on one machine do not meet.
const port = Number(process.env.E2E_PORT ?? 4178);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}/`,
    hasTouch: true,
    // The offline cache would answer requests a test routes or breaks on purpose: off, except in
    // the test of the installable app itself.
    serviceWorkers: 'block',
    locale: 'tr-TR',
    launchOptions: {
      executablePath: chromiumPath,
      args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 412, height: 915 } } },
    { name: 'tablet', use: { viewport: { width: 800, height: 1280 } } },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://localhost:${port}/`,
    // A server already on the port is someone else's build: fail rather than test it.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
