// Puts together the stage controller: switching and starting stages become members of oSystem,
// and the page markup and the level units reach it and the level globals by name.
import { mvStorage } from '../add-ons/mvSave/index';
import { globalEnv } from '../globalEnv';
import { isNullish } from '../values';
import { oP } from '../waves';
import { appendGlobalVariables, revertGlobalVariables, RewriteGlobalVariables } from './globalVariables';
import { oSystem } from './oSystem';
import { publishPlainScriptNames } from './plainScriptNames';
import { EVENT_ENDGAME, EVENT_EXITGAME, EVENT_STARTGAME } from './pageEvents';
import { Init } from './stageStart';
import { LoadModal, SelectModal, SkipLoading } from './stageSwitch';
// Adds the loading, intro scroll and default battle members that Init hands over to.
import './stageLoad';

Object.assign(oSystem, { SelectModal, LoadModal, SkipLoading, appendGlobalVariables, revertGlobalVariables, Init });

/** Once at start-up, after the stores are read. */
export function initStageController(store: { getItem(key: string): unknown } = mvStorage): void {
  const volume = store.getItem('KSM_MV_AudioPercent');
  oSystem.Silence = !isNullish(volume) && volume !== '' && Number(volume) === 0;
  Object.assign(globalEnv, { oSystem, oP, RewriteGlobalVariables, EVENT_STARTGAME, EVENT_ENDGAME, EVENT_EXITGAME });
  publishPlainScriptNames();
}

declare module './oSystem' {
  interface OSystem {
    Init: typeof Init;
    SelectModal: typeof SelectModal;
    LoadModal: typeof LoadModal;
    SkipLoading: typeof SkipLoading;
    appendGlobalVariables: typeof appendGlobalVariables;
    revertGlobalVariables: typeof revertGlobalVariables;
  }
}

declare module '../globalEnv' {
  interface GlobalRegistry {
    oSystem?: typeof oSystem;
    /** The wave process of the current battle, for the plain-script units. */
    oP?: typeof oP;
    RewriteGlobalVariables?: typeof RewriteGlobalVariables;
  }
}
