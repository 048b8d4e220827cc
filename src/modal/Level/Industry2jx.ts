// Industry Mirror night 2: a belt battle in fog over the right half, with ten dark lights on
// columns 2 and 3 and ice holes closing column 9. One more light starts green in the middle and
// the player moves it by keys or by hand; every move gives it a new colour of its own. Flags 9
// to 15 bring Vuzuvavs and switch the fixed lights.
import {
  flagScripts,
  LIGHT_OFF,
  LIGHT_RED,
  type LightColour,
  type LoadAccessHook,
  MovablePlantControl,
  oBucketheadZombie,
  oCaskZombie,
  oFootballZombie,
  oIceAloe,
  oImp,
  oMiniGames,
  oneOf,
  oPeashooter,
  oPotatoMine,
  oRadish,
  oRepeater,
  oRifter,
  oSkatingZombie,
  oSnowPea,
  oStoneFlower,
  oStrollZombie,
  oSym,
  oSystem,
  oTrafficLightIndustry2,
  oVuzuvav,
  playMirrorNoise,
  rewardPictures,
  shuffle,
  takeGroundPress,
  textOf,
  TRAFFIC_LIGHT_MOVES,
} from '../../levelkit';

const ROWS = [1, 2, 3, 4, 5];
const LOAD_PAUSE = 30;
const BELT_INTERVAL = 650;
const BELT_STEP = 1;
const BELT_MOST = 10;

/** The belt's draw: the Potato Mine twice as likely as the others. */
const BELT_PLANTS = [oPeashooter, oRepeater, oSnowPea, oPotatoMine, oPotatoMine, oIceAloe, oStoneFlower];
const FIRST_CARDS = [
  ...Array(3).fill(oRepeater),
  oSnowPea,
  oPotatoMine,
  oPotatoMine,
  ...Array(3).fill(oIceAloe),
  ...Array(3).fill(oStoneFlower),
  ...Array(3).fill(oPeashooter),
  ...Array(5).fill(oRadish),
] as const;

/** A light of this level's class on the cell, over the one that stood there. */
export function setLight(R: number, C: number, colour: LightColour): void {
  oSystem.game.CustomSpecial(oTrafficLightIndustry2, R, C).SetColor(colour);
}

const vuzuvav = (R: number, C: number): void => void oSystem.game.PlaceZombie(oVuzuvav, R, C, true);

const ENTRIES: Record<number, () => void> = {
  9: () => {
    vuzuvav(oneOf(1, 2, 4, 5), 11);
    for (const R of [1, 5]) setLight(R, 2, LIGHT_RED);
  },
  10: () => {
    vuzuvav(3, 11);
    vuzuvav(1, 11);
    for (const R of [1, 5]) setLight(R, 2, LIGHT_OFF);
  },
  11: () => {
    vuzuvav(2, 12);
    vuzuvav(oneOf(4, 5), 11);
  },
  12: () => {
    vuzuvav(oneOf(2, 4), 11);
    vuzuvav(oneOf(1, 3), 12);
    for (const R of [1, 2, 3]) setLight(R, 3, LIGHT_RED);
  },
  13: () => {
    vuzuvav(oneOf(1, 2), 11);
    vuzuvav(3, 11);
    vuzuvav(oneOf(4, 5), 12);
    for (const R of ROWS) setLight(R, 3, LIGHT_OFF);
    for (const R of [3, 4, 5]) setLight(R, 2, LIGHT_RED);
  },
  14: () => {
    vuzuvav(2, 12);
    vuzuvav(4, 11);
    vuzuvav(1, 12);
  },
  15: () => {
    vuzuvav(1, 11);
    vuzuvav(3, 12);
    vuzuvav(5, 11);
    vuzuvav(oneOf(2, 4), 12);
    for (const R of ROWS) setLight(R, 2, LIGHT_OFF);
  },
};

const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  for (const R of ROWS) {
    for (const C of [2, 3]) setLight(R, C, LIGHT_OFF);
    oSystem.game.CustomSpecial(oRifter, R, 9);
  }
  // A delay of 0 leaves the stage its own wait before the scroll.
  oSym.addTask(LOAD_PAUSE, () => next(0));
};

export default function Industry2jx(): void {
  const movable = MovablePlantControl(TRAFFIC_LIGHT_MOVES);
  oSystem.Init(
    {
      PName: [oPeashooter, oRepeater, oSnowPea, oPotatoMine, oIceAloe, oRadish, oStoneFlower],
      ZName: [oCaskZombie, oSkatingZombie, oStrollZombie, oImp, oFootballZombie, oBucketheadZombie, oVuzuvav],
      PicArr: [...rewardPictures(oTrafficLightIndustry2), 'images/interface/Industry.webp'],
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX',
      LevelName: textOf('c9d6421f514550d61d4eb89d0081eab1'),
      FixedProps: 'disabled',
      CanSelectCard: 0,
      StaticCard: 0,
      DKind: 0,
      HaveFog: { leftBorder: 5, type: 'Fog' },
      LoadAccess: loadAccess,
      StartGame: () => {
        movable.install();
        oMiniGames.ConveyorBelt([...BELT_PLANTS], BELT_INTERVAL, BELT_STEP, shuffle([...FIRST_CARDS]), BELT_MOST);
      },
    },
    {
      AZ: [
        [oCaskZombie, 1, 6],
        [oSkatingZombie, 2, 3, [7]],
        [oStrollZombie, 2, 3, [7]],
        [oImp, 3, 1],
        [oFootballZombie, 1, 8, [14, 15, 16]],
        [oBucketheadZombie, 2, 5],
        // Never drawn by weight: only forced into flag 9.
        [oVuzuvav, 1, 17, [9]],
      ],
      FlagNum: 16,
      FlagToSumNum: { a1: [2, 5, 7, 8, 10, 11, 12, 14, 16], a2: [4, 8, 16, 25, 34, 22, 30, 36] },
      FlagToMonitor: flagScripts(ENTRIES),
    },
  );
  takeGroundPress(movable);
}
