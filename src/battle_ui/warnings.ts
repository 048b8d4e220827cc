// The warning kinds of the info panel: the features a level's hooks use, as each level declares
// them, and the marks by which they are found in the text of a hook.
import { oSystem } from '../engine/system/oSystem';

/**
 * Every kind with a picture: the features a level's hooks use (ice holes to frostbite), and the
 * terrain kinds that levels, the fan-made ones above all, name in `BonusWarnings`.
 */
export const WARNING_KINDS: readonly string[] = [
  'Rifter',
  'Tombstone',
  'Crystal',
  'Sculpture',
  'IceBlock',
  'Portal',
  'Shield',
  'HeatWave',
  'IceStorm',
  'DayNight',
  'Ambush',
  'Frostbite',
  'Water',
  'RoofTile',
  'FruitBasket',
  'VolcanicVent',
];

export const LvlsWithAutoWarningDisabled: readonly string[] = [
  'Everyday_Normal',
  'LevelCreater',
  'LevelLoader',
  'Fuben_FanmadeWorld',
  'Act_Spf_2020',
  'pvp',
  'Act_SpFes2025',
];

const SPECIAL_PICTURES: Readonly<Record<string, string>> = {
  Portal: 'images/Props/Portal/rift_portal.webp',
  Shield: 'images/Zombies/buff_shield.png',
};

export function warningPicture(kind: string): string {
  return Object.hasOwn(SPECIAL_PICTURES, kind) ? SPECIAL_PICTURES[kind] : `images/Props/WarningSystem/${kind}Warning.webp`;
}

export function addUnique(list: string[], item: string): void {
  if (!list.includes(item)) list.push(item);
}

/** Only known kinds are shown; anything else a level file names is left out. */
export function checkedWarnings(kinds: readonly unknown[]): string[] {
  const shown: string[] = [];
  for (const kind of kinds) {
    if (typeof kind === 'string' && WARNING_KINDS.includes(kind)) shown.push(kind);
    else console.warn('[MOSV] Unknown warning kind left out:', kind);
  }
  return shown;
}

/**
 * The kinds the level's hooks use, as the level declares them in `AutoWarnings`, in the order
 * their marks would be found: the flag hooks in their order, then the start hook.
 */
export function declaredWarnings(): string[] {
  // A level read from a file escapes the type check: only its texts count.
  const declared: unknown = oSystem.AutoWarnings;
  return Array.isArray(declared) ? declared.filter((kind): kind is string => typeof kind === 'string') : [];
}

// A row is "0x" and a digit, one letter, or a digit; a column a digit 1-9, "0x" allowed.
const ROW = '(?:0x[1-9]|[A-Za-z]|[1-9])';
const COLUMN = '(?:0x)?[1-9]';
const modeCall = (mode: string): RegExp => new RegExp(`oMiniGames(?:\\['|[\\s\\S])${mode}`);

const MARKS: ReadonlyArray<[kind: string, mark: (text: string) => boolean]> = [
  ['Rifter', (t) => t.includes('oRifter')],
  ['Tombstone', (t) => t.includes('oTombstone')],
  ['Crystal', (t) => t.includes('Crys')],
  ['Sculpture', (t) => new RegExp(`oSculpture,${ROW},${COLUMN}\\)`).test(t) || t.includes('SunSculp')],
  ['IceBlock', (t) => t.includes('oIceBlock')],
  ['Portal', (t) => t.includes('oPortal')],
  ['Shield', (t) => t.includes('ShieldHP')],
  ['HeatWave', (t) => modeCall('HeatWave').test(t)],
  ['IceStorm', (t) => modeCall('IceStorm').test(t)],
  ['DayNight', (t) => t.includes('oSystem.game.changeDKind')],
  ['Ambush', (t) => new RegExp(`(?:Zombie|Imp|Veradoreru|Vuzuvav),${ROW},${COLUMN}(?:,(?:0x)?1)?\\)[,;]`).test(t)],
];

/** Adds the kinds whose marks the hook text holds; levels without automatic warnings get none. */
export function warningcheck(text: string, list: string[] = []): string[] {
  if (LvlsWithAutoWarningDisabled.includes(String(oSystem.Lvl))) return [];
  const compact = String(text).replace(/\s/g, '');
  for (const [kind, mark] of MARKS) if (mark(compact)) addUnique(list, kind);
  return list;
}
