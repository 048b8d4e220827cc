// Test helpers for the seed selection: the panel's page elements in a battle scene on a hand-run
// clock, plant classes and a card class of the tests' own, idle moments run by hand, the sounds
// played, and the alert dialog read and answered.
import { afterEach, beforeEach, vi } from 'vitest';
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { entityClassTable } from '../engine/lateImports';
import { newRecord } from '../engine/records';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { useTestScene, type TestScene } from './effectsScene';
import type { CandidateClass, CandidateDefaults } from '../battle_ui/seedSelection/types';

const PANEL = `
<div id="dTop" style="visibility:hidden"><div id="dSunNum"></div></div>
<div id="dSelectCard" style="position:absolute;top:600px"><div id="dPCard"></div></div>
<div id="dCardList"></div>
<div id="dTitle"></div>
<div id="dFightingScene"><div id="dZombiePreview"></div></div>`;

/**
 * Appended to the body, beside the scene, whereas `PANEL` replaces the scene's own content.
 * `#ksmAlert` starts empty, so `alertText` gives '' until a dialog is written into it.
 */
const OUTSIDE = '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div><div id="dMenu"></div>';

/**
 * Goes in as the stage's `PlantCardClass`. Each instance adds itself to `made`, in order of
 * construction, so a test can reach cards that the panel created itself.
 */
export class TestCard {
  static made: TestCard[] = [];
  declare element: HTMLElement;
  constructor(readonly plant: CandidateClass) {
    TestCard.made.push(this);
  }

  /**
   * Each call builds a new element and forgets the previous one without removing it. `ClearDom`
   * therefore needs an earlier `ResetDom` and removes only the latest element.
   */
  ResetDom(): HTMLElement {
    this.element = document.createElement('div');
    this.element.className = 'barCard';
    this.element.dataset.plant = this.plant.prototype.EName;
    return this.element;
  }

  ClearDom(): void {
    this.element.remove();
  }
}

/** A plant class of the tests: a function with its defaults on the prototype. */
export function testPlant(EName: string, defaults: Partial<CandidateDefaults> = {}): CandidateClass {
  // A plain function rather than a class, because the next line replaces the whole prototype: a
  // class's `prototype` is read-only and the assignment would throw.
  const plant = function () {} as unknown as CandidateClass;
  // The defaults are spread last and win: `testPlant('A', { SunNum: 50 })` costs 50 but keeps the
  // `coolTime` of 7.5.
  plant.prototype = { EName, CName: `${EName} name`, SunNum: 100, coolTime: 7.5, PicArr: [`images/Card/${EName}.webp`], ...defaults };
  return plant;
}

export interface SelectionTest {
  readonly scene: TestScene;
  readonly sounds: string[];
  /** Sets stage fields for this test only. */
  stage(fields: Record<string, unknown>): void;
  /** Puts plant classes into the catalogue for this test. */
  catalogue(...plants: CandidateClass[]): void;
  /** Runs every idle moment requested so far and those they request. */
  idle(): void;
  alertText(): string;
  alertShown(): boolean;
  press(button: 'next' | 'close'): void;
  /** Ends every running animation. */
  finishAnimations(): void;
}

export function useSelectionTest(): SelectionTest {
  const scene = useTestScene();
  const sounds: string[] = [];
  let saved: Record<string, unknown> = {};
  let idleSteps: Array<() => void> = [];
  let catalogued: string[] = [];
  const api: SelectionTest = {
    scene,
    sounds,
    stage(fields) {
      // Only the first write of a key saves its value. If the set-up puts `R` to 5 and a test then
      // stages 6, `saved.R` still holds the value from before the test.
      for (const key of Object.keys(fields)) if (!(key in saved)) saved[key] = Reflect.get(oSystem, key);
      Object.assign(oSystem, fields);
    },
    catalogue(...plants) {
      for (const plant of plants) {
        const tag = plant.prototype.EName;
        entityClassTable[tag] = plant;
        catalogued.push(tag);
      }
      // Built from all tags so far, so a second `catalogue` call extends the list instead of
      // replacing it.
      entityClassTable.AllPlantsENameArr = [...catalogued];
    },
    idle() {
      while (idleSteps.length > 0) {
        // The queue is swapped out before its steps run, so a step that requests another idle
        // moment lands in the new queue and runs on the next pass. A step that requests itself
        // again without end would keep this loop from finishing.
        const steps = idleSteps;
        idleSteps = [];
        for (const step of steps) step();
      }
    },
    alertText: () => document.querySelector('#ksmAlert #text')?.textContent ?? '',
    alertShown: () => document.getElementById('ksmAlert')?.style.display === 'block',
    press(button) {
      document.querySelector<HTMLElement>(`#ksmAlert #${button}`)?.click();
    },
    finishAnimations() {
      scene.anims.advance(10_000);
    },
  };
  beforeEach(() => {
    scene.scene.innerHTML = PANEL;
    document.body.insertAdjacentHTML('beforeend', OUTSIDE);
    // Replaces the browser's scheduler: callbacks wait until `idle` is called and run without a
    // deadline argument. The queue's new length serves as the handle.
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idleSteps.push(step));
    vi.spyOn(oAudioManager, 'playAudio').mockImplementation((name: string) => {
      sounds.push(name);
      return -1;
    });
    TestCard.made = [];
    $User.Coins = 0;
    mvStorage.removeItem('KSM_MV_Slots');
    mvStorage.removeItem('KSM_MV_CardUsedPrev');
    // Goes through `stage`, so these defaults are saved and put back like a test's own fields,
    // which can override them afterwards.
    api.stage({
      Lvl: 'Forest5',
      ArPCard: { SelNum: 0, $: newRecord(), selectedCard: new Map() },
      PName: [],
      CardsType: {},
      Slots: undefined,
      CanSelectCard: true,
      StaticCard: 1,
      PlantCardClass: TestCard,
      BonusWarnings: [],
      ZName: [],
      R: 5,
      C: 9,
      LvlToken: 'stage-1',
      EDAllScrollLeft: 0,
      OriginLvl: undefined,
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // Emptied in place because `api.sounds` hands out this very array; the other lists are reached
    // only through their variables and can be replaced.
    sounds.length = 0;
    idleSteps = [];
    for (const [key, value] of Object.entries(saved)) {
      // A saved `undefined` is treated as a field that was absent, so it is deleted rather than
      // left behind as an own key holding `undefined`.
      if (value === undefined) Reflect.deleteProperty(oSystem, key);
      else Reflect.set(oSystem, key, value);
    }
    saved = {};
    for (const tag of catalogued) delete entityClassTable[tag];
    catalogued = [];
    delete entityClassTable.AllPlantsENameArr;
  });
  return api;
}
