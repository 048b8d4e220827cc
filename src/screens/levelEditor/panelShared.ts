// What every control of the editor calls: the open side panels slide out first, and a malformed
// entry gets one message above all of the editor's windows.
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, ClearChild, SetStyle, SetVisible } from '../../engine/dom';
import { ksmAlert } from '../../uikit/ksmAlert';
import { piecesOf, textOf } from '../../languages/texts';
import { editorSession } from './editorSession';
import type { ListError } from './eventRules';

const SLIDE_MS = 300;
const FADED = 0.05;

/** Slides out the placement panel and the settings panel where open; always answers false, so the caller goes on. */
export function closeEditorPanels(): false {
  const session = editorSession();
  const placement = $('freePlacePlantsAndGrounds');
  if (placement) {
    SetStyle(placement, { opacity: FADED, 'pointer-events': 'none', left: '-450px' });
    wallTimers.timeout(() => {
      ClearChild($('littleBox'), $('zombiesbigbox'), $('vasebigbox'), $('eventsbigbox'), $('WaveDisplay'), placement);
      SetVisible(session?.arrows.placement);
    }, SLIDE_MS);
  }
  const settings = $('SetConfig');
  if (settings) {
    SetStyle(settings, { opacity: FADED, right: '-530px' });
    wallTimers.timeout(() => ClearChild(settings), SLIDE_MS);
    SetVisible(session?.arrows.settings);
  }
  return false;
}

/** The editor's message box, raised above the editor's windows while it is open. */
export function editorAlert(text: string, then?: () => void): void {
  const lift = (alertLayer: string, shadeLayer: string): void => {
    SetStyle($('ksmAlert'), { 'z-index': alertLayer });
    SetStyle($('shadeb'), { 'z-index': shadeLayer });
  };
  ksmAlert.open({
    type: 0,
    shade: true,
    text,
    nextHandler: () => {
      lift('', '');
      then?.();
    },
  });
  lift('999', '998');
}

/** The editor's message for an entry of the wrong form. */
export function showFormatError(): void {
  editorAlert(textOf('a0e333b1a2b73dd155e2a6698cf01603'));
}

/** A typed list's error: the platform's plain message box, which holds everything until it is read. */
export function showEntryError(text: string): void {
  window.alert(text);
}

/** The cell list's error: the entry, counted from 1, that is no pair of row and column. */
export function showBadPlaceError(position: number): void {
  const [at, end] = piecesOf('c3a29ef7869b35a66f48e976a2fef9d6');
  showEntryError(`${textOf('6aac228511be93a50b6ef241c9a04cc3')}${at ?? ''}${position}${end ?? ''}`);
}

/** A typed list that does not read, or one of its entries, counted from 1, of the wrong form. */
export function showListError(read: ListError): void {
  const [before, after] = piecesOf('8f65f636dc058a9f9bf1a980b4ca0124');
  showEntryError(`${textOf('6aac228511be93a50b6ef241c9a04cc3')}${read.error === 'entry' ? `${before ?? ''}${read.position}${after ?? ''}` : ''}`);
}

/** A typed name that matches nothing the list may hold. */
export function showNameNotFound(name: string): void {
  const [notFound, end] = piecesOf('8f3299434eeadbb5963366bf6d6900d2');
  showEntryError(`${notFound ?? ''}${name}${end ?? ''}`);
}
