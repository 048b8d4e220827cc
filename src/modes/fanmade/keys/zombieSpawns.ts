// A wave key's zombie spawns: each entry draws one cell and sends its zombies out of it one after
// another, with the strength the level gives them, and the loader's own placing rules.
import { oSym } from '../../../engine/oSym';
import { randomFraction } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import type { ZombieClass } from '../../../engine/entityKinds';
import { StatsAlteredWarning } from '../../../battle_ui/subtitles';
import { cellsOfText, type CellPair } from '../groundGuard';
import { isRecord, numberOf } from '../levelKeys';
import { boundedCount, KEY_BOUND, ticksOf, type KeyRun } from './keyRun';

/** The zombie grid of a level reaches three columns past the lawn. */
const SPAWN_COLUMNS = 12;
/** Zombies rise out of the ground up to this column; further right they walk in. */
const RISING_COLUMNS = 10;

/** What the adjustments read and write of a placed zombie. */
export interface SpawnedZombie {
  EName: string;
  HP: number;
  BreakPoint: number;
  OSpeed: number;
  OAttack?: number;
  Attack?: number;
  ResistInsta: number;
  ShieldHP: number;
  TargetSOS?: boolean;
  IZombieMode?: boolean;
  isRewindable?: boolean;
  [member: string]: unknown;
}

/** The immunities a spawn entry may give, each to the reaction it turns off. */
const IMMUNITIES = { Butter: 'getButter', Slow: 'getSlow', Vertigo: 'getVertigo', Excited: 'getExcited', Freeze: 'getFreeze', Erode: 'getEroded', Bounce: 'Bounce' } as const;
const MEMBRANES = new Set(['oMembraneZombie', 'oMembraneZombieSP']);
const THIEF = 'oThiefZombie';
const doNothing = (): void => {};

/**
 * The loader's placing of a zombie: a thief never rises (and, on the zombie side, puts stolen
 * plants back down), membrane zombies leave the plants an SOS marker guards alone.
 */
export function placeZombieCustom(run: KeyRun, Zombie: ZombieClass, R: number, C: number, rise = true, sync = false, skipStartCheck = false): SpawnedZombie | undefined {
  const tag = (Zombie.prototype as { EName?: string }).EName ?? '';
  const zombie = oSystem.game.PlaceZombie(Zombie as never, R, C, tag === THIEF ? false : rise, sync, skipStartCheck) as SpawnedZombie | undefined;
  if (!zombie) return undefined;
  if (MEMBRANES.has(tag)) zombie.TargetSOS = false;
  if (tag === THIEF && run.iZombie) zombie.IZombieMode = true;
  return zombie;
}

/** The entry's change of strength, as numbers (0 where it gives none). */
interface Change {
  extraHP: number;
  extraSpeed: number;
  extraAttack: number;
  shieldHP: number;
  resistInsta?: number;
}

function changeOf(entry: Record<string, unknown>): Change {
  const n = (value: unknown): number => numberOf(value) ?? 0;
  const resist = numberOf(entry.resistInsta);
  return { extraHP: n(entry.extraHP), extraSpeed: n(entry.extraSpeed), extraAttack: n(entry.extraAttack), shieldHP: n(entry.shieldHP), ...(resist ? { resistInsta: resist } : {}) };
}

/** The warnings, each once per run: weaker enemies first, else stronger ones. */
function warn(run: KeyRun, change: Change, zombie: SpawnedZombie): void {
  const resist = change.resistInsta;
  const weaker = change.extraHP < 0 || change.extraSpeed < 0 || change.extraAttack < 0 || (resist !== undefined && resist > zombie.ResistInsta);
  if (!run.warnings.weakened && weaker) {
    run.warnings.weakened = true;
    StatsAlteredWarning(false);
    return;
  }
  const changed = change.extraHP !== 0 || change.extraSpeed !== 0 || change.extraAttack !== 0 || change.shieldHP !== 0 || (resist !== undefined && resist !== zombie.ResistInsta);
  if (!run.warnings.strengthened && changed) {
    run.warnings.strengthened = true;
    StatsAlteredWarning(true);
  }
}

/** The entry's strength and immunities on the zombie. */
export function adjustZombie(run: KeyRun, zombie: SpawnedZombie, entry: Record<string, unknown>): void {
  const change = changeOf(entry);
  warn(run, change, zombie);
  if (change.extraHP) zombie.HP = Math.max(zombie.HP + change.extraHP, zombie.BreakPoint + 1);
  if (change.extraSpeed) zombie.OSpeed += change.extraSpeed;
  if (change.extraAttack) zombie.OAttack = (zombie.OAttack ?? zombie.Attack ?? 0) + change.extraAttack;
  if (change.resistInsta !== undefined) zombie.ResistInsta = change.resistInsta;
  if (change.shieldHP) zombie.ShieldHP += change.shieldHP;
  const immune = isRecord(entry.immune) ? entry.immune : {};
  for (const [flag, reaction] of Object.entries(IMMUNITIES)) if (immune[flag]) zombie[reaction] = doNothing;
  if (immune.Rewind) zombie.isRewindable = false;
}

const listOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number' && Number.isInteger(n)) : []);

/** The cells an entry may come out of: its explicit cells, then every row of `row` with every column of `column`. */
export function spawnCells(entry: Record<string, unknown>): CellPair[] {
  const rows = oSystem.R;
  const cells = cellsOfText(entry.possiblePlace, { rows, columns: SPAWN_COLUMNS });
  const R = listOf(entry.row).filter((r) => r >= 1 && r <= rows);
  const C = listOf(entry.column).filter((c) => c >= 1 && c <= SPAWN_COLUMNS);
  for (const r of R) for (const c of C) cells.push([r, c]);
  return cells;
}

/** Sends out the zombies of a key's spawn entries; one key places at most the bound of zombies. */
export function SpawnZombieEntries(run: KeyRun, entries: unknown): void {
  if (!Array.isArray(entries)) return;
  let left = KEY_BOUND;
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const Zombie = typeof entry.type === 'string' ? run.tables.zombies.get(entry.type) : undefined;
    const cells = spawnCells(entry);
    if (!Zombie || cells.length === 0) continue;
    const [R, C] = cells[Math.floor(randomFraction() * cells.length)];
    const num = Math.min(boundedCount(entry.num, 1), left);
    left -= num;
    const delay = ticksOf(entry.delay);
    const gap = ticksOf(entry.numDelay);
    for (let i = 0; i < num; i++) {
      oSym.addTask(delay + i * gap, () => {
        const zombie = placeZombieCustom(run, Zombie, R, C, C <= RISING_COLUMNS);
        if (zombie) adjustZombie(run, zombie, entry);
      });
    }
  }
}
