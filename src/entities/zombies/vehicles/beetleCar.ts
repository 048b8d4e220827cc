// The Beetle Car: drives over the lawn flattening every plant under its body, and every 150 px it
// has driven on the lawn it stops to let out a gas that hypes up the zombies behind it. Shots only
// dent it; worn down it breaks down and burns out, a spikeweed bursts its tyres and water wrecks it.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { GD_WATER, oGd, type GridOccupant } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oZ, type ZombieRow } from '../../../engine/rows';
import { hasWon } from '../../../engine/wonLevels';
import { BASE_ALMANAC, CZombies } from '../base/base';
import { showWhenDue } from '../base/birth';
import { still } from '../base/basic';
import { stopTakingHits } from '../shared/damage';
import { normalDie } from '../shared/deaths';
import { EXHAUST_FOLDER, EXHAUST_SHEET, EXHAUST_SINGLE, exhaustCloud } from './exhaustCloud';
import { isOnLawn, showPicture } from '../base/lawn';
import { OrnNoneZombies } from '../base/ornaments';
import { breakDown, dent, flattens, runOver, VEHICLE, vehicleDamage } from './vehicle';
import { faceSideways } from '../shared/walking';
import { textOf } from '../../../languages/texts';

/** The gas goes out this long after the car stops, and the car drives on this long after it stops. */
const GAS_TICKS = 100;
const RELEASE_TICKS = 204;
/** Distance counts only once the car's left edge is left of this column. */
const COUNTING_FROM_COLUMN = 9;
/** The zombies behind the car that the gas reaches: from its back to this x, or from this x to its back. */
const GAS_REACH_LEFTWARD = 880;
const GAS_REACH_RIGHTWARD = 140;
const GAS_FACTOR = 1.2;
const FLAT_TYRE_TICKS = 47;
const FREEZE_DAMAGE = 20;
const WRECK = { sound: 'beetleCarDie', soundTicks: 0, fadeAfter: 0, fadeSeconds: 2 };
/** Water under this point of the body wrecks it. */
const WATER_PROBE = 40;
/** It turns right round a point this much further left than a zombie does. */
const TURN_PIVOT_SHIFT = 50;

const nothing = (): void => {};

function story(): string {
  const driver = hasWon('Industry6')
    ? `${textOf('fe540fc3df91f667724a4200798a38fa')}${hasWon('Industry25') ? textOf('31781f356868da2f8adc8526e84045b8') : textOf('4a7c87221947fc1fd644bd69f21903db')}${textOf('f323799c77a240007944f82c3828a6e3')}`
    : textOf('e1061bc3c5aea2832d6b62f91c662382');
  return `${textOf('3e0773d7521955ec5f3a850526cc05d4')}${driver}${textOf('2dc6b0c474a64abc356fa3f12b188e74')}`;
}

export class oBeetleCarZombie extends InheritO(OrnNoneZombies, {
  EName: 'oBeetleCarZombie',
  CName: textOf('1d97a6c34eaefb906e4be1c6564fad77'),
  HP: 1000,
  OSpeed: 1.8,
  OAttack: Infinity,
  AKind: VEHICLE,
  Lvl: 4,
  CardStars: 4,
  width: 260,
  height: 225,
  beAttackedPointL: 60,
  beAttackedPointR: 234,
  GetDTop: 15,
  StandGif: 0,
  NormalGif: 1,
  ReleaseGif: 2,
  FlatTireGif: 3,
  DieGif: 4,
  FrameGif: 8,
  isReleasing: 0,
  changingX: 0,
  targetChangingX: 150,
  CanGoThroughWater: false,
  CanAppearFromTomb: false,
  Bulky: true,
  isVehicle: true,
  PicArr: [
    ...['Idle', 'Walk', 'Release', 'FlatTire', 'Die'].map((name) => GIFSource(`${EXHAUST_FOLDER}${name}.webp`)),
    EXHAUST_SHEET,
    `${EXHAUST_FOLDER}Shadow.png`,
    EXHAUST_SINGLE,
    still(`${EXHAUST_FOLDER}Frame.webp`),
  ],
  AudioArr: ['zamboni', 'shieldhit', 'shieldhit2', 'beetle', 'beetleCarDie'],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('8b2254cf22bbb6d0717ce50096d634c4'),
    Speed: textOf('e2e15bd177154c0e31355e8d4377847d'),
    Weakness: textOf('5710c212717524cfa3b2a3145fc64205'),
    get Story(): string {
      return story();
    },
  },
  getShieldCSS: () => 'left:65px;top:75px;z-index:5',
  getLinkedCSS: () => 'left:30px;top:155px;transform:scale(1.25);z-index:5',
}) {
  declare ReleaseGif: number;
  declare FlatTireGif: number;
  declare isReleasing: number;
  declare changingX: number;
  declare targetChangingX: number;

  override getShadow(_z: CZombies): string {
    return `left:15px;top:184px;width:231px;height:44px;background:url(${this.PicArr[6]}) no-repeat;background-size:100% 120%`;
  }

  override getExcitedIconStyle(_z: CZombies): string {
    return 'left:75px;top:170px;height:38px;z-index:6;transform:scale(1.25)';
  }

  /** Its engine is heard at once, even while its appearance waits; no groan. */
  override BirthCallBack(z: CZombies, _withSound = true): void {
    oAudioManager.playAudio('zamboni');
    showWhenDue(z, nothing);
  }

  override ChkActs(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    const car = z as oBeetleCarZombie;
    if (oGd.$GdType[car.R]?.[oCoord.GetC(car.AttackedLX + WATER_PROBE)] === GD_WATER) {
      car.NormalDie();
      return 1;
    }
    // A releasing car neither moves nor flattens anything.
    car.isAttacking = car.isReleasing;
    const result = car[car.FangXiang](car, R, list, index, step);
    if (car.isNotStaticed() && car.AttackedRX >= -50) car.Release(car, car.Speed * step);
    return result;
  }

  /** Counts the distance driven on the lawn; at the mark the car stops and lets its gas out. */
  Release(car: oBeetleCarZombie, distance: number): void {
    car.changingX += distance;
    if (oCoord.GetC(car.X) >= COUNTING_FROM_COLUMN) {
      car.changingX = 0;
      return;
    }
    if (car.changingX < car.targetChangingX) return;
    car.changingX = 0;
    car.isReleasing = 1;
    oAudioManager.playAudio('beetle');
    showPicture(car, car.ReleaseGif);
    oSym.addTask(GAS_TICKS, () => {
      if (isOnLawn(car)) letOutGas(car);
    });
    oSym.addTask(RELEASE_TICKS, () => {
      if (!isOnLawn(car)) return;
      car.isReleasing = 0;
      showPicture(car, car.NormalGif);
    });
  }

  /** Everything it flattens in the two cells under its front, on every layer, at once. */
  override JudgeAttack(_step = 1): void {
    const a = oCoord.GetC(this.AttackedLX);
    if (a > 9) return;
    for (let layer = 5; layer >= 0; layer--) {
      const second = oGd.$[`${this.R}_${a + 1}_${layer}`] ?? (a < 0 ? oGd.$[`${this.R}_${a + 2}_${layer}`] : undefined);
      for (const occupant of [oGd.$[`${this.R}_${a}_${layer}`], second]) {
        if (occupant && flattens(occupant) && this.overlaps(occupant)) this.NormalAttack(this.id, occupant.id);
      }
    }
  }

  private overlaps(occupant: GridOccupant): boolean {
    return occupant.AttackedLX <= this.AttackedRX && occupant.AttackedRX >= this.AttackedLX;
  }

  override NormalAttack(zombieId: string, plantId: string): void {
    runOver(zombieId, plantId);
  }

  override Hook_TurnToRight(z: CZombies, _fromWater?: boolean): void {
    faceSideways(z, 1, TURN_PIVOT_SHIFT);
  }

  override getHit(z: CZombies, amount: number): void {
    vehicleDamage(z, amount);
  }

  override getHit0(z: CZombies, amount: number, _direction?: number): void {
    vehicleDamage(z, amount);
  }

  override getHit1(z: CZombies, amount: number): void {
    vehicleDamage(z, amount);
  }

  override getHit2(z: CZombies, amount: number, _direction?: number): void {
    vehicleDamage(z, amount);
  }

  override getPea(z: CZombies, amount: number, direction?: number): void {
    dent(z, amount, direction);
  }

  override getFirePea(z: CZombies, amount: number, direction?: number): void {
    dent(z, amount, direction);
  }

  override getSnowPea(z: CZombies, amount: number, direction?: number): void {
    dent(z, amount, direction);
  }

  override getFreeze(): void {
    this.getHit0(this, FREEZE_DAMAGE);
  }

  override getButter(): void {}

  override getVertigo(): void {}

  override getSlow(): void {}

  override Bounce(): void {}

  override GoingDie(): void {
    breakDown(this);
  }

  /** Every end is the same wreck: no charred body, the wreck fades within two seconds. */
  override NormalDie(): void {
    normalDie(this, WRECK);
  }

  override CrushDie(): void {
    this.NormalDie();
  }

  override ExplosionDie(): void {
    this.NormalDie();
  }

  override getThump(): void {
    this.NormalDie();
  }

  /** The tyres burst: it stands, takes nothing more, leaves the row walk and is a wreck a moment later. */
  flatTire(): void {
    showPicture(this, this.FlatTireGif);
    this.beAttacked = 0;
    this.HP = 0;
    stopTakingHits(this);
    this.ChkActs = () => 1;
    oSym.addTask(FLAT_TYRE_TICKS, () => {
      if (isOnLawn(this)) this.NormalDie();
    });
  }
}

/** The cloud behind the car, and the zombies behind it in its row hyped up (the slowed and dazed freed instead). */
function letOutGas(car: oBeetleCarZombie): void {
  const right = car.WalkDirection === 1;
  exhaustCloud(`left:${right ? car.X - 150 : car.X + 230}px;top:${car.pixelTop + 23}px;z-index:${car.zIndex_cont + 2}`, car.PicArr[5], car.PicArr[7]);
  const [from, to] = right ? [GAS_REACH_RIGHTWARD, car.AttackedLX - 5] : [car.AttackedRX + 5, GAS_REACH_LEFTWARD];
  for (const z of oZ.getArZ(from, to, car.R)) if (!z.isPuppet) z.getExcited(GAS_FACTOR);
}
