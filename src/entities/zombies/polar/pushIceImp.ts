// The Ice Cube Imp slides a block of ice down its row and crushes whatever it can eat on the way,
// never stopping. The block ends in the first ice hole or water it meets, filling it, and the imp
// walks on afterwards as a plain, smaller imp.
import { InheritO } from '../../../engine/classMakers';
import { PKindUpperLimit, WATER } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { oGd, type GridOccupant } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oBegonia } from '../../plants/water/begonia';
import { KSM_TICKET_MakeRifterZombie } from '../../plants/base/tickets';
import { BASE_ALMANAC, CZombies, type BiteSearch, type GridCells } from '../base/base';
import { oZombie, still, storyBy } from '../base/basic';
import { charredAt } from '../shared/deaths';
import { oImp } from '../impsAndGiants/imp';
import { isOnLawn, OUT_OF_REACH, plantById, showPicture } from '../base/lawn';
import { sweptOver, VEHICLE } from '../vehicles/vehicle';
import { fillIceHole } from '../vehicles/vuzuvav';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/PushIceImp/';
const CHANGE_TICKS = 258;
const WALKING_HP = 250;
const WALKING_SPEED = 2;
const CUBE_CRUSH = 50;
/** Behind the front, the next column's hole and plant are met this far back. */
const HOLE_BEHIND = 90;
const PLANT_BEHIND = 40;
const FILM_LAYER = 4;
/** Left on the water cell, these keep the cube from freezing it. */
const KEEPS_WATER_OPEN = new Set(['oObstacleFlower', 'oObstacle2']);

const filmed = (prefix: string, C: number, grid: GridCells): boolean => grid[`${prefix}${C}_${FILM_LAYER}`]?.EName === 'olSPCase';

/** What the cube does to an object of the column whose span holds x: a pair to crush, a hole filled, or nothing. */
function meet(z: oPushIceImp, occupant: GridOccupant, prefix: string, C: number, x: number, grid: GridCells): BiteSearch {
  if (!sweptOver(occupant, x, z.stride)) return undefined;
  if (occupant.canEat && !filmed(prefix, C, grid)) return [z.id, occupant.id];
  if (occupant.EName === 'oRifter') z.Fill(z, occupant);
  return undefined;
}

export class oPushIceImp extends InheritO(oZombie, {
  EName: 'oPushIceImp',
  CName: textOf('c5dc73fc43f8b56f5c4eeb25cb1b47f9'),
  HP: 450,
  DetailedHP: textOf('08d5a9d1657f9f1a4838a88822c3adc0'),
  OSpeed: 2.5,
  Lvl: 4,
  CardStars: 3,
  DieSoundDelay: 50,
  width: 100,
  height: 142,
  beAttackedPointL: 20,
  beAttackedPointR: 70,
  HeadTargetPosition: [
    { x: 10, y: 50 },
    { x: 10, y: 50 },
  ],
  CanAppearFromTomb: false,
  NormalGif: 6,
  StandGif: 6,
  AttackGif: 1,
  LostHeadGif: 2,
  LostHeadAttackGif: 3,
  HeadGif: 4,
  DieGif: 5,
  FillGif: 7,
  BoomDieGif: 8,
  FrameGif: 9,
  Frame1Gif: 10,
  stride: 0,
  AudioArr: oImp.prototype.AudioArr,
  PicArr: [
    ...['walk', 'eat', 'walk_withoutHead', 'eat_withoutHead'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}head.webp`),
    GIFSource(`${FOLDER}die.webp`),
    GIFSource(`${FOLDER}slide.webp`),
    GIFSource(`${FOLDER}transition.webp`),
    GIFSource('images/Zombies/Imp/BoomDie.webp'),
    still(`${FOLDER}Frame.webp`),
    still(`${FOLDER}Frame1.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('8bda62c7935d2a325d472475e07e4540'),
    Speed: textOf('21592e8c47091064620da9456bf27ecc'),
    get Story(): string {
      return storyBy(textOf('b23c5da35e2de51f43dccd2f70e8f5ec'), textOf('2b662d9690d44fc44db30f91c0e204cf'));
    },
  },
  getShieldCSS: () => 'left:10px;top:50px;z-index:5',
  getLinkedCSS: () => 'left:-35px;top:70px;transform:scale(0.8);z-index:5',
}) {
  declare FillGif: number;
  declare Frame1Gif: number;
  /** Set once the cube has gone into a hole or the water: the change happens once. */
  declare filled?: boolean;
  /** How far the cube slides in the step being judged. */
  declare stride: number;

  override getShadow(z: CZombies): string {
    return `left:${z.beAttackedPointL - 15}px;top:${z.height - 29}px`;
  }

  override getCharredCSS(z: CZombies): string {
    return charredAt(z, 20, 35);
  }

  override BirthCallBack(z: CZombies): void {
    oImp.prototype.BirthCallBack.call(this, z);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, { top: z.pixelTop + 49, left: z.X + 20, bc: z.pixelTop + 118 });
  }

  /** The cube slides on while it crushes: the imp never stops to bite. */
  override JudgeAttack(step = 1): void {
    this.stride = this.Speed * step;
    const x = this.ZX;
    const C = oCoord.GetC(x);
    const prefix = `${this.R}_`;
    const target = this.JudgeLR(this, prefix, C, x, oGd.$) || (this.filled ? undefined : this.JudgeSR(this, prefix, C, x, oGd.$));
    if (target) this.NormalAttack(target[0], target[1]);
  }

  override JudgeLR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells): BiteSearch {
    const imp = z as oPushIceImp;
    if (C > 10 || C < 1) return undefined;
    if (oGd.$GdType[imp.R]?.[C] === WATER) {
      freezeWater(imp, C);
      return undefined;
    }
    for (let layer = PKindUpperLimit; layer >= 0; layer--) {
      const occupant = grid[`${prefix}${C - 1}_${layer}`];
      const met = occupant && meet(imp, occupant, prefix, C - 1, x, grid);
      if (met || imp.filled) return met;
    }
    return undefined;
  }

  override JudgeSR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells): BiteSearch {
    const imp = z as oPushIceImp;
    if (C > 9) return undefined;
    if (oGd.$GdType[imp.R]?.[C] === WATER) {
      freezeWater(imp, C);
      return undefined;
    }
    for (let layer = PKindUpperLimit; layer >= 0; layer--) {
      const here = grid[`${prefix}${C}_${layer}`];
      const met = here && meet(imp, here, prefix, C, x, grid);
      if (met || imp.filled) return met;
      const behind = grid[`${prefix}${C + 1}_${layer}`];
      if (!behind) continue;
      if (behind.EName === 'oRifter' && sweptOver(behind, x + HOLE_BEHIND, imp.stride)) {
        imp.Fill(imp, behind);
        return undefined;
      }
      if (behind.canEat && sweptOver(behind, x + PLANT_BEHIND, imp.stride) && !filmed(prefix, C + 1, grid)) return [imp.id, behind.id];
    }
    return undefined;
  }

  /** The cube crushes the plant as a vehicle would, and slides on. */
  override NormalAttack(zombieId: string, plantId: string): void {
    plantById(plantId)?.getHurt?.(oSystem.$Z[zombieId], VEHICLE, CUBE_CRUSH);
  }

  /** The cube goes into the hole or the water; a while later the imp walks on as a plain one. */
  Fill(z: oPushIceImp, object: GridOccupant | null): void {
    if (z.filled) return;
    z.filled = true;
    if (object && !(object instanceof oBegonia)) fillIceHole(object);
    z.isAttacking = 1;
    z.Altitude = OUT_OF_REACH;
    showPicture(z, z.FillGif);
    z.NormalGif = 0;
    z.FrameGif = z.Frame1Gif;
    oSym.addTask(CHANGE_TICKS, () => {
      if (!isOnLawn(z) || z.isGoingDie) return;
      Object.assign(z, { Altitude: 1, isAttacking: 0, OSpeed: WALKING_SPEED, HP: WALKING_HP });
      showPicture(z, z.NormalGif);
      const plain = oZombie.prototype;
      Object.assign(z, { NormalAttack: plain.NormalAttack, JudgeAttack: plain.JudgeAttack, JudgeLR: plain.JudgeLR, JudgeSR: plain.JudgeSR });
    });
  }
}

/**
 * The cube reaches open water: what stood on that cell goes under, a Befrozenia freezes the water
 * unless a flower bed or an edible obstacle is left standing there, and the imp changes, once.
 */
function freezeWater(z: oPushIceImp, C: number): void {
  if (z.filled) return;
  oGd.killAll(z.R, C, KSM_TICKET_MakeRifterZombie);
  const left = oGd.$[`${z.R}_${C}_0`];
  const frost = KEEPS_WATER_OPEN.has(left?.EName) ? null : oSystem.game.CustomSpecial(oBegonia, z.R, C);
  z.Fill(z, frost ?? null);
}
