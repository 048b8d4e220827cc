// The bowler of the belt nights, whose nuts are set left of the bowling line and roll along their
// rows. It keeps the belt's nuts in hand while no zombie presses (every wave cleared early only
// calls the next one sooner), and it reckons every move by rolling the nuts forward over the lawn
// as it stands: the straight run to the first strike, the diagonal bounces after it, the three-row
// blast of an Explode-o-nut, the giant's sweep of its whole row, a straight roll through a portal.
// A zombie near enough to be missed soon gets the move that strikes it and does most besides; a
// full belt spends its best move; a crowd worth a blast gets one at once.
import { expect, type Page } from '@playwright/test';
import { fightHeld, plantCard, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { inPage, type Entities } from './pageGlobals';
import { heldClock } from './testClock';

const ROWS = [1, 2, 3, 4, 5];
/** A nut's lower edge as it sits in each row, the y where each row begins, and the bounds it bounces between. */
const ROW_BOTTOM = [0, 160, 255, 365, 455, 560];
const ROW_STARTS = [86, 174, 270, 380, 470];
const TOP_LIMIT = 116;
const BOTTOM_LIMIT = 575;
/** The front of a nut set in column 1, and how much further each column starts. */
const PLAIN_FRONT = 200;
const BOOM_FRONT = 196;
const GIANT_FRONT = 250;
/** A giant crushes whatever stands under its whole width. */
const GIANT_WIDTH = 130;
const COLUMN_STEP = 80;
/** A nut's front runs this far ahead of its left edge; it leaves the lawn once that edge passes its width. */
const FRONT_AHEAD = 25;
const STEP_PX = 2;
/** An Explode-o-nut's blast reaches from this far behind its front to this far ahead, over three rows. */
const BLAST_BEHIND = 125;
const BLAST_AHEAD = 115;
/** Zombie speeds are per walk step, one every ten ticks. */
const TICKS_PER_STEP = 10;
/** A barrel still rolling moves only one tick in five. */
const LURCH_SHARE = 0.2;

/**
 * A zombie is pressing once it would pass the last column a nut starts from within this many
 * ticks, and sooner by this much for every further blow it needs.
 */
const LAST_X = 230;
const LEAD_TICKS = 700;
const LEAD_PER_BLOW = 200;
/** A balloon is popped while still this far out, so that it lands where a nut still meets it. */
const POP_X = 650;
/** With this many nuts on the belt it is about full, and the best move is made rather than lose a nut. */
const FULL_BELT = 9;
/** A blast worth this much goes at once; one worth the second is spent on a pressing zombie. */
const GREAT_BLAST = 9;
const FAIR_BLAST = 4;

/** A pop is worth less than a blow, and a zombie's last blow a little more. */
const POP_WORTH = 0.7;
const KILL_WORTH = 0.5;

/** A card this much of which shows on the belt can be pressed. */
const SHOWING_STRIP = 12;
/** A turn's moves stop here, also when a press found no room. */
const MOVES_PER_TURN = 6;

const PLAIN = 'oNutBowling';
const BOOM = 'oBoomNutBowling';
const GIANT = 'oBigWallNut';

interface Zombie {
  id: string;
  R: number;
  LX: number;
  RX: number;
  /** Strikes it still takes; a balloon aloft counts its pop as one more. */
  need: number;
  flying: boolean;
  strikable: boolean;
  /** Pixels a tick. */
  speed: number;
}
interface Nut {
  id: string;
  boom: boolean;
  giant: boolean;
  R: number;
  C: number;
  /** Front x, lower edge y, and the way it goes: 0 straight, 1 down, -1 up; null when not known. */
  x: number;
  y: number;
  dir: number | null;
  armed: boolean;
}
/** A portal: a nut rolling straight out of its cell comes out of another of its colour. */
interface Portal {
  R: number;
  C: number;
  colour: number;
}
interface Lawn {
  zombies: Zombie[];
  portals: Portal[];
  nuts: Nut[];
  cleaners: number[];
  width: number;
  /** The cells that take a nut, where the level tells them; else every cell free of nuts. */
  open?: ReadonlySet<string>;
}

const readLawn = (page: Page): Promise<Omit<Lawn, 'nuts'> & { nuts: Omit<Nut, 'dir'>[] }> =>
  inPage(
    page,
    (w, { perStep, lurch }) => {
      type Z = { id: string; EName: string; R: number; AttackedLX: number; AttackedRX: number; HP: number; OrnHP: number; Ornaments: number; beAttacked: number; isGoingDie?: number; Altitude: number; Ethereal?: boolean; isFloating?: number | boolean; Speed: number; OSpeed: number };
      const sys = w.oSystem;
      // A strike takes up to 900 of a head's armour or of the body (a body under 900 falls whole), and a newspaper at once.
      const strikes = (z: Z) => (z.Ornaments === 1 ? Math.ceil(z.OrnHP / 900) : z.Ornaments === 2 && z.OrnHP > 0 ? 1 : 0) + (z.HP < 900 ? 1 : Math.ceil((z.HP + 1) / 900));
      const zombies = Object.values(sys.$Z)
        .filter((z) => z.HP > 0 && !z.isGoingDie)
        .map((z) => {
          const flying = !!z.isFloating;
          const rolling = z.EName === 'oCaskZombie' && z.Ornaments === 1;
          return {
            id: z.id,
            R: z.R,
            LX: z.AttackedLX,
            RX: z.AttackedRX,
            need: strikes(z) + (flying ? 1 : 0),
            flying,
            strikable: !!z.beAttacked && (z.Altitude === 1 || z.Altitude === 2) && !z.Ethereal,
            speed: ((rolling ? z.OSpeed * lurch : z.Speed) || 0) / perStep,
          };
        });
      const plants = Object.values(sys.$P);
      const nuts = plants
        .filter((p) => /NutBowling(Pay)?$|^oBigWallNut/.test(p.EName))
        .map((p) => ({ id: p.id, boom: p.EName.startsWith('oBoomNutBowling'), giant: p.EName.startsWith('oBigWallNut'), R: p.R, C: p.C, x: p.AttackedRX, y: p.pixelBottom, armed: !!(p as Entities.oNutBowling).CanAttack }));
      const cleaners = plants.filter((p) => p.EName === 'oLawnCleaner').map((p) => p.R);
      const portals = plants.filter((p) => p.EName === 'oPortal').map((p) => ({ R: p.R, C: p.C, colour: (p as unknown as { Color: number }).Color }));
      return { zombies, nuts, cleaners, portals, width: sys.W };
    },
    { perStep: TICKS_PER_STEP, lurch: LURCH_SHARE },
  );

const rowOf = (y: number): number => Math.min(5, Math.max(1, ROW_STARTS.filter((start) => start <= y).length));
/** The left edges of columns 1 to 10, and the middles of columns 1 to 10 a nut comes out of a portal by. */
const COLUMN_LEFT = [140, 225, 305, 385, 465, 545, 625, 705, 785, 865];
const COLUMN_MIDDLE = [187, 267, 347, 427, 507, 587, 667, 747, 827, 865];
const columnOf = (x: number): number => COLUMN_LEFT.filter((left) => left <= x).length;
/** A nut comes out this far behind the middle of the column after the exit, whole widths ahead of that. */
const EXIT_BEHIND = 40;
const NUT_WIDTH = { plain: 65, boom: 72, giant: 130 };

/**
 * A nut rolling straight whose front has passed a portal's cell comes out after the other portal
 * of its colour; with more than one other it is followed no further (the exit is chance).
 */
function throughPortal(nut: Nut & { fromC: number }, portals: readonly Portal[]): 'gone' | void {
  if (nut.dir !== 0 && !nut.boom && !nut.giant) return;
  const C = columnOf(nut.x);
  const entry = portals.find((portal) => portal.R === nut.R && portal.C === C - 1 && portal.C >= nut.fromC);
  if (!entry) return;
  const exits = portals.filter((portal) => portal.colour === entry.colour && portal !== entry);
  if (exits.length === 0) return;
  if (exits.length > 1) return 'gone';
  const [{ R, C: exitC }] = exits;
  nut.R = R;
  nut.y = ROW_BOTTOM[R];
  nut.fromC = exitC + 1;
  nut.x = COLUMN_MIDDLE[exitC] - EXIT_BEHIND + NUT_WIDTH[nut.giant ? 'giant' : nut.boom ? 'boom' : 'plain'];
}

/** A zombie met by a rolling nut: the blows it took (a pop counts less), and whether that was its last. */
interface Strike {
  z: Zombie;
  blows: number;
  last: boolean;
}

/**
 * Rolls the nuts forward tick by tick over copies of the zombies, taking off what each strike or
 * blast takes. A plain nut's first strike in a middle row sends it up or down by chance: `turn`
 * says which way to reckon it, and without one the nut is followed no further.
 */
function roll(nuts: readonly Nut[], zombies: readonly Zombie[], width: number, turn: number | null, portals: readonly Portal[] = []): Strike[] {
  const live = nuts.map((nut) => ({ ...nut, fromC: nut.C }));
  const struck: Strike[] = [];
  for (let tick = 0; live.length > 0 && tick < 700; tick++) {
    const at = (z: Zombie) => [z.LX - z.speed * tick, z.RX - z.speed * tick];
    for (let i = live.length - 1; i >= 0; i--) {
      const nut = live[i];
      if (nut.dir === null || nut.x - FRONT_AHEAD > width) {
        live.splice(i, 1);
        continue;
      }
      if (nut.giant) {
        // Straight along its row, crushing every zombie on the ground that it rolls over.
        for (const z of zombies) {
          const [lx, rx] = at(z);
          if (z.R === nut.R && z.need > 0 && !z.flying && z.strikable && lx <= nut.x && rx >= nut.x - GIANT_WIDTH) {
            struck.push({ z, blows: z.need, last: true });
            z.need = 0;
          }
        }
        nut.x += STEP_PX;
        if (throughPortal(nut, portals) === 'gone') live.splice(i, 1);
        continue;
      }
      const met = zombies
        .filter((z) => z.R === nut.R && z.need > 0)
        .sort((a, b) => a.LX - b.LX)
        .find((z) => {
          const [lx, rx] = at(z);
          return lx <= nut.x && rx >= nut.x && z.strikable;
        });
      if (met && met.flying && (nut.armed || nut.boom)) {
        // A balloon aloft is popped and the nut rolls on; it cannot be struck while it falls.
        met.flying = false;
        met.strikable = false;
        met.need--;
        struck.push({ z: met, blows: POP_WORTH, last: false });
      } else if (met && nut.boom) {
        for (const z of zombies) {
          const [lx, rx] = at(z);
          if (Math.abs(z.R - nut.R) <= 1 && z.need > 0 && rx >= nut.x - BLAST_BEHIND && lx < nut.x + BLAST_AHEAD) {
            struck.push({ z, blows: z.need, last: true });
            z.need = 0;
          }
        }
        live.splice(i, 1);
        continue;
      } else if (met && nut.armed) {
        met.need--;
        struck.push({ z: met, blows: 1, last: met.need === 0 });
        nut.armed = false;
        nut.dir = nut.R === 1 ? 1 : nut.R === 5 ? -1 : nut.dir !== 0 ? -nut.dir : turn;
        continue;
      }
      if (nut.dir === 1 && nut.y + STEP_PX > BOTTOM_LIMIT) nut.dir = -1;
      else if (nut.dir === -1 && nut.y - STEP_PX < TOP_LIMIT) nut.dir = 1;
      nut.x += STEP_PX;
      nut.y += STEP_PX * (nut.dir ?? 0);
      if (throughPortal(nut, portals) === 'gone') {
        live.splice(i, 1);
        continue;
      }
      const R = rowOf(nut.dir === 1 ? nut.y - 10 : nut.y);
      if ((nut.dir ?? 0) * (R - nut.R) > 0) {
        nut.R = R;
        nut.armed = true;
      }
    }
  }
  return struck;
}

const copies = (zombies: readonly Zombie[]): Zombie[] => zombies.map((z) => ({ ...z }));

/** Ticks before the zombie passes the last column a nut starts from. */
const ticksLeft = (z: Zombie): number => (z.LX - LAST_X) / Math.max(z.speed, 0.1);
const pressing = (z: Zombie): boolean => z.need > 0 && (z.flying ? z.LX < POP_X : z.strikable && ticksLeft(z) < LEAD_TICKS + LEAD_PER_BLOW * (z.need - 1));

/** How much the strikes are worth: more the nearer the house, more in a row without its cleaner, more for a last blow. */
function worth(strikes: readonly Strike[], cleaners: readonly number[]): number {
  return strikes.reduce((sum, { z, blows, last }) => {
    const near = 1 + Math.max(0, (700 - z.LX) / 200) + (cleaners.includes(z.R) ? 0 : 0.5);
    return sum + blows * near + (last ? KILL_WORTH : 0);
  }, 0);
}

interface Move {
  /** The card's place on the belt as `tags` list it. */
  card: number;
  boom: boolean;
  giant: boolean;
  R: number;
  C: number;
  value: number;
  /** Zombies it strikes. */
  hits: Set<string>;
}

const newNut = (boom: boolean, R: number, C: number, giant = false): Nut => ({
  id: '',
  boom,
  giant,
  R,
  C,
  x: (giant ? GIANT_FRONT : boom ? BOOM_FRONT : PLAIN_FRONT) + COLUMN_STEP * (C - 1),
  y: ROW_BOTTOM[R],
  dir: 0,
  armed: true,
});

/** Every move the belt allows, each reckoned against the zombies the rolling nuts leave. */
function moves(tags: readonly string[], left: readonly Zombie[], lawn: Lawn, columns: readonly number[]): Move[] {
  const found: Move[] = [];
  const nuts = new Set(lawn.nuts.map((nut) => `${nut.R}_${nut.C}`));
  const taken = { has: (cell: string) => nuts.has(cell) || (lawn.open !== undefined && !lawn.open.has(cell)) };
  for (const boom of [false, true]) {
    const card = tags.indexOf(boom ? BOOM : PLAIN);
    if (card < 0) continue;
    for (const R of ROWS) {
      for (const C of columns) {
        if (taken.has(`${R}_${C}`)) continue;
        // A plain nut's first turn after a middle row is chance: both ways count half.
        const ways = boom || R === 1 || R === 5 ? [1] : [1, -1];
        let value = 0;
        const hits = new Set<string>();
        for (const turn of ways) {
          const strikes = roll([newNut(boom, R, C)], copies(left), lawn.width, turn, lawn.portals);
          value += worth(strikes, lawn.cleaners) / ways.length;
          for (const { z } of strikes) hits.add(z.id);
        }
        if (hits.size > 0) found.push({ card, boom, giant: false, R, C, value, hits });
      }
    }
  }
  // A giant goes straight whatever it meets: set as far right as the line allows, it reaches the row's zombies soonest.
  const giant = tags.indexOf(GIANT);
  for (const R of giant < 0 ? [] : ROWS) {
    const C = columns.filter((column) => !taken.has(`${R}_${column}`)).at(-1);
    if (C === undefined) continue;
    const strikes = roll([newNut(false, R, C, true)], copies(left), lawn.width, 0, lawn.portals);
    if (strikes.length > 0) found.push({ card: giant, boom: false, giant: true, R, C, value: worth(strikes, lawn.cleaners), hits: new Set(strikes.map(({ z }) => z.id)) });
  }
  return found;
}

/** The way each nut goes, from where it was seen the turn before. */
function withWays(nuts: readonly Omit<Nut, 'dir'>[], lastY: ReadonlyMap<string, number>): Nut[] {
  return nuts.map((nut) => {
    const before = lastY.get(nut.id);
    const straight = nut.giant || (Math.abs(nut.y - ROW_BOTTOM[nut.R]) < 1 && (nut.armed || nut.boom));
    const dir = straight ? 0 : before === undefined || before === nut.y ? null : Math.sign(nut.y - before);
    return { ...nut, dir };
  });
}

/** The move to make now, or none. */
function choose(tags: readonly string[], lawn: Lawn, columns: readonly number[]): Move | null {
  // The zombies as the rolling nuts leave them, each reckoned only as far as it is sure.
  const left = copies(lawn.zombies);
  roll(lawn.nuts, left, lawn.width, null, lawn.portals);
  const all = moves(tags, left, lawn, columns);
  const best = (list: Move[]) => list.sort((a, b) => b.value - a.value)[0] ?? null;
  const plain = all.filter((move) => !move.boom);
  // A giant sweeps a row as a blast sweeps three: worth spending at once when it takes enough.
  const blasts = all.filter((move) => move.boom || move.giant);
  const urgent = left.filter(pressing).sort((a, b) => ticksLeft(a) - ticksLeft(b));
  // A blast among the pressing zombies goes first when it takes enough; without a plain nut, the best of them goes anyway.
  const rescue = best(blasts.filter((move) => urgent.some((z) => move.hits.has(z.id))));
  if (rescue && rescue.value >= FAIR_BLAST) return rescue;
  for (const z of urgent) {
    const nut = best(plain.filter((move) => move.hits.has(z.id)));
    if (nut) return nut;
  }
  if (rescue) return rescue;
  const blast = best(blasts);
  if (blast && blast.value >= GREAT_BLAST) return blast;
  if (tags.length >= FULL_BELT) return best(all.filter((move) => !move.boom || move.value >= FAIR_BLAST)) ?? best(all);
  return null;
}

/** A card the bowler may press: its plant and the window point to press. */
export type HeldCard = { tag: string; at: readonly [number, number] };
/** Where the bowler's cards are: on the belt unless told (the seed rain drops them on the stage). */
export type CardsInHand = (page: Page) => Promise<HeldCard[]>;

/** The belt's cards: one coming up is taken as soon as a strip of it shows above the window's edge. */
export const beltCards: CardsInHand = (page) =>
  page.locator('#dCardList > div:has(img[alt])').evaluateAll((eles, strip) => {
    const bottom = window.innerHeight - strip / 2;
    return eles.flatMap((ele) => {
      const box = ele.getBoundingClientRect();
      const tag = ele.querySelector('img')?.getAttribute('alt') ?? '';
      return box.top + strip <= window.innerHeight ? [{ tag, at: [box.x + box.width / 2, Math.min(box.y + box.height / 2, bottom)] as const }] : [];
    });
  }, SHOWING_STRIP);

/** How a bar of paid nuts differs from the belt: the kind each card rolls as, and only cards cooled and paid for are pressed. */
export interface PaidBar {
  kinds: Readonly<Record<string, string>>;
}

/** The three nuts that cost sun roll as the belt's free ones. */
export const PAID_NUTS: PaidBar = { kinds: { oNutBowlingPay: PLAIN, oBoomNutBowlingPay: BOOM, oBigWallNutPay: GIANT } };

/** The cells of the lawn that take a nut now, for a lawn whose water or stones refuse some. */
export type OpenCells = (page: Page) => Promise<ReadonlySet<string>>;

/** Whether each card of the bar can be planted now. */
const readyCards = (page: Page): Promise<boolean[]> => inPage(page, (w) => (w.oSystem.ArCard ?? []).map((card) => !!(card.CDReady && card.SunReady)));

/** One turn of the bowler, who sets nuts in the columns left of the line: moves until none is wanted. */
export function bowler(page: Page, hand: Hand, columns: readonly number[], { cards = beltCards, paid, open }: { cards?: CardsInHand; paid?: PaidBar; open?: OpenCells } = {}): () => Promise<void> {
  let lastY = new Map<string, number>();
  return async () => {
    const before = lastY;
    for (let moved = 0; moved < MOVES_PER_TURN; moved++) {
      let belt = await cards(page);
      const seen = await readLawn(page);
      lastY = new Map(seen.nuts.map((nut) => [nut.id, nut.y]));
      if (paid) {
        const ready = await readyCards(page);
        belt = belt.flatMap((card, i) => (ready[i] ? [{ ...card, tag: paid.kinds[card.tag] ?? card.tag }] : []));
      }
      const move = choose(belt.map(({ tag }) => tag), { ...seen, nuts: withWays(seen.nuts, before), open: await open?.(page) }, columns);
      if (!move) return;
      await plantCard(page, hand, belt[move.card].at, move.R, move.C);
    }
  };
}

/** The bowling nuts on the lawn: their rows and their fronts. */
export const nuts = async (page: Page): Promise<Array<{ R: number; x: number }>> => (await readLawn(page)).nuts.map(({ R, x }) => ({ R, x }));

/** The zombies on the lawn that a nut may still meet, with their left edges. */
export const walkers = async (page: Page): Promise<Array<{ R: number; lx: number }>> =>
  (await readLawn(page)).zombies.filter((z) => z.strikable || z.flying).map(({ R, LX }) => ({ R, lx: LX }));

/**
 * A belt night bowled on held time from its start to its end, its chance seeded once the battle is
 * on; `onTurn` sees every turn; nuts go into the columns given (1 to 3 unless told). The speed goes back to 1 after.
 */
export async function bowlToEnd(
  page: Page,
  hand: Hand,
  { seed, turnMs, onTurn, columns = [1, 2, 3], cards, paid }: { seed: number; turnMs: number; onTurn: () => Promise<void>; columns?: readonly number[]; cards?: CardsInHand; paid?: PaidBar },
): Promise<void> {
  const battle = (): Promise<number> => inPage(page, (w) => w.oSystem.isStartGame);
  await heldClock(page).until(async () => (await battle()) === 1, 'the battle');
  await expect(page.locator('#BowlingLine')).toBeVisible();
  await seedChance(page, seed);
  const bowl = bowler(page, hand, columns, { cards, paid });
  await fightHeld(
    page,
    async () => {
      await bowl();
      await onTurn();
    },
    turnMs,
    async () => (await battle()) !== 1,
  );
  await inPage(page, (w) => w.CSpeed(1, false));
}
