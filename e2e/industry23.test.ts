// Dazev Edid day 23 from its button on the fifth Industry page on a desktop, on the page's held
// time. With the story off and the chance seeded: the statues risen in the three right columns,
// the Melon-pult moved by the arrow keys and WASD (a capital moving nothing) and once by hand, and
// the battle fought by pointer at raised speed: the first flag's Sadakos come down the rows around
// the Melon-pult's new cell, and the Melon-pult, moved by keys to the row in need, lasts through
// the thieves' flags and then, with walls, the rows whose cleaner is spent; from the fourteenth flag
// it keeps to row 3 for the Sculptors' stacks while the sun of two Bomb-shrooms is banked for the
// last Veradoreru, to the win, the Melon-pult card, day 24 and the saved win. With the story on,
// on the first attempt: the talk to the trophy, whose click plays a win and ends in a loss, and
// the apology that the restart brings before the card choice.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { cellOnWindow, cellsIn, fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { takeNewPlant } from './newPlantScreen';
import { cardOf, stepsAt } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { storedSave } from './savedGame';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { pressSteps } from './typedTalkPlayer';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

type Cell = readonly [row: number, column: number];
type Save = { KSM_MV_WON?: Record<string, number> };

const INDUSTRY23: MapButton = { world: 'Industry', mapPage: 5, button: 2, title: 'Dazev Edid Day 23' };
const WON_BEFORE = Object.fromEntries(Array.from({ length: 22 }, (_, i) => [`Industry${i + 1}`, 1]));
const SEED = 23;
/** A player of day 23 who has bought the bar's full ten slots, and the ten cards taken. */
const TEN_SLOTS = { KSM_MV_Slots: 10 };
const CARDS = ['oMonotropa', 'oPuffShroom', 'oBegonia', 'oSunShroom', 'oStoneFlower', 'oFumeShroom', 'oRoduvudi', 'oSpikeweed', 'oKernelPult', 'oTallNut'];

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

type Step = readonly [tag: string, row: number, column: number];
const cells = (tag: string, list: string): Step[] => stepsAt(tag, cellsIn(list));
/**
 * Fume-shrooms hold the outer rows first, Sun-shrooms behind the middle, free Puff-shrooms ahead,
 * Solartropas by the house and more Fume-shrooms in the middle rows. Column 1 stays the
 * Melon-pult's lane. The sun is gathered by the game's own setting.
 */
const BUILD: readonly Step[] = [
  ...cells('oFumeShroom', '54 14'),
  ...cells('oPuffShroom', '35'),
  ...cells('oSunShroom', '23 43 13 53 33'),
  ...cells('oPuffShroom', '25 45 15 55'),
  ...cells('oMonotropa', '52 12 22 42'),
  ...cells('oFumeShroom', '24 44 34'),
  ...cells('oPuffShroom', '36 26 46 16 56 33'),
];

/** The cells the thieves of the next flag drop onto: a free Puff-shroom there is what they carry off. */
const THIEF_CELLS: Readonly<Record<number, readonly string[]>> = {
  6: ['3_1', '3_3', '3_5', '1_4', '1_6', '5_4', '5_6', '1_8', '5_8'],
  8: ['2_3', '2_5', '4_4', '4_6', '3_4', '5_5', '1_5', '4_8'],
};

interface Board {
  flag: number;
  sun: number;
  /** Cards whose cool-down is over, those of them the sun pays for, and what each costs. */
  cooled: string[];
  ready: string[];
  costs: Record<string, number>;
  plants: string[];
  holes: string[];
  cracks: string[];
  melon: string;
  /** The vehicles on the lawn, by row and column, and the Spikeweeds' cells. */
  vehicles: [number, number][];
  spikes: [number, number][];
  /** The Veradorerus on the lawn, by row and column, and the rows of the Bomb-shrooms. */
  giants: [number, number][];
  bombs: number[];
}

/** What a player sees: the cards, the cells planted, the ice holes and cracks, the vehicles coming. */
const board = (page: Page): Promise<Board> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    const cards = sys.ArCard ?? [];
    const plants = Object.values(sys.$P);
    const where = (p: { R: number; C: number }) => `${p.R}_${p.C}`;
    return {
      flag: w.oP.FlagZombies,
      sun: sys.SunNum,
      cooled: cards.filter((card) => card.CDReady).map((card) => card.PName.prototype.EName),
      ready: cards.filter((card) => card.CDReady && card.PName.prototype.SunNum <= sys.SunNum).map((card) => card.PName.prototype.EName),
      costs: Object.fromEntries(cards.map((card) => [card.PName.prototype.EName, card.PName.prototype.SunNum])),
      plants: plants.filter((p) => p.EName !== 'oRifter').map(where),
      holes: plants.filter((p) => p.EName === 'oRifter').map(where),
      cracks: plants.filter((p) => p.EName === 'oRifterAnimate').map(where),
      melon: plants.filter((p) => p.EName === 'oMelonPult_CanMove_').map(where)[0] ?? '',
      vehicles: Object.values(sys.$Z)
        .filter((z) => z.HP > 0 && (z.EName === 'oBeetleCarZombie' || z.EName === 'oVuzuvav') && z.ZX < 980)
        .map((z) => [z.R, Math.floor((z.ZX + 40 - 255) / 80) + 1] as [number, number]),
      spikes: plants.filter((p) => p.EName === 'oSpikeweed').map((p) => [p.R, p.C] as [number, number]),
      giants: Object.values(sys.$Z)
        .filter((z) => z.HP > 0 && z.EName === 'oVeradoreru' && z.ZX < 1000)
        .map((z) => [z.R, Math.floor((z.ZX + 40 - 255) / 80) + 1] as [number, number]),
      bombs: plants.filter((p) => p.EName === 'oRoduvudi').map((p) => p.R),
    };
  });

const cellOf = (cell: string): Cell => cell.split('_').map(Number) as unknown as Cell;

/** The flag from which the thieves have all dropped: the Melon-pult may go back to row 3. */
const LATE = 11;
/** The walls of a row whose cleaner is spent: a Tall-nut before the Melon-pult, a Pointichoke and free Puff-shrooms ahead. */
const WALLS: readonly [string, readonly number[]][] = [
  ['oTallNut', [2, 3]],
  ['oStoneFlower', [3, 4]],
  ['oPuffShroom', [2, 3, 4]],
];

/** The flag from which the Melon-pult keeps to row 3 and Bomb-shrooms' sun is kept for the Veradoreru. */
const END = 14;
const BOMB_SUN = 225;

/** The rows whose lawn cleaner is spent, row 3 first. */
const unguarded = (plants: readonly string[]): number[] => [3, 1, 2, 4, 5].filter((row) => !plants.includes(`${row}_-1`));

/** The row of the zombie nearest the house, 0 while none is on the lawn. */
const rowInNeed = (page: Page, among: readonly number[] = [1, 2, 3, 4, 5]): Promise<number> =>
  inPage(page, (w, rows) => {
    const near = Object.values(w.oSystem.$Z)
      .filter((z) => z.HP > 0 && z.EName !== 'oSculpture' && z.ZX < 900 && rows.includes(z.R))
      .sort((a, b) => a.ZX - b.ZX)[0];
    return near ? near.R : 0;
  }, among);

/**
 * One move: from the fourteenth flag, up to three Bomb-shrooms by the house before a Veradoreru
 * whose row's cleaner is spent (the sun of two kept banked until they face him, then Kernel-pults
 * there), a Spikeweed ahead of a vehicle, the Melon-pult off a cracking cell, a Befrozenia on an
 * ice hole, once the first flag's Sadakos are on their way the Melon-pult down its lane to the row
 * in need (never row 3, where a thief drops, until the thieves are down; then first the rows whose
 * cleaner is spent, which get walls; from the fourteenth flag row 3 only), Puff-shrooms on the
 * cells of the coming thieves, then the first plant of the build whose card is ready, saving for
 * one still cooling down.
 */
function defend(page: Page, hand: Hand, steer: { on: boolean }): () => Promise<void> {
  return async () => {
    const { flag, sun: sunHeld, cooled, ready, costs, plants, holes, cracks, melon, vehicles, spikes, giants, bombs } = await board(page);
    const free = (cell: string): boolean => !plants.includes(cell) && !holes.includes(cell);
    if (flag >= END && ready.includes('oRoduvudi')) {
      for (const [row, at] of giants) {
        // A row whose cleaner is still there has its cleaner for him.
        if (plants.includes(`${row}_-1`) || bombs.filter((r) => r === row).length >= 3) continue;
        const c = [1, 2, 3, 4].find((c) => c < at - 1 && free(`${row}_${c}`));
        if (c && (await plantCard(page, hand, cardOf(page, 'oRoduvudi'), row, c))) return;
      }
    }
    // From the end flags on, the sun of two Bomb-shrooms stays banked for the last Veradoreru until they face him.
    const facing = Math.max(0, ...giants.filter(([row]) => !plants.includes(`${row}_-1`)).map(([row]) => bombs.filter((r) => r === row).length));
    const armed = facing >= 2;
    const sun = flag >= END ? Math.max(0, sunHeld - BOMB_SUN * Math.max(0, 2 - facing)) : sunHeld;
    if (armed && ready.includes('oKernelPult') && costs.oKernelPult <= sun) {
      for (const [row, at] of giants) {
        const c = [1, 2, 3, 4, 5].find((c) => c < at - 1 && free(`${row}_${c}`));
        if (c && (await plantCard(page, hand, cardOf(page, 'oKernelPult'), row, c))) return;
      }
    }
    if (ready.includes('oSpikeweed') && costs.oSpikeweed <= sun) {
      for (const [row, at] of vehicles) {
        if (spikes.some(([r, c]) => r === row && c < at)) continue;
        const c = [8, 7, 6, 5, 4, 3].find((c) => c < at && free(`${row}_${c}`));
        if (c && (await plantCard(page, hand, cardOf(page, 'oSpikeweed'), row, c))) return;
      }
    }
    if (melon && cracks.includes(melon)) {
      const [r, c] = cellOf(melon);
      await page.keyboard.press(r > 1 && !plants.includes(`${r - 1}_${c}`) ? 'ArrowUp' : r < 5 && !plants.includes(`${r + 1}_${c}`) ? 'ArrowDown' : 'ArrowLeft');
      return;
    }
    if (ready.includes('oBegonia') && costs.oBegonia <= sun) for (const hole of holes) if (await plantCard(page, hand, cardOf(page, 'oBegonia'), ...cellOf(hole))) return;
    if (steer.on && melon) {
      const [r, c] = cellOf(melon);
      if (c > 1) {
        await page.keyboard.press('ArrowLeft');
        return;
      }
      let want = flag >= END ? 3 : flag >= LATE ? await rowInNeed(page, unguarded(plants)) || (await rowInNeed(page)) : await rowInNeed(page);
      if (flag < LATE && want === 3) want = r < 3 ? 2 : 4;
      if (want && want !== r) await page.keyboard.press(want < r ? 'ArrowUp' : 'ArrowDown');
    }
    if (flag >= LATE) {
      for (const row of unguarded(plants)) {
        for (const [tag, columns] of WALLS) {
          if (!ready.includes(tag) || costs[tag] > sun) continue;
          // Rows 2 and 4, where the last Veradoreru comes, keep column 2 for a second Bomb-shroom.
          const cell = columns.filter((c) => flag < 15 || c > 2 || (row !== 2 && row !== 4)).map((c) => `${row}_${c}`).find(free);
          if (cell && (await plantCard(page, hand, cardOf(page, tag), ...cellOf(cell)))) return;
        }
      }
    }
    if (ready.includes('oPuffShroom')) {
      for (const cell of THIEF_CELLS[flag] ?? []) if (free(cell) && (await plantCard(page, hand, cardOf(page, 'oPuffShroom'), ...cellOf(cell)))) return;
    }
    let saved = 0;
    for (const [tag, row, c] of BUILD) {
      if (!free(`${row}_${c}`)) continue;
      if (!cooled.includes(tag)) {
        saved = Math.max(saved, costs[tag] ?? 0);
        continue;
      }
      if (costs[tag] + saved > sun) return;
      if (await plantCard(page, hand, cardOf(page, tag), row, c)) return;
    }
  };
}

/** Notes the row of every Sadako of the first flag as she comes in beyond the lawn, weakened by 40. */
function watchFlagOneSadakos(page: Page, rows: Map<string, number>): () => Promise<boolean> {
  return async () => {
    const seen = await inPage(page, (w) =>
      Object.values(w.oSystem.$Z)
        .filter((z) => z.EName === 'oSadakoZombie' && z.HP <= 230 && z.ZX > 860 && w.oP.FlagZombies === 2)
        .map((z) => [z.id, z.R] as [string, number]),
    );
    for (const [id, row] of seen) if (!rows.has(id)) rows.set(id, row);
    return rows.size === 7;
  };
}

test('Dazev Edid day 23 with the story off: the Melon-pult moved by keys and by hand, the first flag\'s Sadakos sent down the rows around it, and the battle won to the Melon-pult card and day 24', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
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
  const steer = { on: false };
  const move = defend(page, hand, steer);
  const sadakos = new Map<string, number>();
  await fightHeld(page, move, undefined, watchFlagOneSadakos(page, sadakos));
  expect([...sadakos.values()].sort()).toEqual([1, 2, 3, 3, 4, 4, 5]);
  await page.screenshot({ path: testInfo.outputPath('industry23-flag1.png') });

  // Then the Melon-pult goes down its lane to the row in need, through the thieves' two flags to the win.
  steer.on = true;
  const saved = (): Promise<Save> => storedSave<Save>(page);
  expect((await saved()).KSM_MV_WON?.Industry23).toBeUndefined();
  await fightHeld(page, move);
  await expect(page.locator('#GameOver')).toHaveCount(0);
  expect(await melonCells(page)).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('industry23-won.png') });
  await takeNewPlant(page, clock, click, 'Melon-pult', 'Industry24');
  await clock.until(async () => (await saved()).KSM_MV_WON?.Industry23 === 1, 'the saved win');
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
