// Marsh night 12 and the text maze after it: the night played from its map button to the
// Spore-shroom card and on into the maze, and the maze walked to the forward ending with real key
// presses on a desktop, and back to a hard night 12 by taps on the arrow pad on a phone.
import { expect, test, type Page } from '@playwright/test';
import { defendLawn, type Step } from './appleDefence';
import { DESKTOP, PHONE } from './devices';
import { pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { cherryGuard, chooseCards, openMarshNight, savedAfterReload, winToCard } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock } from './testClock';
import { titleReady } from './titlePage';

const level = (page: Page): Promise<unknown> => inPage(page, (w) => w.oSystem.Lvl);
/** The position read-out, kept (hidden) in the shipped build. */
const position = (page: Page): Promise<string | null | undefined> => page.evaluate(() => document.getElementById('txt_pos')?.textContent);
const saved = (page: Page): Promise<Record<string, unknown>> => storedSave<any>(page);

async function openMaze(page: Page): Promise<void> {
  await titleReady(page);
  await inPage(page, (w) => void w.oSystem.SelectModal('Marsh12-1'));
  await expect(page.locator('#talkBox')).toHaveText('Vavo walks out of the house door towards the swamp. He decides to move forward.', { timeout: 30_000 });
}

/** Waits for the whole line (a pattern must match all of it) and the tick after it that opens input again. */
async function lineShown(page: Page, line: string | RegExp): Promise<void> {
  await expect(page.locator('#talkBox')).toHaveText(line, { timeout: 30_000 });
  await page.waitForTimeout(200);
}

const ALL_ROWS = [3, 2, 4, 1, 5];
const SPORE_ROWS = [2, 3, 4];
const each = (tag: string, column: number, rows = ALL_ROWS): Step[] => rows.map((row): Step => [tag, row, column]);

/**
 * The Spore-shrooms stand in column 7 of rows 2 to 4 and fill the free cells around them with
 * Puff-shroom guards, so those rows are held from behind: sun first, then Peashooters, Snow Peas
 * for the Cigar Zombies and Repeaters, free Puff-shrooms where a guard has fallen, and mines and
 * Cherry Bombs only past column 7.
 */
// A seed the player below wins with; another seed draws another night.
const NIGHT12_SEED = 3;
// A fresh save has seven card slots.
const NIGHT12_CARDS = ['oSunShroom', 'oPuffShroom', 'oPeashooter', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oPotatoMine'];
const NIGHT12_BUILD: Step[] = [
  ...each('oSunShroom', 1),
  ...each('oPuffShroom', 9, SPORE_ROWS),
  ...each('oPeashooter', 3),
  ...each('oSunShroom', 2),
  ...each('oSnowPea', 4),
  ...each('oRepeater', 5),
  ...each('oPuffShroom', 8, SPORE_ROWS),
  ...each('oRepeater', 6),
];

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('night 12 played from its map button with the story on: the talk, the three Spore-shrooms kept, the card, then the maze', async ({ page }, testInfo) => {
    test.setTimeout(600_000);
    const errors = pageErrors(page);
    const hand = pointerHand(page);
    await openMarshNight(page, click, 3, 1, 'Rurivur Ezare Night 12');
    await pressThroughTalk(page, click, heldClock(page), { lines: 18 });
    await chooseCards(page, click, NIGHT12_CARDS);
    await seedChance(page, NIGHT12_SEED);
    const spores = () => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oSporeShroom').map((p) => `${p.R}_${p.C}`));
    expect(await spores()).toEqual(['2_7', '3_7', '4_7']);
    const firstMineColumn = (row: number): number => (SPORE_ROWS.includes(row) ? 8 : 1);
    const build = defendLawn(page, hand, { build: NIGHT12_BUILD, firstMineColumn, economyFirst: true });
    await winToCard(page, click, cherryGuard(page, hand, build, { rows: SPORE_ROWS, from: 7, to: 9, first: 8 }), testInfo.outputPath('marsh12-battle.png'));
    await expect(page.locator('#dNewPlant')).toContainText('Spore');
    await page.screenshot({ path: testInfo.outputPath('marsh12-reward.png') });
    await click(page.locator('#btnNextLevel'));
    await expect(page.locator('#talkBox')).toHaveText(/^Vavo walks out of the house door/, { timeout: 30_000 });
    expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh12: 1 }, KSM_MV_GotPlants: expect.arrayContaining(['oSporeShroom']) });
    expect(errors).toEqual([]);
  });

  test('the maze walked by arrow keys through the door, aside at the lake and on through row 4, past the ghost to night 13', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await openMaze(page);
    const box = await page.locator('#talkBox').boundingBox();
    expect(box).toEqual({ x: 265, y: 300, width: 600, height: 300 });
    // A key other than the arrows walks nowhere.
    await page.keyboard.press('a');
    await page.keyboard.press('ArrowUp');
    await lineShown(page, /^The front door is behind him.*support his thoughts\.$/);
    expect(await position(page)).toBe('(0,1)');
    await page.screenshot({ path: testInfo.outputPath('maze-door.png') });
    await page.keyboard.press('ArrowUp');
    await lineShown(page, /^Vavo seems to have seen something.*Continue\?$/);
    await page.keyboard.press('ArrowRight');
    await lineShown(page, /^He tells himself it was an accident.*comes to\.$/);
    expect(await position(page)).toBe('(1,2)');
    await page.keyboard.press('ArrowUp');
    await lineShown(page, /^One more step forward.*longing for\.$/);
    expect(await position(page)).toBe('(0,3)');
    await page.screenshot({ path: testInfo.outputPath('maze-row3.png') });
    await page.keyboard.press('ArrowUp');
    await expect(page.locator('#talkBox')).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(1, { timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath('maze-ghost.png') });
    await expect(page.locator('video')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('img[src$="Props/Marsh12/Anim.webp"]')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath('maze-passage.png') });
    await expect.poll(() => level(page), { timeout: 40_000 }).toBe('Marsh13');
    // Walking on stores no hard flag.
    expect(await saved(page)).not.toHaveProperty('KSM_MOSV_HARD_MARSH12');
    expect(errors).toEqual([]);
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('the pad walked by taps: through the door and back twice is the coward ending, which sends a hard night 12', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await openMaze(page);
    const pad = page.locator('.MazePadButton');
    await expect(pad).toHaveText(['◀', '▲', '▶', '▼']);
    await page.screenshot({ path: testInfo.outputPath('maze-pad-phone.png') });
    await pad.nth(1).tap();
    await lineShown(page, /^The front door is behind him.*support his thoughts\.$/);
    expect(await position(page)).toBe('(0,1)');
    await pad.nth(3).tap();
    await lineShown(page, 'He decides to walk forward again, to look for discoveries.');
    await pad.nth(3).tap();
    await expect(page.locator('#talkBox')).toBeHidden();
    await expect.poll(() => page.locator('div', { hasText: /^Coward$/ }).count(), { timeout: 10_000 }).toBeGreaterThan(20);
    await page.screenshot({ path: testInfo.outputPath('maze-coward-phone.png') });
    // Written back to the browser's store a moment after the ending stored it.
    await expect.poll(() => saved(page), { timeout: 10_000 }).toMatchObject({ KSM_MOSV_HARD_MARSH12: 1 });
    await expect.poll(() => level(page), { timeout: 30_000 }).toBe('Marsh12');
    expect(errors).toEqual([]);
  });
});
