// Laboratory 7: a night in the laboratory. Tombstones rise all battle long and throw cards when
// broken, statues and a wall of Wall-nuts stand on the lawn, and Spirit Guardians rise out of it;
// the belt brings Tri-Ni-Tangerines above all, whose blast breaks stones and statues alike.
import {
  labLevel,
  oBambooUncle,
  oBegonia,
  oBucketheadZombie,
  oCaskZombie,
  oEichhornia,
  oFootballZombie,
  oFumeShroom,
  oGraveBuster,
  oJalapenoZombie,
  oMiniGames,
  oPepper,
  oPlantern,
  oRadish,
  oRepeater,
  oSculpture,
  oSpiritGuardian,
  oSystem,
  oTangerine,
  oTombstone,
  oVeradoreru,
  oWallNut,
  textOf,
  type LabLine,
} from '../../levelkit';

const NIGHT_LAWN = 'images/interface/Mirage_Night.webp';
const CARD_TICKS = 450;
const BELT_STEP = 2;
const T = oTangerine;
const F = oFumeShroom;
const P = oPepper;
const G = oGraveBuster;
const B = oBegonia;
const OPENING = [T, F, P, F, T, P, F, T, G, G, T, F, P, F, T, B, P, B, T, T];

const PLANT_TOMB = ['tomb_plant'];
const ANY_TOMB = ['tomb_plant', 'tomb_plant_buff', 'tomb_tool'];

type Cell = [R: number, C: number];
const cells = (...places: string[]): Cell[] => places.map((place) => place.split(':').map(Number) as unknown as Cell);

/** Tombstones rise first, then the Spirit Guardians come up out of the lawn. */
function night(tombs: number, kinds: string[], places: Cell[], guardians: Cell[]): [() => void] {
  return [
    () => {
      if (tombs > 0) oTombstone.appear(tombs, places, kinds);
      for (const [R, C] of guardians) oSystem.game.PlaceZombie(oSpiritGuardian, R, C);
    },
  ];
}

/** Ten plant stones, then statues down the right edge and round the wall of Wall-nuts. */
function presets(): void {
  oTombstone.appear(10, cells('2:6', '2:7', '1:4', '3:8', '4:6', '4:7', '3:3', '5:3', '5:7', '1:2'), PLANT_TOMB);
  for (const R of [1, 2, 3, 4, 5]) {
    const statues = [9, ...(R === 1 || R === 3 ? [] : [4]), ...(R === 3 ? [] : [8])];
    for (const C of statues) oSystem.game.PlaceZombie(oSculpture, R, C);
    oSystem.game.CustomSpecial(oWallNut, R, R % 2 === 0 ? 5 : 6);
  }
}

const TALK: LabLine[] = [
  ['Black_Vavo', textOf('2e04c411c0b2158dc3bfe5844ca41f61')],
  ['Dariziz', 1, textOf('b30e14ace7556deb0d80a62b0d33232c')],
  ['Dariziz', 1, textOf('7b2cbf891652439a9afa4286de462f6a')],
  ['Black_Vavo', textOf('3e2e562dc0328e00648fcc6d0f8bda89')],
  ['Dariziz', 1, textOf('8b7a27dbe3d039cc6f36871d0e51c2f7')],
  ['Black_Vavo', textOf('f70cb77dcf8f82de7ee2edc61b201639')],
  ['Black_Vavo', textOf('d39388e070b6d981e72ac2e4ef7f5039')],
  ['Dariziz', 1, textOf('3c7806e37c610cf1d4e390d7e667c2f2')],
  ['Black_Vavo', textOf('6f59d2c13bc1ceb80466158922e7dc0d')],
  ['Black_Vavo', textOf('f42015553d3795e7e808d1f1d97e2b3b')],
  ['Black_Vavo', textOf('c5ec1e0414cab22faa630f20440345ff')],
  ['Dariziz', 3, textOf('5d99038ed6c7244f32fd6bb689ad9149')],
];

export default function Lab7(): void {
  labLevel(
    {
      LevelName: textOf('f205a5ff7f98301004476e67082dca84'),
      PName: [oTangerine, oBegonia, oFumeShroom, oPepper, oGraveBuster],
      ZName: [oCaskZombie, oBucketheadZombie, oJalapenoZombie, oFootballZombie, oVeradoreru, oSpiritGuardian, oSculpture],
      PicArr: [NIGHT_LAWN],
      backgroundImage: NIGHT_LAWN,
      backgroundMask: 'BgMask-Mirage',
      // Tombstones rise only at night.
      DKind: 0,
      SpawnLevelLimit: 0.7,
      TombConfig: { rewardPlantsPool: [oPlantern, oBambooUncle, oEichhornia, oRepeater, oRadish] },
      StartGameMusic: 'Bgm_Mirage_Challenge',
      ambient: 'Bgm_Mirage_Noise',
      AutoWarnings: ['Tombstone', 'Sculpture'],
      presets,
      presetsOnFirstLine: true,
      talk: TALK,
      start: () => oMiniGames.ConveyorBelt([T, T, T, T, T, F, G], CARD_TICKS, BELT_STEP, OPENING, 10),
    },
    {
      AZ: [
        [oBucketheadZombie, 1, 1],
        [oCaskZombie, 2, 3, [1, 1, 1, 1, 1, 2, 3, 3]],
        [oJalapenoZombie, 2, 5, [3, 3, 3, 3, 5, 5, 8, 8, 8, 9, 10, 11, 11, 11, 11, 11, 12, 13]],
        [oFootballZombie, 3, 8, [2, 4, 5, 6, 6, 7, 8, 10, 10, 10, 12, 12, 13, 13, 13]],
        // Veradorerus come only when called for, Spirit Guardians only by the nights below.
        [oVeradoreru, 1, 14, [8, 10, 12, 13]],
        [oSpiritGuardian, 1, 14],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [2, 3, 5, 7, 11, 12, 13], a2: [12, 6, 8, 11, 15, 21, 28] },
      FlagToMonitor: {
        4: night(5, PLANT_TOMB, cells('2:5', '2:8', '4:7', '3:4', '3:5', '5:4', '5:8', '1:6'), cells('2:8', '4:6')),
        6: night(5, ANY_TOMB, cells('1:7', '2:5', '1:4', '4:6', '3:6', '4:5', '3:9'), cells('3:6')),
        8: night(8, ANY_TOMB, cells('1:6', '2:4', '1:8', '4:4', '3:7', '4:7', '3:3', '5:5', '1:2', '4:2'), []),
        9: night(0, [], [], cells('4:7', '1:6')),
        11: night(5, ANY_TOMB, cells('1:5', '2:6', '1:7', '4:5', '3:5', '4:8', '3:4', '5:6'), cells('5:6')),
        12: night(3, ['tomb_plant_buff'], cells('2:5', '2:8', '4:7', '3:6', '5:5', '5:8', '1:6'), cells('2:5', '4:4')),
      },
    },
  );
}
