// The base class of every zombie, boss and zombie-type map object: its class defaults, and its
// operations, each overridable by the classes. The work of the operations lives in the modules
// named beside them; they call each other through the zombie, so that overrides take effect.
import { CustomErrorBox } from '../../../engine/add-ons/errorShower/CustomErrorBox';
import { oAudioManager } from '../../../engine/audio';
import { oGd, type GridOccupant, type OGd } from '../../../engine/grid';
import type { ZombieRow } from '../../../engine/rows';
import { NewO } from '../../../engine/classMakers';
import { BASE_ALMANAC, type ZombieAlmanac } from './baseAlmanac';
import * as birth from './birth';
import { bounce, type BounceOptions } from '../shared/bounce';
import * as deaths from '../shared/deaths';
import * as eating from '../shared/eating';
import * as factors from '../shared/factorEffects';
import { getFireTornadoed } from '../shared/fireTornado';
import * as parts from '../shared/flyingParts';
import * as links from '../shared/links';
import * as marks from '../shared/markEffects';
import * as staticCanvas from '../shared/staticCanvas';
import * as statics from '../shared/staticEffects';
import * as walking from '../shared/walking';
import * as water from '../shared/water';
import { getExplosion, playSplat } from '../shared/damage';
import { textOf } from '../../../languages/texts';

export { BASE_ALMANAC, type ZombieAlmanac };

export interface HeadPoint {
  x: number;
  y: number;
}

/**
 * These are method names as well as directions: ChkActs calls the method that FangXiang names, so
 * a new direction needs a method of the same name and an entry in DeltaDirectionSpeed.
 */
export type WalkName = 'GoLeft' | 'GoRight' | 'GoUp' | 'GoDown';
/** The body picture; while held, a canvas stands in for it and carries the picture in `src`. */
export type BodyElement = HTMLImageElement;
/**
 * The ids come in the order in which NormalAttack takes them.
 */
export type BiteTarget = [zombieId: string, plantId: string];
/** A target, false when the first edible object found is out of reach, nothing when there is none. */
export type BiteSearch = BiteTarget | false | undefined;
export type EdibleFilter = (occupant: GridOccupant) => unknown;
/**
 * Keys join row, column and layer, as in '3_4_1' for layer 1 of row 3, column 4; a free layer
 * gives nothing.
 */
export type GridCells = OGd['$'];

/** Runs when a static effect ends: (zombie, whether none is left, ended by its timer, the list). */
export type StaticEndStep = (z: CZombies, emptied: boolean, byTimer: boolean, list: Set<string>) => void;
export type StaticIconStep = (z: CZombies, icon: HTMLImageElement, body: BodyElement) => void;

/**
 * Only the time and the type are required. The type is the name by which freeStaticEffect later
 * ends the effect, so two effects that should end separately need different types.
 */
export interface StaticSettings {
  time: number;
  type: string;
  callback?: StaticEndStep | null;
  forced?: boolean;
  usePolling?: boolean;
  useStaticCanvas?: boolean;
  imgConfig?: { src: string; render?: StaticIconStep; update?: StaticIconStep } | null;
}

/** The arc of a thrown head or ornament; missing values take the defaults of the throw. */
export interface ThrowOptions {
  /**
   * Every value may be left out, and GoingDieHeadNew and LoseOrn pass an empty object when they
   * get no options at all.
   */
  vy?: number;
  ay?: number;
  vx?: number;
  rotate?: number;
  /** The ground line. */
  bc?: number;
  top?: number;
  left?: number;
  times?: number;
  rotateSpeed?: number;
  scale?: number;
}

/** What a lawn cleaner or rolling object is, as far as a zombie asks. */
export interface Crusher {
  /**
   * Both are optional, so an override of getCrushed must cope with either one missing, and with no
   * crusher at all.
   */
  Stature?: number;
  EName?: string;
}

/**
 * The shape of the defaults handed to NewO below. Optional entries are the ones the base leaves
 * out, so code that reads them must allow for undefined.
 */
interface ZombieDefaults {
  EName: string;
  CName?: string;
  Lvl: number;
  CardStars?: number;
  Almanac: ZombieAlmanac;
  CanDiaplay: number;
  width: number;
  height: number;
  beAttackedPointL: number;
  beAttackedPointR: number;
  GetDTop: number;
  GetBlankTop: number;
  HeadTargetPosition: HeadPoint[];
  HP: number;
  BreakPoint: number;
  Ornaments: number;
  OrnHP: number;
  ShieldHP: number;
  OShieldHP: number;
  ResistInsta: number;
  OSpeed: number;
  OAttack: number;
  AKind: number;
  AttackComponents: Record<string, number>;
  SpeedComponents: Record<string, number>;
  FangXiang: WalkName;
  WalkDirection: number;
  /**
   * A 0 marks a direction without sideways movement, which getRealSpeedJudge tests; the sign tells
   * left from right.
   */
  DeltaDirectionSpeed: Record<WalkName, number>;
  AccessiblePath: Record<string, boolean>;
  LivingArea: number;
  Altitude: number;
  DivingDepth: number;
  extraDivingDepth: number;
  RoofDepth: number;
  CanGoThroughWater: boolean;
  isVehicle: boolean;
  Beyond: boolean;
  DieSoundDelay: number;
  beAttacked: number;
  isAttacking: number;
  isGoingDie: number;
  isNormalDead: boolean;
  isFloating: number | boolean;
  isBounced: boolean;
  Ethereal: boolean;
  Mirage: boolean;
  isPuppet: boolean;
  isCounted: number;
  Bulky: boolean;
  necro: boolean;
  isRewindable: boolean;
  CanAppearFromTomb: boolean;
  CanDrawBlood: boolean;
  SubsidiaryZombies: unknown[] | null;
  FreeSlowTime: number;
  FreeVertigoTime: number;
  FreeExcitedTime: number;
  isEroded: number;
  DiyConfigs: Record<string, unknown>;
  WaterShadowGif: string | null;
  PicArr: string[];
  AudioArr: string[];
  CardGif: number;
  NormalGif: number;
  StaticGif: number;
  AttackGif: number;
  LostHeadGif: number;
  LostHeadAttackGif: number;
  HeadGif: number;
  DieGif: number;
}

/**
 * Bite and speed start from the same five factors, and each table then adds entries of its own.
 */
const FACTOR_NAMES = ['comp_internal', 'comp_external', 'comp_slow', 'comp_vertigo', 'comp_excited'] as const;
/**
 * The value 1 leaves a product unchanged. Each call builds a new object, so the bite and speed
 * tables never share one.
 */
const neutral = (names: readonly string[]): Record<string, number> => Object.fromEntries(names.map((name) => [name, 1]));

/** Sounds the base's operations play; the loader preloads them for every level. */
const BASE_SOUNDS = [
  'zombieambient1', 'zombieambient2', 'zombieambient3', 'zombieambient4', 'chomp', 'chompsoft', 'chomp2', 'splat1', 'splat2', 'splat3',
  'ignite', 'frozen', 'freezing', 'limbs_pop', 'zombie_falling', 'zombiesplash', 'zombie_entering_water', 'shield_get', 'shield_dispel',
  'link_broken',
];

function refuseWrite(logged: string, shown: string): void {
  // Nothing is thrown: the writer's code runs on and the value is simply dropped. The first text
  // goes to the console, the second to the player's screen.
  console.warn(logged);
  CustomErrorBox(shown);
}

/**
 * Init prepares the class defaults, while the birth methods fill in the single zombie. Some
 * operations work on `this` and others on the zombie passed as `z`; an override must keep the form
 * of its base method, since callers hand over arguments accordingly. Object defaults such as the
 * factor tables belong to the class, so a change meant for one zombie must not be written into
 * them directly.
 */
export class CZombies extends NewO<ZombieDefaults>({
  EName: 'Zombies',
  Lvl: 1,
  Almanac: { ...BASE_ALMANAC },
  CanDiaplay: 1,
  width: 166,
  height: 144,
  beAttackedPointL: 82,
  beAttackedPointR: 156,
  GetDTop: 0,
  GetBlankTop: 0,
  HeadTargetPosition: [
    { x: 70, y: 50 },
    { x: 70, y: 50 },
  ],
  HP: 270,
  BreakPoint: 90,
  Ornaments: 0,
  OrnHP: 0,
  ShieldHP: 0,
  OShieldHP: 0,
  ResistInsta: 0.2778,
  OSpeed: 1.6,
  OAttack: 100,
  AKind: 0,
  AttackComponents: { ...neutral(FACTOR_NAMES), comp_comeOnObs: 1 },
  SpeedComponents: { ...neutral(FACTOR_NAMES), comp_coefficient: 1, comp_comeOnObs: 1 },
  FangXiang: 'GoLeft',
  WalkDirection: 0,
  DeltaDirectionSpeed: { GoLeft: 1, GoRight: -1, GoUp: 0, GoDown: 0 },
  AccessiblePath: { '0_0': true, '1_1': true, '2_2': true, '3_3': true, '1_3': true, '3_1': true },
  LivingArea: 1,
  Altitude: 1,
  DivingDepth: 0,
  extraDivingDepth: 0,
  RoofDepth: 0,
  CanGoThroughWater: true,
  isVehicle: false,
  Beyond: false,
  DieSoundDelay: 110,
  beAttacked: 1,
  isAttacking: 0,
  isGoingDie: 0,
  isNormalDead: false,
  isFloating: 0,
  isBounced: false,
  Ethereal: false,
  Mirage: false,
  isPuppet: false,
  isCounted: 1,
  Bulky: false,
  necro: false,
  isRewindable: true,
  CanAppearFromTomb: true,
  CanDrawBlood: true,
  SubsidiaryZombies: null,
  FreeSlowTime: 0,
  FreeVertigoTime: 0,
  FreeExcitedTime: 0,
  isEroded: 0,
  DiyConfigs: {},
  WaterShadowGif: null,
  PicArr: [],
  AudioArr: BASE_SOUNDS,
  CardGif: 0,
  NormalGif: 2,
  StaticGif: 2,
  AttackGif: 3,
  LostHeadGif: 4,
  LostHeadAttackGif: 5,
  HeadGif: 6,
  DieGif: 7,
}) {
  // Written by `Init` into the class defaults.
  declare ZX: number;
  /**
   * `declare` gives these members a type and no code. An ordinary field could be set to undefined
   * on each new instance and so hide the value in the class defaults.
   */
  declare AttackedLX: number;
  declare X: number;
  declare AttackedRX: number;
  declare ArR: number[];
  declare ArHTML: string[];

  // Set at birth.
  declare id: string;
  declare R: number;
  declare pixelTop: number;
  declare zIndex: number;
  declare zIndex_cont: number;
  declare delayT: number;
  /**
   * May be undefined, so code that runs late, such as a timer, has to test it before touching the
   * element.
   */
  declare Ele: HTMLElement | undefined;
  declare EleShadow: HTMLElement | null;
  /**
   * Null is allowed here as well, and the same test is needed before changing the picture.
   */
  declare EleBody: BodyElement | null;
  declare ExistCallback1: (() => void) | null;
  declare ExistCallback2: (() => void) | null;
  declare isSinkAnimFinished: boolean;

  // Static effects.
  declare StaticEffectList?: Set<string>;
  declare FreeFreezeTime?: number;
  declare __CanvasBody__?: BodyElement | null;
  declare __TMP_CANVAS__?: HTMLImageElement | null;
  declare __TMP_ELEBODY__?: BodyElement | null;
  declare __UpdateImgFuncs__?: Map<string, StaticIconStep>;
  declare __NormalCallback__?: Map<string, StaticEndStep>;
  declare __NormalTask__?: Map<string, statics.EndTimer>;
  declare ChangeBodyImageToken?: number;

  // Pictures of the armour layers (classes with an ornament give them).
  declare OrnGif?: number;
  /**
   * The base gives no value to any of these, so a class without armour reads undefined here.
   */
  declare OrnLostNormalGif?: number;
  declare OrnLostAttackGif?: number;
  declare OrnLostHeadNormalGif?: number;
  declare OrnLostHeadAttackGif?: number;
  declare OrnDegrade1NormalGif?: number;
  declare OrnDegrade1AttackGif?: number;
  declare OrnDegrade2NormalGif?: number;
  declare OrnDegrade2AttackGif?: number;
  declare Frame1Gif?: number;
  declare Frame2Gif?: number;
  declare Frame3Gif?: number;

  // Optional class members the base reads.
  declare StandGif?: number;
  declare BoomDieGif?: number;
  declare FrameGif?: number;
  declare displayWidth?: number;
  declare displayHeight?: number;
  declare OHP?: number;
  declare DetailedHP?: string;
  declare SPBoss?: boolean;
  declare NormalballAudioTT?: boolean;
  declare useTraditionalWrap?: boolean;
  declare SplashImmune?: boolean;
  /**
   * The base has no body for this or for the optional functions below, so a caller must check that
   * one exists before calling it.
   */
  declare GoCallback?: (z: CZombies) => void;
  declare PrivateDie?: (z: CZombies) => void;
  declare getShieldCSS?: (z: CZombies) => string;
  declare getHealedCSS?: (z: CZombies) => string;
  declare getLinkedCSS?: (z: CZombies) => string;
  declare getFreezeCSS?: (z: CZombies) => string;

  // 1. Card, lanes, ground and water.
  GetCardImg(): string {
    // Drops the first letter of the class name: 'oFoo' gives images/Card/Foo.webp. A class whose
    // card picture has another name must override this.
    return `images/Card/${this.EName.slice(1)}.webp`;
  }

  CanPass(R: number, flag: number | undefined): boolean {
    // The key joins the row's lane kind and the flag. With lane kind 1 a flag of 3 passes, as
    // '1_3' is listed, while a flag of 2 fails, as a missing key is not true. A flag of 0 or
    // undefined fails before the table is read.
    return !!flag && this.AccessiblePath[`${oGd.$LF[R]}_${flag}`] === true;
  }

  ChkCell_GdType(z: CZombies): void {
    water.chkCellGdType(z);
  }

  /**
   * The result is a promise, so code that depends on the outcome has to wait for it. Animation and
   * shadow handling are both on unless the caller turns them off.
   */
  SetWater(depth: number, R: number, C: number, previousArea: number | null, animate = true, touchShadow = true): Promise<boolean> {
    return water.setWater(this, depth, R, C, previousArea, animate, touchShadow);
  }

  setWaterStyle_middleWare(): this {
    // Works on this zombie and returns it, so that calls can be chained.
    water.dressShadowForWater(this);
    return this;
  }

  /**
   * The base needs only the shadow element; the zombie is passed for overrides whose shadow
   * depends on it.
   */
  setWaterStyle(_z: CZombies, shadow: HTMLElement): void {
    water.shapeWaterShadow(shadow);
  }

  sinkIntoWaterAnim(z: CZombies, target: number, start: number, height: number): Promise<boolean> {
    return water.sinkIntoWaterAnim(z, target, start, height);
  }

  /**
   * Unlike in SetWater, the shadow is left alone unless the caller asks for it.
   */
  useSinkIntoWaterEffect(z: CZombies, depth: number, touchShadow = false): void {
    water.useSinkIntoWaterEffect(z, depth, touchShadow);
  }

  ChkActs(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    // With FangXiang 'GoLeft' this runs z.GoLeft, so an override in a subclass is used. No sixth
    // argument is given, so the inWater of the walking methods stays false on this path.
    return z[z.FangXiang](z, R, list, index, step);
  }

  // 2. Bite and speed from their factors.
  setAttack(name: string, value = 1): this {
    // The write goes to the table that ownFactors hands back and not straight to AttackComponents,
    // because the default table is shared through the class. Calling with the name alone puts that
    // factor back to 1. An unknown name is not refused; it becomes a new entry.
    factors.ownFactors(this, 'AttackComponents')[name] = value;
    return this;
  }

  get Attack(): number {
    // Worked out at each read, so a changed factor shows at once and there is no stored total to
    // keep in step.
    return factors.attackProduct(this);
  }

  /**
   * With a getter alone, an assignment would throw in module code; this setter reports it and lets
   * the game go on. The value is not kept, so `z.Attack *= 2` changes nothing and setAttack is the
   * way to do it.
   */
  set Attack(_value: number) {
    refuseWrite("[MOSV] Can't set zombie's Attack Property directly.", textOf('afcd1adb0a15852421c3ac2e338833c0'));
  }

  setSpeed(name: string, value = 1): this {
    // Follows the same rule as setAttack, on the speed table: one named factor per cause, so that
    // ending one effect leaves the others in force.
    factors.ownFactors(this, 'SpeedComponents')[name] = value;
    return this;
  }

  getRealSpeedJudge(z: CZombies, step: number, stopWhenVertical = true): number {
    // A biting zombie covers no distance, nor does one walking up or down unless stopWhenVertical
    // is false. Otherwise a Speed of 1.6 with step 2 gives 3.2. The result carries no direction:
    // walking right gives the same positive number as walking left.
    if (z.isAttacking || (stopWhenVertical && z.DeltaDirectionSpeed[z.FangXiang] === 0)) return 0;
    return z.Speed * step;
  }

  get Speed(): number {
    return factors.speedProduct(this);
  }

  /**
   * Treated like a write to Attack: reported, then dropped.
   */
  set Speed(_value: number) {
    refuseWrite("[MOSV] Can't set zombie's Speed Property directly.", textOf('8d07fb4a80b395629a50e03d40fc0c04'));
  }

  // 3. Eating and walking.
  JudgeAttack(step = 1): void {
    // The step is passed on, so a call that covers several steps at once can be judged as such.
    eating.judgeAttack(this, step);
  }

  /**
   * The filter is optional and comes last; the result may be a target, false or undefined, and
   * callers must keep false and undefined apart.
   */
  JudgeLong(z: CZombies, prefix: string, C: number, x: number, grid: GridCells, step = 1, filter?: EdibleFilter): BiteSearch {
    return eating.judgeLong(z, prefix, C, x, grid, step, filter);
  }

  JudgeLR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells, filter?: EdibleFilter): BiteSearch {
    // Looks one column to the left of C, so C may run from 1 to 10 and the column searched from 0
    // to 9. At C = 5 it looks in column 4; at C = 0 there is nothing to the left and the answer is
    // undefined.
    return C > 10 || C < 1 ? undefined : eating.judgeColumn(z, prefix, C - 1, x, grid, filter);
  }

  JudgeSR(z: CZombies, prefix: string, C: number, x: number, grid: GridCells, filter?: EdibleFilter): BiteSearch {
    // Looks in column C itself, up to 9. At C = 10 only JudgeLR still finds a column to search,
    // the ninth.
    return C > 9 ? undefined : eating.judgeColumn(z, prefix, C, x, grid, filter);
  }

  /**
   * Takes ids in place of objects. The rest parameter lets overrides be called with more
   * arguments, which the base ignores.
   */
  NormalAttack(zombieId: string, plantId: string, ..._rest: unknown[]): void {
    eating.normalAttack(zombieId, plantId);
  }

  MoveZombieX(z: CZombies, distance: number, leftward = true): void {
    // The distance is given without a sign, and the flag decides the side; leaving it out means
    // left.
    walking.moveZombieX(z, distance, leftward);
  }

  Paint(z: CZombies): void {
    walking.paint(z);
  }

  /**
   * The row and the water flag are not used for sideways walking. They stay in the list because
   * ChkActs calls all four directions with the same arguments.
   */
  GoLeft(z: CZombies, R: number, list: ZombieRow, index: number, step = 1, _inWater = false): number {
    return walking.goLeft(z, list, index, step);
  }

  GoRight(z: CZombies, R: number, list: ZombieRow, index: number, step = 1, _inWater = false): number {
    return walking.goRight(z, list, index, step);
  }

  GoDown(z: CZombies, R: number, list: ZombieRow, index: number, step = 1, inWater = false): number {
    // Going up or down hands the water flag on, unlike the sideways walks.
    return walking.goDown(z, list, index, step, inWater);
  }

  GoUp(z: CZombies, R: number, list: ZombieRow, index: number, step = 1, inWater = false): number {
    return walking.goUp(z, list, index, step, inWater);
  }

  GoThroughWater(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    // Here the row goes along too, which the four plain walks leave out.
    return water.goThroughWater(z, R, list, index, step);
  }

  /**
   * Empty on purpose for classes to fill: turning up or down leaves the zombie facing the side it
   * faced before.
   */
  Hook_TurnToDown(_z: CZombies, _fromWater?: boolean): void {}

  Hook_TurnToUp(_z: CZombies, _fromWater?: boolean): void {}

  Hook_TurnToLeft(z: CZombies, _fromWater?: boolean): void {
    // 0 stands for facing left and 1, in the next hook, for facing right.
    walking.faceSideways(z, 0);
  }

  Hook_TurnToRight(z: CZombies, _fromWater?: boolean): void {
    walking.faceSideways(z, 1);
  }

  // 4. Pictures, markup and birth.
  GetDY(_z?: CZombies): number {
    // A fixed offset; the zombie is passed so that an override can work out its own.
    return -10;
  }

  getShadow(z: CZombies): string {
    // With the default sizes this gives left:72px and top:122px. There is no closing semicolon, so
    // code that adds more styles must put one in first, as getExcitedIconStyle does.
    return `left:${z.beAttackedPointL - 10}px;top:${z.height - 22}px`;
  }

  getDisplayShadow(z: CZombies): string {
    // Goes through the zombie, so a class that overrides only getShadow has its display shadow
    // changed as well.
    return z.getShadow(z);
  }

  getCharredCSS(z: CZombies): string {
    // In water the bottom is cut so that only the upper 95px of the picture show; on dry ground
    // nothing is cut.
    const clip = z.DivingDepth > 0 ? ';clip-path:inset(0 0 calc(100% - 95px) 0)' : '';
    // With the default sizes and no depth this gives left:88px and top:48px. At a DivingDepth of
    // 20 the top becomes 58px, since half the depth is added.
    return `left:${z.beAttackedPointL + 6}px;top:${z.height / 3 + z.DivingDepth / 2}px${clip}`;
  }

  Init(x: number, defaults: CZombies, laneFlags: readonly number[], lastRow: number): void {
    // Works on the class's shared defaults, so it has to run before zombies of the class rely on
    // the fields declared at the top.
    birth.initClass(this, x, defaults, laneFlags, lastRow);
  }

  getAlmanacDom(defaults: CZombies): void {
    birth.almanacPreview(defaults);
  }

  getHTML(id: string, x: number, y: number, zIndex: number, display: string, clip: string | number, top: number, picture: string): string {
    // The list is not in the order of the parameters: the class name is put in second and the
    // display value moves up to third. Keep this order in step with the template, or values land
    // in the wrong slots.
    return birth.fillTemplate(this.ArHTML, [id, this.EName, display, x, y, zIndex, clip, top, picture]);
  }

  getDisplayHTML(id: string, x: number, y: number, zIndex: number | string, display: string, clip: string | number, top: number, picture: string): string {
    // The same list as in getHTML, so one change of order has to be made in both; only the
    // template differs.
    return birth.fillTemplate(birth.displayTemplate(this), [id, this.EName, display, x, y, zIndex, clip, top, picture]);
  }

  prepareBirth(delay: number): string {
    return birth.prepareBirth(this, delay);
  }

  /**
   * Row and column are required, while delay and clip fall back to 0. The result is a string and
   * not the zombie.
   */
  CustomBirth(R: number, C: number, delay = 0, clip: string | number = 0): string {
    return birth.customBirth(this, R, C, delay, clip);
  }

  /**
   * The base ignores all arguments; they are allowed so that subclasses can take some. The result
   * may be undefined, so test it before chaining a call.
   */
  Birth(..._args: unknown[]): this | undefined {
    return birth.birth(this);
  }

  /**
   * Passing false as the second argument asks for a birth without sound.
   */
  BirthCallBack(z: CZombies, withSound = true): void {
    birth.birthCallBack(z, withSound);
  }

  RemoveDynamicPic(): void {
    birth.removeDynamicPic(this);
  }

  // 5. Hits from the lawn and their sounds.
  getCrushed(_crusher?: Crusher): boolean {
    // The base answers true for any crusher. A class that withstands some of them overrides this
    // and looks at Stature or EName.
    return true;
  }

  getShield(z: CZombies, points: number): void {
    marks.getShield(z, points);
  }

  getShieldHit(z: CZombies): void {
    marks.getShieldHit(z);
  }

  getHealed(amount = 0): void {
    // Called without an amount, it passes 0.
    marks.getHealed(this, amount);
  }

  getCattailMarked(plant: GridOccupant): void {
    marks.getCattailMarked(this, plant);
  }

  getFireTornadoed(plantId: string, damage = 30): void {
    // The bare name means the imported function. With `this.` in front the method would call
    // itself without end.
    getFireTornadoed(this, plantId, damage);
  }

  getExplosion(): void {
    // The bare name is again the import, for the same reason as in getFireTornadoed.
    getExplosion(this);
  }

  getThump(): void {
    // Called through `this`, so a class with its own DisappearDie is also thumped its own way.
    this.DisappearDie();
  }

  PlayNormalballAudio(): void {
    // Kept apart from the damage methods so that a class can sound different when hit; the
    // hyacinth's swipe calls it just before getHit0.
    playSplat();
  }

  PlayFireballAudio(): void {
    oAudioManager.playAudio('ignite');
  }

  PlaySlowballAudio(): void {
    oAudioManager.playAudio('frozen');
  }

  // 6. Effects.
  createStaticCanvas(z: CZombies, body: BodyElement): void {
    staticCanvas.createStaticCanvas(z, body);
  }

  pollStaticStation(z: CZombies, id: string, body: BodyElement, lastAddress: string): void {
    staticCanvas.pollStaticStation(z, id, body, lastAddress);
  }

  freeStaticEffect(z: CZombies, type: string, byTimer = false): void {
    // byTimer is false unless given, so a plain call counts as ending the effect early.
    statics.freeStaticEffect(z, type, byTimer);
  }

  getStatic(settings: StaticSettings): void {
    // The other static effects, butter and freezing, have entries of their own with ready
    // defaults; this one takes the full settings.
    statics.getStatic(this, settings);
  }

  isNotStaticed(): boolean {
    // True when the set is missing and when it is empty; a single effect in it makes this false.
    return !this.StaticEffectList?.size;
  }

  getButter(ticks = 400): void {
    statics.getButter(this, ticks);
  }

  /**
   * Only the zombie is needed: the rest falls back to 400 ticks, 1500 for the slowing, no callback
   * and 20 damage. To change the damage alone, pass undefined for the earlier ones, since null is
   * not replaced by a default.
   */
  getFreeze(ticks = 400, slowAfter = 1500, callback?: StaticEndStep | null, damage = 20): void {
    statics.getFreeze(this, ticks, slowAfter, callback, damage);
  }

  /**
   * The zombie comes first and the ticks second, so `z.getSlow(z, 500)` is the right call.
   * freeSlow below takes no argument and works on `this`.
   */
  getSlow(z: CZombies, ticks = 1000): void {
    factors.getSlow(z, ticks);
  }

  freeSlow(): void {
    factors.freeSlow(this);
  }

  /**
   * Damage has no default and must be given, while the direction and icon style may be left out.
   */
  getVertigo(z: CZombies, damage: number, direction?: number, iconStyle?: string, ticks = 1000): void {
    factors.getVertigo(z, damage, direction, iconStyle, ticks);
  }

  freeVertigo(): void {
    factors.freeVertigo(this);
  }

  getExcitedIconStyle(z: CZombies): string {
    // Builds on the shadow's style so that the icon sits where the shadow does. For the base sizes
    // it gives left:72px;top:122px;z-index:6;transform:scale(1).
    return `${z.getShadow(z)};z-index:6;transform:scale(1)`;
  }

  /**
   * The factor comes before the ticks, so changing only the duration means giving the factor as
   * well.
   */
  getExcited(factor = 1.2, ticks = 1200): void {
    factors.getExcited(this, factor, ticks);
  }

  freeExcited(): void {
    factors.freeExcited(this);
  }

  /**
   * The defaults stand for no damage and no direction, so a caller that wants harm done must pass
   * the damage itself.
   */
  getEroded(z: CZombies, damage = 0, repeats = 30, cap = 20, direction = 0): void {
    marks.getEroded(z, damage, repeats, cap, direction);
  }

  freeEroded(): void {
    marks.freeEroded(this);
  }

  getLinked(): void {
    links.getLinked(this);
  }

  DieLink(setHealth = true): void {
    // The flag is true unless a caller says otherwise.
    links.dieLink(this, setHealth);
  }

  KillDeadLink(): void {
    links.killDeadLink(this);
  }

  // 7. Deaths and what goes with them.
  GoingDie(picture?: string): void {
    // Without a picture the choice is left to the function called.
    deaths.goingDie(this, picture);
  }

  NormalDie(): void {
    deaths.normalDie(this);
  }

  /**
   * Accepts a number or a boolean, and 0 by default, which counts as not forced in a plain truth
   * test.
   */
  ExplosionDie(forced: number | boolean = 0): void {
    deaths.explosionDie(this, forced);
  }

  DisappearDie(): void {
    deaths.disappearDie(this);
  }

  CrushDie(duration = 0.15): void {
    deaths.crushDie(this, duration);
  }

  FloatingDie(z: CZombies): void {
    deaths.floatingDie(z);
  }

  DieRotate(z: CZombies, duration = 0.1): void {
    deaths.dieRotate(z, duration);
  }

  GoingDieHead(id: string, pictures: readonly string[], z: CZombies): void {
    // Takes no arc, unlike GoingDieHeadNew just below, whose options shape the throw.
    parts.dropHead(id, pictures, z);
  }

  GoingDieHeadNew(id: string, pictures: readonly string[], z: CZombies, options: ThrowOptions = {}): void {
    parts.throwHead(id, pictures, z, options);
  }

  LoseOrn(id: string, pictures: readonly string[], z: CZombies, options: ThrowOptions = {}): void {
    parts.throwOrnament(id, pictures, z, options);
  }

  ChanceThrowCoin(z: CZombies): void {
    deaths.chanceThrowCoin(z);
  }

  AutoReduceHP(id: string): void {
    // Only the id is handed on and `this` is not used, so the call works for whichever zombie the
    // id names.
    deaths.autoReduceHP(id);
  }

  SetBrightness(_z: CZombies, ele: HTMLElement | null | undefined, on: boolean): void {
    // The element may be null or undefined and is passed on as it is. The zombie is there for
    // overrides only.
    deaths.setBrightness(ele, on);
  }

  Bounce(options: BounceOptions = {}): void {
    bounce(this, options);
  }
}

/** The damage entries, which the armour bases supply. */
export interface CZombies {
  /**
   * An interface with the class's name merges with it, so these methods have types here but no
   * bodies. A class that extends CZombies directly compiles without them, yet calling one would
   * throw until an armour base or the class itself supplies it.
   */
  getHit(z: CZombies, damage: number): void;
  /**
   * The zombie is passed again as the first argument even when called on itself, as in
   * `zombie.getHit0(zombie, damage)`.
   */
  getHit0(z: CZombies, damage: number, direction?: number): void;
  getHit1(z: CZombies, damage: number): void;
  getHit2(z: CZombies, damage: number, direction?: number): void;
  getPea(z: CZombies, damage: number, direction?: number): void;
  getFirePea(z: CZombies, damage: number, direction?: number): void;
  /**
   * The odd one out: it takes a count and no zombie, so it has to work on `this`.
   */
  getFirePeaSputtering(count: number): void;
  getSnowPea(z: CZombies, damage: number, direction?: number, slowTicks?: number): void;
}

/**
 * Adds the zombie type to the engine's own list of kinds. It exists for the type checker only and
 * leaves nothing at run time, so the engine can name the type without importing this class.
 */
declare module '../../../engine/entityKinds' {
  interface EntityKinds {
    zombie: CZombies;
  }
}
