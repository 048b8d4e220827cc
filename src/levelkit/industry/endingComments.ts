// What the two endings after the factory boss share: the hostile comments about the family's
// death, how wide one is on the stage, the stream of them across the black screen of the first
// ending, the flicker of its veils, and the white that both end in before the Mirage world.
import { ClearChild, NewEle } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { boundToStage } from '../../engine/system/stageLife';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf } from '../../languages/texts';

/** The six comments, one of them drawn for each one shown. */
export const drawComment = (): string => {
  const comments = piecesOf('b1f0c3c1a8d24e36a0e1f5e1c7d2a901');
  return comments[Math.floor(randomFraction() * comments.length)];
};

/** The width in px of the text set in one line at that size, measured on the battle scene. */
export function textWidth(text: string, fontSize: number): number {
  const probe = NewEle(null, 'span', `position:absolute;visibility:hidden;white-space:nowrap;font-size:${fontSize}px`, null, globalEnv.EDAll);
  probe.textContent = text;
  const width = probe.offsetWidth;
  ClearChild(probe);
  return width;
}

const LANE_COUNT = 19;
/** 28 px of text and 5 px between lanes. */
export const LANE_STEP = 33;
const STREAM_FONT = 28;
const STAGE_WIDTH = 900;
const CROSSING_SECONDS = 5;
const LANE_MARGIN = 50;
const FIRST_WAIT = 30;
const WAIT_SPREAD = 80;

/** Ticks until a lane takes a new comment: its tail has cleared the right edge of the stage, and 50 more. */
export const laneFreeTicks = (width: number): number => (width / ((STAGE_WIDTH + width) / CROSSING_SECONDS)) * 100 + LANE_MARGIN;

/**
 * Comments crossing the screen from right to left, each in the highest free lane; with every lane
 * busy an attempt shows nothing. Attempts come 30 to 110 ticks apart until the stage ends.
 */
export function startCommentStream(zIndex: number): void {
  const busy: boolean[] = Array<boolean>(LANE_COUNT).fill(false);
  const attempt = (): void => {
    const lane = busy.indexOf(false);
    if (lane >= 0) {
      const style = `position:absolute;left:${oSystem.W}px;top:${lane * LANE_STEP}px;height:${LANE_STEP}px;color:#fff;font-size:${STREAM_FONT}px;white-space:nowrap;z-index:${zIndex}`;
      const comment = NewEle(null, 'div', style, null, globalEnv.EDAll);
      comment.textContent = drawComment();
      const width = comment.offsetWidth;
      busy[lane] = true;
      Animate(comment, { left: `${-width}px` }, CROSSING_SECONDS / oSym.NowSpeed, 'linear', () => ClearChild(comment));
      oSym.addTask(laneFreeTicks(width), () => void (busy[lane] = false));
    }
    oSym.addTask(FIRST_WAIT + randomFraction() * WAIT_SPREAD, attempt);
  };
  oSym.addTask(FIRST_WAIT + randomFraction() * WAIT_SPREAD, attempt);
}

/**
 * Switches the veil on and off: at step k (from 1) after a wait below (20 − k) × `spread` ticks
 * it takes the opacity k mod 2, so an odd count ends dark; `then` runs 10 ticks after the last.
 */
export function flicker(veil: HTMLElement, steps: number, spread: number, then: () => void): void {
  let at = 0;
  for (let k = 1; k <= steps; k++) {
    at += randomFraction() * (20 - k) * spread;
    oSym.addTask(at, () => void (veil.style.opacity = String(k % 2)));
  }
  oSym.addTask(at + 10, then);
}

/** The white veil comes up (`seconds` at speed 1, after 1 s), then the Mirage world's first level opens. */
export function whiteToNextLevel(white: HTMLElement, seconds: number): void {
  const game = oSystem.game;
  const onward = boundToStage(() => {
    const next = game.NextLevel();
    if (next) void oSystem.SelectModal(next);
  });
  Animate(white, { opacity: 1 }, seconds / oSym.NowSpeed, 'ease', onward, 1);
}
