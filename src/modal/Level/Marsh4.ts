// Marsh night 4: the first Marsh conveyor. Five Puff-shrooms stand ready at the right edge, and
// the belt brings Puff-shrooms, Repeaters and Wall-nuts. The usual end.
import { blackVavo, dariziz, marshAmbient, marshOpeningTalk, oBalloonZombie, oCaskZombie, oConeheadZombie, oMiniGames, oNewspaperZombie, oPuffShroom, oRepeater, oSadakoZombie, oSystem, oWallNut, oZombie, VEIL_IN, VEIL_OUT, vavo, textOf, type LoadAccessHook, type MarshTalkLine } from '../../levelkit';

/**
 * Runs a belt night in which the player chooses no cards. loadAccess first stands a Puff-shroom in
 * column 9 of each row, then starts the ambience and the talk, whose then callback lets the level
 * go on. StartGame opens the conveyor when the battle begins. talk is a function, so its texts are
 * looked up when the level loads and not when the module is read.
 */
const talk = (): MarshTalkLine[] => [
  blackVavo(textOf('1c08045e6e6e569a75adfd18381c6cb1'), VEIL_IN),
  blackVavo(textOf('5b5da6259e8288281b6beb09134c2820')),
  blackVavo(textOf('dc196216ffde2c98bbe1b6770080c9d0')),
  dariziz(2, textOf('3f01fca438d6dd6c0ad9008f7f79dfef')),
  dariziz(3, textOf('4f1f45ef442791766f3b79cf0649deb1')),
  dariziz(3, textOf('699509a9d63c677a83f0f1a7b4c92b5d')),
  blackVavo(textOf('09c51e03fbabd32832f6fe3bac89473d')),
  vavo(3, textOf('49fb2d5eedfdf6d37668ea5d7e5458d5'), VEIL_OUT),
  vavo(1, textOf('41612f40b00663c4f16d5027f609d653')),
  dariziz(2, textOf('68a2a949a0554621f4b44963cecd4cb1')),
  vavo(2, textOf('149d30e3fcf502b28b0831b6da0d4309')),
  vavo(3, textOf('173f3676d97abe4c3cacc919978cea39')),
  vavo(2, textOf('44357c0df541ba5a27d72763ca17e2ac')),
  dariziz(2, textOf('8d8e3c41d6b78e6dc8a9d09aa66761ae')),
  vavo(2, textOf('cd6bc6b6173f91e2c06fcf1561bd0b61')),
  dariziz(1, textOf('6e917464703a838f3f6543e1dd30d35c')),
  vavo(2, textOf('a513a71f084dd605dc9b10cc5a8fa99c')),
  vavo(3, textOf('ba67e72feac22e5082c14e690e60e2d4')),
  dariziz(2, textOf('f85028a4abb1c6d2da216a6f5a0a98a9')),
  vavo(2, textOf('f8dcf91388f32290779f57cbbf3194f4')),
  vavo(2, textOf('ba52d48dce00a0a8c9115a4392df0afb')),
];

const loadAccess: LoadAccessHook = (next) => {
  // First, so that they stand whether or not the talk plays.
  for (const R of [1, 2, 3, 4, 5]) oSystem.game.CustomSpecial(oPuffShroom, R, 9);
  marshAmbient();
  // VEIL_OUT sits on the eighth line, where vavo first speaks, so the white veil belongs to the
  // seven lines before it.
  marshOpeningTalk({ lines: talk(), veil: 'white', then: () => next() });
};

export default function Marsh4(): void {
  oSystem.Init(
    {
      PName: [oPuffShroom, oRepeater, oWallNut],
      // The preview shows the Conehead Zombie too; the waves never send it.
      ZName: [oZombie, oNewspaperZombie, oBalloonZombie, oConeheadZombie, oCaskZombie, oSadakoZombie],
      CanSelectCard: 0,
      StaticCard: 0,
      SunNum: 150,
      LevelName: textOf('ee4a1c2cfa200db487bdf64493c60709'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight_Challenge',
      FixedProps: 'disabled',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      // No lists are passed, unlike in Marsh23 and Marsh25, so the belt works with its own
      // defaults. PName is the only list of plants that this level gives, so that is where its
      // cards are named.
      StartGame: () => oMiniGames.ConveyorBelt(),
    },
    {
      AZ: [
        [oZombie, 2, 2],
        [oNewspaperZombie, 2, 2],
        [oBalloonZombie, 1, 5],
        [oCaskZombie, 1, 7],
        [oSadakoZombie, 3, 1, [1, 10, 11]],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [2, 9, 10], a2: [1, 12, 31, 80] },
    },
  );
}
