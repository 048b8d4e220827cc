// The interlude after Polar night 21 with the story on: no battle. The neighbour remembers the
// Marsh; four times the scene cuts to a grey past and back, a black flash hiding each cut. Then
// the drawing of a hand rises out of the dark and a voice from the Marsh is typed under it; a last
// talk, and the ordinary win hands out the clearance reward, which leads on to night 22.
import {
  Animate,
  CaptionFade,
  ClearChild,
  CSpeed,
  ELLIPSIS,
  fadeIn,
  fadeOut,
  globalEnv,
  MARSH_PICTURE,
  NewEle,
  oSym,
  oSystem,
  pictureLayer,
  polarSteps,
  polarTalk,
  randomFraction,
  shakingLine,
  showScenery,
  stageMusic,
  textOf,
  TypedTalkPanel,
  type PolarStep,
  type StepEffect,
  type TypedLine,
} from '../../levelkit';

export const HAND_PICTURE = 'images/Props/PolarPlots/hand_c.webp';
const POLAR_LAWN = 'images/interface/Polar2.webp';
const MEMORY_MUSIC = 'Bgm_Marsh_Plot2';
const FLASH_SECONDS = 0.1;
const FLASH_LAYER = 259;
const STORY_LAYER = 257;
const PANEL_LAYER = 299;
const PANEL_RISE = 60;
const GREY = 'grayscale(1)';
/** The typed panel's place, under the drawing. */
const PANEL_PLACE = { panel: { left: 265, width: 600 }, name: { left: 265 } };

type Era = 'past' | 'present';

/** The stage greyed under the Marsh picture, or both gone. */
function turnTo(era: Era, veil: HTMLElement): void {
  showScenery(veil, era === 'past' ? MARSH_PICTURE : '');
  const stage = globalEnv.EDAll;
  if (stage) stage.style.filter = era === 'past' ? GREY : '';
}

/**
 * The cut hides box and portrait, flashes black, swaps the era under the flash and shows the
 * step's voice and line only once the flash has gone; no click counts meanwhile.
 */
function cut(flash: HTMLElement, veil: HTMLElement, era: Era, step: PolarStep, after?: StepEffect): StepEffect {
  return (talk) => {
    const resume = talk.hold();
    const hidden = [talk.box, talk.portrait];
    for (const ele of hidden) ele.style.display = 'none';
    Animate(flash, { opacity: 1 }, FLASH_SECONDS, 'linear', () =>
      oSym.addTask(1, () => {
        turnTo(era, veil);
        fadeOut(flash, FLASH_SECONDS, () => {
          for (const ele of hidden) ele.style.display = '';
          talk.show(step);
          after?.(talk);
          resume();
        });
      }),
    );
  };
}

const memoryTalk = (flash: HTMLElement, veil: HTMLElement): PolarStep[] => {
  const toPast = (voice: string, text: string): StepEffect => cut(flash, veil, 'past', { voice, text });
  const toPresent = (voice: string, text: string): StepEffect => cut(flash, veil, 'present', { voice, text });
  const shakenPast = (voice: string, text: string): StepEffect => cut(flash, veil, 'past', { voice }, shakingLine(text));
  return polarSteps([
    ['D', 'vedavizuvlong1', textOf('e85ace68cabf50117cd8768821938c87')],
    [null, 'vedavizuvlong1', textOf('19ca73fe394995fce8e843cf4bf5d6c0')],
    [null, 'vedavizuvlong2', textOf('df870be9366118608ee35c72af901182')],
    [null, 'vedavizuvlong3', textOf('aec4a2504adc07233401aff5f52f557b')],
    [null, 'vedavizuvlong3', textOf('040e5740ec950a1b25dfbd359330ac3d')],
    [null, 'vedavizuvlong1', textOf('c4ca3464f96b5441f953c044146b06e0')],
    [null, null, null, toPast('vedavizuvlong3', textOf('0f3a07dbdd7c3b91f3b1bae316dc5b1e'))],
    [null, 'vedavizuvlong1', textOf('71bde177778e9a8cad1fefba89dc0d3f')],
    ['Z', 'Dariziz1', textOf('43b333ec6d8efdde12934fb0d1037916')],
    ['D', null, null, toPresent('vedavizuvlong2', textOf('f066f9b49e40d3ef6293ce97af184d73'))],
    [null, null, null, shakenPast('vedavizuvlong3', textOf('49d91b2746b2ef5578f66ddd818cb3b6'))],
    [null, null, null, toPresent('vedavizuvlong2', textOf('fbc739b5bcbd651d936c6783b45bf9f9'))],
    [null, 'vedavizuvlong1', textOf('72582c48c6004215c79b9b6d9314ea5c')],
    [null, null, null, shakenPast('vedavizuvlong3', textOf('3066ece52e948897d7f00979bd9df161'))],
    [null, null, null, toPresent('vedavizuvlong2', textOf('acd4847f56f8a92d680b414f9805e088'))],
    [null, 'vedavizuvlong3', textOf('ccf55aafaaa43cb000c91d465c748cdc')],
    [null, 'vedavizuvlong2', ELLIPSIS],
    [null, 'vedavizuvshort1', ELLIPSIS],
    [null, null, ELLIPSIS],
    [null, 'vedavizuvlong2', textOf('34d696db8ef9a5d8e6ea574cbdeee1db')],
    [null, 'vedavizuvlong2', textOf('aab4a0d5287c6edbb6cbd13bb8d27c91'), stageMusic(MEMORY_MUSIC, { asLoadMusic: true })],
  ]);
};

const lastTalk = (): PolarStep[] =>
  polarSteps([
    ['D', 'vedavizuvlong1', textOf('20e3b428aa67e04d41273ab6a9a3fcf0')],
    [null, 'vedavizuvlong2', textOf('7fe811b500d5aa2686e2ae065a50ec7d')],
    [null, 'vedavizuvlong3', textOf('db08c093fb5ba9dc94a2bd5383c0c8b4')],
    [null, 'vedavizuvlong3', textOf('7fa27a079f0fe29e84e868aed7b68ef8')],
    [null, 'vedavizuvlong2', textOf('cdac8de62241246370f28a25446212c9')],
    [null, 'vedavizuvlong3', textOf('4d54b0af847c8a7a02cb22fb3d9e019e')],
    [null, 'vedavizuvlong1', textOf('15f38e191d9bf8a9bb5d412daac6c624')],
  ]);

/** The voice from the Marsh and the neighbour, line by line under the drawing. */
function handLines(): TypedLine[] {
  const someone = textOf('0afc5ab4f82b7ff3d8ef2c82fe226b86');
  const vavo = textOf('a93588af79dee89d6a2787838b765325');
  const speakers = [someone, vavo, vavo, someone, vavo, someone, vavo, someone, someone];
  const lines = [
    textOf('7ce19497b1f7f3157a9981fb7d6953f0'),
    textOf('8edb09c23f8354d5a85afc2343937611'),
    textOf('668c7f95182756c0499bc8bdfaa7c1e4'),
    textOf('7f65effadcc872f335c97f3215755b44'),
    textOf('52fcdd0425615e7528cd931aec3d0bd3'),
    textOf('c667f19e47319d96e3db51c21b741693'),
    textOf('b5258cb287c2b1d26c13944cd2d48041'),
    textOf('75090e82c2cdf3a69cb44bad0c9afc43'),
    textOf('c60d3ece3694c89992feb3b5fbd01f03'),
  ];
  return lines.map((text, i) => ({ speaker: speakers[i], text }));
}

function layer(left: number, style: string): HTMLElement {
  return NewEle(`effect${randomFraction()}`, 'div', `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;${style}`, null, globalEnv.EDAll);
}

/** The drawing rises out of a black cover and the memory is typed under it; both fade away after. */
function handPanel(left: number, then: () => void): void {
  const cover = layer(left, `z-index:${PANEL_LAYER};background:#000;opacity:0`);
  const hand = pictureLayer(HAND_PICTURE, PANEL_LAYER);
  Object.assign(hand.style, { left: `${left}px`, top: `${PANEL_RISE}px`, backgroundSize: 'contain', backgroundPosition: 'center' });
  fadeIn(cover, 'slow', () =>
    Animate(hand, { top: '0px', opacity: 1 }, 'slow', 'ease-out', () =>
      TypedTalkPanel({
        lines: handLines(),
        place: PANEL_PLACE,
        onEnd: () => {
          fadeOut(hand, 'slow', () => ClearChild(hand));
          fadeOut(cover, 'slow', () => {
            ClearChild(cover);
            then();
          });
        },
      }),
    ),
  );
}

function loadAccess(): void {
  CSpeed(1);
  const left = oSystem.EDAllScrollLeft ?? 0;
  const stage = globalEnv.EDAll;
  if (stage) stage.scrollLeft = left;
  const flash = layer(left, `z-index:${FLASH_LAYER};background:#000;opacity:0;pointer-events:none`);
  CaptionFade(
    textOf('49424204d889fadfdc43c036cf3be2f8'),
    false,
    ({ veil }) => {
      polarTalk({
        steps: memoryTalk(flash, veil),
        placement: 'scrollFollowing',
        then: () => {},
        finish: () =>
          handPanel(left, () =>
            polarTalk({
              steps: lastTalk(),
              placement: 'scrollFollowing',
              then: () => {},
              finish: () => {
                ClearChild(veil, flash);
                oSystem.game.toWin();
              },
            }),
          ),
      });
    },
    null,
    { offset: left, ending: 'keepVeil', veilLayer: STORY_LAYER },
  );
}

export default function Polar21_1(): void {
  oSystem.Init({
    PicArr: [POLAR_LAWN, MARSH_PICTURE, HAND_PICTURE],
    LoadMusic: '',
    MusicArr: [MEMORY_MUSIC],
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: POLAR_LAWN,
    LoadAccess: loadAccess,
  });
}
