// Laboratory 4: ice holes cover the lawn like a chessboard, three apples by the house call for
// help, and the belt brings only Miracle Imitaters; losing an apple loses the level.
import { labLevel, oApple, oMakeRifterZombie, oMiniGames, oMiracleImitater, oRifter, oSkatingZombie, oStrollZombie, oZombie, plantsToProtect, presetPlants, textOf, type LabLine } from '../../levelkit';

const APPLES = [[2, 1], [4, 1], [3, 2]] as const;

/** The cells whose row and column are both odd or both even. */
const HOLES = [1, 2, 3, 4, 5].flatMap((R) => [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((C) => (R + C) % 2 === 0).map((C) => [R, C] as const));

const TALK: LabLine[] = [
  ['Dariziz', 1, textOf('05a40054b2a55598c6453b14e2c6f25e')],
  ['Black_Vavo', textOf('06105273c542cb982cbec0b32ca72f7b')],
  ['Black_Vavo', textOf('94f7e77faca168f4b0e2738bea927f31')],
  ['Black_Vavo', textOf('a60fb09bbecba2d7605e1fd67d571437')],
  ['Dariziz', 2, textOf('832600fd23391640737643a6cf310f2a')],
  ['Dariziz', 1, textOf('a58b8496a9a4ad70c11f96a0a8fc5283')],
  ['Black_Vavo', textOf('38a9523d5be1dc0b19912a65db7867a6')],
  ['Black_Vavo', textOf('0acf979bfcf1b768c329f3f46a8cf692')],
  ['Black_Vavo', textOf('6f3c029fa4b9b07761cbd69740788022')],
  ['Black_Vavo', textOf('cf04d69a8498fa9cdd39a60f36b87a07')],
  ['Dariziz', 1, textOf('5b35952fee87daf924a6bfcdd43eeb40')],
  ['Black_Vavo', textOf('510295f07a883dd1ff0e9ab6f875215f')],
];

export default function Lab4(): void {
  labLevel(
    {
      LevelName: textOf('bc629a3cc091708de8a2f79ecc1d75d5'),
      PName: [oMiracleImitater],
      ZName: [oZombie, oStrollZombie, oMakeRifterZombie, oSkatingZombie],
      AutoWarnings: ['Rifter'],
      presets: () => {
        presetPlants(oRifter, HOLES);
        plantsToProtect(oApple, APPLES);
      },
      talk: TALK,
      start: () => {
        oMiniGames.ConveyorBelt();
        oMiniGames.ProtectPlants({}, [], false);
      },
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oStrollZombie, 1, 5],
        [oMakeRifterZombie, 1, 8, [8, 9]],
        [oSkatingZombie, 1, 9, [9]],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [2, 3, 5, 6, 8], a2: [1, 2, 3, 6, 12, 30] },
    },
  );
}
