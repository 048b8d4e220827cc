// Winter Extra 3: a conveyor battle on ice full of holes, from column 4 to the end. The first
// eight flags draw nothing: the zombies keep a timetable of their own, counted from the start.
import {
  ALL_ROWS,
  EVEN_ROWS,
  IceStormCycle,
  ODD_ROWS,
  oBalloonZombie,
  oBegonia,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oNewspaperZombie,
  oPeashooter,
  oPepper,
  oPuffShroom,
  oPushIceImp,
  oRepeater,
  oRifter,
  oSadakoZombie,
  oScaredyShroom,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStrollZombie,
  oSystem,
  oTallNut,
  oVuzuvav,
  oZombie,
  placeInRows,
  scheduleDrops,
  seasonClearance,
  seasonTalk,
  stormOver,
  textOf,
  WINTER_ZOMBIES,
  winterNoise,
  winterSnow,
  type Drop,
  type LoadAccessHook,
  type PlantClass,
} from '../../levelkit';

const PNAME: PlantClass[] = [oPeashooter, oSnowPea, oRepeater, oTallNut, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBegonia, oPepper, oIceAloe, oSpikeweed, oCherryBomb];
/** The belt's own draw: every card but the last two, which only the opening brings. */
export const BELT_POOL = PNAME.slice(0, -2);
const BELT_INTERVAL = 500;
const BELT_STEP = 2;

const OPENING_LENGTH = 27;
/** The opening's fixed places (from 1); every other place is a card of the pool drawn as the belt starts. */
const OPENING_FIXED: Readonly<Record<number, PlantClass>> = {
  1: oFumeShroom,
  2: oIceAloe,
  3: oRepeater,
  4: oSpikeweed,
  5: oRepeater,
  6: oCherryBomb,
  12: oCherryBomb,
  18: oIceAloe,
  27: oCherryBomb,
};
export const opening = (): Array<PlantClass | 'random'> => Array.from({ length: OPENING_LENGTH }, (_, i) => OPENING_FIXED[i + 1] ?? 'random');

const HOLE_COLUMNS = [4, 5, 6, 7, 8, 9];
const NEW_HOLE_COLUMNS = [8, 9];

function holes(columns: readonly number[]): void {
  for (const R of ALL_ROWS) for (const C of columns) oSystem.game.CustomSpecial(oRifter, R, C);
}

/** Ticks after the start and who comes, each at column 11 without rising. */
export const DROPS: readonly Drop[] = [
  [500, [oPushIceImp, ODD_ROWS]],
  [1900, [oImp, ODD_ROWS], [oPushIceImp, EVEN_ROWS]],
  [2800, [oConeheadZombie, ODD_ROWS]],
  [3500, [oZombie, ALL_ROWS]],
  [4750, [oSkatingZombie, ALL_ROWS]],
  [5250, [oPushIceImp, ALL_ROWS]],
  [6200, [oCigarZombie, EVEN_ROWS]],
  [6700, [oStrollZombie, ODD_ROWS]],
  [7500, [oBalloonZombie, ODD_ROWS]],
  [8500, [oConeheadZombie, ALL_ROWS]],
  [9200, [oMakeRifterZombie, ODD_ROWS]],
  [10300, [oSkatingZombie, ODD_ROWS]],
  [10800, [oSadakoZombie, ODD_ROWS]],
  [11300, [oCaskZombie, ALL_ROWS]],
  [12800, [oBucketheadZombie, ALL_ROWS]],
  [13500, [oStrollZombie, ALL_ROWS], [oStrollZombie, ALL_ROWS]],
  [13900, [oMembraneZombie, ODD_ROWS]],
  [14300, [oPushIceImp, ALL_ROWS]],
  // Snow that freezes nothing, and the two far columns crack open again.
  [14500, stormOver(1, 5), () => holes(NEW_HOLE_COLUMNS)],
  [15400, [oSkatingZombie, ALL_ROWS]],
  [17200, [oConeheadZombie, ALL_ROWS]],
];

const loadAccess: LoadAccessHook = (next) => {
  winterNoise();
  holes(HOLE_COLUMNS);
  seasonTalk(
    [
      ['Zedozid', textOf('6fc0b9f8affaac9a221ee3f29574e4e6')],
      ['Vavo', textOf('26492448c4205c5e5b8a3d5081278556'), 'vedavizuvcrazy'],
      ['Zedozid', textOf('2d501eb5d455f94bc64cffeaf4da09ea')],
      ['Vavo', textOf('8f084d6d3ddfe5591d83d25ead24c220'), 'vedavizuvshort3'],
      ['Vavo', textOf('8419818371f2983693c41982ec1585f2'), 'vedavizuvlong2'],
      ['Zedozid', textOf('9378b83111d9590b3e0493b293922304')],
      ['Vavo', textOf('899597b33575f4886c26b73240b6c5f6'), 'vedavizuvcrazy'],
    ],
    () => next(0),
  );
};

/** The belt does the whole battle start itself, its first flag right after the banner. */
function startGame(): void {
  winterSnow();
  IceStormCycle('Season_W3');
  scheduleDrops(DROPS);
  oMiniGames.ConveyorBelt([...BELT_POOL], BELT_INTERVAL, BELT_STEP, opening());
}

export default function Season_W3(): void {
  oSystem.Init(
    {
      PName: PNAME,
      ZName: [...WINTER_ZOMBIES],
      CanSelectCard: 0,
      StaticCard: 0,
      LevelName: textOf('a41d80ddf1b363bbaa4fd182e17a535d'),
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oVuzuvav, 1, 10, [10, 11]],
        [oMakeRifterZombie, 1, 7],
        [oMembraneZombie, 1, 8],
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 2],
        [oBucketheadZombie, 1, 3],
        [oBalloonZombie, 1, 2],
        [oNewspaperZombie, 1, 2],
        [oStrollZombie, 1, 3],
        [oFootballZombie, 1, 5],
        [oImp, 3, 1],
        [oCaskZombie, 1, 2],
        [oSadakoZombie, 1, 2],
        [oPushIceImp, 1, 6],
        [oCigarZombie, 1, 2],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [8, 12], a2: [0, 32] },
      FlagToMonitor: {
        11: [() => placeInRows(oVuzuvav, [2, 3, 4])],
      },
      FlagToEnd: () => seasonClearance('Season_W4'),
    },
  );
}
