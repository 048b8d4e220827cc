// Timed or lasting boosts of a plant's damage or attack speed, shown by an icon on the plant.
import { ClearChild, NewImg } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import type { CPlants } from '../base/base';

export interface BuffKind {
  field: 'Attack' | 'restTime';
  /** Where the value before any boost is kept. */
  original: 'OAttack' | 'OrestTime';
  /** Whether the boost multiplies (damage) or divides (rest time). */
  raises: boolean;
  picture: string;
  className: string;
}

/** Buffs of at least this many ticks last. */
const LASTING = 100000;

/** Where a buff's badge stands on the plant's element: over its head, clear of the pointer. */
export function buffBadgeStyle(plant: { width: number; height: number }): string {
  return `position:absolute;pointer-events:none;z-index:2;left:${plant.width / 2 - 80}px;top:${plant.height - 112}px`;
}

export function getBuff(plant: CPlants, kind: BuffKind, factor: number, duration: number, compound: boolean): void {
  const { field, original, raises } = kind;
  const apply = (value: number): number => (raises ? value * factor : value / factor);
  const undo = (value: number): number => (raises ? value / factor : value * factor);
  const boosted = (): boolean => (raises ? plant[field]! > plant[original]! : plant[field]! < plant[original]!);
  plant[original] ??= plant[field];
  plant[field] = apply(compound ? plant[field]! : plant[original]!);
  let icon: HTMLImageElement | undefined;
  if (boosted() && !plant.Ele.querySelector(`.${kind.className}`)) {
    icon = NewImg(null, kind.picture, buffBadgeStyle(plant), plant.Ele, { className: kind.className });
  }
  if (duration >= LASTING) return;
  oSym.addTask(duration, () => {
    plant[field] = undo(plant[field]!);
    if (icon && !boosted()) ClearChild(icon);
  });
}
