// The factory's first three phases: single vases and thin fog while it is whole, the big vase
// waves and strong fog once hurt, and the heavy waves with the one Veradoreru it always sends.
import { enginePorts } from '../../../../engine/ports';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../base/basic';
import { oBalloonZombie } from '../../ordinary/balloon';
import { oBeetleCarZombie } from '../../vehicles/beetleCar';
import { oCaskZombie } from '../../ordinary/cask';
import { phase3, phase4 } from './factoryLatePhases';
import {
  at,
  chance,
  countOf,
  drawDifferent,
  lawnPlants,
  next,
  nonPuppetCount,
  plantPicture,
  plantVase,
  random,
  range,
  statueCount,
  statuesAtRandom,
  statuesOnPlants,
  thieves,
  twoToFive,
  zombieCount,
  zombieVase,
  zombieVasesInRows,
  type EntityClass,
  type Factory,
} from './factoryOrders';
import { oFootballZombie } from '../../ordinary/football';
import { oMakeRifterZombie } from '../../polar/iceCutter';
import { randomOf, playOneOf } from '../../base/lawn';
import { oMembraneZombie } from '../../polar/membrane';
import { oNewspaperZombie } from '../../ordinary/newspaper';
import { oPushIceImp } from '../../polar/pushIceImp';
import { oSadakoZombie } from '../../ordinary/sadako';
import { oSculptorZombie } from '../../statues/sculptor';
import { TAUNTS } from '../bossShared';
import { oVeradoreru } from '../../impsAndGiants/veradoreru';
import { oVedaRevezu } from '../../../plants/shrooms/bamboom';
import { oElecTurnip } from '../../../plants/closeCombat/elecTurnip';
import { oFumeShroom } from '../../../plants/shrooms/fumeShroom';
import { oPuffShroom, oSporeShroom } from '../../../plants/shrooms/puffShroom';
import { oCherryBomb, oRadish, oRepeater, oSnowPea } from '../../../plants/shooters/radish';
import { oPeashooter } from '../../../plants/base/basic';
import { oTorchwood } from '../../../plants/shooters/torchwood';
import { oXshooter } from '../../../plants/laboratory/xshooter';

/** Phase 0: a vase at a time, fog now and then, and rarely a statue on a plant. */
export function phase0(b: Factory): void {
  const A = b.AttackTimes;
  const roll = random();
  // Tested before the statue roll, so every sixteenth attack is spent on fog alone. A = 0 asks for
  // 1 column, A = 16 for 2, and from A = 64 on the width stays 5.
  if (A % 16 === 0) {
    b.SummonFog(Math.min(A / 16 + 1, 5));
    return next(b, 500);
  }
  if (roll < 0.05 && statueCount() < 3) {
    statuesOnPlants(b, chance(0.5) ? 1 : 2);
    return next(b, 500);
  }
  const v = b.isHard ? 3 : 0;
  // The plant chance sinks to a floor: A = 10 gives 0.6, and from A = 30 on it stays 0.4.
  let P = Math.max(0.7 - A / 100, 0.4);
  const plants: EntityClass[] = [oPuffShroom, oRepeater];
  let zombies: EntityClass[] = [oZombie, oConeheadZombie];
  if (A > 8 - v) {
    zombies.push(oMembraneZombie, oBucketheadZombie, oBalloonZombie);
    plants.push(oSnowPea);
  }
  if ((32 - v < A && A < 36 - v) || A > 200) {
    zombies = [oBucketheadZombie, oConeheadZombie];
    P = 0;
  }
  // Must come after the zombie-only stretch above, because it wins where both hold: in normal mode
  // A = 35 ends with P = 1, not 0.
  if (A % (7 + v) === 0) {
    P = 1;
    plants.push(oCherryBomb, oXshooter, oXshooter, oSnowPea);
  }
  if (A === 5) P = 0;
  // In normal mode the vases of attacks 1 to 4 hold plants whatever P is; in hard mode that is so
  // for attack 1 alone.
  const zombieChoice = A > 4 - v && A > 1;
  // In hard mode a lawn already much fuller of plants than of zombies gets a zombie.
  const plantsAllowed = !b.isHard || lawnPlants().length - nonPuppetCount() < 8;
  // P = 0 does not rule out a plant, since more than four zombies also bring one, and in hard mode
  // plantsAllowed can turn even P = 1 into a zombie vase.
  const sendsPlant = !zombieChoice || ((chance(P) || zombieCount() > 4) && plantsAllowed);
  if (sendsPlant) plantVase(b, plantPicture(0.25), randomOf(plants));
  else zombieVase(b, 1, randomOf(zombies));
  next(b, 150 + 300 * random() + (A % 5 === 0 ? 200 : 0));
}

/** Phase 1's big wave, every fiftieth attack: Veradorerus, cherries, and a long stream of vases. */
function bigWave(b: Factory): void {
  b.SummonFog(0);
  playOneOf(TAUNTS);
  zombieVasesInRows(b, 3, oVeradoreru);
  // All nine vases are scheduled at once and overlap: cherries between 60 and 480 ticks, footballs
  // from 600 to 1100, bucketheads from 800 to 1100.
  for (let r = 1; r <= 3; r++) {
    at(60 * r + 300 * random(), () => plantVase(b, 0, oCherryBomb));
    at(800 + 300 * random(), () => zombieVase(b, 1, oBucketheadZombie));
    at(600 + 500 * random(), () => zombieVase(b, 1, oFootballZombie));
  }
  at(400 + 300 * random(), () => plantVase(b, 0, oVedaRevezu));
  at(1500, () => plantVase(b, 0, oVedaRevezu));
  for (let i = 0; i < 10; i++) {
    at(1700 + 1200 * random(), () => {
      if (chance(0.3)) plantVase(b, 0, randomOf([oCherryBomb, oXshooter]));
      else zombieVase(b, 1, randomOf([oBucketheadZombie, oNewspaperZombie, oConeheadZombie]));
    });
  }
  // The inner delay counts from this callback, so the last plant vase leaves between 4200 and
  // 4500, well before the 5700 given to the next attack.
  at(3800, () => {
    playOneOf(TAUNTS);
    zombieVasesInRows(b, 3, oVeradoreru);
    at(400 + 300 * random(), () => plantVase(b, 0, oVedaRevezu));
  });
  next(b, 5700);
}

/** One burst of phase 1: a plant vase (maybe two), or a handful of zombie vases, or a beetle car. */
function burst1(b: Factory, plants: readonly EntityClass[], P: number): void {
  const zombies = [oSculptorZombie, oZombie, oConeheadZombie, oMembraneZombie, oMakeRifterZombie, oCaskZombie, oNewspaperZombie, oSadakoZombie];
  // With P = 0.4 the outcomes weigh 0.4 for plants, 0.48 (0.6 times 0.8) for the handful of
  // zombies and 0.12 for the beetle car.
  if (chance(P)) {
    plantVase(b, plantPicture(0.25), randomOf(plants));
    if (chance(0.2)) at(400 * random(), () => plantVase(b, plantPicture(0.25), randomOf(plants)));
  } else if (chance(0.8)) {
    const n = randomOf([2, 3, 4]);
    for (let i = 0; i < n; i++) at(200 * random(), () => zombieVase(b, 1, randomOf(zombies)));
  } else {
    zombieVase(b, 2, oBeetleCarZombie);
  }
}

/**
 * The checks run in order of precedence: big wave, strong fog, statues, then bursts. The first
 * three return, so they never mix with bursts in one attack. A = 0 also counts as a multiple of 50
 * and opens with the big wave.
 */
export function phase1(b: Factory): void {
  const A = b.AttackTimes;
  const roll = random();
  const zombies = zombieCount();
  if (A % 50 === 0) return bigWave(b);
  if (A % 16 === 1) {
    // A = 1 gives 3 columns, A = 17 gives 4, and the cap of 7 is reached at A = 65.
    b.SummonFog(Math.floor(Math.min(A / 16 + 3, 7)), 'strongFog');
    return next(b, 500);
  }
  if ((roll < 0.15 && statueCount() < 5) || (b.isHard && statueCount() === 0 && A % 3 === 0 && zombies < 20)) {
    // Undefined when no plant stands in column 2 or beyond; the spread below then adds no third
    // cell.
    const plant = drawDifferent(lawnPlants((p) => p.C >= 2), 1)[0];
    b.SummonSculpture([...drawDifferent([1, 2, 3, 4, 5], 2).map((R) => [R, 8] as const), ...(plant ? [[plant.R, plant.C] as const] : [])]);
    return next(b, 400);
  }
  const plants: EntityClass[] = [oPuffShroom, oRepeater, oElecTurnip, oSporeShroom, oFumeShroom, oRadish, oXshooter];
  // The usual chance bottoms out at 0.4, at A = 30 in normal mode and already at A = 10 in hard
  // mode.
  let P = zombies > 20 && A % 4 === 0 ? 0.8 : Math.max((b.isHard ? 0.5 : 0.7) - A / 100, 0.4);
  if (A % 7 === 0 && zombies > 20) plantVase(b, 0, oCherryBomb);
  if (A % 7 === 0) {
    P = 1;
    // Repeated entries act as weights: three of the now eleven entries are oElecTurnip.
    plants.push(oCherryBomb, oElecTurnip, oElecTurnip, oVedaRevezu);
  }
  if (A % 4 === 0) plants.push(oElecTurnip);
  const bursts = chance(0.5) ? 1 : 2;
  for (let i = 0; i < bursts; i++) at(300 * random(), () => burst1(b, plants, P));
  // At A = 20 the wait lies between 150 and 440; from A = 78 on the random part no longer matters
  // and it is 150 before the extra.
  next(b, Math.max(150, 240 + 300 * random() - 5 * A) + (A % 15 === 0 ? 100 : 0));
}

/** How many zombie and plant vases a phase-2 wave sends at attack n (kept within 1 to 105). */
export function phase2WaveSize(A: number): [zombies: number, plants: number] {
  // The clamp gives attack 0 the size of attack 1, and keeps the plant count from rising again
  // past 105 through Math.abs.
  const n = Math.min(Math.max(A, 1), 105);
  // Grows with n: 1 vase at n = 1, 9 at n = 20 and 18 at n = 105.
  const zombies = Math.floor((((4 * n + 8) ** 0.8 - n ** 1.03 + n / 4 - 5) / 3) * 2);
  // Shrinks with n: the last term is 32 at n = 1, so the cap of 8 applies; n = 20 gives 5 and n =
  // 105 gives 2.
  const plants = Math.min(8, Math.floor((6 / n ** 0.3 + 2 + Math.abs(n - 105) ** 0.3) / 2 + 2 ** (1 / (0.2 * n))));
  return [zombies, plants];
}

/**
 * Schedules one wave over 1200 ticks. The callbacks share g and pool, so a Veradoreru sent by one
 * changes what the later ones may draw, and a wave sends at most one.
 */
export function phase2Wave(b: Factory, g0: number): void {
  const A = b.AttackTimes;
  const [zombieVases, plantVases] = phase2WaveSize(A);
  const pool: EntityClass[] = [oMakeRifterZombie, oPushIceImp, oSculptorZombie, oSculptorZombie, oSculptorZombie, oMembraneZombie, oMembraneZombie, oVeradoreru];
  const turnips = countOf('oElecTurnip') >= (b.isHard ? 3 : 7);
  const plantPool: EntityClass[] = [...(turnips ? [oPeashooter, oPeashooter, oRepeater, oTorchwood] : [oElecTurnip]), oXshooter, oXshooter, oRadish, oPuffShroom, oRadish, oFumeShroom];
  let g = g0;
  const zombies = zombieCount();
  if (A % 14 === 13) plantVase(b, 0, oVedaRevezu);
  if (A % 8 === 0 && (zombies > 20 || g > 1)) plantVase(b, 0, oCherryBomb);
  const dropVeradoreru = (): void => {
    const i = pool.indexOf(oVeradoreru);
    // The guard lets this run repeatedly; splice with -1 would remove the last remaining class
    // instead.
    if (i >= 0) pool.splice(i, 1);
  };
  if (g > 1 || b.GargCD > 2) dropVeradoreru();
  for (let i = 0; i < zombieVases; i++) {
    at(1200 * random(), () => {
      // Judged when the vase leaves, not when the wave is planned, so only the first callback to
      // find the flag unset and g at 0 is forced.
      const guaranteed = !b.AlreadyGuaranteeGarg && g < 1;
      const cls = guaranteed ? oVeradoreru : randomOf(pool);
      zombieVase(b, cls === oVeradoreru ? 3 : 1, cls);
      if (cls === oVeradoreru) {
        g += 1;
        b.GargCD += 1;
        b.AlreadyGuaranteeGarg = true;
        // The third Veradoreru brings the count to 3, which bars the class from the pools of waves
        // started until this reset.
        if (b.GargCD > 2) at(2500, () => void (b.GargCD = 0));
      }
      if (g > 0) dropVeradoreru();
    });
  }
  for (let i = 0; i < plantVases; i++) at(1200 * random(), () => plantVase(b, plantPicture(1 / 3), randomOf(plantPool)));
}

export function phase2(b: Factory): void {
  const A = b.AttackTimes;
  const g = countOf('oVeradoreru');
  if (A === 0) {
    b.SummonFog(9);
    at(200, () => thieves(b.isHard ? 8 : 3, 150));
    at(1300, () => {
      b.SummonFog(2);
      if (b.isHard) b.SummonSculpture([[1, 7], [3, 7], [5, 7]]);
    });
    return next(b, 1400);
  }
  if (A % 15 === 7) {
    at(800, () => {
      // One row is drawn for all three footballs, which therefore follow each other down the same
      // belt.
      const R = randomOf([1, 2, 3, 4, 5]);
      for (const t of [300, 600, 900]) at(t, () => zombieVase(b, 1, oFootballZombie, R));
    });
    next(b, 1500);
    if (zombieCount() > 20) plantVase(b, 0, oCherryBomb);
    if (g > 1) plantVase(b, 0, oCherryBomb);
    return;
  }
  const f = b.isHard ? 5 : 0;
  const zombies = zombieCount();
  const statues = statueCount();
  if ((random() > 4 / 7 && statues < 10 && zombies < 20) || (b.isHard && statues === 0 && (A % 3 === 0 || zombies < 10) && zombies < 20)) {
    statuesAtRandom(b, twoToFive(), [1, 2, 3, 4, 5], range(4, 8));
    return next(b, 200);
  }
  if (zombies < 25 + f) {
    phase2Wave(b, g);
    // The wait can be shorter than the 1200 ticks of the wave, so its last vases may leave after
    // the next attack has begun.
    return next(b, 700 + 400 * random() + (A % 15 === 0 ? 800 : 0));
  }
  // Without a fog port the width reads as 0. With the lawn too full for a wave, fog grows a column
  // per attack until 7, then the attack only waits.
  const fog = enginePorts.lawnFeatures?.fog?.leftBorder ?? 0;
  if (fog < 7) {
    b.SummonFog(fog + 1);
    return next(b, 800);
  }
  next(b, 500);
}

/**
 * Indexed by currentStage in runPhase, so the order is the order of the phases.
 */
const PHASES = [phase0, phase1, phase2, phase3, phase4];

/** The routine of the building's phase (the last one once past it). */
export function runPhase(b: Factory): void {
  PHASES[Math.min(b.currentStage, PHASES.length - 1)](b);
}
