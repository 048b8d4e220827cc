// The three small buttons beside Start: the account and save panel, the language, the community;
// and the hint bubble that points new players with progress to the save panel.
import { oEffects } from '../../engine/effects';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { NewEle, NewImg } from '../../engine/dom';
import { COMMUNITY_PAGE_EN, COMMUNITY_PAGE_ZH } from '../../engine/settings/links';
import { isNullish } from '../../engine/values';
import { ksmAlert } from '../../uikit/ksmAlert';
import { reloadPage } from './reloadPage';
import { hasWonLevel } from '../../engine/wonLevels';
import { communityPicture, FLAG_FOLDER, nextLanguage, storeLanguage, type TitleLanguage } from './titleLanguage';
import { lateImportsEnded } from '../../engine/lateImports';
import { enginePorts } from '../../engine/ports';
import { textOf } from '../../languages/texts';

const BUTTON_TOP = 521.5;
const HINT_FADE_SECONDS = 0.2;
/** The bubble and its pointer stand clear of the save button's name above the button. */
const HINT_TOP = 403;

function smallButton(id: string, left: number, picture: string, scene: HTMLElement, onPress: () => void): HTMLElement {
  const button = NewEle(
    id,
    'div',
    `position:absolute;left:${left}px;top:${BUTTON_TOP}px;width:63px;height:46px;z-index:1;cursor:pointer;` +
      'display:flex;align-items:center;justify-content:center;' +
      'background:url("./images/interface/smallButton.png") no-repeat center / 100% 100%',
    null,
    scene,
  );
  NewImg('', picture, 'height:35px;pointer-events:none', button, { alt: '' });
  button.addEventListener('click', onPress);
  return button;
}

/** The name above a small button. */
function name(button: HTMLElement, text: string): void {
  NewEle(null, 'span', null, { className: 'SmallButtonName', textContent: text }, button);
}

interface HintBubble {
  remove(): void;
}

/** Offered to players who have won a level and never opened the save panel. */
function showHintBubble(scene: HTMLElement): HintBubble | null {
  if (!isNullish(mvStorage.getItem('KSM_MV_USER_MENU_OPENED')) || !hasWonLevel()) return null;
  const box = NewEle(
    '',
    'div',
    `position:absolute;left:579px;top:${HINT_TOP}px;width:310px;height:70px;box-sizing:border-box;padding:0 12px;z-index:2;` +
      'display:flex;align-items:center;justify-content:center;text-align:center;border-radius:10px;' +
      'background:rgba(0,0,0,0.8);color:#fff;font-size:16px;opacity:0;pointer-events:none',
    null,
    scene,
  );
  box.textContent = textOf('9dcadc3992eda7438aeb5907248adc53');
  const triangle = NewEle(
    '',
    'div',
    `position:absolute;left:723px;top:${HINT_TOP + 70}px;width:0;height:0;z-index:2;opacity:0;pointer-events:none;` +
      'border-left:10px solid transparent;border-right:10px solid transparent;border-top:14px solid rgba(0,0,0,0.8)',
    null,
    scene,
  );
  for (const part of [box, triangle]) oEffects.fadeIn(part, HINT_FADE_SECONDS);
  return {
    remove() {
      for (const part of [box, triangle]) oEffects.fadeOut(part, HINT_FADE_SECONDS, () => part.remove());
    },
  };
}

function openCommunityPrompt(language: TitleLanguage): void {
  oAudioManager.playAudio('pause');
  const page = language.code.includes('zh') ? COMMUNITY_PAGE_ZH : COMMUNITY_PAGE_EN;
  ksmAlert.open({
    type: 1,
    shade: true,
    text: textOf('3ee783d6a8d988948e5fab6a508358d2'),
    nextHandler: () => window.open(page, '_blank', 'noopener'),
  });
}

export function addSmallButtons(scene: HTMLElement, language: TitleLanguage): void {
  let hint = showHintBubble(scene);
  const userButton = smallButton('userButton', 701.5, './images/interface/NationFlags/user.png', scene, () => {
    oAudioManager.playAudio('pause');
    // The data manager comes with the battles' units, once the title is shown.
    void lateImportsEnded().then(() => enginePorts.dataManager?.LoginTip?.());
    if (!hint) return;
    hint.remove();
    hint = null;
    mvStorage.setItem('KSM_MV_USER_MENU_OPENED', true);
  });
  const languageButton = smallButton('languageButton', 302.5, FLAG_FOLDER + language.flag, scene, () => {
    if (storeLanguage(nextLanguage(language).code)) reloadPage();
  });
  const communityButton = smallButton('socialMediaButton', 904, communityPicture(language.code), scene, () => openCommunityPrompt(language));
  // A flag, a figure or a logo alone does not say what the button is for.
  name(languageButton, textOf('65ecfd36ded45ce18bdf54fb150042a5'));
  name(userButton, textOf('e5185e715063975b77b8c276ae627623'));
  name(communityButton, textOf('1de9a620b96515065bf3c341c9d4905f'));
}
