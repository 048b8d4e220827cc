// The notices before a fan-made battle: the level's own, then the no-cool-down one, each an
// OK-only message over a dark shade followed by a short pause. The level's notice is text: only
// its "<br>" and "<br/>" become line breaks.
import { $ } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import { textOf } from '../../../languages/texts';
import { ksmAlert } from '../../../uikit/ksmAlert';

export const NOTICE_PAUSE = 30;

const LINE_BREAK = /<br\/?>/;

/** The notice's lines as text nodes with a line-break element between each two. */
export function noticeNodes(notice: string): Node[] {
  return notice.split(LINE_BREAK).flatMap((line, i) => (i === 0 ? [document.createTextNode(line)] : [document.createElement('br'), document.createTextNode(line)]));
}

/** An OK-only message; the pause starts when OK is pressed. */
function alertThenPause(nodes: Node[], then: () => void): void {
  ksmAlert.open({ type: 0, shade: true, text: '', nextHandler: () => oSym.addTask(NOTICE_PAUSE, then) });
  $('ksmAlert')?.querySelector('#text')?.replaceChildren(...nodes);
}

function pause(then: () => void): void {
  oSym.addTask(NOTICE_PAUSE, then);
}

/** The level's notice (if any), then the no-cool-down notice (if asked for), then `then`. */
export function showNotices(notice: string, noCooldown: boolean, then: () => void): void {
  const second = (): void => {
    if (noCooldown) alertThenPause([document.createTextNode(textOf('7484f154938cd5f6fda62707e97da68d'))], then);
    else pause(then);
  };
  if (notice) alertThenPause(noticeNodes(notice), second);
  else pause(second);
}
