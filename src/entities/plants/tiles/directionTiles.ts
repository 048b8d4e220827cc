// The direction tiles: invisible markers a level lays along a path to walk the zombies through a
// maze. A zombie reaching one turns down, up, left or right; each tile judges a zombie once.
import { BlankPNG } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import type { TriggerRange } from '../../../engine/triggers';
import { InheritO } from '../../../engine/classMakers';
import type { CZombies, WalkName } from '../../zombies/base/base';
import { turnTo } from '../../zombies/shared/walking';
import { CPlants, type PlantTarget } from '../base/base';
import { textOf } from '../../../languages/texts';

export type TurnDirection = 'Down' | 'Up' | 'Left' | 'Right';

/** Above this speed a zombie could step over the narrow window, so it turns on entering the range. */
const FAST = 5;

/** The walk that goes that way. */
export function walkOf(direction: TurnDirection): WalkName {
  return `Go${direction}`;
}

/** The narrow window in which a plain tile turns a zombie walking that way, from the cell x. */
function inWindow(z: CZombies, cellX: number): boolean {
  const to = z.FangXiang === 'GoRight' ? 20 : -40;
  return z.ZX >= cellX - 60 && z.ZX <= cellX + to;
}

/** Whether the tile turns the zombie now: in the window, walking a column, a fixed tile or a fast zombie. */
export function atTurningPoint(z: CZombies, cellX: number, fixed: boolean): boolean {
  return inWindow(z, cellX) || z.FangXiang === 'GoUp' || z.FangXiang === 'GoDown' || fixed || z.Speed > FAST;
}

export class oGoDown extends InheritO(CPlants, {
  EName: 'oGoDown',
  CName: textOf('25b713417b42cb383ede7e9e2fa53d84'),
  width: 85,
  height: 1,
  Tools: true,
  Stature: -1,
  canEat: 0,
  isPlant: 0,
  OccupyPKind: false,
  HP: 1,
  PicArr: ['', '', BlankPNG],
  turnDirType: 'Down' as TurnDirection,
  /** Where its range starts and ends from the cell x. */
  RangeFrom: -80,
  RangeTo: 20,
}) {
  /** The zombies this tile has judged, whatever the outcome. */
  declare ArZ?: WeakSet<CZombies>;

  override getShadow(): string {
    return 'display:none';
  }

  /** The x its column is measured from. */
  cellX(): number {
    return oCoord.GetX(this.C);
  }

  /** A fixed tile turns every zombie whose front reaches its few pixels. */
  isFixed(): boolean {
    return this.EName.includes('Fixed');
  }

  override getTriggerRange(): readonly TriggerRange[] {
    const x = this.cellX();
    return [[x + this.RangeFrom, x + this.RangeTo, 0]];
  }

  /** Levels replace it on single tiles to let only some zombies turn. */
  IfTurnPossible(_z: CZombies): boolean {
    return true;
  }

  override PrivateBirth(self: CPlants): void {
    (self as oGoDown).ArZ = new WeakSet();
  }

  override TriggerCheck(target: PlantTarget): void {
    const z = target as CZombies;
    const judged = this.ArZ;
    if (!judged || judged.has(z) || z.FangXiang === walkOf(this.turnDirType)) return;
    if (!atTurningPoint(z, this.cellX(), this.isFixed())) return;
    judged.add(z);
    if (this.IfTurnPossible(z)) turnTo(z, walkOf(this.turnDirType), false);
  }

  override getHurt(): void {}

  /** A tile stands for the whole battle. */
  override Die(): void {}
}

export class oGoDownFixed extends InheritO(oGoDown, {
  EName: 'oGoDownFixed',
  CName: textOf('958cf3f08d979a7aabbe55d4013c5334'),
  RangeFrom: 30,
  RangeTo: 35,
}) {}

export class oGoUp extends InheritO(oGoDown, {
  EName: 'oGoUp',
  CName: textOf('c698a408d0e0d741dabe9b2ed203a56a'),
  turnDirType: 'Up' as TurnDirection,
}) {}

export class oGoUpFixed extends InheritO(oGoUp, {
  EName: 'oGoUpFixed',
  CName: textOf('271c0369c976be4a4d95bc6a73a13bfa'),
  RangeFrom: 30,
  RangeTo: 35,
}) {}

export class oGoLeft extends InheritO(oGoDown, {
  EName: 'oGoLeft',
  CName: textOf('903473ceaf251a5ad081fa9d63791c15'),
  turnDirType: 'Left' as TurnDirection,
}) {}

export class oGoLeftFixed extends InheritO(oGoLeft, {
  EName: 'oGoLeftFixed',
  CName: textOf('01119c8d0f3dfc27c98c778058bf62b9'),
  RangeFrom: 30,
  RangeTo: 35,
}) {}

export class oGoRight extends InheritO(oGoDown, {
  EName: 'oGoRight',
  CName: textOf('ec2a9c3bbfd94db2c344d5ddf47f12c1'),
  turnDirType: 'Right' as TurnDirection,
}) {}

export class oGoRightFixed extends InheritO(oGoRight, {
  EName: 'oGoRightFixed',
  CName: textOf('1bb9ca95ca389cc56431b21ecb59bbee'),
  RangeFrom: 30,
  RangeTo: 35,
}) {}
