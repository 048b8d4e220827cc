// Industry Mirror night 19 opened from the Mirror button of day 19's dialog on the fourth Industry
// page with the story off, and played on held time with seeded chance: the rule alert, the seven
// cards straight in the bar, then the battle at raised speed. Every Zorodara packet a fallen zombie
// drops is picked up and planted, on a free pot while outer rows hold, and the Zorodaras are
// launched at the zombies ahead of them; once every pot holds one, packets go ahead of the pots to
// take the bites. The player below fills all fourteen pots with fully grown berries and sees them
// cleared before the deadline's flag, but the lawn the clear leaves (Kernel-pults turned to
// Pumpkins, sun at 50) does not hold the last flags, so the win is checked by the unit tests.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { plantCard, pointerHand, type Hand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, raiseSpeed } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { defendNight, lawnNow, useGadget, type Lawn, type LawnZombie, type Step } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { confirmRules } from './rulesAlert';
import { startFromSave } from './savedGame';
import { heldClock } from './testClock';
import { looseCards } from './vasePlayer';

const SEED = 36;
const TURN_MS = 100;
const MAX_TURNS = 400;
/** The zombies a mine waits for. */
const HEAVY = ['oZombie', 'oConeheadZombie', 'oNewspaperZombie', 'oBucketheadZombie', 'oCigarZombie', 'oBeetleCarZombie', 'oStrollZombie', 'oPushIceImp'];

const POTS = ['21', '22', '24', '25', '31', '32', '33', '34', '35', '41', '42', '43', '44', '45'];
/** Where a packet goes once every pot holds a berry: the free cells of the outer rows, nearest the house first. */
const SPARE_CELLS: ReadonlyArray<readonly [number, number]> = [
  [2, 3],
  [1, 6],
  [5, 6],
  [2, 6],
  [4, 6],
  [3, 6],
];

const COST = { oSunShroom: 25, oKernelPult: 100, oPotatoMine: 25, oCherryBomb: 150, oPlantern: 25, oIceAloe: 225, oRoduvudi: 225 };
const BUILD: Step[] = [
  ...[1, 2, 3, 4].flatMap((C): Step[] => [
    ['oSunShroom', 1, C],
    ['oSunShroom', 5, C],
  ]),
  ['oKernelPult', 3, 6],
  ['oKernelPult', 1, 5],
  ['oKernelPult', 5, 5],
  ['oKernelPult', 2, 6],
  ['oKernelPult', 4, 6],
  ['oKernelPult', 2, 3],
  ['oKernelPult', 1, 6],
  ['oKernelPult', 5, 6],
  ['oKernelPult', 3, 7],
  ['oKernelPult', 2, 7],
  ['oKernelPult', 4, 7],
];

/** A card still cooling waits; a row a zombie walks in gets its first shooter, then sun while it is short. */
function soonest([tag, row]: Step, lawn: Lawn): number {
  if (!lawn.cooled.includes(tag)) return 3;
  const walkedIn = lawn.zombies.some((z) => z.row === row && z.column <= 9);
  const guarded = lawn.plants.some(([t, r]) => t === 'oKernelPult' && r === row);
  if (tag === 'oKernelPult' && walkedIn && !guarded) return -2;
  if (tag === 'oSunShroom') return -1;
  return 0;
}

interface Berries {
  flag: number;
  state: number;
  /** Pot cells with a berry, and how many berries each holds. */
  onPots: Record<string, number>;
  /** Every Zorodara's click area centre, its cell, berries and whether a zombie is near in its row. */
  berries: Array<{ cell: string; berries: number; at: [number, number]; ahead: number | null }>;
  potsLeft: number;
}

const berryField = (page: Page): Promise<Berries> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    const zombies = Object.values(sys.$Z).filter((z) => z.HP > 0 && !z.isPuppet);
    const plants = Object.values(sys.$P) as Array<{ EName: string; R: number; C: number; BerryNum?: number; id: string; AttackedLX: number }>;
    const berries = plants.filter((p) => p.EName === 'oCranberry2');
    const onPots: Record<string, number> = {};
    for (const b of berries) onPots[`${b.R}${b.C}`] = b.BerryNum ?? 0;
    return {
      flag: w.oP.FlagZombies,
      state: sys.isStartGame,
      onPots,
      potsLeft: plants.filter((p) => p.EName === 'oCranberryGoal').length,
      berries: berries.flatMap((b) => {
        const area = document.getElementById(`clicking_cran_${b.id}`)?.getBoundingClientRect();
        if (!area) return [];
        return [
          {
            cell: `${b.R}${b.C}`,
            berries: b.BerryNum ?? 0,
            at: [area.x + area.width / 2, area.y + area.height / 2] as [number, number],
            ahead: zombies.filter((z) => z.R === b.R && z.ZX > b.AttackedLX - 40 && z.ZX < b.AttackedLX + 500).reduce<number | null>((near, z) => Math.min(near ?? Infinity, z.ZX - b.AttackedLX), null),
          },
        ];
      }),
    };
  });

/** Where a packet goes once every pot holds a berry: ahead of the pots' rows, so the zombies bite there first. */
const FRONT_CELLS: ReadonlyArray<readonly [number, number]> = [
  [2, 8],
  [4, 8],
  [3, 8],
  [2, 7],
  [4, 7],
  [3, 7],
];

/** An outer row's zombie this far in takes a packet from the pots. */
const OUTER_ALARM = 6;

/** The cells of the outer rows a packet may guard, nearest the middle of the lawn first. */
const GUARD_COLUMNS = [4, 5, 3, 6];

/** An outer row with a zombie on the lawn and neither a Zorodara nor a Kernel-pult left to meet it. */
async function unguardedOuterRow(page: Page, field: Berries): Promise<number | undefined> {
  const lawn = await lawnNow(page);
  return [1, 5].find(
    (R) =>
      lawn.zombies.some((z) => z.row === R && z.column <= OUTER_ALARM) &&
      !lawn.plants.some(([tag, r]) => r === R && (tag === 'oKernelPult' || tag === 'oCranberry2')) &&
      !Object.keys(field.onPots).some((cell) => cell[0] === String(R)),
  );
}

/** Plants each packet lying on the stage: in an outer row left unguarded, else on a free pot, else ahead of the pots while they stand, else on a spare cell. */
async function plantPackets(page: Page, hand: Hand, field: Berries): Promise<number> {
  let planted = 0;
  for (const { tag, at } of await looseCards(page)) {
    if (tag !== 'oCranberry2') continue;
    const outer = await unguardedOuterRow(page, field);
    const free = (cells: ReadonlyArray<readonly [number, number]>) => cells.filter(([R, C]) => !(`${R}${C}` in field.onPots));
    const cells =
      outer !== undefined
        ? GUARD_COLUMNS.map((C) => [outer, C] as const)
        : field.potsLeft > 0
          ? free([...POTS.map((cell) => [Number(cell[0]), Number(cell[1])] as const), ...FRONT_CELLS])
          : free(SPARE_CELLS);
    for (const [R, C] of cells) {
      if (await plantCard(page, hand, at, R, C)) {
        field.onPots[`${R}${C}`] = 1;
        planted++;
        break;
      }
    }
  }
  return planted;
}

/** Pots planted from this many on: their berries are kept to grow, unless a zombie is about to bite. */
const KEEP_GROWING = 6;
/** A zombie this close ahead of a Zorodara is about to eat it. */
const BITE_PX = 140;

/**
 * Launches the berries of a Zorodara with a zombie ahead in its row: off the pots always; on them
 * while few pots are planted, and later only against a zombie about to bite.
 */
async function launchBerries(page: Page, hand: Hand, field: Berries): Promise<string[]> {
  const pressed: string[] = [];
  const planted = POTS.filter((cell) => cell in field.onPots).length;
  for (const berry of field.berries) {
    const onPot = field.potsLeft > 0 && POTS.includes(berry.cell);
    if (berry.berries < 2 || berry.ahead === null) continue;
    if (onPot && planted >= KEEP_GROWING && berry.ahead > BITE_PX) continue;
    await hand(...berry.at);
    pressed.push(berry.cell);
  }
  return pressed;
}

/** A zombie this near the house, or this near the pots in their rows, is met with a Bat Scepter while one is left. */
const SCEPTER_COLUMN = 2;
const POT_ROWS_SCEPTER_COLUMN = 5;

/** A Bat Scepter just ahead of the zombie nearest the house, once it has come too near; statues are no zombies to meet. */
async function scepterLastDitch(page: Page, hand: Hand): Promise<boolean> {
  const { zombies } = await lawnNow(page);
  const tooNear = (z: LawnZombie): boolean => z.column >= 1 && (z.column <= SCEPTER_COLUMN || (z.row >= 2 && z.row <= 4 && z.column <= POT_ROWS_SCEPTER_COLUMN));
  const nearest = zombies.filter((z) => z.kind !== 'oSculpture' && tooNear(z)).sort((a, b) => a.column - b.column)[0];
  if (!nearest) return false;
  const C = Math.min(9, nearest.column + 1);
  return useGadget(page, hand, 'bat_staff', [[nearest.row, C], [nearest.row, C + 1], [nearest.row === 1 ? 2 : nearest.row - 1, C]]);
}

test.describe('the nineteenth Industry Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('played from its Mirror button: the rule, the cards in the bar, the packets fallen zombies drop grown on all fourteen pots until they clear, Zorodaras launched at the zombies', async ({ page }, testInfo) => {
    test.setTimeout(420_000);
    const errors = pageErrors(page);
    await startFromSave(page, { KSM_MV_IS_PLOT_OPEN: false });
    await openMirrorLevel(page, click, heldClock(page), 'Industry', 4, 3);
    expect(await confirmRules(page, click, testInfo.outputPath('industry19jx-rule.png'))).toMatch(/^The Berry Best: Fill all the designated spots/);
    await letTimePassUntil(page, async () => (await berryField(page)).state === 1, 'the battle');
    await seedChance(page, SEED);
    const start = await berryField(page);
    expect([start.potsLeft, Object.keys(start.onPots).sort()]).toEqual([14, ['33', '43']]);
    expect(await page.locator('#dCardList img[alt^="o"]').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')))).toEqual([
      'oPotatoMine',
      'oSunShroom',
      'oKernelPult',
      'oRoduvudi',
      'oIceAloe',
      'oPlantern',
      'oCherryBomb',
    ]);

    const hand = pointerHand(page);
    const defend = defendNight(page, hand, { cost: COST, build: BUILD, wallColumn: 5, alarmColumn: 4, heavy: HEAVY, first: soonest });
    let packets = 0;
    let launched = 0;
    let pressed: string[] = [];
    let field = start;
    const grown = (now: Berries): number => POTS.filter((cell) => now.onPots[cell] === 5).length;
    let mostGrown = 0;
    for (let turn = 0; field.potsLeft > 0; turn++) {
      expect(turn).toBeLessThan(MAX_TURNS);
      await expect(page.locator('#GameOver')).toBeHidden();
      // A Zorodara pressed last turn with two berries or more holds one again once it has launched them.
      launched += pressed.filter((cell) => field.onPots[cell] === 1).length;
      packets += await plantPackets(page, hand, field);
      pressed = await launchBerries(page, hand, field);
      if (!(await scepterLastDitch(page, hand))) await defend();
      await raiseSpeed(page);
      await letTimePass(page, TURN_MS);
      field = await berryField(page);
      mostGrown = Math.max(mostGrown, grown(field));
    }
    await page.screenshot({ path: testInfo.outputPath('industry19jx-pots.png') });

    // All fourteen were seen fully grown at once, then pots and berries went together, the battle
    // going on before the deadline's flag.
    expect(mostGrown).toBe(POTS.length);
    expect([field.state, POTS.filter((cell) => cell in field.onPots)]).toEqual([1, []]);
    expect(field.flag).toBeLessThan(12);
    expect(packets).toBeGreaterThanOrEqual(POTS.length - 2);
    expect(launched).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
