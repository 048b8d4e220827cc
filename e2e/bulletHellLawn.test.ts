// The lawn bullet-hell stage played as a player would: the peashooter hero steered by the arrow
// keys on a desktop and dragged by a finger on a phone, dodging the zombies' rings and fans, and
// its bomb thrown by X and by two fingers; read back as numbers.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { letTimePass, letTimePassUntil } from './heldTime';
import { inPage } from './pageGlobals';
import { openLawnHeld } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

declare module './pageGlobals' {
  interface TestNotes {
    placed: string[];
  }
}

interface View {
  x: number;
  y: number;
  row: number;
  canDie: boolean;
  bullets: number;
  sun: number;
  canvas: { width: number; styleWidth: number; boxWidth: number };
}

function view(page: Page): Promise<View> {
  return inPage(page, (w) => {
    const { hero, bullets, canvas } = w.oMiniGames.oStg;
    return {
      x: hero?.x ?? NaN,
      y: hero?.y ?? NaN,
      row: hero?.dom ? (w.oSystem.$P[hero.dom.id]?.R ?? NaN) : NaN,
      canDie: hero?.CanDie ?? false,
      bullets: Object.keys(bullets).length,
      sun: w.oSystem.SunNum,
      canvas: { width: canvas!.width, styleWidth: parseFloat(canvas!.style.width), boxWidth: canvas!.getBoundingClientRect().width },
    };
  });
}

/** From now on, notes the class of every plant the battle places by itself (the bomb's blast among them). */
function notePlaced(page: Page): Promise<void> {
  return inPage(page, (w) => {
    const placed: string[] = (w.placed = []);
    const game = w.oSystem.game;
    const place = game.CustomSpecial.bind(game);
    game.CustomSpecial = ((Class, ...rest) => {
      placed.push(Class.prototype.EName);
      return place(Class, ...rest);
    }) as typeof game.CustomSpecial;
  });
}

const placed = (page: Page): Promise<string[]> => inPage(page, (w) => w.placed);

/** Every counted hit costs the peashooter's 100 sun: on a slow machine the hits of a long run would empty it. */
const plentyOfSun = (page: Page): Promise<void> => inPage(page, (w) => void (w.oSystem.SunNum = 9990));

async function openStage(page: Page): Promise<string[]> {
  const errors = await openLawnHeld(page, 'Act_BulletHellLawn');
  await plentyOfSun(page);
  await pollHeld(page, async () => (await view(page)).bullets, 20_000).toBeGreaterThan(0);
  return errors;
}

/** The stage with the page's time held: the hero moves only as far as the game time let pass. */
async function openStageHeld(page: Page): Promise<string[]> {
  const errors = await openLawnHeld(page, 'Act_BulletHellLawn');
  await plentyOfSun(page);
  await letTimePassUntil(page, async () => (await view(page)).bullets > 0, 'the first bullets', 100, 20_000);
  return errors;
}

/** Page time the hero is watched standing still. */
const STILL_MS = 300;

test.describe('a desktop', () => {
  test.use(DESKTOP);

  test('arrow keys steer the hero down to the last row and stop at its edge, and X throws the bomb', async ({ page }, testInfo) => {
    const errors = await openStageHeld(page);
    const start = await view(page);
    expect(start.row).toBe(3);
    // The layer draws at two thirds of the stage and the page stretches it back.
    expect(start.canvas.width).toBe(Math.floor((start.canvas.styleWidth * 2) / 3));
    expect(start.canvas.boxWidth).toBe(start.canvas.styleWidth);

    await page.keyboard.down('ArrowDown');
    await letTimePassUntil(page, async () => (await view(page)).row === 5, 'the hero in the last row', 100, 15_000);
    const bottom = (await view(page)).y;
    await letTimePass(page, STILL_MS);
    expect((await view(page)).y).toBe(bottom);
    await page.keyboard.up('ArrowDown');

    await page.keyboard.down('Shift');
    await page.keyboard.down('ArrowRight');
    await letTimePassUntil(page, async () => (await view(page)).x > start.x + 40, 'the hero steered right', 100, 15_000);
    await page.keyboard.up('ArrowRight');
    await page.keyboard.up('Shift');
    const still = await view(page);
    await letTimePass(page, STILL_MS);
    expect((await view(page)).x).toBe(still.x);
    await page.screenshot({ path: testInfo.outputPath('steered.png') });

    // The card bar's shortcuts are the layer's while it lasts: '1' picks no card up.
    await page.keyboard.press('1');
    expect(await inPage(page, (w) => w.oSystem.Chose)).toBe(0);

    // Held, the key throws as soon as the hero can be hit (a hit may have made it safe).
    await notePlaced(page);
    await plentyOfSun(page);
    await page.keyboard.down('x');
    await letTimePassUntil(page, async () => (await placed(page)).length > 0, 'the bomb thrown', 100, 15_000);
    expect(await placed(page)).toEqual(['oVedaRevezu2']);
    await page.keyboard.up('x');
    await page.screenshot({ path: testInfo.outputPath('bomb.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('a phone on its side', () => {
  test.use(PHONE);

  test('two fingers throw the bomb, and a drag moves the hero as far as the finger went on the scaled stage', async ({ page }, testInfo) => {
    const errors = await openStage(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    // Before the zombies come close: one the hero stands in keeps it safe, and its bomb waiting.
    await notePlaced(page);
    await plentyOfSun(page);
    await passHeld(page, async () => {
      await pollHeld(page, async () => (await view(page)).canDie, 15_000).toBe(true);
      await touch('touchStart', [{ x: 420, y: 200 }, { x: 520, y: 200 }]);
      await touch('touchEnd', []);
      await pollHeld(page, () => placed(page), 2_000).toContain('oVedaRevezu2');
    }, 30_000);
    await page.screenshot({ path: testInfo.outputPath('bomb.png') });

    const before = await view(page);
    const scale = before.canvas.boxWidth / before.canvas.styleWidth;
    const from = { x: 420, y: 200 };
    await touch('touchStart', [from]);
    for (let i = 1; i <= 10; i++) await touch('touchMove', [{ x: from.x + 6 * i, y: from.y + 4 * i }]);
    await pollHeld(page, async () => (await view(page)).x, 5_000).toBeCloseTo(before.x + 60 / scale, 0);
    const after = await view(page);
    expect(after.y - before.y).toBeCloseTo(40 / scale, 0);
    await touch('touchEnd', []);
    await page.screenshot({ path: testInfo.outputPath('dragged.png') });
    expect(errors).toEqual([]);
  });
});
