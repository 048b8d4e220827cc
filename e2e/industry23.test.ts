// Dazev Edid day 23 from its button on the fifth Industry page on a desktop, on the page's held
// time. With the story off and the chance seeded: the statues risen in the three right columns,
// the Melon-pult moved by the arrow keys and WASD (a capital moving nothing) and once by hand, and
// the battle fought by pointer at raised speed until the first flag's Sadakos come down the rows
// around the Melon-pult's new cell. With the story on, on the first attempt: the talk to the
// trophy, whose click plays a win and ends in a loss, and the apology that the restart brings
// before the card choice.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { cellOnWindow, fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { pressSteps } from './typedTalkPlayer';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

type Cell = readonly [row: number, column: number];

const INDUSTRY23: MapButton = { world: 'Industry', mapPage: 5, button: 2, title: 'Dazev Edid Day 23' };
const WON_BEFORE = Object.fromEntries(Array.from({ length: 22 }, (_, i) => [`Industry${i + 1}`, 1]));
const SEED = 23;
/** A player of day 23 who has bought the bar's full ten slots, and the ten cards taken. */
const TEN_SLOTS = { KSM_MV_Slots: 10 };
const CARDS = ['oMonotropa', 'oPuffShroom', 'oBegonia', 'oSunShroom', 'oStoneFlower', 'oVedaRevezu', 'oPotatoMine', 'oSpikeweed', 'oWallNut', 'oTallNut'];

/** Where the Melon-pult stands, by its own class. */
const melonCells = (page: Page): Promise<string[]> =>
  inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oMelonPult_CanMove_').map((p) => `${p.R}${p.C}`));

async function melonAt(page: Page, clock: TestClock, [row, column]: Cell): Promise<void> {
  await clock.until(async () => (await melonCells(page)).join() === `${row}${column}`, `the Melon-pult on ${row}, ${column}`);
}

/** Picks the cards, then starts the battle from the chooser. */
async function chooseCards(page: Page, clock: TestClock, cards: readonly string[]): Promise<void> {
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const card of cards) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
}

/** Presses the Melon-pult's cell, then the cell to put it on. */
async function carry(page: Page, hand: Hand, from: Cell, to: Cell): Promise<void> {
  await hand(...(await cellOnWindow(page, ...from)));
  await expect(page.locator('#MovePlant')).toHaveCount(1);
  await hand(...(await cellOnWindow(page, ...to)));
  await expect(page.locator('#MovePlant')).toHaveCount(0);
}

const ROWS = [3, 2, 4, 1, 5];
type Step = readonly [tag: string, row: number, column: number];
const column = (tag: string, C: number, rows: readonly number[] = ROWS): Step[] => rows.map((row) => [tag, row, C] as const);
/**
 * Solartropas by the house earning sun from the statues they wear down, free Puff-shrooms ahead
 * and Sun-shrooms by the house; the Melon-pult lobs from the middle of column 3. The sun is
 * gathered by the game's own setting.
 */
const BUILD: readonly Step[] = [
  ...column('oPuffShroom', 6),
  ...column('oMonotropa', 2),
  ...column('oPuffShroom', 5),
  ...column('oSunShroom', 1),
  ...column('oPuffShroom', 4),
  ...column('oMonotropa', 3, [2, 4, 1, 5]),
];

interface Board {
  ready: string[];
  plants: string[];
}

/** What a player sees: the cards ready to take, and the cells planted. */
const board = (page: Page): Promise<Board> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      ready: (sys.ArCard ?? []).filter((card) => card.CDReady && card.PName.prototype.SunNum <= sys.SunNum).map((card) => card.PName.prototype.EName),
      plants: Object.values(sys.$P).map((p) => `${p.R}_${p.C}`),
    };
  });

const cardOf = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();

/** One move: the first plant of the build whose cell is free and whose card is ready. */
function defend(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const { ready, plants } = await board(page);
    for (const [tag, row, c] of BUILD) {
      if (plants.includes(`${row}_${c}`) || !ready.includes(tag)) continue;
      if (await plantCard(page, hand, cardOf(page, tag), row, c)) return;
    }
  };
}

/** The rows of the Sadakos the first flag sends, weakened by 40 and not yet hit, while they wait beyond the lawn. */
const flagOneSadakos = (page: Page): Promise<number[]> =>
  inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSadakoZombie' && z.HP === 230).map((z) => z.R).sort());

test('Dazev Edid day 23 with the story off: the Melon-pult moved by keys and by hand, and the first flag\'s Sadakos sent down the rows around it', async ({ browser }, testInfo) => {
  test.setTimeout(240_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY23, { KSM_MV_WON: WON_BEFORE, KSM_MV_IS_PLOT_OPEN: false, KSM_MV_AUTOSUN: 1, ...TEN_SLOTS });

  const statues = (): Promise<string[]> => inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSculpture').map((z) => `${z.R}`).sort());
  await clock.until(async () => (await statues()).length === 15, 'the fifteen statues');
  expect((await statues()).join('')).toBe('111222333444555');
  await chooseCards(page, clock, CARDS);
  await seedChance(page, SEED);
  await melonAt(page, clock, [3, 5]);
  await expect(page.locator('#mobileicon')).toHaveCount(1);
  const id = await inPage(page, (w) => Object.values(w.oSystem.$P).find((p) => p.EName === 'oMelonPult_CanMove_')!.id);
  await page.keyboard.press('ArrowLeft');
  await melonAt(page, clock, [3, 4]);
  await page.keyboard.press('Shift+A');
  await page.keyboard.press('s');
  await melonAt(page, clock, [4, 4]);
  const hand = pointerHand(page);
  await carry(page, hand, [4, 4], [3, 3]);
  await melonAt(page, clock, [3, 3]);
  // Every move moved the same plant.
  expect(await inPage(page, (w, melon) => w.oSystem.$P[melon]?.EName, id)).toBe('oMelonPult_CanMove_');
  await page.screenshot({ path: testInfo.outputPath('industry23-melon.png') });

  // From (3, 3) the seven come down rows 3, 4, 5, 1, 2, 3 and 4.
  await fightHeld(page, defend(page, hand), undefined, async () => (await flagOneSadakos(page)).length === 7);
  expect(await flagOneSadakos(page)).toEqual([1, 2, 3, 3, 4, 4, 5]);
  await page.screenshot({ path: testInfo.outputPath('industry23-flag1.png') });
  expect(errors).toEqual([]);
  await context.close();
});

const TROPHY_TALK = [
  "You again. You've failed this day so many times already.",
  'Every time you come back, the two of them talk. And talk. And talk.',
  "And you sit through all of it. Aren't you tired?",
];

test('Dazev Edid day 23 on its first attempt with the story on: the trophy taken is a loss, and the restart apologises', async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY23, { KSM_MV_WON: WON_BEFORE });

  await pressSteps(page, click, clock, TROPHY_TALK);
  await clock.until(() => page.locator('#ksmAlert #text').isVisible(), 'the alert of the fourth line');
  await expect(page.locator('#ksmAlert #text')).toHaveText('If you are tired of the story, you can switch story mode off in the main menu.');
  await pressWhenShown(clock, click, page.locator('#ksmAlert #next'), "the alert's OK");
  await pressSteps(page, click, clock, ['But I have something better for you.']);
  const trophy = page.locator('#fakeStar_Industry23');
  await clock.until(() => trophy.isVisible(), 'the trophy');
  await expect(page.locator('#DivTeach')).toHaveText('Here. A trophy. Take it, and you skip this level.');
  // Two of the missiles have struck the plain Melon-pults of rows 5 and 4 by now.
  await clock.until(async () => (await melonRows(page)).every((row) => row <= 3), 'the missiles on rows 5 and 4');
  await page.screenshot({ path: testInfo.outputPath('industry23-trophy.png') });
  await pressWhenShown(clock, click, trophy, 'the trophy');
  await clock.until(() => page.locator('#GameOver').isVisible(), 'the game over');
  await page.screenshot({ path: testInfo.outputPath('industry23-lost.png') });

  await pressWhenShown(clock, click, page.locator('.oneLineVoidButton', { hasText: 'Restart' }), 'the restart button');
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the talk after the restart');
  const portraits: string[] = [];
  const lines = await pressThroughTalk(page, click, clock, {
    onLine: async () => void portraits.push((await page.locator('#dVavo').getAttribute('src'))!.replace(/^.*\/|\.png$/g, '')),
  });
  expect([lines, portraits.slice(0, 2)]).toEqual([10, ['Dariziz', 'Black_Vavo']]);
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  expect(errors).toEqual([]);
  await context.close();
});

/** The rows where a plain Melon-pult stands. */
const melonRows = (page: Page): Promise<number[]> =>
  inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oMelonPult').map((p) => p.R).sort());
