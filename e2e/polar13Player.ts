// A player for Polar day 13, one move a turn while the page's time is held. Little sun falls, so
// the zombies pay for the defence: a Solartropa goes up first in every row a zombie walks in and
// earns on its hits, Sun-shrooms by the house add the rest. Miracle Imitaters stand as walls with
// Fume-shrooms and Rotoradishes behind them, and a Jalapeno clears a row a zombie has walked too
// far into, or one an Icecutter or an Ice Cube Imp has entered at all.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { plantCard, type Hand } from './heldBattle';
import { cardOf, type Lawn, lawnNow, ROWS_FROM_THE_MIDDLE, type Step } from './nightPlayer';

const COST: Record<string, number> = { oSunShroom: 25, oSnowPea: 175, oMonotropa: 100, oRadish: 225, oFumeShroom: 125, oMiracleImitater: 75, oJalapeno: 125 };
const DEFENDER = 'oMonotropa';
const rows = (tag: string, column: number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]);

const BUILD: Step[] = [
  ...rows('oSunShroom', 1).slice(0, 3),
  ...rows(DEFENDER, 2),
  ...rows('oSunShroom', 1).slice(3),
  ...rows('oMiracleImitater', 6),
  ...rows('oFumeShroom', 4),
  ...rows(DEFENDER, 3),
  ...rows('oRadish', 5),
  ...rows('oMiracleImitater', 7),
];

/** A zombie this far into a row with a Solartropa, or up to column 6 in a row without one, is worth the Jalapeno. */
const DEFENDED_ALARM = 3;
const OPEN_ALARM = 6;

/** How many open steps of the build a turn looks at, passing over cards still cooling down. */
const LOOK_AHEAD = 6;

/** Zombies that take any plant in their way, worth the Jalapeno wherever they are. */
const CRUSHERS = ['oMakeRifterZombie', 'oPushIceImp'];
/** With this much sun, the whole build is looked at. */
const PLENTY = 300;

function defended(lawn: Lawn, row: number): boolean {
  return lawn.plants.some(([tag, r]) => tag === DEFENDER && r === row);
}

/** The row the Jalapeno should clear, if any: the one whose front zombie has come the farthest past its alarm. */
function jalapenoRow(lawn: Lawn): number | null {
  let best: [number, number] | null = null;
  for (const z of lawn.zombies) {
    if (z.column < 1) continue;
    const alarm = defended(lawn, z.row) && !CRUSHERS.includes(z.kind) ? DEFENDED_ALARM : OPEN_ALARM;
    const depth = alarm - z.column;
    if (depth >= 0 && (!best || depth > best[1])) best = [z.row, depth];
  }
  return best?.[0] ?? null;
}

export function defendPolar13(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    await pickUpSun(page, hand);
    const lawn = await lawnNow(page);
    const taken = new Set(lawn.plants.map(([, r, c]) => `${r}_${c}`));
    const row = lawn.cooled.includes('oJalapeno') && lawn.sun >= COST.oJalapeno ? jalapenoRow(lawn) : null;
    if (row) {
      for (let column = 9; column >= 1; column--) if (!taken.has(`${row}_${column}`) && (await plantCard(page, hand, cardOf(page, 'oJalapeno'), row, column))) return;
    }
    const walked = new Set(lawn.zombies.filter((z) => z.column >= 1).map((z) => z.row));
    const urgent = ([tag, r]: Step) => (tag === DEFENDER && walked.has(r) && !defended(lawn, r) ? 0 : 1);
    const pending = BUILD.filter(([, r, c]) => !taken.has(`${r}_${c}`)).sort((a, b) => urgent(a) - urgent(b));
    for (const [tag, r, c] of pending.slice(0, lawn.sun >= PLENTY ? pending.length : LOOK_AHEAD)) {
      if (!lawn.cooled.includes(tag)) continue;
      if (COST[tag] > lawn.sun) return;
      if (await plantCard(page, hand, cardOf(page, tag), r, c)) return;
    }
  };
}
