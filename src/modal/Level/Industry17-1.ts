// The scene after Industry day 17, told with the story on: Vavo counts what the thieves took, and
// the Dariziz tells him it was days, not flowers. Then the music fades, the stage goes black and
// the scene ends as won, its clearance reward leading on to day 18. It runs no battle and is never
// recorded as won.
import {
  fadeIn,
  MusicFadeOut,
  newStoryLayer,
  oAudioManager,
  oSym,
  oSystem,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  shakingLine,
  textOf,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
} from '../../levelkit';

const { Dariziz, vedavizuvshort, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

/** The music's fade at the game's speed 1, and the veil's, in seconds. */
const MUSIC_FADE_SECONDS = 0.8;
const VEIL_SECONDS = 0.6;

const talk = (): PolarStep[] =>
  polarSteps([
    ['D', vedavizuvextralong, textOf('43b68a5eabb2c5772075d1749c9eaca4')],
    ['Z', Dariziz, null, shakingLine(textOf('ccf4061a49bad5e4c00fdf5959350d93'))],
    ['D', vedavizuvshort, textOf('8895c9d5e57a2455314f2f8120d6a3ba')],
    ['Z', Dariziz, textOf('876caa0a5cd2e44620f7478d97bd52e7')],
    ['Z', Dariziz, textOf('87e1970807df61744e86cf5bcf454bdf')],
    ['Z', Dariziz, textOf('4adab9291a0a03d99b9e11841fe407f6')],
    ['Z', Dariziz, textOf('9560df4cf6d231374b6f990c268220de')],
    ['Z', Dariziz, textOf('d005c0103087e2a5356eb3d7acb8a201')],
    ['Z', Dariziz, textOf('f7d2ffe29f933cb18454db48d9a14ee0')],
    ['D', vedavizuvlong, textOf('63f6a95cfc4d61931810ea174f43aa26')],
    ['D', vedavizuvlong, textOf('818b9e54db2aae1574f115f8dd9ed7e4')],
    ['Z', Dariziz, null, shakingLine(textOf('251de164d831a29be8a97711658c5455'), { fontSize: 25 })],
    ['Z', Dariziz, null, shakingLine(textOf('bc5dcaefbcfa39c86d1a2f8e4ef3fffe'))],
    ['D', vedavizuvextralong, textOf('9119e5d7686c5e891dcb0e5d65b5509a')],
    ['Z', Dariziz, textOf('f976b02590ddd824499f79dccac0e561')],
    ['D', vedavizuvextralong, textOf('209245a67358c333adc4f4d4c15d1960')],
    ['Z', Dariziz, textOf('a2f369b1d7abad7d75e15c25a7c0a155')],
    ['D', vedavizuvshort, textOf('fc9f4471e8bbac1d6a5cd9cdd62e499f')],
    ['D', vedavizuvextralong, textOf('9fb5440a2b1f3d016d0d32f299580487')],
    ['Z', Dariziz, textOf('50e387cf7008f424c927616ad41b05d1')],
  ]);

/** The music fades away, the veil turns the stage black, and the scene is won. */
function intoTheDark(veil: HTMLElement): void {
  MusicFadeOut(0, MUSIC_FADE_SECONDS / (oSym.NowSpeed || 1), () => {
    oAudioManager.pauseMusic();
    fadeIn(veil, VEIL_SECONDS, () => oSystem.game.toWin());
  });
}

/** The scene never hands over to the engine: no battle starts. */
const loadAccess: LoadAccessHook = () => {
  const veil = newStoryLayer('black');
  const end = (): void => intoTheDark(veil);
  if (willPlayDialogue() < 0) end();
  else polarTalk({ steps: talk(), then: end, finish: end });
};

export default function Industry17_1(): void {
  oSystem.Init({
    LoadMusic: 'Bgm_Polar_18_NPC_2',
    LoadAccess: loadAccess,
  });
}
