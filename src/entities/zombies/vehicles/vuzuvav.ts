// The Vuzuvav: an ice-resurfacing machine that crushes everything in its way and lays a trail of
// ice behind it that nobody can plant on. It fills the ice holes it meets, blows up rather than
// drive into water, and a spikeweed's spikes are the end of its tyre. Shots only dent it.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { clockSources } from '../../../engine/clock/sources';
import { PKindUpperLimit, WATER } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd, type GridOccupant } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { enginePorts, type IceLayer, type IceTrail } from '../../../engine/ports';
import { oZ, type ZombieRow } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oBegonia } from '../../plants/water/begonia';
import { BASE_ALMANAC, CZombies, type BiteSearch, type GridCells } from '../base/base';
import { still, storyBy } from '../base/basic';
import { showWhenDue } from '../base/birth';
import { stopTakingHits } from '../shared/damage';
import { charredAt } from '../shared/deaths';
import { isOnLawn, showPicture } from '../base/lawn';
import { OrnNoneZombies } from '../base/ornaments';
import { breakDown, dent, flattens, runOver, sweptOver, VEHICLE, vehicleDamage } from './vehicle';
import { goDown, goUp } from '../shared/walking';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/Vuzuvav/';
const FREEZE_DENT = 20;
const FLAT_TIRE_TICKS = 145;
/** A trail melts this long after the last vehicle counted on it is gone. */
export const TRAIL_MELTS_AFTER = 3000;
/** It slows down (driving left) or speeds up (driving right) by this much a step right of this column. */
const SPEED_DRIFT = 0.005;
const DRIFT_RIGHT_OF = 5;
/** The water it looks for lies this far behind its front. */
const WATER_LOOK = 40;
const FADE_SECONDS = 1.3;

const inert = (): void => {};
const trails = () => enginePorts.lawnFeatures?.iceRoad;

function isWater(R: number, C: number): boolean {
  return oGd.$GdType[R]?.[C] === WATER;
}

/** A Befrozenia on the ice hole's cell closes it. */
export function fillIceHole(hole: GridOccupant): void {
  oSystem.game.CustomSpecial(oBegonia, hole.R, hole.C);
}

export class oVuzuvav extends InheritO(OrnNoneZombies, {
  EName: 'oVuzuvav',
  CName: textOf('0fb1df02513f5db3b04ac10e50db2426'),
  HP: 1350,
  OSpeed: 2.5,
  OAttack: Infinity,
  AKind: VEHICLE,
  Lvl: 6,
  CardStars: 3,
  width: 225,
  height: 220,
  beAttackedPointL: 0,
  beAttackedPointR: 175,
  GetDTop: 10,
  HeadTargetPosition: [
    { x: 65, y: 90 },
    { x: 65, y: 90 },
  ],
  CanAppearFromTomb: false,
  CanGoThroughWater: false,
  Bulky: true,
  isVehicle: true,
  Ornaments: 1,
  NormalGif: 0,
  StandGif: 0,
  AttackGif: 0,
  FlatTireGif: 1,
  DieGif: 2,
  BoomDieGif: 7,
  FrameGif: 8,
  stride: 0,
  IceRoad: null as IceTrail | null,
  removedIceRoads: null as Array<[IceTrail, number]> | null,
  AudioArr: ['zamboni', 'machineExplosion'],
  PicArr: [
    GIFSource(`${FOLDER}1.webp`),
    GIFSource(`${FOLDER}FlatTire.webp`),
    GIFSource(`${FOLDER}Die.webp`),
    `${FOLDER}ice_0.webp`,
    `${FOLDER}ice_1.webp`,
    `${FOLDER}ice_cap_0.webp`,
    `${FOLDER}ice_cap_1.webp`,
    GIFSource(`${FOLDER}BoomDie.webp`),
    still(`${FOLDER}Frame.webp`),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('b724d219748fcbd6c791abfd604955cf'),
    Weakness: textOf('36ba654bdb92a084c82ca70fc6502e58'),
    Speed: textOf('df184351071e888e69d189d52ba2c0e8'),
    get Story(): string {
      return storyBy(textOf('280566a683870e3f9a50bda9c08c1059'), textOf('5cb27d13103c82a9b1fa7e17e0b0edc9'));
    },
  },
  getShieldCSS: () => 'left:55px;top:85px;z-index:5',
  getLinkedCSS: () => 'left:0px;top:150px;transform:scale(1.25);z-index:5',
  /** Every death lets its trails go. */
  PrivateDie: (z: CZombies): void => (z as oVuzuvav).JudgeIce(z as oVuzuvav),
  // Every hit goes through its one damage rule; shots only ring on the metal.
  getHit: vehicleDamage,
  getHit0: vehicleDamage,
  getHit1: vehicleDamage,
  getHit2: vehicleDamage,
  getPea: dent,
  getFirePea: dent,
  getSnowPea: dent,
  // Nothing holds, slows, dazes or bounces it.
  getButter: inert,
  getVertigo: inert,
  Bounce: inert,
  getSlow: inert,
  getFirePeaSputtering: inert,
}) {
  declare FlatTireGif: number;
  declare IceRoad: IceTrail | null;
  declare removedIceRoads: Array<[IceTrail, number]> | null;
  /** How far it drives in the step being judged. */
  declare stride: number;

  override getShadow(z: CZombies): string {
    return `left:${z.beAttackedPointL - 10}px;top:${z.height - 20}px;width:210px;height:38px;background-size:210px 38px`;
  }

  override getCharredCSS(z: CZombies): string {
    return charredAt(z, 0, 0);
  }

  override getExcitedIconStyle(): string {
    return 'left:50px;top:200px;height:38px;z-index:6';
  }

  /** Starts its trail where it comes in, then shows and sounds its engine. */
  override BirthCallBack(z: CZombies): void {
    const self = z as oVuzuvav;
    self.IceRoad = trails()?.createIceRoad(self.R, self.X) ?? null;
    self.removedIceRoads = [];
    showWhenDue(self, () => oAudioManager.playAudio('zamboni'));
  }

  /** Never sent down a row that ends in water. */
  override CanPass(R: number, flag: number | undefined): boolean {
    return CZombies.prototype.CanPass.call(this, R, flag) && !isWater(R, oSystem.C);
  }

  override GoLeft(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    return drive(z as oVuzuvav, list, index, step, true);
  }

  override GoRight(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    return drive(z as oVuzuvav, list, index, step, false);
  }

  override GoUp(z: CZombies, R: number, list: ZombieRow, index: number, step = 1, inWater = false): number {
    leaveTrail(z as oVuzuvav);
    return goUp(z, list, index, step, inWater);
  }

  override GoDown(z: CZombies, R: number, list: ZombieRow, index: number, step = 1, inWater = false): number {
    leaveTrail(z as oVuzuvav);
    return goDown(z, list, index, step, inWater);
  }

  /** Fills the ice hole or crushes what stands before it; it never stops for either. */
  override JudgeAttack(step = 1): void {
    this.stride = this.Speed * step;
    const x = this.ZX;
    const C = oCoord.GetC(x);
    const prefix = `${this.R}_`;
    const target = this.JudgeLR(this, prefix, C, x, oGd.$) || this.JudgeSR(this, prefix, C, x, oGd.$);
    if (target) this.NormalAttack(target[0], target[1]);
  }

  override JudgeLR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells): BiteSearch {
    return C > 10 || C < 1 ? undefined : crushSearch(z as oVuzuvav, prefix, C - 1, x, grid);
  }

  override JudgeSR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells): BiteSearch {
    return C > 9 ? undefined : crushSearch(z as oVuzuvav, prefix, C, x, grid);
  }

  override NormalAttack(zombieId: string, plantId: string): void {
    runOver(zombieId, plantId);
  }

  /** The cold only dents it. */
  override getFreeze(): void {
    this.getHit0(this, FREEZE_DENT);
  }

  /** Shaking apart, it drives on, crushing and icing, until its health is spent. */
  override GoingDie(): void {
    breakDown(this);
  }

  override NormalDie(): void {
    explode(this);
  }

  override CrushDie(): void {
    explode(this);
  }

  override getThump(): void {
    explode(this);
  }

  /** The spikes burst its tyre: it stands where it is and blows up a little later. */
  flatTire(): void {
    if (!isOnLawn(this) || this.ChkActs === standStill) return;
    showPicture(this, this.FlatTireGif);
    this.beAttacked = 0;
    this.HP = 0;
    stopTakingHits(this);
    this.ChkActs = standStill;
    oSym.addTask(FLAT_TIRE_TICKS, () => {
      if (isOnLawn(this)) this.NormalDie();
    });
  }

  /** It is off every trail it was counted on; each melts once nobody drives on it for a while. */
  JudgeIce(z: oVuzuvav): void {
    const road = trails();
    const held: Array<[IceTrail, number]> = [...(z.IceRoad ? ([[z.IceRoad, z.R]] as Array<[IceTrail, number]>) : []), ...(z.removedIceRoads ?? [])];
    z.IceRoad = null;
    z.removedIceRoads = [];
    if (!road) return;
    for (const [trail] of held) trail.zombieCnt -= 1;
    for (const [trail, R] of held) {
      clockSources.nextTurn(() =>
        oSym.addTask(TRAIL_MELTS_AFTER, () => {
          const index = road.IceRoads[R]?.indexOf(trail) ?? -1;
          if (trail.zombieCnt <= 0 && index >= 0) road.remove(R, trail, index);
        }),
      );
    }
  }
}

function standStill(): number {
  return 1;
}

/** The first ice hole or crushable object of the column whose span it drives over, highest layer first. */
function crushSearch(z: oVuzuvav, prefix: string, C: number, x: number, grid: GridCells): BiteSearch {
  for (let layer = PKindUpperLimit; layer >= 0; layer--) {
    const occupant = grid[`${prefix}${C}_${layer}`];
    if (!occupant || !sweptOver(occupant, x, z.stride)) continue;
    if (occupant.EName === 'oRifter') {
      fillIceHole(occupant);
      return undefined;
    }
    if (flattens(occupant)) return [z.id, occupant.id];
  }
  return undefined;
}

/** A zombie that may be laying an ice trail, as far as moving it off its trail goes. */
export type TrailLayer = Pick<IceLayer, 'R' | 'X'> & Partial<Pick<IceLayer, 'IceRoad' | 'removedIceRoads'>>;

/** The trail it drives on stays behind in the row it lies in, still counting it, and it holds none. */
export function leaveTrail(z: TrailLayer, R = z.R): void {
  if (!z.IceRoad) return;
  (z.removedIceRoads ??= []).push([z.IceRoad, R]);
  z.IceRoad = null;
}

/** Put somewhere else on the lawn while laying ice: its old trail stays behind in row `fromRow`, and a new one starts where it stands now. */
export function restartTrail(z: TrailLayer, fromRow: number): void {
  if (!z.IceRoad) return;
  leaveTrail(z, fromRow);
  z.IceRoad = trails()?.createIceRoad(z.R, z.X) ?? null;
}

/** One step along its row: water ahead blows it up; else it crushes, moves and lays ice. */
function drive(z: oVuzuvav, list: ZombieRow, index: number, step: number, leftward: boolean): number {
  if (isWater(z.R, oCoord.GetC(z.AttackedLX + WATER_LOOK))) {
    z.NormalDie();
    return 0;
  }
  if (z.isNotStaticed()) {
    z.JudgeAttack(step);
    // Its tyre may have burst on what it just crushed.
    if (z.ChkActs === standStill) return 1;
    z.MoveZombieX(z, z.Speed * step, leftward);
    const gone = z.AttackedRX < -50 || (!leftward && z.X > oSystem.W);
    if (gone) {
      oZ.del(list, index);
      z.DisappearDie();
      return 0;
    }
    z.Paint(z);
    layIce(z);
    if (oCoord.GetC(z.AttackedLX) > DRIFT_RIGHT_OF && z.OSpeed > 0) z.OSpeed += (leftward ? -SPEED_DRIFT : SPEED_DRIFT) * step;
  }
  return 1;
}

/** Ice on the flat, none on a roof's slope. */
export function layIce(z: oVuzuvav): void {
  const road = trails();
  if (!road) return;
  if (z.RoofDepth !== 0) {
    leaveTrail(z);
    return;
  }
  if (z.IceRoad) road.updateIceRoad(z);
  else z.IceRoad = road.createIceRoad(z.R, z.X);
}

/** The machine blows up: its trails are let go and it leaves the battle. */
function explode(z: oVuzuvav): void {
  if (!isOnLawn(z)) return;
  oAudioManager.playAudio('machineExplosion');
  const blast = NewImg(
    `${z.id}godie`,
    z.PicArr[z.DieGif],
    `position:absolute;width:225px;height:220px;left:${z.X}px;top:${z.pixelTop}px;z-index:${z.zIndex_cont + 1}`,
    globalEnv.EDPZ,
  );
  z.PrivateDie?.(z);
  z.HP = 0;
  const ele = z.Ele;
  oEffects.fadeOut(ele, FADE_SECONDS, () => ClearChild(ele, blast));
  delete oSystem.$Z[z.id];
  z.GoLeft = z.GoRight = () => 0;
  z.KillDeadLink();
  oP.MonitorZombiePosition(z);
  oP.MonPrgs(z);
}
