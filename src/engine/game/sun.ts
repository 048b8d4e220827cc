// Sun, the battle's currency: tokens fall from the sky or arc out of a producer, are collected by
// pointer, by touch or automatically, and fly to the counter, which adds their value.
import { Animate, fadeOut, StopAllAnims } from '../effects/animate';
import { oAudioManager } from '../audio';
import { clockSources } from '../clock/sources';
import { oCoord } from '../coord';
import { $, ClearChild, NewEle, NewImg, SetStyle } from '../dom';
import { IsMobile } from '../environment';
import { globalEnv } from '../globalEnv';
import { oGd } from '../grid';
import { addEventListenerRecord } from '../listeners';
import { randomItem } from '../lists';
import { Clamp } from '../numbers';
import { oSym } from '../oSym';
import type { IdRecord } from '../records';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import type { CInGameFunctions } from './CInGameFunctions';
import { randomFraction } from '../random';

/** One sun token on the lawn. */
export interface SunRecord {
  id: string;
  /** Value in sun. */
  N: number;
  /** 1 while collectable. */
  C: 0 | 1;
  /**
   * Position in px within the EDAll layer. A sky sun's `top` follows its fall, while a thrown sun
   * keeps its launch point here and only its element moves.
   */
  left: number;
  top: number;
  /** 1 for sky sun. */
  drop: 0 | 1;
}

declare module '../system/oSystem' {
  interface StageRecords {
    ArSun: IdRecord<SunRecord>;
  }
}

/**
 * What AppearSun hands to MoveThrowedSun. `totalTime` is in ticks, with the peak at half of it;
 * `XMove` is the largest sideways drift in px over that time; `power` adds px to a peak of about
 * 120; a positive `targetDeltaY` puts the landing line below the launch point.
 */
export interface ThrownSunFlight {
  transformScale: number;
  totalTime: number;
  XMove: number;
  targetDeltaY: number;
  height: number;
  power: number;
  id: string;
}

const SKY_SUN_VALUE = 50;
const SKY_STEP_TICKS = 200;
const SKY_DROP_DELAY = 10;
const DROP_STEP_TICKS = 5;
const DROP_STEP_PX = 3;
/** A falling token lands this far above the row's y. */
const LANDING_ABOVE = 53;
const LIE_TICKS = 800;
const AUTO_COLLECT_TICKS = 100;
/** Square root of 0.95: the damping of a falling thrown token per tick. */
const FALL_DAMPING = 0.9746794344808964;
const COUNTER_X = 85;
const COUNTER_Y = -39;
const COUNTER_Y_UPSIDE_DOWN = 491;
const FLIGHT_PX_PER_SECOND = 743;
const CLICKED = 'sunClicked';

const PICTURES = {
  veryOuter: 'images/interface/Sun_Very_Outer.webp',
  outer: 'images/interface/Sun_Outer.webp',
  inner: 'images/interface/Sun_Inner.webp',
};

/** The one running sky-sun chain, shared by every battle object: older chains stop at their next step. */
let skyTicket = 0;

/** Scale of a token by its value: 5 and 10 give 0.2, 50 gives 0.8, 100 and more 1.5. */
export function sunScale(value: number): number {
  // The clamp takes over below a value of about 12.2 and above about 94.1. In between the scale is
  // linear: 25 gives 17.5 / 85 * 1.35 + 0.125, about 0.40.
  return Clamp(((value - 7.5) / 85) * 1.35 + 0.125, 0.2, 1.5);
}

function sunHeight(scale: number): number {
  return 39 + 2 * (scale - 0.8);
}

function sunRecords(): IdRecord<SunRecord> {
  return oSystem.ArSun;
}

/**
 * The fall, the flight and the expiry ask here before they act. ClickSun sets `C` to 0 and
 * removeToken drops the record, so after either one the tasks still queued for that token end
 * without doing anything.
 */
function collectable(id: string): SunRecord | undefined {
  const record = sunRecords()?.[id];
  return record?.C ? record : undefined;
}

function removeToken(id: string): void {
  delete sunRecords()[id];
  ClearChild($(id));
}

function buildToken(record: SunRecord, scale: number): HTMLElement {
  const low = !!$User.LowPerformanceMode;
  const ele = NewEle(record.id, 'div', `left:${record.left}px;top:${record.top}px;transform:scale(${scale})`, { className: 'SunPic' }, globalEnv.EDAll);
  if (!low) NewImg(null, PICTURES.veryOuter, null, ele, { className: 'SunPicVeryOuter', alt: '' });
  NewImg(null, PICTURES.outer, null, ele, { className: low && record.N <= 5 ? 'SunPicOuterLow' : 'SunPicOuter', alt: '' });
  NewImg(null, PICTURES.inner, null, ele, { className: low ? 'SunPicInnerLow' : 'SunPicInner', alt: '' });
  return ele;
}

function listenForCollection(game: CInGameFunctions, ele: HTMLElement, id: string): void {
  const collect = (): void => game.ClickSun(id);
  for (const type of IsMobile ? ['touchstart', 'touchmove'] : ['mouseover']) addEventListenerRecord(ele, type, collect);
}

function skyStep(game: CInGameFunctions, ticket: number, value: number, interval: number): void {
  if (ticket !== skyTicket) return;
  // With `DKind` 0 no sun falls, but the chain keeps scheduling itself, so suns resume at the
  // first step after the value changes.
  if (oSystem.DKind !== 0) {
    const C = 1 + Math.floor(randomFraction() * oSystem.C);
    const R = 1 + Math.floor(randomFraction() * oSystem.R);
    game.AppearSun(oCoord.GetX(C), oCoord.GetY(R), value, true);
  }
  scheduleSky(game, value, interval, interval);
}

/**
 * Taking a new ticket for each step leaves one valid task at a time. While step 4 waits, a call of
 * AutoProduceSun takes ticket 5, so step 4 finds a different number and ends its chain.
 */
function scheduleSky(game: CInGameFunctions, value: number, interval: number, delay: number): void {
  const ticket = ++skyTicket;
  oSym.addTask(delay, () => skyStep(game, ticket, value, interval));
}

/** Writes the latest position of a thrown token at the next display frame, once per frame. */
function framePositionWriter(ele: HTMLElement): (x: number, y: number) => void {
  let latest: [number, number] | null = null;
  return (x, y) => {
    // A frame is already requested, so replacing `latest` is enough: that frame writes whichever
    // position came last.
    const waiting = latest !== null;
    latest = [x, y];
    if (waiting) return;
    clockSources.requestFrame(() => {
      if (latest) SetStyle(ele, { left: `${latest[0]}px`, top: `${latest[1]}px` });
      latest = null;
    });
  };
}

export const sunMembers = {
  /** Starts a new sky-sun chain; any older chain stops. */
  AutoProduceSun(
    this: CInGameFunctions,
    value = SKY_SUN_VALUE,
    interval = SKY_STEP_TICKS * Math.floor(9 + 3 * randomFraction()),
    firstDelay: number | null = 0,
  ): void {
    // `null` makes the first sun wait a full interval, while the default 0 adds no delay. The
    // default interval is drawn once, as 1800, 2000 or 2200 ticks, and then holds for the whole
    // chain.
    scheduleSky(this, value, interval, typeof firstDelay === 'number' ? firstDelay : interval);
  },

  AppearSun(this: CInGameFunctions, x: number, y: number, value: number, fromSky: boolean | number = false, dy = 0, power = 0, time = 64, xMove = 24): SunRecord {
    const scale = sunScale(value);
    const height = sunHeight(scale);
    const id = `Sun${randomFraction()}`;
    // A thrown sun of 50 has scale 0.8 and height 39, so it starts at y - 59. A sky sun starts at
    // 0 and uses `y` only to find its landing line.
    const record: SunRecord = { id, N: value, C: 1, left: x, top: fromSky ? 0 : y - height - 20, drop: fromSky ? 1 : 0 };
    // The record and the element must both exist before the movement starts, because
    // MoveThrowedSun looks them up by id and returns if either is missing.
    sunRecords()[id] = record;
    const ele = buildToken(record, fromSky ? scale : scale / 2);
    listenForCollection(this, ele, id);
    if (fromSky) oSym.addTask(SKY_DROP_DELAY, () => this.MoveDropSun(this, id, y, ele));
    else this.MoveThrowedSun({ transformScale: scale, totalTime: time, XMove: xMove, targetDeltaY: dy, height, power, id });
    if ($User.AutoSun) oSym.addTask(AUTO_COLLECT_TICKS, () => this.ClickSun(id));
    return record;
  },

  MoveDropSun(this: CInGameFunctions, game: CInGameFunctions, id: string, y: number, element?: HTMLElement | null): void {
    const record = collectable(id);
    const ele = element ?? $(id);
    if (!record || !ele) return;
    // With y at 100 the landing line is 47: the token moves 3 px every 5 ticks from 0 and stops at
    // 48, the first position not above the line. It then lies there for 800 ticks.
    if (record.top < y - LANDING_ABOVE) {
      record.top += DROP_STEP_PX;
      ele.style.top = `${record.top}px`;
      oSym.addTask(DROP_STEP_TICKS, () => game.MoveDropSun(game, id, y, ele));
      return;
    }
    oSym.addTask(LIE_TICKS, () => game.DisappearSun(id));
  },

  MoveThrowedSun(this: CInGameFunctions, { transformScale, totalTime, XMove, targetDeltaY, height, power, id }: ThrownSunFlight): void {
    const record = collectable(id);
    const ele = $(id);
    if (!record || !ele) return;
    const speed = oSym.NowSpeed;
    const half = totalTime / 2;
    // Speed and gravity follow from the wanted peak. With scale 0.8, no power and 64 ticks, `half`
    // is 32, `rise` is 120 / 32 * 2 = 7.5 px per tick and `gravity` is -7.5 / 32, about -0.234, so
    // the token stops rising after 32 ticks, roughly 120 px up.
    let rise = ((120 - Math.min(30, 10 * (transformScale - 0.8) ** 2) + power) / half) * 2;
    const gravity = -rise / half;
    const sideways = (randomFraction() * 2 * XMove - XMove) / (2 * half);
    const step = $User.LowPerformanceMode ? 8 : 2;
    let x = record.left + height / 2;
    let y = record.top;
    const targetY = record.top + targetDeltaY;
    const write = framePositionWriter(ele);
    Animate(ele, { transform: `scale(${transformScale})` }, 0.2 / speed);
    // Each write glides for as long as a step lasts, 20 ms for 2 ticks or 80 ms for 8 at speed 1,
    // which fills the gaps between positions.
    ele.style.transition = `left ${(10 * step) / speed}ms linear, top ${(10 * step) / speed}ms linear`;
    const fly = (): void => {
      if (!collectable(id)) return;
      x += sideways * step;
      y = y - rise * step - (gravity * step) / 2;
      if (y < targetY) {
        rise += gravity * step;
        // The power of `step` keeps the damping equal per tick: a step of 2 multiplies by 0.95, a
        // step of 8 by about 0.81.
        if (rise < 0) rise *= FALL_DAMPING ** step;
        write(x, y);
        oSym.addTask(step, fly);
        return;
      }
      write(x, targetY);
    };
    oSym.addTask(1, fly);
    // The expiry is queued beside the flight, at 828 ticks for a flight time of 64. If the token
    // was collected earlier, DisappearSun returns at once.
    oSym.addTask(totalTime - 36 + LIE_TICKS, () => this.DisappearSun(id), [], true);
  },

  DisappearSun(this: CInGameFunctions, id: string): void {
    if (!collectable(id)) return;
    fadeOut($(id), 0.4, () => removeToken(id));
  },

  ClickSun(this: CInGameFunctions, id: string): void {
    const ele = $(id);
    // Hover and touch events can repeat on one token; the mark on the element keeps them from
    // playing the sound or starting the flight twice.
    if (!ele || ele.dataset[CLICKED]) return;
    ele.dataset[CLICKED] = '1';
    oAudioManager.playAudio(randomItem(['points_1', 'points_2'])!);
    const record = collectable(id);
    if (!record) return;
    // This stops the fall, the flight and the expiry, but the record stays because its value is
    // added on arrival.
    record.C = 0;
    this.MoveClickSun(id);
  },

  MoveClickSun(this: CInGameFunctions, id: string): void {
    const record = sunRecords()[id];
    const ele = $(id);
    if (!record || !ele) return;
    const left = COUNTER_X + (oSystem.EDAllScrollLeft ?? 0);
    const top = oSystem.UpsideDown ? COUNTER_Y_UPSIDE_DOWN : COUNTER_Y;
    // Time follows from distance at 743 px per second, with a floor of 0.05 s. From 585, 361 to
    // the counter at 85, -39 is about 640 px, so 0.86 s at speed 1, and the arrival task waits
    // about 86 ticks.
    const seconds = Math.max(0.05, Math.hypot(record.left - left, record.top - top) / FLIGHT_PX_PER_SECOND / oSym.NowSpeed);
    StopAllAnims(ele, true);
    Animate(
      ele,
      { left: `${left}px`, top: `${top}px`, transform: 'scale(0.25)', opacity: 0.75 },
      seconds,
      ['ease', 'ease', 'cubic-bezier(1,1,0.5,0)', 'cubic-bezier(0,0,0.2,1)'],
      null,
      0,
      1,
      'transition',
    );
    oSym.addTask(100 * seconds, () => {
      const arrived = sunRecords()[id];
      if (!arrived) return;
      // The total grows before MonitorCard runs, so that call already sees the new amount.
      oSystem.SunNum += arrived.N;
      this.MonitorCard();
      removeToken(id);
    });
  },

  AutoClickSun(this: CInGameFunctions): void {
    for (const record of Object.values(sunRecords() ?? {})) if (record.C) this.ClickSun(record.id);
  },

  AutoClickCoins(this: CInGameFunctions): void {
    for (const coin of Object.values(oGd.$Coins)) coin.collect?.();
  },
};

export type SunMembers = typeof sunMembers;
