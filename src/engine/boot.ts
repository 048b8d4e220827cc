// What the engine does when the game starts, before the first stage: device and build facts,
// built-in extensions, error display, the stores with their migration, the user settings, the
// picture database, the media copies' service worker, the loader globals, then the late units that
// import the engine themselves and that the title needs.
import { installErrorShower } from './add-ons/errorShower/index';
import { initSaveStores } from './add-ons/mvSave/startup';
import { installBuiltinExtensions } from './builtinExtensions';
import { bindPageElements } from './constants';
import { $ } from './dom';
import { IsDevEnvi, initEnvironment } from './environment';
import { globalEnv } from './globalEnv';
import { heldTimeAsked, installHeldTime } from './effects/heldTime';
import { firstImportsEnded } from './lateImports';
import { registerMediaCopies } from './mediaCopies/register';
import { openResourcesDatabase } from './resourcesDatabase';
import { DKindConfig } from './scenery';
import { initStageController } from './system/stageController';
import { installUnitLoaderGlobals } from './unitLoader';
import { initUserSettings } from './user';

declare module './globalEnv' {
  interface GlobalRegistry {
    $: typeof $;
    DKindConfig?: typeof DKindConfig;
  }
}

/** Runs before the text table is installed: nothing here shows or reads a text. */
export function prepareEngine(): void {
  if (heldTimeAsked()) installHeldTime();
  globalEnv.IsDevEnvi = IsDevEnvi;
  globalEnv.$ = $;
  globalEnv.DKindConfig = DKindConfig;
  installBuiltinExtensions();
  initEnvironment();
  installUnitLoaderGlobals();
}

/** Runs once the text table is installed; resolves when stages may be selected. */
export async function bootEngine(): Promise<void> {
  installErrorShower();
  initSaveStores();
  initUserSettings();
  initStageController();
  bindPageElements();
  void openResourcesDatabase();
  registerMediaCopies();
  await firstImportsEnded();
}
