// The benchmark's battle, reached by no map: a five-row day lawn planted in every cell and fed
// with zombies until about 200 are alive, so that the battle loop runs at its heaviest. The
// plants are sturdy and an eaten cell is planted again, so the lawn holds against the crowd
// and the battle never ends by itself.
import { oBu, oBucketheadZombie, oConeheadZombie, oGd, oP, oPeashooter, oRepeater, oSnowPea, oSunFlower, oSym, oSystem, oWallNut, oZ, oZombie, $User, type CPlants, randomFraction } from '../../levelkit';

/** The battle's registries and settings, for the benchmark's probes and switches. */
export const benchEngine = { oSym, oP, oZ, oBu, $User };

const LIVE_ZOMBIES = 200;
/** Zombies that join per feeding, so that they arrive spread out rather than in one block. */
const FEED_BATCH = 6;
const FEED_TICKS = 10;
const GARDEN_TICKS = 10;
/** A crowd eating at the front takes a few seconds over one of these, as over a guarded wall. */
const STURDY_HP = 20000;
/** Columns beyond the lawn where the fed zombies walk in. */
const ENTRY_COLUMNS = [10, 11, 12];

/** Sunflowers and wall-nuts behind, the shooters in the front columns. */
const BACK_COLUMNS = [oSunFlower, oWallNut];
const SHOOTERS = [oPeashooter, oRepeater, oSnowPea];
/** One zombie in six wears a bucket, two a cone. */
const FEED_KINDS = [oZombie, oZombie, oZombie, oConeheadZombie, oConeheadZombie, oBucketheadZombie];

function plantOf(R: number, C: number): typeof CPlants {
  return C <= BACK_COLUMNS.length ? BACK_COLUMNS[C - 1] : SHOOTERS[(R + C) % SHOOTERS.length];
}

/** Plants every cell that holds no plant. */
export function tendLawn(): void {
  for (let R = 1; R <= oSystem.R; R++) {
    for (let C = 1; C <= oSystem.C; C++) {
      if (!oGd.$[`${R}_${C}_1`]) oSystem.game.CustomSpecial(plantOf(R, C), R, C).HP = STURDY_HP;
    }
  }
}

let fed = 0;

/** Sends in zombies, a few at a time, while fewer than 200 are alive or waiting to enter. */
export function feed(): void {
  // Placed zombies wait in the spawn queue before they join the lawn.
  const missing = LIVE_ZOMBIES - oSystem.$Z.length - oP.SpawnQueue.size;
  for (let i = 0; i < Math.min(FEED_BATCH, missing); i++, fed++) {
    const R = 1 + Math.floor(randomFraction() * oSystem.R);
    const C = ENTRY_COLUMNS[fed % ENTRY_COLUMNS.length];
    oSystem.game.PlaceZombie(FEED_KINDS[fed % FEED_KINDS.length], R, C, false);
  }
}

/** Runs `step` now and every `ticks` ticks for the rest of the stage. */
function every(ticks: number, step: () => void): void {
  const run = (): void => {
    oSym.addTask(ticks, run);
    step();
  };
  run();
}

function startGame(): void {
  oSystem.game.PrepareGrowPlants(() => {
    every(GARDEN_TICKS, tendLawn);
    oP.Monitor();
    every(FEED_TICKS, feed);
  }, false);
}

export default function Act_Bench(): void {
  fed = 0;
  oSystem.Init({
    PName: [...BACK_COLUMNS, ...SHOOTERS],
    ZName: [...new Set(FEED_KINDS)],
    backgroundImage: 'images/interface/background1.webp',
    CanSelectCard: 0,
    isScroll: false,
    SunNum: 0,
    // The reward a tombstone would give is one of the lawn's own plants, so that every visit
    // preloads the same media: a stage switched to again finds them all held.
    TombConfig: { rewardPlantsSize: 1, rewardPlantsPool: [oPeashooter] },
    StartGame: startGame,
  });
}
