// The mirror story of Mirage day 22 with the story on, on held time, on a desktop: from the
// level-22 button of the fifth Mirage page through the router into the blue scene, whose mirror
// breaks at its 27th line; then day 22 under the turnable mirror, turned by a key and by its
// arrow button, played at raised speed to the win; the halfway mark stored, the white, and the
// router leading on to the red scene.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { beltCardsOnStage, fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

const LEVEL22: MapButton = { world: 'Mirage', mapPage: 5, button: 1, title: 'Nostalgic Mirage Day 22' };
const WON_BEFORE = Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`Mirage${i + 1}`, 1]));
/** The fifth page stands open once the Pumpkin Head has been through the lock of the fourth. */
const SAVE = { KSM_MV_WON: WON_BEFORE, KSM_MV_GotPlants: ['oPumpkinHead'], KSM_MV_Checked_Lock: '1', KSM_MV_IS_PLOT_OPEN: true, KSM_MV_Slots: 10 };
const SEED = 4;
const BLUE_LINES = 34;
const BROKEN = 'WeAllMirrorEachOther.webp';

/** The lawn's water, rows 1 to 5: lily pads go there before anything else. */
const WATER = ['222222222', '===2====2', '222222222', '2====2==2', '222222222'];
const isWater = (row: number, column: number): boolean => WATER[row - 1][column - 1] === '2';
/** Shooters by the house, column by column, on lily pads in the water; each is twinned across row 3. */
const SHOOTER_CELLS: ReadonlyArray<readonly [number, number]> = [1, 2, 3, 4, 5].flatMap((column) => [2, 4, 3, 1, 5].map((row) => [row, column] as const));
const LILY_CELLS = SHOOTER_CELLS.filter(([row, column]) => isWater(row, column));
/** Begonias hold the land in front. */
const BLOCK_CELLS: ReadonlyArray<readonly [number, number]> = [
  [2, 6],
  [4, 7],
  [2, 7],
  [4, 8],
  [2, 8],
];
/** The Cherry Bomb waits for a giant of the last flag to come this far. */
const BOMB_X = 600;
const LAST_FLAG = 10;
const columnAt = (x: number): number => Math.min(9, Math.max(1, Math.floor((x - 255) / 80) + 1));

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), state: w.oSystem.isStartGame, flag: w.oP.FlagZombies }));

/** The lawn's own plants (twins apart) by cell, and where the twins of the Peashooters stand. */
const lawn = (page: Page) =>
  inPage(page, (w, last) => {
    const plants = Object.values(w.oSystem.$P).filter((p) => p.HP > 0);
    const own = plants.filter((p) => p.PKind !== 'none');
    return {
      lilies: own.filter((p) => p.EName === 'oLilyPad').map((p) => `${p.R}_${p.C}`),
      taken: own.filter((p) => p.EName !== 'oLilyPad').map((p) => `${p.R}_${p.C}`),
      twins: plants.filter((p) => p.PKind === 'none' && p.EName === 'oPeashooter').map((p) => `${p.R},${p.C}`),
      giants: Object.values(w.oSystem.$Z)
        .filter((z) => z.HP > 0 && z.EName === 'oVeradoreru' && w.oP.FlagZombies >= last)
        .map((z) => [z.R, z.AttackedLX] as const),
    };
  }, LAST_FLAG);

/** Plants the oldest belt card that has somewhere to go, on the first cell of its kind that takes it. */
function beltMove(page: Page, hand: Hand): () => Promise<void> {
  const cards = page.locator('#dCardList > div:has(img[alt])');
  return async () => {
    const shown = await beltCardsOnStage(cards);
    const { lilies, taken, giants } = await lawn(page);
    const free = (row: number, column: number): boolean => !taken.includes(`${row}_${column}`);
    const onLily = (row: number, column: number): boolean => !isWater(row, column) || lilies.includes(`${row}_${column}`);
    const cellsFor = (tag: string): ReadonlyArray<readonly [number, number]> =>
      tag === 'oLilyPad'
        ? LILY_CELLS.filter(([row, column]) => !lilies.includes(`${row}_${column}`))
        : tag === 'oCherryBomb'
          ? giants.filter(([, x]) => x < BOMB_X).flatMap(([row, x]) => [columnAt(x), columnAt(x) - 1].filter((column) => onLily(row, column)).map((column) => [row, column] as const))
          : tag === 'oBegonia'
            ? BLOCK_CELLS.filter(([row, column]) => free(row, column))
            : SHOOTER_CELLS.filter(([row, column]) => free(row, column) && onLily(row, column));
    // The oldest card first; one with nowhere to go waits for the next.
    for (const card of shown.sort((a, b) => a.top - b.top)) {
      for (const [row, column] of cellsFor(card.tag)) {
        if (await plantCard(page, hand, cards.nth(card.i), row, column)) return;
      }
    }
  };
}

/** The typed panel's text area, and whether it shows a line. */
const PANEL_TEXT = 'div:has(+ #vavoName) > div';
const lineShown = (page: Page): Promise<boolean> => inPage(page, (_w, selector) => !!document.querySelector(selector)?.checkVisibility() && (document.querySelector(selector)?.textContent ?? '').length > 0, PANEL_TEXT);

/** Presses the blue scene's lines through, each completed and then moved on, noting the still before each line. */
async function throughBlueScene(page: Page, clock: TestClock): Promise<string[]> {
  const area = page.locator(PANEL_TEXT);
  const stills: string[] = [];
  while ((await stage(page)).Lvl === 'Mirage22_Blue') {
    if (!(await clock.within(() => lineShown(page), 2000))) continue;
    stills.push(await inPage(page, () => [...document.querySelectorAll<HTMLImageElement>('#dAll img')].map((img) => img.src.replace(/^.*\//, '')).find((src) => src.startsWith('WeAllMirror')) ?? ''));
    await click(area);
    await click(area);
    await clock.pass(50);
  }
  return stills;
}

test.describe('Nostalgic Mirage day 22 with the story on, on a desktop', () => {
  test('the level-22 button leads through the blue scene to day 22, won under the mirror turned by key and button, and the router leads on to the red scene', async ({ browser }, testInfo) => {
    test.setTimeout(300_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, click, clock, LEVEL22, SAVE);
    await clock.until(async () => (await stage(page)).Lvl === 'Mirage22_Blue', 'the blue scene');
    const stills = await throughBlueScene(page, clock);
    // The mirror shows whole from line 5 and broken from line 27, the last of the talk's 34.
    expect(stills).toHaveLength(BLUE_LINES);
    expect(stills.slice(25, 27).map((still) => still === BROKEN)).toEqual([false, true]);

    await clock.until(async () => (await stage(page)).Lvl === 'Mirage22', 'day 22');
    await pressWhenShown(clock, click, page.locator('#ksmAlert #next'), 'the notice');
    await clock.until(async () => (await stage(page)).state === 1, 'the battle');
    await seedChance(page, SEED);
    await pressWhenShown(clock, click, page.locator('#arrowRight'), 'the mirror’s arrows');
    // Back to rest: the arrow's turn is undone by the key before anything is planted.
    await page.keyboard.press('a');
    const hand = pointerHand(page);
    const move = beltMove(page, hand);
    await clock.until(async () => {
      await move();
      return (await lawn(page)).twins.length > 0;
    }, 'a Peashooter and its twin');
    const [twin] = (await lawn(page)).twins;
    await page.keyboard.press('d');
    await clock.until(async () => (await lawn(page)).twins[0] !== twin, 'the twin moved by the key');
    await page.screenshot({ path: testInfo.outputPath('mirage22-turned.png') });
    await click(page.locator('#arrowLeft'));
    await clock.until(async () => (await lawn(page)).twins[0] === twin, 'the twin back by the button');

    await fightHeld(page, move, 200, async () => (await stage(page)).Lvl !== 'Mirage22');
    await clock.until(async () => (await stage(page)).Lvl === 'Mirage22_Red', 'the red scene through the router');
    const save = await storedSave<{ KSM_MV_Mirage22_GameProgress?: string; KSM_MV_WON?: Record<string, number> }>(page);
    expect([save.KSM_MV_Mirage22_GameProgress, save.KSM_MV_WON?.Mirage22]).toEqual(['_B', 1]);
    await clock.until(() => lineShown(page), 'the red scene’s first line');
    await page.screenshot({ path: testInfo.outputPath('mirage22-red.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
