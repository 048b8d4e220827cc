// The Thief Zombie drops out of the sky onto a planted cell, snatches the plant and runs off to the
// right with it. Shot down on the way, it lets the plant fall as a seed card that grows it again
// as worn as it was; out of the lawn on the right, the plant is gone. An umbrella leaf beside the
// landing cell throws it back up into the sky.
import { oAudioManager } from '../../../engine/audio';
import { classOf, InheritO } from '../../../engine/classMakers';
import { oCoord } from '../../../engine/coord';
import { oEffects } from '../../../engine/effects';
import { GIFSource } from '../../../engine/environment';
import { GD_WATER, oGd, type GridOccupant } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { hasWon } from '../../../engine/wonLevels';
import { randomFraction } from '../../../engine/random';
import { BASE_ALMANAC, CZombies, type BiteSearch, type EdibleFilter } from '../base/base';
import { BOOM_DIE, still } from '../base/basic';
import { birth, settleInRow, showWhenDue } from '../base/birth';
import { isOnLawn, plantById, randomOf, showPicture } from '../base/lawn';
import { cellIndex } from '../base/levelValues';
import { OrnNoneZombies } from '../base/ornaments';
import { thiefElement } from './thiefElement';
import { bounceOffUmbrella } from '../shared/umbrellaBounce';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Zombies/ThiefZombie/';
const STEAL_TICKET = 'KSM_TICKET_ThiefZombie';
/** Below this health it has lost the nerve to steal or eat. */
const NERVE = 350;
const FALL_TICKS = 20;
const LANDING_TICKS = 116;
const UMBRELLA_TICKS = 19.9;
const GRAB_TICKS = 70;
const THEFT_TICKS = 220;
const SKY_SECONDS = 0.4;
const TICKS_PER_SECOND = 100;
/** Plants that are taken only by dying: the festival squash. */
const UNSTEALABLE = 'oSquash_SpFes2023';
/** Above this many pixels a step it looks back for what it passed over. */
const LONG_LOOK_SPEED = 12;

/** What the thief reads of a plant it looks at, takes or gives back. */
export interface StealablePlant extends GridOccupant {
  EName: string;
  R: number;
  C: number;
  PKind: number;
  HP: number;
  SunNum?: number;
  Tools?: boolean;
  isPlant?: number | boolean;
  canTrigger?: number;
  Immediately?: boolean;
  IZombieMode?: boolean;
  getHurt(zombie: unknown, kind: number, damage: number, ticket?: string): void;
  Die(ticket?: string, removeElement?: boolean): void;
  SetBrightness?: (...args: unknown[]) => void;
}

/** A plant class as the thief carries it away. */
export interface StolenClass {
  new (): StealablePlant;
  prototype: StealablePlant & { CanGrow(layers: Record<number, unknown>, R: number, C: number): boolean };
}

const edible: EdibleFilter = (occupant) => occupant.canEat;

/** The plant loses what it had lost before, without the flash of a hit. */
function woundQuietly(plant: StealablePlant, lost: number, sun: number | undefined): void {
  if (lost > 0) {
    plant.SetBrightness = () => {};
    plant.getHurt(null, 0, lost);
    delete plant.SetBrightness;
  }
  if (sun !== undefined) plant.SunNum = sun;
}

export class oThiefZombie extends InheritO(OrnNoneZombies, {
  EName: 'oThiefZombie',
  CName: textOf('381a4d875b8ed002d069a67180f08e50'),
  HP: 700,
  OHP: 700,
  OSpeed: 3.2,
  Lvl: 5,
  CardStars: 4,
  width: 160,
  height: 570,
  beAttackedPointL: 56,
  beAttackedPointR: 107,
  FangXiang: 'GoRight',
  WalkDirection: 1,
  Altitude: 3,
  beAttacked: 0,
  isAttacking: 3,
  isFloating: true,
  ForcePKind: -1,
  FullPackage: 0,
  IZombieMode: false,
  CanAppearFromTomb: false,
  HeadTargetPosition: [
    { x: 24, y: 461 },
    { x: 21, y: 458 },
  ],
  StandGif: 1,
  Drop1Gif: 2,
  Drop2Gif: 3,
  NormalGif: 4,
  Normal2Gif: 5,
  StealGif: 6,
  AttackGif: 7,
  DieGif: 8,
  HeadGif: 9,
  LostHeadGif: 10,
  LostHead2Gif: 11,
  LostHeadAttackGif: 12,
  LostHeadAttack2Gif: 13,
  FrameGif: 14,
  Frame1Gif: 15,
  BoomDieGif: 16,
  AudioArr: ['ThiefZombie'],
  PicArr: [
    '',
    ...['idle', 'drop1', 'drop2', 'walk_nosack', 'walk', 'capture', 'eat', 'die'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}head.webp`),
    ...['walk_nosack_nohead', 'walk_nohead', 'capture_nohead', 'eat_nohead'].map((name) => GIFSource(`${FOLDER}${name}.webp`)),
    still(`${FOLDER}Frame.webp`),
    still(`${FOLDER}Frame1.webp`),
    GIFSource(BOOM_DIE),
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('78d656339475f98ee36ff32820e1b337'),
    Speed: textOf('0c83cc7cb10aa615fc59952dbdec4f0d'),
    Weakness: textOf('34f7a602fab52a227582ecfe80e5ff7e'),
    get Story(): string {
      if (hasWon('Mirage24')) return textOf('044c5ba6325d349b250d619f251f8967');
      if (hasWon('Mirage23')) return textOf('dea6543ab0431dbaabb46389d31c1ce1');
      return textOf('fc3fbc00cfba325b15d2ae4d89d986cc');
    },
  },
  getShieldCSS: () => 'left:55px;top:470px;z-index:5',
  getLinkedCSS: () => 'left:0px;top:495px;transform:scale(0.8);z-index:5',
}) {
  declare ForcePKind: number;
  declare FullPackage: number;
  declare IZombieMode: boolean;
  declare Drop1Gif: number;
  declare Drop2Gif: number;
  declare Normal2Gif: number;
  declare StealGif: number;
  declare LostHead2Gif: number;
  declare LostHeadAttack2Gif: number;
  declare StolenPlant?: StolenClass;
  declare deltaHP?: number;
  declare StolenSunNum?: number;
  /** The column it drops onto. */
  declare landingC: number;
  /** Set by a placement, which puts it into the water itself. */
  declare placed?: boolean;
  declare landed?: boolean;
  declare holdsStill?: boolean;

  /** Whether the plant is worth taking: a plant, no tool, edible or a spikeweed, and no armed potato mine. */
  StealPlantRequirement(plant: StealablePlant): boolean {
    if (plant.Tools || !plant.isPlant) return false;
    if (!plant.canEat && plant.EName !== 'oSpikeweed') return false;
    return !(plant.EName === 'oPotatoMine' && plant.canTrigger);
  }

  override getShadow(z: CZombies): string {
    return `left:27px;top:${z.height - 22}px`;
  }

  override getDisplayShadow(): string {
    return 'left:27px;top:548px';
  }

  override getCharredCSS(z: CZombies): string {
    return `left:${z.beAttackedPointL}px;top:${z.height - 106}px;transform:rotateY(180deg)`;
  }

  override getVertigo(z: CZombies, damage: number, direction?: number, iconStyle?: string, ticks = 1000): void {
    const style = iconStyle ?? `left:${z.beAttackedPointL + 30}px;top:${z.height - 115}px`;
    CZombies.prototype.getVertigo.call(this, z, damage, direction, style, ticks);
  }

  override setWaterStyle(_z: CZombies, shadow: HTMLElement): void {
    shadow.style.transform = 'translate(8px, 17px)';
    Object.assign(shadow.style, { width: '95px', height: '10.625px', backgroundSize: '100% 100%', zIndex: '300' });
  }

  /** Built element by element: nothing a level hands over becomes markup. */
  override getHTML(id: string, x: number, y: number, zIndex: number, display: string): string {
    return thiefElement({ id, EName: this.EName, x, y, zIndex, display, shadow: this.getShadow(this), picture: this.PicArr[this.NormalGif] }).outerHTML;
  }

  /** Picks the cell it drops onto: a plant worth taking as a rule, else any cell of a spawn row. */
  override prepareBirth(delay: number, R?: number, C?: number): string {
    let row = cellIndex(R, oSystem.R);
    let column = cellIndex(C, oSystem.C);
    if (row === undefined || column === undefined) {
      const plants = oSystem.game?.hasPlants?.(true, (plant: StealablePlant) => this.StealPlantRequirement(plant)) ?? [];
      const target = plants.length && randomFraction() < 0.95 ? (randomOf(plants) as StealablePlant) : undefined;
      row = target?.R ?? oP.randomGetLine(this.ArR, this.Lvl) ?? 0;
      column = target?.C ?? 1 + Math.floor(randomFraction() * 9);
    }
    this.id = `Z_${randomFraction()}`;
    this.HP = Infinity;
    this.R = row;
    this.landingC = column;
    this.X = oCoord.GetX(column) - 20 - (this.beAttackedPointL + this.beAttackedPointR) / 2;
    this.AttackedRX = this.X + this.width - this.beAttackedPointL;
    this.AttackedLX = this.X + this.width - this.beAttackedPointR;
    this.ZX = this.AttackedRX;
    return settleInRow(this, delay, 0);
  }

  override CustomBirth(R: number, C: number, delay = 0): string {
    this.placed = true;
    return this.prepareBirth(delay, R, C);
  }

  override Birth(placed = false): this {
    if (placed) this.placed = true;
    return birth(this, { ownGait: true });
  }

  override BirthCallBack(z: CZombies): void {
    showWhenDue(z, () => this.privateBirthCallBack());
  }

  /** The drop: 20 ticks of fall, then 116 of landing before it is on its feet and in reach. */
  privateBirthCallBack(): void {
    oAudioManager.playAudio('ThiefZombie');
    showPicture(this, this.Drop1Gif);
    new Image().src = this.PicArr[this.NormalGif];
    this.checkUmbrella(this.landingC, UMBRELLA_TICKS);
    oSym.addTask(FALL_TICKS, () => {
      if (!isOnLawn(this)) return;
      this.isFloating = 0;
      showPicture(this, this.Drop2Gif);
      if (!this.placed && oGd.$GdType[this.R]?.[this.landingC] === GD_WATER) this.sinkOnLanding();
      oSym.addTask(LANDING_TICKS, () => {
        if (!isOnLawn(this)) return;
        this.isAttacking = 0;
        this.beAttacked = 1;
        this.Altitude = 1;
        this.HP = this.OHP!;
        this.landed = true;
        showPicture(this, this.NormalGif);
      });
    });
  }

  private sinkOnLanding(): void {
    const depth = (oGd.$WaterDepth[this.R]?.[this.landingC] ?? 0) + this.extraDivingDepth;
    if (!$User.LowPerformanceMode) oEffects.Animate(this.EleBody, { top: `${depth}px` }, 1 / oSym.NowSpeed, 'linear');
    this.setWaterStyle_middleWare();
    this.useSinkIntoWaterEffect(this, depth);
    void this.SetWater(depth, this.R, this.landingC, null, false);
  }

  /** A leaf at or beside the landing cell: it takes 30 and throws the thief back up. */
  checkUmbrella(C: number, delay: number): void {
    bounceOffUmbrella(this, this.R, C, delay, () => this.DieByUmbrella(this));
  }

  DieByUmbrella(z: oThiefZombie): void {
    delete oSystem.$Z[z.id];
    oEffects.Animate(z.EleBody, { top: `${-(z.height + z.pixelTop)}px` }, SKY_SECONDS / oSym.NowSpeed, 'ease-in');
    oSym.addTask(SKY_SECONDS * TICKS_PER_SECOND, () => z.DisappearDie());
  }

  override JudgeAttack(step = 1): void {
    const filter: EdibleFilter = this.FullPackage ? edible : (occupant) => this.StealPlantRequirement(occupant as StealablePlant);
    const C = oCoord.GetC(this.ZX);
    const prefix = `${this.R}_`;
    let target: BiteSearch = this.JudgeLR(this, prefix, C, this.ZX, oGd.$, filter) || this.JudgeSR(this, prefix, C, this.ZX, oGd.$, filter);
    const mayLookLong =
      target === undefined && this.getRealSpeedJudge(this, step) > LONG_LOOK_SPEED && !this.isAttacking && this.Altitude === 1 && this.DeltaDirectionSpeed[this.FangXiang] !== 0;
    if (mayLookLong) target = this.JudgeLong(this, prefix, C, this.ZX, oGd.$, step, filter);
    if (target && this.Altitude === 1 && this.HP > NERVE) {
      if (!this.isAttacking || this.showsWalk()) {
        this.isAttacking = 1;
        showPicture(this, this.AttackGif);
      }
      this.NormalAttack(target[0], target[1]);
    } else if (!this.isNormalDead && (this.isAttacking || this.showsAttack())) {
      this.isAttacking = 0;
      showPicture(this, this.NormalGif);
    }
  }

  private showsWalk(): boolean {
    return this.EleBody?.getAttribute('src') === this.PicArr[this.NormalGif];
  }

  private showsAttack(): boolean {
    return this.EleBody?.getAttribute('src') === this.PicArr[this.AttackGif];
  }

  /** Empty-handed it steals; with the sack full it bites what stands in its way. */
  override NormalAttack(zombieId: string, plantId: string): void {
    if (this.FullPackage) {
      CZombies.prototype.NormalAttack.call(this, zombieId, plantId);
      return;
    }
    const plant = plantById(plantId) as StealablePlant | undefined;
    if (!isOnLawn(this) || this.isGoingDie || !this.isNotStaticed() || !plant) return;
    this.ForcePKind = plant.PKind;
    this.StealPlant(plant.R, plant.C);
  }

  StealPlant(R: number, C: number): void {
    const row = R || this.R;
    const column = C || oCoord.GetC(this.ZX);
    showPicture(this, this.StealGif);
    this.holdsStill = true;
    const plant = oGd.$[`${row}_${column}_${this.ForcePKind}`] as StealablePlant | undefined;
    oSym.addTask(GRAB_TICKS, () => {
      if (plant?.EName === UNSTEALABLE) {
        plant.Die(STEAL_TICKET);
        return;
      }
      if (!isOnLawn(this) || !plant || plantById(plant.id) !== plant || plant.Immediately) return;
      const Class = classOf(plant) as unknown as StolenClass;
      this.StolenPlant = Class;
      this.deltaHP = Class.prototype.HP - plant.HP;
      this.StolenSunNum = plant.SunNum;
      plant.Die(STEAL_TICKET);
      this.FullPackage = 1;
      Object.assign(this, { NormalGif: this.Normal2Gif, LostHeadGif: this.LostHead2Gif, LostHeadAttackGif: this.LostHeadAttack2Gif, FrameGif: this.Frame1Gif });
      this.ForcePKind = -1;
    });
    oSym.addTask(THEFT_TICKS, () => {
      if (!isOnLawn(this)) return;
      this.holdsStill = false;
      if (this.isGoingDie) return;
      this.isAttacking = 0;
      showPicture(this, this.NormalGif);
    });
  }

  /** While it grabs, nothing knocks it back. */
  override Bounce(options?: Parameters<CZombies['Bounce']>[0]): void {
    if (!this.holdsStill) CZombies.prototype.Bounce.call(this, options);
  }

  /** Lets the stolen plant go at (x, y): a card to plant it again, or in "I, Zombie" the plant itself. */
  throwPlant(Class: StolenClass | undefined, [x, y]: [number, number], lost = 0, sun?: number): void {
    if (!Class) return;
    if (this.IZombieMode) {
      const C = oCoord.GetC(x);
      const layers: Record<number, unknown> = {};
      for (let layer = 0; layer <= 5; layer++) layers[layer] = oGd.$[`${this.R}_${C}_${layer}`];
      if (!Class.prototype.CanGrow(layers, this.R, C)) return;
      const plant = oSystem.game.CustomSpecial(Class as never, this.R, C) as unknown as StealablePlant;
      plant.IZombieMode = true;
      woundQuietly(plant, lost, sun);
      return;
    }
    const top = oSystem.UpsideDown ? oSystem.H - y : y;
    oSystem.game?.ThrowACard?.(Class as never, [x, top], (plant: unknown) => woundQuietly(plant as StealablePlant, lost, sun));
  }

  /** Whatever it carries falls out where it dies. */
  private dropLoot(): void {
    const Class = this.StolenPlant;
    this.StolenPlant = undefined;
    this.throwPlant(Class, [this.ZX, this.pixelTop + this.height - 30], this.deltaHP, this.StolenSunNum);
  }

  override NormalDie(): void {
    if (isOnLawn(this)) this.dropLoot();
    CZombies.prototype.NormalDie.call(this);
  }

  override ExplosionDie(forced: number | boolean = 0): void {
    const linked = oGd.$Link.size > 0 && (oGd.$Link.has(this.id) || oGd.$DeadLink.has(this.id));
    if (isOnLawn(this) && (forced || !linked)) this.dropLoot();
    CZombies.prototype.ExplosionDie.call(this, forced);
  }

  /** Crushed while it drops, it only vanishes; on its feet it is flattened, the plant with it. */
  override CrushDie(duration?: number): void {
    if (!this.landed) {
      this.DisappearDie();
      return;
    }
    CZombies.prototype.CrushDie.call(this, duration);
  }

  override GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    CZombies.prototype.GoingDieHeadNew.call(z, id, pictures, z, {
      top: z.pixelTop + z.height - 112,
      vx: -(1 + randomFraction()),
      rotateSpeed: 1.5 + 1.5 * randomFraction(),
      bc: oCoord.GetY(z.R) - 60,
    });
  }
}
