// Test helpers for the level units: the unit's call of `Init` is caught (its configuration and
// wave table are kept and copied onto oSystem), the battle object records the operations the
// units call, and the game clock runs tick by tick on the stage page.
import { beforeEach, vi, type Mock } from 'vitest';
import { oFlagContent } from '../battle_ui/flagMeter';
import { oAudioManager } from '../engine/audio';
import type { MonitorTask } from '../engine/battleLoop';
import { oCoord } from '../engine/coord';
import { NewEle } from '../engine/dom';
import { zombiePlacementMembers } from '../engine/game/zombiePlacement';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { newRecord } from '../engine/records';
import { oSystem } from '../engine/system/oSystem';
import { useTestStage, type TestStage } from './stageSwitching';
import { $User } from '../engine/user';
import { oP } from '../engine/waves';
import { recordPlant } from './entityRecords';

// Level configurations and wave tables are the units' own bags of keys.
type Bag = Record<string, any>;
type ClassLike = { prototype: { EName: string } };

export interface LevelGame {
  CustomSpecial: Mock;
  AppearSun: Mock;
  AutoProduceSun: Mock;
  BeginCool: Mock;
  PrepareGrowPlants: Mock;
  PlaceZombie: Mock;
  GetPlantCardDom: Mock;
  GetNewCard: Mock;
  GetNewProp: Mock;
  ShowWinItem: Mock;
  NextLevel: Mock;
  hasPlants: typeof zombiePlacementMembers.hasPlants;
}

export interface TestLevel extends TestStage {
  readonly game: LevelGame;
  /** What the unit handed to `Init`. */
  readonly config: Bag;
  readonly waves: Bag;
  /** Runs the entry of the unit of that level id. */
  enter(id: string, unit: { default: () => void }): void;
  /** Stands an object of the class on the ordinary plant layer of the cell, as a plant in `$P`. */
  put(Class: ClassLike, R: number, C: number): Bag;
  clear(R: number, C: number): void;
  subtitle(): string | null;
}

/** A cell's occupant on the ordinary plant layer, also in `$P` as a plant. */
function stand(Class: ClassLike, R: number, C: number): Bag {
  const obj: Bag & { R: number; C: number; PKind: number } = { id: `P_${R}_${C}`, EName: Class.prototype.EName, R, C, PKind: 1, isPlant: 1 };
  // Dying takes it off its cell and out of `$P`, as a plant's death does.
  obj.Die = () => {
    if (oGd.$[`${R}_${C}_1`] === obj) delete oGd.$[`${R}_${C}_1`];
    delete oSystem.$P[obj.id];
  };
  oGd.$[`${R}_${C}_1`] = obj;
  recordPlant(obj.id, obj);
  return obj;
}

export function useTestLevel(): TestLevel {
  const stage = useTestStage();
  let game!: LevelGame;
  let caught: { config: Bag; waves: Bag } = { config: {}, waves: {} };
  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<div id="ZimuRQ" style="display:none"><div id="Zimu"></div></div><div id="dSunNum"></div>');
    globalEnv.EDPZ = NewEle('dPZ', 'div', null, null, globalEnv.FightingScene);
    for (const key of Object.keys(oGd.$)) delete oGd.$[key];
    $User.IS_PLOT_OPEN = true;
    game = {
      CustomSpecial: vi.fn((Class: ClassLike, R: number, C: number) => stand(Class, R, C)),
      AppearSun: vi.fn(),
      AutoProduceSun: vi.fn(),
      BeginCool: vi.fn(),
      PrepareGrowPlants: vi.fn((callback?: () => void) => {
        oSystem.isStartGame = 1;
        callback?.();
      }),
      PlaceZombie: vi.fn(),
      GetPlantCardDom: vi.fn((_Class: ClassLike, parent: Node, _style?: string, props?: Bag) =>
        NewEle(null, 'div', null, { className: 'NewPlantCard_Wrap', ...props }, parent),
      ),
      GetNewCard: vi.fn(),
      GetNewProp: vi.fn(),
      ShowWinItem: vi.fn(),
      NextLevel: vi.fn(() => 'NextDay'),
      hasPlants: zombiePlacementMembers.hasPlants,
    };
    stage.stage({
      game,
      Lvl: 'Level',
      R: 5,
      Chose: 0,
      isStartGame: 0,
      SunNum: 150,
      ControlFlagmeter: true,
      EDAllScrollLeft: 0,
      $P: newRecord(),
      InitLawnMover: vi.fn(),
      DefaultStartGame: vi.fn(),
      LF: [0, 1, 1, 1, 1, 1],
      ZF: [0, 1, 1, 1, 1, 1],
      Init: (config: Bag, waves: Bag) => {
        // An interlude hands its configuration alone.
        caught = { config, waves: waves ?? {} };
        Object.assign(oSystem, config);
        oP.FlagNum = waves?.FlagNum;
      },
    });
    oCoord['1']();
    vi.spyOn(oP, 'Monitor').mockImplementation((...args: unknown[]) => {
      const task = args[0] as MonitorTask | undefined;
      task?.f.apply(task, task.ar ?? []);
    });
    vi.spyOn(oP, 'AddZombiesFlag').mockImplementation(() => {});
    vi.spyOn(oFlagContent, 'init').mockReturnValue(oFlagContent);
    vi.spyOn(oFlagContent, 'show').mockReturnValue(oFlagContent);
    for (const name of ['playAudio', 'playMusic', 'pauseMusic'] as const) vi.spyOn(oAudioManager, name).mockReturnValue(undefined as never);
  });
  return {
    ...stage,
    get clock() {
      return stage.clock;
    },
    get game() {
      return game;
    },
    get config() {
      return caught.config;
    },
    get waves() {
      return caught.waves;
    },
    enter(id, unit) {
      oSystem.Lvl = id;
      unit.default();
    },
    put: stand,
    clear(R, C) {
      const obj = oGd.$[`${R}_${C}_1`];
      delete oGd.$[`${R}_${C}_1`];
      if (obj) delete oSystem.$P[obj.id];
    },
    subtitle() {
      const bar = document.getElementById('ZimuRQ');
      return bar?.style.display === 'none' ? null : (document.getElementById('Zimu')?.innerText ?? null);
    },
  };
}
