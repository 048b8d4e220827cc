// The zombies of each row in order of their left hit edge: plants and projectiles ask it which
// zombie is at or near an x, and the battle loop walks every zombie through it once per step.
import type { ZombieEntity } from './entityKinds';
import { globalEnv } from './globalEnv';
import { oSym } from './oSym';
import { oT, type TriggerZombie } from './triggers';

export interface RowZombie extends TriggerZombie {
  id: string;
  R: number;
  HP: number;
  ZX: number;
  X: number;
  Altitude: number;
  Ethereal?: boolean;
  isPuppet?: boolean;
  BreakPoint: number;
  WalkDirection: number;
  /**
   * The answer tells the walk what became of the zombie: 1 means it is still in the row, 0 that it
   * has already been taken out, and anything else makes the walk call `DisappearDie`.
   */
  ChkActs(zombie: RowZombie, R: number, list: ZombieRow, index: number, step: number): unknown;
  DisappearDie(): unknown;
}

/**
 * A shot covers `pixelLeft` to `pixelLeft + Width`; `Speed` is a positive distance per projectile
 * step, with the direction given by the method that is asked.
 */
export interface RowProjectile {
  pixelLeft: number;
  Width: number;
  Speed: number;
}

export interface ZombieRow extends Array<RowEntry> {
  /**
   * The bound of every search here in place of `length`, so whoever splices or pushes must set it
   * again.
   */
  __tmpLen__: number;
  /** `Now` of the clock at the last change of order or membership. */
  RefreshTime: number;
  /**
   * Counts the changes: two changes within one tick share a `RefreshTime`, and a copy made
   * between them must still be rebuilt.
   */
  __revision__: number;
}

/** A zombie of the game as the rows hold it. */
export type RowEntry = RowZombie & ZombieEntity;

export type ZombieFilter = (zombie: RowEntry) => unknown;

const acceptAll: ZombieFilter = () => true;

function zombieRow(): ZombieRow {
  return Object.assign([] as RowEntry[], { __tmpLen__: 0, RefreshTime: oSym.Now, __revision__: 0 });
}

/**
 * Must follow every change of order or membership, since `rightEdgeCopy` compares both values to
 * decide whether its copy still holds.
 */
function stamp(row: ZombieRow): void {
  row.RefreshTime = oSym.Now;
  row.__revision__++;
}

/**
 * The sort is stable: of zombies with equal left edges, the one listed earlier stays in front.
 */
function sortByLeftEdge(row: ZombieRow): void {
  row.sort((a, b) => a.AttackedLX - b.AttackedLX);
}

/** Reaches right of x1 with either edge. */
function reachesBeyond(zombie: RowZombie, x1: number): boolean {
  return zombie.AttackedRX > x1 || zombie.AttackedLX > x1;
}

function outOfReach(zombie: RowZombie): boolean {
  return zombie.Altitude >= 3 || !!zombie.Ethereal;
}

const COORD_FIELDS = ['ZX', 'X', 'AttackedLX', 'AttackedRX'] as const;

/**
 * NaN needs its own test because its type is still number; infinite values pass.
 */
function hasAbnormalCrood(zombie: RowZombie): boolean {
  return COORD_FIELDS.some((name) => typeof zombie[name] !== 'number' || Number.isNaN(zombie[name]));
}

export interface OZ {
  $: ZombieRow[];
  /** Per row, a copy sorted by `AttackedRX` descending. */
  $R: ZombieRow[];
  Init(R: number): void;
  add(zombie: RowEntry): void;
  del(row: number | ZombieRow, index: number): void;
  getZ0(x: number, R: number, filter?: ZombieFilter): RowEntry | undefined;
  getZ0Spd(bullet: RowProjectile, R: number, filter?: ZombieFilter, steps?: number): RowEntry | undefined;
  getZ1(x: number, R: number, filter?: ZombieFilter): RowEntry | undefined;
  getZ1Spd(bullet: RowProjectile, R: number, filter?: ZombieFilter, steps?: number): RowEntry | undefined;
  getArZ(x1: number, x2: number, R: number, filter?: ZombieFilter): RowEntry[];
  getRangeLeftZ(x1: number, x2: number, R: number, allowPuppet?: boolean, skipBelowBreakPoint?: boolean, filter?: ZombieFilter): RowEntry | null;
  getRangeRightZ(x1: number, x2: number, R: number, allowPuppet?: boolean): RowEntry | null;
  moveTo(id: string, from: number, to: number): void;
  traversalOf(step?: number): void;
}

export const oZ: OZ = {
  $: [],
  $R: [],

  Init(R) {
    this.$ = [];
    // Index 0 of `$` stays a hole, so lookups for row 0 fail just as they do beyond the last row.
    // Both arrays are replaced, which leaves any reference kept from before pointing at the old
    // lawn.
    this.$R = [zombieRow()];
    for (let r = R; r > 0; r--) {
      this.$[r] = zombieRow();
      this.$R[r] = zombieRow();
    }
  },

  add(zombie) {
    const row = this.$[zombie.R];
    if (!row) {
      console.warn('[MOSV] Attempt to spawn a zombie on an uninteractable lane');
      zombie.DisappearDie();
      return;
    }
    row.push(zombie);
    sortByLeftEdge(row);
    row.__tmpLen__ = row.length;
    stamp(row);
  },

  // `index` must be the zombie's current position, as a negative one would count from the end of
  // the row. Removing an entry keeps the order, so no sorting is needed.
  del(rowOrList, index) {
    const row = typeof rowOrList === 'number' ? this.$[rowOrList] : rowOrList;
    row.splice(index, 1);
    row.__tmpLen__ = row.length;
    stamp(row);
  },

  getZ0(x, R, filter = acceptAll) {
    const row = this.$[R];
    if (!row) return undefined;
    // The row is sorted by left edge, so the first zombie starting beyond x ends the search: none
    // after it can hold x.
    for (let i = 0; i < row.__tmpLen__ && row[i].AttackedLX <= x; i++) {
      const z = row[i];
      if (z.HP && z.AttackedRX >= x && filter(z)) return z;
    }
    return undefined;
  },

  getZ0Spd(bullet, R, filter = acceptAll, steps = 0) {
    const row = this.$[R];
    if (!row) return undefined;
    const left = bullet.pixelLeft;
    const reach = left + bullet.Width + bullet.Speed * steps;
    for (let i = 0; i < row.__tmpLen__ && row[i].AttackedLX <= reach; i++) {
      const z = row[i];
      if (z.HP && z.AttackedRX >= left && filter(z)) return z;
    }
    return undefined;
  },

  // Works on the copy sorted by right edge, where the first zombie ending left of x can end the
  // search. The left-edge order gives no such stopping point, as a wide zombie may start early and
  // still reach far right.
  getZ1(x, R, filter = acceptAll) {
    const copy = rightEdgeCopy(R);
    if (!copy) return undefined;
    for (let i = 0; i < copy.__tmpLen__ && copy[i].AttackedRX >= x; i++) {
      const z = copy[i];
      if (z.HP && z.AttackedLX <= x && filter(z)) return z;
    }
    return undefined;
  },

  getZ1Spd(bullet, R, filter = acceptAll, steps = 0) {
    const copy = rightEdgeCopy(R);
    if (!copy) return undefined;
    const back = bullet.pixelLeft - bullet.Speed * steps;
    const front = bullet.pixelLeft + bullet.Width;
    // Zombies walk once per zombie pass, projectiles once per projectile pass.
    const zombieSteps = (steps * oSym.BuMonitorRefresh) / oSym.ZMonitorRefresh;
    for (let i = 0; i < copy.__tmpLen__ && copy[i].AttackedRX >= back; i++) {
      const z = copy[i];
      // Looks ahead by taking the distance the zombie will walk off its left edge. With a left
      // edge of 300 and 10 px to walk it counts as 290, and a shot whose front is at 290 meets it.
      if (z.HP && z.AttackedLX - z.getRealSpeedJudge(z, 1) * zombieSteps <= front && filter(z)) return z;
    }
    return undefined;
  },

  getArZ(x1, x2, R, filter = acceptAll) {
    const row = this.$[R];
    const found: RowEntry[] = [];
    if (!row) return found;
    for (let i = 0; i < row.__tmpLen__ && row[i].AttackedLX < x2; i++) {
      const z = row[i];
      if (z.HP && reachesBeyond(z, x1) && filter(z)) found.push(z);
    }
    return found;
  },

  getRangeLeftZ(x1, x2, R, allowPuppet = false, skipBelowBreakPoint = false, filter = acceptAll) {
    const row = this.$[R];
    if (!row) return null;
    let fallback: RowEntry | null = null;
    for (let i = 0; i < row.__tmpLen__ && row[i].AttackedLX <= x2; i++) {
      const z = row[i];
      if (!z.HP || !reachesBeyond(z, x1) || outOfReach(z)) continue;
      if (allowPuppet && z.isPuppet) {
        // Keeps the first puppet met, so the leftmost one is the fallback. It gets here before the
        // break point and the filter are looked at, so neither applies to it.
        fallback ??= z;
        continue;
      }
      if (skipBelowBreakPoint && z.HP < z.BreakPoint) continue;
      if (filter(z)) return z;
    }
    return fallback;
  },

  getRangeRightZ(x1, x2, R, allowPuppet = false) {
    const row = this.$[R];
    if (!row) return null;
    let fallback: RowEntry | null = null;
    // Walks the left-edge order backwards: of two zombies that fit, the one with the larger left
    // edge wins, even if the other reaches further right.
    for (let i = row.__tmpLen__ - 1; i >= 0 && row[i].AttackedRX >= x1; i--) {
      const z = row[i];
      if (!z.HP || !(z.AttackedLX < x2 || z.AttackedRX < x2) || outOfReach(z)) continue;
      if (allowPuppet && z.isPuppet) {
        fallback ??= z;
        continue;
      }
      return z;
    }
    return fallback;
  },

  moveTo(id, from, to) {
    const source = this.$[from];
    const target = this.$[to];
    if (!source || !target) return;
    let i = source.__tmpLen__ - 1;
    while (i >= 0 && source[i].id !== id) i--;
    if (i < 0) return;
    const [zombie] = source.splice(i, 1);
    source.__tmpLen__ = source.length;
    // The zombie carries its own row number, and `add` relies on it, so it has to change together
    // with the list.
    zombie.R = to;
    target.push(zombie);
    target.__tmpLen__ = target.length;
    sortByLeftEdge(target);
    // Both rows changed, so both right-edge copies must be rebuilt; otherwise `getZ1` could still
    // find the zombie in the row it left.
    stamp(source);
    stamp(target);
  },

  traversalOf(step = 1) {
    const checkCrood = !!globalEnv.IsDevEnvi;
    for (let R = 1; R < this.$.length; R++) {
      const row = this.$[R];
      if (!row) continue;
      // Left edge of the last zombie that stayed, the right-hand neighbour of the one being
      // walked. It starts at infinity so that the first one never counts as out of order.
      let reference = Infinity;
      let resort = false;
      let changed = false;
      // From right to left, so that deleting entry i shifts only entries already walked.
      for (let i = row.__tmpLen__ - 1; i >= 0; i--) {
        const z = row[i];
        if (!z.HP) {
          this.del(row, i);
          changed = true;
          continue;
        }
        if (checkCrood && hasAbnormalCrood(z)) console.error('[MOSV] Find a zombie with abnormal crood:', z);
        if (z.ZX < 901) {
          // Read per zombie: a plant born or gone meanwhile gives the row a new trigger list.
          if (z.WalkDirection === 0) oT.chkD0(z, R, oT.$[R], oT.$L[R], step);
          else if (z.WalkDirection === 1) oT.chkD1(z, R, oT.$[R], oT.$L[R]);
        }
        const result = z.ChkActs(z, R, row, i, step);
        if (result === 1) {
          // The zombie has overtaken its neighbour: with c at 300 walked first, a at 400 breaks
          // the order.
          if (z.AttackedLX > reference) resort = changed = true;
          reference = z.AttackedLX;
          continue;
        }
        changed = true;
        if (result !== 0) z.DisappearDie();
      }
      // Sorted only after the walk, because reordering in the middle would make `i` skip zombies
      // or walk them twice. The stamp comes last, so a copy made during the walk is out of date as
      // well.
      if (resort) sortByLeftEdge(row);
      if (changed) stamp(row);
    }
  },
};

/** The row sorted by right hit edge, rebuilt only when the row changed since the last copy. */
function rightEdgeCopy(R: number): ZombieRow | undefined {
  const row = oZ.$[R];
  if (!row) return undefined;
  let copy = oZ.$R[R];
  if (!copy || copy.__revision__ !== row.__revision__ || copy.RefreshTime !== row.RefreshTime) {
    // Spreads the row into a new array first, since `sort` works in place and would destroy the
    // left-edge order the other searches need. The copy takes over the row's own stamps, so the
    // two match until the next change.
    copy = Object.assign([...row].sort((a, b) => b.AttackedRX - a.AttackedRX), {
      __tmpLen__: row.length,
      RefreshTime: row.RefreshTime,
      __revision__: row.__revision__,
    });
    oZ.$R[R] = copy;
  }
  return copy;
}
