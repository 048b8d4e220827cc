// The factory's last two phases: statue walls and vase bursts once badly hurt, and at the end a
// dark storm over a lawn torn open with ice holes, with attacks that cost the building itself.
import { oSystem } from '../../../../engine/system/oSystem';
import { enginePorts } from '../../../../engine/ports';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../base/basic';
import { oBeetleCarZombie } from '../../vehicles/beetleCar';
import { oCigarZombie } from '../../ordinary/cigar';
import { blackVeil } from './factoryDeath';
import {
  at,
  chance,
  countOf,
  next,
  plantPicture,
  plantVase,
  random,
  statueCount,
  statuesAtRandom,
  thieves,
  twoToFive,
  zombieCount,
  zombieVase,
  zombieVasesInRows,
  type EntityClass,
  type Factory,
} from './factoryOrders';
import type { Cell } from './factorySummons';
import { oFootballZombie } from '../../ordinary/football';
import { oMakeRifterZombie } from '../../polar/iceCutter';
import { oImp } from '../../impsAndGiants/imp';
import { randomOf } from '../../base/lawn';
import { oPushIceImp } from '../../polar/pushIceImp';
import { oSculptorZombie } from '../../statues/sculptor';
import { oStrollZombie } from '../../ordinary/stroll';
import { oVeradoreru } from '../../impsAndGiants/veradoreru';
import { oVuzuvav } from '../../vehicles/vuzuvav';
import { oVedaRevezu } from '../../../plants/shrooms/bamboom';
import { oBegonia } from '../../../plants/water/begonia';
import { oPeashooter, oPotatoMine, oWallNut } from '../../../plants/base/basic';
import { oRifterAnimate } from '../../../plants/lawnObjects/breakingIce';
import { oElecTurnip } from '../../../plants/closeCombat/elecTurnip';
import { oFumeShroom } from '../../../plants/shrooms/fumeShroom';
import { oCabbage, oKernelPult, oMelonPult } from '../../../plants/lobbers/lobbers';
import { oSporeShroom } from '../../../plants/shrooms/puffShroom';
import { oCherryBomb } from '../../../plants/shooters/radish';
import { oSpikeweed } from '../../../plants/closeCombat/spikeweed';
import { oXshooter } from '../../../plants/laboratory/xshooter';
import { ClearChild } from '../../../../engine/dom';
import { oAudioManager } from '../../../../engine/audio';

/** How many zombie vases a phase-3 wave sends at attack n (kept within 1 to 105). */
export function phase3ZombieVases(A: number, hard: boolean): number {
  // The upper clamp stops the count where the curve has flattened, as further on it falls again.
  // Attack 1 gives 12 ** 0.8 - 1 + 0.25 - 4, about 2.55, so one vase in either mode; from attack
  // 105 on the sum is about 28.9, so 11 vases, or 19 in hard mode.
  const n = Math.min(Math.max(A, 1), 105);
  return Math.floor(((4 * n + 8) ** 0.8 - n ** 1.03 + n / 4 - 4) / (hard ? 1.5 : 2.5));
}

/**
 * Repeats set the odds: of the 26 entries 9 are oSculptorZombie, while each of the two vehicles
 * stands in the list once.
 */
const PHASE3_ZOMBIES: EntityClass[] = [
  ...[0, 1, 2].flatMap(() => [oMakeRifterZombie, oPushIceImp, oSculptorZombie, oSculptorZombie, oSculptorZombie, oConeheadZombie, oImp, oCigarZombie]),
  oBeetleCarZombie,
  oVuzuvav,
];

/**
 * Spreads one wave over the next 1200 ticks but sets no attack time; phase3 does that, often for
 * sooner than 1200 ticks, so two waves can overlap.
 */
function phase3Wave(b: Factory): void {
  const A = b.AttackTimes;
  const turnips = countOf('oElecTurnip') >= 5;
  const plants: EntityClass[] = [
    ...(turnips ? [oKernelPult, oKernelPult, oCabbage, oCabbage, oMelonPult, oMelonPult, oMelonPult, oSpikeweed, oSpikeweed] : [oElecTurnip]),
    oXshooter,
    oSporeShroom,
    oFumeShroom,
    oFumeShroom,
    oCabbage,
  ];
  for (let i = 0; i < phase3ZombieVases(A, b.isHard); i++) {
    at(1200 * random(), () => {
      const cls = randomOf(PHASE3_ZOMBIES);
      const vehicle = cls === oBeetleCarZombie || cls === oVuzuvav;
      zombieVase(b, vehicle ? 2 : 1, cls);
      // The delays add up, so this spikeweed can come almost 2400 ticks after the wave began.
      if (cls === oVuzuvav) at(1200 * random(), () => plantVase(b, 1, oSpikeweed));
    });
  }
  // Plant vases thin out slowly: 8 at attack 1, 7 at attack 35, 5 at attack 105. By attack 280 the
  // number is 0, and when it turns negative the loop still sends none.
  const plantVases = Math.round(8 - A / 35);
  for (let i = 0; i < plantVases; i++) at(1200 * random(), () => plantVase(b, plantPicture(1 / 3), randomOf(plants)));
}

/** Strong fog and ten plant vases that, still unbroken after a while, turn into zombie vases. */
function trickBurst(b: Factory): void {
  b.SummonFog(9, 'strongFog');
  // Filled by the queued steps, all due before tick 600, so the list is complete when the step at
  // 1000 reads it. An entry is undefined where SummonVases gave no vase back.
  const vases: ReturnType<typeof plantVase>[] = [];
  for (let i = 0; i < 10; i++) at(600 * random(), () => vases.push(plantVase(b, 1, randomOf([oXshooter, oCherryBomb, oElecTurnip]))));
  at(1000, () => {
    b.SummonFog(2);
    for (const vase of vases) {
      // A vase counts as unbroken while the record still holds this same object under its id. Only
      // configs is replaced, not the picture, and each vase rolls for its own zombie.
      if (vase && oSystem.$Z[vase.id] === vase) vase.configs = { type: 1, obj: chance(0.5) ? oFootballZombie : oBucketheadZombie };
    }
    zombieVasesInRows(b, 2, oVuzuvav);
    plantVase(b, 1, oSpikeweed);
  });
  next(b, 1700);
}

/**
 * The branches are tried in order. JudgeAttack raises AttackTimes after each run, so even a run
 * that only waits on a crowded lawn moves the count towards the bursts at attacks 7, 42, 77 and so
 * on.
 */
export function phase3(b: Factory): void {
  const A = b.AttackTimes;
  if (A === 0) {
    b.SummonFog(2);
    if (zombieCount() > 20 || countOf('oVeradoreru') > 0) plantVase(b, 0, oVedaRevezu);
    const columns = b.isHard ? [7, 6] : [7];
    b.SummonSculpture([1, 2, 3, 4, 5].flatMap((R) => columns.map((C): Cell => [R, C])));
    return next(b, 700);
  }
  if (A % 35 === 7) {
    if (chance(0.5)) trickBurst(b);
    else {
      // The thieves' burst sets no time: the next attack follows at once.
      thieves(6, 200);
      plantVase(b, 1, oXshooter);
    }
    if (zombieCount() > 25) plantVase(b, 0, oCherryBomb);
    return;
  }
  // Hard mode lets waves go on up to 26 entries in the zombie record instead of 19.
  const u = b.isHard ? 7 : 0;
  const zombies = zombieCount();
  const statues = statueCount();
  // The roll succeeds 2 times in 9, and counts only while fewer than 10 statues stand. Hard mode
  // can do without it: with 2 statues and 12 zombies, attack 10 builds whatever the roll, attack
  // 11 only by the roll.
  if ((random() > 7 / 9 && statues < 10) || (b.isHard && statues < 3 && (A % 5 === 0 || zombies < 7) && zombies < 20)) {
    // Each cell is drawn on its own, so the same cell can come up twice in one call.
    statuesAtRandom(b, twoToFive(), [1, 2, 3, 4, 5], [6, 7, 8]);
    return next(b, 500);
  }
  if (zombies < 20 + u) {
    phase3Wave(b);
    return next(b, 700 + 400 * random() + (A % 15 === 0 ? 500 : 0));
  }
  next(b, 300);
}

/** The cells of phase 4's opening: ice holes and statues fill rows 1 to 5 of columns 1 to 5 between them. */
export const ICE_HOLES: readonly Cell[] = [[2, 1], [3, 1], [4, 1], [1, 2], [3, 2], [5, 2], [1, 3], [2, 3], [4, 3], [5, 3], [1, 4], [3, 4], [5, 4], [2, 5], [3, 5], [4, 5]];
/**
 * These 9 cells and the 16 holes share none, which makes 25; moving a cell in one list means
 * changing the other.
 */
export const OPENING_STATUES: readonly Cell[] = [[1, 1], [1, 5], [2, 2], [2, 4], [3, 3], [4, 2], [4, 4], [5, 1], [5, 5]];

const LOBBERS: EntityClass[] = [oCabbage, oKernelPult, oCabbage, oKernelPult, oMelonPult, oFumeShroom];
const PHASE4_ZOMBIES: EntityClass[] = [oZombie, oConeheadZombie, oBucketheadZombie, oZombie, oConeheadZombie, oBucketheadZombie, oImp, oMakeRifterZombie];

function times(n: number, step: () => void): void {
  for (let i = 0; i < n; i++) step();
}

/** The five sub-routines of phase 4's attacks, by their number. */
export const SUB_ROUTINES: ReadonlyArray<(b: Factory, A: number) => void> = [
  (b, A) => {
    // The ticks count from the call, and the routine returns before any of these steps run. Hard
    // mode goes without the cherry bomb vase at 1200.
    for (const t of b.isHard ? [300, 600, 900] : [300, 600, 900, 1200]) at(t, () => plantVase(b, 0, oCherryBomb));
    at(800, () => plantVase(b, 0, oVedaRevezu));
    at(500, () => zombieVasesInRows(b, 3, oVeradoreru));
    times(4, () => at(1200 * random(), () => plantVase(b, 0, randomOf(LOBBERS))));
    // Attack 1 runs this routine without these five; only the random picks from attack 6 on add
    // them.
    if (A > 5) times(5, () => at(1200 * random(), () => zombieVase(b, 1, randomOf([oImp, oZombie, oStrollZombie]))));
  },
  (b) => {
    times(3, () => at(1200 * random(), () => plantVase(b, 0, randomOf(LOBBERS))));
    times(2, () => at(300 * random(), () => plantVase(b, 0, oCherryBomb)));
    at(500, () => zombieVasesInRows(b, 2, oBeetleCarZombie));
    at(800, () => zombieVasesInRows(b, 1, oBucketheadZombie));
    statuesAtRandom(b, 3, [2, 3, 4], [6, 7, 8, 9]);
  },
  (b) => {
    // These come 1200 to 2400 ticks on, so some can fall after the next attack, due at 1800.
    times(3, () => at(1200 + 1200 * random(), () => plantVase(b, 0, randomOf(LOBBERS))));
    at(500 + 400 * random(), () => plantVase(b, 0, oCherryBomb));
    at(500, () => zombieVasesInRows(b, 2, oVuzuvav, [2, 3, 4]));
    at(800, () => zombieVasesInRows(b, 1, oConeheadZombie));
    times(3, () => at(500 * random(), () => plantVase(b, 0, oSpikeweed)));
    at(800, () => zombieVasesInRows(b, 2, oBeetleCarZombie, [2, 3, 4]));
  },
  (b) => {
    times(3, () => at(200 + 400 * random(), () => plantVase(b, 0, oMelonPult)));
    at(400, () => zombieVasesInRows(b, 1, oSculptorZombie));
    for (const t of [300, 1100]) at(t, () => plantVase(b, 0, oCherryBomb));
    // The plants are picked at tick 1200, not when the attack starts; each thief then drops within
    // 200 ticks on the cell noted for its plant.
    at(1200, () => thieves(b.isHard ? 3 : 2, 200));
    statuesAtRandom(b, 5, [2, 3, 4], [8, 9]);
  },
  (b) => {
    plantVase(b, 0, oVedaRevezu);
    // The nested delays add up: the six vases come between ticks 400 and 800.
    at(200, () => times(6, () => at(200 + 400 * random(), () => plantVase(b, 0, randomOf([oWallNut, oPeashooter, oPotatoMine])))));
    at(250, () => zombieVasesInRows(b, 1, oZombie, [2, 4]));
    at(500, () => zombieVasesInRows(b, 1, oZombie, [1, 3, 5]));
    at(750, () => zombieVasesInRows(b, 1, oZombie, [2, 4]));
    at(900, () => zombieVasesInRows(b, 3, b.isHard ? oVeradoreru : oBucketheadZombie));
    at(1100, () => plantVase(b, 0, oVedaRevezu));
  },
];

/** Phase 4's own cost to the building per attack: its health drops without its damage rule. */
export const selfCost = (b: Factory): number => (b.isHard ? 450 : 300);

/** How many zombie vases a phase-4 attack sends (none until the attack after u). */
export function phase4ZombieVases(A: number, hard: boolean): number {
  // The first u attacks after the opening send none. In normal mode attack 7 gives sqrt(3 * 3) *
  // 1.3 = 3.9, so 3 vases; in hard mode attack 5 gives 3 * 1.7 = 5.1, so 5.
  const u = hard ? 4 : 6;
  if (A <= u) return 0;
  return Math.min(19, Math.floor(Math.sqrt(3 * (A - (u - 2))) * (hard ? 1.7 : 1.3)));
}

function darkStorm(b: Factory): void {
  oAudioManager.playAudio('Dariziz2');
  const storm = enginePorts.ruleModes?.DarkRain?.(5, 5, 4);
  if (storm) {
    // Kept on the building because its death needs them to stop the storm and take the masks away.
    const [flashMask, darkMask, stop] = storm;
    b.DarkRainMasks = [flashMask, darkMask];
    b.stopDarkRain = stop;
  }
  for (const [R, C] of ICE_HOLES) oSystem.game?.CustomSpecial?.(oRifterAnimate, R, C);
  b.SummonSculpture(OPENING_STATUES);
  times(3, () => {
    at(500 * random(), () => plantVase(b, 0, oBegonia));
    at(500 * random(), () => plantVase(b, 0, oVedaRevezu));
  });
}

export function phase4(b: Factory): void {
  const A = b.AttackTimes;
  if (A === 0) {
    b.SummonFog(0);
    // The veil goes the moment it is fully black, without the fade-out it gets at the building's
    // death.
    blackVeil((veil) => ClearChild(veil));
    at(70, () => darkStorm(b));
    return next(b, 1400);
  }
  if (A % 6 === 5) times(2, () => at(500 * random(), () => plantVase(b, 0, oBegonia)));
  const vases = phase4ZombieVases(A, b.isHard);
  times(vases, () => at(1000 * random(), () => zombieVase(b, 1, randomOf(PHASE4_ZOMBIES))));
  // A pea of nothing: in hard mode the building's own damage rule may end it here.
  if (b.isHard && vases > 0) b.getPea(b, 0);
  // Taken after the pea, so the pea meets the health that earlier attacks and hits left. In normal
  // mode a health of 200 becomes -100 here, and the building stands until the next hit.
  b.HP -= selfCost(b);
  // Attacks 1 to 5 run the routines in order, so each is met once. Later attacks draw a number
  // from 1 to 5, and the same one may come twice running.
  const sub = A <= 5 ? A : 1 + Math.floor(random() * 5);
  SUB_ROUTINES[sub - 1](b, A);
  next(b, 1800);
}
