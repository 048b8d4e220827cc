// The one message of a level text that cannot become a battle, whether the entrance's check or
// the loader itself finds it out.
import { ksmAlert } from '../../uikit/ksmAlert';
import { textOf } from '../../languages/texts';

/** The alert with its OK button only; `then` runs on OK. */
export function alertLoadFailed(then?: () => void): void {
  ksmAlert.open({ type: 0, shade: true, text: textOf('a6a1689536d1def80fadf41521a4aff6'), nextHandler: then });
}
