// The story scene after the Polar boss with the story on: no battle. Over a white screen a caption,
// then Dariziz, the stranger and at last the neighbour himself, waking; halfway through the white
// lifts off the thawing lawn. The number drawn as the scene loads decides whether the neighbour
// tells of the thing in his pocket, and where the boss's end draw leads.
import {
  clickTo,
  CaptionFade,
  ClearChild,
  CSpeed,
  ELLIPSIS,
  fadeLayer,
  globalEnv,
  oSystem,
  PolarBossEndDraw,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  randomFraction,
  shakingAt,
  textOf,
  whiteVeil,
  type StepEffect,
} from '../../levelkit';

const NIGHT_LAWN = 'images/interface/Polar2.webp';
const SHAKING_PX = 18;
/** Below this draw the neighbour tells of his pocket (steps 28 to 30). */
const POCKET_BELOW = 30;
const TALK_END = 31;

const { Dariziz: DARIZIZ, vedavizuvshort: SHORT, vedavizuvlong: LONG, vedavizuvextralong: EXTRA } = POLAR_VOICES;

const shaking = (text: string): StepEffect => shakingAt(text, SHAKING_PX);

const talk = (white: HTMLElement, draw: number) =>
  polarSteps([
    ['Z', DARIZIZ, null, shaking(textOf('f91396af5ee782e43ffe0b4cceaa90ab'))],
    ['B', R, null, shaking(textOf('af25091ef3f8204f1758d6714344a510'))],
    ['Z', DARIZIZ, null, shaking(textOf('732bf7a38da423f16abbccb6614b1e69'))],
    [null, DARIZIZ, textOf('cc730ca14982547f73368d012ad38991')],
    ['D', SHORT, ELLIPSIS],
    [null, LONG, textOf('4cf373cd1db067bd0e22e22817e7c996')],
    [null, EXTRA, textOf('f3464d7722908ac2f18e3a2b5ddcdaba')],
    [null, LONG, textOf('334c94371334383ca9e72c047abfbe44')],
    [null, EXTRA, textOf('4863f056e398ba461ac83c99e7f200d0')],
    [null, LONG, textOf('10c023fdb33ea8089fcbec5b4467c899')],
    [null, EXTRA, textOf('b5726d8ae43c21149cf8ca066daa2681')],
    [null, LONG, textOf('efbbcd28c8f889564d20249979be10ca')],
    [null, EXTRA, null, shaking(textOf('9a123206e9338ce17b1bd13e9a6d7a8e'))],
    [null, EXTRA, textOf('4b6525f54486730abf1058b5d8644109')],
    [null, SHORT, ELLIPSIS],
    [null, EXTRA, textOf('0693ca85e9a932d6d9fbd5b264edf373')],
    [null, LONG, textOf('7f9ab96780a2b43cb1dd4ff7f725ea7b')],
    [null, LONG, textOf('0a1d5ce07b3fac9f603fedeb7e36f75a')],
    [null, EXTRA, textOf('4f5e1e3d2449375bbc19d12c4dcd17a0')],
    [null, EXTRA, textOf('ad84059169010c2a9b6b07cac2aad524')],
    [null, EXTRA, textOf('58f03c43c36fd97ce441cc6ca0f052f2')],
    [null, EXTRA, textOf('384cd514928b4fb2d29b084950dcd3d1')],
    [null, EXTRA, textOf('e39d4674d60bbca180478406baec9f2e'), fadeLayer(white, 'out')],
    [null, EXTRA, textOf('68e312cb96eae2542ac1d090ce5ae60e')],
    [null, EXTRA, textOf('28eadac1a3f9c2725804e875afdbbcab')],
    [null, EXTRA, textOf('79dce22d3967c44cc15c2c4aa049a28c')],
    [null, LONG, textOf('a14352f337bb15cfd36df167d62df206')],
    [null, EXTRA, textOf('50a8a9d76d61c0092d45b8f01a9dea68'), ...(draw < POCKET_BELOW ? [] : [clickTo(TALK_END)])],
    [null, EXTRA, textOf('7897e86619a3140112e3ace0f197ecd1')],
    [null, EXTRA, textOf('3baf6e97b36b3c99c8aa2fd458978043')],
    [null, EXTRA, textOf('c8464584bebd46bb69e191a2b6de4f25')],
  ]);

function loadAccess(): void {
  const draw = 100 * randomFraction();
  CSpeed(1, false);
  const left = oSystem.EDAllScrollLeft ?? 0;
  const stage = globalEnv.EDAll;
  if (stage) stage.scrollLeft = left;
  const white = whiteVeil();
  white.style.left = `${left}px`;
  CaptionFade(
    textOf('fd2cd74b612c0a28765c57b7c4843292'),
    true,
    () =>
      polarTalk({
        steps: talk(white, draw),
        placement: 'scrollFollowing',
        closing: () => ClearChild(white),
        then: () => PolarBossEndDraw(draw),
      }),
    null,
    { offset: left, ending: 'hide' },
  );
}

export default function Polar30_1(): void {
  oSystem.Init({
    PicArr: [NIGHT_LAWN],
    backgroundImage: NIGHT_LAWN,
    LoadMusic: 'Bgm_Marsh_Plot',
    StartGameMusic: 'Bgm_Marsh_Ready',
    FixedProps: 'disabled',
    LoadAccess: loadAccess,
  });
}
