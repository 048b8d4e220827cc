// The hidden beetle-car race, a night on the Industry Mirror lawn: every car keeps to the winding
// track of the lane it started in, checkered with lights and Speed Tiles. After the shouted
// countdown the lights turn green and the cars come in a stream until the last flag; row 3 later
// ends in a water trap. Spikes, a bamboo bomb and two bowling nuts, with all the sun there is.
import {
  carInEveryLane,
  clearanceToTitle,
  countdown,
  fillerTalk,
  giantCar,
  layBoard,
  layTrack,
  oBambooUncle1,
  oBeetleCarZombie,
  oBeetleCarZombieSP,
  oBoomNutBowlingPay,
  oNutBowlingPay,
  oSpikeweed,
  oSym,
  oSystem,
  playMirrorNoise,
  raceMusic,
  RACE_MUSIC,
  row3Stream,
  StatsAlteredWarning,
  textOf,
  waterTrap,
  type FlagAction,
} from '../../levelkit';

const LOADING_ENDS_AFTER = 10;
/** A first flag the wave process never reaches: every car comes from the flag entries and the spawner. */
const NEVER = 100;

/** Each entry runs at once when its flag starts. */
const atFlagStart = (step: () => void): FlagAction => [step, null, 0];

function firstFlag(): void {
  raceMusic();
  StatsAlteredWarning();
  carInEveryLane();
  countdown();
}

export default function Act_Racing(): void {
  oSystem.Init(
    {
      PName: [oSpikeweed, oBambooUncle1, oNutBowlingPay, oBoomNutBowlingPay],
      ZName: [oBeetleCarZombie, oBeetleCarZombieSP],
      LevelName: textOf('537efa9dc8b87d898f78dc810599e1c7'),
      DKind: 0,
      observeZombieLayer: true,
      SunNum: 9900,
      backgroundImage: 'images/interface/Industryjx.webp',
      backgroundMask: 'BgMask-IndustryJX',
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_JX',
      MusicArr: [RACE_MUSIC],
      SummonZombieArea: [undefined, undefined, 150],
      LoadAccess(next) {
        playMirrorNoise();
        layTrack();
        layBoard();
        oSym.addTask(LOADING_ENDS_AFTER, () => next());
      },
    },
    {
      AZ: [
        [oBeetleCarZombie, 5, NEVER],
        [oBeetleCarZombieSP, 1, NEVER],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [13], a2: [0] },
      FlagToMonitor: {
        1: atFlagStart(firstFlag),
        2: atFlagStart(carInEveryLane),
        3: atFlagStart(carInEveryLane),
        7: atFlagStart(fillerTalk),
        9: atFlagStart(giantCar),
        10: atFlagStart(waterTrap),
        11: atFlagStart(giantCar),
        12: atFlagStart(() => row3Stream(oBeetleCarZombieSP, 5)),
      },
      // The race pays no coins.
      FlagToEnd: clearanceToTitle,
    },
  );
}
