// The Stopwatch: a device the player clicks. For sun that rises with every use it sends the
// zombies of its row and the two next to it back to the right, whole again, and for a while makes
// every card recharge three times as fast. Then it needs a long rest.
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, isShown, NewEle, NewImg, $ } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { OverlayLevels } from '../../../engine/zIndex';
import { defaultsOf, InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants, type PlantTarget } from '../base/base';
import { showPicture } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { makeClickArea } from '../shared/pressTarget';
import { boostRecharge } from '../shared/rechargeBoost';
import type { DeathTicket } from '../base/tickets';
import { oVuzuvav, restartTrail, type TrailLayer } from '../../zombies/vehicles/vuzuvav';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Props/Stopwatch/';
export const PRICE_STEP = 100;
/** Zombies at or beyond this x are not sent back; the others go back to it. */
export const REWIND_TO = 907;
export const READY_AFTER = 20;
export const ACTIVE_TICKS = 340;
export const RECHARGE_FACTOR = 3;
export const RECHARGE_TICKS = 2500;
export const REST_TICKS = 5000;
const REWIND_SPREAD = 50;
const REWIND_MOVE = 22;
const CHARGING_TINT = 'brightness(80%)';
/** The pace a zombie laying ice is sent back with. */
const ICE_LAYER_SPEED = oVuzuvav.prototype.OSpeed - 0.1;

interface RewoundZombie extends TrailLayer {
  id: string;
  R: number;
  ZX: number;
  OSpeed: number;
  HP: number;
  Ele?: HTMLElement | null;
  EleBody?: HTMLElement | null;
  isPuppet?: boolean;
  isRewindable?: boolean;
  isGoingDie?: number | boolean;
  getHealed(amount: number): void;
  MoveZombieX(z: RewoundZombie, distance: number, leftward?: boolean): void;
  Paint(z: RewoundZombie): void;
  ChkCell_GdType(z: RewoundZombie): void;
}

/** The sun counter is on show: only then does the stopwatch cost sun. */
function sunShown(): boolean {
  return isShown($('dSunNum'));
}

export class oStopwatch extends InheritO(CPlants, {
  EName: 'oStopwatch',
  CName: textOf('c418124a32909af3f4b6be60c57a4a60'),
  width: 127,
  height: 112,
  beAttackedPointL: 30,
  beAttackedPointR: 90,
  SunNum: 0,
  coolTime: 120,
  HP: 300,
  suncost: 0,
  NormalGif: 1,
  JumpingGif: 2,
  LandingGif: 3,
  SpinningGif: 4,
  StaticGif: 5,
  EffectGif: 6,
  CardBuffGif: 7,
  SunGif: 8,
  isAttacking: false,
  isCharging: true,
  Tools: true,
  PicArr: [
    'images/Card/Stopwatch.webp?useDynamicPic=false',
    `${FOLDER}idle.webp`,
    `${FOLDER}jumping.webp`,
    `${FOLDER}landing.webp`,
    `${FOLDER}spining.webp`,
    `${FOLDER}0.webp?useDynamicPic=false`,
    `${FOLDER}ability.webp`,
    'images/Card/StopwatchBuff.webp',
    'images/interface/sun2.png',
  ],
  AudioArr: ['stopwatch_land', 'stopwatch', 'stopwatch_break'],
  Tooltip: textOf('dc9874f1b585485ff6f3093417fc67a7'),
  Story: textOf('704e8d286f2c623ef15d87860a3cf813'),
}) {
  override InitTrigger(): void {}

  override PrivateBirth(self: oStopwatch): void {
    self.isCharging = true;
    self.EleClickArea = self.clickArea();
    if (sunShown()) {
      self.suntxt = NewEle(
        `stopwatchtxt_${self.id}`,
        'span',
        `position:absolute;left:${80 * self.C + 220}px;top:${100 * self.R + 40}px;z-index:${self.zIndex + 1};pointer-events:none`,
        { className: 'cardSunNum2', textContent: String(self.suncost) },
        globalEnv.EDPZ,
      );
      self.sunimg = NewImg(
        `stopwatchsun_${self.id}`,
        self.PicArr[self.SunGif],
        `position:absolute;left:${80 * self.C + 125}px;top:${100 * self.R - 15}px;transform:scale(0.35);z-index:${self.zIndex + 1};pointer-events:none`,
        globalEnv.EDPZ,
        { alt: '' },
      );
    }
    oSym.addTask(READY_AFTER, () => {
      if (isOnLawn(self)) self.isCharging = false;
    });
  }

  private clickArea(): HTMLElement {
    const rect = { left: this.pixelLeft + this.beAttackedPointL, top: this.pixelTop + 25, width: 60, height: 60 };
    return makeClickArea(this, rect, 'clicking_stopwatch_');
  }

  /** Nothing in hand, the clock running, and neither busy nor resting. */
  isReady(): boolean {
    return oSystem.Chose === 0 && oSym.Timer !== null && isOnLawn(this) && !this.isAttacking && !this.isCharging;
  }

  /** A press on its area. */
  prepareToAttack(): void {
    if (this.isReady()) this.NormalAttack();
  }

  calmFilter(): string {
    return this.isCharging ? CHARGING_TINT : '';
  }

  private setTint(filter: string): void {
    if (this.EleBody) this.EleBody.style.filter = filter;
  }

  /** The activation; too little sun only sounds the warning. */
  override NormalAttack(): void {
    if (this.isCharging || this.isAttacking || !isOnLawn(this)) return;
    if (sunShown()) {
      if ((oSystem.SunNum ?? 0) < this.suncost) {
        oSystem.game.SunNumWarn();
        return;
      }
      oSystem.SunNum = (oSystem.SunNum ?? 0) - this.suncost;
      this.suncost += PRICE_STEP;
      if (this.suntxt) this.suntxt.textContent = String(this.suncost);
    }
    this.isAttacking = true;
    const effect = NewImg(
      `stopwatcheff_${this.id}`,
      this.PicArr[this.EffectGif],
      `position:absolute;left:0;top:0;width:100%;height:100%;opacity:0;pointer-events:none;z-index:${OverlayLevels.StopwatchEffect}`,
      globalEnv.EDAll,
      { alt: '' },
    );
    oEffects.Animate(effect, { opacity: 1 }, 0.5);
    const shade = NewEle(
      'stopwatchshade',
      'div',
      `position:absolute;left:0;top:0;width:1100px;height:600px;background:#000;opacity:0;pointer-events:none;z-index:${OverlayLevels.StopwatchShade}`,
      null,
      globalEnv.EDAll,
    );
    oEffects.Animate(shade, { opacity: 0.3 }, 2.5, 'ease-in');
    showPicture(this, this.LandingGif);
    oSym.addTask(20, () => isOnLawn(this) && oAudioManager.playAudio('stopwatch_land'));
    let ticking: ReturnType<typeof oAudioManager.playAudio> = -1;
    oSym.addTask(50, () => {
      if (!isOnLawn(this)) return;
      showPicture(this, this.SpinningGif);
      ticking = oAudioManager.playAudio('stopwatch');
    });
    oSym.addTask(ACTIVE_TICKS, () => {
      if (ticking !== -1) oAudioManager.pauseAudio(ticking);
      oEffects.Animate(shade, { opacity: 0 }, 0.3, 'linear', ClearChild);
      oSym.addTask(100, () => ClearChild(effect));
      rewindRows(this.R);
      boostRecharge(RECHARGE_FACTOR, RECHARGE_TICKS);
      markCards(this.PicArr[this.CardBuffGif]);
      if (!isOnLawn(this)) return;
      showPicture(this, this.LandingGif);
      oAudioManager.playAudio('stopwatch_break');
      oSym.addTask(20, () => oAudioManager.playAudio('stopwatch_land'));
      this.isAttacking = false;
      this.isCharging = true;
      this.setTint(CHARGING_TINT);
    });
    oSym.addTask(REST_TICKS, () => {
      if (!isOnLawn(this)) return;
      this.isCharging = false;
      this.setTint('');
      showPicture(this, this.JumpingGif);
      oSym.addTask(55, () => isOnLawn(this) && showPicture(this, this.NormalGif));
    });
  }

  /** Hurt as any plant; while it rests, its resting tint comes back after the flash. */
  override getHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: DeathTicket): void {
    super.getHurt(zombie, kind, damage, ticket);
    if (isOnLawn(this) && this.isCharging) oSym.addTask(15, () => isOnLawn(this) && this.isCharging && this.setTint(CHARGING_TINT));
  }

  override PrivateDie(self: oStopwatch): void {
    ClearChild(self.suntxt, self.sunimg, self.EleClickArea);
    self.suntxt = self.sunimg = self.EleClickArea = null;
  }
}

/** The zombies of the three rows around R, each after its own short delay, whole again and back at the right. */
function rewindRows(R: number): void {
  const first = Math.max(1, R - 1);
  const last = Math.min(oSystem.R, R + 1);
  for (const z of Object.values(oSystem.$Z) as RewoundZombie[]) {
    oSym.addTask(Math.floor(randomFraction() * (REWIND_SPREAD + 1)), () => {
      if (oSystem.$Z[z.id] !== z || z.isPuppet || !z.isRewindable || z.R < first || z.R > last) return;
      if (z.ZX >= REWIND_TO || !(z.HP > 0) || z.isGoingDie) return;
      z.getHealed(defaultsOf(z).HP - z.HP);
      flashWhite(z);
      oSym.addTask(REWIND_MOVE, () => {
        if (oSystem.$Z[z.id] !== z) return;
        z.MoveZombieX(z, REWIND_TO - z.ZX, false);
        z.Paint(z);
        // A resurfacer sent back drives on at its first pace and ices the lawn afresh from there.
        if (z.IceRoad) {
          z.OSpeed = ICE_LAYER_SPEED;
          restartTrail(z, z.R);
        }
        z.ChkCell_GdType(z);
      });
    });
  }
}

function flashWhite(z: RewoundZombie): void {
  const body = z.EleBody;
  if ($User.LowPerformanceMode || !body) return;
  body.style.filter = 'brightness(300%)';
  oSym.addTask(50 / oSym.NowSpeed, () => oEffects.Animate(body, { filter: 'brightness(100%)' }, 0.2));
  oSym.addTask(100 / oSym.NowSpeed, () => {
    body.style.filter = '';
  });
}

/** The boost's mark on every card of the bar while it lasts. */
function markCards(picture: string): void {
  for (const card of oSystem.ArCard ?? []) {
    const dom = (card as { ownerDom?: HTMLElement; DID?: string | number }).ownerDom;
    if (!dom) continue;
    const id = `cdbuff_${(card as { DID?: string | number }).DID}`;
    ClearChild($(id));
    const mark = NewImg(id, picture, 'position:absolute;left:0;top:0;width:100px;height:120px;pointer-events:none', dom, { alt: '' });
    oSym.addTask(RECHARGE_TICKS, () => ClearChild(mark));
  }
}
