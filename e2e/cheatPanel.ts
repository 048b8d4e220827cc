// The game's hidden cheat side panel as a player opens it: sixteen quick presses on the title's
// bottom left corner load it, two presses on its strip slide it open, and its labels take presses.
// It waits on the wall clock unless the test holds the page's time.
import type { Page } from '@playwright/test';
import { inPage } from './pageGlobals';
import { wallClock, type TestClock } from './testClock';

export const CHEAT_PANEL = '#___CHEAT_ENGINE___';

const press = (page: Page, x: number, y: number, touch: boolean): Promise<void> => (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));

/** Presses again after this long without a panel: a busy machine can take longer to load it. */
const LOAD_WAIT_MS = 1000;
const GESTURES = 15;

/**
 * Sixteen quick presses on the title's bottom left corner, as clicks on whatever stands at that
 * point, in one burst: presses driven one by one can outlast the gesture's 300 ms gap on a busy
 * machine.
 */
export async function hiddenGesture(page: Page, clock: TestClock = wallClock(page)): Promise<void> {
  const stage = (await page.locator('#dAll').boundingBox())!;
  const [x, y] = [stage.x + 5, stage.y + stage.height - 5];
  const loaded = async (): Promise<boolean> => (await page.locator(CHEAT_PANEL).count()) === 1;
  for (let gesture = 1; ; gesture++) {
    await page.evaluate(([px, py]) => {
      for (let i = 0; i < 16; i++) document.elementFromPoint(px, py)?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: px, clientY: py }));
    }, [x, y]);
    if (await clock.within(loaded, LOAD_WAIT_MS)) return;
    if (gesture === GESTURES) throw new Error('the cheat panel did not load');
  }
}

/** Two presses on the strip in view: the tab peeks out, then opens; its labels take the pointer once it is open. */
export async function openCheatPanel(page: Page, touch = false, clock: TestClock = wallClock(page)): Promise<void> {
  const panel = page.locator(CHEAT_PANEL);
  for (const right of ['-250px', '0px']) {
    const box = (await panel.boundingBox())!;
    await press(page, box.x + 5, box.y + box.height / 2, touch);
    await clock.until(async () => (await panel.evaluate((ele) => getComputedStyle(ele).right)) === right, `the cheat panel at ${right}`);
  }
  await clock.until(() => cheat(page, 'Win The Level').isVisible(), 'the cheat panel open');
}

export const cheat = (page: Page, label: string) => page.locator(`${CHEAT_PANEL} div`).filter({ hasText: new RegExp(`^${label}$`) });

/** Its cross slides it back to the edge. */
export async function closeCheatPanel(page: Page, press: (target: ReturnType<typeof cheat>) => Promise<void>, clock: TestClock = wallClock(page)): Promise<void> {
  await press(cheat(page, '×'));
  await clock.until(async () => (await page.locator(CHEAT_PANEL).evaluate((ele) => getComputedStyle(ele).right)) !== '0px', 'the cheat panel closed');
}

/** The level won from the open panel, which is then closed, and the game set back to speed 1. */
export async function winFromCheatPanel(page: Page, press: (target: ReturnType<typeof cheat>) => Promise<void>, clock: TestClock, touch: boolean): Promise<void> {
  await openCheatPanel(page, touch, clock);
  await press(cheat(page, 'Win The Level'));
  await closeCheatPanel(page, press, clock);
  await inPage(page, (w) => w.CSpeed(1, false));
}
