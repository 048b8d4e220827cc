// A player for Mirage night 20, one move a turn while the page's time is held. Every row keeps a
// Sun-shroom and a Peppercopter on its flower bed (the fog never reaches column 5), and a Tall-nut
// in front of it; Peppercopters turn round on the zombies that climb out of the stones or come out
// of the portals by the house and walk to the brains. Bombs wait on three free cells before the beds
// for a crowd at the nuts and for the giant, whose pole would smash a bed; an Ice-shroom holds the
// lawn still when a zombie nears the brains of a row whose cleaner is gone. From flag 20 each row's
// Tall-nut is set again when it falls (an Icecutter fells one at once), the giant's row first, and
// the lines before the beds are no longer rebuilt, so that sun is banked; free Puff-shrooms and a
// Tall-nut in the giant's way buy time for the bombs. In the last assault of flag 26 the Veda-revezu,
// kept from the giant while he is off the beds, goes on the skaters' crowd, the Cherry Bomb on a
// Necromancer and on the last few zombies, and a Peppercopter set before a bed turns round on what
// eats it. It wins the night. `log` follows it turn by turn.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { cardOf } from './nightPlayer';
import { inPage } from './pageGlobals';

export const M20_CARDS = ['oSunShroom', 'oPepper', 'oLilyPad', 'oPuffShroom', 'oIceShroom', 'oCherryBomb', 'oTallNut', 'oVedaRevezu', 'oPlantern', 'oFumeShroom'];

type Step = readonly [tag: string, row: number, column: number];
type Cell = readonly [row: number, column: number];

const ROWS = [3, 2, 4, 1, 5];
const BUILD: readonly Step[] = [
  ...ROWS.map((r): Step => ['oSunShroom', r, 5]),
  ...[5, 1, 4, 2, 3].map((r): Step => ['oPepper', r, 5]),
  ['oSunShroom', 1, 6],
  ['oSunShroom', 2, 6],
  ['oLilyPad', 5, 6],
  ['oLilyPad', 4, 6],
  ['oLilyPad', 3, 6],
  ['oTallNut', 5, 6],
  ['oTallNut', 4, 6],
  ['oTallNut', 3, 6],
  ['oTallNut', 1, 7],
  ['oLilyPad', 3, 7],
  // Lanterns show the Spirit Guardians at (5, 9) and (2, 9), whose links keep their zombies alive.
  ['oLilyPad', 4, 8],
  ['oPlantern', 4, 8],
  ['oPlantern', 2, 9],
  ...ROWS.map((r): Step => ['oPepper', r, 6]),
  ...ROWS.map((r): Step => ['oPepper', r, 7]),
  ...ROWS.map((r): Step => ['oPepper', r, 8]),
  // Spare sun goes on an outer line of nuts on the channel.
  ...[3, 5, 1, 2].flatMap((r): Step[] => [['oLilyPad', r, 8], ['oTallNut', r, 8]]),
];
/** Kept free for the bombs: each reaches the nuts of three rows. */
const BOMB_CELLS: readonly Cell[] = [
  [2, 7],
  [3, 7],
  [4, 7],
];
const ICE_CELLS: readonly Cell[] = [[4, 7], [2, 7], [3, 7]];
/** Turns a refused step waits before it is tried again. */
const REFUSED_TURNS = 25;
/** Water cells of the channel: a plant there stands on a Lily Pad. */
const WATER = new Set(['1_8', '1_9', '2_8', '3_6', '3_7', '3_8', '4_6', '4_8', '5_6', '5_7', '5_8', '5_9']);
/** Each row's Tall-nut before its bed goes on the first of these cells that takes one. */
const NUT_CELLS: Record<number, readonly Cell[]> = { 1: [[1, 8], [1, 7]], 2: [[2, 8], [2, 6]], 3: [[3, 6], [3, 8]], 4: [[4, 6]], 5: [[5, 6], [5, 8]] };
/** From this flag a fallen Tall-nut is set again. */
const REPAIR_FROM = 20;
/** From this flag, the second giant's, the Tall-nuts wait for the rows that lose theirs and for the giant. */
const LATE_GIANT_FLAG = 22;
/** From the last flags, sun for a Cherry Bomb is kept back from building. */
const KEEP_FROM = 25;
const KEEP_SUN = 150;
/** The last flag, the last assault's. */
const LAST_FLAG = 26;
/** The giant is held still once he is this near the beds. */
const GIANT_ICE_X = 600;
/** In the last flags the Veda-revezu waits for the last assault, unless the giant is at a bed. */
const GIANT_VEDA_X = 530;
/** The last assault's second wave reaches the nuts about this tick of held time: from then on free Puff-shrooms go before the beds and a fallen Peppercopter on a bed is set again whatever the sun. */
const LAST_WAVE_TICK = 53000;
/** Till the last assault's skaters have come, the Veda-revezu is kept for their crowd rather than for one zombie at a bed (unless a giant walks). */
const LAST_BED_VEDA_TICK = 54000;
/** From the last flags a Cherry Bomb waits for a crowd this heavy, a Necromancer or the last few zombies. */
const LATE_CROWD = 8;
const HEAVY = new Set(['oWallNutZombie', 'oFootballZombie', 'oCaskZombie', 'oNecromancerZombie', 'oMakeRifterZombie', 'oVeradoreru']);

interface Zombie {
  kind: string;
  row: number;
  x: number;
  hp: number;
}

interface Seen {
  t: number;
  flag: number;
  sun: number;
  cooled: string[];
  zombies: Zombie[];
  plants: [tag: string, row: number, column: number][];
}

const look = (page: Page): Promise<Seen> =>
  inPage(page, (w) => ({
    t: Math.round(w.oSym.Now),
    flag: w.oP.FlagZombies,
    sun: w.oSystem.SunNum,
    cooled: (w.oSystem.ArCard ?? []).filter((card) => card.CDReady).map((card) => card.PName.prototype.EName),
    zombies: Object.values(w.oSystem.$Z)
      .filter((z) => z.HP > 0 && !(z as { isPuppet?: boolean }).isPuppet && z.EName !== 'oSpiritGuardian')
      .map((z) => ({ kind: z.EName, row: z.R, x: Math.round(z.ZX), hp: z.HP })),
    plants: Object.values(w.oSystem.$P).map((p): [string, number, number] => [p.EName, p.R, p.C]),
  }));

/** The lawn column under a zombie's front. */
const columnOf = (x: number): number => Math.floor((x - 147) / 80) + 1;

/** A bomb's cells for one zombie: its own, the one behind, the rows either side, the one before. */
const around = ({ row, x }: Zombie): Cell[] => {
  const c = columnOf(x);
  return [[row, c], [row, c + 1], [row - 1, c], [row + 1, c], [row, c - 1]];
};

export function defendAmongStones(page: Page, hand: Hand, cost: Record<string, number>, log?: (line: string) => void): () => Promise<void> {
  const plant = (tag: string, [row, column]: Cell): Promise<boolean> => plantCard(page, hand, cardOf(page, tag), row, column);
  let turn = 0;
  const refusedUntil = new Map<number, number>();
  let lateGiantSeen = false;
  let lateGiantGone = false;
  return async () => {
    const s = await look(page);
    turn++;
    if (log && turn % 10 === 0) log(`${s.t} f${s.flag} sun${s.sun} ${s.zombies.map((z) => `${z.kind.slice(1, 7)}${z.row}:${z.x}:${z.hp}`).join(' ')}`);
    const ready = (tag: string) => s.cooled.includes(tag) && s.sun >= (cost[tag] ?? 0);
    const has = (tag: string, r: number, c: number) => s.plants.some(([t, pr, pc]) => t === tag && pr === r && pc === c);
    const cleaner = (r: number) => s.plants.some(([t, pr]) => t === 'oLawnCleaner' && pr === r);
    // A cell before the beds with nothing on it but a Lily Pad or a Peppercopter flying above, on land or on a pad.
    const open = ([r, c]: Cell) => c >= 6 && c <= 9 && !s.plants.some(([t, pr, pc]) => pr === r && pc === c && t !== 'oLilyPad' && t !== 'oPepper') && (!WATER.has(`${r}_${c}`) || has('oLilyPad', r, c));
    const first = async (tag: string, cells: readonly Cell[], why: string): Promise<boolean> => {
      for (const cell of cells) {
        if (cell[0] < 1 || cell[0] > 5 || cell[1] < 5 || cell[1] > 9) continue;
        if (await plant(tag, cell)) {
          log?.(`${tag} ${cell} ${s.t} f${s.flag} ${why}`);
          return true;
        }
      }
      return false;
    };
    // The giant is met by the bombs before his pole reaches a bed; what stands in his way costs him a swing.
    const giant = s.zombies.find((z) => z.kind === 'oVeradoreru' && z.x < 800);
    if (giant) {
      const c = columnOf(giant.x);
      for (const bomb of ['oCherryBomb', 'oVedaRevezu']) if (ready(bomb) && !(bomb === 'oVedaRevezu' && s.flag >= KEEP_FROM && giant.x > GIANT_VEDA_X) && (await first(bomb, around(giant), 'giant'))) return;
      if (ready('oPuffShroom')) {
        const ahead = ([[giant.row, c], [giant.row, c - 1], [giant.row, c - 2]] as Cell[]).filter(open);
        if (ahead.length && (await first('oPuffShroom', ahead, 'in the way'))) return;
      }
      if (s.flag >= LATE_GIANT_FLAG && ready('oTallNut')) {
        const ahead = ([[giant.row, c - 1], [giant.row, c - 2], [giant.row, c]] as Cell[]).filter(open);
        if (ahead.length && (await first('oTallNut', ahead, 'in the way'))) return;
      }
      if (giant.x < GIANT_ICE_X && ready('oIceShroom') && (await first('oIceShroom', ICE_CELLS, 'giant'))) return;
    }
    // The second giant comes late in flag 22: the Cherry Bomb waits for him from then on.
    if (s.flag >= LATE_GIANT_FLAG && giant) lateGiantSeen = true;
    const giantRow = s.zombies.find((z) => z.kind === 'oVeradoreru')?.row;
    if (lateGiantSeen && !giantRow) lateGiantGone = true;
    const cherryHeld = s.flag >= LATE_GIANT_FLAG && !lateGiantGone;
    // Near the brains of a row whose cleaner has gone: everything held still.
    const near = s.zombies.filter((z) => z.x < 60 && !cleaner(z.row));
    if (near.length && ready('oIceShroom') && (await first('oIceShroom', ICE_CELLS, JSON.stringify(near)))) return;
    // A zombie at a bed: held still, then blasted from a free cell before it.
    const atBed = s.zombies.find((z) => z.x > 467 && z.x < 560);
    if (atBed) {
      if (ready('oVedaRevezu') && !(s.flag >= KEEP_FROM && !giantRow && s.t < LAST_BED_VEDA_TICK) && (await first('oVedaRevezu', [[atBed.row, 7], [atBed.row - 1, 7], [atBed.row + 1, 7]], `bed ${JSON.stringify(atBed)}`))) return;
      if (ready('oIceShroom') && (await first('oIceShroom', ICE_CELLS, `bed ${JSON.stringify(atBed)}`))) return;
      // A Peppercopter just before the bed turns round on the zombie eating it.
      if (s.flag >= KEEP_FROM && !has('oPepper', atBed.row, 6) && s.cooled.includes('oPepper') && s.sun >= 75) {
        const pad = WATER.has(`${atBed.row}_6`) && !has('oLilyPad', atBed.row, 6);
        if (pad && ready('oLilyPad') && (await first('oLilyPad', [[atBed.row, 6]], 'pad for a pepper behind'))) return;
        if (!pad && ready('oPepper') && (await first('oPepper', [[atBed.row, 6]], 'pepper behind'))) return;
      }
    }
    // A crowd at the nuts before the beds: a bomb on the free cell that reaches most of it.
    if (!cherryHeld && ready('oCherryBomb')) {
      const weight = ([r, c]: Cell) => s.zombies.filter((z) => Math.abs(z.row - r) <= 1 && Math.abs(columnOf(z.x) - c) <= 1 && z.x > 467).reduce((sum, z) => sum + (HEAVY.has(z.kind) ? 3 : 1), 0);
      const best = [...BOMB_CELLS].sort((a, b) => weight(b) - weight(a))[0];
      if (weight(best) >= (s.flag >= KEEP_FROM ? LATE_CROWD : 4) && (await first('oCherryBomb', [best], `crowd ${weight(best)}`))) return;
    }
    // The last few zombies of the night, which the shots no longer reach in time, get the Cherry Bomb.
    if (s.flag >= LAST_FLAG && s.t > LAST_WAVE_TICK && s.zombies.length <= 3 && ready('oCherryBomb')) {
      const lone = s.zombies.find((z) => z.x > 467 && z.x < 820);
      if (lone && (await first('oCherryBomb', around(lone), `lone ${JSON.stringify(lone)}`))) return;
    }
    // A Necromancer keeps raising zombies: the Cherry Bomb goes on him first.
    if (s.flag >= KEEP_FROM && !cherryHeld && ready('oCherryBomb')) {
      const necro = s.zombies.find((z) => z.kind === 'oNecromancerZombie' && z.x < 780 && z.x > 467);
      if (necro && (await first('oCherryBomb', around(necro), `necro ${JSON.stringify(necro)}`))) return;
    }
    // The last assault, the giants gone: the Veda-revezu, which reaches all five rows, on a crowd before the beds, and the Ice-shroom on the next.
    const last = s.flag >= LAST_FLAG && !giantRow;
    const before = (from: number, to: number) => s.zombies.filter((z) => z.x > from && z.x < to).length;
    if (last && ready('oVedaRevezu') && before(467, 820) >= 8 && (await first('oVedaRevezu', [[3, 7], [2, 7], [4, 7]], 'last crowd'))) return;
    if (last && ready('oIceShroom') && before(467, 700) >= 6 && (await first('oIceShroom', ICE_CELLS, 'last crowd'))) return;
    if (s.t > LAST_WAVE_TICK && s.flag >= KEEP_FROM && ready('oPuffShroom')) {
      const rows = [4, 3, 2, 1, 5].filter((r) => s.zombies.some((z) => z.row === r && z.x > 500 && z.x < 800));
      const cells = rows.flatMap((r): Cell[] => [[r, 6], [r, 7]]).filter(open);
      if (cells.length && (await first('oPuffShroom', cells, 'puff'))) return;
    }
    // A row whose Tall-nut fell gets one again, the nearest threat first; the giant's row alone while he walks.
    if (s.flag >= REPAIR_FROM) {
      const threat = (r: number) => Math.min(...s.zombies.filter((z) => z.row === r && z.x > 547).map((z) => z.x), 2000);
      const rows = giantRow ? [giantRow] : [1, 2, 3, 4, 5].sort((a, b) => threat(a) - threat(b));
      for (const r of rows) {
        if (s.plants.some(([t, pr, pc]) => t === 'oTallNut' && pr === r && pc >= 6)) continue;
        for (const [row, col] of NUT_CELLS[r]) {
          const key = 1000 + row * 10 + col;
          if ((refusedUntil.get(key) ?? 0) > turn) continue;
          const here = s.plants.filter(([, pr, pc]) => pr === row && pc === col).map(([t]) => t);
          if (here.some((t) => t !== 'oLilyPad' && t !== 'oPepper')) continue;
          const pad = WATER.has(`${row}_${col}`) && !here.includes('oLilyPad');
          // A pad waits for the Tall-nut's card, else it stands alone and is eaten.
          if (pad && (!ready('oLilyPad') || !s.cooled.includes('oTallNut') || s.sun < (cost.oLilyPad ?? 0) + (cost.oTallNut ?? 0))) break;
          if (!pad && !ready('oTallNut')) break;
          const tag = pad ? 'oLilyPad' : 'oTallNut';
          if (await plant(tag, [row, col])) log?.(`${tag} ${row},${col} ${s.t} f${s.flag} fallen nut`);
          else refusedUntil.set(key, turn + REFUSED_TURNS);
          return;
        }
      }
    }
    let saving = false;
    for (const [i, [tag, r, c]] of BUILD.entries()) {
      if (tag === 'oTallNut' && s.flag >= LATE_GIANT_FLAG) continue;
      // From the repairs on, the lines before the beds are not built again: the sun is banked for bombs and repairs.
      if (s.flag >= REPAIR_FROM && c >= 6 && tag !== 'oPlantern') continue;
      if (has(tag, r, c) || !s.cooled.includes(tag) || (refusedUntil.get(i) ?? 0) > turn) continue;
      const price = cost[tag] ?? 0;
      if (s.sun < price) saving = true;
      if (s.sun < price || (saving && price > 0)) continue;
      if (s.flag >= KEEP_FROM && price > 0 && s.sun - price < KEEP_SUN && !(s.t > LAST_WAVE_TICK && tag === 'oPepper' && c === 5)) continue;
      if (await plant(tag, [r, c])) return;
      // A cell that refuses (a portal, a hole, a statue) is tried again a while later.
      refusedUntil.set(i, turn + REFUSED_TURNS);
      return;
    }
  };
}
