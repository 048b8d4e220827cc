// The bowling Mirror day's player: nuts bowled from column 1 only, read off the lawn each turn.
// Before each throw it rolls every nut ahead in its head, the ones already on the lawn and one
// more down each row, with the zombies walking on at their own pace: a plain nut strikes the
// first zombie it meets and zigzags on to strike again in every row it enters, an Explode-o-nut
// bursts over three rows at the first zombie it meets, and a balloon only pops. A throw goes where
// it does the most beyond what the rolling nuts already do, the zombies nearest to slipping past
// counting most; with few nuts on the belt it waits for a throw worth more.
import type { Page } from '@playwright/test';
import { beltCardsOnStage, plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';

/** A bowling nut on the lawn: its box, whether it still strikes, and whether it bursts. */
type RollingNut = { id: string; R: number; left: number; top: number; bottom: number; lx: number; rx: number; armed: boolean; boom: boolean };
const rollingNuts = (page: Page): Promise<RollingNut[]> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    return Object.values(sys.$P)
      .filter((p) => /NutBowling$/.test(p.EName))
      .map((p) => ({ id: p.id, R: p.R, left: p.pixelLeft, top: p.pixelTop, bottom: p.pixelBottom, lx: p.AttackedLX, rx: p.AttackedRX, armed: p.CanAttack === 1, boom: p.EName === 'oBoomNutBowling' }));
  });

/** A bowling nut on the lawn: its row and its left edge. */
export const nuts = async (page: Page): Promise<{ R: number; x: number }[]> => (await rollingNuts(page)).map(({ R, lx }) => ({ R, x: lx }));

/** A zombie on the lawn as the page holds it. */
type LawnZombie = {
  EName: string; R: number; lx: number; rx: number; HP: number; OrnHP: number; Ornaments: number;
  OSpeed: number; Speed: number; floating: boolean; strikable: boolean; rising: boolean;
};
/** The zombies on the lawn that a nut may still meet. */
export const walkers = (page: Page): Promise<LawnZombie[]> =>
  inPage(page, (w, lawnRight) => {
    const sys = w.oSystem;
    return Object.values(sys.$Z)
      .filter((z) => z.HP > 0 && z.AttackedLX < lawnRight && !z.Ethereal)
      .map((z) => ({
        EName: z.EName, R: z.R, lx: z.AttackedLX, rx: z.AttackedRX, HP: z.HP, OrnHP: z.OrnHP ?? 0, Ornaments: z.Ornaments ?? 0,
        OSpeed: z.OSpeed, Speed: Number(z.Speed) || 0,
        floating: !!z.isFloating,
        strikable: !!z.beAttacked && (z.Altitude === 1 || z.Altitude === 2) && !z.isGoingDie,
        // A popped balloon on its way down.
        rising: z.Altitude === 3 && !z.beAttacked,
      }));
  }, LAWN_RIGHT);

const LAWN_RIGHT = 1000;
const STAGE_W = 1067;
const ROWS = 5;
/** A y lies in the row numbered by how many of these it reaches. */
const ROW_THRESHOLDS = [86, 174, 270, 380, 470];
const ROW_BASE_Y = [75, 175, 270, 380, 470, 575];
const TOP_LIMIT = 76 + 40;
const BOTTOM_LIMIT = 575;
const rowOf = (y: number): number => Math.min(ROWS, Math.max(1, ROW_THRESHOLDS.filter((t) => t <= y).length));
/** A nut set in column 1: its box left edge, hit span and height. */
const START_LEFT = 155;
const HIT_FROM = 20;
const HIT_TO = 45;
const NUT_HEIGHT = 69;
const NUT_STEP = 2;
/** Ticks a nut is rolled ahead in the head: far enough to leave the lawn. */
const HORIZON = 460;

/** A zombie as rolled ahead: where it is, how fast it goes, and what it still takes. */
type Sim = {
  R: number; lx: number; rx: number; speed: number; strikes: number; floating: boolean;
  /** Tick from which it can be struck again, and its speed then. */
  until: number; thenSpeed: number;
  kind: string; worth: number;
};

const PAPER = 'oNewspaperZombie';
const CASK = 'oCaskZombie';
/** Per tick: the walk moves a zombie OSpeed every 10 ticks; a barrel rolls 60 of every 300. */
function paceOf(z: LawnZombie): number {
  if (z.EName === CASK && z.Ornaments === 1) return (z.OSpeed * 0.2) / 10;
  if ((z.EName === CASK || z.EName === PAPER) && z.Ornaments === 0 && z.Speed === 0) return 0;
  return z.OSpeed / 10;
}
/** Strikes a zombie still takes: a plain nut takes up to 900 of its armour or body, a bare body under 900 whole; a paper goes at one. */
function strikesOf(z: LawnZombie): number {
  const armour = z.Ornaments === 2 ? Number(z.OrnHP > 0) : Math.ceil(z.OrnHP / 900);
  return armour + (z.HP < 900 ? 1 : Math.ceil(z.HP / 900));
}

/** Where the nuts set in column 1 can no longer reach. */
const REACH = START_LEFT + HIT_TO;
/** A balloon must come down this far out to be struck before it walks past the nuts. */
const POP_MARGIN = 140;

/**
 * What striking a zombie is worth: more the sooner it would slip past the nuts, much more where
 * no cleaner waits, and most for a balloon, which no cleaner stops.
 */
function worthOf(z: LawnZombie, pace: number, guarded: boolean): number {
  const line = REACH + (z.floating ? POP_MARGIN : 0);
  const ticks = Math.max(0, z.rx - line) / Math.max(pace, 0.12);
  const danger = z.floating || z.EName === 'oBalloonZombie' ? 1.5 : guarded ? 0.45 : 1;
  return 1 + (40 * danger) / (1 + ticks / 350) ** 2;
}

type SimNut = { R: number; left: number; top: number; bottom: number; lx: number; rx: number; armed: boolean; boom: boolean; dir: number; gone: boolean };

/** The way on after a strike: down from the top row, up from the bottom one, else the other way (from straight, `coin`). */
const turnAfter = (R: number, dir: number, coin: number): number => (R === 1 ? 1 : R === ROWS ? -1 : dir === 0 ? coin : -dir);

/** Rolls the nuts ahead over the zombies; answers what their strikes are worth. */
function rollAhead(zombies: Sim[], rolling: SimNut[], coin: number): number {
  let worth = 0;
  const strike = (z: Sim, t: number): void => {
    worth += z.worth;
    z.strikes--;
    if (z.kind === CASK && z.until < 0) [z.until, z.speed, z.thenSpeed] = [t + 156, 0, 0.59];
    else if (z.kind === PAPER && z.until < 0) [z.until, z.speed, z.thenSpeed] = [t + 140, 0, 0.48];
  };
  for (let t = 0; t < HORIZON && rolling.some((n) => !n.gone); t++) {
    for (const z of zombies) {
      if (z.strikes <= 0) continue;
      if (t === z.until) z.speed = z.thenSpeed;
      z.lx -= z.speed;
      z.rx -= z.speed;
    }
    for (const nut of rolling) {
      if (nut.gone) continue;
      const met = zombies.filter((z) => z.strikes > 0 && z.R === nut.R && z.lx <= nut.rx && z.rx >= nut.rx && !(z.kind === 'oBalloonZombie' && !z.floating && z.until > t)).sort((a, b) => a.lx - b.lx)[0];
      if (met && met.floating && (nut.armed || nut.boom)) {
        // It only pops, and the nut rolls on.
        worth += met.worth;
        met.floating = false;
        [met.until, met.speed, met.thenSpeed] = [t + 133, 0, 0.16];
      } else if (met && nut.boom) {
        for (const z of zombies) {
          if (z.strikes > 0 && Math.abs(z.R - nut.R) <= 1 && z.rx >= nut.left - 80 && z.lx <= nut.left + 160) {
            worth += z.worth * z.strikes;
            z.strikes = 0;
          }
        }
        nut.gone = true;
        continue;
      } else if (met && nut.armed) {
        strike(met, t);
        nut.armed = false;
        nut.dir = turnAfter(nut.R, nut.dir, coin);
        continue;
      }
      if (nut.dir === 1 && nut.bottom + NUT_STEP > BOTTOM_LIMIT) nut.dir = -1;
      else if (nut.dir === -1 && nut.bottom - NUT_STEP < TOP_LIMIT) nut.dir = 1;
      if (nut.lx > STAGE_W) {
        nut.gone = true;
        continue;
      }
      nut.left += NUT_STEP;
      nut.lx += NUT_STEP;
      nut.rx += NUT_STEP;
      nut.top += NUT_STEP * nut.dir;
      nut.bottom += NUT_STEP * nut.dir;
      const R = rowOf(nut.dir === 1 ? nut.bottom - 10 : nut.bottom);
      if (nut.dir * (R - nut.R) > 0) {
        nut.R = R;
        nut.armed = true;
      }
    }
  }
  return worth;
}

const BLAST = 'oBoomNutBowling';

/** What each kind of throw must be worth before it goes, by the number of nuts waiting. */
function worthWaiting(boom: boolean, waiting: number): number {
  if (waiting >= 8) return 0.5;
  if (boom) return waiting >= 5 ? 10 : 16;
  return waiting >= 5 ? 4 : waiting >= 3 ? 6 : 9;
}

/** The bowler's memory between turns: where each nut was, to tell which way it zigzags. */
type Memory = Map<string, number>;

function asSimNuts(rolling: readonly RollingNut[], memory: Memory): SimNut[] {
  return rolling.map((n) => {
    const before = memory.get(n.id);
    const dir = before === undefined || before === n.bottom ? (n.armed ? 0 : n.R >= 3 ? -1 : 1) : Math.sign(n.bottom - before);
    return { ...n, dir, gone: false };
  });
}

function newNut(R: number, boom: boolean, topOffset: number): SimNut {
  const top = ROW_BASE_Y[R] + topOffset;
  return { R, left: START_LEFT, top, bottom: top + NUT_HEIGHT, lx: START_LEFT + HIT_FROM, rx: START_LEFT + HIT_TO, armed: true, boom, dir: 0, gone: false };
}

/** The best row for a throw of this kind and what it adds, on average over the way a first strike turns. */
function bestThrow(zombies: readonly Sim[], rolling: readonly SimNut[], boom: boolean, topOffset: number): [row: number, gain: number] {
  const copy = (): [Sim[], SimNut[]] => [zombies.map((z) => ({ ...z })), rolling.map((n) => ({ ...n }))];
  const rolled = (extra: SimNut | null, coin: number): number => {
    const [zs, ns] = copy();
    return rollAhead(zs, extra ? [...ns, { ...extra }] : ns, coin);
  };
  const base = (rolled(null, 1) + rolled(null, -1)) / 2;
  let best: [number, number] = [3, -Infinity];
  for (let R = 1; R <= ROWS; R++) {
    const nut = newNut(R, boom, topOffset);
    const gain = (rolled(nut, 1) + rolled(nut, -1)) / 2 - base;
    if (gain > best[1]) best = [R, gain];
  }
  return best;
}

/** The rows whose lawn cleaner still waits at the house. */
const guardedRows = (page: Page): Promise<number[]> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    return Object.values(sys.$P).filter((p) => p.EName === 'oLawnCleaner').map((p) => p.R);
  });

function asSims(zombies: readonly LawnZombie[], guarded: readonly number[]): Sim[] {
  return zombies
    .filter((z) => z.strikable || z.rising)
    .map((z) => {
      const pace = z.rising ? 0.16 : paceOf(z);
      const startsLater = (z.EName === CASK || z.EName === PAPER) && z.Ornaments === 0 && z.Speed === 0;
      return {
        R: z.R, lx: z.lx, rx: z.rx, speed: z.rising ? 0 : pace, strikes: strikesOf(z), floating: z.floating,
        until: z.rising ? 60 : startsLater ? 80 : -1, thenSpeed: z.rising ? 0.16 : startsLater ? (z.EName === CASK ? 0.59 : 0.48) : pace,
        kind: z.EName, worth: worthOf(z, pace, guarded.includes(z.R)),
      };
    });
}

/** Bowls the belt nut whose best row is worth its throw, the plain or the bursting one, whichever adds more. */
export function bowler(page: Page, hand: Hand): () => Promise<void> {
  const cards = page.locator('#dCardList > div:has(img[alt])');
  const memory: Memory = new Map();
  let topOffset = -NUT_HEIGHT + 5;
  return async () => {
    const onBelt = await beltCardsOnStage(cards);
    const rolling = await rollingNuts(page);
    const straight = rolling.find((n) => n.armed && memory.get(n.id) === n.bottom);
    if (straight) topOffset = straight.top - ROW_BASE_Y[straight.R];
    const simNuts = asSimNuts(rolling, memory);
    memory.clear();
    for (const n of rolling) memory.set(n.id, n.bottom);
    if (onBelt.length === 0) return;
    const zombies = asSims(await walkers(page), await guardedRows(page));
    let choice: { i: number; R: number; margin: number } | undefined;
    for (const boom of [false, true]) {
      const card = onBelt.filter((c) => (c.tag === BLAST) === boom).sort((a, b) => a.top - b.top)[0];
      if (!card) continue;
      const [R, gain] = bestThrow(zombies, simNuts, boom, topOffset);
      const margin = gain - worthWaiting(boom, onBelt.length);
      if (margin >= 0 && (!choice || margin > choice.margin)) choice = { i: card.i, R, margin };
    }
    if (choice) await plantCard(page, hand, cards.nth(choice.i), choice.R, 1);
  };
}
/** Page time between two looks at the lawn; at raised speed the belt brings a nut about every 500 ms of it. */
export const BOWLING_TURN_MS = 100;
