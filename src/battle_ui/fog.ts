// The fog of the night lawns: it covers the columns at the right end of the lawn, rolls in when
// the battle begins, and lights make holes in it cell by cell.
import { oCoord } from '../engine/coord';
import { $, ClearChild, NewEle } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import { oEffects } from '../engine/effects';

interface FogConfig {
  leftBorder?: number;
  type?: string;
  Immediate?: boolean;
}

const SHOWN = { Fog: 0.8, strongFog: 0.7 } as Record<string, number>;
const HIDDEN = { Fog: 0, strongFog: 0.4 } as Record<string, number>;
const CELL_WIDTH = 80;
const OFF_STAGE = 1290;
/** The fog's left edge lies this far left of its first column's x. */
const EDGE = 40;

function cellsAround(R: number, C: number, radius: number): string[] {
  const cells: string[] = [];
  for (let r = Math.max(1, R - radius); r <= Math.min(oSystem.R, R + radius); r++) {
    for (let c = Math.max(1, C - radius); c <= Math.min(oSystem.C, C + radius); c++) cells.push(`${r}_${c}`);
  }
  return cells;
}

function cellOf(id: string): [number, number] | null {
  const plant = oSystem.$P[id] as { R: number; C: number } | undefined;
  return plant ? [plant.R, plant.C] : null;
}

export const oFog = {
  leftBorder: 0,
  type: 'Fog',
  Immediate: true as boolean | undefined,
  locked: false,
  hasLeftStage: undefined as boolean | undefined,
  litTiles: new Set<string>(),

  init() {
    this.locked = false;
    Object.assign(this, oSystem.HaveFog as FogConfig);
    return this;
  },

  /** The first fogged column. */
  firstColumn(): number {
    return 10 - this.leftBorder;
  },

  /** One tile per fogged cell, in a layer that starts off the stage on the right. */
  firstRender(): void {
    ClearChild($('dFog'));
    const layer = NewEle('dFog', 'div', `left:${OFF_STAGE}px`, { className: `${this.type}Div` }, globalEnv.EDAll);
    const first = this.firstColumn();
    for (let R = 1; R <= oSystem.R; R++) {
      const [top, bottom] = oCoord.GetY1Y2(R);
      for (let C = first; C <= oSystem.C; C++) {
        const left = oCoord.GetX(C) - oCoord.GetX(first);
        NewEle(
          `dFog_${R}_${C}`,
          'div',
          `position:absolute;left:${left}px;top:${top}px;width:${CELL_WIDTH + EDGE}px;height:${bottom - top}px;` +
            `background:#c8d0d8;border-radius:40%;opacity:${SHOWN[this.type] ?? SHOWN.Fog}`,
          null,
          layer,
        );
      }
    }
  },

  /** Rolls the fog in over the lawn, then calls back; a locked fog stays where it is. */
  moveLeft(callback?: () => void): void {
    if (this.locked) return;
    this.hasLeftStage = false;
    const left = oCoord.GetX(this.firstColumn()) - EDGE + (oSystem.FightingSceneLeft ?? 0);
    oEffects.Animate($('dFog'), { left: `${left}px` }, 1, 'cubic-bezier(0.0, 0.0, 0.2, 1)', () => {
      callback?.();
      this.refreshTP();
    });
  },

  /** Blows the fog off the stage. */
  moveRight(): void {
    if (this.locked) return;
    this.hasLeftStage = true;
    oEffects.Animate($('dFog'), { left: `${OFF_STAGE}px` }, 1, 'ease-in');
  },

  /** Opens the holes of every light again. */
  refreshTP(): void {
    this.update(0, 0, 0, 0, false);
  },

  /** A light at the cell came (show false) or went (show true): every cell a light still reaches is clear. */
  update(_R: number, _C: number, _rowRadius: number, _colRadius: number, _show: boolean): void {
    if (this.hasLeftStage) return;
    const lit = new Set<string>();
    for (const [key, id] of Object.entries(oGd.$TrafficLights)) {
      const light = oSystem.$P[id] as { color?: number } | undefined;
      const [R, C] = key.split('_').map(Number);
      if (light && light.color !== 2) for (const cell of cellsAround(R, C, 1)) lit.add(cell);
    }
    for (const id of Object.values(oGd.$Plantern)) {
      const at = cellOf(id);
      if (at) for (const cell of cellsAround(at[0], at[1], 1)) lit.add(cell);
    }
    // Torchwoods and the other light sources light their own cell.
    for (const key of [...Object.keys(oGd.$Torch), ...Object.keys(oGd.$Light)]) lit.add(key);
    this.litTiles = lit;
    const shown = String(SHOWN[this.type] ?? SHOWN.Fog);
    const hidden = String(HIDDEN[this.type] ?? HIDDEN.Fog);
    for (const tile of $('dFog')?.children ?? []) {
      (tile as HTMLElement).style.opacity = lit.has(tile.id.slice('dFog_'.length)) ? hidden : shown;
    }
  },
};
