// Industry day 10: three Bomb-shrooms stand in the middle of the lawn under warning signs and must
// all outlive fifteen flags; the cards come only from the belt, a thick haze hides the three right
// columns and two Speed Tiles hurry the zombies past the middle. With the story on, the rain, the
// date and Black Vavo alone before it; after the win the scene with the dissolving name hands out
// the Bomb-shroom card, else the day does.
import {
  Animate,
  AudioFadeOut,
  CaptionFade,
  ClearChild,
  ELLIPSIS,
  fadeLayer,
  industryRain,
  type IndustryRain,
  type LoadAccessHook,
  oAudioManager,
  oBeetleCarZombie,
  oBlover,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oIceAloe,
  oMiniGames,
  oNewspaperZombie,
  onwardRoute,
  oPlantern,
  oRoduvudi,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oSnowPea,
  oSpikeweed,
  oStrollZombie,
  oSym,
  oSystem,
  oZombieComeOnObs,
  type PlantClass,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  showPlantCard,
  sosMark,
  type StepEffect,
  textOf,
  whiteVeil,
  willPlayDialogue,
} from '../../levelkit';

const { realvavoshort, realvavolong, realvavoextralong: X, vedavizuvshort } = POLAR_VOICES;

export const INTERLUDE = 'Industry10-1';
export const CLOSED_EYES = 'images/Props/PolarPlots/Vavo_CloseEyeMouse.png';
const SKIP_DELAY = 30;
const VEIL_SECONDS = 0.6;
const RAIN_FADE_SECONDS = 1;

/** The three to keep, each under its sign: rows 1, 3 and 5 of column 5. */
export const BOMB_ROWS = [1, 3, 5] as const;
const BOMB_COLUMN = 5;
const SIGN_LEFT = 570;
const signTop = (R: number): number => 100 * R - 20;
const SPEED_TILES: readonly (readonly [number, number])[] = [
  [2, 6],
  [4, 6],
];

/** The belt's pool, which is also the stage's plant list. */
const POOL: PlantClass[] = [oSnowPea, oIceAloe, oRoduvudi, oPlantern, oBlover, oSpikeweed];
/** The first eight cards on the belt, in their order; later ones are drawn from the pool. */
export const FIRST_CARDS: PlantClass[] = [oBlover, oRoduvudi, oSpikeweed, oSnowPea, oRoduvudi, oBlover, oBlover, oBlover];
const BELT_INTERVAL = 550;
const BELT_STEP = 4;

function placeBoard(): void {
  const game = oSystem.game;
  for (const R of BOMB_ROWS) {
    game.CustomSpecial(oRoduvudi, R, BOMB_COLUMN);
    sosMark(SIGN_LEFT, signTop(R));
  }
  for (const [R, C] of SPEED_TILES) game.CustomSpecial(oZombieComeOnObs, R, C);
}

/** The veil's colour turns to black; clicks wait for it. */
const veilToBlack =
  (veil: HTMLElement): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    Animate(veil, { background: '#000' }, VEIL_SECONDS, 'linear', () => resume());
  };

/** The load music, which the rain paused, from its beginning. */
const musicAgain: StepEffect = () => void oAudioManager.playMusic();

/** The rain falls silent and its drops fade at the game's speed, then go. */
const rainStops =
  (rain: IndustryRain): StepEffect =>
  () => {
    AudioFadeOut(rain.sound, 0, RAIN_FADE_SECONDS);
    const drops = rain.drops;
    if (drops) Animate(drops, { opacity: 0 }, RAIN_FADE_SECONDS / (oSym.NowSpeed || 1), 'linear', () => ClearChild(drops));
  };

const monologue = (veil: HTMLElement, rain: IndustryRain): PolarStep[] =>
  polarSteps([
    ['B', realvavoshort, ELLIPSIS, fadeLayer(veil, 'in', { seconds: VEIL_SECONDS })],
    [null, X, textOf('eb8fdd03a47975876862b4ca12dc0513')],
    [null, X, textOf('1cb3cc8fa013e9cf1447e95d20d5d625')],
    [null, X, textOf('01faa3dc4d87668cae6da770b026211f'), musicAgain, veilToBlack(veil)],
    [null, X, textOf('c51e52e13c8736c42a618e096ee7c6de')],
    [null, X, textOf('062344ea2069d471327277a9846da697')],
    [null, X, textOf('94da0a945303e8b15be029760fbc6f9e')],
    [null, X, textOf('7a9e2667a40577a2423ccf3c514b5901')],
    [null, X, textOf('71661aa903d8602e3be6f1d37ef7386c')],
    [null, X, textOf('e78d6a9f41353f819ed07766999b25ad')],
    [null, X, textOf('9925fc4a794004a4d032a9c67090a1e9')],
    [null, X, textOf('1c91609095ac2a5a2fc9a65b2b676ea5')],
    [null, realvavolong, textOf('cd9a59248a4ba6f8857dc4cdcb3f340f'), rainStops(rain)],
    [CLOSED_EYES, vedavizuvshort, ELLIPSIS, fadeLayer(veil, 'out', { seconds: VEIL_SECONDS })],
  ]);

/** The rain and the date, then the monologue on its own veil; on 30 ticks after its last click. */
function storyOpening(next: () => void): void {
  oAudioManager.pauseMusic();
  const rain = industryRain();
  CaptionFade(textOf('27dd6463c3ec1e8b97723ea329ef1acc'), true, () => {
    const veil = whiteVeil();
    veil.style.opacity = '0';
    polarTalk({ steps: monologue(veil, rain), closing: () => ClearChild(veil), then: next });
  });
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  placeBoard();
  if (willPlayDialogue() >= 0) storyOpening(() => next());
  else oSym.addTask(SKIP_DELAY, () => next());
};

function startGame(): void {
  // Only the kind counts, read now: the three placed are kept, those from the belt are not.
  oMiniGames.ProtectPlants({ oRoduvudi: BOMB_ROWS.length }, [], false);
  oMiniGames.ConveyorBelt(POOL, BELT_INTERVAL, BELT_STEP, [...FIRST_CARDS]);
}

function flagToEnd(): void {
  if (willPlayDialogue(2) >= 0) oSystem.SelectModal(INTERLUDE);
  else showPlantCard(oRoduvudi, onwardRoute());
}

export default function Industry10(): void {
  oSystem.Init(
    {
      PName: POOL,
      ZName: [oSadakoZombie, oConeheadZombie, oCigarZombie, oSculptorZombie, oStrollZombie, oNewspaperZombie, oCaskZombie, oFootballZombie, oBucketheadZombie, oBeetleCarZombie, oSculpture],
      LevelName: textOf('f4049ea93e9d89529973b28453fe117f'),
      LoadMusic: 'Bgm_Industry_Plot_2',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_1',
      PicArr: ['images/interface/Industry.webp', 'images/interface/IndustryClue1_1.webp', 'images/interface/IndustryClue1_2.webp', 'images/interface/IndustryClue1_3.webp', CLOSED_EYES],
      CanSelectCard: 0,
      StaticCard: 0,
      HaveFog: { type: 'strongFog', leftBorder: 3 },
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oSadakoZombie, 1, 1, [1, 2, 3]],
        [oConeheadZombie, 1, 1, [1]],
        [oCigarZombie, 1, 1, [5, 10, 11, 12, 13, 14, 15]],
        [oSculptorZombie, 2, 2, [2, 3, 5, 7, 8, 10, 11, 12, 13, 14, 15]],
        [oStrollZombie, 1, 10],
        [oNewspaperZombie, 1, 10],
        [oCaskZombie, 1, 10],
        [oFootballZombie, 3, 10, [10, 20, 11, 12, 13, 14, 15]],
        [oBucketheadZombie, 3, 10, [10, 20, 11, 12, 13, 14, 15]],
        // First flag past the last: the cars come only as the last five flags must have them.
        [oBeetleCarZombie, 2, 20, [20, 11, 12, 13, 14, 15]],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 3, 5, 8, 9, 10, 11, 12, 13, 14, 15], a2: [10, 8, 22, 34, 51, 38, 46, 54, 57, 69, 110] },
      FlagToEnd: flagToEnd,
    },
  );
}
