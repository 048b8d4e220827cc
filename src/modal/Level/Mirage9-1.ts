// The interlude after Mirage night 9, before the courtroom: on the Marsh lawn Dariziz talks until
// the neighbour's portrait tears into colours, a red veil pulses and flickers to black, a moving
// picture flashes, glitching lines scatter over the dark and a verse rises through them. The talk
// resumes on white and the stage ends as won, opening the first courtroom scene. It plays in full
// on every load, whatever the story switch says.
import {
  Animate,
  ClearChild,
  fadeIn,
  fadeLayer,
  fadeOut,
  GlitchLabel,
  globalEnv,
  hiddenWhileFading,
  type LoadAccessHook,
  MIRAGE_GLITCH,
  NewEle,
  oAudioManager,
  oSym,
  oSystem,
  piecesOf,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomFraction,
  randomItem,
  sceneCover,
  sceneStill,
  splitHolder,
  splitLoop,
  type StepEffect,
  StopAllAnims,
  talkShown,
  textOf,
  textWidth,
  wallTimers,
} from '../../levelkit';

const { Dariziz, realvavoextralong, vedavizuvshort } = POLAR_VOICES;

export const NEXT = 'Mirage10-Zarezi1';
export const NOISE = 'Bgm_Marsh_Noise';
export const MUSIC = 'Bgm_Mirage_Plot_3';
export const ANIMATED = 'images/Props/Marsh12/Anim.webp';
const VEIL_A = 257;
const VEIL_B = 258;
const PICTURE_LAYER = 300;
const VERSE_LAYER = 350;
/** The flicker's toggles; the last one, odd, leaves the veil opaque. */
export const TOGGLES = 11;
const PICTURE_MS = 2300;
const GLITCH_SLOTS = 14;
const SLOT_HEIGHT = 40;
const GLITCH_FONT = 18;
const GLITCH_SPREAD = 100;
const VERSE_AFTER = 300;
const STAGE_WIDTH = 1020;

/** The verse is the same in every language. */
export const VERSE = [
  'The water kept the names we let it keep,',
  'the tree, the train, the lawn beneath the ice;',
  'it kept the diary blank so none could weep',
  'for words that no one wrote down twice.',
  'We walked the channels, counting every flag,',
  'we froze the night and asked it not to end;',
  'we carried home a memory in a bag',
  'and found it held a stranger, not a friend.',
  'So listen, neighbour, while the colours tear:',
  'the face you wear was borrowed from the rain,',
  'the voice you hear was never really there,',
  'the house you guard will not be yours again.',
  'Now every lamp along the shore goes out,',
  'the stars fold up like letters never sent,',
  'the last red ember flickers into doubt,',
  'and all the light we had is spent,',
  'and falls, and falls, into the dark.',
];

/** The verse's markup: an empty line first and a break last, so its nineteen lines fill the stage. */
export const verseMarkup = (): string => `<br>${VERSE.join('<br>')}<br>`;

/** The gaps before the flicker's toggles, each drawn in [0, (20 - h) × 20) ms. */
export const toggleGaps = (random: () => number = randomFraction): number[] => Array.from({ length: TOGGLES }, (_, i) => random() * (20 - (i + 1)) * 20);

/** Eleven toggles on the wall clock, odd ones opaque; the last one runs `then`. */
export function flicker(veil: HTMLElement, then: () => void, gaps: readonly number[] = toggleGaps()): void {
  const toggle = (h: number): void => {
    veil.style.opacity = h % 2 === 1 ? '1' : '0';
    if (h === TOGGLES) then();
    else wallTimers.timeout(() => toggle(h + 1), gaps[h]);
  };
  wallTimers.timeout(() => toggle(1), gaps[0]);
}

interface Scene {
  veilA: HTMLElement;
  veilB: HTMLElement;
  holder: HTMLElement;
  /** The step shown, from 0; the loops stop once it has moved on. */
  step: number;
}

/** Colour-split glitches on the portrait while its step is shown. */
const portraitGlitch =
  (scene: Scene, at: number, strength: () => number, delay: () => number): StepEffect =>
  ({ portrait }) =>
    splitLoop({ holder: scene.holder, target: portrait, strength, seconds: 3000, delay, guard: () => scene.step === at });

/** Veil A dims to 0.3 and comes back, over and over, while its step is shown. */
const pulse =
  (scene: Scene, at: number): StepEffect =>
  () => {
    const dim = (): void => {
      if (scene.step !== at) return;
      Animate(scene.veilA, { opacity: 0.3 }, 0.2, 'linear', () =>
        oSym.addTask(1, () => Animate(scene.veilA, { opacity: 1 }, 0.2, 'linear', () => oSym.addTask(1, dim))),
      );
    };
    dim();
  };

const redVeil =
  (scene: Scene): StepEffect =>
  (talk) => {
    scene.veilA.style.background = '#f00';
    fadeLayer(scene.veilA, 'in')(talk);
  };

/** Box, portrait and the glitch away; veil A flickers to black, then the dark sequence. */
const flickerStep =
  (scene: Scene): StepEffect =>
  (talk) => {
    talk.hold();
    talk.portrait.style.filter = '';
    talkShown(talk, false);
    StopAllAnims(scene.veilA, true);
    Object.assign(scene.veilA.style, { background: '#000', opacity: '0' });
    flicker(scene.veilA, () => talk.next());
  };

/** One glitch line in its 40-px slot, at a left that keeps it on the stage. */
function glitchLine(slot: number): void {
  const text = randomItem(piecesOf('2495ba49c8c9a61f1f693ff32c80672d'))!;
  const width = textWidth(text, GLITCH_FONT);
  GlitchLabel(text, [randomFraction() * (STAGE_WIDTH - width), SLOT_HEIGHT * (slot - 1)], MIRAGE_GLITCH);
}

function risingVerse(then: () => void): void {
  const style = `position:absolute;left:0;top:600px;width:var(--screen-width);z-index:${VERSE_LAYER};color:#fff;text-align:center;line-height:${600 / 19}px;`;
  const block = NewEle(null, 'div', style, { className: 'LvlUI_Industry20Div' }, globalEnv.EDAll);
  block.innerHTML = verseMarkup();
  Animate(block, { top: '0px' }, 5, 'ease-in-out', () =>
    fadeOut(block, 2, () => {
      ClearChild(block);
      then();
    }),
  );
}

/** The moving picture flashes, then the glitch lines and the rising verse; step 8 after it. */
const darkSequence: StepEffect = (talk) => {
  talk.hold();
  const picture = sceneStill(null, ANIMATED, 0, PICTURE_LAYER);
  fadeIn(picture, 0.5);
  wallTimers.timeout(
    () =>
      fadeOut(picture, 0.5, () => {
        ClearChild(picture);
        for (let slot = 1; slot <= GLITCH_SLOTS; slot++) oSym.addTask(randomFraction() * GLITCH_SPREAD, () => glitchLine(slot));
        oSym.addTask(VERSE_AFTER, () => risingVerse(() => talk.next()));
      }),
    PICTURE_MS,
  );
};

export const steps = (scene: Scene): PolarStep[] => {
  const rows = polarSteps([
    ['Z', Dariziz, textOf('632063312cccc70c98c46e4d611ce649')],
    [null, Dariziz, textOf('58796e607791fc5beacff18321402e61')],
    [null, Dariziz, textOf('b0c39d74df2c749445dd537ab1229cf3')],
    [null, Dariziz, textOf('34ac36a1b349fe6efd9288389f185e04')],
    [
      'D',
      'vedavizuvlong1',
      textOf('daf228d62b506b6763ff6b83f4659f38'),
      redVeil(scene),
      portraitGlitch(
        scene,
        4,
        () => 5 + 20 * randomFraction(),
        () => 9 + 30 * randomFraction(),
      ),
    ],
    [
      'D',
      'vedavizuvlong1',
      textOf('12c1f499d668af476a572b78ce6b1b4f'),
      pulse(scene, 5),
      portraitGlitch(
        scene,
        5,
        () => 10 + 30 * randomFraction(),
        () => 1 + 3 * randomFraction(),
      ),
    ],
    [null, null, null, flickerStep(scene)],
    [null, null, null, darkSequence],
    ['B', realvavoextralong, textOf('0f4923826eabab6f7fcca52bea4ff8f7'), hiddenWhileFading(scene.veilB, 'in', { seconds: 'slow', done: () => ClearChild(scene.veilA) })],
    ['Z', 'Dariziz3', textOf('ebe80c3bb721ccdad2cbe82327628408')],
    [null, 'Dariziz2', textOf('92c366b07de2cc8534b7fd349d1cda7b')],
    ['D', vedavizuvshort, textOf('08d82abc9b540d308a6077bf2324414f'), hiddenWhileFading(scene.veilB, 'out', { seconds: 'slow', done: () => ClearChild(scene.veilB) })],
    [null, vedavizuvshort, textOf('6e12b7113b28e8eec5e5e7d485b21b29')],
  ]);
  // Each step marks itself shown first, so the loops of the one before stop at their next turn.
  return rows.map((row, i) => ({ ...row, effects: [() => void (scene.step = i), ...(row.effects ?? [])] }));
};

const loadAccess: LoadAccessHook = () => {
  oAudioManager.playAudio(NOISE, true, 0.5);
  const scene: Scene = { veilA: sceneCover(VEIL_A, 0, '#fff'), veilB: sceneCover(VEIL_B, 0, '#fff'), holder: splitHolder(), step: 0 };
  polarTalk({ steps: steps(scene), then: () => oSystem.game.toWin() });
};

export default function Mirage9_1(): void {
  oSystem.Init(
    {
      LoadMusic: MUSIC,
      StartGameMusic: MUSIC,
      backgroundImage: 'images/interface/Marsh.webp',
      PicArr: ['images/interface/Polar.webp', 'images/interface/Polar2.webp', ANIMATED],
      LoadAccess: loadAccess,
    },
    { FlagToEnd: () => oSystem.SelectModal(NEXT) },
  );
}
