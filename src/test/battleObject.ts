// Test helpers for the battle object and the seed cards: a running battle on the five-row day
// lawn (from the plant helpers), the battle page's elements, a fresh battle object, the sounds
// and subtitles asked for, and pointer positions over lawn cells.
import { afterEach, beforeEach, vi } from 'vitest';
import { InheritO } from '../engine/classMakers';
import { oGd } from '../engine/grid';
import type { CPlants } from '../entities/plants/base/base';
import { oTestPlant, useTestLawn, type TestLawn } from './plantLawn';
import { PCardStaticObjects, PlantCard } from '../entities/plants/seedCard/card';
import { bindPageElements, EBody } from '../engine/constants';
import { oCoord } from '../engine/coord';
import { globalEnv } from '../engine/globalEnv';
import { removeEventListenerRecord } from '../engine/listeners';
import { oSystem } from '../engine/system/oSystem';
import { installSunCounter } from '../engine/system/sunCounter';
import { $User } from '../engine/user';
import { CInGameFunctions } from '../engine/game/laterMembersInstall';
import type { PlantClass } from '../engine/game/plantTypes';
import { recordSounds } from './lawn';
import { plugFakePorts, unplugPorts } from './ports';

/** A 100-sun plant with a 7.5 s cool-down. */
export const oSunPlant = InheritO(oTestPlant, { EName: 'oSunPlant', SunNum: 100, coolTime: 7.5 });

const PAGE = `
<div id="dFightingScene"><div id="dZombiePreview"></div></div>
<div id="dTop"><div id="dSunNum"><span id="sSunNum"></span></div>
  <div id="tdShovel"><img id="imgShovel"></div></div>
<div id="dCardList"></div>
<div id="ZimuRQ" style="display:none"><div id="Zimu"></div></div>
<div id="dTitle"></div>
<img id="imgGrowSoil" style="visibility:hidden">`;

const OUTSIDE = '<div id="shade" style="display:none"></div><div id="Menu"></div><div id="loading" style="display:none"></div>';

/** The stage fields a test battle sets; each is put back afterwards. */
const FIELDS = ['game', 'ArCard', 'ArPCard', 'Chose', 'ChoseCard', 'ChoseCardObj', 'MPID', 'coolSpeed', 'BowlingLimitC', 'Lvl', 'DeltaY', 'IZombie', 'ScoreConditionNotMet', 'StaticCard', 'CanSelectCard', 'DisableUpgrades'] as const;

export interface TestBattle extends TestLawn {
  readonly game: CInGameFunctions;
  /** Names of the sounds played so far. */
  sounds(): string[];
  /** The subtitles shown so far: [text, ticks]. */
  readonly subtitles: ReturnType<typeof vi.fn>;
  /** Moves the tracked pointer over cell R, C, where a plant of the cell stands. */
  pointAt(R: number, C: number): void;
  /** A ready bar card of the class, built and listening, at the end of the bar. */
  barCard(Class?: PlantClass, cost?: boolean | number, once?: boolean, useCoolTime?: boolean): PlantCard;
  /** Picks the class's card up and puts the plant down on the cell, as the player does; what then stands on the cell's layer. */
  plantByCard<T extends CPlants>(Class: new () => T, R: number, C: number): T;
}

export function useTestBattle(): TestBattle {
  const lawn = useTestLawn();
  let game!: CInGameFunctions;
  let saved: Record<string, unknown> = {};
  let played: string[] = [];
  const subtitles = vi.fn();
  beforeEach(() => {
    lawn.scene.insertAdjacentHTML('beforeend', PAGE);
    document.body.insertAdjacentHTML('beforeend', OUTSIDE);
    bindPageElements();
    globalEnv.FightingScene = document.getElementById('dFightingScene');
    globalEnv.ESSunNum = document.getElementById('sSunNum');
    globalEnv.EDAlloffsetLeft = 0;
    plugFakePorts({ playSubtitle: subtitles });
    saved = Object.fromEntries(FIELDS.map((key) => [key, oSystem[key]]));
    game = new CInGameFunctions();
    Object.assign(oSystem, {
      game,
      ArCard: [],
      ArPCard: { SelNum: 0, $: {}, selectedCard: new Map() },
      Chose: 0,
      ChoseCard: '',
      ChoseCardObj: undefined,
      MPID: '',
      coolSpeed: 0.5,
      BowlingLimitC: Infinity,
      Lvl: 'Forest1',
      DeltaY: 100,
      IZombie: undefined,
      ScoreConditionNotMet: false,
      StaticCard: 1,
      CanSelectCard: true,
      DisableUpgrades: false,
    });
    installSunCounter();
    oSystem.SunNum = 500;
    played = recordSounds();
    Object.assign($User, { clientX: 0, clientY: 0 });
  });
  afterEach(() => {
    subtitles.mockReset();
    for (const [type, listener] of PCardStaticObjects.GroundMoveFuncs) removeEventListenerRecord(EBody, type, listener);
    PCardStaticObjects.GroundMoveFuncs.length = 0;
    PCardStaticObjects.MovePlant = PCardStaticObjects.MovingObj = undefined;
    oSystem.SunNum = null;
    Object.assign(oSystem, saved);
    for (const name of ['FightingScene', 'ESSunNum', 'EDAlloffsetLeft'] as const) delete globalEnv[name];
    unplugPorts('playSubtitle');
  });
  const extra: Omit<TestBattle, keyof TestLawn | 'game'> = {
    sounds: () => played,
    subtitles,
    pointAt(R: number, C: number) {
      Object.assign($User, { clientX: oSystem.FightingSceneLeft + oCoord.GetX(C), clientY: oCoord.GetY(R) - 40 });
    },
    barCard(Class: PlantClass = oSunPlant as unknown as PlantClass, cost: boolean | number = true, once = false, useCoolTime = true) {
      const card = new PlantCard(Class, cost, once, useCoolTime);
      document.getElementById('dCardList')!.append(card.ResetDom());
      card.ArCardID = (oSystem.ArCard as PlantCard[]).push(card) - 1;
      card.NeedToMonitor = true;
      card.InitListeners().DoCoolTimer(0);
      return card;
    },
    plantByCard<T extends CPlants>(Class: new () => T, R: number, C: number): T {
      const card = extra.barCard(Class as unknown as PlantClass);
      card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      extra.pointAt(R, C);
      EBody.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
      return oGd.$[`${R}_${C}_${Class.prototype.PKind}`] as T;
    },
  };
  const battle = Object.create(lawn, { game: { get: () => game } }) as TestBattle;
  return Object.assign(battle, extra);
}
