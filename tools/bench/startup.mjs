// Start-up: from navigation to the title screen's Start button, with nothing cached.
import { median } from './stats.mjs';
import { startButtonShown } from './pageProbes.mjs';
import { openPage } from './pages.mjs';

const RUNS = 5;

/**
 * Closes the page's whole context after each run, so that no run hands its page state to the next.
 */
export async function measureStartup(browser, server) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await openPage(browser, server.url, { ready: null });
    const shown = await page.waitForFunction(startButtonShown, null, { polling: 'raf' });
    runs.push(await shown.jsonValue());
    await page.context().close();
  }
  // Each median is taken on its own, the third smallest of five values, so the three figures may
  // stem from different runs.
  return {
    runs: RUNS,
    medianMs: median(runs.map((r) => r.ms)),
    scriptBytes: median(runs.map((r) => r.scriptBytes)),
    scriptFiles: median(runs.map((r) => r.scriptFiles)),
  };
}
