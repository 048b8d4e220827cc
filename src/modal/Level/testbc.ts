// The marble-chain trial, reached by no map or key: one winding lane, a first ball rushing in
// with ten more laid behind it, and the shooter below the middle. No flag is ever raised.
import {
  $,
  ENGINE_TRIAL_WAVES,
  engineTrialConfig,
  CSpeed,
  oAudioManager,
  oRollick,
  oSym,
  oSystem,
  randomFraction,
  rollickPictures,
  SetHidden,
  SetVisible,
  type LoadAccessHook,
} from '../../levelkit';

const COLOURS = 3;
const MAXIMUM_BALLS = 75;
export const LANE = [
  [500, 300],
  [500, 100],
  [254, 200],
  [306, 250],
  [380, 300],
  [500, 260],
  [850, 450],
  [800, 300],
  [600, 150],
  [250, 500],
  [500, 370],
  [620, 180],
  [800, 100],
  [1000, 500],
  [800, 300],
].map(([x, y]) => ({ x, y }));
const FOLLOWERS = 10;
const FOLLOWER_TICKS = 20;
const FINAL_WAVE_TICKS = 250;

const loadAccess: LoadAccessHook = (next) => {
  CSpeed(1, false);
  oRollick.Init(COLOURS, MAXIMUM_BALLS);
  oRollick.ALPHA = 0.5;
  Object.assign(oRollick.speedConfigs, { maxSpeed: 16, maxGapBackwardSpeed: 256, accelerationNormalMove: 2.8, accelerationCollide: 25, accelerationGapBackward: 9 });
  oRollick.MakeSamples(LANE);
  oSym.addTask(90, () => next());
};

/** Ball i at 100 + 50 i, each linked behind the one before; one in five of colour 1. */
function layFollowers(ahead: ReturnType<typeof oRollick.bornBall>, i = 0): void {
  const ball = oRollick.bornBall(100 + 50 * i, ahead.listObj, null, randomFraction() < 0.2 ? 1 : 0, 0);
  if (i + 1 < FOLLOWERS) oSym.addTask(FOLLOWER_TICKS, () => layFollowers(ball, i + 1));
}

function startGame(): void {
  SetHidden($('dCardList'));
  SetVisible($('dFlagMeter'));
  oRollick.Update();
  const first = oRollick.bornBall(0, null, null, 0, 0);
  first.velocity = 5 * oRollick.speedConfigs.maxSpeed;
  oAudioManager.playAudio('bowling');
  layFollowers(first);
  oSym.addTask(FINAL_WAVE_TICKS, () => {
    oSystem.game.FinalWave('Chain Incoming');
    oSystem.isStartGame = 1;
  });
  new oRollick.Obj.Shooter(oRollick).Birth(570, 490);
}

export default function testbc(): void {
  const shared = engineTrialConfig('Marble Chain Trial', 'images/interface/Forest.webp');
  oSystem.Init({ ...shared, PicArr: [...(shared.PicArr ?? []), ...rollickPictures(COLOURS)], LoadAccess: loadAccess, StartGame: startGame }, ENGINE_TRIAL_WAVES);
}
