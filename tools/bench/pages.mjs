// Pages of the benchmark: each in a fresh browser context of the stage's size.
import { installFrameProbe } from './pageProbes.mjs';
import { FLOOR_PATH } from './server.mjs';

export const STAGE = { width: 1067, height: 600 };
const WAIT_LIMIT_MS = 120_000;
const POLL_MS = 250;

/**
 * A new context's page at `url`, with the init script; by default it waits for the title's
 * Start button, else (`ready` null) only until the navigation has been answered.
 */
export async function openPage(browser, url, { initScript = null, ready = '#startGame' } = {}) {
  const context = await browser.newContext({ viewport: STAGE });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error(`[bench] page error: ${err.message}`));
  if (initScript) await page.addInitScript(initScript);
  await page.goto(url, { waitUntil: ready ? 'load' : 'commit' });
  if (ready) await page.locator(ready).waitFor({ state: 'visible' });
  return page;
}

/** Polls `probe` in the page until it reaches `target`; fails after two minutes. */
export async function waitInPage(page, probe, target, what) {
  const limit = Date.now() + WAIT_LIMIT_MS;
  for (;;) {
    const value = await page.evaluate(probe);
    if (value >= target) return value;
    if (Date.now() > limit) throw new Error(`Gave up waiting for ${what} (at ${value} of ${target})`);
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** Runs `run` on a page of the given markup, served as the floor page and timed frame by frame. */
export async function onFloorPage(browser, server, html, run) {
  server.setFloorPage(html);
  const page = await openPage(browser, `${server.url}${FLOOR_PATH}`, { initScript: installFrameProbe, ready: '#dAll' });
  try {
    return await run(page);
  } finally {
    await page.context().close();
  }
}
