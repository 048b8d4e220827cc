// Winter Extra 2: a lawn laid out in advance. Every row has three ice holes, two raised ice
// blocks, three Befrozenias at the house and a Life tile at the far end; balloons come in
// threes and fives, and the storms of the later flags grow stronger.
import {
  ALL_ROWS,
  EVEN_ROWS,
  ODD_ROWS,
  oBalloonZombie,
  oBegonia,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oIceBlock,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oNewspaperZombie,
  oPushIceImp,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oVuzuvav,
  oZombie,
  oZombiePlusBloodObs,
  placeInRows,
  placeInRowsAfter,
  seasonClearance,
  seasonTalk,
  SEASON_VOICES,
  stormOver,
  textOf,
  WINTER_CARDS,
  WINTER_ZOMBIES,
  winterBattleStart,
  winterNoise,
  type LoadAccessHook,
} from '../../levelkit';

const HOLES = [8, 7, 4];
const ICE = [6, 5];
const BEFROZENIAS = [3, 2, 1];
const LIFE_COLUMN = 9;
const FIRST_FLAG_DELAY = 600;

/** What stands on a column of every row, visited from column 8 towards the house. */
function columnPiece(R: number, C: number): void {
  const game = oSystem.game;
  if (HOLES.includes(C)) game.CustomSpecial(oRifter, R, C);
  // Rises out of the ice in place, as a storm's block does not.
  else if (ICE.includes(C)) game.PlaceZombie(oIceBlock, R, C, { useEleBodyAnim: true });
  else if (BEFROZENIAS.includes(C)) game.CustomSpecial(oBegonia, R, C);
}

export function layLawn(): void {
  for (const R of ALL_ROWS) {
    for (let C = 8; C >= 1; C--) columnPiece(R, C);
    oSystem.game.CustomSpecial(oZombiePlusBloodObs, R, LIFE_COLUMN);
  }
}

const loadAccess: LoadAccessHook = (next) => {
  winterNoise();
  layLawn();
  seasonTalk(
    [
      ['Vavo', textOf('5d75ad2babe8db78f1458b98d7e783d6'), SEASON_VOICES.Vavo],
      ['Vavo', textOf('88f1d397a552928b7200d9ff2df3dbd5'), 'vedavizuvshort1'],
      ['Vavo', textOf('f3189e0c525158803edefbce0a11a894'), 'vedavizuvshort1'],
      ['Vavo', textOf('594b97fa670fd2e922a292e4cac8fc15')],
      ['Vavo', textOf('0f856dbd21fdee48ddfc0e057f8c07a3'), 'vedavizuvshort1'],
      ['Vavo', textOf('738e86ea48743cf509dd74a14a0fdbe3'), 'vedavizuvcrazy'],
      ['Vavo', textOf('a455af801ad4870c36bfe4bc94c478c8')],
    ],
    () => next(0),
  );
};

export default function Season_W2(): void {
  oSystem.Init(
    {
      PName: [...WINTER_CARDS],
      ZName: [...WINTER_ZOMBIES],
      CanSelectCard: 1,
      LevelName: textOf('26ec388bab05cfd3e1d899cb853e5b9d'),
      LoadAccess: loadAccess,
      StartGame: () => winterBattleStart('Season_W2', { firstFlagDelay: FIRST_FLAG_DELAY }),
    },
    {
      AZ: [
        [oVuzuvav, 1, 13, [5, 12]],
        [oMakeRifterZombie, 1, 7],
        [oMembraneZombie, 1, 12, [8, 10, 12]],
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 2],
        [oBucketheadZombie, 1, 3],
        [oBalloonZombie, 1, 5],
        [oNewspaperZombie, 1, 2],
        [oStrollZombie, 1, 5],
        [oFootballZombie, 1, 5],
        [oImp, 3, 1],
        [oCaskZombie, 1, 2],
        [oSadakoZombie, 1, 2],
        [oPushIceImp, 1, 6],
        [oCigarZombie, 1, 2],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 4, 6, 8, 9, 10], a2: [0, 1, 2, 3, 7, 12, 22] },
      FlagToMonitor: {
        5: [() => placeInRows(oBalloonZombie, EVEN_ROWS, 12)],
        6: [stormOver(2, 5, 2)],
        7: [
          () => {
            stormOver(2, 5, 3)();
            placeInRows(oBalloonZombie, ALL_ROWS);
          },
        ],
        8: [
          () => {
            placeInRowsAfter(1000, oMakeRifterZombie, ODD_ROWS);
            placeInRowsAfter(1700, oStrollZombie, ODD_ROWS);
          },
        ],
        10: [
          () => {
            stormOver(2, 5, 4)();
            placeInRows(oSkatingZombie, EVEN_ROWS);
            placeInRowsAfter(800, oVuzuvav, EVEN_ROWS);
          },
        ],
      },
      FlagToEnd: () => seasonClearance('Season_W3'),
    },
  );
}
