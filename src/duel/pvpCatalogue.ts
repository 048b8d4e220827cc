// Every message a game takes from its peer: its name and part count, the form of each part, and
// the state in which it is taken. Anything else is dropped without a reply.
import type { PvpDuelFlags } from './pvpDuelFlags';
import { readClassList, readNumber, readWhole } from './pvpWire';
import { readSpectateList, type SpectateItem } from './spectateItems';

/** The reactions the duel stage registers, by message: a command's text, or a name and its part count. */
export interface PvpReactions {
  '/selectingCard': () => void;
  'selectingCard 4': (bans: string[], zombies: string[], version: string) => void;
  'selectingCard 3': (bans: string[], zombies: string[]) => void;
  'selectingCardActivated 3': (bans: string[], zombies: string[]) => void;
  'selectingCardOnce 3': (bans: string[], zombies: string[]) => void;
  '/startgame': () => void;
  '/alreadyConnected': () => void;
  '/connNotAccepted': () => void;
  '/ping': () => void;
  '/pingback': () => void;
  '/tabhidden': () => void;
  '/tabvisible': () => void;
  '/exit': () => void;
  '/lose': () => void;
  '/requestSpectate': () => void;
  'spectate 2': (items: SpectateItem[]) => void;
  '/icewind': () => void;
  '/dropzombies': () => void;
  '/drop_sculpture': () => void;
  '/accZombie': () => void;
  'addSun 2': (amount: number) => void;
  'addZombiePoint 2': (points: number) => void;
  'TallNutDamage 4': (damage: number, row: number, column: -1 | 10) => void;
  'summonPlantBlock 4': (health: number, row: number, column: number) => void;
  /** The peer's sum of health: a number from 0 to the most five dado-duvs can hold. */
  'drawGame 2': (sum: number) => void;
}

export type PvpMessageKey = keyof PvpReactions;

/** A sum of health beyond this is no honest count: the message is dropped. */
export const DRAW_SUM_MOST = 50000;

/** When a message is taken: always, while a card choice waits, the first time only, in battle, or until the duel is over. */
export type PvpGate = 'always' | 'cardChoicePending' | 'firstStart' | 'firstActivated' | 'battleRunning' | 'notOver';

interface CatalogueEntry<Args extends unknown[]> {
  gate: PvpGate;
  /** The parts after the name, read strictly: null drops the message. */
  read: (parts: readonly string[], isClassTag: (tag: string) => boolean) => Args | null;
}

type Catalogue = { [K in PvpMessageKey]: CatalogueEntry<Parameters<PvpReactions[K]>> };

/** A class list; tags that name no class of the game are skipped (the stage reads only those its dialog offers). */
const classList = (part: string, isClassTag: (tag: string) => boolean): string[] => readClassList(part).filter(isClassTag);

const lists = (parts: readonly string[], isClassTag: (tag: string) => boolean): [string[], string[]] => [classList(parts[0], isClassTag), classList(parts[1], isClassTag)];

const command = (gate: PvpGate = 'always'): CatalogueEntry<[]> => ({ gate, read: () => [] });

function tallNutColumn(part: string): -1 | 10 | null {
  const column = readWhole(part);
  return column === -1 || column === 10 ? column : null;
}

export const PVP_CATALOGUE: Catalogue = {
  '/selectingCard': command('cardChoicePending'),
  'selectingCard 4': {
    gate: 'cardChoicePending',
    read: (parts, isClassTag) => [...lists(parts, isClassTag), parts[2]],
  },
  // A build that sends no version: refused in any state.
  'selectingCard 3': { gate: 'always', read: lists },
  'selectingCardActivated 3': { gate: 'firstActivated', read: lists },
  'selectingCardOnce 3': { gate: 'cardChoicePending', read: lists },
  '/startgame': command('firstStart'),
  '/alreadyConnected': command(),
  '/connNotAccepted': command(),
  '/ping': command(),
  '/pingback': command(),
  '/tabhidden': command('battleRunning'),
  '/tabvisible': command('battleRunning'),
  '/exit': command('notOver'),
  '/lose': command('notOver'),
  '/requestSpectate': command(),
  'spectate 2': {
    gate: 'always',
    read: ([list], isClassTag) => {
      const items = readSpectateList(list, isClassTag);
      return items && [items];
    },
  },
  '/icewind': command(),
  '/dropzombies': command(),
  '/drop_sculpture': command(),
  '/accZombie': command(),
  'addSun 2': {
    gate: 'always',
    read: ([amount]) => {
      const value = readNumber(amount);
      return value === null ? null : [Math.trunc(value)];
    },
  },
  'addZombiePoint 2': {
    gate: 'always',
    read: ([points]) => {
      const value = readNumber(points);
      return value === null ? null : [value];
    },
  },
  'TallNutDamage 4': {
    gate: 'always',
    read: ([damage, row, column]) => {
      const d = readNumber(damage);
      const r = readWhole(row, 1, 5);
      const c = tallNutColumn(column);
      return d === null || d <= 0 || r === null || c === null ? null : [d, r, c];
    },
  },
  'summonPlantBlock 4': {
    gate: 'always',
    read: ([health, row, column]) => {
      // Blocks land only on the right half: a peer cannot clear the receiver's garden.
      const h = readWhole(health, 1);
      const r = readWhole(row, 1, 5);
      const c = readWhole(column, 5, 9);
      return h === null || r === null || c === null ? null : [h, r, c];
    },
  },
  'drawGame 2': {
    gate: 'notOver',
    read: ([sum]) => {
      const value = readNumber(sum);
      return value === null || value < 0 || value > DRAW_SUM_MOST ? null : [value];
    },
  },
};

export function gateOpen(gate: PvpGate, flags: PvpDuelFlags): boolean {
  switch (gate) {
    case 'always':
      return true;
    case 'cardChoicePending':
      return flags.pendingCardChoice !== null;
    case 'firstStart':
      return !flags.startgameSeen;
    case 'firstActivated':
      return !flags.activatedSeen;
    case 'battleRunning':
      return flags.battleRunning;
    case 'notOver':
      return !flags.over;
  }
}
