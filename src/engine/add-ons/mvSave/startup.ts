// Start-up of the stores: read both areas, publish the stores in developer builds, hook the
// write-back, migrate the older storage form and parse the text-stored keys, before any other
// unit reads a store.
import { IsDevEnvi } from '../../environment';
import { globalEnv } from '../../globalEnv';
import { CustomErrorBox } from '../errorShower/CustomErrorBox';
import { oldSaveFormatManager } from './oldSaveFormat';
import type { StorageArea } from './storageArea';
import { localArea, mvSession, mvStorage, sessionArea } from './stores';
import { hookWriteBack } from './writeBack';
import { piecesOf, textOf } from '../../../languages/texts';

let started = false;

/** Tells the player, once, that a save could not be read and where it went. */
function reportUnreadSave(area: StorageArea): void {
  const unread = area._unreadSave;
  if (!unread) return;
  if (unread.keptAs === null) {
    CustomErrorBox(textOf('9421c74bda7e212b1973e9c42171fdb8'));
    return;
  }
  const [before, after] = piecesOf('224b94c163aae7fb870dbfdab36177cd');
  CustomErrorBox(before + unread.keptAs + after);
}

export function initSaveStores(): void {
  if (started) return;
  started = true;
  localArea._Init();
  sessionArea._Init();
  if (IsDevEnvi) {
    globalEnv.mvStorage = mvStorage;
    globalEnv.mvSession = mvSession;
  }
  hookWriteBack();
  oldSaveFormatManager.UpdateOldFormatDataToNew();
  oldSaveFormatManager.ParseNewFormat();
  reportUnreadSave(localArea);
  reportUnreadSave(sessionArea);
}

declare module '../../globalEnv' {
  interface GlobalRegistry {
    /** The stores, for the console of a development build. */
    mvStorage?: typeof mvStorage;
    mvSession?: typeof mvSession;
  }
}
