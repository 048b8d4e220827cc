// The April show's dancers: five zombies placed on fixed slots of rows 2 and 4, standing still and
// immune to blasts at first, and the moves the show puts them through: row swaps, sideways slides,
// bounces, sways and the camera's zoom onto the stage.
import { $, SetStyle } from '../../engine/dom';
import { Animate, type Seconds } from '../../engine/effects/animate';
import { oSym } from '../../engine/oSym';
import { oZ } from '../../engine/rows';
import { oSystem } from '../../engine/system/oSystem';
import { intoRowContainer, zombieTopIn } from '../../entities/plants/tiles/sliderTiles';
import type { CZombies } from '../../entities/zombies/base/base';
import { showPicture } from '../../entities/zombies/base/lawn';
import { oBalloonZombie, oCigarZombie, oFootballZombie, oThiefZombie, oZombie } from '../../entities/zombies/zombies';
import { isAlive } from './zombieBarrier';

export type Role = 'football' | 'thief' | 'cigar' | 'plain' | 'balloon';
export type Slot = 1 | 2 | 3 | 4 | 5;
/** One slot per role, in the roles' order. */
export type Order = readonly [Slot, Slot, Slot, Slot, Slot];

/** Placing order: the football dancer first, the balloon dancer last. */
export const ROLES = [
  ['football', oFootballZombie],
  ['thief', oThiefZombie],
  ['cigar', oCigarZombie],
  ['plain', oZombie],
  ['balloon', oBalloonZombie],
] as const;

/** Row and column of each slot: only rows 2 and 4, so every swap goes between them. */
export const SLOTS: Readonly<Record<Slot, readonly [R: number, C: number]>> = { 1: [4, 5], 2: [2, 6], 3: [2, 8], 4: [4, 9], 5: [4, 7] };

/** Explosions do a fresh line-up no harm for this long. */
export const IMMUNE_TICKS = 1000;
/** The ordinary resistance: a blast then deals 1800. */
export const VULNERABLE = 0.2778;
const THIEF_SHIFT = 30;

/** The line-up of the moment; earlier dancers stay on the lawn until they die. */
export interface Show {
  dancers: Partial<Record<Role, CZombies>>;
}

export const everyZombie = (): CZombies[] => Object.values(oSystem.$Z ?? {}) as CZombies[];
export const currentDancers = (show: Show): CZombies[] => ROLES.flatMap(([role]) => (show.dancers[role] ? [show.dancers[role]] : []));
const living = (zombies: readonly (CZombies | undefined)[]): CZombies[] => zombies.filter((z): z is CZombies => !!z && isAlive(z));

/** Every zombie's body shows its picture of that kind, where it has one. */
export function showEvery(picture: 'StandGif' | 'NormalGif'): void {
  for (const z of everyZombie()) {
    const index = z[picture];
    if (typeof index === 'number') showPicture(z, index);
  }
}

export function PlaceDancers(show: Show, order: Order): void {
  const placed: Show['dancers'] = {};
  ROLES.forEach(([role, Class], i) => {
    const [R, C] = SLOTS[order[i]];
    const z = oSystem.game.PlaceZombie(Class, R, C, role !== 'thief');
    if (!z) return;
    if (role === 'thief') {
      // It comes in walking right; turned, it walks as the others do, so that running backwards takes it away from the house.
      z.FangXiang = 'GoLeft';
      z.Hook_TurnToLeft(z, false);
      z.MoveZombieX(z, THIEF_SHIFT);
    }
    z.OSpeed = 0;
    z.ResistInsta = Infinity;
    placed[role] = z;
  });
  show.dancers = placed;
  oSym.addTask(100, () => {
    const cigar = show.dancers.cigar as oCigarZombie | undefined;
    if (cigar && isAlive(cigar)) cigar.switchState(false);
    showEvery('StandGif');
  });
  oSym.addTask(150, () => showEvery('StandGif'));
  oSym.addTask(IMMUNE_TICKS, () => {
    for (const z of currentDancers(show)) z.ResistInsta = VULNERABLE;
  });
}

const SLIDE_SECONDS = 2;
/** Slides of this length or more take a step every tick, shorter ones every second tick. */
const QUICK_SLIDE = 160;
export const DEFAULT_SHIFTS = [-80, -160, -80, 160, 160] as const;

/** The row a mover goes to: up two for the 1st, 3rd… mover, down two for the others. */
export const moverRow = (R: number, k: number): number => (k % 2 === 0 ? R - 2 : R + 2);

function changeRow(z: CZombies, R: number): void {
  const down = R > z.R;
  oZ.moveTo(z.id, z.R, R);
  z.R = R;
  const top = zombieTopIn(z, R);
  const stacking = top + z.height;
  z.pixelTop = top;
  if (down) intoRowContainer(z, R);
  Animate(z.Ele, { top: `${top}px`, 'z-index': stacking }, SLIDE_SECONDS, 'linear', () => {
    if (!down) intoRowContainer(z, R);
    z.zIndex = 3 * R + 1;
    z.zIndex_cont = stacking;
    oSym.addTask(1, () => SetStyle(z.Ele, { top: `${top}px`, 'z-index': stacking }));
  });
}

/**
 * |shift| steps of one pixel. A shift counts as `MoveZombieX` counts its distance, leftward: so
 * the slides gather each line-up on the right half, where a single bomb can reach it.
 */
function slide(z: CZombies, shift: number): void {
  const every = Math.abs(shift) < QUICK_SLIDE ? 2 : 1;
  const towardsLeft = Math.sign(shift);
  let left = Math.abs(shift);
  const step = (): void => {
    if (left-- <= 0 || !isAlive(z)) return;
    z.MoveZombieX(z, towardsLeft);
    oSym.addTask(every, step);
  };
  step();
}

/** The movers swap rows, then each dancer of the list slides by its own shift. */
export function DancerShuffle(list: readonly (CZombies | undefined)[], movers: readonly (CZombies | undefined)[] = [list[0], list[2]], shifts: readonly number[] = DEFAULT_SHIFTS): void {
  movers.forEach((z, k) => {
    if (z && isAlive(z)) changeRow(z, moverRow(z.R, k));
  });
  list.forEach((z, i) => {
    if (z && isAlive(z) && shifts[i]) slide(z, shifts[i]);
  });
}

/** The list of dancers of the roles, in the roles' order given. */
export const dancersOf = (show: Show, roles: readonly Role[]): (CZombies | undefined)[] => roles.map((role) => show.dancers[role]);

const BOTTOM_MIDDLE = '50% 100%';
const SETTLE = 'cubic-bezier(0.22, 1, 0.36, 1)';

function bodies(): HTMLElement[] {
  return living(everyZombie()).flatMap((z) => (z.EleBody ? [z.EleBody as HTMLElement] : []));
}

/** Every body turned or shaped from its bottom middle. */
export function shapeBodies(transform: string, seconds: Seconds, easing: string, then?: (body: HTMLElement) => void): void {
  for (const body of bodies()) {
    SetStyle(body, { 'transform-origin': BOTTOM_MIDDLE });
    Animate(body, { transform }, seconds, easing, then ? () => then(body) : undefined);
  }
}

export function DancerBounce(fast = false): void {
  shapeBodies('scaleY(0.7)', 0.05, 'linear', (body) => Animate(body, { transform: 'scaleY(1)' }, fast ? 0.1 : 'slow', SETTLE));
}

const SWAY_GAP = 23;
const SWAY_DEGREES = 20;

/** n turns 23 ticks apart, left and right by turns, the last back upright. */
export function DancerSway(n: number): void {
  for (let k = 0; k < n; k++) {
    const degrees = k === n - 1 ? 0 : k % 2 === 0 ? -SWAY_DEGREES : SWAY_DEGREES;
    oSym.addTask(SWAY_GAP * k, () => shapeBodies(`rotate(${degrees}deg)`, 0.15, 'ease-out'));
  }
}

/** The camera close on the stage, or back to the whole lawn. */
export function StageZoom(close: boolean): void {
  SetStyle($('dFightingScene'), { transform: close ? 'scale(4)' : 'scale(1)' });
  SetStyle($('dPZ'), { transform: close ? 'translate(-120px, -100px)' : 'translate(0px, 0px)' });
}
