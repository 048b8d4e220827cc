// Industry day 2: a belt battle in a fog over the whole lawn, whose only light is the Plantern
// the level stands there itself and the player moves by keys or by hand. Speed tiles wall off
// column 3. With the story on, a dated card and a talk in which the fog rolls in open the day,
// and the win leads into the interlude; without, the fog is there at once and the win gives the
// Plantern card.
import {
  CaptionFade,
  fogRollsIn,
  fontSize,
  MovablePlantControl,
  oAudioManager,
  oBegonia,
  oBucketheadZombie,
  oFog,
  oFootballZombie,
  oIceAloe,
  oImp,
  oMakeRifterZombie,
  oMiniGames,
  onwardRoute,
  oPeashooter,
  oPlantern,
  oPotatoMine,
  oRepeater,
  oSkatingZombie,
  oSnowPea,
  oStrollZombie,
  oSym,
  oSystem,
  oWallNut,
  oZombieComeOnObs,
  PLANTERN_MOVES,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  rewardPictures,
  shakingAt,
  shakingLine,
  showPlantCard,
  takeGroundPress,
  talkFont,
  textOf,
  willPlayDialogue,
  type LoadAccessHook,
} from '../../levelkit';

const { Dariziz, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;
const NEXT_DELAY = 30;
const ROWS = 5;
const SPEED_TILE_COLUMN = 3;
const PLANTS = [oPeashooter, oRepeater, oSnowPea, oWallNut, oPotatoMine, oIceAloe, oBegonia];

/** The neighbour until the fog has rolled in, then the Dariziz. */
const talk = () =>
  polarSteps([
    ['D', vedavizuvextralong, textOf('3b0e6f1c2a9d4e7b8c5f0a1d6e2b9c47')],
    [null, vedavizuvextralong, textOf('8a4d2c7e1f0b3a6d9e5c2b7f4a1d8e03')],
    [null, vedavizuvlong, null, shakingLine(textOf('c1e7a3b9d5f2046e8a1c7b3d9f5e2a60'))],
    [null, vedavizuvextralong, textOf('5f9b1d3e7a2c4068b1d5f9e3a7c2b4d8')],
    [null, vedavizuvextralong, textOf('e2a6c0f4b8d1357a9c2e6f0b4d8a1c35')],
    [null, vedavizuvlong, textOf('7d3f9b5e1a6c2084d7f3b9e5a1c6d2f0')],
    [null, vedavizuvextralong, textOf('a9c5e1b7d3f60428c9a5e1b7d3f6a0c4'), talkFont(24, 'bold')],
    [null, vedavizuvextralong, textOf('4b8e2d6a0c3f5179b4e8d2a6c0f3b5e9'), fogRollsIn(oFog), talkFont(18, 'normal')],
    ['Z', Dariziz, textOf('f0c4a8e2b6d93175f0c4a8e2b6d9c3a1')],
    [null, Dariziz, textOf('2e6a0c4f8b1d5397e2a6c0f4b8d1e5a3')],
    [null, Dariziz, null, shakingLine(textOf('b7f1d5a9c3e60824b7f1d5a9c3e6b0d2'))],
    [null, Dariziz, null, shakingAt(textOf('6c0e4a8d2f5b1397c6e0a4d8f2b5c1e7'), 24), fontSize(24)],
    [null, Dariziz, textOf('d5b9f3a7e1c40268d5b9f3a7e1c4d0b6'), fontSize(18)],
    [null, Dariziz, textOf('1a5e9c3f7b2d4086a1e5c9f3b7d2a4e8')],
    [null, Dariziz, textOf('9e3c7a1f5d8b2064e9c3a7f1d5b8e2c0')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  if (willPlayDialogue() >= 0) {
    CaptionFade(textOf('0f4a8c2e6b1d5937f0a4c8e2b6d1f5a9'), false, () => polarTalk({ steps: talk(), then: () => next() }));
  } else {
    oFog.moveLeft();
    oSym.addTask(NEXT_DELAY, () => next());
  }
  for (let R = 1; R <= ROWS; R++) oSystem.game.CustomSpecial(oZombieComeOnObs, R, SPEED_TILE_COLUMN);
};

export default function Industry2(): void {
  oSystem.Init(
    {
      PName: PLANTS,
      ZName: [oMakeRifterZombie, oSkatingZombie, oStrollZombie, oImp, oFootballZombie, oBucketheadZombie],
      PicArr: [...rewardPictures(oPlantern), 'images/interface/Industry.webp'],
      LevelName: textOf('c8d0144251db84a4ce3a65d68b80537d'),
      FixedProps: 'disabled',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_1',
      CanSelectCard: 0,
      StaticCard: 0,
      // The level rolls the fog in itself; it then covers the whole lawn.
      HaveFog: { leftBorder: 9, type: 'Fog', Immediate: false },
      LoadAccess: loadAccess,
      StartGame: () => {
        movable.install();
        oMiniGames.ConveyorBelt([...PLANTS]);
      },
    },
    {
      AZ: [
        [oMakeRifterZombie, 3, 8],
        [oSkatingZombie, 2, 5, [10]],
        [oStrollZombie, 2, 4, [10]],
        [oImp, 1, 1],
        [oFootballZombie, 1, 10],
        [oBucketheadZombie, 1, 10],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [2, 5, 7, 8, 11, 13, 15], a2: [3, 6, 12, 22, 25, 35, 41, 23] },
      FlagToEnd: () => (willPlayDialogue(2) >= 0 ? void oSystem.SelectModal('Industry2-1') : showPlantCard(oPlantern, onwardRoute())),
    },
  );
  const movable = MovablePlantControl(PLANTERN_MOVES);
  takeGroundPress(movable);
}
