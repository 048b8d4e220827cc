// The connection screen over the duel's lawn: host and join through the broker on the left, by hand
// on the right, the relay row in builds not served over the web, and the corner buttons.
import { NewEle, NewImg } from '../engine/dom';
import { IsHttpEnvi } from '../engine/environment';
import { globalEnv } from '../engine/globalEnv';
import { OverlayLevels } from '../engine/zIndex';
import { shieldInputEvents } from '../uikit/shieldInputEvents';
import { openPvpBanPick } from './pvpBanPick';
import { hostPvpPeer, joinPvpPeer } from './pvpBroker';
import { hostPvpManual, joinPvpManual } from './pvpManual';
import { connectPvpRelay, RELAY_FIELD } from './pvpRelayConnect';
import { showPvpRules } from './pvpRules';
import { FRESH_DUEL, HUB_ROOM, leavePvp, type PvpSession } from './pvpSession';
import { pvpWords } from './pvpTexts';
import { DARK, hideExitButton, hideHomeButton, playSound, PVP_IDS, STAGE_BOX } from './pvpView';

/**
 * Builds the screen on which a player chooses how to reach an opponent. `buildPvpScreen` lays a
 * dark overlay on the stage and fills it with two halves of picture buttons, the rules button and,
 * outside web builds, a relay row; the corner buttons go on the stage itself. The session passed
 * in is captured by the click handlers, so a connection attempt or a departure acts on the session
 * the screen was built for. Positions are fixed pixels on a stage 1067 wide.
 */
const PICTURES = 'images/interface/';
const BUTTON_SIZE = 150;
const WHITE = 'color:#fff;text-align:center;position:absolute';

interface PictureButton {
  id: string;
  picture: string;
  left: number;
  /**
   * A function rather than a string, so the words are looked up when the button is built and not
   * when the module loads.
   */
  label: () => string;
  connect: (session: PvpSession) => void;
}

/**
 * Each pair is centred under its half's heading. On the left the buttons span 103 to 433 with
 * their middle at 268, and the heading spans 17 to 517 with its middle at 267.
 */
const PICTURE_BUTTONS: readonly PictureButton[] = [
  { id: 'pvpBrokerHost', picture: 'Sender1.webp', left: 103, label: pvpWords.host, connect: hostPvpPeer },
  { id: 'pvpBrokerJoin', picture: 'Receiver1.webp', left: 283, label: pvpWords.join, connect: joinPvpPeer },
  { id: 'pvpManualHost', picture: 'Sender2.webp', left: 633, label: pvpWords.host, connect: hostPvpManual },
  { id: 'pvpManualJoin', picture: 'Receiver2.webp', left: 813, label: pvpWords.join, connect: joinPvpManual },
];

/** A picture button with its label; it brightens with a yellow glow under the pointer. */
function pictureButton(overlay: HTMLElement, session: PvpSession, button: PictureButton): void {
  // The holder is positioned, so the label inside is placed relative to it: 156 px down, 6 px
  // below the picture.
  const holder = NewEle(button.id, 'div', `position:absolute;left:${button.left}px;top:210px;width:${BUTTON_SIZE}px;cursor:pointer;transition:filter 0.2s`, null, overlay);
  NewImg(null, PICTURES + button.picture, `width:${BUTTON_SIZE}px;height:${BUTTON_SIZE}px;display:block`, holder, { alt: '' });
  NewEle(null, 'div', `${WHITE};left:0;top:${BUTTON_SIZE + 6}px;width:${BUTTON_SIZE}px;font-size:22px`, { textContent: button.label() }, holder);
  holder.addEventListener('mouseenter', () => (holder.style.filter = 'brightness(1.2) drop-shadow(0 0 10px #ffd700)'));
  holder.addEventListener('mouseleave', () => (holder.style.filter = ''));
  holder.addEventListener('click', () => {
    playSound('click3');
    button.connect(session);
  });
}

/**
 * With lefts of 17 and 550 and a width of 500, the halves end at 517 and 1050, which leaves a
 * margin of 17 px on both sides of the stage.
 */
function half(overlay: HTMLElement, left: number, heading: string, note: string): void {
  NewEle(null, 'div', `${WHITE};left:${left}px;top:100px;width:500px;font-size:28px`, { textContent: heading }, overlay);
  NewEle(null, 'div', `${WHITE};left:${left}px;top:145px;width:500px;font-size:16px`, { textContent: note }, overlay);
}

function relayRow(overlay: HTMLElement, session: PvpSession): void {
  NewEle(null, 'div', `${WHITE};left:183px;top:470px;width:200px;font-size:20px;text-align:right`, { textContent: pvpWords.relayHeading() }, overlay);
  // `connectPvpRelay` finds the input by this id and reads its value at the click, so the id has
  // to stay the shared constant.
  NewEle(RELAY_FIELD, 'input', 'position:absolute;left:398px;top:466px;width:340px;height:30px;font-size:16px', { type: 'text', placeholder: pvpWords.relayPlaceholder() }, overlay);
  const ok = NewEle('WSOK', 'button', 'position:absolute;left:754px;top:464px;width:110px;height:36px;font-size:18px', { textContent: pvpWords.connect() }, overlay);
  ok.addEventListener('click', () => connectPvpRelay(session));
  // Text selection and the event shield are set on the whole overlay, but only when this row, with
  // the screen's one input, is built.
  overlay.style.userSelect = 'text';
  shieldInputEvents(overlay);
}

/**
 * These buttons are children of the stage, not of the overlay, so removing the overlay alone
 * leaves them standing. Home leaves for the hub room, while exit leaves for a fresh duel.
 */
function cornerButtons(session: PvpSession, stage: HTMLElement): void {
  const corner = `position:absolute;top:1px;z-index:${OverlayLevels.DuelControls}`;
  const home = NewEle(PVP_IDS.home, 'div', `${corner};left:1px`, { className: 'ksmButton Homepage' }, stage);
  home.addEventListener('click', () => {
    hideHomeButton();
    leavePvp(false, HUB_ROOM, session);
  });
  const customize = NewEle(PVP_IDS.customize, 'div', `${corner};right:1px;padding:12px 18px;font-size:20px;color:#fff;background:#3d86c6;border-radius:10px;cursor:pointer`, { className: 'ksmButton', textContent: pvpWords.customize() }, stage);
  customize.addEventListener('click', openPvpBanPick);
  // The later `top:70px` overrides the 1 px from `corner` and puts the button below the customize
  // button. It starts hidden and has to be made visible elsewhere before it can be clicked.
  const exit = NewEle(PVP_IDS.exit, 'div', `${corner};right:8px;top:70px;visibility:hidden`, { className: 'ksmButton Close' }, stage);
  exit.addEventListener('click', () => {
    hideExitButton();
    leavePvp(true, FRESH_DUEL, session);
  });
}

export function buildPvpScreen(session: PvpSession): void {
  const stage = globalEnv.EDAll ?? document.body;
  const overlay = NewEle(PVP_IDS.overlay, 'div', `${STAGE_BOX};${DARK};z-index:${OverlayLevels.DuelScreen}`, null, stage);
  NewEle(null, 'div', `${WHITE};left:0;top:30px;width:1067px;font-size:36px`, { textContent: pvpWords.title() }, overlay);
  half(overlay, 17, pvpWords.brokerHeading(), pvpWords.brokerNote());
  half(overlay, 550, pvpWords.manualHeading(), pvpWords.manualNote());
  for (const button of PICTURE_BUTTONS) pictureButton(overlay, session, button);
  const rules = NewEle('pvpRulesButton', 'div', 'position:absolute;left:493px;top:530px', { className: 'Describe ksmButton', title: pvpWords.rules() }, overlay);
  rules.addEventListener('click', showPvpRules);
  if (!IsHttpEnvi) relayRow(overlay, session);
  cornerButtons(session, stage);
}
