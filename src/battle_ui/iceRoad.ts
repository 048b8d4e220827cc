// The ice trails the resurfacing vehicles leave behind them: one strip per trail along its row.
// The cells under a trail refuse planting until the trail melts away; a trail that runs into the
// one ahead of it becomes one trail with it.
import { PKindUpperLimit } from '../engine/constants';
import { oCoord } from '../engine/coord';
import { ClearChild, NewEle } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import type { IceLayer, IceRoadPort, IceTrail } from '../engine/ports';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';

const FOLDER = 'images/Zombies/Vuzuvav/';
/** The trail's tile and its end cap, by night (0) and by day (1). */
const TILE = [`${FOLDER}ice_0.webp`, `${FOLDER}ice_1.webp`];
const CAP = [`${FOLDER}ice_cap_0.webp`, `${FOLDER}ice_cap_1.webp`];
/** The cell under the vehicle's back, counted from its x, is the one it has just iced. */
const BACK = 160;
/** The strip runs from under the vehicle's back to the far end of where it started. */
const STRIP_FROM = 120;
const STRIP_TO = 225;
const STRIP_HEIGHT = 80;
const STRIP_RISE = 75;
const CAP_WIDTH = 30;
const FADE_SECONDS = 0.2;
const VEHICLE_CRUSH = 2;

/** What the overlay keeps beside the public record: the cells it locked and its strip. */
interface Drawn {
  cells: Set<string>;
  ele: HTMLElement | null;
}

const drawn = new WeakMap<IceTrail, Drawn>();

function partsOf(trail: IceTrail): Drawn {
  let parts = drawn.get(trail);
  if (!parts) drawn.set(trail, (parts = { cells: new Set(), ele: null }));
  return parts;
}

function draw(R: number, trail: IceTrail): void {
  const parts = partsOf(trail);
  const day = oSystem.DKind === 0 ? 0 : 1;
  if (!parts.ele) {
    const parent = globalEnv.EDPZ;
    if (!parent) return;
    parts.ele = NewEle(null, 'div', 'position:absolute;z-index:0;pointer-events:none', {}, parent);
    parts.ele.setAttribute('data-ice-road', String(R));
  }
  Object.assign(parts.ele.style, {
    left: `${trail.lx + STRIP_FROM - CAP_WIDTH}px`,
    top: `${oCoord.GetY(R) - STRIP_RISE}px`,
    width: `${trail.rx - trail.lx + STRIP_TO - STRIP_FROM + CAP_WIDTH}px`,
    height: `${STRIP_HEIGHT}px`,
    opacity: String(trail.alpha),
    background: `url(${CAP[day]}) left top / ${CAP_WIDTH}px 100% no-repeat, url(${TILE[day]}) ${CAP_WIDTH}px 0 / 80px 100% repeat-x`,
  });
}

/** Every living vehicle counted on the merged trail is counted on the one it merged into. */
function redirect(from: IceTrail, to: IceTrail): void {
  for (const z of Object.values(oSystem.$Z) as Partial<IceLayer>[]) {
    if (z.IceRoad === from) z.IceRoad = to;
    for (const pair of z.removedIceRoads ?? []) if (pair[0] === from) pair[0] = to;
  }
}

/** The trail reaches the one ahead of it on the left: the one ahead takes it in. */
function mergeLeft(R: number, trail: IceTrail): void {
  const list = oIceRoad.IceRoads[R] ?? [];
  const ahead = list.find((other) => other !== trail && other.isLiving && other.lx < trail.lx && other.rx >= trail.lx);
  if (!ahead) return;
  ahead.rx = Math.max(ahead.rx, trail.rx);
  ahead.leftColum = Math.min(ahead.leftColum, trail.leftColum);
  ahead.zombieCnt += trail.zombieCnt;
  const parts = partsOf(trail);
  for (const key of parts.cells) partsOf(ahead).cells.add(key);
  ClearChild(parts.ele);
  trail.isLiving = false;
  list.splice(list.indexOf(trail), 1);
  redirect(trail, ahead);
  draw(R, ahead);
}

/** The cell is iced over: it refuses planting, and whatever grows there is crushed. */
function iceCell(z: IceLayer, trail: IceTrail, R: number, C: number): void {
  if (C < 1 || C > oSystem.C) return;
  const key = `${R}_${C}`;
  partsOf(trail).cells.add(key);
  oGd.$Crater.add(key);
  oGd.$LockingGrid[key] = true;
  trail.leftColum = Math.min(trail.leftColum, C);
  for (let layer = PKindUpperLimit; layer >= 0; layer--) {
    const occupant = oGd.$[`${key}_${layer}`];
    if (occupant?.isPlant) occupant.getHurt?.(z, VEHICLE_CRUSH, z.Attack);
  }
}

export const oIceRoad: IceRoadPort = {
  IceRoads: [],

  init() {
    this.IceRoads = Array.from({ length: oSystem.R + 1 }, () => []);
  },

  renderSingleR(R) {
    for (const trail of this.IceRoads[R] ?? []) draw(R, trail);
  },

  createIceRoad(R, x) {
    const list = (this.IceRoads[R] ??= []);
    const under = list.find((trail) => trail.isLiving && trail.lx <= x && x <= trail.rx);
    if (under) {
      under.zombieCnt += 1;
      return under;
    }
    const trail: IceTrail = { lx: x, rx: x, leftColum: oCoord.GetC(x + BACK), zombieCnt: 1, isLiving: true, alpha: 1 };
    list.push(trail);
    draw(R, trail);
    return trail;
  },

  updateIceRoad(z) {
    const trail = z.IceRoad;
    if (!trail?.isLiving) return;
    trail.lx = Math.min(trail.lx, z.X);
    trail.rx = Math.max(trail.rx, z.X);
    iceCell(z, trail, z.R, oCoord.GetC(z.X + BACK));
    draw(z.R, trail);
    mergeLeft(z.R, trail);
  },

  remove(R, trail, index) {
    const list = this.IceRoads[R] ?? [];
    if (list[index] !== trail) return;
    list.splice(index, 1);
    trail.isLiving = false;
    const parts = partsOf(trail);
    for (const key of parts.cells) {
      oGd.$Crater.delete(key);
      oGd.unlockGrid(key);
    }
    const ele = parts.ele;
    parts.ele = null;
    if (!ele) return;
    if ($User.LowPerformanceMode) ClearChild(ele);
    else oEffects.fadeOut(ele, FADE_SECONDS, () => ClearChild(ele));
  },
};
