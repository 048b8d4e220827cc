// The test stages, which no map leads to, selected by their ids on held time as a developer does:
// each loads (its lawn and battle, its canvas, its marble chain or its fixed relay record), and its
// menu's way out leads to the title screen instead of leaving the loading screen up. The pool stage
// is played with the pointer to its win, whose reward leads to the title screen too.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { asOneStep, letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, collectSuns, plant, poolCellPoint, turnStart } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { SAVE_KEY, startFromSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

/** The pool stage's water, a string a row ("2" is water): a plant there goes on a Lily Pad. */
const POOL_WATER = ['=======22', '=====222=', '==2222=22', '222==2===', '=====2222', '222222==='];
const isWater = (R: number, C: number): boolean => POOL_WATER[R - 1][C - 1] === '2';
const WATER_ROWS_FIRST = [6, 4, 2, 1, 3, 5];
/**
 * The Peppercopters hover over the planted Sunflowers and Peashooters; the Solartropas' hits on the
 * crystals pay for the rest. The far water rows, with the least fire at the start, come first.
 */
const POOL_BUILD: ReadonlyArray<readonly [tag: string, row: number, column: number]> = [
  ['oPepper', 6, 2],
  ['oMonotropa', 6, 1],
  ['oPepper', 4, 2],
  ['oSunFlower', 1, 2],
  ['oSunFlower', 3, 2],
  ['oSunFlower', 5, 2],
  ['oPepper', 2, 2],
  ['oMonotropa', 4, 1],
  ['oMonotropa', 2, 1],
  ['oPepper', 1, 1],
  ['oPepper', 3, 1],
  ['oPepper', 5, 1],
  ...(['oMonotropa', 'oPepper', 'oWallNut', 'oMonotropa', 'oPepper'] as const).flatMap((tag, i) => WATER_ROWS_FIRST.map((R) => [tag, R, [3, 3, 5, 4, 4][i]] as const)),
];

interface PoolLawn {
  sun: number;
  /** "tag R_C" of every plant. */
  plants: string[];
  /** Cost and readiness of each card. */
  cards: Record<string, { cost: number; ready: boolean }>;
  /** The front column of the foremost zombie of each row that has one. */
  fronts: Record<number, number>;
}

const poolLawn = (page: Page): Promise<PoolLawn> =>
  inPage(page, (w) => {
    const fronts: Record<number, number> = {};
    for (const z of Object.values(w.oSystem.$Z)) {
      if (z.HP <= 0 || z.EName === 'oCrystal') continue;
      const C = Math.floor((z.ZX - 255) / 80) + 1;
      fronts[z.R] = Math.min(fronts[z.R] ?? C, C);
    }
    return {
      sun: w.oSystem.SunNum,
      plants: Object.values(w.oSystem.$P).map((p) => `${p.EName} ${p.R}_${p.C}`),
      cards: Object.fromEntries((w.oSystem.ArCard ?? []).map((card) => [card.PName.prototype.EName, { cost: Number(card.PName.prototype.SunNum), ready: !!card.CDReady }])),
      fronts,
    };
  });

/**
 * One move: a Potato Mine one to three columns before a zombie that has come within seven columns
 * of a row with no mine, or else the first step of the build not standing whose card has cooled,
 * once the sun pays for it (a cell on the water takes its Lily Pad first).
 */
async function poolMove(page: Page): Promise<void> {
  const lawn = await poolLawn(page);
  const has = (tag: string, R: number, C: number): boolean => lawn.plants.includes(`${tag} ${R}_${C}`);
  const taken = (R: number, C: number): boolean => lawn.plants.some((p) => p.endsWith(` ${R}_${C}`) && !p.startsWith('oLilyPad '));
  const cardFor = (tag: string, R: number, C: number): string => (isWater(R, C) && !has('oLilyPad', R, C) ? 'oLilyPad' : tag);
  for (const [R, lead] of Object.entries(lawn.fronts).map(([R, C]) => [Number(R), C])) {
    if (lead > 7 || lawn.plants.some((p) => p.startsWith(`oPotatoMine ${R}_`))) continue;
    const C = [lead - 3, lead - 2, lead - 1].find((c) => c >= 1 && !taken(R, c));
    const card = C ? lawn.cards[cardFor('oPotatoMine', R, C)] : undefined;
    if (!C || !card?.ready || lawn.sun < card.cost) continue;
    return plant(page, cardFor('oPotatoMine', R, C), R, C, poolCellPoint);
  }
  for (const [tag, R, C] of POOL_BUILD) {
    if (has(tag, R, C)) continue;
    const card = lawn.cards[cardFor(tag, R, C)];
    if (!card.ready) continue;
    if (lawn.sun >= card.cost) await plant(page, cardFor(tag, R, C), R, C, poolCellPoint);
    return;
  }
}

const SEED = 179;

test.describe('the test stages on a desktop', () => {
  test.use(DESKTOP);

  /** Leaves by the menu's way out and waits for the title screen. */
  async function leaveToTitle(page: Page): Promise<void> {
    await inPage(page, (w) => void w.oSystem.game.Exitlevel?.());
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.Lvl === 'index'), 'the title screen');
    await letTimePassUntil(page, () => page.locator('#loading').isHidden(), 'the loading screen going');
  }

  async function selectFromTitle(page: Page, id: string): Promise<string[]> {
    const errors = pageErrors(page);
    await startFromSave(page, { KSM_MV_WON: { Forest1: 1 } });
    await titleReadyHeld(page);
    await inPage(page, (w, stage) => void w.oSystem.SelectModal(stage), id);
    return errors;
  }

  for (const [id, title, pots, crystals] of [
    ['Pool', 'Pool Test', 0, 4],
    ['Roof', 'Roof Test', 15, 0],
  ] as const) {
    test(`${id} loads by its id into its battle, and its way out leads to the title`, async ({ page }) => {
      test.setTimeout(180_000);
      const errors = await selectFromTitle(page, id);
      await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), `the battle of ${id}`);
      const crystalsNow = (): Promise<number> => inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oCrystal').length);
      await letTimePassUntil(page, async () => (await crystalsNow()) >= crystals, 'the crystals');
      const seen = await inPage(page, (w) => ({
        Lvl: String(w.oSystem.Lvl),
        title: w.oSystem.LevelName,
        pots: Object.values(w.oSystem.$P).filter((p) => p.EName === 'oFlowerPot').length,
        crystals: Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oCrystal').length,
      }));
      expect(seen).toEqual({ Lvl: id, title, pots, crystals });
      await leaveToTitle(page);
      expect(errors).toEqual([]);
    });
  }

  test('Pool is played with the pointer to its win, and its reward leads to the title', async ({ page }) => {
    test.setTimeout(300_000);
    const errors = await selectFromTitle(page, 'Pool');
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
    await seedChance(page, SEED);
    await asOneStep('the battle, turn by turn', async () => {
      while ((await turnStart(page)) === 'go on') {
        await letTimePass(page, 150);
        await collectSuns(page);
        await poolMove(page);
      }
    });
    // Every row held: no lawn cleaner set off.
    expect(await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oLawnCleaner').length)).toBe(6);
    const clock = heldClock(page);
    await pressWhenShown(clock, click, page.locator('.WinItem'), 'the reward');
    await pressWhenShown(clock, click, page.locator('#NextLevel'), 'Continue after the star');
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.Lvl === 'index'), 'the title screen');
    await letTimePassUntil(page, () => page.locator('#loading').isHidden(), 'the loading screen going');
    expect(errors).toEqual([]);
  });

  test('test loads by its id into its bullet-hell canvas and stays in its loading', async ({ page }) => {
    test.setTimeout(180_000);
    const errors = await selectFromTitle(page, 'test');
    const canvasBox = (): Promise<number[] | null> =>
      inPage(page, (w) => {
        const canvas = w.globalEnv.FightingScene?.querySelector('canvas');
        return canvas ? [canvas.width, canvas.height] : null;
      });
    await letTimePassUntil(page, async () => (await canvasBox()) !== null, 'the canvas');
    expect(await inPage(page, (w) => [String(w.oSystem.Lvl), w.oSystem.LevelName, w.oSystem.isStartGame])).toEqual(['test', 'Bullet Hell Trial', 0]);
    await leaveToTitle(page);
    expect(errors).toEqual([]);
  });

  test('testbc loads by its id into its marble chain, running after the final-wave banner', async ({ page }) => {
    test.setTimeout(180_000);
    const errors = await selectFromTitle(page, 'testbc');
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the chain running');
    expect(await inPage(page, (w) => [String(w.oSystem.Lvl), w.oSystem.LevelName])).toEqual(['testbc', 'Marble Chain Trial']);
    await leaveToTitle(page);
    expect(errors).toEqual([]);
  });

  test('test_industry24jx loads by its id from its fixed record, and gives a real run its own record back when left', async ({ page }) => {
    test.setTimeout(180_000);
    const RECORD = 'KSM_MV_USER_INDUSTRYDATA';
    const realRun = JSON.stringify({ sun: 400, plants: [{ type: 'oWallNut', deltaHP: 0, R: 2, PKind: 1, C: 1 }], plantsUsed: ['oFumeShroom'] });
    // A real run's record in the per-run store, as its second stage's win leaves it.
    await page.addInitScript(([key, session]) => void (sessionStorage.getItem(key) || sessionStorage.setItem(key, JSON.stringify(session))), [SAVE_KEY, { [RECORD]: realRun }] as const);
    const errors = await selectFromTitle(page, 'test_industry24jx');
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.SunNum === 4295), 'the record’s sun');
    const carried = ['oSnowPea', 'oPeashooter', 'oPepper', 'oSunShroom', 'oRepeater', 'oRoduvudi', 'oPuffShroom', 'oPumpkinHead'];
    const seen = await inPage(
      page,
      (w, kinds) => ({
        Lvl: String(w.oSystem.Lvl),
        title: w.oSystem.LevelName,
        plants: Object.values(w.oSystem.$P).filter((p) => kinds.includes(p.EName)).length,
      }),
      carried,
    );
    expect(seen).toEqual({ Lvl: 'test_industry24jx', title: 'Avenue Tower Test', plants: 43 });
    await leaveToTitle(page);
    const kept = await page.evaluate(([save, key]) => (JSON.parse(sessionStorage.getItem(save) ?? '{}') as Record<string, unknown>)[key], [SAVE_KEY, RECORD] as const);
    expect(kept).toBe(realRun);
    expect(errors).toEqual([]);
  });
});
