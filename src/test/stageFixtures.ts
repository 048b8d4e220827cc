// Test stages and the page they run on: small units that leave behind everything a stage can
// (elements, clock tasks, recorded listeners, a looping sound, level globals), driven by a
// hand-run clock. Used by the stage-switching tests only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { oAudioManager } from '../engine/audio';
import type { ManualClock } from '../engine/clock/manualSources';
import { globalEnv } from '../engine/globalEnv';
import { addEventListenerRecord } from '../engine/listeners';
import { oSym } from '../engine/oSym';
import { RewriteGlobalVariables } from '../engine/system/globalVariables';
import { oSystem } from '../engine/system/oSystem';

type Unit = Record<string, unknown>;

/** What the test stages did, for the tests to look at. */
export const stageLog = {
  ran: [] as string[],
  loaded: [] as string[],
  /** Runs of the recorded page-event listeners, by event type. */
  heard: new Map<string, number>(),
  /** The ends of the opening talks begun, in their order: each goes on to the opening's scroll. */
  talkEnds: [] as Array<() => void>,
};

/** A new listener for every stage, as a stage's own closures are. */
function newHearer(): (event: Event) => void {
  return (event) => void stageLog.heard.set(event.type, (stageLog.heard.get(event.type) ?? 0) + 1);
}

/** A stage that leaves a trace of every kind, then starts with the given configuration. */
function leavingStage(name: string, config: Record<string, unknown>): Unit {
  return {
    default() {
      stageLog.ran.push(name);
      oSystem.Init(config, {});
      const marker = document.createElement('div');
      marker.className = 'stage-marker';
      globalEnv.EDPZ!.appendChild(marker);
      const hear = newHearer();
      for (const type of ['ksm-event-startgame', 'ksm-event-endgame', 'ksm-event-exitgame']) addEventListenerRecord(window, type, hear);
      oSym.addTask(5000, () => stageLog.ran.push(`${name} late task`));
      const tick = (): void => void oSym.addTask(20, tick);
      tick();
      oAudioManager.playAudio('fixtureLoop', true);
      RewriteGlobalVariables({ fixtureGlobal: name });
      RewriteGlobalVariables({ ChosePlant: () => `${name} plants` }, true, oSystem.game);
    },
  };
}

/** A module's body runs at its first load only, as the page's module cache has it. */
let plainBodyRan = false;
/** A level without an entry: its body sets the stage up as it is evaluated. */
function plainBodyUnit(): Unit {
  if (!plainBodyRan) {
    plainBodyRan = true;
    stageLog.ran.push('PlainBody');
    oSystem.Init({ LevelName: 'Plain body' }, { FlagNum: 3 });
  }
  return {};
}

const FIXTURE_UNITS: Record<string, () => Unit> = {
  'modal/Level/PlainBody': plainBodyUnit,
  'modal/Service/index': () => ({
    default() {
      stageLog.ran.push('title');
      oSystem.Init({ LoadingType: 'Interface', LoadMusic: 'logo' });
    },
  }),
  // The map's pager writes the music of the page it shows.
  'modal/Service/selectionmap': () => ({
    default() {
      stageLog.ran.push('map');
      oSystem.Init({ LoadingType: 'Interface' });
      oSystem.LoadMusic = 'Bgm_Map_Page';
    },
  }),
  'modal/Service/FixtureA': () => leavingStage('A', { LoadMusic: 'Bgm_A', OwnKeyA: 1, Coord: 1 }),
  'modal/Service/FixtureB': () => leavingStage('B', { OwnKeyB: 2 }),
  'modal/Level/Forest3': () => leavingStage('Forest3', { PName: [], StartGameMusic: 'Bgm_Forest3_Own' }),
  'modal/Level/Marsh3': () => leavingStage('Marsh3', {}),
  'modal/Service/NoDefault': () => ({ helper: 1 }),
  // A level whose opening runs on the wall clock: its view scrolls over the lawn and back, then its battle begins.
  'modal/Level/Opening': () => ({
    default() {
      stageLog.ran.push('Opening');
      oSystem.Init({ PName: [], CanSelectCard: false }, {});
    },
  }),
  // The same with a talk before the scroll, which ends when the test says so.
  'modal/Level/TalkOpening': () => ({
    default() {
      stageLog.ran.push('TalkOpening');
      oSystem.Init({ PName: [], CanSelectCard: false, LoadAccess: (next: () => void) => void stageLog.talkEnds.push(next) }, {});
    },
  }),
};

/** Stand-in for the unit manifest: the test stages, plus "modal/Level/Broken", which never loads. */
export function fixtureManifest(unitPathOf: (path: string) => string) {
  const known = (path: string): boolean => Object.hasOwn(FIXTURE_UNITS, unitPathOf(path)) || unitPathOf(path) === 'modal/Level/Broken';
  return {
    unitPathOf,
    unitManifest: new Map(),
    hasUnit: known,
    loadUnit: (path: string): Promise<Unit> => {
      const unit = FIXTURE_UNITS[unitPathOf(path)];
      stageLog.loaded.push(unitPathOf(path));
      return unit ? Promise.resolve(unit()) : Promise.reject(new Error(`cannot load ${path}`));
    },
  };
}

const PAGE = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8');

/** The page skeleton as the game starts with it. */
export function loadPage(): void {
  document.body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/.exec(PAGE)![1].replace(/<script[\s\S]*?<\/script>/g, '');
  for (const entry of ['EDAll', 'EDNewAll', 'EDAllNextNode'] as const) delete globalEnv[entry];
}

/** Runs clock frames and event-loop turns until the promise settles. */
export async function settle<T>(manual: ManualClock, promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => (done = true)).catch(() => undefined);
  for (let turn = 0; turn < 500 && !done; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    manual.frame(10);
  }
  return promise;
}
