// The steered-squash mini-game: one big squash on the middle of the lawn that jumps where the
// player drags from anywhere on the lawn. Switches: a press during the rise drops it at once, and
// a drag released while it is busy sends out a clone.
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, NewEle, NewImg, SetEvent } from '../../engine/dom';
import { PosHighlight } from '../../engine/game/cellProbe';
import { globalEnv } from '../../engine/globalEnv';
import { mainObjectsJS } from '../../engine/lateImports';
import { addEventListenerRecord } from '../../engine/listeners';
import { oSystem } from '../../engine/system/oSystem';
import { isOnLawn } from '../../entities/plants/base/lawnPlace';
import type { oSquash } from '../../entities/plants/closeCombat/squash';
import { aimPoint, drawArrow, targetCell } from './aiming';
import { HIGHLIGHT_IDS, steeredSquashClasses, type SquashClone, type SteeredSquash } from './steeredSquash';

/**
 * Used both to size the canvas and to clear it; the two must agree or old arrows would remain.
 */
const CANVAS_HEIGHT = 600;
/** Mouse events the browser makes up after a touch are not a second press. */
const AFTER_TOUCH_MS = 800;

type Point = [x: number, y: number];

/**
 * Sets up the squash and its canvas at once, but binds the controls only when the game starts, so
 * drags before that do nothing. `mainObjectsJS.oSquash` must already be filled in, since the
 * steered classes are built from it here.
 */
export function WrathSquash(landNow = false, clones = false): SteeredSquash {
  const { oSquash_SpFes2023, oSquash_Temp } = steeredSquashClasses(mainObjectsJS.oSquash as typeof oSquash);
  const squash = oSystem.game.CustomSpecial(oSquash_SpFes2023, 3, 5);
  const canvas = NewEle(null, 'canvas', 'position:absolute;left:0;top:0;z-index:30', { width: oSystem.W, height: CANVAS_HEIGHT }, globalEnv.EDPZ);
  squash.aimCanvas = canvas;
  squash.icon = NewImg('mobileicon', 'images/Props/Terrains/mobileplant.webp', 'position:absolute;left:0;top:15px;z-index:-1', squash.Ele);
  // Row and column are read at the time of the call, so a clone starts from the cell the squash
  // holds then.
  const sendClone = (): SquashClone => oSystem.game.CustomSpecial(oSquash_Temp, squash.R, squash.C);
  addEventListenerRecord(window, 'ksm-event-startgame', () => bindControls(squash, canvas, sendClone, { landNow, clones }));
  return squash;
}

/**
 * Holds the state of one drag in its closure: a press notes the starting point and command, moves
 * redraw the aim, and the release turns the offset into an order for the squash or a clone.
 */
function bindControls(squash: SteeredSquash, canvas: HTMLCanvasElement, sendClone: () => SquashClone, { landNow, clones }: { landNow: boolean; clones: boolean }): void {
  const context = canvas.getContext('2d');
  let dragging = false;
  // Tells whether the button or finger is down, while `dragging` tells whether an aim is under
  // way. A cancelled aim ends `dragging` although the button may still be held.
  let pressed = false;
  let from: Point = [0, 0];
  let lastTouch: Point = [0, 0];
  let command = '';
  let touchedAt = -Infinity;

  const clear = (): void => context?.clearRect(0, 0, oSystem.W, CANVAS_HEIGHT);
  const stop = (): void => {
    clear();
    ClearChild(...HIGHLIGHT_IDS.map((id) => $(id)));
    dragging = false;
  };
  // `moving` separates the callers: a move without a press is mere hovering, but a release has
  // already reset `pressed` and must not be cancelled for it. A changed `commandID` means the
  // squash took another command since the press.
  const cancelled = (moving: boolean): boolean =>
    !isOnLawn(squash) || (moving && !pressed) || (squash.jumping && !clones) || squash.reviving || squash.commandID !== command;

  const press = (): void => {
    pressed = true;
    if (!isOnLawn(squash) || squash.reviving) return;
    // `Stat` is also 0 while an ordered jump waits to rise, which is when a clone can be aimed.
    if (squash.Stat === 0) {
      dragging = true;
      command = squash.commandID;
    } else if (landNow && squash.Stat === 1) squash.Stat = 2;
  };
  const move = (at: Point): void => {
    if (cancelled(true)) return stop();
    if (!dragging) return;
    clear();
    const [dx, dy] = [at[0] - from[0], at[1] - from[1]];
    if (context) drawArrow(context, squash, aimPoint(squash, dx, dy));
    const target = targetCell(squash, dx, dy);
    if (target.valid) PosHighlight(target.R, target.C);
    else ClearChild(...HIGHLIGHT_IDS.map((id) => $(id)));
  };
  const release = (at: Point): void => {
    pressed = false;
    // Checked before `stop`, which resets `dragging`.
    if (cancelled(false) || !dragging) return stop();
    stop();
    const [x, y] = [at[0] - from[0], at[1] - from[1]];
    const target = targetCell(squash, x, y);
    // While jumping, its own cell is refused as a clone's target; standing still, it may jump on
    // the spot.
    const own = target.R === squash.R && target.C === squash.C;
    if (!target.valid || (squash.jumping && own)) {
      oAudioManager.playAudio('buzzer');
      return;
    }
    const order = { x, y, R: target.R, C: target.C };
    if (squash.jumping) sendClone().NormalAttack(order);
    else if (squash.Stat < 1) squash.NormalAttack(order);
  };

  const mouse = (act: (at: Point) => void) => (event: Event): void => {
    // A touch at 1000 ms blocks mouse events until 1800 ms, the first moment let through. Before
    // any touch the difference is infinite, so the mouse works at once.
    if (event.timeStamp - touchedAt < AFTER_TOUCH_MS) return;
    const e = event as MouseEvent;
    act([e.offsetX, e.offsetY]);
  };
  const touch = (act: (at: Point) => void) => (event: Event): void => {
    touchedAt = event.timeStamp;
    // When the last finger lifts, `targetTouches` is empty, so the release uses the last point
    // known.
    const first = (event as TouchEvent).targetTouches?.[0];
    if (first) lastTouch = canvasPoint(canvas, first);
    act(lastTouch);
  };
  const startAt = (at: Point): void => {
    from = at;
    press();
  };
  SetEvent(canvas, 'mousedown', mouse(startAt));
  SetEvent(canvas, 'mousemove', mouse(move));
  SetEvent(canvas, 'mouseup', mouse(release));
  SetEvent(canvas, 'touchstart', touch(startAt));
  SetEvent(canvas, 'touchmove', touch(move));
  SetEvent(canvas, 'touchend', touch(release));
}

/** A touch in the canvas's own px, also when the page shows the stage scaled. */
function canvasPoint(canvas: HTMLCanvasElement, touch: Touch): Point {
  const box = canvas.getBoundingClientRect();
  // A canvas laid out 1000 px wide but shown at 500 gives 0.5, so a touch 100 px from its left
  // edge is at 200. An unmeasured width of 0 falls back to 1 instead of dividing by zero.
  const scale = box.width && canvas.offsetWidth ? box.width / canvas.offsetWidth : 1;
  return [(touch.clientX - box.left) / scale, (touch.clientY - box.top) / scale];
}
