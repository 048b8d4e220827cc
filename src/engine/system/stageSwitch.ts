// Switching stages: every request waits in one queue, tears the live stage down and loads the
// next unit on a new clock. A unit name only ever selects a unit of the manifest.
import { enginePorts } from '../ports';
import { SaveStorageDataAsync } from '../add-ons/mvSave/index';
import { joinPieces } from '../add-ons/errorShower/box';
import { CustomErrorBox } from '../add-ons/errorShower/CustomErrorBox';
import { $ } from '../dom';
import { globalEnv, type StageElementEntry } from '../globalEnv';
import { firstImportsEnded, lateImportsEnded } from '../lateImports';
import { oSym } from '../oSym';
import { firstScreenLoadingScript } from '../unitLoader';
import { hasUnit } from '../unitManifest';
import { showNotInBuild } from '../notInBuild';
import { oSystem } from './oSystem';
import { isStageName, isTitleScreen, shownStageName, stageIdOf, stageUnitPath } from './stagePath';
import { restoreUpsideDown, tearDownStage } from './stageTeardown';
import { piecesOf } from '../../languages/texts';

const PLAIN_SCRIPT_ID = 'KSM_MOSV_Modal';

/** Registry entry -> element id, read afresh for every stage. */
const STAGE_ELEMENTS: ReadonlyArray<[entry: StageElementEntry, id: string]> = [
  ['FightingScene', 'dFightingScene'],
  ['GroundEle', 'tGround'],
  ['EDPZ', 'dPZ'],
  ['EDPZ_Spare1', 'dPZ_Spare1'],
  ['EDPZ_Spare2', 'dPZ_Spare2'],
  ['ESSunNum', 'sSunNum'],
];

function fillStageEntries(): void {
  const all = $('dAll');
  globalEnv.EDAll = all;
  // Taken now, while the tree is untouched: it replaces the used tree at the next switch.
  const copy = all?.cloneNode(true);
  globalEnv.EDNewAll = copy instanceof HTMLElement ? copy : undefined;
  globalEnv.EDAllNextNode = all?.nextSibling;
  globalEnv.EDAlloffsetLeft = all?.offsetLeft ?? 0;
  for (const [entry, id] of STAGE_ELEMENTS) globalEnv[entry] = $(id);
}

type InitCall = Parameters<typeof oSystem.Init>;

/**
 * The stage that the body of a unit without an entry set up when it ran. A module's body runs
 * only at its first load, so a later selection (a restart, a return) sets the same stage up again.
 */
const plainUnitStages = new Map<string, InitCall>();

/** Imports the unit, keeping the stage its body sets up while it is evaluated. */
async function importUnit(path: string): Promise<{ unit: Record<string, unknown> | HTMLScriptElement; bodyInit?: InitCall }> {
  const init = oSystem.Init;
  let bodyInit: InitCall | undefined;
  oSystem.Init = (...args: InitCall) => {
    bodyInit = args;
    init(...args);
  };
  try {
    // Every unit of the manifest is a module.
    return { unit: await firstScreenLoadingScript(path, document.head, true), bodyInit };
  } finally {
    oSystem.Init = init;
  }
}

async function runUnit(path: string, isModule: boolean): Promise<void> {
  $(PLAIN_SCRIPT_ID)?.remove();
  const { unit, bodyInit } = await importUnit(path);
  if (unit instanceof HTMLScriptElement) {
    unit.id = PLAIN_SCRIPT_ID;
    return;
  }
  const main = unit.default;
  if (!isModule && main === undefined) {
    if (bodyInit) plainUnitStages.set(path, bodyInit);
    else {
      const again = plainUnitStages.get(path);
      if (again) oSystem.Init(...again);
    }
    return;
  }
  if (typeof main !== 'function') throw new Error(`${oSystem.Lvl} is a module but no default exported.`);
  main();
}

/** Loads and runs the unit on a new clock; settles once the unit has run or failed. */
export function LoadModal(name: string, folder = 'Level', isModule = false): Promise<void> {
  fillStageEntries();
  restoreUpsideDown();
  const path = stageUnitPath(name, folder);
  oSystem.Lvl = stageIdOf(path);
  oSystem.LoadingStage = 'LoadingScript';
  void SaveStorageDataAsync();
  oSym.Stop();
  return new Promise((resolve, reject) => {
    oSym.Init(() => runUnit(path, isModule).then(resolve, reject));
  });
}

function stageText(id: 'unknown' | 'failed', path: string): string {
  const pieces =
    id === 'unknown'
      ? piecesOf('2d63a793f4de6d4f132d03c216a718e7')
      : piecesOf('cbf0b015ce22ee7547b4c211c2782c2c');
  return joinPieces(pieces, [path]);
}

/** A failed stage is shown, and unless other requests wait the player is taken back to the title. */
function stageFailed(path: string, title: boolean, err: unknown): void {
  console.error(`[MOSV] Fail to load the stage ${path}`, err);
  CustomErrorBox(stageText('failed', path));
  const onlyThisJob = oSystem.nowLoadingLevels.size <= 1;
  if (!title && onlyThisJob) void SelectModal('index', 'Service');
}

async function switchStage(name: string, folder: string | undefined, isModule: boolean): Promise<boolean> {
  const title = isTitleScreen(name, folder);
  // The title shows before the battles' classes and texts have come: it needs none of them.
  await (title ? firstImportsEnded() : lateImportsEnded());
  const path = stageUnitPath(name, folder);
  if (!hasUnit(path)) {
    // Not a fault of the game: this build lacks the stage (a later level, a screen still to come).
    console.warn(`[MOSV] Refused to switch to a stage that is not in the game: ${path}`);
    showNotInBuild(enginePorts.menus?.stageName?.(path));
    return false;
  }
  tearDownStage(name, folder);
  try {
    await LoadModal(name, folder, isModule);
    return true;
  } catch (err) {
    stageFailed(path, title, err);
    return false;
  }
}

/** A name or folder that is no text of a sensible length names no unit: refused before anything reads it. */
function refuseStageName(name: unknown, folder: unknown): Promise<boolean> {
  const shown = `modal/${folder === undefined ? 'Level' : shownStageName(folder)}/${shownStageName(name)}`;
  console.error(`[MOSV] Refused to switch to a stage whose name cannot be a unit of the game: ${shown}`);
  CustomErrorBox(stageText('unknown', shown));
  return Promise.resolve(false);
}

/**
 * Queues a switch to the unit; answers true once it has run, false when it was refused or
 * failed (the failure has been shown then).
 */
export function SelectModal(name: string, folder?: string, isModule = false): Promise<boolean> {
  if (!isStageName(name) || (folder !== undefined && !isStageName(folder))) return refuseStageName(name, folder);
  return oSystem.nowLoadingLevels.addTask(`${name}|${folder}`, () => switchStage(name, folder, isModule));
}

/** The skip control of the loading screen. */
export function SkipLoading(): void {
  if (oSystem.Lvl === 'selectionmap') enginePorts.menus?.selectionMap?.finishLoadPage();
  else oSystem.LoadReady?.(oSystem);
}
