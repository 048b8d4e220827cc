// The pottery factory's machinery: five belts, five door frames and five doors laid out in front of
// the building, the doors stepping open and shut, the belts hurrying what stands on them, and the
// belt's rattle kept looping without a gap.
import { oAudioManager, type SoundVoice } from '../../../../engine/audio';
import { oCoord } from '../../../../engine/coord';
import { NewImg } from '../../../../engine/dom';
import { globalEnv } from '../../../../engine/globalEnv';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';
import { $User } from '../../../../engine/user';
import type { CZombies } from '../../base/base';
import { isOnLawn, playOneOf } from '../../base/lawn';

export const DOOR_SOUNDS = ['metaldoor1', 'metaldoor2'];
export const DOOR_STEP_TICKS = 4;
export const BELT_TICKS = 70;
export const BELT_FACTOR = 1.2;
export const BELT_STATUE_SPEED = 1.8;
/** A zombie whose hit box begins in this column or further right stands on the belts. */
export const BELT_COLUMN = 6;
const REWIND_TICKS = 3;
const REWIND_BEFORE_END = 0.4;
const BELT_LEFT = -219;
const DOOR_LEFT = 39;
/** Per row: belt top, frame top, frame left (from the building's x) and door top. */
const LAYOUT: ReadonlyArray<readonly [belt: number, frameTop: number, frameLeft: number, door: number]> = [
  [78, 12, 28, 43],
  [174, 86, 27, 118],
  [277, 181, 30, 218],
  [379, 280, 25, 318],
  [475, 373, 26, 418],
];
/** Door d's pictures start at entry d of these, in the door pictures; entry 0 serves no door. */
export const DOOR_INDEXES = [-1, 0, 8, 16, 24, 32, 40];
export const DOOR_PICTURES = [1, 2, 3, 4, 5].flatMap((d) => [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `images/Zombies/Dariziz_Industry/Doors/door${d}000${n}.png`));

/** What the machinery reads and keeps on the building. */
export interface Works extends CZombies {
  BeltGif: number;
  doorPicState: number[];
  doorState: number[];
  doorCloseTime: number[];
  doorsDom: HTMLImageElement[];
  /** The statue classes that ride the belts; a class derived from them does not. */
  __specialZombies: ReadonlySet<unknown>;
}

const closedPicture = (d: number): number => DOOR_INDEXES[d];
const openPicture = (d: number): number => DOOR_INDEXES[d + 1] - 1;

/** The belts, frames and doors go into the scene, each door shut. */
export function layOutWorks(b: Works): void {
  const x = b.X;
  const scene = globalEnv.EDPZ;
  const doors: HTMLImageElement[] = [];
  LAYOUT.forEach(([beltTop, frameTop, frameLeft, doorTop], i) => {
    const r = i + 1;
    const belt = `position:absolute;pointer-events:none;left:${x + BELT_LEFT}px;top:${beltTop}px;z-index:${3 * r - 1}`;
    NewImg(`${b.id}_Belt${r}`, b.PicArr[b.BeltGif], belt, scene, { alt: '' });
    NewImg(`${b.id}_Frame${r}`, b.PicArr[b.BeltGif + r], `position:absolute;pointer-events:none;left:${x + frameLeft}px;top:${frameTop}px;z-index:${3 * r - 1}`, scene, { alt: '' });
    const door = `position:absolute;pointer-events:none;left:${x + DOOR_LEFT}px;top:${doorTop}px;z-index:${3 * r}`;
    doors[r] = NewImg(`${b.id}_Door${r}`, DOOR_PICTURES[closedPicture(r)], door, scene, { alt: '' }) as HTMLImageElement;
    b.doorPicState[r] = closedPicture(r);
  });
  b.doorsDom = doors;
}

/** Keeps each door open for its time from now (a missing time counts as 0); a later close time stays. */
export function openDoors(b: Works, times: readonly number[]): void {
  if (!b.doorsDom?.length) return;
  for (let d = 1; d <= 5; d++) {
    playOneOf(DOOR_SOUNDS);
    b.doorCloseTime[d] = Math.max(b.doorCloseTime[d] ?? 0, oSym.Now + (times[d] ?? 0));
  }
}

const working = (b: CZombies): boolean => isOnLawn(b) && !b.isGoingDie;

function showDoor(b: Works, d: number, picture: number): void {
  b.doorPicState[d] = picture;
  const door = b.doorsDom[d];
  if (door) door.src = DOOR_PICTURES[picture];
}

/** One door step each: a door due to close goes a picture back with a clang, one held open a picture on. */
export function stepDoors(b: Works): void {
  const light = $User.LowPerformanceMode;
  for (let d = 1; d <= 5; d++) {
    const picture = b.doorPicState[d];
    if (b.doorCloseTime[d] <= oSym.Now) {
      if (picture === closedPicture(d)) continue;
      playOneOf(DOOR_SOUNDS);
      showDoor(b, d, light ? closedPicture(d) : picture - 1);
      b.doorState[d] = 0;
    } else if (picture !== openPicture(d)) {
      showDoor(b, d, light ? openPicture(d) : picture + 1);
      b.doorState[d] = 1;
    }
  }
}

export function judgeDoor(b: Works): void {
  if (!working(b)) return;
  stepDoors(b);
  oSym.addTask(DOOR_STEP_TICKS, () => judgeDoor(b));
}

/** The belts speed up what stands on them; of the map objects only the statues ride them. */
export function moveBelts(b: Works): void {
  for (const z of Object.values(oSystem.$Z)) {
    const onBelt = oCoord.GetC(z.AttackedLX) >= BELT_COLUMN;
    if (!z.isPuppet) z.setSpeed('comp_coefficient', onBelt ? BELT_FACTOR : 1);
    else if (b.__specialZombies.has(z.constructor)) z.OSpeed = onBelt ? BELT_STATUE_SPEED : 0;
  }
}

export function judgeZombies(b: Works): void {
  if (!working(b)) return;
  moveBelts(b);
  oSym.addTask(BELT_TICKS, () => judgeZombies(b));
}

/** The belt's rattle, rewound just before its end so that the loop has no gap, for the rest of the stage. */
export function startBeltSound(): void {
  const sound = oAudioManager.playAudio('conveyor', true);
  if (sound === -1) return;
  const media: SoundVoice = sound;
  const rewind = (): void => {
    if (Number.isFinite(media.duration) && media.currentTime >= media.duration - REWIND_BEFORE_END) media.currentTime = 0;
    oSym.addTask(REWIND_TICKS, rewind);
  };
  oSym.addTask(1, rewind);
}
