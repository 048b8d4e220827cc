// The season finale opened from the Winter hub's sixth marker, which a won Winter Extra 5 brings:
// the marsh lawn with its pots on roof tiles and its turning tiles, and the first flag at once;
// then its 22 flags played at raised speed on held time by a plan of where each card goes, through
// the four scene switches, to the true ending. The zombies turn at the fourth column and walk the
// stretch out to the tenth before they come back for the house, so everything stands in the first
// four columns, which no scene floods, drains or opens: Fume-shrooms in the third reach the
// stretch the zombies walk, over Sun-shrooms, Sunflowers and Ice Aloes behind them, with
// Peppercopters flying above them all and free Puff-shrooms on the turning column.
import { expect, test, type Page } from '@playwright/test';
import sideHubs from '../src/languages/en-us/first/side-hubs';
import { DESKTOP } from './devices';
import { fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { bombCell, cardOf, lawnNow, type Lawn } from './nightPlayer';
import { pickUpSun } from './appleDefence';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave } from './savedGame';
import { openSeasonLevel } from './seasonHubs';

const SAVE = { KSM_MV_WON: { Forest1: 1, Season_W5: 1 } };
const SEED = 1;
const TURN_MS = 200;

type Cell = readonly [row: number, column: number];
type Step = readonly [tag: string, row: number, column: number];

const COST: Record<string, number> = { oSunFlower: 50, oSunShroom: 25, oSporeShroom: 100, oStoneFlower: 100, oPuffShroom: 0, oFumeShroom: 125, oPepper: 50, oCherryBomb: 150, oSpikeweed: 100, oIceAloe: 225 };
/** The plants that fly above the cell: they go over any other plant. */
const FLYING = new Set(['oPepper']);
const LAWN_OBJECTS = /^(oGo|oRoofTile|oFlowerPot|oLilyPad|oVolcanicVent|oFruitBasket|oRifter|oBrains|oObstacle|oLawnCleaner|oPoolCleaner)/;

const ROWS = [3, 2, 4, 1, 5] as const;
const column = (tag: string, C: number, rows: readonly number[] = ROWS): Step[] => rows.map((R) => [tag, R, C] as const);
const BUILD: Step[] = [
  ['oSunShroom', 2, 1],
  ['oSunShroom', 4, 1],
  ['oFumeShroom', 3, 3],
  ['oSunShroom', 1, 1],
  ['oSunShroom', 5, 1],
  ['oFumeShroom', 2, 3],
  ['oFumeShroom', 4, 3],
  ['oSunFlower', 2, 2],
  ['oSunFlower', 4, 2],
  ['oFumeShroom', 1, 3],
  ['oFumeShroom', 5, 3],
  ...column('oPepper', 3),
  ...column('oIceAloe', 2, [3, 1, 5]),
  ...column('oPepper', 2),
  ...column('oPepper', 1, [2, 4, 1, 5]),
  ...column('oPepper', 4),
  ...column('oStoneFlower', 4),
];
/** Free Puff-shrooms go on the turning column, and on the third row's house cell, which autumn floods. */
const PUFFS: Cell[] = [...column('', 4).map(([, R, C]) => [R, C] as const), [3, 1]];

/** Where each cell holds a ground plant and a flying one. */
function standing(lawn: Lawn) {
  const ground = new Set<string>();
  const flying = new Set<string>();
  for (const [tag, r, c] of lawn.plants) {
    if (LAWN_OBJECTS.test(tag)) continue;
    (FLYING.has(tag) ? flying : ground).add(`${r}_${c}`);
  }
  return { ground, flying };
}

const ready = (lawn: Lawn, tag: string): boolean => lawn.cooled.includes(tag) && (COST[tag] ?? 0) <= lawn.sun;

/** One move: sun picked up, a Cherry Bomb where it takes four zombies (three while sun is plenty), the next build step that can go down, then a Puff-shroom. */
function defend(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    await pickUpSun(page, hand);
    const lawn = await lawnNow(page, 145);
    const { ground, flying } = standing(lawn);
    if (ready(lawn, 'oCherryBomb')) {
      const cell = bombCell(lawn.zombies, () => 1, lawn.sun >= 500 ? 3 : 4, 8, false);
      if (cell && (await plantCard(page, hand, cardOf(page, 'oCherryBomb'), ...cell))) return;
    }
    const pending = BUILD.filter(([tag, r, c]) => !(FLYING.has(tag) ? flying : ground).has(`${r}_${c}`));
    for (const [tag, row, column] of pending.slice(0, 3)) {
      if (!ready(lawn, tag)) continue;
      if (await plantCard(page, hand, cardOf(page, tag), row, column)) break;
    }
    if (ready(lawn, 'oPuffShroom')) {
      const cell = PUFFS.find(([r, c]) => !ground.has(`${r}_${c}`));
      if (cell) await plantCard(page, hand, cardOf(page, 'oPuffShroom'), ...cell);
    }
  };
}

const SWITCHES = [4, 8, 13, 18];
/** The ground's look, each row's terrain, the water cells and the scene pieces standing. */
const sceneNow = (page: Page) =>
  inPage(page, (w) => ({
    mask: document.getElementById('dFightingScene')?.className,
    LF: [...w.oSystem.LF],
    DKind: w.oSystem.DKind,
    water: [...document.querySelectorAll('[id^="water_"]')].map((ele) => ele.id.slice(6)).sort(),
    pieces: Object.values(w.oSystem.$P)
      .filter((p) => /^(oLilyPad|oVolcanicVent|oFruitBasket|oRifterAnimate|oFlowerPot)$/.test(p.EName))
      .map((p) => `${p.EName} ${p.R}_${p.C}`)
      .sort(),
  }));
type Scene = Awaited<ReturnType<typeof sceneNow>>;

const cells = (rows: readonly number[], columns: readonly number[]): string[] => rows.flatMap((R) => columns.map((C) => `${R}_${C}`)).sort();
const POND = cells([1, 2, 3, 4, 5], [5, 6, 7, 8, 9]);
const on = (scene: Scene, kind: string): string[] => scene.pieces.filter((p) => p.startsWith(`${kind} `)).map((p) => p.slice(kind.length + 1));

test.describe('the season finale on a desktop', () => {
  test.use(DESKTOP);

  test('the sixth Winter marker opens the finale, whose 22 flags are won through its four scene switches to the true ending', async ({ page }) => {
    test.setTimeout(900_000);
    const errors = pageErrors(page);
    await startFromSave(page, SAVE);
    await openSeasonLevel(page, click, 'Winter', 5, 'Season_EXTRA');
    const state = () =>
      inPage(page, (w) => ({
        started: w.oSystem.isStartGame,
        flag: w.oP.FlagZombies,
        cards: (w.oSystem.ArCard ?? []).length,
        mask: document.getElementById('dFightingScene')?.className,
        pieces: Object.values(w.oSystem.$P)
          .map((p) => `${p.EName} ${p.R}_${p.C}`)
          .sort(),
      }));
    await letTimePassUntil(page, async () => (await state()).flag >= 1, 'the first flag');
    const now = await state();
    expect([now.started, now.cards, now.mask]).toEqual([1, 10, 'BgMask-Marsh']);
    expect(now.pieces.filter((p) => /oFlowerPot|oRoofTile/.test(p))).toEqual(['oFlowerPot 1_1', 'oFlowerPot 2_2', 'oFlowerPot 4_2', 'oFlowerPot 5_1', 'oRoofTile 1_1', 'oRoofTile 2_2', 'oRoofTile 4_2', 'oRoofTile 5_1']);
    expect(now.pieces.filter((p) => /oGo/.test(p))).toHaveLength(10);
    await seedChance(page, SEED);
    const hand = pointerHand(page);
    const play = defend(page, hand);
    const scenes: Record<number, Scene> = {};
    const flagSeen: Record<number, number> = {};
    const ended = () => inPage(page, (w) => w.oSystem.isStartGame === 2 || document.querySelector('#GameOver') !== null);
    await fightHeld(
      page,
      async () => {
        // The battle may have been won in the time the turn let pass.
        if (await ended()) return;
        const { flag } = await inPage(page, (w) => ({ flag: w.oP.FlagZombies }));
        flagSeen[flag] = (flagSeen[flag] ?? 0) + 1;
        // A flag's scene comes in as the next flag begins.
        if (SWITCHES.includes(flag - 1) && flagSeen[flag] === 2) scenes[flag - 1] = await sceneNow(page);
        await play();
      },
      TURN_MS,
      ended,
    );
    expect(await inPage(page, (w) => ({ won: w.oSystem.isStartGame, lost: document.querySelector('#GameOver') !== null }))).toEqual({ won: 2, lost: false });
    // Spring floods the pond with a pad on every cell; summer drains it and opens the vents; autumn
    // roofs the third row with pots and a channel and brings the baskets; winter is dry night lawn
    // with its ice holes.
    const [spring, summer, autumn, winter] = SWITCHES.map((flag) => scenes[flag]!);
    expect([spring.mask, spring.LF, spring.water, on(spring, 'oLilyPad')]).toEqual(['BgMask-Forest', [0, 1, 1, 1, 1, 1], POND, POND]);
    expect([summer.mask, summer.water, on(summer, 'oVolcanicVent')]).toEqual(['BgMask-Summer', [], ['1_9', '2_8', '3_7', '4_6', '5_5']]);
    expect(on(summer, 'oLilyPad').filter((cell) => on(summer, 'oVolcanicVent').includes(cell))).toEqual([]);
    expect([autumn.mask, autumn.LF, autumn.water, on(autumn, 'oFruitBasket')]).toEqual(['BgMask-Forest', [0, 1, 1, 3, 1, 1], ['3_1', '3_6'], ['1_7', '4_8']]);
    expect(on(autumn, 'oFlowerPot').filter((cell) => cell.startsWith('3_'))).toEqual(['3_2', '3_3', '3_4', '3_5']);
    expect([winter.DKind, winter.LF, winter.water, on(winter, 'oFruitBasket')]).toEqual([0, [0, 1, 1, 1, 1, 1], [], []]);
    expect(on(winter, 'oRifterAnimate')).toEqual(['1_5', '1_7', '2_5', '2_8', '3_5', '4_5', '4_8', '5_5', '5_7']);
    await letTimePassUntil(page, () => inPage(page, (w) => String(w.oSystem.Lvl) === 'Season_EXTRA_TrueEnd'), 'the true ending', 200, 600_000);
    // The true ending's screen opens on spring's caption.
    const springCaption = String(sideHubs['130616a547ba7f74dd3d2e475aad2341']);
    const caption = () => inPage(page, () => document.querySelector('.SeasonEndCaption')?.textContent ?? null);
    await letTimePassUntil(page, async () => (await caption()) === springCaption, "the true ending's first caption", 200, 60_000);
    await expect(page.locator('.SeasonEndCaption')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
