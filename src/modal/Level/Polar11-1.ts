// The interlude after Polar day 11: the stranger asks Dariziz who built the worlds. To a player
// who has met the Machine in the Marsh he answers briefly over the white screen; to anyone else at
// length, while the ice field's pictures pass slowly behind the veils until the screen goes dark.
// The Solartropa card then leads on to day 12.
import {
  ClearChild,
  CSpeed,
  ELLIPSIS,
  fadeLayer,
  fadeOut,
  globalEnv,
  hasSeenStory,
  interludeCard,
  layPanorama,
  musicTo,
  MusicFadeOut,
  oMonotropa,
  oSystem,
  PANORAMA_PICTURES,
  polarSteps,
  polarTalk,
  R,
  textOf,
  type Panorama,
  type PolarStep,
} from '../../levelkit';

/**
 * Plays one conversation over a panorama and ends on a plant card. The panorama is laid first,
 * because the long ending's steps and the closing clean-up both act on it; then the shared opening
 * and one of two endings are joined into a single list of steps. The choice of ending also decides
 * how the white veil is removed at the finish. The paths come together in the function that fades
 * the music and shows the card.
 */
const POLAR_PICTURE = 'images/interface/Polar.webp';
const ENDING_MUSIC = 'Bgm_Polar_11_NPC_3';
const MUSIC_FADE_SECONDS = 0.5;

/**
 * Both endings follow these steps, and the last one changes the music, so either ending is heard
 * under the new track.
 */
const opening = (): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('2ba679dfc59761c89e4a2a4bd56e6db5')],
    [null, R, textOf('b5aa33b69c075d3f7ebbd044fe4bdcdb')],
    ['Z', 'Dariziz1', ELLIPSIS],
    ['B', R, textOf('2b1f844ab5796f7212346d82db92265c')],
    [null, R, textOf('30e9c21ef71781dc17cc3e165f5ecd7c')],
    [null, R, textOf('86d87690c7df400140eead1d42ae95c3')],
    ['Z', 'Dariziz3', textOf('a0affc339ea92b8912b2768b049d0e63')],
    [null, 'Dariziz2', textOf('2b8b5c3165450788f9739d9ac2d9509b')],
    ['B', R, textOf('ccdf9f837aa7c17914c14608b53c4f34')],
    ['Z', 'Dariziz1', textOf('ca256c16d2eb61c2daf8a0ffc4dd5ec7'), musicTo(ENDING_MUSIC)],
  ]);

const shortEnding = (): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz3', textOf('1d65de1f2c9fe8b5b6352e03afe3fb57')],
    [null, 'Dariziz3', textOf('f9a661f852b69e391fa35803c6ee0fad')],
    ['B', R, textOf('e57e962b4ec57f5abced032ea4224a40')],
    ['Z', 'Dariziz3', textOf('ee5cc59189bc78818713a46388452b72')],
    [null, 'Dariziz3', textOf('d0208b1822b7156f42b1297fc1bb719c')],
    ['B', R, textOf('85913b8f9950ba4e46063b9dfe05f894')],
    ['Z', 'Dariziz3', textOf('ab628f62cc42de35f4d038fa94a3dde6')],
    [null, 'Dariziz1', textOf('a6379c42a8e0e3f0aeddb584607b7e71')],
    [null, 'Dariziz2', textOf('5591e1bfed97cb9d50174a766f2423db')],
    ['B', R, ELLIPSIS],
    [null, R, textOf('9e077e9c9aa7d48b84c39a73d9149ea8')],
    [null, R, textOf('f19420c0b29c7e6f4221c7233f5d0763')],
    ['Z', 'Dariziz2', textOf('21eb0e37817e60dcc606b5fd1c3aea2d')],
    [null, 'Dariziz3', textOf('17b9228700042997f9190161892dbfda')],
    ['B', R, textOf('c3981749864eaa0d406ca2f4fb0475b2')],
    [null, R, textOf('5e273fb8607e0f02dee151f4725c3aaa')],
  ]);

/** Dariziz's voice for each of the long ending's lines; null for the stranger. */
const LONG_VOICES = [
  'Dariziz2', null, 'Dariziz2', 'Dariziz2', 'Dariziz1', 'Dariziz3', null, 'Dariziz1', 'Dariziz1', null, 'Dariziz3', 'Dariziz1', 'Dariziz1', 'Dariziz3', 'Dariziz3', null,
  null, 'Dariziz1', 'Dariziz1', 'Dariziz2', null, 'Dariziz2', 'Dariziz1', 'Dariziz1', 'Dariziz1', 'Dariziz2', null, null, 'Dariziz1', 'Dariziz1', null, null,
] as const;

/**
 * Thirty-two texts, matched by position with the thirty-two voices above. Insert or remove a line
 * in both lists at the same place, or the later lines get the wrong speaker. A text with no voice
 * entry would silently fall to the stranger.
 */
function longLines(): string[] {
  return [
    textOf('8561ceba9dff66836fcbac75e557d194'), textOf('e4956badcd459f86f34f2e95b26b7fb1'), textOf('bd444fe6b052acfa5a658aded5672f9f'), textOf('ec74e948507cd73e0b302cd18bf69742'), textOf('8b482432e43a90b75e90a47d4882a7c7'), textOf('086055cff0d1d8c45f016285752fc46d'), textOf('b9d5d1341c8199363fe2eb94c6532d96'), textOf('1cc869a96c436b085fc1c79665b0c58d'),
    textOf('cb3f6035631e84772428dcd48adab568'), textOf('22c1665098604280006afe68fb4a6e29'), textOf('a940cf7b912b8dcafc9527809f75d1c9'), textOf('4f54ddbe0d6185760cda8bcd0c651907'), textOf('c00d8a876299c2be2528e0e5bbc5a640'), textOf('6770caa274eda2a4cd5dbed127c63ecb'), textOf('c614eef1e3ed82dcc991201bb669b985'), textOf('3ffc9edcdd7fbcb7d4ae11ae5d680d4b'),
    textOf('1cbdc61b2d85d0a7be3b832a84479fb2'), textOf('59e5716beba213af35364b8d0d9669cf'), textOf('415e771b6816fb1815a7d37749576de3'), textOf('badbcbea6561017830b648d69102c552'), textOf('bb4b72df779e7c6630b16c870edebd85'), textOf('1dcc96c0699aa3087d9953b0af6cd38f'), textOf('1a30351e04d2d6c3ec3493ae4b145235'), textOf('35f3f0c69bf53cc43fabf209be2d00af'),
    textOf('e9d0019bf25785aa9b5294bec0f4d3af'), textOf('e0275ebf74cca8e632aaf9a32ce5c826'), textOf('989e4980b71035224636fb1cc450ede0'), textOf('7908e69a740d5e430ca415c37280bf66'), textOf('40a3d0f154a8bc39a06bc14b8ce75a93'), textOf('24d59855396fbf00666cecc4f6882202'), textOf('00bbb4b13b11ea577327ce49a84cab18'), textOf('5e273fb8607e0f02dee151f4725c3aaa'),
  ];
}

/** The step at which the white veil lifts off the panorama and it starts to pass. */
const UNVEILED_AT = 3;

const longEnding = (panorama: Panorama): PolarStep[] =>
  longLines().map((text, i) => {
    // The voice also decides the speaker: index 0 has Dariziz2 and becomes a 'Z' row, index 1 has
    // null and becomes a 'B' row with R as its voice.
    const voice = LONG_VOICES[i];
    const [step] = polarSteps([[voice ? 'Z' : 'B', voice ?? R, text]]);
    // Counted from zero, so this is the fourth line of the long ending. The effects are set on a
    // copy of the step, and the row above passes none that could be lost.
    return i === UNVEILED_AT ? { ...step, effects: [fadeLayer(panorama.whiteVeil, 'out'), () => panorama.scroll()] } : step;
  });

/** The short ending is for a player who has met the Machine, or seen its dream without its warning. */
function takesShortEnding(): boolean {
  // Story 1 alone is enough. Without it, 8 seen and 4 unseen still gives the short ending, while 8
  // and 4 together, or none of the three, give the long one.
  return hasSeenStory(1) || (hasSeenStory(8) && !hasSeenStory(4));
}

function cardEnding(): void {
  // The card waits for the fade's callback, so it does not cut the music off.
  MusicFadeOut(0, MUSIC_FADE_SECONDS, () => interludeCard(oMonotropa, 'Polar12'));
}

function loadAccess(): void {
  CSpeed(1, false);
  // Only a missing value becomes 0; a stored position of 0 is kept as it is.
  const scrolled = oSystem.EDAllScrollLeft ?? 0;
  const stage = globalEnv.EDAll;
  if (stage) stage.scrollLeft = scrolled;
  // Laid for the short ending too, which never scrolls it but talks in front of its white veil.
  const panorama = layPanorama();
  // Read once and kept, so that the steps chosen here and the clean-up in finish agree.
  const short = takesShortEnding();
  polarTalk({
    steps: [...opening(), ...(short ? shortEnding() : longEnding(panorama))],
    placement: 'scrollFollowing',
    then: cardEnding,
    finish: () => {
      if (short) {
        // The veil is still up in the short ending, so it fades slowly, and the card comes only
        // after it has been cleared. The return keeps the long ending's clean-up from running as
        // well.
        fadeOut(panorama.whiteVeil, 'slow', () => {
          ClearChild(panorama.whiteVeil);
          cardEnding();
        });
        return;
      }
      // The long ending set the panorama moving at its unveiling step, so it is stopped here
      // before the card appears. The veil has already faded by then and is cleared at once.
      panorama.stop();
      ClearChild(panorama.whiteVeil);
      cardEnding();
    },
  });
}

/**
 * Passes no second argument with zombies and flags, as the battle days do, and its LoadAccess
 * takes no callback to go on: the talk leads straight to the card.
 */
export default function Polar11_1(): void {
  oSystem.Init({
    PicArr: [...PANORAMA_PICTURES, POLAR_PICTURE],
    LoadMusic: 'Bgm_Polar_Noise',
    StartGameMusic: 'Bgm_Marsh_Ready',
    MusicArr: [ENDING_MUSIC],
    backgroundImage: POLAR_PICTURE,
    LoadAccess: loadAccess,
  });
}
