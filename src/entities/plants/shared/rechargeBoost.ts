// Faster card recharge for a while: the bar's cool-down speed is multiplied, and when the while is
// over only that boost is taken back. A speed that a rule sets in the meantime stands as it was set.
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';

interface Boosts {
  /** The battle the boosts belong to: a new battle starts from its own speed. */
  game: unknown;
  /** The speed without any boost. */
  base: number;
  factor: number;
  /** The speed the boosts last wrote; any other value was set by someone else. */
  written: number;
}

let boosts: Boosts | null = null;

function write(record: Boosts): void {
  record.written = record.base * record.factor;
  oSystem.coolSpeed = record.written;
}

/** Cards recharge `factor` times as fast for `ticks` ticks; boosts that overlap multiply. */
export function boostRecharge(factor: number, ticks: number): void {
  if (!boosts || boosts.game !== oSystem.game || oSystem.coolSpeed !== boosts.written) {
    boosts = { game: oSystem.game, base: oSystem.coolSpeed, factor: 1, written: Number.NaN };
  }
  const mine = boosts;
  mine.factor *= factor;
  write(mine);
  oSym.addTask(ticks, () => {
    // A speed set since, or a new battle, began a record of its own.
    if (boosts !== mine) return;
    if (oSystem.coolSpeed !== mine.written) {
      boosts = null;
      return;
    }
    mine.factor /= factor;
    write(mine);
  });
}
