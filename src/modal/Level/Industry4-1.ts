// The scene after Industry day 4, told with the story on: the Dariziz makes Black Vavo and the
// neighbour look at the sixteenth of May, the day the colour went. The swamp comes back for a
// while, two unnamed voices are typed over a white veil, and the veil comes and goes as Black
// Vavo refuses to say what came on the eighteenth. Then day 5 opens by itself.
import {
  boxWeight,
  CaptionFade,
  ClearChild,
  ELLIPSIS,
  fadeIn,
  fadeLayer,
  fadeOut,
  fontSize,
  greyScene,
  leaveInterlude,
  musicTo,
  oSym,
  oSystem,
  pictureLayer,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  shakingAt,
  shakingLine,
  textOf,
  TypedTalkPanel,
  whiteVeil,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
  type TypedLine,
} from '../../levelkit';

const { Dariziz, vedavizuvlong, vedavizuvextralong, realvavoshort, realvavolong } = POLAR_VOICES;

const MARSH = 'images/interface/Marsh.webp';
const TALK_MUSIC = 'Bgm_Industry_Plot_2';
const END_DELAY = 30;
/** The caption's pause in this world's copies of the card, in real time. */
const CARD_HOLD_MS = 100;

/** The two voices by the swamp, as the typed talk gives them. */
export function memory(): TypedLine[] {
  const first = textOf('d63b170534004e10961410b219503267');
  const second = textOf('c0ef62f0594018ba9f160cea16d36d90');
  const speakers = [first, second, first, second, first, second, first, first, second];
  const lines = [textOf('61077ae1d410555f5975ec5c6450ab10'), textOf('b4275a4c7e00d06c0c37226b1341cc65'), textOf('7154e1ee2a5e4b3cf04c87c94f3541a3'), textOf('9588d1d62bd22c96c16af9ce4b56a862'), textOf('5c25ac5de6289c15cb372abaa2017737'), textOf('cb59bc344ea809db2ce0b6b3543a9932'), textOf('e725aeaa60b6fb2054262505fb824272'), textOf('a61e77753214d18b6a9a91dd90245a13'), textOf('bba33641cff6a6b98f88427ec893660d')];
  return lines.map((text, i) => ({ speaker: speakers[i], text }));
}

/** Box and portrait fade behind the white card; as its caption starts to fade the scene turns grey and the veil goes. */
const sixteenthOfMay =
  (veil: HTMLElement): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    const aside = [talk.box, talk.portrait];
    for (const ele of aside) ele.style.opacity = '0';
    CaptionFade(
      textOf('db9d30870710693ea9f4029b1d829fe7'),
      true,
      () => {
        for (const ele of aside) ele.style.opacity = '';
        resume();
      },
      () => {
        veil.style.opacity = '0';
        greyScene(true);
      },
      { hold: { ms: CARD_HOLD_MS } },
    );
  };

const swamp =
  (layer: HTMLElement, shown: boolean): StepEffect =>
  () => {
    layer.style.opacity = shown ? '1' : '0';
  };

/** The click after line 18: the veil comes in, then the typed talk; its end fades the veil away and shows line 19 at once. */
const typedOnNextClick =
  (veil: HTMLElement): StepEffect =>
  (talk) => {
    talk.hold();
    talk.box.onclick = () => {
      talk.box.onclick = null;
      fadeIn(veil, 'slow', () => {
        const aside = [talk.box, talk.portrait];
        for (const ele of aside) ele.style.display = 'none';
        TypedTalkPanel({
          lines: memory(),
          onEnd: () =>
            fadeOut(veil, 'slow', () => {
              for (const ele of aside) ele.style.display = '';
              talk.next();
            }),
        });
      });
    };
  };

const talk = (veil: HTMLElement, marsh: HTMLElement): PolarStep[] => {
  const veilIn = (): StepEffect => fadeLayer(veil, 'in');
  const veilOut = (): StepEffect => fadeLayer(veil, 'out');
  return polarSteps([
    ['Z', Dariziz, textOf('85a1f4c14345f80722ef879fd826bf5f'), veilIn()],
    [null, Dariziz, textOf('b3bb45af612c110d81565ef8680bd76d')],
    [null, Dariziz, textOf('5c7a7beb6b5728acb2426109d365c230')],
    [null, Dariziz, null, musicTo(TALK_MUSIC), sixteenthOfMay(veil), shakingLine(textOf('e677e77a7cf79e6930de814473722d3e'))],
    [null, Dariziz, textOf('79c71cd186df186945f40cef7260481a'), fontSize(24), boxWeight('bold')],
    ['B', realvavoshort, textOf('a6f30809ab976c8553da830571d89c8b'), fontSize(18), boxWeight('normal')],
    ['Z', Dariziz, textOf('3fd49c1ea8177835233d222e9d741bd1')],
    [null, Dariziz, textOf('c14ed8723f6b8bbc4db7e19f45140b20')],
    ['B', realvavolong, null, shakingAt(textOf('9ca50d39b54f9abcab1c14913ffb914c'), 24), fontSize(24), boxWeight('bold')],
    [null, R, textOf('6082010cbae47d6e51d10c23536ca448'), fontSize(18), boxWeight('normal')],
    [null, R, textOf('7203a11b5634dd7203ac8c461cb01398')],
    ['Z', Dariziz, null, shakingAt(textOf('7a730ca1692f76cacc456177e923d32a'), 24), fontSize(24)],
    ['D', vedavizuvextralong, textOf('18c2205734cb1f79cfb086a7eb052a2f'), swamp(marsh, true), fontSize(18)],
    ['Z', Dariziz, textOf('77d19f3f9100983a35a81c01d57531b8')],
    [null, Dariziz, '......'],
    [null, Dariziz, textOf('3033f267fc1302d757bf516d98b3efbb')],
    ['D', vedavizuvlong, textOf('2c221e808fcf2a013c93403efccac492')],
    ['Z', Dariziz, null, swamp(marsh, false), shakingLine(textOf('fd2a0347c187117f1b1c8f678428e24b')), typedOnNextClick(veil)],
    [null, Dariziz, textOf('de08f446fda5a7e48aa64bf952651323')],
    [null, Dariziz, textOf('f76c4c8ac4ed3e6ad383ce84add0fb40'), () => greyScene(false), veilIn()],
    [null, Dariziz, ELLIPSIS],
    ['B', R, textOf('fdba429d2b6b9b8e3d685c90dd7476cb'), veilOut()],
    ['Z', Dariziz, textOf('73a83cca7f9898bc2676f529afc292e3'), veilIn()],
    ['B', R, textOf('a2397959a70659df26f1434c829bdddc'), veilOut()],
    ['Z', Dariziz, textOf('21b795f384c04a862f42a6f7ae826a21'), veilIn()],
    ['B', realvavolong, textOf('21c45db701eeaeafd30e231618097802'), veilOut()],
    ['Z', Dariziz, textOf('38cd08cdd9a56731eefe90c8d5b7f2af'), veilIn()],
    ['B', realvavolong, textOf('d30a51228fef7d2415bf7839b85c3503'), veilOut()],
    ['Z', Dariziz, textOf('3dc626c260ef15d1ef2f82bda31b1127'), veilIn()],
    [null, Dariziz, textOf('9e482e4c979278b1a06eb4e816fcb022')],
    [null, Dariziz, textOf('6053dd05edeca352be2e238253ddf7ad')],
    ['B', R, textOf('7bd2741a3ec5f9f7e7c1ae45367e4dd9'), veilOut()],
    [null, R, textOf('3a979e7ff4d47387aec5337e8ae5cc65'), boxWeight('bold')],
    ['Z', Dariziz, textOf('a2018d9453c1ee51c9e4c7d22138a388'), boxWeight('normal')],
    ['B', realvavoshort, textOf('82ae36cac48e4f4143508cbbc344860e')],
    ['Z', Dariziz, textOf('b427ae9a6e630837b8e4df02b59aa685')],
    [null, Dariziz, null, shakingAt(textOf('b543a5b26f4cf2ff161cff1974829cd1'), 24), fontSize(24)],
    ['B', realvavoshort, ELLIPSIS, fontSize(18)],
  ]);
};

/** The scene never hands over to a battle: it opens day 5 itself. */
const loadAccess: LoadAccessHook = () => {
  const marsh = pictureLayer(MARSH);
  const veil = whiteVeil();
  veil.style.opacity = '0';
  const leave = (): void => {
    ClearChild(veil, marsh);
    oSym.addTask(END_DELAY, leaveInterlude);
  };
  if (willPlayDialogue() < 0) leave();
  else polarTalk({ steps: talk(veil, marsh), then: leave, finish: leave });
};

export default function Industry4_1(): void {
  oSystem.Init({
    LoadMusic: 'Industry_Story_Front',
    StartGameMusic: 'Bgm_Marsh_Ready',
    PicArr: [MARSH],
    AudioArr: [TALK_MUSIC],
    LoadAccess: loadAccess,
  });
}
