// Industry day 8, a score battle in the rain: seed cards fall with the drops instead of being
// chosen, a thick haze hides the four right columns, and 13000 points end the day whatever flag
// it has reached. Before it Vavo and Black Vavo half remember the icefields in grey, the rain
// starts and the board is laid out: an ice hole at the end of every row, two statues before it.
// With the story on the scene after the day hands out the Blover card, else the day does.
import {
  Animate,
  boxWeight,
  ClearChild,
  ELLIPSIS,
  fontSize,
  greyScene,
  industryRain,
  oAudioManager,
  oBeetleCarZombie,
  oBlover,
  oBucketheadZombie,
  oCabbage,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oIceAloe,
  oImp,
  oKiwibeast,
  oMiniGames,
  oNewspaperZombie,
  onwardRoute,
  oPlantern,
  oRadish,
  oRepeater,
  oRifter,
  oScaredyShroom,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSpikeweed,
  oStrollZombie,
  oSym,
  oSystem,
  oTorchwood,
  oVuzuvav,
  oZombie,
  pictureLayer,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  rainDrops,
  shakingLine,
  showPlantCard,
  showScenery,
  textOf,
  wallTimers,
  willPlayDialogue,
  type LoadAccessHook,
  type PlantClass,
  type PolarStep,
  type ScoreRules,
  type StepEffect,
} from '../../levelkit';

const { vedavizuvshort, vedavizuvlong, vedavizuvextralong, realvavoshort, realvavolong } = POLAR_VOICES;

export const INTERLUDE = 'Industry8-1';
const ICEFIELD = 'images/interface/Polar.webp';
const ICEFIELD_NIGHT = 'images/interface/Polar2.webp';
const CLOSED_MOUTH = 'images/Props/PolarPlots/Vavo_CloseMouse.png';
const SKIP_DELAY = 30;
const AFTER_WIN_MS = 1000;
const CARD_SHRINK_SECONDS = 0.2;
const ROWS = [1, 2, 3, 4, 5];

/** The flags never run out: only the score ends the day. */
const ENDLESS_FLAGS = 666;

export const SCORE_RULES: ScoreRules = {
  scoreMax: 13000,
  specialZombiesList: {
    100: ['oVuzuvav', 'oBeetleCarZombie', 'oSculpture'],
    90: ['oSculptorZombie', 'oFootballZombie', 'oBucketheadZombie'],
    60: ['oSkatingZombie', 'oCigarZombie', 'oCaskZombie'],
  },
};

/** The seed rain's pool, which is also the stage's plant list. */
const POOL: PlantClass[] = [oRepeater, oCabbage, oTorchwood, oRadish, oIceAloe, oPlantern, oSpikeweed, oKiwibeast, oScaredyShroom, oBlover];

/** The first 23 cards to fall, in their order; later ones are drawn from the pool. */
export const FIRST_CARDS: PlantClass[] = [
  oBlover, oIceAloe, oRepeater, oRadish, oSpikeweed, oSpikeweed, oCabbage, oScaredyShroom, oKiwibeast, oRepeater, oScaredyShroom, oRadish,
  oIceAloe, oCabbage, oTorchwood, oTorchwood, oBlover, oCabbage, oKiwibeast, oScaredyShroom, oPlantern, oIceAloe, oRepeater,
];

const RAIN_INTERVAL = 400;
const RAIN_STEP = 4;
const CARD_LIFE = 300;
const MOST_CARDS = 9;

/** An ice hole at the end of every row and statues on the two columns before it; a second call does nothing. */
function boardBuilder(): () => void {
  let built = false;
  return () => {
    if (built) return;
    built = true;
    const game = oSystem.game;
    for (const R of ROWS) {
      game.CustomSpecial(oRifter, R, 9);
      for (const C of [8, 7]) game.PlaceZombie(oSculpture, R, C);
    }
  };
}

interface TalkScene {
  layer: HTMLElement;
  buildBoard(): void;
  startRain(): void;
}

const grey =
  (on: boolean): StepEffect =>
  () =>
    greyScene(on);
const shown =
  (layer: HTMLElement, on: boolean): StepEffect =>
  () => {
    layer.style.opacity = on ? '1' : '0';
  };

const opening = ({ layer, buildBoard, startRain }: TalkScene): PolarStep[] =>
  polarSteps([
    ['D', vedavizuvextralong, textOf('0423868609856cab2d2991c50cd03148'), grey(true)],
    ['B', realvavoshort, ELLIPSIS, grey(false)],
    ['D', vedavizuvlong, textOf('5ff765aab30dd569d1ad15d6b716f064'), grey(true), shown(layer, true)],
    ['B', R, textOf('17d3b3c576e0a662522707f6af7d61ee')],
    ['D', vedavizuvlong, textOf('d1a4d62bd1cf377cb741d08f5cb278db')],
    ['B', realvavoshort, null, shakingLine(ELLIPSIS), grey(false), shown(layer, false)],
    [null, realvavoshort, textOf('9c0145e003e7d748609f83d78b673393'), grey(true)],
    ['D', vedavizuvshort, textOf('cbfce39dd653251e4ec87ed16a3c6bbe')],
    ['B', realvavoshort, ELLIPSIS, grey(false), () => startRain()],
    ['D', vedavizuvshort, textOf('4a70e4c686077eb7b92305d0c750ce52'), grey(true), shown(layer, true)],
    ['B', R, textOf('3ee24f964021c5869ed08d9adac54752')],
    ['D', vedavizuvextralong, textOf('9b74b434c1b32f660de9939711173bf3')],
    ['B', R, textOf('2cde93de91dc1d798ac84706d123949c'), grey(false), shown(layer, false)],
    ['D', vedavizuvlong, textOf('001594e5e423725abb178ed372df2915'), grey(true), () => showScenery(layer, ICEFIELD_NIGHT), shown(layer, true)],
    [null, vedavizuvextralong, textOf('c46e1fd8f764d6b26c97a9dbcaec0678'), fontSize(24)],
    ['B', R, textOf('8bbb920e2b07c17323cafc985f069c1e'), shown(layer, false), fontSize(18)],
    [null, R, textOf('4ac0d1ec839be7ea82dd27c7351b36bb')],
    [null, R, textOf('e67508bdec3631d87fc0cc8797a36f52')],
    [null, realvavolong, textOf('f8893e09b6aee45efbff024a1d05bbe2'), grey(false), shown(layer, false), () => buildBoard()],
    [null, R, textOf('92ac7abe73b023a733845013c3978bd0')],
    [null, R, null, shakingLine(textOf('af3d0aba29e13cc8641fd5d0fb385c13'))],
    [null, realvavolong, textOf('8a5867d7d9c0b021fc3e172ffeedd87b')],
    [null, realvavolong, null, shakingLine(textOf('b70cfc624f220b9180131a213a9846b6'))],
    [null, realvavoshort, ELLIPSIS],
    ['D', vedavizuvlong, textOf('34a0205587a145ffb663a46991e1339c')],
    [CLOSED_MOUTH, vedavizuvshort, ELLIPSIS],
    [null, vedavizuvlong, textOf('b4720509db6c4918f5aac6ca4b94dc04')],
    [null, vedavizuvlong, textOf('65eb9d3ec39bb86b66265e05cf0ed9c8')],
    [null, vedavizuvshort, ELLIPSIS],
    [null, vedavizuvextralong, textOf('d7c56ddea62aa9265e13e122dbaaaf06'), boxWeight('bold')],
    [null, vedavizuvextralong, textOf('44b7fe1971630e1f71891e7054634152')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  const layer = pictureLayer(ICEFIELD);
  const buildBoard = boardBuilder();
  let raining = false;
  const startRain = (): void => {
    raining = true;
    industryRain();
  };
  // Whether the talk ran or not: the board, the drops (without the sound), the picture gone.
  const closing = (): void => {
    greyScene(false);
    buildBoard();
    if (!raining) rainDrops();
    ClearChild(layer);
  };
  const from = willPlayDialogue();
  if (from < 0) {
    closing();
    oSym.addTask(SKIP_DELAY, () => next());
  } else polarTalk({ steps: opening({ layer, buildBoard, startRain }), from, closing, then: () => next() });
};

function startGame(): void {
  oMiniGames.WinWithScore(SCORE_RULES);
  oMiniGames.RainWithSeeds(POOL, RAIN_INTERVAL, RAIN_STEP, [...FIRST_CARDS], CARD_LIFE, true, MOST_CARDS);
}

/** The cards left on the lawn shrink away; a second later the scene after the day, or the Blover card. */
function flagToEnd(): void {
  for (const card of oSystem.ArCard ?? []) if (card.ownerDom) Animate(card.ownerDom, { transform: 'scale(0)' }, CARD_SHRINK_SECONDS);
  if (willPlayDialogue(2) >= 0) wallTimers.timeout(() => oSystem.SelectModal(INTERLUDE), AFTER_WIN_MS);
  else wallTimers.timeout(() => showPlantCard(oBlover, onwardRoute()), AFTER_WIN_MS);
}

export default function Industry8(): void {
  oSystem.Init(
    {
      PName: POOL,
      ZName: [
        oZombie, oConeheadZombie, oImp, oSkatingZombie, oNewspaperZombie, oStrollZombie, oCaskZombie, oBucketheadZombie, oCigarZombie, oFootballZombie, oVuzuvav,
        oSculptorZombie, oBeetleCarZombie, oSculpture,
      ],
      LevelName: textOf('452b6124f6b38f39d619401b6a374950'),
      LoadMusic: 'Bgm_Industry_Plot_1',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_1',
      PicArr: [ICEFIELD, ICEFIELD_NIGHT, CLOSED_MOUTH],
      CanSelectCard: 0,
      StaticCard: 0,
      ControlFlagmeter: false,
      HaveFog: { type: 'strongFog', leftBorder: 4 },
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 1, [1, 6]],
        [oImp, 1, 6],
        [oSkatingZombie, 1, 1],
        [oNewspaperZombie, 1, 6],
        [oStrollZombie, 1, 6],
        [oCaskZombie, 1, 11, [11, 16]],
        [oBucketheadZombie, 1, 6, [6, 7, 11]],
        [oCigarZombie, 1, 1, [1, 6, 11]],
        [oFootballZombie, 1, 16],
        [oVuzuvav, 2, 11, [11, 16]],
        [oSculptorZombie, 2, 1, [1, 11, 16, 20]],
        [oBeetleCarZombie, 1, 16, [16, 17, 18, 19, 20]],
      ],
      FlagNum: ENDLESS_FLAGS,
      FlagToSumNum: { a1: [2, 5, 7, 9, 12, 15, 19, 20, 25], a2: [5, 21, 32, 44, 61, 81, 80, 148, 167, 300] },
      FlagToEnd: flagToEnd,
    },
  );
}
