// The marble-chain test stage, reached by no map: one lane winding over the lawn, a first ball
// that rushes in and ten more laid ahead of it, and the shooter standing below the middle.
import { $, oRollick, oSym, oSystem, rollickPictures, SetHidden, textOf, type LoadAccessHook, randomFraction } from '../../levelkit';

const COLOURS = 3;
const MAXIMUM_BALLS = 75;
const LANE = [
  { x: -100, y: 90 },
  { x: 0, y: 90 },
  { x: 350, y: 70 },
  { x: 700, y: 80 },
  { x: 960, y: 120 },
  { x: 1020, y: 260 },
  { x: 930, y: 380 },
  { x: 700, y: 330 },
  { x: 450, y: 310 },
  { x: 220, y: 260 },
  { x: 120, y: 380 },
  { x: 200, y: 520 },
  { x: 380, y: 560 },
  { x: 430, y: 470 },
  { x: 460, y: 420 },
];
const FOLLOWERS = 10;
const FOLLOWER_TICKS = 20;

const loadAccess: LoadAccessHook = (next) => {
  oRollick.Init(COLOURS, MAXIMUM_BALLS);
  oRollick.ALPHA = 0.5;
  Object.assign(oRollick.speedConfigs, { maxSpeed: 16, maxGapBackwardSpeed: 256, accelerationNormalMove: 2.8, accelerationCollide: 25, accelerationGapBackward: 9 });
  oRollick.MakeSamples(LANE);
  oSym.addTask(90, () => next());
};

/** Ten balls at 100, 150 … 550, each linked ahead of the one before; one in five of colour 1. */
function layFollowers(behind: ReturnType<typeof oRollick.bornBall>, n = 1): void {
  const ball = oRollick.bornBall(50 + 50 * n, behind.listObj, null, randomFraction() < 0.8 ? 0 : 1, 0);
  if (n < FOLLOWERS) oSym.addTask(FOLLOWER_TICKS, () => layFollowers(ball, n + 1));
}

function startGame(): void {
  SetHidden($('dCardList'));
  oSystem.game.PrepareGrowPlants(() => {
    oRollick.Update();
    const first = oRollick.bornBall(0, null, null, 0, 0);
    first.velocity = 5 * oRollick.speedConfigs.maxSpeed;
    oSym.addTask(FOLLOWER_TICKS, () => layFollowers(first));
    new oRollick.Obj.Shooter(oRollick).Birth(570, 490);
  }, false);
}

export default function Act_Rollick(): void {
  oSystem.Init({
    PName: [],
    ZName: [],
    PicArr: rollickPictures(COLOURS),
    backgroundImage: 'images/interface/background1.webp',
    LevelName: textOf('e6fad508478e1375496008fc69822d2f'),
    CanSelectCard: 0,
    isScroll: false,
    SunNum: 0,
    LoadAccess: loadAccess,
    StartGame: startGame,
  });
}
