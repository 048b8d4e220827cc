// The scene after the Black Mirror was broken, told whether the story is on or off: on a white
// stage the Dariziz and Black Vavo talk over the shards, the white flickers and turns black, and
// the neighbour hears the tree again. The broken mirror then comes in as a prop, on to day 15.
// It runs no battle and is never recorded as won.
import {
  Animate,
  ClearChild,
  fadeOut,
  interludeVeil,
  MIRROR_BROKEN,
  mirrorPropScreen,
  NewImg,
  globalEnv,
  oAudioManager,
  onwardRoute,
  oSystem,
  polarSteps,
  polarTalk,
  R,
  textOf,
  whiteVeil,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const FLICKERS = 4;
const FLICKER_SECONDS = 0.2;
const TO_BLACK_SECONDS = 0.6;
const ITEM_SECONDS = 1;

/** The veil flickers four times, then turns black; clicks do nothing meanwhile. */
const toBlack =
  (veil: HTMLElement): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    Animate(veil, 'NPCFade', FLICKER_SECONDS, 'linear', () => Animate(veil, { background: '#000' }, TO_BLACK_SECONDS, 'linear', () => resume()), 0, FLICKERS);
  };

/** The broken mirror fades in from three times its brightness; a click once it has opens the prop screen. */
function showBrokenMirror(): void {
  oAudioManager.pauseMusic();
  interludeVeil();
  const item = NewImg('newCard', MIRROR_BROKEN, 'position:absolute;left:567px;top:315px;height:100px;cursor:pointer;opacity:0;filter:brightness(3);z-index:258', globalEnv.EDAll ?? null, { alt: '' });
  Animate(item, { opacity: 1, filter: 'brightness(1)' }, ITEM_SECONDS, 'linear', () => {
    item.onclick = () => {
      item.onclick = null;
      mirrorPropScreen(item, MIRROR_BROKEN, onwardRoute());
    };
  });
}

/** The last click: the box goes, the portrait fades out, then the mirror. */
const ending: StepEffect = (talk) => {
  talk.hold();
  ClearChild(talk.box);
  fadeOut(talk.portrait, ITEM_SECONDS, () => {
    ClearChild(talk.portrait);
    showBrokenMirror();
  });
};

const talk = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz1', textOf('17a531b3e5c8ecd09c5aabd75dd771ee')],
    ['Z', 'Dariziz1', textOf('aa6ce2e1f016fcb595d8feeaea7815e2')],
    ['Z', 'Dariziz1', textOf('a323f3da34e5defcb46a72f52687b0aa')],
    ['B', R, textOf('ba045446fe2aa4d584dbfc3329f80ce0')],
    ['Z', 'Dariziz2', textOf('8e7bd6638d86c9d0368ab1fd22ecb19e')],
    ['Z', 'Dariziz1', textOf('9d8c6ca1410e455c16c15e4da765b720')],
    ['Z', 'Dariziz3', textOf('80cfcc6754678f86f6a4c29959d6497b')],
    ['D', 'vedavizuvlong2', textOf('8405ed522b05d301528be29426ffd681'), toBlack(veil)],
    ['D', 'vedavizuvlong3', textOf('55788e4108fcb2d66342bdf0ae321258')],
    ['D', 'vedavizuvlong2', textOf('39d8e83ea1926fd421682ce201cf3885')],
    ['D', 'vedavizuvlong3', textOf('2632431899717ca5a6318b03081530e6')],
    [null, null, null, ending],
  ]);

/** The scene never hands over to the engine: no battle starts. */
const loadAccess: LoadAccessHook = () => {
  const veil = whiteVeil();
  polarTalk({ steps: talk(veil), then: () => {} });
};

export default function Industry14_1(): void {
  oSystem.Init({
    LoadMusic: '',
    LoadAccess: loadAccess,
  });
}
