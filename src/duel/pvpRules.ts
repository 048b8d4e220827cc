// The rules window: a board with a title, a picture and a text for each of its eight pages.
import { $, ClearChild, NewEle, NewImg, SetHidden, SetVisible } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';
import { OverlayLevels } from '../engine/zIndex';
import { pvpWords } from './pvpTexts';
import { DARK, playSound, STAGE_BOX } from './pvpView';

/**
 * Shows the illustrated rules in a window over the stage, one page at a time. `showPvpRules`
 * builds the elements and keeps the current page in a closure, so each opening starts at the first
 * page; `setPvpRulesPage` fills in the picture and texts and hides the arrow that would lead past
 * either end.
 */
export const RULES_PAGES = 8;
const RULES_DIR = 'images/interface/pvpTutorial/';

/**
 * Pages count from 0, so the last is 7. The arrows are looked up by id and must already be in the
 * document when this runs.
 */
export function setPvpRulesPage(page: number, title: HTMLElement, picture: HTMLImageElement, text: HTMLElement): void {
  picture.src = `${RULES_DIR}pvptutorial${page}.webp`;
  title.textContent = pvpWords.rulesTitle(page);
  text.textContent = pvpWords.rulesPage(page);
  (page === 0 ? SetHidden : SetVisible)($('returnLast'));
  (page === RULES_PAGES - 1 ? SetHidden : SetVisible)($('returnNext'));
}

export function showPvpRules(): void {
  playSound('pause');
  // A window still open from an earlier click is cleared first, so the ids used below do not occur
  // twice.
  ClearChild($('rulesShade'));
  const shade = NewEle('rulesShade', 'div', `${STAGE_BOX};${DARK};z-index:${OverlayLevels.DuelControls}`, null, globalEnv.EDAll ?? document.body);
  NewImg('pvpRulesBoard', `${RULES_DIR}pvptutorialBoard.webp`, 'position:absolute;left:183px;top:40px;width:700px;height:520px', shade, { alt: '' });
  const title = NewEle('pvpRulesTitle', 'div', 'position:absolute;left:183px;top:70px;width:700px;text-align:center;font-size:28px;color:#fff', null, shade);
  const picture = NewImg('pvpRulesPicture', null, 'position:absolute;left:333px;top:120px;width:400px;height:250px', shade, { alt: '' });
  const text = NewEle('pvpRulesText', 'div', 'position:absolute;left:243px;top:390px;width:580px;font-size:18px;color:#fff', null, shade);
  let page = 0;
  const turn = (by: number) => () => {
    playSound('click3');
    // Clamped to 0 to 7: a step forward from page 7 gives 8 and falls back to 7.
    page = Math.min(RULES_PAGES - 1, Math.max(0, page + by));
    setPvpRulesPage(page, title, picture, text);
  };
  NewEle('returnLast', 'div', 'position:absolute;left:203px;top:480px;width:60px;height:50px;font-size:40px;color:#fff;cursor:pointer', { textContent: '◀' }, shade).addEventListener('click', turn(-1));
  NewEle('returnNext', 'div', 'position:absolute;left:803px;top:480px;width:60px;height:50px;font-size:40px;color:#fff;cursor:pointer', { textContent: '▶' }, shade).addEventListener('click', turn(1));
  NewEle('guanbi', 'div', 'position:absolute;left:843px;top:45px', { className: 'ksmButton Close' }, shade).addEventListener('click', () => {
    playSound('Close');
    // The shade holds the board, texts and buttons, so clearing it takes the whole window away.
    ClearChild(shade);
  });
  // The first page is drawn last because it sets the visibility of both arrows, which exist only
  // from here on.
  setPvpRulesPage(page, title, picture, text);
}
