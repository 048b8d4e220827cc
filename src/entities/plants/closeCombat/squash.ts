// The Squash waits for a zombie to come close, hops up over it, follows it while it rises and
// comes down on it, flattening everything underneath. Once in the air, only a forced removal or
// its own landing takes it away.
import { oCoord } from '../../../engine/coord';
import { ClearChild, type StyleMap } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { GIFSource } from '../../../engine/environment';
import { GD_WATER, oGd } from '../../../engine/grid';
import { Lerp } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants, type PlantTarget } from '../base/base';
import { showPicture } from '../base/basic';
import { playOneOf } from '../bullets/bulletEffects';
import { drawJokeName, type JokeTexts } from '../shared/jokeName';
import { isOnLawn } from '../base/lawnPlace';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { KSM_TICKET_Squash, KSM_TICKET_SuperPower, type DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

/** What the Squash reads of the zombie it jumps on. */
export interface SquashTarget extends LawnZombie {
  ResistInsta: number;
}

const REACH_BEHIND = 150;
const REACH_AHEAD = 70;
const NEARER_AHEAD = 200;
const TURN_TICKS = 77;
const RISE_DELAY = 33;
/** The rise eases in over the first 30 steps and holds at the peak until step 45. */
const RISE_EASED_UNTIL = 30;
const PEAK_AT = 45;
const HOP_HEIGHT = 150;
const FALL_STEPS = 20;
const CRUSH = 500;
const CRUSH_REACH = 45;
const FLATTENED_TICKS = 50;
/** The smiling set lies this many pictures after the normal one. */
const SMILE_SHIFT = 4;
const SMILE_CHANCE = 0.33;
const HMM_SOUNDS = [1, 2, 3, 4, 5, 6].map((n) => `squash_hmm${n}`);
const CRASH_SOUNDS = [1, 2, 3, 4, 5].map((n) => `squash_crash${n}`);
/** The only removals it obeys while in the air. */
const AIRBORNE_REMOVALS = new Set<DeathTicket | undefined>([KSM_TICKET_SuperPower, KSM_TICKET_Squash]);

const NAMES: JokeTexts = {
  name: () => textOf('099680fb5eb29d878fac783757995529'),
  tooltip: () => textOf('b4497c10bfd99ab141712838f21d490b'),
  jokeName: () => textOf('11a5182f9807a5ca18e881d8a8e9841a'),
  jokeTooltip: () => textOf('70d27ac2aa8492367392d8702c0ce4ed'),
};

const set = (folder: string): string[] => ['idle', 'jump', 'squash', 'turn'].map((name) => GIFSource(`images/Plants/Squash/${folder}/${name}.webp`));

/** Where the jump is headed: the target's middle and top, and the row it will land in. */
interface Aim {
  target: SquashTarget;
  h: number;
  p: number;
  R: number;
}

const alive = (zombie: SquashTarget): boolean => oSystem.$Z[zombie.id] === zombie;

export class oSquash extends InheritO(CPlants, {
  EName: 'oSquash',
  CName: NAMES.name(),
  width: 163,
  height: 139,
  beAttackedPointR: 88,
  SunNum: 75,
  coolTime: 25,
  firstCoolTime: 20,
  // Above the line past which the base takes no hurt: zombies cannot eat it.
  HP: 114514,
  StaticGif: 1,
  NormalGif: 2,
  AttackGif: 3,
  DropGif: 4,
  TurnGif: 5,
  /** 0 at rest, 1 from the start of its jump. */
  Stat: 0,
  HmmAudioNum: HMM_SOUNDS.length,
  PicArr: ['images/Card/Squash.webp?useDynamicPic=false', 'images/Plants/Squash/Normal/static.webp?useDynamicPic=false', ...set('Normal'), ...set('Smile')],
  AudioArr: [...HMM_SOUNDS, ...CRASH_SOUNDS],
  Tooltip: NAMES.tooltip(),
  Story: textOf('f9febcee5899552e416f6622dfa169b5'),
}) {
  declare Stat: number;
  declare AttackGif: number;
  declare DropGif: number;
  declare TurnGif: number;
  declare HmmAudioNum: number;
  declare facesLeft?: boolean;
  declare bodyOffset?: [dx: number, dy: number];
  /** The shadow's place at rest. */
  declare shadowLeft: number;

  override BirthStyle(self: oSquash, id: string, ele: HTMLElement, style: StyleMap): void {
    drawJokeName(oSquash.prototype, NAMES);
    const shift = randomFraction() < SMILE_CHANCE ? SMILE_SHIFT : 0;
    self.NormalGif = 2 + shift;
    self.AttackGif = 3 + shift;
    self.DropGif = 4 + shift;
    self.TurnGif = 5 + shift;
    showPicture(self, self.NormalGif);
    CPlants.prototype.BirthStyle.call(this, self, id, ele, style);
  }

  middle(): number {
    return this.pixelLeft + this.width / 2;
  }

  override getTriggerRange(): readonly TriggerRange[] {
    const middle = this.middle();
    return [[middle - REACH_BEHIND, middle + REACH_AHEAD, 0]];
  }

  override AttackCheck2(zombie: PlantTarget & { beAttacked?: number | boolean }): boolean {
    return zombie.Altitude === 1 && !!zombie.beAttacked && !zombie.Ethereal;
  }

  /** Woken once: the jump itself decides what happens next. */
  override CheckLoop(zombieId: string): void {
    if (isOnLawn(this)) this.NormalAttack(zombieId);
  }

  /** A zombie ahead of it gives way to the nearest one within reach in front that is not dying. */
  chooseTarget(woke: SquashTarget): SquashTarget {
    const middle = this.middle();
    if (woke.ZX <= middle) return woke;
    const nearer = zombiesIn(middle, middle + NEARER_AHEAD, woke.R)
      .filter((zombie) => zombie.HP > zombie.BreakPoint)
      .sort((a, b) => a.ZX - b.ZX)[0] as SquashTarget | undefined;
    return nearer ?? woke;
  }

  override NormalAttack(zombieId: string): void {
    const woke: SquashTarget | undefined = oSystem.$Z[zombieId];
    if (!woke) return;
    const aim = aimAt(this, this.chooseTarget(woke));
    this.shadowLeft = parseFloat(this.EleShadow?.style.left ?? '') || 0;
    this.Ele.style.zIndex = String(this.zIndex_cont + 1);
    if (aim.h < this.middle()) {
      showPicture(this, this.TurnGif);
      oSym.addTask(TURN_TICKS, () => this.beginJump(aim));
    } else this.beginJump(aim);
  }

  beginJump(aim: Aim): void {
    if (!isOnLawn(this)) return;
    this.face(aim.h - this.middle());
    const restingZ = this.zIndex_cont;
    this.zIndex_cont = oCoord.GetY(this.R);
    this.Ele.style.zIndex = String(this.zIndex_cont);
    showPicture(this, this.AttackGif);
    this.Stat = 1;
    playOneOf(this.AudioArr.slice(0, this.HmmAudioNum));
    oSym.addTask(RISE_DELAY, () => this.rise(aim, 0, restingZ));
  }

  /** One step of the rise; the target is followed for as long as it lives. */
  rise(aim: Aim, s: number, restingZ: number): void {
    if (!isOnLawn(this)) return;
    if (s === 0 && !alive(aim.target)) {
      this.callOff(aim.target, restingZ);
      return;
    }
    if (alive(aim.target)) Object.assign(aim, aimAt(this, aim.target));
    const peakLeft = aim.h + this.GetDX(this);
    const peakTop = aim.p - HOP_HEIGHT;
    if (s >= PEAK_AT) {
      this.placeBody(peakLeft - this.pixelLeft, peakTop - this.pixelTop);
      this.fall(aim, peakLeft - this.pixelLeft);
      return;
    }
    const w = (Math.sin((Math.min(s, RISE_EASED_UNTIL) / RISE_EASED_UNTIL - 0.5) * Math.PI) + 1) / 2;
    const dx = Lerp(this.pixelLeft, peakLeft, w) - this.pixelLeft;
    this.face(peakLeft - this.pixelLeft - dx);
    this.placeBody(dx, Lerp(this.pixelTop, peakTop, 1 - (w - 1) ** 2) - this.pixelTop);
    const step = stepTicks();
    oSym.addTask(step, () => this.rise(aim, s + step, restingZ));
  }

  /** The target went before the rise began: back to rest, ready to be woken again. */
  callOff(target: SquashTarget, restingZ: number): void {
    this.zIndex_cont = restingZ;
    this.zIndex -= 2;
    this.Ele.style.zIndex = String(this.zIndex);
    this.face(1);
    showPicture(this, this.NormalGif);
    this.AttackCheck1(target.id);
    this.Stat = 0;
  }

  fall(aim: Aim, dx: number): void {
    const landX = this.pixelLeft + dx + this.width / 2;
    const landC = oCoord.GetC(landX);
    const landTop = oCoord.GetY(aim.R) + this.GetDY(aim.R, landC) - this.height;
    const from = aim.p - HOP_HEIGHT;
    showPicture(this, this.DropGif);
    const step = (n: number): void => {
      if (!isOnLawn(this)) return;
      if (n < FALL_STEPS) {
        this.placeBody(dx, Lerp(from, landTop, (n / FALL_STEPS) ** 2) - this.pixelTop);
        const ticks = stepTicks();
        oSym.addTask(ticks, () => step(n + ticks));
        return;
      }
      this.placeBody(dx, landTop - this.pixelTop);
      this.crush(landX, aim.R, landC);
    };
    step(0);
  }

  crush(x: number, R: number, C: number): void {
    for (const zombie of zombiesIn(x - CRUSH_REACH, x + CRUSH_REACH, R) as SquashTarget[]) {
      if (!zombie.Ethereal) zombie.getHit2(zombie, Math.round(CRUSH / zombie.ResistInsta));
    }
    playOneOf(this.AudioArr.slice(this.HmmAudioNum));
    if (oGd.$GdType[R]?.[C] !== GD_WATER) oEffects.ScreenShake();
    this.Die(KSM_TICKET_Squash);
  }

  /** Mirrored while what it heads for lies to its left; a direction of 0 keeps the facing. */
  face(direction: number): void {
    if (direction !== 0) this.facesLeft = direction < 0;
    this.placeBody(...(this.bodyOffset ?? [0, 0]));
  }

  /** The body at its offset from the resting place, facing its way; the shadow slides along below. */
  placeBody(dx: number, dy: number): void {
    this.bodyOffset = [dx, dy];
    if (this.EleBody) this.EleBody.style.transform = `translate(${dx}px, ${dy}px)${this.facesLeft ? ' rotateY(180deg)' : ''}`;
    if (this.EleShadow) this.EleShadow.style.left = `${this.shadowLeft + dx}px`;
  }

  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (this.Stat === 1 && !AIRBORNE_REMOVALS.has(ticket)) return;
    const flattened = ticket === KSM_TICKET_Squash;
    CPlants.prototype.Die.call(this, ticket, removeElement && !flattened);
    // Flattened, it stays in sight for a moment.
    if (flattened) oSym.addTask(FLATTENED_TICKS, () => ClearChild(this.EleBody, this.Ele));
  }
}

function aimAt(squash: oSquash, target: SquashTarget): Aim {
  return { target, h: (target.AttackedLX + target.AttackedRX) / 2, p: oCoord.GetY(target.R) - squash.height, R: target.R };
}

/** The jump's steps come every 2 ticks, or every 4 in low-performance mode. */
function stepTicks(): number {
  return $User.LowPerformanceMode ? 4 : 2;
}
