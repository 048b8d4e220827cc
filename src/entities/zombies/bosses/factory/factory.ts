// The pottery factory: the doctor's building over the right of the lawn, standing in all five rows
// so that every row shoots it. It fights in five phases that begin at fixed health marks; having
// passed a mark it shrugs off every hit until its next attack opens the next phase. Explosions do
// not touch it, and a lawn cleaner that reaches it costs it a fifth of its health.
import { oAudioManager } from '../../../../engine/audio';
import { InheritO } from '../../../../engine/classMakers';
import { BlankPNG } from '../../../../engine/constants';
import { SetStyle } from '../../../../engine/dom';
import { GIFSource } from '../../../../engine/environment';
import { oSym } from '../../../../engine/oSym';
import { enginePorts } from '../../../../engine/ports';
import { oZ } from '../../../../engine/rows';
import { oSystem } from '../../../../engine/system/oSystem';
import { $User } from '../../../../engine/user';
import { randomFraction } from '../../../../engine/random';
import { BASE_ALMANAC, type Crusher, type CZombies, type ZombieAlmanac } from '../../base/base';
import { still } from '../../base/basic';
import { birth } from '../../base/birth';
import { oBossA } from '../train/bossA';
import { bossHitBar } from '../bossShared';
import { factoryStory } from '../bossStories';
import { hitFlash, stopTakingHits } from '../../shared/damage';
import { factoryDeath } from './factoryDeath';
import { runPhase } from './factoryPhases';
import { summonFog, summonSculpture, summonVase, type Cell } from './factorySummons';
import { DOOR_INDEXES, DOOR_PICTURES, judgeDoor, judgeZombies, layOutWorks, openDoors, startBeltSound } from './factoryWorks';
import { playOneOf } from '../../base/lawn';
import { oMiniSculpture } from '../../statues/miniStatue';
import { OrnNoneZombies } from '../../base/ornaments';
import { markupOf } from '../../mapObjects/crystal';
import { oSculpture } from '../../statues/statue';
import type { oDarizizVase } from './darizizVase';
import { textOf } from '../../../../languages/texts';

const FOLDER = 'images/Zombies/Dariziz_Industry/';
/** Health marks below which phases 1 to 4 begin; phase 4's mark is never passed. */
export const STAGES = [19000, 15000, 10000, 3000, -1000];
export const FIRST_ATTACK_TICKS = 500;
const FREEZE_COST = 20;
const STANDS_AT_X = 741;

interface Crushing extends Crusher {
  PlayBirthEffect?(): void;
  Die?(): void;
}

export class oDariziz_Industry extends InheritO(OrnNoneZombies, {
  EName: 'oDariziz_Industry',
  CName: textOf('1a6dc1c46318aa638f6df4ed613ea306'),
  isHard: false,
  AttackGif: 2,
  LostHeadAttackGif: 2,
  LostHeadGif: 2,
  NormalGif: 2,
  DieGif: 5,
  BoomDieGif: 5,
  StandGif: 1,
  AimGif: 3,
  BeltGif: 4,
  HP: 21000,
  HPT: 21000,
  OSpeed: 0,
  width: 451,
  height: 611,
  NextAttackTime: 0,
  AttackTimes: 0,
  currentStage: 0,
  beAttackedPointL: 20,
  beAttackedPointR: 400,
  isPuppet: true,
  Bulky: true,
  CanGoThroughWater: false,
  AlreadyGuaranteeGarg: false,
  GargCD: 0,
  useTraditionalWrap: true,
  AudioArr: ['Dariziz1', 'Dariziz2', 'Dariziz3', 'metaldoor1', 'metaldoor2', 'targeting', 'missilefall', 'sculpturefall', 'conveyor', 'machineExplosion', 'boss_hp_fill'],
  HeadTargetPosition: [
    { x: 70, y: 300 },
    { x: 80, y: 300 },
  ],
  CanAppearFromTomb: false,
  CanDrawBlood: false,
  CardStars: 6,
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('24180af499acf567d138194206f21a53'),
    Speed: textOf('6fcec646554abe59ca582a85f9f391a9'),
    Weakness: textOf('683a1124111805b06d5e3eac41fa15ad'),
    Dom: `<img id="oDariziz_Industry_Display" src="${FOLDER}display.webp" draggable="false" alt="" style="position:absolute;width:280px;height:232px;left:60px;top:248px">`,
    get Story(): string {
      return factoryStory();
    },
  } as ZombieAlmanac,
  PicArr: [
    still(`${FOLDER}Boss_Broken.png`),
    BlankPNG,
    still(`${FOLDER}Boss_Idle.png`),
    GIFSource(`${FOLDER}aim.webp`),
    still(`${FOLDER}Belt.webp`),
    ...[1, 2, 3, 4, 5].map((d) => still(`${FOLDER}Door_R${d}.png`)),
    ...DOOR_PICTURES,
  ],
}) {
  declare isHard: boolean;
  declare HPT: number;
  declare AimGif: number;
  declare BeltGif: number;
  declare NextAttackTime: number;
  declare AttackTimes: number;
  declare currentStage: number;
  declare Stages: number[];
  declare AlreadyGuaranteeGarg: boolean;
  declare GargCD: number;
  declare DarkRainMasks: HTMLElement[];
  /** Ends the dark storm, rain and thunder with it. */
  declare stopDarkRain?: () => void;
  declare doorPicState: number[];
  declare doorState: number[];
  declare doorCloseTime: number[];
  declare doorsDom: HTMLImageElement[];
  declare __specialZombies: ReadonlySet<unknown>;
  declare dead?: boolean;

  override ChanceThrowCoin(): void {}

  override getShadow(): string {
    return 'display:none';
  }

  override getSlow(): void {}

  override getButter(): void {}

  override Bounce(): void {}

  override GetCardImg(): string {
    return 'images/Card/Boss.webp';
  }

  override PlayNormalballAudio(): void {
    playOneOf(['shieldhit', 'shieldhit2']);
  }

  /** Whatever cell it is given, the building stands over the right of the lawn. */
  override CustomBirth(R: number, _C: number, delay = 0, clip: string | number = 0): string {
    this.id = `Z_${randomFraction()}`;
    this.X = STANDS_AT_X;
    this.ZX = this.AttackedLX = STANDS_AT_X + this.beAttackedPointL;
    this.AttackedRX = STANDS_AT_X + this.beAttackedPointR;
    this.pixelTop = -27;
    this.zIndex = this.zIndex_cont = 25;
    this.R = R;
    this.delayT = delay;
    if (delay) this.getStatic({ time: Infinity, type: 'SetBody', forced: true, useStaticCanvas: false, usePolling: false });
    return markupOf(this, clip);
  }

  /** It enters the battle in every row, then lays out its machinery and starts its loops. */
  override Birth(): this {
    this.R = 1;
    birth(this);
    for (let R = 2; R <= oSystem.R; R++) {
      this.R = R;
      oZ.add(this);
    }
    this.R = 3;
    this.DarkRainMasks = [];
    this.doorPicState = [...DOOR_INDEXES];
    this.doorState = [0, 0, 0, 0, 0, 0];
    this.doorCloseTime = [0, 0, 0, 0, 0, 0];
    this.Stages = [...STAGES];
    this.NextAttackTime = oSym.Now + FIRST_ATTACK_TICKS;
    this.__specialZombies = new Set([oSculpture, oMiniSculpture]);
    oAudioManager.playAudio('boss_hp_fill');
    this.setBossBlood();
    layOutWorks(this);
    judgeDoor(this);
    judgeZombies(this);
    startBeltSound();
    return this;
  }

  setBossBlood(): void {
    enginePorts.bossBar?.setUp(this.HP);
    enginePorts.bossBar?.fill(this.HP, 1 / oSym.NowSpeed);
  }

  /** The walk never moves it: it only asks whether an attack is due. */
  override ChkActs(): number {
    if (!this.isGoingDie && !this.dead) this.JudgeAttack();
    return 1;
  }

  /** One attack when due; one that finds its health past the phase's mark opens the next phase. */
  override JudgeAttack(): void {
    if (this.NextAttackTime > oSym.Now) return;
    if (this.HP < this.Stages[this.currentStage]) {
      this.AttackTimes = 0;
      this.currentStage += 1;
    }
    runPhase(this);
    this.AttackTimes += 1;
  }

  OpenDoor(times: readonly number[]): void {
    openDoors(this, times);
  }

  SummonVases(type: 0 | 1, picture: number, cls: abstract new () => unknown, row?: number, extraHP = 0): oDarizizVase | undefined {
    return summonVase(this, type, picture, cls, row, extraHP);
  }

  SummonSculpture(cells: readonly Cell[]): void {
    summonSculpture(this, cells);
  }

  SummonFog(columns: number, kind: 'Fog' | 'strongFog' = 'Fog'): void {
    summonFog(this, columns, kind);
  }

  override SetBrightness(_z: CZombies, body: HTMLElement | null | undefined, on: boolean): void {
    if ($User.LowPerformanceMode || !body) return;
    const filter = on ? 'brightness(110%)' : 'brightness(100%)';
    for (const part of [...(this.doorsDom ?? []), body]) if (part) SetStyle(part, { filter });
  }

  /**
   * Past its phase's mark it takes nothing; in phase 4 a third. Once its own attacks have taken
   * its health below 0, the next hit ends it, however far below it has gone.
   */
  NormalGetAttack(b: oDariziz_Industry, damage: number): void {
    hitFlash(b);
    if (b.HP >= 0 && b.HP < b.Stages[b.currentStage]) return;
    b.HP -= b.currentStage >= 4 ? Math.floor(damage / 3) : damage;
    if (b.HP < 0) {
      stopTakingHits(b);
      b.NormalDie();
      return;
    }
    bossHitBar(b.HP);
  }

  override getHit0(z: CZombies, damage: number): void {
    this.NormalGetAttack(z as oDariziz_Industry, damage);
  }

  override getHit1(z: CZombies, damage: number): void {
    this.NormalGetAttack(z as oDariziz_Industry, damage);
  }

  override getHit2(z: CZombies, damage: number): void {
    this.NormalGetAttack(z as oDariziz_Industry, damage);
  }

  /** Snow peas are plain peas to it. */
  override getSnowPea(z: CZombies, damage: number, direction?: number): void {
    this.getPea(z, damage, direction);
  }

  override getEroded(z: CZombies, damage = 0, repeats?: number, cap?: number, direction = 0): void {
    oBossA.prototype.getEroded.call(this, z, damage, repeats, cap, direction);
  }

  override getFreeze(): void {
    if (!this.isGoingDie && !this.dead) this.getPea(this, FREEZE_COST);
  }

  override getExplosion(): void {}

  /** A lawn cleaner that reaches it goes up and costs it a fifth of its health; the building stands. */
  override getCrushed(crusher?: Crusher): boolean {
    const cleaner = crusher as Crushing | undefined;
    cleaner?.PlayBirthEffect?.();
    cleaner?.Die?.();
    this.NormalGetAttack(this, Math.floor(this.HP / 5));
    return false;
  }

  override NormalDie(): void {
    factoryDeath(this);
  }
}
