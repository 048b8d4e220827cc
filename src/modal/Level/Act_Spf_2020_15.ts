// The 2020 run's last stage, made by hand: three lawn rows on the belt without mowers, a boss in
// the eleventh wave and, from flag 10, reinforcements that hold back while the lawn is crowded.
// The win raises the stage at once; the first one also showers gold coins.
import {
  COIN_SHOWERS,
  CoinShowerReward,
  flagScripts,
  oAudioManager,
  oBossA,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oKiwibeast,
  oMakeRifterZombie,
  oMiniGames,
  oPepper,
  oPushIceImp,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oSym,
  oSystem,
  oZombie,
  raiseSpf2020Stage,
  someRow,
  spf2020FinalTrophy,
  spf2020Title,
  storedSpf2020Stage,
  type PlacedZombieClass,
} from '../../levelkit';

const LOADING_ENDS_AFTER = 90;
const GROUND = 'images/interface/background1unsodded2.webp';
const CARDS = [oRadish, oSnowPea, oRepeater, oStoneFlower, oFumeShroom, oSporeShroom, oCherryBomb, oSpikeweed, oKiwibeast, oPepper, oIceAloe];
/**
 * Rows that someRow draws from for most reinforcements; they match the entries set to 1 in LF,
 * whose index 0 stands before row 1.
 */
const LAWN_ROWS = [2, 3, 4];
const REINFORCEMENT_ROUNDS = 9;
const REINFORCEMENTS_AFTER = 100;
/** No reinforcement joins a lawn holding this many zombies; a skipped one is not tried again. */
const CROWDED = 16;

/**
 * `every` is the spacing between rounds, and `row` receives the round number k, from 1 to 9.
 */
type Reinforcement = [every: number, PlacedZombieClass, row: (k: number) => number, C: number];
const REINFORCEMENTS: readonly Reinforcement[] = [
  [1200, oMakeRifterZombie, () => someRow(LAWN_ROWS), 7],
  [800, oPushIceImp, () => someRow(LAWN_ROWS), 7],
  [2000, oSadakoZombie, (k) => 5 - (k % 5), 9],
  [1000, oConeheadZombie, () => someRow(), 9],
  [2400, oBucketheadZombie, () => someRow(LAWN_ROWS), 7],
  [2200, oCaskZombie, () => someRow(LAWN_ROWS), 7],
];

/**
 * Counts the entries of $Z, and a $Z that is not there yet counts as an empty lawn. With 15
 * entries a newcomer may still join; with 16 it may not.
 */
function crowded(): boolean {
  return Object.keys(oSystem.$Z ?? {}).length >= CROWDED;
}

/**
 * Books all 54 arrivals in one go, nine rounds of six kinds, once the opening wait is over. Each
 * time is measured from that same moment, so kinds keep their own rhythm: oPushIceImp is due at
 * 800, 1600 and so on to 7200, oMakeRifterZombie at 1200, 2400 and so on to 10800.
 */
function sendReinforcements(): void {
  oSym.addTask(REINFORCEMENTS_AFTER, () => {
    for (let k = 1; k <= REINFORCEMENT_ROUNDS; k++) {
      for (const [every, Kind, row, C] of REINFORCEMENTS) {
        oSym.addTask(every * k, () => {
          // The crowd is counted when the arrival is due, not when it is booked, so zombies that
          // came or died in between matter. The row is also worked out at this moment, which gives
          // a random one a fresh draw for each arrival.
          if (!crowded()) oSystem.game.PlaceZombie(Kind, row(k), C, true);
        });
      }
    }
  });
}

export default function Act_Spf_2020_15(): void {
  // Kept from load to win, so the stage raised at the end is the one named in the title.
  const stage = storedSpf2020Stage();
  oSystem.Init(
    {
      PName: [...CARDS],
      ZName: [oZombie, oBucketheadZombie, oConeheadZombie, oCigarZombie, oCaskZombie, oSadakoZombie, oBossA, oFootballZombie, oMakeRifterZombie, oPushIceImp],
      PicArr: [GROUND],
      CanSelectCard: 0,
      StaticCard: 0,
      backgroundImage: GROUND,
      backgroundMask: 'BgMask-Tutorial',
      LevelName: spf2020Title(stage),
      LoadMusic: 'Bgm_Tutorial_Ready',
      StartGameMusic: 'Bgm_Tutorial_Fight',
      LF: [0, 0, 1, 1, 1, 0],
      InitLawnMover: () => {},
      LoadAccess(next) {
        oAudioManager.playAudio('Bgm_Tutorial_Noise', true);
        oSym.addTask(LOADING_ENDS_AFTER, () => next(0));
      },
      // The cards are copied again here, so the belt shares its array neither with PName nor with
      // the constant.
      StartGame: () => oMiniGames.ConveyorBelt([...CARDS]),
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oBucketheadZombie, 2, 1],
        [oConeheadZombie, 2, 1],
        [oCigarZombie, 2, 1],
        [oCaskZombie, 2, 1],
        [oSadakoZombie, 2, 1],
        [oMakeRifterZombie, 2, 1],
        [oPushIceImp, 2, 3],
        [oBossA, 1, 11, [11]],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [3, 5, 9], a2: [4, 10, 16, 1] },
      FlagToMonitor: flagScripts({ 10: sendReinforcements }),
      FlagToEnd() {
        // The stage is raised before the shower starts, so progress does not depend on the shower
        // being watched or the trophy being picked up.
        raiseSpf2020Stage(stage);
        CoinShowerReward(COIN_SHOWERS.Act_Spf_2020_15, spf2020FinalTrophy);
      },
    },
  );
}
