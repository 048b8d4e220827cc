// New turf for the lessons: a roll of sod runs from left to right across the rows a lesson adds,
// uncovering the sodded lawn picture behind it; the lesson goes on when the roll is through.
import { ClearChild, NewEle, NewImg, SetStyle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';

const FIRST_X = 283;
const LAST_FRAME_FROM = 990;
const RUN = 707;
const STEP_PX = 10;
const STEP_TICKS = 2;
/** The single roll of lesson 1 runs on the middle row. */
const ONE_ROLL_TOP = 245;

export interface SodRollOptions {
  /** The lawn picture once sodded. */
  background: string;
  /** Tops of the rolls of the two-roll form; none for the single roll. */
  tops?: readonly number[];
  /** Width of the turf strip at the finish. */
  finishWidth?: number;
  onFinish: () => void;
}

interface Roll {
  top: number;
  roll: HTMLImageElement;
  cap: HTMLImageElement;
}

const lerp = (a: number, b: number, p: number): number => a + (b - a) * p;
const degrees = (radians: number): number => (radians * 180) / Math.PI;

function newRoll(top: number): Roll {
  const style = 'position:absolute;left:112px;top:244px;z-index:1';
  return {
    top,
    roll: NewImg(null, 'images/interface/SodRoll.webp', style, globalEnv.EDPZ, { alt: '' }),
    cap: NewImg(null, 'images/interface/SodRollCap.webp', style, globalEnv.EDPZ, { alt: '' }),
  };
}

/** Lays the strip and the rolls in the plant layer and runs the rolls; returns the strip. */
export function runSodRoll({ background, tops, finishWidth = 1000, onFinish }: SodRollOptions): HTMLElement {
  const left = oSystem.FightingSceneLeft;
  const strip = NewEle(
    'sod3row',
    'div',
    `position:absolute;left:${-left}px;top:0;height:600px;width:264px;z-index:0;background:url(${background}) no-repeat`,
    null,
    globalEnv.EDPZ,
  );
  const single = !tops;
  const rolls = (tops ?? [ONE_ROLL_TOP]).map(newRoll);
  let x = FIRST_X;
  let previousX = x;
  let turn = 0;
  const frame = (): void => {
    const p = Math.min(1, Math.max(0, (x - FIRST_X) / RUN));
    const w = lerp(57, 10, p);
    const cw = lerp(61.2, 10.7368, p);
    const ch = lerp(59.5, 10.4393, p);
    const r = (cw + ch) / 4;
    turn += degrees((single ? STEP_PX : x - previousX) / r);
    const h = single ? lerp(118, 115, p) : lerp(110, 105, p);
    for (const { top, roll, cap } of rolls) {
      SetStyle(roll, { left: `${x - w / 2 - left}px`, top: `${lerp(top, top + 15, p)}px`, width: `${w}px`, height: `${h}px` });
      SetStyle(cap, {
        left: `${x - cw / 2 - left}px`,
        top: `${top + h - ch / 2 + lerp(0, 15, p)}px`,
        width: `${cw}px`,
        height: `${ch}px`,
        transform: `rotate(${turn}deg)`,
      });
    }
    SetStyle(strip, { width: `${x}px` });
    if (x < LAST_FRAME_FROM) {
      oSym.addTask(STEP_TICKS, frame);
    } else {
      SetStyle(strip, { width: `${finishWidth}px` });
      for (const { roll, cap } of rolls) ClearChild(roll, cap);
      onFinish();
    }
    previousX = x;
    x += STEP_PX;
  };
  frame();
  return strip;
}
