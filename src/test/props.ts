// Test fixtures of the props: a stand-in plant class for the lamp, a battle object that records
// what the props ask of it, and the stored stock.
import { vi, type Mock } from 'vitest';
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { entityClassTable } from '../engine/lateImports';
import { oSystem } from '../engine/system/oSystem';
import type { CellLayers } from '../battle_ui/pointer';
import type { PlantClass } from '../engine/game/plantTypes';
import { stubStage } from './stage';

export interface Birth {
  x: number;
  y: number;
  R: number;
  C: number;
  layers: CellLayers;
}

/**
 * Shared by the whole module and filled by `FakeLamp`'s `Birth`. `installFakeBattle` empties it in
 * place, so a test's imported reference stays valid.
 */
export const births: Birth[] = [];

/** Grows on lawn rows 1..5 and columns 1..9 except column 7. */
export function fakeCanGrow(_layers: CellLayers, R: number, C: number): boolean {
  return R >= 1 && R <= 5 && C >= 1 && C <= 9 && C !== 7;
}

/**
 * A constructor with an empty body: its fields and methods sit on the prototype, so they can be
 * read from `FakeLamp.prototype` without making a lamp.
 */
export const FakeLamp = function (this: object) {} as unknown as PlantClass;
Object.assign(FakeLamp.prototype, {
  PicArr: ['images/Props/PropsIcon/light.webp', 'images/Props/Light/Light.webp'],
  StaticGif: 1,
  width: 60,
  height: 80,
  ImgStyle: { opacity: 0.9 },
  CanGrow: fakeCanGrow,
  GetDX: () => -10,
  GetDY: () => 5,
  Birth(x: number, y: number, R: number, C: number, layers: CellLayers) {
    // Notes the arguments exactly as received, so a test can check the offsets already applied by
    // the caller; nothing is drawn.
    births.push({ x, y, R, C, layers });
    return this;
  },
});

type Member = Mock<(...args: unknown[]) => unknown>;

export interface FakeBattle {
  CancelShovel: Member;
  CancelPlant: Member;
  GrowPlant: Member;
  ViewPlantTitle: Member;
  GroundOnmousemove: Member;
  MonitorCard: Member;
}

/** A battle object whose planting members only record; the shovel cancel drops the shovel. */
export function installFakeBattle(): FakeBattle {
  const battle: FakeBattle = {
    CancelShovel: vi.fn(() => {
      // The one member with an effect: code that reads `oSystem.Chose` after cancelling the shovel
      // must find 0.
      oSystem.Chose = 0;
    }),
    CancelPlant: vi.fn(),
    GrowPlant: vi.fn(),
    ViewPlantTitle: vi.fn(),
    GroundOnmousemove: vi.fn(),
    MonitorCard: vi.fn(),
  };
  // Puts the battle at `oSystem.game`; `removeFakeBattle` has to run afterwards, or the battle and
  // the lamp class stay registered for later tests.
  stubStage({ game: battle });
  Object.assign(oSystem, { Chose: 0, ChoseCardObj: undefined });
  entityClassTable.oLight = FakeLamp;
  births.length = 0;
  return battle;
}

export function removeFakeBattle(): void {
  Reflect.deleteProperty(oSystem, 'game');
  delete entityClassTable.oLight;
  Object.assign(oSystem, { Chose: 0, ChoseCardObj: undefined });
  // Stored values outlive a single test, so the stock and its companion keys are cleared here too.
  for (const key of ['KSM_MV_PurchasedProps', 'KSM_MV_PropsUnlock', 'KSM_MV_PropsUsedPrev']) mvStorage.removeItem(key);
}

/**
 * Typed `unknown` so that a test can also store a stock of an unexpected shape.
 */
export function storeStock(stock: unknown): void {
  mvStorage.setItem('KSM_MV_PurchasedProps', stock);
}

export function storedStock(): unknown {
  return mvStorage.getItem('KSM_MV_PurchasedProps');
}

/**
 * Cancelable, so `preventDefault` shows in `defaultPrevented`; bubbling, so listeners on ancestors
 * hear it too.
 */
export function press(x = 400, y = 300): MouseEvent {
  return new MouseEvent('mousedown', { clientX: x, clientY: y, cancelable: true, bubbles: true });
}
