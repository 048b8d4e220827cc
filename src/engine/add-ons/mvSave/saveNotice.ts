// Tells the player, at the top of the stage as far as it is in view, when progress stops being
// saved and when it is saved again: once each time, in plain words. The notice lives outside the
// battle scene, so a stage switch does not take it away.
import { SaveManager } from './saveManager';
import type { WriteOutcome } from './storageArea';
import { textOf } from '../../../languages/texts';
import { wallTimers, type WallTimer } from '../../clock/wallTimers';

export const SAVE_NOTICE_ID = 'dSaveNotice';
/** The resume notice goes away by itself; the failure notice stays until closed or resolved. */
export const RESUMED_NOTICE_MS = 6000;
/** Just under the error boxes (ZBand.ErrorBox), over every screen of the stage. */
const NOTICE_LEVEL = 2999;

let saving = true;
let hideTimer: WallTimer | undefined;

/** Downloads the export text as a save file. */
async function keepACopy(): Promise<void> {
  const text = await SaveManager.getSave();
  if (!text) return;
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
  link.download = SaveManager.saveFileName();
  link.click();
  wallTimers.timeout(() => URL.revokeObjectURL(link.href), 0);
}

function noticeButton(label: unknown, onClick: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = String(label);
  button.setAttribute('style', 'margin:8px 8px 0 0;padding:4px 14px;font:inherit;cursor:pointer;border-radius:4px;border:1px solid #e8b64c;background:#5a3a12;color:#fff');
  button.addEventListener('click', onClick);
  return button;
}

function hideNotice(): void {
  wallTimers.clearTimeout(hideTimer);
  document.getElementById(SAVE_NOTICE_ID)?.remove();
}

/** Shows one notice at the top of the stage, in place of an earlier one. */
function showNotice(kind: 'stopped' | 'resumed'): void {
  hideNotice();
  const notice = document.createElement('div');
  notice.id = SAVE_NOTICE_ID;
  notice.setAttribute('role', kind === 'stopped' ? 'alert' : 'status');
  notice.setAttribute(
    'style',
    'position:fixed;top:8px;left:50%;transform:translateX(-50%);width:600px;box-sizing:border-box;padding:10px 14px;' +
      'background:rgba(38,24,8,0.94);color:#fff;border:2px solid #e8b64c;border-radius:8px;font:14px/1.45 sans-serif;' +
      `text-align:left;white-space:normal;user-select:text;z-index:${NOTICE_LEVEL}`,
  );
  const text = document.createElement('div');
  notice.appendChild(text);
  if (kind === 'stopped') {
    text.textContent = textOf('04b9335bb437ccf08365c719deba1f39');
    notice.appendChild(noticeButton(textOf('36b58a906aed10128986327f1e182ada'), () => void keepACopy()));
    notice.appendChild(noticeButton(textOf('f74972096e811c7465bf3ddee229c9c7'), hideNotice));
  } else {
    text.textContent = textOf('aa1c0f2e7cd5a6ada2231a90d5caeae2');
    hideTimer = wallTimers.timeout(hideNotice, RESUMED_NOTICE_MS);
  }
  document.body.appendChild(notice);
}

/** Follows the write-backs of the persistent store: the first failure and the first write after it are told. */
export function noteSaveOutcome(outcome: WriteOutcome): void {
  if (outcome === 'failed' && saving) {
    saving = false;
    showNotice('stopped');
  } else if (outcome === 'written' && !saving) {
    saving = true;
    showNotice('resumed');
  }
}
