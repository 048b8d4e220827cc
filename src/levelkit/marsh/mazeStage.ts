// The black stage of the text maze: an opaque veil over the lawn, the narrator's box, a pad of
// four arrow buttons, the developer read-outs, and the colour changes of the veil. The veil
// turns by wall-clock animations with one game tick between changes.
import { Animate } from '../../engine/effects/animate';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { OverlayLevels } from '../../engine/zIndex';

export const RED = 'rgba(160,0,0,1)';
export const BLACK = 'rgba(0,0,0,1)';
const WHITE_SECONDS = 2.8;

/** Over the veil and the colour-split captions; the pad and pictures stand over the box. */
export const BOX_LEVEL = OverlayLevels.GlitchLabel + 1;
export const OVER_BOX = BOX_LEVEL + 1;
export const TOP_LEVEL = BOX_LEVEL + 10;

/** The arrow codes in the pad's order, with the labels and the places of their buttons. */
const PAD: ReadonlyArray<[code: number, label: string, left: number, bottom: number]> = [
  [37, '◀', 0, 0],
  [38, '▲', 62, 62],
  [39, '▶', 124, 0],
  [40, '▼', 62, 0],
];
const NORMAL_FILL = 'rgba(255,255,255,0.2)';

export interface MazeStage {
  veil: HTMLElement;
  box: HTMLElement;
  pad: HTMLElement;
  time: HTMLElement;
  position: HTMLElement;
}

function padButton(pad: HTMLElement, [code, label, left, bottom]: (typeof PAD)[number], press: (code: number) => void): void {
  const style = `position:absolute;left:${left}px;bottom:${bottom}px;width:60px;height:60px;box-sizing:border-box;border:2px solid #fff;background:${NORMAL_FILL};color:#fff;font-size:24px;line-height:56px;text-align:center;cursor:pointer;user-select:none;touch-action:none`;
  const button = NewEle(null, 'div', style, { className: 'MazePadButton', textContent: label }, pad);
  const look = (fill: string, colour: string) => () => {
    button.style.background = fill;
    button.style.color = colour;
  };
  button.addEventListener('pointerenter', look('#fff', '#000'));
  button.addEventListener('pointerdown', look('#000', '#fff'));
  button.addEventListener('pointerleave', look(NORMAL_FILL, '#fff'));
  button.addEventListener('pointerup', () => {
    look(NORMAL_FILL, '#fff')();
    press(code);
  });
}

/** The stage's elements; the read-outs show only in developer builds. */
export function mazeStage(press: (code: number) => void, developer: boolean): MazeStage {
  const layer = globalEnv.EDAll;
  const veil = NewEle(null, 'div', `position:absolute;left:0;top:0;width:1067px;height:600px;background:${BLACK};z-index:${OverlayLevels.StoryLayer}`, null, layer);
  const box = NewEle(
    'talkBox',
    'div',
    `position:absolute;left:265px;bottom:0;width:600px;height:300px;box-sizing:border-box;padding:20px;background:rgba(30,30,30,0.5);color:#fff;font-size:20px;word-break:break-all;z-index:${BOX_LEVEL}`,
    null,
    layer,
  );
  const pad = NewEle(null, 'div', `position:absolute;left:25px;bottom:25px;width:184px;height:122px;z-index:${OVER_BOX}`, null, layer);
  for (const button of PAD) padButton(pad, button, press);
  const shown = developer ? '' : 'display:none;';
  const time = NewEle('txt_time', 'div', `${shown}position:absolute;left:0;top:0;color:#fff;z-index:${OVER_BOX}`, null, layer);
  const position = NewEle('txt_pos', 'div', `${shown}position:absolute;left:0;top:20px;color:#fff;z-index:${OVER_BOX}`, null, layer);
  return { veil, box, pad, time, position };
}

/** Red and back to black, 0.2 s each, one tick apart. */
export function redFlash(veil: HTMLElement): void {
  Animate(veil, { background: RED }, 0.2, 'linear', () => oSym.addTask(1, () => Animate(veil, { background: BLACK }, 0.2)));
}

/**
 * Red and black by turns, `seconds` per change and a tick between; before each change `goOn`
 * may end it, and an ended alternation leaves the veil black.
 */
export function redAlternation(veil: HTMLElement, seconds: number, goOn: () => boolean): void {
  const change = (red: boolean): void => {
    if (!goOn()) {
      veil.style.background = BLACK;
      return;
    }
    Animate(veil, { background: red ? RED : BLACK }, seconds, 'linear', () => oSym.addTask(1, () => change(!red)));
  };
  change(true);
}

export function whiteFade(veil: HTMLElement): void {
  Animate(veil, { background: '#fff' }, WHITE_SECONDS);
}
