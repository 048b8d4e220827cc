// Test helpers for the water paths: a day lawn whose cells a small map turns to water, read back
// as a map of flows, with every canvas drawing into a record and the pictures ready at once.
import { beforeEach, vi } from 'vitest';
import { globalEnv } from '../engine/globalEnv';
import { GD_WATER, oGd } from '../engine/grid';
import type { WaterPathConfig } from '../engine/system/stageConfig';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { useTestLawn, type TestLawn } from './plantLawn';

/** One drawing call: the canvas it went to ("shape" for the one off the page), and the settings it was drawn with. */
export interface Drawn {
  canvas: string;
  call: string;
  composite: string;
  alpha: number;
  args: unknown[];
}

export interface WaterLawn extends TestLawn {
  /** Every drawing call since the test began. */
  readonly drawn: Drawn[];
  /** Marks the map's "~" cells as water (rows from 1, columns from 1) when the water is laid out. */
  water(map: readonly string[], config?: WaterPathConfig, flow?: boolean | 'bfs'): void;
  /** The flows of rows 1..R, a cell a word: "." dry, "s" still, else the initials of its ways ("DU" for "Down Up"). */
  flows(): string[];
}

function recordingContext(canvas: HTMLCanvasElement, drawn: Drawn[]): CanvasRenderingContext2D {
  const state = { composite: 'source-over', alpha: 1 };
  const saved: (typeof state)[] = [];
  const record =
    (call: string) =>
    (...args: unknown[]) =>
      drawn.push({ canvas: canvas.id || 'shape', call, ...state, args });
  return {
    canvas,
    fillRect: record('fillRect'),
    drawImage: record('drawImage'),
    save: () => saved.push({ ...state }),
    restore: () => Object.assign(state, saved.pop()),
    set globalCompositeOperation(value: string) {
      state.composite = value;
    },
    get globalCompositeOperation() {
      return state.composite;
    },
    set globalAlpha(value: number) {
      state.alpha = value;
    },
    get globalAlpha() {
      return state.alpha;
    },
  } as unknown as CanvasRenderingContext2D;
}

export function useWaterLawn(): WaterLawn {
  const lawn = useTestLawn();
  const drawn: Drawn[] = [];
  beforeEach(() => {
    drawn.length = 0;
    const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      if (!contexts.has(this)) contexts.set(this, recordingContext(this, drawn));
      return contexts.get(this)!;
    } as never);
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(900);
    globalEnv.FightingScene = lawn.scene;
    Object.assign(oSystem, { DKind: 1, DeltaY: 100, changeDKindConfig: null, InitWaterPath: null, autoWaterFlowDirection: true });
    $User.LowPerformanceMode = false;
  });
  const water: Omit<WaterLawn, keyof TestLawn> = {
    drawn,
    water(map, config = {}, flow = 'bfs') {
      const mark = (types: number[][]) =>
        map.forEach((line, r) => [...line].forEach((cell, c) => cell === '~' && (types[r + 1][c + 1] = GD_WATER)));
      oSystem.InitWaterPath = {
        ...config,
        beforeDFS: (types, flows) => {
          mark(types);
          config.beforeDFS?.(types, flows);
        },
      };
      oSystem.autoWaterFlowDirection = flow;
    },
    flows: () =>
      oGd.$WaterFlowDirection.slice(1, oSystem.R + 1).map((row) =>
        row
          .slice(1, oSystem.C + 1)
          .map((flow) => (flow === 'NoWater' ? '.' : flow === 'Static' ? 's' : flow.split(' ').map((word) => word[0]).join('')))
          .join(' '),
      ),
  };
  return Object.assign(Object.create(lawn) as TestLawn, water);
}
