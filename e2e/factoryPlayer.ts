// The player of the pottery factory's fight, on held time. There is no sun and no hand of cards:
// only the seed packets its vases throw and the Cherry Bombs of its belt. Every vase is broken as
// soon as it is out of its door, so that what it holds lands far from the house; packets fill
// columns 1 to 4, shooters from the back and blockers from the front, and a Befrozenia closes an
// ice hole first. Column 5 is kept for the bombs, held for a giant or a heavy crowd within reach
// unless a zombie comes near the house or the packet is about to fade.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { cardOf, type LawnZombie } from './nightPlayer';
import { inPage } from './pageGlobals';
import { looseCards } from './vasePlayer';

type Cell = readonly [row: number, column: number];

/** What the player reads of the fight in one look; cells are written "rc". */
export interface FactoryField {
  /** The building's phase, while it stands. */
  stage: number | null;
  zombies: LawnZombie[];
  plants: Array<[tag: string, cell: string]>;
  statues: string[];
  /** The click areas of the vases, as window points. */
  vases: Array<[number, number]>;
  belt: number;
}

/** What stands in the zombies' record without walking at the house. */
const NOT_WALKERS = ['oDariziz_Industry', 'oDarizizVase', 'oSculpture', 'oMiniSculpture'];

const factoryField = (page: Page): Promise<FactoryField> =>
  inPage(
    page,
    (w, skip) => {
      const sys = w.oSystem;
      const standing = Object.values(sys.$Z).filter((z) => z.HP > 0);
      const boss = standing.find((z) => z.EName === 'oDariziz_Industry') as { currentStage: number } | undefined;
      return {
        stage: boss ? boss.currentStage : null,
        // A zombie's column is read at its front, and one past the lawn's edge counts as in the first.
        zombies: standing.filter((z) => !skip.includes(z.EName)).map((z) => ({ kind: z.EName, row: z.R, column: Math.max(1, Math.floor((z.ZX - 145) / 80) + 1) })),
        plants: Object.values(sys.$P).map((p): [string, string] => [p.EName, `${p.R}${p.C}`]),
        statues: standing.filter((z) => z.EName === 'oSculpture').map((z) => `${z.R}${(z as unknown as { C: number }).C}`),
        vases: [...document.querySelectorAll<HTMLElement>('div[id^="clicking"]')].map((ele) => {
          const box = ele.getBoundingClientRect();
          return [box.x + box.width / 2, box.y + box.height / 2] as [number, number];
        }),
        belt: (sys.ArCard ?? []).length,
      };
    },
    NOT_WALKERS,
  );

const ROWS = [3, 2, 4, 1, 5];
/** Columns 6 to 9 take no plant; a bomb in column 5 still reaches column 6. */
const BOMB_COLUMN = 5;
const byColumns = (columns: readonly number[]): Cell[] => columns.flatMap((C) => ROWS.map((R): Cell => [R, C]));
const BACK = byColumns([1, 2, 3, 4]);
const FRONT = byColumns([4, 3, 2, 1]);
const BLOCKERS = ['oWallNut', 'oSpikeweed', 'oElecTurnip', 'oPotatoMine', 'oBegonia'];
/** Each bomb and how many rows either side of its own its blast reaches. */
const BOMBS: Readonly<Record<string, number>> = { oCherryBomb: 1, oVedaRevezu: 2 };

const HEAVY: Readonly<Record<string, number>> = { oVeradoreru: 6, oVuzuvav: 5, oBeetleCarZombie: 4, oFootballZombie: 3, oBucketheadZombie: 2, oThiefZombie: 2 };
const weight = (z: LawnZombie): number => HEAVY[z.kind] ?? 1;
/** A zombie this near the house is bombed whatever it weighs. */
const NEAR_HOUSE = 4;
/** What a bomb is kept for while it can wait: a giant, or a crowd as heavy. */
const WORTH_A_BOMB = 6;
/** A packet lies this many turns before it is spent on whatever is in reach: it fades soon after. */
const PACKET_PATIENCE = 3;

/** The free cell whose blast takes the most zombie weight: any that reaches a zombie near the house, else one that takes `least`. */
function bombTarget(zombies: readonly LawnZombie[], rows: number, taken: ReadonlySet<string>, least: number): Cell | null {
  let best: Cell | null = null;
  let most = 0;
  for (let R = 1; R <= 5; R++)
    for (let C = 1; C <= BOMB_COLUMN; C++) {
      if (taken.has(`${R}${C}`)) continue;
      const reached = zombies.filter((z) => Math.abs(z.row - R) <= rows && Math.abs(z.column - C) <= 1);
      const urgent = reached.some((z) => z.column <= NEAR_HOUSE);
      const total = reached.reduce((sum, z) => sum + weight(z), 0) + (urgent ? 100 : 0);
      if (total > most && (urgent || total >= least)) [best, most] = [[R, C], total];
    }
  return best;
}

type Card = Parameters<typeof plantCard>[2];

async function plantFirstFree(page: Page, hand: Hand, card: Card, cells: readonly Cell[], taken: ReadonlySet<string>): Promise<void> {
  for (const [R, C] of cells) if (!taken.has(`${R}${C}`) && (await plantCard(page, hand, card, R, C))) return;
}

/** One turn of the fight: the packets lying about, a belt bomb if one is worth it, then every vase. Answers what it read first. */
export function playFactory(page: Page, hand: Hand): () => Promise<FactoryField> {
  const firstSeen = new Map<string, number>();
  let turn = 0;
  return async () => {
    turn += 1;
    const seen = await factoryField(page);
    let field = seen;
    const taken = new Set([...field.plants.map(([, cell]) => cell), ...field.statues]);
    const bomb = async (card: Card, tag: string, least: number): Promise<void> => {
      const cell = bombTarget(field.zombies, BOMBS[tag], taken, least);
      if (cell && (await plantCard(page, hand, card, ...cell))) taken.add(`${cell[0]}${cell[1]}`);
    };
    for (const { tag, at } of await looseCards(page)) {
      if (tag in BOMBS) {
        const key = `${tag}@${Math.round(at[0])},${Math.round(at[1])}`;
        const since = firstSeen.get(key) ?? turn;
        firstSeen.set(key, since);
        await bomb(at, tag, turn - since >= PACKET_PATIENCE ? 1 : WORTH_A_BOMB);
        continue;
      }
      const holes = field.plants.filter(([kind, cell]) => kind === 'oRifter' && !field.statues.includes(cell)).map(([, cell]): Cell => [Number(cell[0]), Number(cell[1])]);
      if (tag === 'oBegonia' && holes.length) await plantFirstFree(page, hand, at, holes, new Set());
      else await plantFirstFree(page, hand, at, BLOCKERS.includes(tag) ? FRONT : BACK, taken);
      field = await factoryField(page);
      for (const [, cell] of field.plants) taken.add(cell);
    }
    if (field.belt > 0) await bomb(cardOf(page, 'oCherryBomb'), 'oCherryBomb', WORTH_A_BOMB);
    for (const at of field.vases) await hand(...at);
    return seen;
  };
}
