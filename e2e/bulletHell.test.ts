// The bullet-hell test stage played as a player would: the hero point moved by keys on a desktop
// and by a drag on a phone, grazing for sun, hit, and throwing its bomb; read back as numbers.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { inPage } from './pageGlobals';
import { openStageByName } from './stageByName';

const UNIT = 'modal/Level/Act_BulletHell';
/** What the stage's unit exports. */
type BulletHellUnit = typeof import('../src/modal/Level/Act_BulletHell');

interface View {
  frames: number;
  x: number;
  y: number;
  sun: number;
  hits: number;
  grazes: number;
  bombs: number;
  invincible: number;
  focused: boolean;
  coolingDown: boolean;
  /** What the sun counter shows. */
  shownSun: string;
}

function view(page: Page): Promise<View> {
  return inPage(page, async (w, unit) => {
    const { bulletHell } = (await w.firstScreenLoadingScript(unit, document.head, true)) as BulletHellUnit;
    return { ...bulletHell.view(), shownSun: document.getElementById('sSunNum')?.textContent ?? '' };
  }, UNIT);
}

async function openStage(page: Page): Promise<string[]> {
  const errors = await openStageByName(page, 'Act_BulletHell');
  await expect.poll(async () => (await view(page)).frames, { timeout: 20_000 }).toBeGreaterThan(5);
  return errors;
}

/** Sun comes only from grazes and goes only to bombs. */
const sunAccounted = (v: View): boolean => v.sun === 50 + 5 * v.grazes - 75 * v.bombs;

/**
 * The counter counts up to a rise over a few ticks, which a busy machine stretches: a reading just
 * after a graze still shows the count on its way. It must come to the sun, with the sun accounted.
 */
async function counterShowsSun(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const v = await view(page);
      return sunAccounted(v) && v.shownSun === String(v.sun);
    })
    .toBe(true);
}

test.describe('a desktop', () => {
  test.use(DESKTOP);

  test('keys move the hero within its bounds, Shift focuses, grazes give sun, a hit makes it invincible, X throws the bomb', async ({ page }, testInfo) => {
    const errors = await openStage(page);

    await page.keyboard.down('ArrowLeft');
    await expect.poll(async () => (await view(page)).x, { timeout: 15_000 }).toBe(-450);
    await page.keyboard.down('ArrowRight');
    await expect.poll(async () => (await view(page)).x, { timeout: 15_000 }).toBe(450);
    // Right let go while left is still held: left again.
    await page.keyboard.up('ArrowRight');
    await expect.poll(async () => (await view(page)).x, { timeout: 15_000 }).toBeLessThan(400);
    await page.keyboard.up('ArrowLeft');

    // Focused, the hero climbs 3 units a frame, counted between two readings.
    await page.keyboard.down('Shift');
    await page.keyboard.down('ArrowUp');
    await expect.poll(async () => (await view(page)).focused).toBe(true);
    const first = await view(page);
    await page.waitForTimeout(400);
    const later = await view(page);
    expect(later.frames).toBeGreaterThan(first.frames);
    expect(later.y - first.y).toBeCloseTo(3 * (later.frames - first.frames), 6);
    await page.screenshot({ path: testInfo.outputPath('focused.png') });
    await page.keyboard.up('ArrowUp');
    await page.keyboard.up('Shift');
    await expect.poll(async () => (await view(page)).focused).toBe(false);

    // Standing still under the aimed bullets, the hero grazes and is hit.
    await expect.poll(async () => (await view(page)).hits, { timeout: 30_000 }).toBeGreaterThan(0);
    const hit = await view(page);
    expect(hit.invincible).toBeGreaterThan(0);
    expect(hit.grazes).toBeGreaterThan(0);
    expect(sunAccounted(hit)).toBe(true);
    await counterShowsSun(page);
    await page.screenshot({ path: testInfo.outputPath('hit.png') });

    await expect.poll(async () => (await view(page)).sun, { timeout: 30_000 }).toBeGreaterThanOrEqual(75);
    await page.keyboard.press('x');
    await expect.poll(async () => (await view(page)).bombs).toBe(1);
    const bombed = await view(page);
    expect(bombed.coolingDown).toBe(true);
    expect(sunAccounted(bombed)).toBe(true);
    await expect(page.locator('#BombCard')).toHaveCSS('filter', 'brightness(0.5)');
    // A second bomb while it cools down does nothing.
    await page.keyboard.press('x');
    expect((await view(page)).bombs).toBe(1);
    await counterShowsSun(page);
    await page.screenshot({ path: testInfo.outputPath('bomb.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('a phone on its side', () => {
  test.use(PHONE);

  test('a drag moves the hero as far as the finger on the scaled stage, and the card throws the bomb', async ({ page }, testInfo) => {
    const errors = await openStage(page);
    const box = (await page.locator('#dAll canvas').boundingBox())!;
    const scale = box.width / 1067;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

    const from = { x: box.x + box.width * 0.5, y: box.y + box.height * 0.75 };
    const before = await view(page);
    await touch('touchStart', [from]);
    for (let i = 1; i <= 10; i++) await touch('touchMove', [{ x: from.x - 12 * i, y: from.y - 5 * i }]);
    await touch('touchEnd', []);
    await expect.poll(async () => (await view(page)).x, { timeout: 5_000 }).toBeCloseTo(before.x - 120 / scale, 0);
    const after = await view(page);
    expect(after.y - before.y).toBeCloseTo(50 / scale, 0);
    await page.screenshot({ path: testInfo.outputPath('dragged.png') });

    await expect.poll(async () => (await view(page)).sun, { timeout: 40_000 }).toBeGreaterThanOrEqual(75);
    // The phone layout keeps its shovel in the bottom right corner: the card stands left of it.
    const [card, shovel] = await Promise.all(['#BombCard', '#tdShovel'].map(async (id) => (await page.locator(id).boundingBox())!));
    expect(card.x + card.width).toBeLessThanOrEqual(shovel.x);
    await page.locator('#BombCard').tap();
    await expect.poll(async () => (await view(page)).bombs).toBe(1);
    expect(sunAccounted(await view(page))).toBe(true);
    await counterShowsSun(page);
    await page.screenshot({ path: testInfo.outputPath('bomb.png') });
    expect(errors).toEqual([]);
  });
});
