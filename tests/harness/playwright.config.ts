import { defineConfig } from '@playwright/test';
import ana from '../../playwright.config';

// The dev-only harness pages, served by the dev server (they are not part of the built app).
const port = Number(process.env.E2E_PORT ?? 4179);

export default defineConfig({
  ...ana,
  testDir: '.',
  reporter: [['list']],
  use: { ...ana.use, baseURL: `http://localhost:${port}/tests/harness/` },
  webServer: {
    command: `./node_modules/.bin/vite --port ${port} --strictPort`,
    cwd: '../..',
    url: `http://localhost:${port}/tests/harness/test_bitti.html`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
