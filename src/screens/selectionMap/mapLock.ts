// The lock at the end of the Mirage pages. Once the player owns the Pumpkin Head, pressing the
// lock of the fourth page sets the mark that opens the third part from the next start on.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { ksmAlert } from '../../uikit/ksmAlert';
import { ownsPumpkinHead } from './miragePart3';
import { textOf } from '../../languages/texts';

const LOCK_MARK = 'KSM_MV_Checked_Lock';

export function pressMapLock(currentPage: string): void {
  if (currentPage !== 'Mirage_SelectionMap_4') {
    oAudioManager.playAudio('UnlockLimit');
    return;
  }
  if (!ownsPumpkinHead()) {
    oAudioManager.playAudio('UnlockLimit');
    ksmAlert.open({ text: textOf('9e139d747fb4759940f11f920bb8d3ba'), type: 0, shade: true });
    return;
  }
  // Marked in an earlier run: the third part is already open.
  if (mvStorage.getItem(LOCK_MARK) && !sessionStorage.getItem(LOCK_MARK)) return;
  ksmAlert.open({ text: textOf('fa5844dffe8e3bde6c5e25c09cdf28d1'), type: 0, shade: true });
  mvStorage.setItem(LOCK_MARK, '1');
  sessionStorage.setItem(LOCK_MARK, '1');
}
