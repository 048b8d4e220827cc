import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the test script
import { chromiumArgs, findChromium } from './tools/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);

// Animated pictures hold their first frame: no test reads their frames, and their animation, which
// runs on the real clock whatever the page's held time, took a tenth of each browser's work.
const STILL_PICTURES = '--blink-settings=imageAnimationPolicy=2';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 120_000,
  fullyParallel: true,
  // Battles are played on held page time, so each test is CPU-bound and its outcome does not hang
  // on the machine's speed: one browser per two cores keeps every page fed on a machine of any size.
  workers: process.env.CI ? Math.max(2, Math.floor(availableParallelism() / 2)) : 4,
  // A battle is the same in every run, so a test that passes only on a second try has a fault.
  retries: 0,
  reporter: [['list']],
  use: {
    // The picture-copy service worker stays on, on purpose: it is what players get, and
    // e2e/mediaCopies.test.ts checks that it serves the copies.
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 1067, height: 600 },
    launchOptions: { executablePath: findChromium() ?? undefined, args: [...chromiumArgs(), STILL_PICTURES] },
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
  },
});
