// The lawn tools at the house end of every row: the lawn cleaner (a pool cleaner on water rows)
// in column -1, the last defence of its row, and the invisible brain in column -2, whose death is
// the loss of the battle.
import { Animate } from '../../../engine/effects/animate';
import { enginePorts } from '../../../engine/ports';
import { oAudioManager } from '../../../engine/audio';
import { OUT_OF_REACH, WaterShadowImg, WaterSplashImg } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewEle, NewImg, SetStyle } from '../../../engine/dom';
import { getAchievement, resetGameSpeed } from '../../../engine/game/widgets';
import { globalEnv } from '../../../engine/globalEnv';
import { GD_WATER, oGd } from '../../../engine/grid';
import { mainObjectsJS } from '../../../engine/lateImports';
import { addEventListenerRecord, ClearEventListeners } from '../../../engine/listeners';
import { randomItem } from '../../../engine/lists';
import { oAnyTask, oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { showWaterSplash, splashAnimates } from '../../../engine/effects/waterSplash';
import { wallTimers, type WallTimer } from '../../../engine/clock/wallTimers';
import { CPlants, type PlantTarget } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import { textOf } from '../../../languages/texts';

/** What a cleaner reads of the zombies it meets. */
interface CleanerTarget extends PlantTarget {
  beAttacked?: number | boolean;
  isPuppet?: number | boolean;
  getCrushed?(crusher: object): boolean;
  CrushDie?(): unknown;
}

const CLEANER_COLUMN = -1;
const RUN_STEP_PX = 10;
const DEEP_WATER = 30;
const HOLD_MS = 1000;
const RING_EMPTY_MS = 100;
const RING_FILL_MS = 850;
const COIN_COLLECT_MS = 400;
const BIRTH_EFFECT_TICKS = 20;
/** Game-speed-scaled milliseconds of one clock tick, for waits that must outlive a stopped clock. */
const TICK_MS = 10;
const HOLD_EVENTS = ['mouseenter', 'mouseleave', 'mousedown', 'touchstart', 'mouseup', 'touchend'];

function isDeepWater(R: number, C: number): boolean {
  return oGd.$GdType[R]?.[C] === GD_WATER && (oGd.$WaterDepth[R]?.[C] ?? 0) >= DEEP_WATER;
}

function playWaterSound(): void {
  oAudioManager.playAudio(randomItem(['Rifter_Summon1', 'Rifter_Summon2'])!, false, 0.5);
}

/** A splash in row R at that left edge; the animated one may bring its own sound. */
function splash(R: number, left: number, withSound: boolean): void {
  const box = { left, top: oCoord.GetY(R) - 170, width: 160, height: 195 };
  showWaterSplash(globalEnv.EDPZ, 3 * R + 1, box, box);
  if (withSound && splashAnimates()) oSym.addTask(50, playWaterSound);
}

function isCleaner(obj: unknown): obj is oLawnCleaner {
  return obj instanceof oLawnCleaner;
}

/** After the last manual launch of the battle no cleaner offers one. */
function removeEveryHoldTarget(): void {
  for (let R = 1; R <= oSystem.R; R++) {
    const obj = oGd.$[`${R}_${CLEANER_COLUMN}_1`];
    if (isCleaner(obj)) obj.removeHoldTarget();
  }
}

export class oLawnCleaner extends InheritO(CPlants, {
  EName: 'oLawnCleaner',
  NotCountedAsPlant: true,
  CName: textOf('516c9bec22c87a621800eb7b34bb1d1b'),
  width: 71,
  height: 57,
  isPlant: 0,
  beAttackedPointL: 0,
  beAttackedPointR: 60,
  canEat: 0,
  Stature: -3,
  HP: Infinity,
  NormalGif: 0,
  CardGif: 1,
  WaterSplashGif: 3,
  PicArr: ['images/interface/LawnCleaner.png', 'images/Card/LawnCleaner.webp?useDynamicPic=false', 'images/Plants/SporeShroom/Effect.webp', WaterSplashImg],
  AudioArr: ['lawnmower', 'Rifter_Summon1', 'Rifter_Summon2', 'mower_appear'],
  /** Where the press target and the hold ring of the manual launch sit. */
  ClickAreaOffset: [-16, -36] as readonly [number, number],
  RingOffset: [-30, -45] as readonly [number, number],
}) {
  declare ClickArea?: HTMLElement | null;
  declare ProgressCanvas?: HTMLCanvasElement | null;

  /** The base birth without the wait for the battle's start: a cleaner is ready at once. */
  override Birth(x: number, y: number, R: number, C: number): this {
    CPlants.prototype.Birth.call(this, x, y, R, C, [], null, false);
    SetStyle(this.Ele, { transform: 'rotate(0deg)' });
    this.PrivateBirth(this);
    return this;
  }

  override PrivateBirth(self: oLawnCleaner): void {
    self.PlayBirthEffect();
    if (!$User.enabledMowerLaunch) return;
    const [ax, ay] = self.ClickAreaOffset;
    const [rx, ry] = self.RingOffset;
    const area = `position:absolute;left:${self.pixelLeft + ax}px;top:${self.pixelTop + ay}px;width:100px;height:100px;cursor:pointer;z-index:400`;
    self.ClickArea = NewEle(`${self.id}_ClickArea`, 'div', area, null, globalEnv.EDPZ);
    const ring = `position:absolute;left:${rx}px;top:${ry}px;width:150px;height:150px;pointer-events:none`;
    self.ProgressCanvas = NewEle(null, 'canvas', ring, { width: 100, height: 100 }, self.Ele);
    self.InitHoldEvent();
  }

  /** After a win the clock stops at the music's fade, so the effect is then timed on oAnyTask. */
  PlayBirthEffect(afterWin = false): void {
    oAudioManager.playAudio('mower_appear');
    const style = `position:absolute;left:${this.pixelLeft - 270}px;top:${this.pixelTop - 260}px;width:631px;height:481px;transform:scale(0.5);z-index:${this.zIndex_cont - 1};pointer-events:none`;
    const effect = NewImg(null, this.PicArr[2], style, globalEnv.EDPZ, { alt: '' });
    const remove = (): void => ClearChild(effect);
    if (afterWin) oAnyTask.addTask(remove, BIRTH_EFFECT_TICKS * TICK_MS);
    else oSym.addTask(BIRTH_EFFECT_TICKS, remove);
  }

  override getShadow(_self: CPlants): string {
    return 'left:0px;top:26.5px;';
  }

  override getTriggerRange(_R: number, LX: number, RX: number): readonly TriggerRange[] {
    return [[LX, RX, 0]];
  }

  /** The first zombie within reach sets the cleaner off; one that flies high or is a ghost does not. */
  override TriggerCheck(zombie: CleanerTarget): void {
    // Armed only until its run starts: a cleaner runs once.
    if (!this.canTrigger || !zombie.beAttacked || zombie.Altitude >= 3 || zombie.Ethereal || zombie.isPuppet) return;
    this.launch();
    const Balloon = mainObjectsJS.oBalloonZombie;
    if (typeof Balloon === 'function' && zombie instanceof Balloon && zombie.Altitude === OUT_OF_REACH) {
      getAchievement(textOf('1ba1dc45f777ba67e4d846afe06e440b'), 'The_oLawnCleaner_Egg');
    }
    resetGameSpeed();
  }

  /** Any contact is a zombie reaching it; the cleaner itself is never hurt. */
  override getHurt(zombie: CleanerTarget | null | undefined): void {
    if (zombie) this.TriggerCheck(zombie);
  }

  launch(): void {
    this.canTrigger = 0;
    this.NormalAttack();
  }

  /** The run along the row, 10 px per tick, crushing whatever it overlaps. */
  override NormalAttack(): void {
    oAudioManager.playAudio(this.AudioArr[0]);
    this.removeHoldTarget();
    this.runStep();
  }

  runStep(): void {
    if (!isOnLawn(this)) return;
    for (const zombie of oZ.getArZ(this.AttackedLX, this.AttackedRX, this.R)) {
      if (zombie.getCrushed?.(this)) zombie.CrushDie?.();
    }
    const C = oCoord.GetC(this.AttackedRX);
    if (this.AttackedLX > oSystem.W) {
      this.Die();
      return;
    }
    if (this.meetsWater(C)) return;
    this.pixelLeft += RUN_STEP_PX;
    this.pixelRight += RUN_STEP_PX;
    this.AttackedLX += RUN_STEP_PX;
    this.AttackedRX += RUN_STEP_PX;
    if (this.Ele) this.Ele.style.left = `${this.pixelLeft}px`;
    oSym.addTask(1, () => this.runStep());
  }

  /** Deep water sinks a lawn cleaner; answers whether its run ends here. */
  meetsWater(C: number): boolean {
    if (!isDeepWater(this.R, C)) return false;
    Animate(this.Ele, { transform: 'rotate(45deg)', left: `${this.pixelLeft + 100}px` }, 0.1 / oSym.NowSpeed);
    oSym.addTask(10, () => {
      splash(this.R, this.AttackedRX - 25, true);
      this.Die();
    });
    return true;
  }

  /** At a won battle: a coin, collected a little later while the cleaner still stands dimmed. */
  GiveCoin(): void {
    const coin = enginePorts.throwCoin?.($User.enabledValuableMowers ? 'gold' : 'silver', { x: 0, y: oCoord.GetY(this.R) - 100 });
    if (!coin) return this.removeHoldTarget();
    if (isOnLawn(this) && this.EleBody && this.EleShadow) {
      this.PlayBirthEffect(true);
      SetStyle(this.EleBody, { opacity: 0.5 });
      SetStyle(this.EleShadow, { opacity: 0.5 });
      oAnyTask.addTask(() => coin.collect(), COIN_COLLECT_MS);
    } else {
      coin.collectNow();
    }
    this.removeHoldTarget();
  }

  /** The manual launch: holding the press target for 1000 ms of wall-clock time sets the cleaner off. */
  InitHoldEvent(): void {
    const area = this.ClickArea;
    if (!area) return;
    let pressedAt: number | null = null;
    let timer: WallTimer | undefined;
    const launchesLeft = (): boolean => oSystem.MaxManualLawnCleaner > 0;
    const highlight = (on: boolean): void => {
      if ($User.LowPerformanceMode) SetStyle(this.EleBody, { opacity: on ? '0.7' : '1' });
      else SetStyle(this.EleBody, { filter: on ? 'brightness(130%)' : 'brightness(100%)' });
    };
    const drawRing = (): void => {
      const context = this.ProgressCanvas?.getContext('2d');
      if (pressedAt === null || !context) return;
      context.clearRect(0, 0, 100, 100);
      const fraction = Math.min(1, Math.max(0, performance.now() - pressedAt - RING_EMPTY_MS) / RING_FILL_MS);
      const ring = { x: 50, y: 50, r: 40, percent: fraction, color: '#FF3C1E', clockwise: true, alpha: 0.3 + 0.3 * fraction };
      globalEnv.oPropUseGUI?.drawCoolTimeCircle?.(context, ring);
      wallTimers.frame(drawRing);
    };
    const reset = (): void => {
      pressedAt = null;
      wallTimers.clearTimeout(timer);
      timer = undefined;
      this.ProgressCanvas?.getContext('2d')?.clearRect(0, 0, 100, 100);
    };
    const hover = (): void => {
      if (oSystem.Chose === 0 && launchesLeft()) highlight(true);
    };
    const leave = (): void => {
      if (launchesLeft()) reset();
      highlight(false);
    };
    const press = (): void => {
      if (!launchesLeft()) return;
      pressedAt = performance.now();
      wallTimers.frame(drawRing);
      timer = wallTimers.timeout(release, HOLD_MS);
    };
    const release = (): void => {
      if (launchesLeft() && pressedAt !== null && performance.now() - pressedAt >= HOLD_MS) {
        highlight(false);
        for (const type of HOLD_EVENTS) ClearEventListeners(area, type);
        this.launch();
        oSystem.MaxManualLawnCleaner--;
        if (oSystem.MaxManualLawnCleaner <= 0) removeEveryHoldTarget();
      }
      reset();
    };
    addEventListenerRecord(area, 'mouseenter', hover);
    addEventListenerRecord(area, 'mouseleave', leave);
    addEventListenerRecord(area, 'mousedown', press);
    addEventListenerRecord(area, 'touchstart', () => {
      hover();
      press();
    });
    addEventListenerRecord(area, 'mouseup', release);
    addEventListenerRecord(area, 'touchend', release);
  }

  removeHoldTarget(): void {
    ClearChild(this.ClickArea, this.ProgressCanvas);
    this.ClickArea = null;
    this.ProgressCanvas = null;
  }

  override PrivateDie(self: oLawnCleaner): void {
    self.removeHoldTarget();
  }
}

/** Floats through deep water instead of sinking, and lands again on the far side. */
export class oPoolCleaner extends InheritO(oLawnCleaner, {
  EName: 'oPoolCleaner',
  CName: textOf('faa982a6308b3e38d4e046392e5dcc4f'),
  width: 71,
  height: 99,
  isPlant: 0,
  beAttackedPointL: 0,
  beAttackedPointR: 60,
  currentGdType: 1,
  WaterShadowGif: 4,
  PicArr: [
    'images/interface/PoolCleaner.webp',
    'images/Card/LawnCleaner.webp?useDynamicPic=false',
    'images/Plants/SporeShroom/Effect.webp',
    WaterSplashImg,
    WaterShadowImg,
  ],
  AudioArr: ['pool_cleaner', 'Rifter_Summon1', 'Rifter_Summon2'],
  ClickAreaOffset: [-16, 16] as readonly [number, number],
  RingOffset: [-40, -30] as readonly [number, number],
}) {
  override getShadow(self: oPoolCleaner): string {
    if (self.currentGdType === 2) {
      return `z-index:1;height:11px;width:84px;left:-4px;top:94.5px;background:url(${self.PicArr[self.WaterShadowGif]}) no-repeat;background-size:100% 100%;`;
    }
    return 'left:-8px;top:67.5px;';
  }

  override meetsWater(C: number): boolean {
    const deep = isDeepWater(this.R, C);
    if (deep && this.currentGdType !== 2) {
      this.currentGdType = 2;
      Animate(this.EleBody, { top: '30px', 'clip-path': 'inset(0 0 27px)' }, 0.05 / oSym.NowSpeed);
      if (this.EleShadow) this.EleShadow.style.cssText = this.getShadow(this);
      splash(this.R, oCoord.GetX(C) - 65, false);
      oSym.addTask(20, playWaterSound);
    } else if (!deep && this.currentGdType !== 1) {
      this.currentGdType = 1;
      SetStyle(this.EleBody, { top: '0px', 'clip-path': 'inset(0)' });
      if (this.EleShadow) this.EleShadow.style.cssText = this.getShadow(this);
    }
    return false;
  }
}

/** The invisible target at the house end of a row: eaten, it loses the battle. */
export class oBrains extends InheritO(CPlants, {
  EName: 'oBrains',
  NotCountedAsPlant: true,
  CName: textOf('1db60a6f2289ddd81c5a861057bbba0d'),
  width: 32,
  height: 31,
  beAttackedPointL: 0,
  beAttackedPointR: 32,
  NormalGif: 0,
  HP: 1,
  canShovel: 0,
}) {
  override GetDX(): number {
    return -40;
  }

  override getShadow(): string {
    return 'display:none;';
  }

  override InitTrigger(): void {}

  /** Only a running battle is lost; a brain removed while the clock stands ends nothing. */
  override PrivateDie(self: oBrains): void {
    if (oSym.Timer !== null) oSystem.game?.toOver(1, self.R);
  }
}
