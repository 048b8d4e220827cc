// The scene after Industry day 8, told with the story on: Black Vavo alone in the rain. Then the
// stage goes white and two voices of a rainy night are typed, one of them Vavo's. The scene ends
// as a won level and hands out the Blover card, which leads on to day 9.
import {
  ClearChild,
  ELLIPSIS,
  fadeIn,
  fadeOut,
  globalEnv,
  industryRain,
  oAudioManager,
  oBlover,
  onwardRoute,
  oSystem,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  shakingLine,
  showPlantCard,
  textOf,
  TypedTalkPanel,
  whiteVeil,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
  type TypedLine,
} from '../../levelkit';

const { realvavoshort, realvavolong, realvavoextralong } = POLAR_VOICES;

const VEIL_WIDTH = '1300px';
/** The label of a speaker the scene does not name. */
export const UNNAMED = '【】:';
/** The lines (counted from 1) that Vavo speaks; the others are the unnamed voice's. */
const VAVO_LINES = new Set([4, 10, 14]);

/** The remembered night, as the typed talk gives it. */
export function memory(): TypedLine[] {
  const vavo = textOf('7ed6a2d735d8ef1cc1449e7aeb67a598');
  const texts = [
    textOf('100be553ccffe5b030707b204e5a9c24'),
    textOf('2ac21477a988a04a987883bd90835a09'),
    textOf('77945e1b5c27b6d55e546135ce269fac'),
    ELLIPSIS,
    textOf('aef8a4b9518278a73056a66d29830da9'),
    textOf('7b6f6b49e9612bfd1cd2ea91839c93ea'),
    textOf('7fc707e0577ab635fafb9595a548a684'),
    textOf('d52c35d6f0f692b20e4236384aee4128'),
    textOf('e1fe9846101fbd95f6c2840d7ee522bb'),
    textOf('3d5ffb5c6761b7bc6541d04ebde9b89a'),
    textOf('95070535db0108c3407f5dafb385f359'),
    textOf('82d4b98aca7f3971f8c96a16c5341ed1'),
    textOf('df106dea9e276d3a5e314cbaefe9ebfc'),
    ELLIPSIS,
    textOf('dec07967a6852e41481ed848a30f2830'),
    textOf('f1206a2af252ad5b15e22417749591fb'),
    textOf('0b4dacee1c08e3315e629749b307f2b4'),
    textOf('a07b8e24be0777cc3373571698a4f339'),
    textOf('2478b23897808d7b684b051e82254d62'),
  ];
  return texts.map((text, i) => ({ speaker: VAVO_LINES.has(i + 1) ? vavo : UNNAMED, text }));
}

/** The load music, which the scene paused, from its beginning. */
const musicAgain: StepEffect = () => void oAudioManager.playMusic();

const talk = (): PolarStep[] =>
  polarSteps([
    ['B', realvavolong, textOf('44f2fb0f03cc607ceefe33579312417b')],
    [null, realvavoextralong, textOf('05e158329198399abb1c96a77fa49588')],
    [null, realvavoextralong, null, shakingLine(textOf('107083be1b8168417b4169ab6dc0b75e'))],
    [null, realvavolong, textOf('c1ec6aa72d7ad9bc694ee99912efe037')],
    [null, realvavolong, null, shakingLine(textOf('50b8877cd205232fe57f3fe6077440c9'))],
    [null, realvavoshort, ELLIPSIS],
    [null, realvavoextralong, textOf('b5737657fd4f3dbc642970c3ffceb7dc')],
    [null, realvavoextralong, textOf('8d2276698aa157b3e59c63aae0e34c14'), musicAgain],
    [null, realvavoextralong, textOf('29693e4659c34da8188e2ead38674f61')],
  ]);

/** The veil comes in, the night is typed over it; then the veil goes and the scene is won. */
function typedNight(veil: HTMLElement): void {
  fadeIn(veil, 'slow', () =>
    TypedTalkPanel({
      lines: memory(),
      place: { area: { width: 675 } },
      onEnd: () => {
        const stage = globalEnv.EDAll;
        if (stage) stage.scrollLeft = oSystem.EDAllScrollLeft ?? 0;
        fadeOut(veil, 'slow', () => {
          ClearChild(veil);
          oSystem.game.toWin();
        });
      },
    }),
  );
}

/** The scene never hands over to a battle: the lawn stays as it is until the win. */
const loadAccess: LoadAccessHook = () => {
  oAudioManager.pauseMusic();
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  industryRain();
  const veil = whiteVeil({ width: VEIL_WIDTH });
  veil.style.opacity = '0';
  polarTalk({ steps: talk(), then: () => {}, finish: () => typedNight(veil) });
};

export default function Industry8_1(): void {
  oSystem.Init(
    {
      LoadMusic: 'Bgm_Industry_Plot_3',
      StartGameMusic: 'Bgm_Marsh_Ready',
      PicArr: ['images/interface/Polar.webp', 'images/interface/Polar2.webp'],
      LoadAccess: loadAccess,
    },
    { FlagToEnd: () => showPlantCard(oBlover, onwardRoute()) },
  );
}
