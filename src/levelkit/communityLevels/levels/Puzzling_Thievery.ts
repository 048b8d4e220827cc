import { ALL_ROWS, block, communityLevel, placed, range, spawn, type CommunityLevel, type GroundItem, type WaveKeyEntry } from '../levelForm';

/** Each phase's plants, three columns wide; from phase 2 Blovers stand among them. */
const PHASE_PLANTS = ['oPeashooter', 'oSnowPea', 'oRepeater', 'oKernelPult', 'oCabbage', 'oRepeater', 'oMelonPult', 'oWinterMelon'];

function phase(p: number): WaveKeyEntry {
  const ground: GroundItem[] = placed(PHASE_PLANTS[p - 1], block(ALL_ROWS, [1]));
  ground.push(...placed('oWallNut', block(ALL_ROWS, [3])));
  if (p >= 2) ground.push(...placed('oBlover', [[1 + (p % 5), 2]]));
  const thieves = spawn('oThiefZombie', ALL_ROWS, range(1, 3), 1 + Math.floor(p / 2), 200, 300);
  return { ground, zombies: [spawn(p < 5 ? 'oConeheadZombie' : 'oBucketheadZombie', ALL_ROWS, [11], 2 + p, 0, 400), thieves, ...(p % 3 === 0 ? [spawn('oBalloonZombie', ALL_ROWS, [11], 2, 600)] : [])] };
}

/** Phases without vases or cards: each hands over a set of plants to hold off the thieves with, and the Blovers here spare the balloons. */
export function Puzzling_Thievery(): CommunityLevel {
  return communityLevel({
    key: 'Puzzling_Thievery',
    author: 'Latchpicker',
    scene: 'Industry',
    mode: 'vases',
    flags: 10,
    sun: 150,
    cards: [],
    zombies: [],
    budgets: { a1: [null, ...range(1, 8)], a2: [] },
    AZ: [],
    timeEvent: {
      '0': { ground: placed('oMould', block(ALL_ROWS, range(4, 9))) },
      ...Object.fromEntries(range(1, 8).map((p) => [p, phase(p)])),
      '9': {},
      '10': {},
    },
  });
}
