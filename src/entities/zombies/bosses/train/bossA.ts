// The armoured train: a boss that rolls down the middle row from the right. Plain hits only cost it
// health, every explosion exactly 250 and two missiles in answer; at a plant it raises its radar
// and calls up Football Zombies; once its rear has passed the house line the level is lost.
import { oAudioManager } from '../../../../engine/audio';
import { InheritO } from '../../../../engine/classMakers';
import { BlankPNG } from '../../../../engine/constants';
import { oCoord } from '../../../../engine/coord';
import { $, SetBlock } from '../../../../engine/dom';
import { GIFSource } from '../../../../engine/environment';
import { oGd } from '../../../../engine/grid';
import { oSym } from '../../../../engine/oSym';
import { enginePorts } from '../../../../engine/ports';
import { oZ, type ZombieRow } from '../../../../engine/rows';
import { oSystem } from '../../../../engine/system/oSystem';
import { randomFraction } from '../../../../engine/random';
import { oMissile } from '../../../plants/gadgets/strikes';
import { BASE_ALMANAC, type BiteSearch, type CZombies, type ZombieAlmanac } from '../../base/base';
import { still } from '../../base/basic';
import { almanacPreview, settleInRow } from '../../base/birth';
import { bossHitBar, raiseBossBar, TAUNTS } from '../bossShared';
import { trainStory } from '../bossStories';
import { hitFlash, stopTakingHits } from '../../shared/damage';
import { oFootballZombie } from '../../ordinary/football';
import { isOnLawn, plantById, playOneOf, randomOf, showPicture } from '../../base/lawn';
import { OrnNoneZombies } from '../../base/ornaments';
import { wreckTrain, type Wreck } from './trainDeath';
import { textOf } from '../../../../languages/texts';

const FOLDER = 'images/Zombies/BossA/';
export const TRAIN_ROW = 3;
export const EXPLOSION_COST = 250;
export const MISSILE_ANSWER_TICKS = 100;
export const MISSILES_PER_EXPLOSION = 2;
export const RADAR_TICKS = 300;
export const FOOTBALL_COLUMN = 9;
/** Its rear past this x, the train has got through. */
export const LOSS_LINE = 160;
const FREEZE_COST = 20;
const SHOWS_AFTER_TICKS = 120;
const MISSILE_FALL_SOUND_TICKS = 60;
const GUN_GIF = 3;
const RADAR_GIF = 4;
const SHEET_GIF = 6;

export class oBossA extends InheritO(OrnNoneZombies, {
  EName: 'oBossA',
  CName: textOf('f907d990fd8384fe75f985fb1a247c70'),
  AttackGif: 2,
  LostHeadAttackGif: 2,
  LostHeadGif: 2,
  DieGif: 5,
  BoomDieGif: 5,
  StandGif: 1,
  SheetGif: SHEET_GIF,
  /** The row a wave brings it onto, whatever row the wave would give it. */
  BirthRow: TRAIN_ROW,
  HP: 8000,
  HPT: 8000,
  OSpeed: 0.5,
  width: 704,
  height: 410,
  beAttackedPointL: 88,
  beAttackedPointR: 700,
  AudioArr: ['Dariziz1', 'Dariziz2', 'Dariziz3', 'hydraulic1', 'hydraulic2', 'trainchugs', 'trainwhistle', 'missileshoot', 'missilefall', 'machineExplosion', 'boss_hp_fill'],
  HeadTargetPosition: [
    { x: 70, y: 200 },
    { x: 80, y: 200 },
  ],
  CanAppearFromTomb: false,
  CanDrawBlood: false,
  // It never swims: its walk looks at no water cell.
  CanGoThroughWater: false,
  Bulky: true,
  CardStars: 6,
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('6f608ed15ba572887e63d2aab1fa5e0a'),
    Speed: textOf('c0437a5ed6d955e3e7ab2aa54a94288f'),
    get Story(): string {
      return trainStory();
    },
  } as ZombieAlmanac,
  PicArr: [
    BlankPNG,
    BlankPNG,
    ...['Zombie', 'Gun', 'radar'].map((name) => still(GIFSource(`${FOLDER}${name}.webp`))),
    still(`${FOLDER}Die.webp`),
    `${FOLDER}Die.png`,
  ],
}) {
  declare HPT: number;
  declare SheetGif: number;
  declare wrecked?: boolean;

  override Bounce(): void {}

  override ChanceThrowCoin(): void {}

  override getAlmanacDom(defaults: CZombies): void {
    almanacPreview(defaults, 300, 520, { picture: defaults.NormalGif, scale: 0.7 });
  }

  override PlayNormalballAudio(): void {
    playOneOf(['shieldhit', 'shieldhit2']);
  }

  override GetCardImg(): string {
    return 'images/Card/Boss.webp';
  }

  override getShadow(): string {
    return 'display:none';
  }

  /** Whatever row the waves would give it, the train takes its own. */
  override prepareBirth(delay: number): string {
    this.id = `Z_${randomFraction()}`;
    this.R = this.BirthRow;
    const markup = settleInRow(this, 0, '100%');
    this.delayT = delay;
    if (delay) this.getStatic({ time: delay, type: 'SetBody', forced: true, useStaticCanvas: false, usePolling: false });
    return markup;
  }

  override BirthCallBack(z: CZombies): void {
    const train = z as oBossA;
    const ele = (train.Ele = $(train.id) ?? undefined);
    if (ele) {
      train.EleShadow = ele.children[0] as HTMLElement;
      train.EleBody = ele.children[1] as HTMLImageElement;
    }
    raiseBossBar(train);
    oAudioManager.playAudio('trainwhistle');
    oAudioManager.playAudio('trainchugs', true);
    playOneOf(TAUNTS);
    train.Announce();
    oSym.addTask(SHOWS_AFTER_TICKS, () => {
      train.freeStaticEffect(train, 'SetBody');
      if (isOnLawn(train)) SetBlock(train.Ele);
    });
  }

  /** The warning and the boss music as it rolls in. */
  Announce(): void {
    oAudioManager.playAudio('Dariziz_Coming');
    oAudioManager.playMusic('Boss');
  }

  override GoLeft(z: CZombies, _R: number, list: ZombieRow, index: number, step = 1): number {
    const train = z as oBossA;
    if (!train.isNotStaticed() || train.wrecked) return 1;
    if (!train.isGoingDie && !train.isAttacking) train.JudgeAttack();
    if (train.isAttacking) return 1;
    train.MoveZombieX(train, train.Speed * step);
    if (train.AttackedRX < -50) {
      oZ.del(list, index);
      train.DisappearDie();
      return 0;
    }
    if (train.AttackedRX < LOSS_LINE) oSystem.game?.toOver?.(1);
    train.Paint(train);
    return train.Drove(train, list, index);
  }

  /** What it does after each step on the lawn; answers whether it stays in the row list. */
  Drove(_train: oBossA, _list: ZombieRow, _index: number): number {
    return 1;
  }

  /** The plant its front has reached, in the column ahead or its own. */
  PlantAhead(): BiteSearch {
    const x = this.ZX;
    const C = oCoord.GetC(x);
    const prefix = `${this.R}_`;
    return this.JudgeLR(this, prefix, C, x, oGd.$) || this.JudgeSR(this, prefix, C, x, oGd.$);
  }

  override JudgeAttack(): void {
    const found = this.PlantAhead();
    if (!found) {
      this.isAttacking = 0;
      return;
    }
    this.isAttacking = 1;
    this.NormalAttack(...found);
  }

  /** The radar call: Football Zombies rise on every row, and then the plant in front is gone. */
  override NormalAttack(_zombieId: string, plantId: string): void {
    playOneOf(TAUNTS);
    playOneOf(['hydraulic1', 'hydraulic2']);
    showPicture(this, RADAR_GIF);
    oSym.addTask(RADAR_TICKS, () => {
      for (let R = 1; R <= 5; R++) oSystem.game?.PlaceZombie?.(oFootballZombie, R, FOOTBALL_COLUMN);
      if (!isOnLawn(this) || !this.beAttacked || !this.isNotStaticed()) return;
      plantById(plantId)?.Die?.();
      this.JudgeAttack();
      showPicture(this, this.NormalGif);
    });
  }

  /** Every kind of hit costs it the same; the rebuilt train reads its hits its own way. */
  TakeHit(train: oBossA, damage: number): void {
    trainHit(train, damage);
  }

  override getHit0(z: CZombies, damage: number): void {
    (z as oBossA).TakeHit(z as oBossA, damage);
  }

  override getHit1(z: CZombies, damage: number): void {
    (z as oBossA).TakeHit(z as oBossA, damage);
  }

  override getHit2(z: CZombies, damage: number): void {
    (z as oBossA).TakeHit(z as oBossA, damage);
  }

  override getExplosion(): void {
    if (this.HP <= EXPLOSION_COST) {
      this.HP = 0;
      enginePorts.bossBar?.update(0);
      this.NormalDie();
      return;
    }
    showPicture(this, GUN_GIF);
    this.isAttacking = 1;
    this.HP -= EXPLOSION_COST;
    playOneOf(TAUNTS);
    oAudioManager.playAudio('missileshoot');
    oSym.addTask(MISSILE_FALL_SOUND_TICKS, () => oAudioManager.playAudio('missilefall'));
    enginePorts.bossBar?.update(this.HP);
    oSym.addTask(MISSILE_ANSWER_TICKS, () => {
      answerWithMissiles(MISSILES_PER_EXPLOSION, (plant) => this.MissileTarget(plant));
      showPicture(this, this.NormalGif);
      this.isAttacking = 0;
    });
  }

  /** Whether a missile of its answer may fall on the plant. */
  MissileTarget(plant: LawnPlant): boolean {
    return !plant.sos;
  }

  override getEroded(z: CZombies, damage = 0, _repeats?: number, _cap?: number, direction = 0): void {
    if (z.isGoingDie) return;
    if (z.ShieldHP > 0 && damage > 0) z.getShieldHit(z);
    else z.getPea(z, damage, direction);
  }

  override getFreeze(): void {
    if (isOnLawn(this) && !(this.ShieldHP > 0) && !this.isGoingDie && this.Altitude !== 3) this.getPea(this, FREEZE_COST);
  }

  override getSlow(): void {}

  override getButter(): void {}

  override getVertigo(): void {}

  /** A lawn cleaner rolls past: the train is never crushed. */
  override getCrushed(): boolean {
    return false;
  }

  override GoingDieHead(): void {}

  override SetWater(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override NormalDie(): void {
    wreckTrain(this as unknown as Wreck);
  }
}

/** Health down; below the break point the long dying run begins and further hits do nothing. */
function trainHit(train: oBossA, damage: number): void {
  train.HP -= damage;
  if (train.HP < train.BreakPoint) {
    stopTakingHits(train);
    train.GoingDie(train.PicArr[train.isAttacking ? train.LostHeadAttackGif : train.LostHeadGif]);
    // The bar shows the health the dying run starts from, not the last health before the hit.
    bossHitBar(train.HP);
    return;
  }
  hitFlash(train);
  bossHitBar(train.HP);
}

/** What the missile answer reads of a plant. */
export interface LawnPlant {
  R: number;
  C: number;
  sos?: number;
  isPlant?: number;
}

/** Missiles on plants drawn at random (the same one maybe twice); none falls on an empty lawn. */
function answerWithMissiles(count: number, target: (plant: LawnPlant) => boolean): void {
  const plants = oSystem.game?.hasPlants?.<LawnPlant>(true, target) ?? [];
  if (!plants.length) return;
  for (let i = 0; i < count; i++) {
    const { R, C } = randomOf(plants);
    oSystem.game.CustomSpecial(oMissile, R, C);
  }
}
