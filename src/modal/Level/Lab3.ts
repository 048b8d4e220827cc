// Laboratory 3: every cell of the lawn is an ice hole. Befrozenia closes the holes so that a
// Jalapeno can stand there, and the belt brings four Jalapenos for every Befrozenia.
import { labLevel, oBegonia, oJalapeno, oMiniGames, oRifter, oSkatingZombie, oStrollZombie, presetPlants, textOf, type LabLine } from '../../levelkit';

const CARD_TICKS = 400;
const BELT_STEP = 2;
/**
 * Thirteen cards in a fixed order, unshuffled: six oJalapeno and seven oBegonia. That is far
 * richer in oBegonia than the one in five of the belt's own list, so the first holes can be closed
 * early.
 */
const OPENING = [oJalapeno, oBegonia, oJalapeno, oJalapeno, oBegonia, oJalapeno, oBegonia, oBegonia, oJalapeno, oJalapeno, oBegonia, oBegonia, oBegonia];

const TALK: LabLine[] = [
  ['Black_Vavo', textOf('48601daf7556197ee8bb014cbf1801ea')],
  ['Black_Vavo', textOf('a98f4886a213c5d5231ff7a297ee78f2')],
  ['Black_Vavo', textOf('2a48be3290d47a239adc1ddf428bb51f')],
  ['Dariziz', 1, textOf('23e054adb9e0d49d356b245082d5fe93')],
  ['Dariziz', 2, textOf('b3d1c36ebcd10261d826623465460853')],
  ['Black_Vavo', textOf('ab11bf8112cf1bb50dbd26e15a83b588')],
  ['Black_Vavo', textOf('8e7deb3134ca158a31990356f2822718')],
  ['Dariziz', 1, textOf('d87aed0f7258043db3c5cd8a77253474')],
  ['Dariziz', 2, textOf('de29af287c7d857be2c88d570f1c14cc')],
  ['Dariziz', 2, textOf('52ddc57f7c5427deb6057f46e335e7b9')],
  ['Dariziz', 2, textOf('9fafc2515481137343dcaf01c14967a1')],
  ['Dariziz', 3, textOf('61af21f0d55ae974d1b29887494c8aba')],
  ['Dariziz', 2, textOf('2d98d405e2134102e1dcc2b437a25527')],
  ['Dariziz', 2, textOf('2bbce864b450a651d6cf8fb242e6e7c1')],
  ['Dariziz', 2, textOf('d653e89cc76f6f5337485ec0ca5a1682')],
];

export default function Lab3(): void {
  labLevel(
    {
      LevelName: textOf('668e91dc478f48abdb8542e69e374449'),
      PName: [oJalapeno, oBegonia],
      ZName: [oStrollZombie, oSkatingZombie],
      AutoWarnings: ['Rifter'],
      // flatMap joins the five rows of nine cells into one flat list of 45 pairs; with map alone
      // the result would be five nested lists, not the list of cells that presetPlants is given
      // elsewhere.
      presets: () => presetPlants(oRifter, [1, 2, 3, 4, 5].flatMap((R) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => [R, C] as const))),
      talk: TALK,
      // A plant is listed once for each share it has: four entries of oJalapeno against one of
      // oBegonia. Changing the mix means adding or removing entries here, while OPENING is a
      // separate list and keeps its own proportion.
      start: () => oMiniGames.ConveyorBelt([oJalapeno, oJalapeno, oJalapeno, oJalapeno, oBegonia], CARD_TICKS, BELT_STEP, OPENING),
    },
    {
      AZ: [
        [oStrollZombie, 1, 1],
        [oSkatingZombie, 2, 4, [4]],
      ],
      FlagNum: 8,
      FlagToSumNum: { a1: [4, 5, 6, 7], a2: [1, 10, 20, 28, 22] },
    },
  );
}
