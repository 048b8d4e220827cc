// Marsh night 4: the first Marsh conveyor. Five Puff-shrooms stand ready at the right edge, and
// the belt brings Puff-shrooms, Repeaters and Wall-nuts. The usual end.
import { blackVavo, dariziz, marshAmbient, marshOpeningTalk, oBalloonZombie, oCaskZombie, oConeheadZombie, oMiniGames, oNewspaperZombie, oPuffShroom, oRepeater, oSadakoZombie, oSystem, oWallNut, oZombie, VEIL_IN, VEIL_OUT, vavo, type LoadAccessHook, type MarshTalkLine } from '../../levelkit';

const talk = (): MarshTalkLine[] => [
  blackVavo($__language_Array__["1c08045e6e6e569a75adfd18381c6cb1"] as string, VEIL_IN),
  blackVavo($__language_Array__["5b5da6259e8288281b6beb09134c2820"] as string),
  blackVavo($__language_Array__["dc196216ffde2c98bbe1b6770080c9d0"] as string),
  dariziz(2, $__language_Array__["3f01fca438d6dd6c0ad9008f7f79dfef"] as string),
  dariziz(3, $__language_Array__["4f1f45ef442791766f3b79cf0649deb1"] as string),
  dariziz(3, $__language_Array__["699509a9d63c677a83f0f1a7b4c92b5d"] as string),
  blackVavo($__language_Array__["09c51e03fbabd32832f6fe3bac89473d"] as string),
  vavo(3, $__language_Array__["49fb2d5eedfdf6d37668ea5d7e5458d5"] as string, VEIL_OUT),
  vavo(1, $__language_Array__["41612f40b00663c4f16d5027f609d653"] as string),
  dariziz(2, $__language_Array__["68a2a949a0554621f4b44963cecd4cb1"] as string),
  vavo(2, $__language_Array__["149d30e3fcf502b28b0831b6da0d4309"] as string),
  vavo(3, $__language_Array__["173f3676d97abe4c3cacc919978cea39"] as string),
  vavo(2, $__language_Array__["44357c0df541ba5a27d72763ca17e2ac"] as string),
  dariziz(2, $__language_Array__["8d8e3c41d6b78e6dc8a9d09aa66761ae"] as string),
  vavo(2, $__language_Array__["cd6bc6b6173f91e2c06fcf1561bd0b61"] as string),
  dariziz(1, $__language_Array__["6e917464703a838f3f6543e1dd30d35c"] as string),
  vavo(2, $__language_Array__["a513a71f084dd605dc9b10cc5a8fa99c"] as string),
  vavo(3, $__language_Array__["ba67e72feac22e5082c14e690e60e2d4"] as string),
  dariziz(2, $__language_Array__["f85028a4abb1c6d2da216a6f5a0a98a9"] as string),
  vavo(2, $__language_Array__["f8dcf91388f32290779f57cbbf3194f4"] as string),
  vavo(2, $__language_Array__["ba52d48dce00a0a8c9115a4392df0afb"] as string),
];

const loadAccess: LoadAccessHook = (next) => {
  // First, so that they stand whether or not the talk plays.
  for (const R of [1, 2, 3, 4, 5]) oSystem.game.CustomSpecial(oPuffShroom, R, 9);
  marshAmbient();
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
      LevelName: $__language_Array__["ee4a1c2cfa200db487bdf64493c60709"] as string,
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight_Challenge',
      FixedProps: 'disabled',
      AutoWarnings: [],
      LoadAccess: loadAccess,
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
