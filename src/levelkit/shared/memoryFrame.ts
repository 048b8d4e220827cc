// The memory frame of the late story scenes: a transparent veil over the stage, a 900-px frame at
// the stage's side margin that melts into it at both edges, holding a black cover (a remembered
// picture) and one centred line, and a black layer under the lawn's objects. A frame line hides
// the talk's box and portrait, shows its text in the frame and waits for a click anywhere on the
// stage, taken from 300 ms after the line shows; the stage's earlier click handler comes back.
import { ClearChild, NewEle } from '../../engine/dom';
import { wallTimers } from '../../engine/clock/wallTimers';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { OverlayLevels } from '../../engine/zIndex';
import type { StepContext, StepEffect } from '../polar/polarTalk';
import { stillMask } from './stillMask';

export const UNDER_TREE = 'images/Props/PolarPlots/vavoUnderTree.webp';
export const FRAME_LINE_CLASS = 'LvlUI_Industry20Div';
/** A frame line takes the stage's click from this long after it shows. */
export const FRAME_CLICK_MS = 300;
const FADE = 'slow';
const FRAME_WIDTH = 900;
const LINE_SIZE = 25;
// Transparent at both edges, opaque from 200 to 700 px.

export interface MemoryFrame {
  veil: HTMLElement;
  frame: HTMLElement;
  cover: HTMLElement;
  line: HTMLElement;
  /** The black layer under the lawn's objects. */
  under: HTMLElement;
}

export interface MemoryFrameOptions {
  /** Shown at once, or transparent until faded in. */
  visible?: boolean;
  /** The cover's picture; black without one. */
  picture?: string;
}

const block = (style: string, parent: Node | null): HTMLElement => NewEle(`effect${randomFraction()}`, 'div', style, null, parent);

/** The cover shows the picture, or plain black. */
export function showCover(memory: MemoryFrame, picture: string | null): void {
  memory.cover.style.background = picture ? `#000 url(${picture}) no-repeat center / cover` : '#000';
}

/** A layer under the lawn's objects, across the stage at the view's offset. */
export function underLawnLayer(colour: string, opacity: number): HTMLElement {
  const left = oSystem.EDAllScrollLeft ?? 0;
  const layer = block(`position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;z-index:0;background:${colour};pointer-events:none;opacity:${opacity}`, null);
  globalEnv.FightingScene?.prepend(layer);
  return layer;
}

export function memoryFrame({ visible = false, picture }: MemoryFrameOptions = {}): MemoryFrame {
  const opacity = visible ? 1 : 0;
  const left = oSystem.EDAllScrollLeft ?? 0;
  const stage = globalEnv.EDAll ?? null;
  const veil = block(`position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;z-index:${OverlayLevels.StoryLayer};background:transparent;opacity:${opacity}`, stage);
  const frame = block(
    `position:absolute;left:calc(${left}px + var(--littleWidth, calc((var(--screen-width) - ${FRAME_WIDTH}px) / 2)));top:0;width:${FRAME_WIDTH}px;height:600px;` +
      `z-index:${OverlayLevels.StoryLayer};opacity:${opacity};${stillMask()}`,
    stage,
  );
  const cover = block(`position:absolute;left:0;top:0;width:100%;height:100%;background:#000;opacity:${opacity}`, frame);
  const line = block(`position:absolute;left:0;top:0;width:100%;height:600px;line-height:600px;text-align:center;color:#FFF;font-size:${LINE_SIZE}px;opacity:0`, frame);
  line.className = FRAME_LINE_CLASS;
  const under = underLawnLayer('#000', opacity);
  const memory = { veil, frame, cover, line, under };
  if (picture) showCover(memory, picture);
  return memory;
}

const layersOf = (memory: MemoryFrame): HTMLElement[] => [memory.frame, memory.veil, memory.under, memory.cover];

/** Frame, veil, black layer and cover fade in together (0.6 s); `done` once they have. */
export function fadeFrameIn(memory: MemoryFrame, done?: () => void): void {
  const layers = layersOf(memory);
  let left = layers.length;
  for (const layer of layers) fadeIn(layer, FADE, () => --left === 0 && done?.());
}

/** The layers fade out (0.6 s) and are removed together once all have; `done` then. */
export function closeFrame(memory: MemoryFrame, done?: () => void, layers: readonly HTMLElement[] = layersOf(memory)): void {
  let left = layers.length;
  for (const layer of layers) {
    // A layer inside another is removed with it, so none goes before every fade has ended.
    fadeOut(layer, FADE, () => {
      if (--left > 0) return;
      ClearChild(...layers);
      done?.();
    });
  }
}

/** Removes the whole frame at once. */
export function removeFrame(memory: MemoryFrame): void {
  ClearChild(...layersOf(memory), memory.line);
}

export interface FrameLineOptions {
  fontSize?: number;
  /** Runs on the click, before the talk moves on (in place of it when given). */
  onClick?: () => void;
}

/**
 * Waits for one click on the stage, taken from 300 ms on; the earlier handler comes back with it.
 * Answers a cancel that puts the earlier handler back at once.
 */
export function nextStageClick(then: () => void): () => void {
  const stage = globalEnv.EDAll;
  if (!stage) {
    then();
    return () => {};
  }
  const earlier = stage.onclick;
  let armed = false;
  let done = false;
  const timer = wallTimers.timeout(() => {
    if (done) return;
    armed = true;
    stage.onclick = () => {
      done = true;
      stage.onclick = earlier;
      then();
    };
  }, FRAME_CLICK_MS);
  return () => {
    if (done) return;
    done = true;
    wallTimers.clearTimeout(timer);
    if (armed) stage.onclick = earlier;
  };
}

/** Box and portrait hidden, or shown again. */
export function talkShown(talk: Pick<StepContext, 'box' | 'portrait'>, shown: boolean): void {
  for (const ele of [talk.box, talk.portrait]) ele.style.display = shown ? '' : 'none';
}

/** Shows the text on the frame's line at the size. */
export function showFrameLine(memory: MemoryFrame, text: string, fontSize = LINE_SIZE): void {
  memory.line.textContent = text;
  memory.line.style.fontSize = `${fontSize}px`;
  memory.line.style.opacity = '1';
}

/** A talk step shown in the frame: the next stage click brings box and portrait back and moves on. */
export function frameLine(memory: MemoryFrame, text: string, { fontSize = LINE_SIZE, onClick }: FrameLineOptions = {}): StepEffect {
  return (talk) => {
    talk.hold();
    talkShown(talk, false);
    showFrameLine(memory, text, fontSize);
    nextStageClick(() => {
      memory.line.style.opacity = '0';
      if (onClick) {
        onClick();
        return;
      }
      talkShown(talk, true);
      talk.next();
    });
  };
}

/** The first frame step: box and portrait away, the frame fades in, then its line shows as `frameLine`'s. */
export function intoFrame(memory: MemoryFrame, text: string, options: FrameLineOptions = {}): StepEffect {
  return (talk) => {
    talk.hold();
    talkShown(talk, false);
    fadeFrameIn(memory, () => frameLine(memory, text, options)(talk));
  };
}
