// Start: the title gives way to the home surface, the title music begins and the rest of the
// sounds load. A first touch on Start from a device taken for a desktop switches to the phone layout.
import { CustomErrorBox } from '../../engine/add-ons/errorShower/CustomErrorBox';
import { oAudioManager } from '../../engine/audio';
import { $, NewEle, SetBlock } from '../../engine/dom';
import { checkRunningEnvironment, IsMobile } from '../../engine/environment';
import { oLoadRes } from '../../engine/loadRes';
import { $User } from '../../engine/user';
import { applyPhoneLayout } from './phoneLayout';
import { reloadPage } from './reloadPage';
import { HOME_ENTRANCES } from './surfacePreparation';
import { FIRST_SOUNDS, SECOND_SOUNDS } from './titleMedia';
import { textOf } from '../../languages/texts';

const SOUND_TIME_LIMIT = 5000;
const PHONE_RELOAD_STYLE = 'width:146px;height:36px;font-size:21px;line-height:30px';

function addReloadButton(surface: HTMLElement): void {
  if (surface.querySelector('.ResetGameButton')) return;
  const button = NewEle('', 'div', IsMobile ? PHONE_RELOAD_STYLE : null, { className: 'ResetGameButton' }, surface);
  button.textContent = textOf('49d4d3677279a374c3479f1265c018e5');
  button.addEventListener('click', reloadPage);
}

function start(titleLayer: HTMLElement): void {
  for (const sounds of [FIRST_SOUNDS, SECOND_SOUNDS]) oLoadRes.loadAudio({ resourceArr: sounds, timeout: SOUND_TIME_LIMIT });
  titleLayer.remove();
  oAudioManager.playMusic('logo');
  oAudioManager.playAudio('pause');
  const surface = $('dSurface');
  if (surface) {
    SetBlock(surface);
    addReloadButton(surface);
  }
  if ($User.TaskForceTimeSync === false) CustomErrorBox(textOf('12392e0f9b2afd744c5873e0da1ced9e'));
}

/** A touch screen taken for a desktop is looked at again, as a phone, at its first touch on Start. */
function detectPhoneOnFirstTouch(): void {
  if (IsMobile) return;
  checkRunningEnvironment(true);
  if (IsMobile) applyPhoneLayout(HOME_ENTRANCES.map($));
}

export function addStartButton(scene: HTMLElement, titleLayer: HTMLElement): void {
  const button = NewEle('startGame', 'div', 'z-index:1', null, scene);
  NewEle(null, 'span', null, { className: 'StartButtonName', textContent: textOf('de6ebf004ce07477776cdb78843e859f') }, button);
  button.addEventListener('touchstart', detectPhoneOnFirstTouch, { once: true, passive: true });
  button.addEventListener('click', () => start(titleLayer));
}
