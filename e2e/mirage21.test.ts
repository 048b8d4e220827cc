// Nostalgic Mirage day 21 from its button on the fifth Mirage page on a desktop, on held time,
// with the story off: the twelve statues and the opening notice, the card choice, the strong
// Impale Cress moved by the arrow keys and WASD (a capital moving nothing) and once by hand, then
// the score raised near its goal so that the cress's next kill wins: the Pyro Peony card, its
// screen and the mirror story's router, which with the story off opens day 22's battle.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { cellOnWindow, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, raiseSpeed } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

type Cell = readonly [row: number, column: number];

const MIRAGE21: MapButton = { world: 'Mirage', mapPage: 5, button: 0, title: 'Nostalgic Mirage Day 21' };
const WON_BEFORE = Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 20 }, (_, i) => `Mirage${i + 1}`)].map((id) => [id, 1]));
/** The third part of the world is open: the lock of page 4 was passed with the Pumpkin Head. */
const SAVE = { KSM_MV_WON: WON_BEFORE, KSM_MV_GotPlants: ['oPumpkinHead'], KSM_MV_Checked_Lock: '1', KSM_MV_IS_PLOT_OPEN: false, KSM_MV_AUTOSUN: 1, KSM_MV_Slots: 10 };
const SEED = 21;
/** A full bar of ten: the chooser asks again before a battle with empty slots. */
const CARDS = ['oSunFlower', 'oWallNut', 'oPeashooter', 'oPotatoMine', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oTallNut', 'oLilyPad', 'oSpikeweed'];
const CRESS = 'oXshooter_CanMove_';
/** Short of the goal by less than any kill is worth. */
const NEAR_GOAL = 18990;

const cressCells = (page: Page): Promise<string[]> => inPage(page, (w, tag) => Object.values(w.oSystem.$P).filter((p) => p.EName === tag).map((p) => `${p.R}${p.C}`), CRESS);

async function cressAt(page: Page, clock: TestClock, [row, column]: Cell): Promise<void> {
  await clock.until(async () => (await cressCells(page)).join() === `${row}${column}`, `the cress on ${row}, ${column}`);
}

/** Presses the cress's cell, then the cell to set it on. */
async function carry(page: Page, hand: Hand, from: Cell, to: Cell): Promise<void> {
  await hand(...(await cellOnWindow(page, ...from)));
  await expect(page.locator('#MovePlant')).toHaveCount(1);
  await hand(...(await cellOnWindow(page, ...to)));
  await expect(page.locator('#MovePlant')).toHaveCount(0);
}

/** The card choice (neither Impale Cress card can be taken: the one on the lawn is the day's), then the battle, on a fixed chance. */
async function startBattle(page: Page, clock: TestClock): Promise<void> {
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const barred of ['oXshooter', 'oMiracleImitater']) expect(await inPage(page, (w, tag) => w.oSystem.CardsType?.[tag], barred)).toBe(1);
  for (const card of CARDS) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  await seedChance(page, SEED);
}

/** The score set short of its goal: the cress's next kill wins the battle, and the score box shows the goal. */
async function winByScore(page: Page, clock: TestClock): Promise<void> {
  await inPage(page, (w, score) => void (w.oSystem.GameScore = score), NEAR_GOAL);
  while ((await inPage(page, (w) => w.oSystem.isStartGame)) !== 2) {
    await expect(page.locator('#GameOver')).toBeHidden();
    await raiseSpeed(page);
    await clock.pass(200);
  }
  expect(await inPage(page, (w) => w.oSystem.GameScore)).toBeUndefined();
  await expect(page.locator('#scoreNum')).toHaveText('19000');
}

test('Mirage day 21 with the story off: the Impale Cress moved by keys and by hand, the score won and the Pyro Peony card', async ({ browser }, testInfo) => {
  test.setTimeout(150_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE21, SAVE);

  const statues = (): Promise<string[]> => inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSculpture').map((z) => `${z.R}${(z as { C?: number }).C}`).sort());
  await clock.until(async () => (await statues()).length === 12, 'the twelve statues');
  expect(await statues()).toEqual(['17', '18', '19', '27', '28', '37', '38', '47', '48', '57', '58', '59']);
  await clock.until(() => page.locator('#ksmAlert #text').isVisible(), 'the opening notice');
  await expect(page.locator('#ksmAlert #text')).toContainText('19000');
  await pressWhenShown(clock, click, page.locator('#ksmAlert #next'), "the notice's OK");

  await startBattle(page, clock);

  await cressAt(page, clock, [3, 5]);
  const cress = await inPage(page, (w, tag) => {
    const plant = Object.values(w.oSystem.$P).find((p) => p.EName === tag)!;
    return { id: plant.id, HP: plant.HP, Attack: plant.Attack, restTime: plant.restTime, badges: plant.Ele!.querySelectorAll('.buff_AttackUp, .buff_RestTimeDown, #mobileicon').length };
  }, CRESS);
  expect(cress).toMatchObject({ HP: 11000, Attack: 136, restTime: 155, badges: 3 });
  await expect(page.locator('#dDescribe, #ZimuRQ').filter({ hasText: 'arrow keys' }).first()).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await cressAt(page, clock, [3, 4]);
  await page.keyboard.press('Shift+W');
  await page.keyboard.press('w');
  await cressAt(page, clock, [2, 4]);
  const hand = pointerHand(page);
  await carry(page, hand, [2, 4], [4, 3]);
  await cressAt(page, clock, [4, 3]);
  // Every move carried the same plant.
  expect(await inPage(page, (w, id) => w.oSystem.$P[id]?.EName, cress.id)).toBe(CRESS);
  await page.screenshot({ path: testInfo.outputPath('mirage21-cress.png') });

  // From (4, 3) the cress wears down the statues of rows 3 to 5; the first to go, or a zombie, wins.
  await winByScore(page, clock);
  await pressWhenShown(clock, click, page.locator('.NewPlantCard_Wrap'), 'the Pyro Peony card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await page.screenshot({ path: testInfo.outputPath('mirage21-card.png') });
  await pressWhenShown(clock, click, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Mirage22', "day 22's battle through the mirror story's router");
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }>(page);
  await clock.until(async () => (await saved()).KSM_MV_GotPlants?.includes('oPyroPeony') === true, 'the saved card');
  expect((await saved()).KSM_MV_WON?.Mirage21).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

/** What a scene shows after a press: the broadcast's badge, the class pictures shown, the Veradorerus standing. */
const sceneSeen = (page: Page) =>
  inPage(page, (w) => ({
    veradorerus: Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oVeradoreru').length,
    badge: document.querySelector<HTMLImageElement>('#PlayOverlay')?.src.replace(/^.*\//, '') ?? null,
    classes: [...document.querySelectorAll<HTMLImageElement>('img[src*="Class_Of_"]')].filter((img) => img.style.opacity === '1').map((img) => img.src.replace(/^.*\//, '')),
  }));

/** Presses the talk's text line by line (waiting while it takes no press) until it closes; answers what was seen between presses. */
async function pressThroughPanel(page: Page, clock: TestClock): Promise<Awaited<ReturnType<typeof sceneSeen>>[]> {
  const area = page.locator('div:has(+ #vavoName) > div');
  const seen = [];
  await clock.until(async () => (await area.count()) > 0, 'the talk');
  while ((await area.count()) > 0) {
    await pressWhenShown(clock, click, area, 'the talk');
    seen.push(await sceneSeen(page));
    await clock.pass(100);
  }
  return seen;
}

test('Mirage day 21 with the story on: the broadcast replayed, paused and played before the battle, and the class pictures and the falling Veradorerus after the win', async ({ browser }, testInfo) => {
  test.setTimeout(240_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE21, { ...SAVE, KSM_MV_IS_PLOT_OPEN: true });

  const opening = await pressThroughPanel(page, clock);
  // The badge read PLAY, then PAUSE while the talk held the recording, PLAY again, and went with the veil.
  const badges = opening.map(({ badge }) => badge).filter((badge, i, all) => i === 0 || badge !== all[i - 1]);
  expect([opening.length >= 30, badges]).toEqual([true, ['PLAY.webp', 'PAUSE.webp', 'PLAY.webp', null]]);
  await clock.until(() => page.locator('#ksmAlert #text').isVisible(), 'the opening notice');
  // The show has gone: its zombies, its plants and its settings; only the statues stand.
  const lawn = await inPage(page, (w) => ({ zombies: [...new Set(Object.values(w.oSystem.$Z).map((z) => z.EName))], plants: Object.values(w.oSystem.$P).filter((p) => p.isPlant).length, coins: w.oSystem.CoinRatio, state: w.oSystem.isStartGame }));
  expect(lawn).toMatchObject({ zombies: ['oSculpture'], plants: 0, state: 0 });
  expect(lawn.coins).not.toBe(0);
  await pressWhenShown(clock, click, page.locator('#ksmAlert #next'), "the notice's OK");
  await startBattle(page, clock);
  await winByScore(page, clock);

  // The Veradorerus of the ending come and fall within a few ticks: their bodies are counted as they enter the lawn.
  await page.evaluate(() => {
    const seen = new Set<string>();
    Object.assign(window, { veradorerusSeen: seen });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof HTMLElement && node.dataset.ksmConstructor === 'oVeradoreru') seen.add(node.id);
    }).observe(document.body, { childList: true, subtree: true });
  });
  const ending = await pressThroughPanel(page, clock);
  const classes = [...new Set(ending.flatMap(({ classes: shown }) => shown))];
  expect(classes).toEqual(['Class_Of_10_en-us.webp', 'Class_Of_20.webp', 'Class_Of_30_en-us.webp']);
  expect(await page.evaluate(() => (window as unknown as { veradorerusSeen: Set<string> }).veradorerusSeen.size)).toBe(20);
  // None was still standing at the next press: each fell as it came.
  expect(ending.some(({ veradorerus }) => veradorerus > 0)).toBe(false);
  await pressWhenShown(clock, click, page.locator('.NewPlantCard_Wrap'), 'the Pyro Peony card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await page.screenshot({ path: testInfo.outputPath('mirage21-story-card.png') });
  expect(errors).toEqual([]);
  await context.close();
});
