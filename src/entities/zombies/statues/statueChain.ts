// Pushing statues along their row: the chain a step would push, whether a statue can take a step
// towards the house, and the step itself, through a portal when one stands in the way. The cells
// change hands at once when a push begins; the slides are only shown afterwards, the nearest
// statue first, so a second push in the same walk step already sees the new places.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { Animate, StopAllAnims } from '../../../engine/effects/animate';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { drawExit, portalOn, type PortalObject } from '../../plants/shared/portalCrossing';
import { KSM_TICKET_Sculpture } from '../../plants/base/tickets';
import { isOnLawn } from '../base/lawn';
import type { oSculpture } from './statue';

export type PushWay = 'left' | 'right';

/** The lawn's last column: a statue from beyond it lands here in one push. */
const LAST_COLUMN = 9;
/** Knocked right, a statue goes no further than this column, and breaks there. */
const BREAK_COLUMN = 12;
/** A chain going right is looked for up to this column. */
const RIGHT_END = 11;
const CRUSH_TICKS = 2;
/** A statue landing from beyond the lawn crushes when it is nearly there. */
const LANDING_CRUSH_TICKS = 25;
/** Seconds between the slides of a chain, nearest first. */
const STAGGER_SECONDS = 0.1;
/** The chain ahead of a statue landing from beyond the lawn waits for it that much longer. */
const LANDING_STAGGER = 1.3;
const SLIDE_SECONDS = 1;
const SLIDE_EASING = 'cubic-bezier(0, 0, 0.2, 1)';
/** The statue's tag: only statues of it stand in for one another in a cell they share, and sculptors count them. */
export const STATUE_TAG = 'oSculpture';

export function cellKey(R: number, C: number): string {
  return `${R}_${C}`;
}

/** The statue that holds the cell. */
export function statueAt(R: number, C: number): oSculpture | undefined {
  return oGd.$Sculpture[cellKey(R, C)] as oSculpture | undefined;
}

function hasTombstone(R: number, C: number): boolean {
  return Object.hasOwn(oGd.$Tombstones, cellKey(R, C));
}

/**
 * The statues a step into column C of row R would push, nearest first; false when the chain is
 * blocked (a tombstone behind it, the lawn's end, a statue that will not be knocked right).
 */
export function allCheck(R: number, C: number, way: PushWay = 'left', ignorePortals = false): oSculpture[] | false {
  const chain: oSculpture[] = [];
  const leftward = way === 'left';
  for (let column = C; leftward ? column >= 1 : column <= RIGHT_END; column += leftward ? -1 : 1) {
    if (!ignorePortals && oGd.$PortalsMap[cellKey(R, leftward ? column : column - 1)] !== undefined) return chain;
    const statue = statueAt(R, column);
    if (!statue) return hasTombstone(R, column) ? false : chain;
    if (leftward ? column === 1 : !statue.Knockback) return false;
    chain.push(statue);
  }
  return chain;
}

/** Whether the statue can take one step towards the house. */
export function canPush(s: oSculpture): boolean {
  return allCheck(s.R, Math.min(s.C - 1, LAST_COLUMN)) !== false && s.C > 1 && s.Altitude === 1;
}

/** Frees the cell the statue held; another statue standing there takes it over. */
export function freeCell(s: oSculpture, key: string): void {
  if (oGd.$Sculpture[key] === s) delete oGd.$Sculpture[key];
  oGd.unlockGrid(key);
  if (oGd.$Sculpture[key]) return;
  const other = (Object.values(oSystem.$Z) as oSculpture[]).find((z) => z !== s && z.EName === STATUE_TAG && z.HP > 0 && cellKey(z.R, z.C) === key);
  if (other) takeCell(other, key);
}

/** Registers the statue in the cell and locks it. */
export function takeCell(s: oSculpture, key: string): void {
  oGd.$Sculpture[key] = s;
  oGd.$LockingGrid[key] = true;
  s.CR = key;
}

/** Pushed where it cannot go: it breaks at once. */
function shatter(s: oSculpture): void {
  oAudioManager.playAudio('sfx_sculpture_crushed');
  s.NormalDie();
}

/** The portal in the cell ahead, looked at from column n. */
function portalAhead(R: number, n: number, way: PushWay): PortalObject | undefined {
  const C = way === 'left' ? n - (n === 11 ? 2 : 1) : n;
  return portalOn(cellKey(R, C));
}

function flashWhite(s: oSculpture): void {
  if ($User.LowPerformanceMode) return;
  Animate(s.Ele, { filter: 'brightness(100)' }, 0.1);
  for (const at of [22, 100]) {
    oSym.addTask(at / oSym.NowSpeed, () => {
      if (isOnLawn(s)) Animate(s.Ele, { filter: 'brightness(1)' }, 0.2);
    });
  }
}

/** Carries the statue beyond another portal of the colour: its new row and column, or none with no other portal. */
function carry(s: oSculpture, portal: PortalObject, way: PushWay): [R: number, C: number] | undefined {
  const exit = drawExit(oGd.$Portals[portal.Color] ?? [], portal.id);
  if (!exit) return undefined;
  const shift = s.ZX - (80 * exit.C + (way === 'left' ? 100 : 140));
  s.ZX -= shift;
  s.AttackedLX -= shift;
  s.AttackedRX -= shift;
  s.X -= shift;
  if (exit.R !== s.R) {
    oZ.moveTo(s.id, s.R, exit.R);
    if (s.Ele) oZombieLayerManager.$Containers[exit.R]?.append(s.Ele);
  }
  s.pixelTop = oCoord.GetY(s.R) - s.height + s.GetDY();
  s.zIndex = 3 * s.R + 1;
  if (s.Ele) Object.assign(s.Ele.style, { top: `${s.pixelTop}px`, zIndex: String(s.pixelTop + s.height) });
  s.ChkCell_GdType(s);
  return [s.R, oCoord.GetC(s.X) + (way === 'right' ? 1 : 0)];
}

/** One step of the statue along its row (or out of a portal), pushing the statues in its way unless it is pushed by a chain itself. */
export function moveStatue(s: oSculpture, chained: boolean, delay: number, way: PushWay): void {
  const from = cellKey(s.R, s.C);
  if (!isOnLawn(s)) {
    freeCell(s, from);
    return;
  }
  if (way === 'right' && !s.Knockback) return;
  const n = s.C;
  const portal = portalAhead(s.R, n, way);
  if (portal) flashWhite(s);
  const exit = portal && (oGd.$Portals[portal.Color]?.length ?? 0) > 1 ? carry(s, portal, way) : undefined;
  if (exit) {
    const [R, C] = exit;
    if (allCheck(R, C, way, true) === false || cellKey(R, C) === from) {
      shatter(s);
      return;
    }
    const waiting = statueAt(R, C);
    if (waiting && waiting !== s) waiting.Move(false, 0, way);
    stepInto(s, from, C, CRUSH_TICKS, chained, delay, way);
  } else if (way === 'right') {
    stepInto(s, from, n + 1, CRUSH_TICKS, chained, delay, way);
  } else if (s.X > oCoord.GetX(LAST_COLUMN)) {
    stepInto(s, from, LAST_COLUMN, LANDING_CRUSH_TICKS, chained, delay, way);
  } else if (n > 1) {
    stepInto(s, from, n - 1, CRUSH_TICKS, chained, delay, way);
  }
}

function stepInto(s: oSculpture, from: string, column: number, crushTicks: number, chained: boolean, delay: number, way: PushWay): void {
  const R = s.R;
  if (hasTombstone(R, column)) {
    shatter(s);
    return;
  }
  if (!chained) {
    const chain = allCheck(R, column, way);
    if (chain === false) return;
    let m = chain.length + (column === LAST_COLUMN ? LANDING_STAGGER : 0);
    for (let i = chain.length - 1; i >= 0; i--, m--) chain[i].Move(true, (STAGGER_SECONDS * m) / oSym.NowSpeed, way);
  }
  // Knocked right off the lawn it skips the gap beyond the last column.
  const r = Math.min(way === 'right' && column > LAST_COLUMN ? column + 1 : column, BREAK_COLUMN);
  s.placeInColumn(r);
  s.isMoving = 1;
  freeCell(s, from);
  if (s.HP > 0) takeCell(s, cellKey(R, r));
  oSym.addTask(crushTicks, () => {
    if (isOnLawn(s)) oGd.killAll(R, r, KSM_TICKET_Sculpture);
  });
  slide(s, delay, way);
}

/** The body slides to its new place after the delay; at the end it stands, or breaks beyond the lawn. */
function slide(s: oSculpture, delay: number, way: PushWay): void {
  const slideNumber = (s.slides = (s.slides ?? 0) + 1);
  const landed = (): void => {
    if (!isOnLawn(s) || s.slides !== slideNumber) return;
    s.isMoving = 0;
    s.ChkCell_GdType(s);
    if (way === 'right' && s.C === BREAK_COLUMN) s.NormalDie();
  };
  if (!s.Ele) {
    landed();
    return;
  }
  StopAllAnims(s.Ele);
  Animate(s.Ele, { left: `${s.X}px` }, SLIDE_SECONDS / oSym.NowSpeed, SLIDE_EASING, landed, Math.max(0, Number(delay) || 0));
}
