// The ice trails the resurfacing vehicles leave behind them. Each row keeps its trails as plain
// records and draws them on one canvas of its own. The cells a vehicle ices refuse planting, and
// what grows there is crushed, until the trail thaws a while after its last vehicle is gone.
import { clockSources } from '../engine/clock/sources';
import { PKindUpperLimit } from '../engine/constants';
import { oCoord } from '../engine/coord';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { Lerp } from '../engine/numbers';
import type { IceLayer, IceTrail } from '../engine/ports';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { drawTrails, rowCanvas } from './iceRoadDrawing';
import { buildMaterials, type IceMaterial } from './iceRoadPictures';

/** The cell under a vehicle is the one under its back, counted from its x. */
const BACK = 160;
/** A vehicle crushes: not a multiple of 3, so an ordinary plant goes at once. */
const CRUSH = 2;
export const FADE_MS = 200;

/** Counts the stages: work begun for one stage stops once the next has begun. */
let stage = 0;

const columnUnder = (x: number): number => oCoord.GetC(x + BACK);
const onLawn = (C: number): boolean => C >= 1 && C <= oSystem.C;
/** The columns a trail lies over. */
const covers = (trail: IceTrail, C: number): boolean => trail.leftColum <= C && C <= columnUnder(trail.rx);

/** The cell is iced over: it refuses planting, and the plants in it are hurt by the vehicle. */
function freeze(z: IceLayer, C: number): void {
  if (!onLawn(C)) return;
  const key = `${z.R}_${C}`;
  oGd.$Crater.add(key);
  oGd.$LockingGrid[key] = true;
  for (let layer = 0; layer <= PKindUpperLimit; layer++) {
    const occupant = oGd.$[`${key}_${layer}`];
    if (occupant?.isPlant) occupant.getHurt?.(z, CRUSH, z.Attack);
  }
}

/**
 * Every vehicle counted on the merged trail is counted on the one it merged into, wherever it is:
 * one still holding the old record would, on its death, lower a count nobody reads, and the trail
 * that holds its cells would never thaw.
 */
function recount(from: IceTrail, to: IceTrail): void {
  for (const z of Object.values(oSystem.$Z) as Partial<IceLayer>[]) {
    if (z.IceRoad === from) z.IceRoad = to;
    for (const left of z.removedIceRoads ?? []) if (left[0] === from) left[0] = to;
  }
}

export const oIceRoad = {
  /** Per time of day (0 night, 1 day): the ready strip and the cap. */
  materials: [] as IceMaterial[],
  height: 72,
  width: 802,
  width_cap: 25,
  /** Per row, its trails, sorted by their left ends when one is added. */
  IceRoads: [] as IceTrail[][],
  /** Per row, the drawing of its canvas once it has one (null where it cannot be drawn on). */
  IceRoadsCanvasContext: [] as Array<CanvasRenderingContext2D | null | undefined>,
  isWaitingToReRender: false,
  ReRenderAr: new Set<number>(),

  /** Forgets every trail and canvas; resolves once the ice pictures are ready or the stage is over. */
  async init(loadingType = 'Level'): Promise<void> {
    const mine = ++stage;
    this.IceRoads = Array.from({ length: oSystem.R + 1 }, () => []);
    this.IceRoadsCanvasContext = [];
    this.ReRenderAr = new Set();
    this.isWaitingToReRender = false;
    const built = await buildMaterials(this.materials, this, loadingType, () => mine === stage);
    // Ice laid while the pictures were still on their way shows now.
    if (built) this.IceRoads.forEach((trails, R) => trails.length > 0 && this.waitToReRender(R));
  },

  /** Joins the row's living trail under x, or starts one there. */
  createIceRoad(R: number, x: number): IceTrail {
    const trails = (this.IceRoads[R] ??= []);
    let trail = trails.find((t) => t.isLiving && t.lx <= x && x <= t.rx);
    if (trail) trail.zombieCnt += 1;
    else {
      trail = { lx: x, rx: x, leftColum: columnUnder(x), zombieCnt: 1, isLiving: true, alpha: 1 };
      trails.push(trail);
      trails.sort((a, b) => a.lx - b.lx);
    }
    const layer = globalEnv.EDPZ;
    if (this.IceRoadsCanvasContext[R] === undefined && layer) this.IceRoadsCanvasContext[R] = rowCanvas(R, this, layer);
    return trail;
  },

  /** Stretches the vehicle's trail to it, freezes the cell under it, and merges into the trail ahead once it reaches it. */
  updateIceRoad(z: IceLayer): void {
    let trail = z.IceRoad;
    if (!trail?.isLiving) return;
    const x = z.X;
    const C = columnUnder(x);
    if (x < trail.lx) {
      trail.lx = x;
      trail.leftColum = C;
    } else if (x > trail.rx) trail.rx = x;
    freeze(z, C);
    const trails = this.IceRoads[z.R] ?? [];
    const ahead = trails[trails.indexOf(trail) - 1];
    if (ahead?.isLiving && x <= ahead.rx) {
      ahead.rx = Math.max(ahead.rx, trail.rx);
      ahead.zombieCnt += trail.zombieCnt;
      trails.splice(trails.indexOf(trail), 1);
      trail.isLiving = false;
      recount(trail, ahead);
      trail = ahead;
    }
    this.waitToReRender(z.R);
    z.IceRoad = trail;
  },

  /** Thaws the trail's columns that no other trail lies over, and lets it fade away. */
  // The trail is looked for itself: a caller's index goes stale once a trail before it has gone.
  remove(R: number, trail: IceTrail, _index?: number): void {
    const trails = this.IceRoads[R] ?? [];
    if (!trail.isLiving || !trails.includes(trail)) return;
    const others = trails.filter((t) => t !== trail && t.isLiving);
    for (let C = trail.leftColum; C <= columnUnder(trail.rx); C++) {
      if (others.some((t) => covers(t, C))) continue;
      const key = `${R}_${C}`;
      oGd.$Crater.delete(key);
      // A tombstone, a crystal or the like on the cell keeps it locked.
      oGd.unlockGrid(key);
    }
    trail.isLiving = false;
    if ($User.LowPerformanceMode) {
      this.drop(R, trail);
      this.waitToReRender(R);
    } else this.fade(R, trail);
  },

  /** Fades the trail over real time, drawing its row at every frame, and then drops it. */
  fade(R: number, trail: IceTrail): void {
    const mine = stage;
    const start = clockSources.now();
    const frame = (): void => {
      if (mine !== stage) return;
      const t = clockSources.now() - start;
      trail.alpha = Lerp(trail.alpha, 0, t / FADE_MS);
      if (t >= FADE_MS) this.drop(R, trail);
      this.renderSingleR(R);
      if (t < FADE_MS) clockSources.requestFrame(frame);
    };
    clockSources.requestFrame(frame);
  },

  drop(R: number, trail: IceTrail): void {
    const trails = this.IceRoads[R] ?? [];
    const index = trails.indexOf(trail);
    if (index >= 0) trails.splice(index, 1);
  },

  /** Redraws one row with the ice of the time of day. */
  renderSingleR(R: number): void {
    const material = this.materials[oSystem.DKind === 0 ? 0 : 1];
    const ctx = this.IceRoadsCanvasContext[R];
    if (!material || !ctx) return;
    drawTrails(ctx, this.IceRoads[R] ?? [], material, this);
    this.ReRenderAr.delete(R);
  },

  /** The row is drawn at the next turn of the event loop, once however often it changes before. */
  waitToReRender(R: number): void {
    this.ReRenderAr.add(R);
    if (this.isWaitingToReRender) return;
    this.isWaitingToReRender = true;
    clockSources.nextTurn(() => this.render());
  },

  render(): void {
    for (const R of [...this.ReRenderAr]) this.renderSingleR(R);
    this.isWaitingToReRender = false;
  },
};
