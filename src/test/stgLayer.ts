// Test helpers for the canvas bullet-hell layer: a running mode battle with the layer started,
// pictures of one colour that answer at once (or when a test lets them), surfaces with real pixels
// and a hero made of a planted test plant.
import { afterEach, beforeEach, vi } from 'vitest';
import { ClearEventListeners } from '../engine/listeners';
import { EVENT_EXITGAME } from '../engine/system/pageEvents';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { stgSurfaces, type Picture } from '../modes/stg/pictures';
import { CHero } from '../modes/stg/hero';
import { StgSystem } from '../modes/stg/stgSystem';
import { useModeBattle, type ModeBattle } from './modeBattle';
import { oSunPlant } from './battleObject';
import { solidPicture, testSurface } from './zeroCanvas';

export interface StgBattle extends ModeBattle {
  readonly stg: StgSystem;
  /** A 100-sun plant on row 3, column 3 made the hero, its box 60 by 80 from (300, 200). */
  hero(bomb?: boolean | number, r?: number): CHero;
  /** Pictures whose load the test finishes with `arrive`. */
  holdPictures(): { arrive(path: string): void };
}

const pageSurfaces = { ...stgSurfaces };

export function useStgBattle(): StgBattle {
  const t = useModeBattle();
  let layer!: StgSystem;
  beforeEach(() => {
    $User.LowPerformanceMode = false;
    stgSurfaces.load = () => solidPicture(8, 8, '#808080');
    stgSurfaces.canvas = (width, height) => {
      const { element } = testSurface();
      Object.assign(element, { width, height, style: document.createElement('canvas').style });
      return element;
    };
    stgSurfaces.ready = () => true;
    // The page here draws nothing; what the layer draws is seen in the browser.
    stgSurfaces.drawing = () => ({ offscreen: null, ctx: null });
    layer = new StgSystem();
    layer.Init();
  });
  afterEach(() => {
    window.dispatchEvent(EVENT_EXITGAME);
    ClearEventListeners(window, EVENT_EXITGAME.type);
    Object.assign(stgSurfaces, pageSurfaces);
    vi.restoreAllMocks();
  });
  const extra = {
    get stg() {
      return layer;
    },
    hero(bomb: boolean | number = false, r = 5) {
      const plant = t.plant(oSunPlant, 3, 3);
      return new CHero().Birth(plant.Ele!, 300, 200, 60, 80, r, bomb);
    },
    holdPictures() {
      const waiting = new Map<string, Picture & { listeners: Array<() => void> }>();
      stgSurfaces.load = (path) => {
        const picture = Object.assign(solidPicture(8, 8, '#808080'), { listeners: [] as Array<() => void> });
        Object.assign(picture, { addEventListener: (_type: string, listener: () => void) => picture.listeners.push(listener) });
        waiting.set(path, picture);
        return picture;
      };
      stgSurfaces.ready = (picture) => ![...waiting.values()].includes(picture as never);
      return {
        arrive(path: string) {
          const picture = waiting.get(path)!;
          waiting.delete(path);
          for (const listener of picture.listeners) listener();
        },
      };
    },
  };
  return Object.defineProperties(Object.create(t) as ModeBattle, Object.getOwnPropertyDescriptors(extra)) as unknown as StgBattle;
}

/** The sun a test battle has. */
export const sun = (): number => oSystem.SunNum;
