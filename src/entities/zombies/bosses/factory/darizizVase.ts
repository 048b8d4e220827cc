// The doctor's vase: slides down its lane, slowing as it goes, and breaks at the line it was given,
// when shot down, clicked, blown up or run over by a lawn cleaner. Breaking lets out what it holds:
// a seed packet or a zombie, read at the moment it breaks.
import { oAudioManager } from '../../../../engine/audio';
import { OUT_OF_REACH } from '../../../../engine/constants';
import { oCoord } from '../../../../engine/coord';
import { ClearChild, NewEle, SetStyle } from '../../../../engine/dom';
import { fadeOut } from '../../../../engine/effects/animate';
import { ImgSpriter } from '../../../../engine/effects/spriter';
import { globalEnv } from '../../../../engine/globalEnv';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';
import { InheritO } from '../../../../engine/classMakers';
import { randomFraction } from '../../../../engine/random';
import type { CZombies } from '../../base/base';
import { birthCallBack, settleInRow } from '../../base/birth';
import { oCrystal } from '../../mapObjects/crystal';
import { hitFlash } from '../../shared/damage';
import { isOnLawn, showPicture } from '../../base/lawn';
import { textOf } from '../../../../languages/texts';
import type { PlantClass } from '../../../../engine/game/plantTypes';

const FOLDER = 'images/Props/DarizizVase/';
const POP_PICTURE = 'images/Props/Vase_Breaker/Pop_Effect.webp';
const POP_FRAMES = 18;
const POP_WIDTH = 141;
/** The broken vase lies this long before it fades. */
const BROKEN_TICKS = 157;
const TILT_TICKS = 30;
/** From this size a released zombie grows out of the vase, out of reach meanwhile. */
const TALL = 200;
const WIDE = 150;

/** A seed packet (0) or a zombie (1), and the class that comes out; empty: nothing. */
export interface VaseContents {
  type: 0 | 1 | '';
  obj: (abstract new () => unknown) | null;
}

const ignoreHit = (): void => {};

/** The battle takes clicks: it runs, it is neither paused nor over. */
function battleTakesClicks(): boolean {
  return oSystem.isStartGame === 1 && oSym.Timer !== null;
}

export class oDarizizVase extends InheritO(oCrystal, {
  EName: 'oDarizizVase',
  CName: textOf('35a58e9d52281a7f0227d1d485cb5128'),
  width: 141,
  height: 136,
  beAttackedPointL: 40,
  beAttackedPointR: 105,
  HP: 60,
  OrnHP: 0,
  Ornaments: 0,
  BreakPoint: 0,
  HurtStatus: 0,
  OSpeed: 3.2,
  tSpeed: 1.5,
  DieX: -150,
  NormalGif: 0,
  HeadTargetPosition: [
    { x: 20, y: 20 },
    { x: 20, y: 20 },
  ],
  PicArr: [0, 1, 2, 3].map((n) => `${FOLDER}${n}.webp`).concat([0, 1, 2, 3].map((n) => `${FOLDER}Bang${n}.webp`)),
  AudioArr: ['vase'],
  Almanac: {
    ...oCrystal.prototype.Almanac,
    Tip: textOf('4230517937bc385f0192e439cf51015e'),
    Story: textOf('11dd9faa362642ee68ea5b343ec8493d'),
  },
}) {
  declare tSpeed: number;
  declare DieX: number;
  declare configs: VaseContents;
  declare EleClickArea?: HTMLElement;
  declare tilted?: boolean;

  override getShadow(): string {
    return `left:${this.beAttackedPointL - 15}px;top:${this.height - 52}px`;
  }

  override GetDY(): number {
    return 15;
  }

  override CustomBirth(R: number, C: number, delay = 0, clip: string | number = 0): string {
    this.id = `Z_${randomFraction()}`;
    this.configs = { type: '', obj: null };
    this.ZX = this.AttackedLX = oCoord.GetX(C) - (this.beAttackedPointR - this.beAttackedPointL) / 2;
    this.X = this.ZX - this.beAttackedPointL;
    this.AttackedRX = this.X + this.beAttackedPointR;
    this.R = R;
    return settleInRow(this, delay, clip);
  }

  override GatherSun(): void {}

  override BirthCallBack(vase: CZombies): void {
    const self = vase as oDarizizVase;
    const area = NewEle(`clicking${randomFraction()}`, 'div', 'position:absolute;cursor:pointer;width:70px;height:80px;z-index:30', null, globalEnv.EDPZ);
    area.addEventListener('click', () => {
      if (battleTakesClicks()) self.NormalDie();
    });
    self.EleClickArea = area;
    self.moveClickArea();
    birthCallBack(self, false);
  }

  moveClickArea(): void {
    SetStyle(this.EleClickArea, { left: `${this.X + this.beAttackedPointL - 5}px`, top: `${this.pixelTop + 30}px` });
  }

  /** No bite: at every step it slows down, and past its line it tilts and breaks. */
  override JudgeAttack(): boolean {
    this.moveClickArea();
    this.setSpeed('comp_coefficient', 1);
    if (this.OSpeed > this.tSpeed + 0.3) this.OSpeed -= 0.05;
    else if (this.OSpeed > this.tSpeed) this.OSpeed -= 0.01;
    if (this.ZX <= this.DieX && !this.tilted) this.tilt();
    return true;
  }

  tilt(): void {
    this.tilted = true;
    const seconds = 0.3 / oSym.NowSpeed;
    SetStyle(this.EleBody, { transition: `transform ${seconds}s ease-in`, transform: `${this.EleBody?.style.transform ?? ''} rotate(-15deg)` });
    oSym.addTask(TILT_TICKS, () => {
      if (isOnLawn(this)) this.NormalDie();
    });
  }

  SetImg(index: number): this {
    this.NormalGif = index;
    showPicture(this, index);
    return this;
  }

  override takeHit(z: CZombies, amount: number): void {
    breaksAt(z as oDarizizVase, amount);
  }

  override getSnowPea(z: CZombies, amount: number): void {
    this.takeHit(z, amount);
  }

  override getExcited(): void {}

  /** Breaks; with release, what it holds at this moment comes out. */
  override NormalDie(release = 1): void {
    if (!isOnLawn(this)) return;
    showPicture(this, this.NormalGif + 4);
    const ele = this.Ele;
    oSym.addTask(BROKEN_TICKS, () => fadeOut(ele, 0.1, () => ClearChild(ele)));
    const pop = `position:absolute;width:${POP_WIDTH}px;height:136px;left:${this.X}px;top:${this.pixelTop}px;z-index:${this.zIndex + 1};background:url(${POP_PICTURE}) no-repeat`;
    const sprite = NewEle(`${this.id}_Break`, 'div', pop, null, globalEnv.EDPZ);
    ImgSpriter({ ele: sprite, changeValue: -POP_WIDTH, frameNum: POP_FRAMES, interval: 3 });
    oAudioManager.playAudio('vase');
    this.isAttacking = 1;
    this.HP = 0;
    delete oSystem.$Z[this.id];
    ClearChild(this.EleClickArea);
    SetStyle(this.EleBody, { translate: '', transform: '' });
    const { type, obj } = this.configs;
    if (release && type !== '' && obj) this.PlaceThing(this, type, obj);
  }

  /** A seed packet tossed onto the lawn, or a zombie on the vase's cell. */
  PlaceThing(vase: oDarizizVase, type: 0 | 1, cls: NonNullable<VaseContents['obj']>): void {
    if (type === 0) {
      oSystem.game.ThrowACard(cls as PlantClass, [vase.ZX - 50, oCoord.GetY(vase.R) - 100], undefined, { delta: 30, vy: -4 });
      return;
    }
    const z = oSystem.game.PlaceZombie(cls as typeof CZombies, vase.R, oCoord.GetC(vase.ZX), 0, true);
    if (z && (z.height >= TALL || z.beAttackedPointR - z.beAttackedPointL >= WIDE)) growOut(z);
  }

  override ExplosionDie(): void {
    this.NormalDie();
  }

  override CrushDie(): void {
    this.NormalDie();
  }

  override DisappearDie(): void {
    this.NormalDie(0);
  }
}

function breaksAt(vase: oDarizizVase, amount: number): void {
  vase.HP -= amount;
  if (vase.HP > 0) {
    hitFlash(vase);
    return;
  }
  vase.getHit = vase.getHit0 = vase.getHit1 = vase.getHit2 = ignoreHit;
  vase.NormalDie();
}

/** A big zombie grows out of the vase, out of the plants' reach until it has. */
function growOut(z: CZombies): void {
  z.Altitude = OUT_OF_REACH;
  const body = z.EleBody;
  SetStyle(body, { 'transform-origin': 'center bottom', transform: 'scale(0)' });
  const seconds = 0.3 / oSym.NowSpeed;
  oSym.addTask(1, () => {
    SetStyle(body, { transition: `transform ${seconds}s linear`, transform: 'scale(1)' });
    oSym.addTask(Math.ceil(seconds * 100), () => {
      z.Altitude = 1;
      SetStyle(body, { transition: '', transform: '' });
    });
  });
}
