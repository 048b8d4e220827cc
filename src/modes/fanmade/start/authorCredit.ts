// The maker's credit of a fan-made level: a while after the battle starts, "Made by: " and the
// author slide in at the stage's bottom right, stay, slide out and go. The author is text.
import { afterFrame } from '../../../engine/afterFrame';
import { NewEle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { addEventListenerRecord } from '../../../engine/listeners';
import { oSym } from '../../../engine/oSym';
import { EVENT_EXITGAME } from '../../../engine/system/pageEvents';
import { ZIndex } from '../../../engine/zIndex';
import { textOf } from '../../../languages/texts';

export const CREDIT_TIMES = { after: 150, slide: 100, stay: 500 } as const;
export const CREDIT_ID = 'dFanmadeCredit';

const OUTSIDE = 'translateX(calc(100% + 20px))';
const CREDIT_STYLE = [
  'position:absolute', 'right:10px', 'bottom:10px', 'font-size:16px', 'color:#FCFDBB', 'white-space:nowrap',
  'text-shadow:1px 1px 1px #000,-1px -1px 1px #000,1px -1px 1px #000,-1px 1px 1px #000',
  'pointer-events:none', `z-index:${ZIndex.TeachingBox}`, `transform:${OUTSIDE}`,
].join(';');

export function showAuthorCredit(author: string): void {
  oSym.addTask(CREDIT_TIMES.after, () => {
    const credit = NewEle(CREDIT_ID, 'div', CREDIT_STYLE, null, globalEnv.EDAll ?? document.body);
    credit.textContent = `${textOf('d5cd7104612dd64845b0a68af4908f65')}${author}`;
    addEventListenerRecord(window, EVENT_EXITGAME.type, () => credit.remove(), { once: true });
    afterFrame(() => {
      credit.style.transition = 'transform 1s ease-out';
      credit.style.transform = 'translateX(0)';
    });
    oSym.addTask(CREDIT_TIMES.slide + CREDIT_TIMES.stay, () => {
      credit.style.transition = 'transform 1s ease-in';
      credit.style.transform = OUTSIDE;
      oSym.addTask(CREDIT_TIMES.slide, () => credit.remove());
    });
  });
}
