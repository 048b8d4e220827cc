// The Queen Beetle: a parade mini-boss that charges in on an ice trail crushing plants, slows with
// every plant it crushes in the defence, makes three releases (summons under a speed-up gas, or
// missiles that turn plants into zombies), then backs off the lawn, heals and charges again.
import { oAudioManager } from '../../../../engine/audio';
import { InheritO } from '../../../../engine/classMakers';
import { oCoord } from '../../../../engine/coord';
import { ClearChild, NewImg } from '../../../../engine/dom';
import { GIFSource } from '../../../../engine/environment';
import { globalEnv } from '../../../../engine/globalEnv';
import { GD_WATER, oGd } from '../../../../engine/grid';
import { oSym } from '../../../../engine/oSym';
import type { IceTrail } from '../../../../engine/ports';
import { oZ, type ZombieRow } from '../../../../engine/rows';
import { oSystem } from '../../../../engine/system/oSystem';
import { randomFraction } from '../../../../engine/random';
import type { CPlants } from '../../../plants/base/base';
import { oMissile } from '../../../plants/gadgets/strikes';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../base/basic';
import { oBalloonZombie } from '../../ordinary/balloon';
import type { CZombies, GridCells } from '../../base/base';
import { almanacPreview, showWhenDue } from '../../base/birth';
import { oBeetleCarZombie } from '../../vehicles/beetleCar';
import { EXHAUST_FOLDER, exhaustCloud } from '../../vehicles/exhaustCloud';
import { oMakeRifterZombie } from '../../polar/iceCutter';
import { isOnLawn, randomOf, showPicture } from '../../base/lawn';
import { oMembraneZombie } from '../../polar/membrane';
import { oNewspaperZombie } from '../../ordinary/newspaper';
import { oPushIceImp } from '../../polar/pushIceImp';
import { oSadakoZombie } from '../../ordinary/sadako';
import { oSculptorZombie } from '../../statues/sculptor';
import { oSkatingZombie } from '../../polar/skating';
import { announceMiniBoss, bossBirth, SP_BOSS_DEFAULTS } from './spBoss';
import { oStrollZombie } from '../../ordinary/stroll';
import { dent, vehicleDamage } from '../../vehicles/vehicle';
import { layIce, leaveTrail, oVuzuvav } from '../../vehicles/vuzuvav';
import { textOf } from '../../../../languages/texts';

const VUZUVAV_FOLDER = 'images/Zombies/Vuzuvav/';
export const CHARGE_SPEED = 4;
/** Right of this column it neither counts towards a release nor slows for what it crushes. */
export const DEFENCE_FROM_COLUMN = 7;
/** A loss of more than this since the last check ends the charge with one release. */
export const BIG_LOSS = 2500;
export const RELEASES_PER_CHARGE = 3;
/** It releases only below this speed. */
const RELEASE_BELOW_SPEED = 3;
export const CRUSH_SLOWS_BY = 1.4;
export const BACK_OFF_SPEED = -3;
/** It turns to charge again once its column reaches this one. */
export const OFF_THE_LAWN_COLUMN = 12;
export const HEAL = 1000;
export const RELEASE_TICKS = 204;
const GAS_TICKS = 100;
const GAS_REACH = 880;
const GAS_FACTOR = 1.4;
export const STRIKE_TICKS = 120;
export const RISE_AFTER_STRIKE = 150;
/** The columns its missiles aim at. */
export const STRIKE_COLUMNS = [4, 5, 6] as const;
const CRUSH_DAMAGE = 50;
const WATER_PROBE = 40;

const SUMMONED = [oConeheadZombie, oBucketheadZombie, oNewspaperZombie, oMakeRifterZombie, oSadakoZombie, oMembraneZombie, oSculptorZombie, oPushIceImp];
const RISEN_FROM_STRIKES = [oZombie, oBalloonZombie, oSkatingZombie, oStrollZombie, oConeheadZombie];

type Strikable = CPlants & { sos?: number };

/** The rows next to and at R, within the lawn. */
function rowsAround(R: number): number[] {
  return [R - 1, R, R + 1].filter((row) => row >= 1 && row <= oSystem.R);
}

export class oBeetleCarZombieSP extends InheritO(oBeetleCarZombie, {
  EName: 'oBeetleCarZombieSP',
  CName: textOf('4df14d0b2cc3952d2f824c35ddf374ec'),
  HP: 6500,
  HPforchk: 6500,
  OSpeed: CHARGE_SPEED,
  bonusspeed: 0,
  skilltime: 0,
  changingX: 0,
  targetChangingX: 80,
  Lvl: 50,
  ...SP_BOSS_DEFAULTS,
  beAttackedPointL: 20,
  beAttackedPointR: 200,
  height: 220,
  displayHeight: 260,
  EleScale: 1.25,
  BackwardsGif: 7,
  FrameGif: 14,
  stride: 0,
  IceRoad: null as IceTrail | null,
  removedIceRoads: null as Array<[IceTrail, number]> | null,
  PicArr: [
    ...['Idle', 'Walk', 'Release', 'FlatTire', 'Die'].map((name) => GIFSource(`${EXHAUST_FOLDER}${name}.webp`)),
    `${EXHAUST_FOLDER}Exhaust.png`,
    `${EXHAUST_FOLDER}Shadow.png`,
    GIFSource(`${EXHAUST_FOLDER}Backwards.webp`),
    ...['ice_0', 'ice_1', 'ice_cap_0', 'ice_cap_1'].map((name) => `${VUZUVAV_FOLDER}${name}.webp`),
    GIFSource(`${VUZUVAV_FOLDER}BoomDie.webp`),
    `${EXHAUST_FOLDER}ExhaustSingle.png`,
    `${EXHAUST_FOLDER}Frame.webp?useDynamicPic=false`,
  ],
  AudioArr: ['zamboni', 'cucaracha', 'beetle_crash', 'shieldhit', 'shieldhit2', 'beetle', 'beetleCarDie', 'missileshoot', 'missilefall'],
  Almanac: {
    Dom: null,
    Tip: textOf('eff32641b4781b48b3cec37c4639a13f'),
    Weakness: '',
    Speed: textOf('f4c1dc2acd89e83f2dad958adfa64407'),
    Story: textOf('2825a258de82a98d4627d74244c17241'),
  },
}) {
  declare HPforchk: number;
  declare bonusspeed: number;
  declare skilltime: number;
  declare BackwardsGif: number;
  declare EleScale: number;
  declare stride: number;
  declare IceRoad: IceTrail | null;
  declare removedIceRoads: Array<[IceTrail, number]> | null;
  declare StandGif: number;

  override Birth(...args: unknown[]): this | undefined {
    const born = super.Birth(...args);
    bossBirth(this);
    return born;
  }

  /** The banner and its horns, its trail started where it comes in. */
  override BirthCallBack(z: CZombies): void {
    const self = z as oBeetleCarZombieSP;
    announceMiniBoss(['zamboni', 'cucaracha']);
    self.removedIceRoads = [];
    self.IceRoad = null;
    layIce(self as unknown as oVuzuvav);
    showWhenDue(self, () => {});
  }

  override ChkActs(z: CZombies, _R: number, list: ZombieRow, index: number, step = 1): number {
    const car = z as oBeetleCarZombieSP;
    if (oGd.$GdType[car.R]?.[oCoord.GetC(car.AttackedLX + WATER_PROBE)] === GD_WATER) {
      car.NormalDie();
      return 1;
    }
    if (!car.isNotStaticed()) return 1;
    if (car.AttackedRX < -50) {
      oZ.del(list, index);
      car.DisappearDie();
      return 0;
    }
    car.Paint(car);
    if (car.RoofDepth === 0) layIce(car as unknown as oVuzuvav);
    else leaveTrail(car as unknown as oVuzuvav);
    if (!car.isReleasing) car.charge(step);
    car.ChkCell_GdType(car);
    return 1;
  }

  /** One step of the charge cycle: in, releasing; back off the lawn; heal and in again. */
  charge(step: number): void {
    this.MoveZombieX(this, this.Speed * step);
    if (!this.isGoingDie) this.JudgeAttack(step);
    const C = oCoord.GetC(this.X);
    if (this.skilltime < RELEASES_PER_CHARGE) {
      const bigLoss = this.HP < this.HPforchk - BIG_LOSS;
      if (C > DEFENCE_FROM_COLUMN && !bigLoss) return;
      if (bigLoss) {
        // The charge ends with this one release; a loss before the first makes it faster for good.
        this.changingX += 1000;
        this.setSpeed('comp_internal', 0);
        this.HPforchk = this.HP;
        if (this.skilltime === 0) this.bonusspeed += 1;
        this.skilltime = RELEASES_PER_CHARGE - 1;
      }
      this.Release(this, this.Speed);
    } else if (C < OFF_THE_LAWN_COLUMN) {
      if (this.Speed > -1) showPicture(this, this.BackwardsGif);
      this.setSpeed('comp_internal', 1);
      this.OSpeed = BACK_OFF_SPEED;
      this.WalkDirection = 1;
    } else {
      this.getHealed(HEAL);
      oAudioManager.playAudio('beetle');
      oAudioManager.playAudio('cucaracha');
      this.setSpeed('comp_internal', 1);
      this.OSpeed = CHARGE_SPEED + this.bonusspeed;
      this.WalkDirection = 0;
      showPicture(this, this.NormalGif);
      this.skilltime = 0;
      this.HPforchk = this.HP;
    }
  }

  /** Crushes what its front meets; in the defence each plant costs it speed, the third stops it. */
  override JudgeAttack(step = 1): void {
    this.stride = this.Speed * step;
    const x = this.ZX;
    const C = oCoord.GetC(x);
    const prefix = `${this.R}_`;
    const target = this.JudgeLR(this, prefix, C, x, oGd.$) || this.JudgeSR(this, prefix, C, x, oGd.$);
    if (!target) return;
    const plant = oSystem.$P?.[target[1]] as CPlants | undefined;
    if (!plant) return;
    this.NormalAttack(target[0], target[1]);
    if (oCoord.GetC(this.X) > DEFENCE_FROM_COLUMN || !plant.isPlant) return;
    oAudioManager.playAudio('beetle_crash');
    if (this.Speed - CRUSH_SLOWS_BY >= 1) {
      this.OSpeed -= CRUSH_SLOWS_BY;
    } else {
      showPicture(this, this.StandGif);
      this.setSpeed('comp_internal', 0);
    }
  }

  override JudgeLR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells) {
    return oVuzuvav.prototype.JudgeLR.call(z, z, prefix, C, x, grid);
  }

  override JudgeSR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells) {
    return oVuzuvav.prototype.JudgeSR.call(z, z, prefix, C, x, grid);
  }

  /** Counts a step; at the mark, and slow enough, it stops for summons or missiles. */
  override Release(_car: oBeetleCarZombie, speed: number): void {
    if (this.isGoingDie) return;
    this.changingX += 1;
    if (this.changingX < this.targetChangingX || this.skilltime >= RELEASES_PER_CHARGE || speed >= RELEASE_BELOW_SPEED) return;
    this.isReleasing = 1;
    this.changingX = 0;
    this.setSpeed('comp_internal', 0);
    if (1 + Math.round(2 * randomFraction()) !== 2) this.summon();
    else this.fireMissiles(speed);
    oSym.addTask(RELEASE_TICKS, () => {
      if (!isOnLawn(this)) return;
      this.setSpeed('comp_internal', 1);
      this.OSpeed = speed;
      showPicture(this, this.Speed !== 0 ? this.NormalGif : this.StandGif);
      this.skilltime += 1;
      this.isReleasing = 0;
    });
  }

  /** Two zombies rise ahead of it, then its gas throws those behind it forward and hypes them up. */
  summon(): void {
    for (let k = 0; k < 2; k++) oSystem.game.PlaceZombie(randomOf(SUMMONED), randomOf(rowsAround(this.R)), 9);
    oAudioManager.playAudio('beetle');
    showPicture(this, this.ReleaseGif);
    oSym.addTask(GAS_TICKS, () => {
      if (!isOnLawn(this)) return;
      const right = this.WalkDirection === 1;
      exhaustCloud(`left:${right ? this.X - 150 : this.X + 230}px;top:${this.pixelTop + 23}px;z-index:${this.zIndex_cont + 2}`, this.PicArr[5], this.PicArr[13]);
      for (const R of rowsAround(this.R)) {
        for (const z of oZ.getArZ(this.AttackedRX + 5, GAS_REACH, R)) {
          if (z === this) continue;
          z.Bounce({ distance: -1, velocity: -2 });
          if (!z.isPuppet) z.getExcited(GAS_FACTOR);
        }
      }
    });
  }

  /** Two missiles on plants of columns 4 to 6 in the other rows; a zombie rises from each blast. */
  fireMissiles(speed: number): void {
    if (speed > 0) showPicture(this, this.StandGif);
    const missile = NewImg(
      null,
      'images/Props/Missile/Missile.webp',
      `position:absolute;left:${this.X + 85}px;top:${this.pixelTop + 50}px;transform:rotate(180deg);z-index:${this.zIndex_cont - 1};pointer-events:none`,
      globalEnv.EDPZ,
    );
    oAudioManager.playAudio('missileshoot');
    oSym.addTask(70, () => {
      missile.style.transition = `top ${0.33 / oSym.NowSpeed}s linear`;
      missile.style.top = `${this.pixelTop - 450}px`;
    });
    oSym.addTask(90, () => {
      ClearChild(missile);
      oAudioManager.playAudio('missilefall');
    });
    const R = this.R;
    // The strikes land even if the car is gone by then.
    oSym.addTask(STRIKE_TICKS, () => {
      for (const [row, column] of strikeCells(R)) {
        oSystem.game.CustomSpecial(oMissile, row, column);
        oSym.addTask(RISE_AFTER_STRIKE, () => oSystem.game.PlaceZombie(randomOf(RISEN_FROM_STRIKES), row, column, true));
      }
    });
  }

  override Bounce(): void {}

  override flatTire(): void {}

  override getExcited(): void {}

  override getSlow(): void {}

  /** A lawn cleaner only bruises it. */
  override getCrushed(): boolean {
    vehicleDamage(this, CRUSH_DAMAGE);
    return false;
  }

  override getEroded(z: CZombies, amount = 0): void {
    if (z.ShieldHP > 0 && amount > 0) z.getShieldHit(z);
    else dent(z, amount);
  }

  override PrivateDie = (z: CZombies): void => oVuzuvav.prototype.JudgeIce(z as unknown as oVuzuvav);

  override getShadow(): string {
    return `left:15px;top:190px;width:231px;height:44px;background:url(${this.PicArr[6]}) no-repeat;background-size:100% 120%`;
  }

  override getAlmanacDom(defaults: CZombies): void {
    almanacPreview(defaults, 200, 470, { scale: (defaults as oBeetleCarZombieSP).EleScale });
  }
}

/** Two cells: plants of columns 4 to 6 outside its row, or a random column of them in other rows. */
export function strikeCells(R: number): Array<[R: number, C: number]> {
  const targets = (oSystem.game?.hasPlants?.(true, (p: Strikable) => STRIKE_COLUMNS.includes(p.C as 4) && p.R !== R && !p.sos) ?? []) as Strikable[];
  if (targets.length >= 2) return [0, 1].map(() => randomOf(targets)).map((p): [number, number] => [p.R, p.C]);
  const rows = Array.from({ length: oSystem.R }, (_, k) => k + 1).filter((row) => row !== R);
  const C = randomOf(STRIKE_COLUMNS);
  return [0, 1].map((): [number, number] => [randomOf(rows), C]);
}
