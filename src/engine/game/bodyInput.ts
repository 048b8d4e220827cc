// The lawn's pointer and touch handlers of a battle, set on the page body by LetsGO and taken
// off when the stage is left. On phones a drag record decides which touch gestures plant or dig.
import { clockSources } from '../clock/sources';
import { EBody } from '../constants';
import { $ } from '../dom';
import { IsMobile } from '../environment';
import { addEventListenerRecord, removeEventListenerRecord, type Handler } from '../listeners';
import { oSystem } from '../system/oSystem';
import type { CInGameFunctions } from './CInGameFunctions';
import { stagePoint } from '../stageFit';

type Point = readonly [x: number, y: number];
type Binding = [target: EventTarget, type: string, handler: Handler];

const LAWN_LEFT = 120;
const LAWN_RIGHT = 1000;
const DRAG_DISTANCE = 80;
const DRAG_MS = 270;

/** What one finger did since it last touched: the points it passed and how long it dragged. */
interface DragRecord {
  start: Point | null;
  last: Point | null;
  startTime: number | null;
  /** What was held when the last gesture ended. */
  savedChose: number;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1]);
}

/** A gesture plants or digs at its end when something is held over the lawn and it was meant so. */
function endsInPress(drag: DragRecord, end: Point, moved: boolean, dragTime: number): boolean {
  const chose: number = oSystem.Chose;
  if (!chose || !(end[0] > LAWN_LEFT && end[0] < LAWN_RIGHT)) return false;
  if (!moved) return drag.savedChose !== 0;
  return chose === -1 || drag.savedChose === 0 || distance(drag.start!, end) > DRAG_DISTANCE || dragTime > DRAG_MS;
}

function phoneBindings(game: CInGameFunctions): Binding[] {
  const drag: DragRecord = { start: null, last: null, startTime: null, savedChose: 0 };
  const shovelCell = $('tdShovel');
  const bindings: Binding[] = [
    [
      EBody,
      'mouseup',
      () => {
        drag.startTime = null;
        if (!oSystem.Chose) drag.start = drag.last = null;
      },
    ],
    [
      EBody,
      'mousedown',
      (event) => {
        if (drag.savedChose <= 0) game.GroundOnmousedown(event);
      },
    ],
    [
      EBody,
      'touchmove',
      (event) => {
        const point = game.GroundOnmousemove(event);
        if (!point) return;
        drag.last = point;
        drag.startTime ??= clockSources.now();
        drag.start ??= point;
      },
    ],
    [
      EBody,
      'touchend',
      (event) => {
        const dragTime = drag.startTime === null ? -1 : clockSources.now() - drag.startTime;
        drag.startTime = null;
        const moved = drag.last !== null;
        if (!moved) drag.last = drag.start;
        if (!drag.start) return;
        if (endsInPress(drag, drag.last!, moved, dragTime)) game.GroundOnmousedown(event);
        drag.start = drag.last = null;
        drag.savedChose = oSystem.Chose;
      },
    ],
  ];
  if (shovelCell) {
    bindings.push([
      shovelCell,
      'touchstart',
      (event) => {
        const touch = (event as TouchEvent).touches?.[0];
        if (touch) drag.start = stagePoint(touch.clientX, touch.clientY);
        game.ChoseShovel(event);
      },
    ]);
  }
  return bindings;
}

function desktopBindings(game: CInGameFunctions): Binding[] {
  return [
    [EBody, 'mousedown', (event) => void game.GroundOnmousedown(event)],
    [EBody, 'mousemove', (event) => void game.GroundOnmousemove(event)],
  ];
}

/** Sets the battle's handlers; they stay for the rest of the stage. */
export function installBattleInput(game: CInGameFunctions): void {
  const bindings = IsMobile ? phoneBindings(game) : desktopBindings(game);
  const shovelCell = $('tdShovel');
  if (shovelCell) bindings.push([shovelCell, 'mousedown', (event) => game.ChoseShovel(event)]);
  for (const [target, type, handler] of bindings) addEventListenerRecord(target, type, handler);
  const remove = (): void => {
    for (const [target, type, handler] of bindings) removeEventListenerRecord(target, type, handler);
  };
  addEventListenerRecord(window, 'ksm-event-exitgame', remove, { once: true });
}
