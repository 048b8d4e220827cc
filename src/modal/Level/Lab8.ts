// Laboratory 8: crystals fill the right of the lawn, Mugfrosts guard the left, and portals open
// during the battle, bending the frozen balls and the zombies alike. The belt holds back Wall-nuts
// while three of them are about, and Snow Peas while one is.
import {
  labLevel,
  oAyTsao,
  oCrystal,
  oFootballZombie,
  oMiniGames,
  oPeashooterZombie,
  oPortal,
  oSnowPea,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oVuzuvav,
  oWallNut,
  placeCrystal,
  presetPlants,
  textOf,
  type LabLine,
} from '../../levelkit';

const LAWN = 'images/interface/Mirage.webp';
const CARD_TICKS = 450;
const BELT_STEP = 2;
const CAPS = { oWallNut: 3, oSnowPea: 1 };
const LAST_RUSH_TICKS = 1600;
const BRIEF_PORTAL_TICKS = 8000;

type Cell = readonly [R: number, C: number];
const CRYSTALS: Cell[] = [
  ...[7, 8, 9].flatMap((C) => [1, 2, 3, 4, 5].map((R) => [R, C] as const)).filter(([R, C]) => R !== 3 || C !== 7),
  [1, 6],
  [5, 6],
];
const MUGFROSTS: Cell[] = [[1, 4], [3, 4], [5, 4], [2, 3], [4, 3]];

/** Portals of [row, column, colour, life in ticks]; one without a life stays to the end. */
function openPortals(...portals: Array<readonly [R: number, C: number, colour: number, life?: number]>): void {
  for (const [R, C, colour, life] of portals) oSystem.game.CustomSpecial(oPortal, R, C).SetColor(colour, life);
}

/** A leader walking in from beyond the right edge of the row with two Peashooter Zombies. */
function rush(Leader: typeof oVuzuvav | typeof oVeradoreru, R: number): void {
  oSystem.game.PlaceZombie(Leader, R, 12);
  oSystem.game.PlaceZombie(oPeashooterZombie, R, 11);
  oSystem.game.PlaceZombie(oPeashooterZombie, R, 12);
}

const TALK: LabLine[] = [
  ['Dariziz', 1, textOf('cd343b07b63b05974438ca16bd3a59d1')],
  ['Black_Vavo', textOf('a8ec38212e6c7d0c0f681f2fdc88550e')],
  ['Black_Vavo', textOf('d19d6059a2b05891f72e5893571e54e5')],
  ['Black_Vavo', textOf('7830a21648f7c46071c6ce44d5684799')],
  ['Dariziz', 2, textOf('41f27f99a896ea402c07d5a13f7542fd')],
  ['Black_Vavo', textOf('49b380d0a8925d831ebccca2d80bb995')],
  ['Dariziz', 3, textOf('ad55ea8461b9de542154d3b855af24fb')],
  ['Vavo', 3, textOf('05821be58825552d4806ac37d6c89636')],
  ['Vavo', 2, textOf('8930b24d0e862b6b43aad29872a73f9e')],
];

export default function Lab8(): void {
  labLevel(
    {
      LevelName: textOf('0e9f1dabb45b0dbc2d26589dfc96696d'),
      PName: [oAyTsao, oWallNut, oSnowPea],
      ZName: [oStrollZombie, oPeashooterZombie, oThiefZombie, oFootballZombie, oVeradoreru, oVuzuvav, oCrystal],
      PicArr: [LAWN],
      backgroundImage: LAWN,
      backgroundMask: 'BgMask-Mirage',
      StartGameMusic: 'Bgm_Mirage_Challenge',
      ambient: 'Bgm_Mirage_Noise',
      AutoWarnings: ['Crystal', 'Portal'],
      presets: () => {
        presetPlants(oAyTsao, MUGFROSTS);
        for (const [R, C] of CRYSTALS) placeCrystal(R, C);
      },
      presetsOnFirstLine: true,
      talk: TALK,
      start: () => oMiniGames.ConveyorBelt([oAyTsao, oAyTsao, oAyTsao, oAyTsao, oWallNut, oSnowPea], CARD_TICKS, BELT_STEP, [oWallNut, oAyTsao, oAyTsao, oAyTsao, oSnowPea], 10, CAPS),
    },
    {
      AZ: [
        [oStrollZombie, 1, 1],
        [oPeashooterZombie, 3, 3, [1, 1, 1, 2, 5, 5, 5, 5, 7, 7, 7, 9, 9, 10, 10]],
        [oThiefZombie, 1, 5, [3, 5, 8, 9, 10]],
        // Football Zombies come only when called for, Veradorerus and Vuzuvavs only by the rushes.
        [oFootballZombie, 1, 11, [5, 7, 9]],
        [oVeradoreru, 1, 11],
        [oVuzuvav, 1, 11],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [2, 3, 4, 5, 7, 8, 9, 10], a2: [3, 8, 10, 20, 15, 10, 0, 20] },
      FlagToMonitor: {
        4: [
          () => {
            openPortals([4, 5, 1], [5, 4, 1], [1, 7, 0], [2, 6, 0, BRIEF_PORTAL_TICKS]);
            rush(oVuzuvav, 1);
          },
        ],
        7: [() => rush(oVeradoreru, 4)],
        8: [
          () => {
            openPortals([3, 5, 0], [2, 6, 2], [1, 4, 2]);
            oSystem.game.PlaceZombie(oVuzuvav, 3, 12);
          },
        ],
        9: [() => oSym.addTask(LAST_RUSH_TICKS, () => rush(oVeradoreru, 1))],
      },
    },
  );
}
