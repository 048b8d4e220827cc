import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the test script
import { chromiumArgs, findChromium } from './tools/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 120_000,
  fullyParallel: true,
  // Battles are played on held page time, so each test is CPU-bound: one browser per three cores
  // keeps every page well fed while the suite stays short.
  workers: process.env.CI ? Math.min(6, Math.max(2, Math.floor(availableParallelism() / 3))) : 4,
  // A real browser on a busy machine can miss a frame deadline now and then; a test that passes
  // on its second try is reported as flaky, never hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 1067, height: 600 },
    launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs() },
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
  },
});
