// The held page time itself: an answer that comes late in real time, as on a loaded machine,
// lands at the same page time as one that comes at once.
import { expect, test, type Page } from '@playwright/test';
import { letTimePassUntil, watchRequests } from './heldTime';
import { pageErrors } from './pageErrors';
import { titleReadyHeld } from './titlePage';

/** Longer than any wait after which the steps once went on without the answer. */
const LATE_MS = 6000;

/** The page time at which the page had the answer to its request, asked at the held time. */
async function answeredAt(page: Page): Promise<number> {
  // The request is on its way once the driver has seen it go.
  const asked = page.waitForRequest('**/late-answer');
  await page.evaluate(() => {
    void fetch('./late-answer')
      .then((response) => response.text())
      .then(() => Reflect.set(window, 'answeredAt', performance.now()));
  });
  await asked;
  await letTimePassUntil(page, async () => (await page.evaluate(() => Reflect.get(window, 'answeredAt') as number | undefined)) !== undefined, 'the answer');
  return page.evaluate(() => Reflect.get(window, 'answeredAt') as number);
}

test('an answer late in real time lands at the page time the page was held at when it asked', async ({ browser }) => {
  // The test's own route answers the request: a service worker would take it first.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = pageErrors(page);
  await titleReadyHeld(page);
  await page.route('**/late-answer', async (route) => {
    await new Promise((done) => setTimeout(done, LATE_MS));
    await route.fulfill({ body: 'late' });
  });
  watchRequests(page);
  const asked = await page.evaluate(() => performance.now());
  expect(await answeredAt(page)).toBe(asked);
  expect(errors).toEqual([]);
  await context.close();
});
