// Winter Extra 4: every zombie walks unseen, with no health bar, and a notice says so before the
// lawn scrolls. The zombies hide in the preview too until the battle starts; most come on a
// timetable of their own, and the sky drops suns of 50 on this night.
import {
  $,
  ALL_ROWS,
  EVEN_ROWS,
  ODD_ROWS,
  oBalloonZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oNewspaperZombie,
  oPushIceImp,
  oRifter,
  oSadakoZombie,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  oZombie,
  oFootballZombie,
  placeInRows,
  placeInRowsAfter,
  scheduleDrops,
  seasonClearance,
  seasonTalk,
  stormOver,
  textOf,
  WINTER_CARDS,
  WINTER_ZOMBIES,
  winterBattleStart,
  winterNoise,
  ZombieCloakWatch,
  type Drop,
  type LoadAccessHook,
  type PlacedZombieClass,
} from '../../levelkit';

const NOTICE_DELAY = 10;
const FIRST_FLAG_DELAY = 800;
const SKY_SUN = 50;
const IMP_COLUMN = 7;
const ICE_ROWS_AT_HOUSE = [2, 4];
const HOLE_COLUMNS = [5, 6, 7, 8, 9];

/** Ticks after the start and who comes, each at column 11 without rising; a list of kinds is drawn from per row. */
export const DROPS: readonly Drop[] = [
  [800, [oImp, EVEN_ROWS]],
  [2250, [oZombie, [1, 5]]],
  [4130, [oConeheadZombie, 'row 2 or 4']],
  [6000, [[oZombie, oImp, oBalloonZombie], EVEN_ROWS]],
  [7200, [[oZombie, oConeheadZombie, oImp, oBalloonZombie], ODD_ROWS]],
  [8230, [oImp, ODD_ROWS], [oPushIceImp, EVEN_ROWS]],
  [9220, [oBalloonZombie, EVEN_ROWS], [oConeheadZombie, [3]]],
  [10800, [oStrollZombie, ALL_ROWS]],
  [11700, [oMakeRifterZombie, [2]], [oMembraneZombie, [3]]],
  [12500, [oPushIceImp, ODD_ROWS], [oBucketheadZombie, 'row 2 or 4']],
  [13200, [oVuzuvav, [2]]],
  [13400, [oBalloonZombie, EVEN_ROWS]],
  [15800, [oConeheadZombie, ALL_ROWS]],
  [16200, [oMembraneZombie, EVEN_ROWS]],
  [16300, [oVuzuvav, [4]]],
  [23600, [oMembraneZombie, EVEN_ROWS]],
  [26500, [oVuzuvav, EVEN_ROWS]],
];

/** Flag 14's column of each odd row, all at once. */
const FLAG_14: readonly PlacedZombieClass[] = [oConeheadZombie, oBucketheadZombie, oStrollZombie, oMakeRifterZombie, oMakeRifterZombie, oMembraneZombie];
const FLAG_14_VUZUVAV_DELAY = 2000;

function layLawn(): void {
  for (const R of ALL_ROWS) {
    for (const C of HOLE_COLUMNS) oSystem.game.CustomSpecial(oRifter, R, C);
    if (ICE_ROWS_AT_HOUSE.includes(R)) oSystem.game.CustomSpecial(oRifter, R, 1);
  }
}

const preview = (visibility: 'hidden' | 'visible'): void => {
  const box = $('dZombiePreview');
  if (box) box.style.visibility = visibility;
};

/** The notice comes whether the talk plays or not; the lawn is laid out under it, and only its OK goes on. */
const loadAccess: LoadAccessHook = (next) => {
  winterNoise();
  seasonTalk(
    [
      ['Zedozid', textOf('63836e3e5f6925a81d18a93f9a36c219')],
      ['Zedozid', textOf('3cf7ea3b261956d78feb209b36bc0384')],
      ['Vavo', textOf('384002e944de80dd49ce867141ace58f'), 'vedavizuvshort1'],
      ['Zedozid', textOf('ec872f5d0370667f3c50ee68560ee045')],
      ['Vavo', textOf('5dcc2d3cdfbff5d880cda38d0e9a49c8'), 'vedavizuvcrazy'],
      ['Vavo', textOf('de4c64125c0d0419ae6dc8390a42a30e'), 'vedavizuvlong1'],
    ],
    () => next(0),
    {
      endAlert: {
        text: textOf('0d4f9018468f15c34896a2449dede412'),
        delay: NOTICE_DELAY,
        opened: () => {
          preview('hidden');
          layLawn();
        },
      },
    },
  );
};

function startGame(): void {
  winterBattleStart('Season_W4', { skySun: 'always', skySunValue: SKY_SUN, firstFlagDelay: FIRST_FLAG_DELAY }, { beforeMusic: () => preview('visible') });
  ZombieCloakWatch();
  scheduleDrops(DROPS);
}

export default function Season_W4(): void {
  oSystem.Init(
    {
      PName: [...WINTER_CARDS],
      ZName: WINTER_ZOMBIES.filter((Zombie) => Zombie !== oFootballZombie),
      CanSelectCard: 1,
      DKind: 0,
      LevelName: textOf('acd1ea3f1fd40d0fda85cdeef37c3616'),
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oVuzuvav, 1, 16, [11, 13]],
        [oMakeRifterZombie, 1, 7],
        [oMembraneZombie, 1, 8],
        [oZombie, 2, 1],
        [oConeheadZombie, 2, 11],
        [oBucketheadZombie, 1, 11],
        [oBalloonZombie, 2, 4],
        [oNewspaperZombie, 2, 11],
        [oStrollZombie, 1, 3],
        [oImp, 3, 1],
        [oCaskZombie, 1, 2],
        [oSadakoZombie, 1, 2],
        [oPushIceImp, 1, 6],
        [oCigarZombie, 1, 2],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 3, 5, 8, 11, 13, 14, 15], a2: [1, 0, 2, 3, 8, 12, 5, 2] },
      FlagToMonitor: {
        3: [() => placeInRows(oImp, ALL_ROWS, IMP_COLUMN)],
        10: [stormOver(2, 5, 3)],
        14: [
          () => {
            for (const Zombie of FLAG_14) placeInRows(Zombie, ODD_ROWS);
            placeInRowsAfter(FLAG_14_VUZUVAV_DELAY, oVuzuvav, [1, 5]);
          },
        ],
      },
      FlagToEnd: () => seasonClearance('Season_W5'),
    },
  );
}
