// Marsh night 23: bowling nuts off a belt, and nothing but Sadako Zombies to roll them at.
import { bowlingLineAt, marshAmbient, oBoomNutBowling, oMiniGames, oNutBowling, oSadakoZombie, oSym, oSystem, textOf, type LoadAccessHook } from '../../levelkit';

/**
 * Sets up a conveyor level with one zombie kind and no choice of cards. Loading sets the bowling
 * line and then calls next after 90 ticks; the belt starts with the battle.
 */
const N = oNutBowling;
const B = oBoomNutBowling;
const BELT = [N, N, N, N, N, B, B];
const OPENING_CARDS = [N, N, N, N, N, B, B, N];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  bowlingLineAt(490);
  oSym.addTask(90, () => next());
};

export default function Marsh23(): void {
  oSystem.Init(
    {
      PName: [oNutBowling, oBoomNutBowling],
      ZName: [oSadakoZombie],
      PicArr: [],
      CanSelectCard: 0,
      StaticCard: 0,
      DKind: 0,
      LevelName: textOf('b93b7100b9f6ea61ccdd54fa927a7547'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight_Challenge',
      FixedProps: 'disabled',
      BowlingLimitC: 3,
      AutoWarnings: [],
      LoadAccess: loadAccess,
      // Both lists go in as copies, so nothing the belt does to its arrays can change the
      // constants a replay would read again.
      StartGame: () => oMiniGames.ConveyorBelt([...BELT], 600, 3, [...OPENING_CARDS], 10),
    },
    {
      AZ: [[oSadakoZombie, 9, 1]],
      FlagNum: 8,
      FlagToSumNum: { a1: [2, 4, 6], a2: [2, 3, 12, 60] },
    },
  );
}
