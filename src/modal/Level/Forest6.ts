// Forest day 6: the first balloons, and the plants come on the conveyor belt in a fixed opening
// order. The reward is the Repeater.
import { DialogueStepper, oBalloonZombie, oBucketheadZombie, oConeheadZombie, oMiniGames, oNewspaperZombie, oPeashooter, oPotatoMine, oRepeater, oSnowPea, oStoneFlower, oSystem, oWallNut, oZombie, showPlantCard, textOf, vavoLines, type LoadAccessHook } from '../../levelkit';

/**
 * Runs a day whose plants come from a conveyor belt and not from a card choice. Loading plays a
 * talk, and its end releases the level; the start then opens the belt with the order listed here,
 * eleven named cards followed by 'random'. After the last flag the Repeater card is shown.
 */
const OPENING_CARDS = [oPotatoMine, oWallNut, oStoneFlower, oPotatoMine, oRepeater, oPeashooter, oPotatoMine, oWallNut, oPeashooter, oSnowPea, oRepeater, 'random' as const];

const loadAccess: LoadAccessHook = (next) => {
  const lines = vavoLines([
    textOf('331a997810d984abf8f3aec364b3e539'),
    textOf('0e1f96a9e4aa6a629d7599a5e96e0217'),
    textOf('769cd09e6bf3b03decc22c75586fc739'),
    textOf('20562d4902f1a7d49b026a3e1c35c16f'),
    textOf('1f13343ef0f7698cefa7630a24e44671'),
  ]);
  // Added apart from the list above because it names its own voice, where vavoLines takes bare
  // texts. It must come before the stepper gets the lines, and it is spoken last.
  lines.push({ voice: 'vedavizuvcrazy', text: textOf('34f7819d95bf65e55507f55b78555c82') });
  // The talk holds the level back: next runs only from its end, with 0 as the delay.
  DialogueStepper({ form: 'armed', gate: 'entry', lines, then: () => next(0) });
};

export default function Forest6(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater],
      ZName: [oZombie, oBucketheadZombie, oBalloonZombie, oNewspaperZombie, oConeheadZombie],
      SunNum: 150,
      LevelName: textOf('0b1f844b9c1f49882b5e090bc183b1fb'),
      StaticCard: 0,
      CanSelectCard: 0,
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight_Challenge',
      FixedProps: 'disabled',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      // The spread passes a fresh copy, so whatever the belt does to its list, the module's own
      // stays whole for another run. The three undefined arguments count as not given, which
      // leaves those settings to the belt.
      StartGame: () => oMiniGames.ConveyorBelt(undefined, undefined, undefined, [...OPENING_CARDS]),
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oNewspaperZombie, 1, 1],
        [oBalloonZombie, 3, 1, [1, 2, 3, 4, 5]],
        [oBucketheadZombie, 1, 3],
        [oConeheadZombie, 2, 1],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 3, 5, 7, 9, 10], a2: [2, 5, 7, 11, 19, 27] },
      FlagToEnd: () => showPlantCard(oRepeater),
    },
  );
}
