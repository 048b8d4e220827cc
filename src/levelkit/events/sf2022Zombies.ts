// The 2022 run's own Thief and icicle zombie, which leave the plants of a protection day alone:
// the Thief drops away from a protected cell and the cell left of it and steals nothing standing
// on one, and the icicle zombie never turns one. The day's protected cells are kept here.
import { InheritO } from '../../engine/classMakers';
import { oCoord } from '../../engine/coord';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oMembraneZombie, oThiefZombie } from '../../entities/mainObjects';
import { settleInRow } from '../../entities/zombies/base/birth';
import { cellIndex } from '../../entities/zombies/base/levelValues';
import { cardOfOriginal } from '../shared/originalCard';

export type Cell = readonly [R: number, C: number];

let protectedCells: Cell[] = [];

/** Today's protected cells; a new day starts with none. */
export function setProtectedCells(cells: readonly Cell[]): void {
  protectedCells = cells.map(([R, C]) => [R, C] as const);
}

export function getProtectedCells(): readonly Cell[] {
  return protectedCells;
}

export function isProtectedCell(R: number, C: number): boolean {
  return protectedCells.some(([r, c]) => r === R && c === C);
}

const LAWN_COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Where a Thief lands when a row leaves it no column. */
const NO_COLUMN_LEFT = 10;
/** The share of drops that go onto a stealable plant when there is one. */
const ONTO_PLANT = 0.05;

/** The columns of a row a Thief may land on: no protected cell, nor the cell left of one. */
export function thiefColumns(R: number, cells: readonly Cell[]): number[] {
  const barred = new Set(cells.filter(([r]) => r === R).flatMap(([, C]) => [C, C - 1]));
  return LAWN_COLUMNS.filter((C) => !barred.has(C));
}

/**
 * The cell a Thief given no cell lands on (plain random): a stealable plant's now and then, else
 * a row of its own and a column the protected cells leave free.
 */
export function thiefLanding(stealable: readonly { R: number; C: number }[], rows: readonly number[], cells: readonly Cell[], random = randomFraction): Cell {
  if (stealable.length > 0 && random() > ONTO_PLANT) {
    const target = stealable[Math.floor(random() * stealable.length)];
    return [target.R, target.C];
  }
  const R = rows.length > 0 ? rows[Math.floor(random() * rows.length)] : 1 + Math.floor(random() * 5);
  const columns = thiefColumns(R, cells);
  return [R, columns.length > 0 ? columns[Math.floor(random() * columns.length)] : NO_COLUMN_LEFT];
}

type Stealable = Parameters<oThiefZombie['StealPlantRequirement']>[0] & { R: number; C: number };

/** A Thief that never lands beside a protected plant nor takes one. */
export class oThiefZombie_NoDanger extends InheritO(oThiefZombie, {
  EName: 'oThiefZombie_NoDanger',
  OEName: 'oThiefZombie',
}) {
  /** Its card is the Thief Zombie's, wherever a card shows it. */
  override GetCardImg(): string {
    return cardOfOriginal(this, oThiefZombie);
  }

  override StealPlantRequirement(plant: Stealable): boolean {
    return !plant.Tools && !!plant.canEat && !isProtectedCell(plant.R, plant.C);
  }

  override prepareBirth(delay: number, R?: number, C?: number): string {
    let row = cellIndex(R, oSystem.R);
    let column = cellIndex(C, oSystem.C);
    if (row === undefined || column === undefined) {
      const stealable = oSystem.game?.hasPlants?.(true, (plant: Stealable) => this.StealPlantRequirement(plant)) ?? [];
      [row, column] = thiefLanding(stealable as Stealable[], this.ArR ?? [], protectedCells);
    }
    const box = this.beAttackedPointR - this.beAttackedPointL;
    this.id = `Z_${randomFraction()}`;
    this.HP = Infinity;
    this.R = row;
    this.landingC = column;
    this.AttackedLX = oCoord.GetX(column) - 20 - box / 2;
    this.X = this.AttackedLX - this.beAttackedPointL;
    this.AttackedRX = this.X + this.beAttackedPointR;
    this.ZX = this.AttackedLX;
    return settleInRow(this, delay, 0);
  }
}

type Target = ReturnType<oMembraneZombie['getPlants']>[number];

/** An icicle zombie that turns no plant standing on a protected cell. */
export class oMembraneZombie_NoDanger extends InheritO(oMembraneZombie, {
  EName: 'oMembraneZombie_NoDanger',
  OEName: 'oMembraneZombie',
}) {
  /** Its card is the icicle zombie's, wherever a card shows it. */
  override GetCardImg(): string {
    return cardOfOriginal(this, oMembraneZombie);
  }

  override getPlants(): Target[] {
    return (oSystem.game?.hasPlants?.(true, (plant: Target) => plant.C > 0 && !plant.Tools && plant.PKind === 1 && !isProtectedCell(plant.R, plant.C)) ?? []) as Target[];
  }
}
