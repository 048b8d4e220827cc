// The scene after Industry day 6, told with the story on: the Dariziz tells of the icefield, and
// what the neighbour and Black Vavo saw there comes back in grey over its pictures, under a veil
// that goes black and white again; the vision under the ice plays twice. Then day 7 opens by itself.
import {
  Animate,
  ClearChild,
  ELLIPSIS,
  fadeIn,
  fadeOut,
  globalEnv,
  leaveInterlude,
  oSym,
  oSystem,
  pictureLayer,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  shakingLine,
  textOf,
  whiteVeil,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
  type Seconds,
  type StepEffect,
  type StepRow,
} from '../../levelkit';

const { Dariziz, vedavizuvshort, vedavizuvlong, vedavizuvextralong, realvavolong } = POLAR_VOICES;

export const ICEFIELD = 'images/interface/Polar.webp';
export const ICEFIELD_EDGE = 'images/interface/Polar2.webp';
const SCENE_LAYER = 257;
/**
 * Counted in ticks of the game clock, while VEIL_SECONDS below is in seconds; the leave step uses
 * both.
 */
const END_DELAY = 60;
const VEIL_SECONDS = 0.6;

/** The recalled scenes stand in grey. */
const grey =
  (on: boolean): StepEffect =>
  () => {
    // An empty string removes the inline filter altogether. With no EDAll element the step does
    // nothing.
    globalEnv.EDAll?.style.setProperty('filter', on ? 'grayscale(100%)' : '');
  };

/**
 * Switches at once and takes no hold, so the talk does not wait for it.
 */
const shown =
  (layer: HTMLElement, on: boolean): StepEffect =>
  () => {
    layer.style.opacity = on ? '1' : '0';
  };

/** The veil moves to these styles; clicks do nothing until it has. */
const veilTo =
  (veil: HTMLElement, target: Record<string, string | number>, seconds: Seconds): StepEffect =>
  (talk) => {
    // The hold is taken before the move starts and given back only by the move's own callback, so
    // a callback that never ran would leave the talk held.
    const resume = talk.hold();
    Animate(veil, target, seconds, 'linear', () => resume());
  };

/**
 * Changes no colour: the veil fades with whatever background an earlier step left, white at step 5
 * and white again at step 10 after step 9 has turned it from black.
 */
const veilFade =
  (veil: HTMLElement, to: 'in' | 'out', seconds: Seconds = 'slow'): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    (to === 'in' ? fadeIn : fadeOut)(veil, seconds, () => resume());
  };

/**
 * Colour and opacity move together, so the veil ends opaque black whatever state it starts from.
 */
const toBlack = (veil: HTMLElement, seconds: number): StepEffect => veilTo(veil, { background: '#000', opacity: 1 }, seconds);

/** The vision under the ice, steps 7 to 12, which plays twice. */
const vision = (veil: HTMLElement): StepRow[] => [
  [null, vedavizuvshort, ELLIPSIS],
  [null, vedavizuvshort, null, shakingLine(ELLIPSIS)],
  [null, vedavizuvshort, textOf('23ad7775461b00103eeb1d2d8aa9b227'), veilTo(veil, { background: '#FFF' }, 0.1)],
  [null, vedavizuvshort, textOf('fdbfb276423905d5796de767d52880f1'), veilFade(veil, 'out', 'fast')],
  ['B', realvavolong, textOf('46882d6fb7ddce593c054bb1e3c54558')],
  [null, R, textOf('2f65fd261d9c10e8e459c6f23a2e901f')],
];

/** The talk's 43 steps, numbered from 0. */
export function sceneSteps(veil: HTMLElement, pictures: HTMLElement): PolarStep[] {
  // Steps 5 and 13 share lineA, steps 6 and 14 share lineB: the same exchange leads into both runs
  // of the vision.
  const lineA = textOf('0eeebbce47098b58587432c312d4f893');
  const lineB = textOf('0f109a0221c8b7db9101ed4a5ba0d878');
  // Rows rely on what earlier rows left. Step 5 takes off the grey but not the pictures, which
  // stay at full opacity under the risen veil, so step 6 has only to clear the veil and bring the
  // grey back.
  return polarSteps([
    ['Z', Dariziz, textOf('c0be37406dd372a2d2632e6604f67186')],
    [null, Dariziz, textOf('4bd8bf34df549f381938504ef54b8558')],
    [null, Dariziz, textOf('011966382b0df42b92d3b03934b92006')],
    ['B', R, textOf('62cdb07eeb49ffb435b7c5a362f6bf58'), grey(true), shown(pictures, true)],
    ['D', vedavizuvlong, textOf('f21b858f4a0d9efaeec7f98cf0093581')],
    ['Z', Dariziz, lineA, grey(false), veilFade(veil, 'in')],
    [
      'D',
      vedavizuvlong,
      lineB,
      (talk) => {
        // Step 5 left the veil opaque. Cutting it to 0 first shows the picture again and gives the
        // move to black a start from clear; without this the veil would only change colour.
        veil.style.opacity = '0';
        // grey(true) only builds the effect, so it has to be called with the talk to act.
        grey(true)(talk);
      },
      toBlack(veil, VEIL_SECONDS),
    ],
    ...vision(veil),
    ['Z', Dariziz, lineA],
    ['D', vedavizuvlong, lineB, toBlack(veil, 1)],
    ...vision(veil),
    ['Z', Dariziz, textOf('3f76bc91af03b172dd6b6f7ce10b8b3d'), shown(pictures, false), grey(false), veilTo(veil, { background: '#FFF', opacity: 1 }, VEIL_SECONDS)],
    [null, Dariziz, textOf('081906304b4389ace57cf76cf81fe920')],
    [
      'D',
      vedavizuvlong,
      textOf('c6db9e6478079d0bb1e8c27e8b2d9b20'),
      grey(true),
      () => {
        // Step 21 has hidden the layer and made the veil opaque white, so the swap goes unseen
        // until the veil fades below. No later step puts the first picture back, so step 32 shows
        // this one again.
        pictures.style.backgroundImage = `url(${ICEFIELD_EDGE})`;
        pictures.style.opacity = '1';
      },
      veilFade(veil, 'out'),
    ],
    ['B', realvavolong, textOf('a4ed83253363d580a365b5a757434fe9')],
    [null, realvavolong, textOf('5083432825db0f90ac077fc67f5f8ecb')],
    ['D', vedavizuvextralong, textOf('a53f0eaacf5a528c0df2afbb80b8a974')],
    ['B', R, textOf('0195ad1dbd99d3e35070f86e71c2a187')],
    [null, R, textOf('4d873c9b9f9533c04444257f35e85e9b')],
    ['D', vedavizuvshort, textOf('b72e67c43fb9b7f4acaf474ce411a166')],
    ['B', R, textOf('084866415a57fcaffcbbef7e08380908')],
    ['Z', Dariziz, textOf('5fdaffee3828055449ee106d4596e3ae'), shown(pictures, false), grey(false), veilFade(veil, 'in')],
    ['D', vedavizuvextralong, textOf('ca4a7f9753f177b7800e03173cf1b0a7'), shown(pictures, true), grey(true), veilFade(veil, 'out')],
    ['Z', Dariziz, textOf('c9faead771422ddcf1d1b11ee6443c8a')],
    [null, Dariziz, textOf('97a92307cd81de198e75166d33d918b3'), shown(pictures, false), grey(false), veilFade(veil, 'in')],
    [null, Dariziz, textOf('44b1b37d18069faea16c34cce9d53c14')],
    [null, Dariziz, textOf('1eaa47d1e9149d31786ad34edfcaef6b')],
    [null, Dariziz, textOf('e9a058b1091cf8f2932228255a0f567f')],
    [null, Dariziz, textOf('4c756e972711401fd0fee2dd58ca7e14')],
    [null, Dariziz, textOf('7865624795ef0cf9d09dee36f5d98266')],
    ['B', R, textOf('c3e0f7e6ef7f9bc3ed2faa5646ff2f70'), grey(true)],
    ['Z', Dariziz, textOf('0ef19779f552fe65fc3f4f48d42ff0dc')],
    [null, Dariziz, textOf('8767b9d897b8943f2f57efa199eab1ec')],
  ]);
}

/** The scene never hands over to a battle: it opens day 7 itself, and forgets that it was seen. */
const loadAccess: LoadAccessHook = () => {
  const pictures = pictureLayer(ICEFIELD, SCENE_LAYER);
  const veil = whiteVeil();
  veil.style.opacity = '0';
  // Serves as both then and finish, so either callback leaves the scene in the same way.
  const leave = (): void => {
    // Step 40 turns the grey on and no later step takes it off, so it is cleared here, before the
    // next day opens.
    globalEnv.EDAll?.style.setProperty('filter', '');
    // Dividing by the clock's speed keeps the fade in step with the tick delay below: at speed 2
    // it lasts 0.3 seconds. The fallback to 1 avoids dividing by zero.
    fadeOut(veil, VEIL_SECONDS / (oSym.NowSpeed || 1));
    // The exit waits on the clock, not on the end of the fade. The veil is removed before the
    // interlude is left.
    oSym.addTask(END_DELAY, () => {
      ClearChild(veil);
      leaveInterlude();
    });
  };
  polarTalk({ steps: sceneSteps(veil, pictures), from: willPlayDialogue(), then: leave, finish: leave });
};

export default function Industry6_1(): void {
  oSystem.Init({
    LoadMusic: 'Bgm_Polar_11_NPC_3',
    StartGameMusic: 'Bgm_Marsh_Ready',
    PicArr: [ICEFIELD, ICEFIELD_EDGE],
    LoadAccess: loadAccess,
  });
}
