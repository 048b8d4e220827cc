// The polar owl: a boss that hovers on one row near the right edge and never walks. A scheduler
// picks its activities one at a time; as its health falls it passes through five stages, each
// wilder than the last. The winter boss is the same owl, tougher and with the Vuzuvav among its
// summons.
import { oAudioManager } from '../../../../engine/audio';
import { defaultsOf, InheritO } from '../../../../engine/classMakers';
import { $, ClearChild, NewEle, SetStyle } from '../../../../engine/dom';
import { oEffects } from '../../../../engine/effects';
import { GIFSource } from '../../../../engine/environment';
import { globalEnv } from '../../../../engine/globalEnv';
import { whenPictureSettles } from '../../../../engine/pictureSettles';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';
import { oP } from '../../../../engine/waves';
import { randomFraction } from '../../../../engine/random';
import { BASE_ALMANAC, type Crusher, type CZombies, type ZombieAlmanac } from '../../base/base';
import { still } from '../../base/basic';
import { almanacPreview } from '../../base/birth';
import { oBossA } from '../train/bossA';
import { blowUpAll, bossHitBar, TAUNTS } from '../bossShared';
import { owlStory } from '../bossStories';
import { hitFlash, stopTakingHits } from '../../shared/damage';
import { leaveRecord } from '../../shared/deaths';
import { playOneOf, showPicture } from '../../base/lawn';
import { activities } from './owlActivities';
import { heal, iceStorm, move, placeMissiles, placeOwl, placeZombies, restoreAction, zombieInvisible } from './owlSkills';
import { textOf } from '../../../../languages/texts';

const FOLDER = 'images/Zombies/BossB/';
export const EXPLOSION_COST = 400;
const CRUSH_COST = 40;
const FIRST_ACTIVITY_TICKS = 110;
const APPEAR_SECONDS = 0.9;
const WIN_TICKS = 200;
export const OWL_SHEET = { width: 488, height: 420, frames: 24, interval: 9 };
/** Below these shares of the class's full health the owl reaches stages 2 to 5, one per hit. */
export const STAGE_SHARES = [0.86, 0.6, 0.5, 0.2];

export class oBossB extends InheritO(oBossA, {
  EName: 'oBossB',
  CName: textOf('bc7963a5707fa7b0fa5a33687fbfd1c8'),
  HP: 8000,
  Stage: 1,
  width: 480,
  height: 420,
  CanSummonVuzuvav: 0,
  SummonLevel: 0,
  beAttackedPointL: 120,
  beAttackedPointR: 326,
  SummonZombieDifficulty: 0.65,
  useTraditionalWrap: true,
  AudioArr: [
    'Dariziz1', 'Dariziz2', 'Dariziz3', 'flappyappear', 'flappybird1', 'flappybird2', 'flappydisappear', 'missileshoot', 'missilefall', 'vanish',
    'owlscream1', 'owlscream2', 'owlscream3', 'machineExplosion', 'boss_hp_fill',
  ],
  CanAppearFromTomb: false,
  CanDrawBlood: true,
  CardStars: 6,
  HeadTargetPosition: [
    { x: 70, y: 150 },
    { x: 70, y: 150 },
  ],
  Almanac: {
    ...BASE_ALMANAC,
    Tip: textOf('dae1eaaaf4d12eef28bb11d3fb0c72c5'),
    Speed: textOf('6266951a640a56c99b3f173128fe075a'),
    Weakness: textOf('27c0c7738219cb0b32cf6a542e037a2e'),
    get Story(): string {
      return owlStory();
    },
  } as ZombieAlmanac,
  PicArr: [...['0', 'move1', 'move2', 'call', 'icewind', 'missiles'].map((name) => still(GIFSource(`${FOLDER}${name}.webp`))), `${FOLDER}die.png`],
  IdleGIF: 0,
  Move1GIF: 1,
  Move2GIF: 2,
  CallGIF: 3,
  IceWindGIF: 4,
  MissilesGIF: 5,
  SheetGif: 6,
}) {
  declare Stage: number;
  declare SummonLevel: number;
  declare SummonZombieDifficulty: number;
  declare CanSummonVuzuvav: number;
  declare IdleGIF: number;
  declare Move1GIF: number;
  declare Move2GIF: number;
  declare CallGIF: number;
  declare IceWindGIF: number;
  declare MissilesGIF: number;
  declare dead?: boolean;
  declare crushers?: WeakSet<Crusher>;

  override ChanceThrowCoin(): void {}

  override getShadow(): string {
    return 'left:200px;top:350px;transform:scale(2);opacity:0.7';
  }

  override getAlmanacDom(defaults: CZombies): void {
    almanacPreview(defaults, 190, 550, { picture: (defaults as oBossB).IdleGIF, scale: 0.7 });
  }

  override GetDY(): number {
    return 40;
  }

  override getButter(): void {}

  override getFirePeaSputtering(): void {}

  override Bounce(): void {}

  /** Swaps the body for a copy that shows the picture, once the picture is there. */
  RenderEleBody(address: string, callback: () => void): void {
    const body = this.EleBody;
    if (!body) return callback();
    const copy = body.cloneNode() as HTMLImageElement;
    // A picture that fails to load still gives the owl its next move.
    const swap = (): void => {
      body.replaceWith(copy);
      this.EleBody = copy;
      callback();
    };
    copy.src = address;
    whenPictureSettles(copy, swap);
  }

  override CustomBirth(R: number, C: number, delay = 0, clip: string | number = 0): string {
    this.id = `Z_${randomFraction()}`;
    this.R = R;
    placeOwl(this, R, C);
    this.zIndex = this.zIndex_cont = 3 * R + 1;
    this.delayT = delay;
    if (delay) this.getStatic({ time: Infinity, type: 'SetBody', forced: true, useStaticCanvas: false, usePolling: false });
    this.Activites = this.Activites.bind(this);
    oAudioManager.playAudio('boss_hp_fill');
    return this.getHTML(this.id, this.X, this.pixelTop, this.zIndex, 'block', clip || 0, this.GetDTop, this.PicArr[this.Move2GIF]);
  }

  override BirthCallBack(z: CZombies): void {
    const owl = z as oBossB;
    playOneOf(TAUNTS);
    oAudioManager.playAudio('flappyappear');
    const ele = (owl.Ele = $(owl.id) ?? undefined);
    if (!ele) return;
    owl.EleShadow = ele.children[0] as HTMLElement;
    owl.EleBody = ele.children[1] as HTMLImageElement;
    SetStyle(ele, { opacity: 0 });
    oEffects.Animate(ele, { opacity: 1 }, APPEAR_SECONDS, 'ease-in', () =>
      owl.RenderEleBody(owl.PicArr[owl.IdleGIF], () => oSym.addTask(FIRST_ACTIVITY_TICKS, owl.Activites)),
    );
  }

  /** The walk never moves the owl nor takes it off its row. */
  override ChkActs(): number {
    return 1;
  }

  Activites(): void {
    activities(this);
  }

  RestoreAction(delay: number): void {
    restoreAction(this, delay);
  }

  Move(R: number, C = 8): void {
    move(this, R, C);
  }

  PlaceZombies(window: number, count: number, list: ReadonlyArray<new () => CZombies>): void {
    placeZombies(this, window, count, list);
  }

  IceStorm(first: number, last: number, count: number): void {
    iceStorm(this, first, last, count);
  }

  ZombieInvisible(first: number, last: number): void {
    zombieInvisible(this, first, last);
  }

  PlaceMissiles(count = 2): void {
    placeMissiles(this, count);
  }

  SelfCantBeAttack(amount: number): void {
    heal(this, amount);
  }

  /** One stage at most per call; the stage never goes back, whatever the healing does. */
  ChkStage(): void {
    const full = defaultsOf(this).HP;
    const next = STAGE_SHARES.findIndex((share, i) => this.HP < share * full && this.Stage < i + 2);
    if (next < 0) return;
    this.Stage = next + 2;
    this.SummonLevel = 0;
  }

  NormalGetAttack(owl: oBossB, damage: number): void {
    owl.HP -= damage;
    if (owl.HP < 0) {
      owl.NormalDie();
      return;
    }
    owl.ChkStage();
    hitFlash(owl);
    bossHitBar(owl.HP);
  }

  override getHit0(z: CZombies, damage: number): void {
    (z as oBossB).NormalGetAttack(z as oBossB, damage);
  }

  override getHit1(z: CZombies, damage: number): void {
    (z as oBossB).NormalGetAttack(z as oBossB, damage);
  }

  override getHit2(z: CZombies, damage: number): void {
    (z as oBossB).NormalGetAttack(z as oBossB, damage);
  }

  /** A lawn cleaner costs it 40 and rolls on under it; it asks at every step it overlaps, and costs it once. */
  override getCrushed(crusher?: Crusher): boolean {
    const met = (this.crushers ??= new WeakSet());
    if (crusher && met.has(crusher)) return false;
    if (crusher) met.add(crusher);
    this.getHit0(this, CRUSH_COST);
    return false;
  }

  override getExplosion(): void {
    if (this.HP > EXPLOSION_COST) {
      this.HP -= EXPLOSION_COST;
      this.ChkStage();
    } else {
      this.HP = 0;
      this.NormalDie();
    }
    bossHitBar(this.HP);
  }

  /** Its fall: the sound, the fade (then `afterFade`) and the burst; false when it has fallen already. */
  Fall(afterFade?: () => void): boolean {
    if (this.dead) return false;
    this.dead = true;
    oAudioManager.playAudio('machineExplosion');
    stopTakingHits(this);
    showPicture(this, this.IdleGIF);
    oEffects.fadeOut(this.Ele, 3, (ele) => {
      ClearChild(ele);
      afterFade?.();
    });
    leaveRecord(this);
    owlBurst(this);
    // Where it fell is told to the wave process; its death is counted by no wave.
    oP.MonitorZombiePosition(this);
    return true;
  }

  override NormalDie(): void {
    if (!this.Fall()) return;
    blowUpAll();
    oSym.addTask(WIN_TICKS, () => {
      oSystem.game?.toWin?.();
      blowUpAll();
    });
  }
}

/** The owl's death sheet over it, stepping sideways frame by frame, and the screen shaking. */
function owlBurst(owl: oBossB): void {
  const { width, height, frames, interval } = OWL_SHEET;
  const zIndex = Number(owl.Ele?.style.zIndex || owl.zIndex) + 3;
  const style = `display:block;position:absolute;z-index:${zIndex};width:${width}px;height:${height}px;left:${owl.X}px;top:${owl.pixelTop}px;background:url(${owl.PicArr[owl.SheetGif]}) no-repeat`;
  oEffects.ImgSpriter({ ele: NewEle(`${owl.id}_Die`, 'div', style, null, globalEnv.EDPZ), interval, frameNum: frames, changeValue: -width });
  oEffects.ScreenShake();
}

export class oWinterBoss extends InheritO(oBossB, {
  EName: 'oWinterBoss',
  CName: textOf('27042e89d5aa1e27bc1904e2a6381005'),
  HP: 10000,
  SummonZombieDifficulty: 0.8,
  CanSummonVuzuvav: 1,
}) {}
