// The drag of a picked-up card, listened for on the page body. With a mouse the next press plants.
// On a touch screen the release decides: a drag or a hold plants, a short tap keeps the plant
// held, and the next release plants it.
import { clockSources } from '../../../engine/clock/sources';
import { EBody } from '../../../engine/constants';
import { IsMobile } from '../../../engine/environment';
import { addEventListenerRecord, type Handler } from '../../../engine/listeners';
import { Clamp } from '../../../engine/numbers';
import { $User } from '../../../engine/user';
import type { PlantCard } from './card';
import { stagePoint } from '../../../engine/stageFit';

type Point = [x: number, y: number];

/** Below this the release keeps the plant held (movement alone never reaches it). */
const PLANTING_SCORE = 0.5;

function touchPoint(touch: Touch): Point {
  return stagePoint(touch.clientX, touch.clientY);
}

function releaseScore(start: Point, end: Point, elapsedMs: number): number {
  const moved = Math.hypot(end[0] - start[0], end[1] - start[1]);
  return (0.45 * Clamp(moved - 25, 0, 80)) / 80 + (0.55 * Clamp(elapsedMs, 0, 600)) / 500;
}

function touchDrag(card: PlantCard, event: Event | null | undefined): Array<[string, Handler]> {
  const first = (event as TouchEvent | null | undefined)?.touches?.[0];
  const start: Point = first ? touchPoint(first) : [$User.clientX ?? 0, $User.clientY ?? 0];
  const startTime = clockSources.now();
  let end: Point = [...start];
  let released = false;
  const move: Handler = (e) => {
    const touch = (e as TouchEvent).touches?.[0];
    if (touch) end = touchPoint(touch);
    card.GroundOnmousemove(e, card.PName);
  };
  const release: Handler = (e) => {
    // The release point itself: a later tap plants where it lands, not where the last drag ended.
    const touch = (e as TouchEvent).changedTouches?.[0];
    if (touch) end = touchPoint(touch);
    const plants = released || releaseScore(start, end, clockSources.now() - startTime) >= PLANTING_SCORE;
    released = true;
    if (plants) card.GroundOnmousedown(e, end[0], end[1]);
  };
  return [
    ['touchmove', move],
    ['touchend', release],
  ];
}

function mouseDrag(card: PlantCard): Array<[string, Handler]> {
  return [
    ['mousemove', (e) => void card.GroundOnmousemove(e, card.PName)],
    ['mousedown', (e) => void card.GroundOnmousedown(e)],
  ];
}

/** Installs the drag listeners and records them for the card's drop. */
export function installCardDrag(card: PlantCard, event: Event | null | undefined, record: Array<[string, Handler]>): void {
  const listeners = IsMobile ? touchDrag(card, event) : mouseDrag(card);
  for (const [type, handler] of listeners) {
    addEventListenerRecord(EBody, type, handler);
    record.push([type, handler]);
  }
}
