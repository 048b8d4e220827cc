/*
 * Plays short battles on a test lawn and checks what each loss adds to the score, which number
 * floats up and how the battle ends. The setup puts the engine flags in a known state and mocks
 * the two calls that end a battle, so that tests can count them. Points come from a mutation
 * observer that sees bodies leave the lawn, so a test has to await the settle helper between a
 * death and its assertions. A second observer, set up here, logs the floating numbers in the order
 * they appear. Writing the score directly skips the observer and takes effect at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oFlagContent } from '../battle_ui/flagMeter';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { oPeashooter } from '../entities/plants/base/basic';
import { oLawnCleaner } from '../entities/plants/lawnObjects/lawnTools';
import { oScoreTile } from '../entities/plants/tiles/scoreTile';
import type { CPlants } from '../entities/plants/base/base';
import type { CZombies } from '../entities/zombies/base/base';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../entities/zombies/base/basic';
import { oIBrains } from '../entities/zombies/placingCards/iZombieCards';
import { useCardBattle } from '../test/cardBattle';
import { useScoreBattle } from '../test/scoreBattle';
import { IZombie } from './iZombie';
import { streakColour } from './scoreAwards';
import { WinWithScore, type ScoreRules } from './winWithScore';

const t = useCardBattle();
const CLASSES = { oZombie, oConeheadZombie, oBucketheadZombie, oPeashooter, oLawnCleaner, oScoreTile, oIBrains };

useScoreBattle(t, CLASSES);

beforeEach(() => {
  // ControlFlagmeter starts true so that a refused call can be told from an accepted one, which
  // sets it to false. With isStartGame at 1, WinWithScore watches the lawn at once instead of
  // waiting for the start event.
  Object.assign(oSystem, { ControlFlagmeter: true, IZombie: false, ScoreConditionNotMet: false, isStartGame: 1 });
  // The engine's test: the clock runs and the brains stand.
  oSystem.IsGaming = () => oSym.Timer !== null;
  // Without an implementation the battle stays up after its end is called, and the calls can be
  // counted.
  vi.spyOn(t.game, 'toWin').mockImplementation(() => {});
  vi.spyOn(t.game, 'toOver').mockImplementation(() => {});
});

/**
 * Mutation observers report in microtasks, which run before a zero timeout, so once this resolves
 * the removals made so far have been scored.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const score = () => oSystem.GameScore as number;
const text = (id: string) => document.getElementById(id)!.textContent;

/**
 * The 50 ticks run the clock for the whole battle, so tasks already pending, such as the end of a
 * streak, move on as well.
 */
function zombieAt<T extends CZombies>(Zombie: new () => T, R: number, C: number): T {
  const zombie = t.place(Zombie, R, C);
  t.ticks(50);
  return zombie;
}

/** Kills the zombie and runs time on until its body has left the lawn. */
function kill(zombie: CZombies): void {
  zombie.getHit0(zombie, 10000);
  // Bounded at 100 rounds, that is 1000 ticks, so a body that never leaves fails the assertion
  // instead of hanging the run.
  for (let i = 0; i < 100 && zombie.Ele?.isConnected; i++) {
    t.ticks(10);
    t.anims.advance(100);
  }
}

/** The floating numbers put on the scene since the test began: text and colour. */
let shownNumbers: Array<[string | null, string]> = [];
beforeEach(() => {
  shownNumbers = [];
  const watch = new MutationObserver((records) => {
    // Only direct children of the scene are observed, and only anchors are kept, the element a
    // floating number is drawn with.
    for (const record of records) for (const node of record.addedNodes) if (node instanceof HTMLAnchorElement) shownNumbers.push([node.textContent, node.style.color]);
  });
  watch.observe(t.scene, { childList: true });
  // Vitest runs the returned function as the cleanup after each test, so no observer outlives its
  // scene.
  return () => watch.disconnect();
});
const floats = () => shownNumbers;

type Step = () => void;
interface Case {
  name: string;
  rules: Partial<ScoreRules>;
  /**
   * Score written before the first step; left out, the battle starts from 0.
   */
  start?: number;
  steps: Step[];
  score: number;
  /**
   * Texts of the floating numbers in order. A loss worth 0 points floats nothing and has no entry.
   */
  shown: string[];
}

const tile = (R: number, C: number, m: number) => (t.plant(oScoreTile as never, R, C) as unknown as oScoreTile).SetMultiplier(m);
/**
 * Returns a step instead of acting, because the table of cases is built when the module loads,
 * before any lawn is set up.
 */
const killIn = (Zombie: new () => CZombies, R: number, C = 8): Step => () => kill(zombieAt(Zombie, R, C));
/** A zombie whose body leaves the lawn at once from the given left edge. */
const goneAt = (left: number): Step => () => {
  const zombie = zombieAt(oZombie, 1, 8);
  zombie.Ele!.style.left = `${left}px`;
  zombie.DisappearDie();
};
const lose = (Plant: new () => CPlants, R: number, C: number): Step => () => t.plant(Plant, R, C).Die();

/**
 * The sums behind the less plain rows: 20 + 49 + 105 = 174. From 30, a loss of 50 stops at 0, yet
 * each float still shows the full -50. The cleaner in column -1 is unspent and pays nothing, and
 * the 0 points of AllP end in award before a float is made. The own functions give 270 / 10 = 27
 * and 7. The tile turns 20 into 60, while row 3 stays at 20. At the edges, left 1066 and -99 still
 * count, 1067 and -100 do not.
 */
const CASES: Case[] = [
  { name: 'defaults: zombies by toughness', rules: {}, steps: [killIn(oZombie, 1), killIn(oConeheadZombie, 2), killIn(oBucketheadZombie, 3)], score: 174, shown: ['20', '49', '105'] },
  { name: 'a lost plant costs 50, never below 0', rules: {}, start: 30, steps: [lose(oPeashooter, 1, 3), lose(oPeashooter, 2, 3)], score: 0, shown: ['-50', '-50'] },
  {
    name: 'listed cleaner and AllP at 0',
    rules: { specialPlantsList: { 3500: ['oLawnCleaner'], 0: ['AllP'] } },
    steps: [lose(oLawnCleaner, 2, 5), lose(oPeashooter, 1, 3), lose(oLawnCleaner, 3, -1)],
    score: 3500,
    shown: ['3500'],
  },
  { name: 'listed zombie alone', rules: { specialZombiesList: { 500: ['oZombie'] } }, steps: [killIn(oZombie, 1)], score: 500, shown: ['500'] },
  { name: 'listed zombie plus its own', rules: { specialZombiesList: { 500: ['oZombie'] }, useZombieExtraScore: true }, steps: [killIn(oZombie, 1)], score: 520, shown: ['520'] },
  { name: 'a list key that is no number is left out', rules: { specialZombiesList: { many: ['oZombie'] } }, steps: [killIn(oZombie, 1)], score: 20, shown: ['20'] },
  { name: 'own functions', rules: { zombieFunc: (c) => c.HP! / 10, plantFunc: () => 7 }, steps: [killIn(oZombie, 1), lose(oPeashooter, 2, 2)], score: 34, shown: ['27', '7'] },
  { name: 'a score tile multiplies a kill on its cell', rules: {}, steps: [() => tile(2, 8, 3), killIn(oZombie, 2), killIn(oZombie, 3)], score: 80, shown: ['60', '20'] },
  { name: 'only zombies gone inside the stage score', rules: {}, steps: [goneAt(1066), goneAt(1067), goneAt(-99), goneAt(-100)], score: 40, shown: ['20', '20'] },
];

describe('score awards', () => {
  it.each(CASES)('$name', async ({ rules, start, steps, score: expected, shown }) => {
    WinWithScore({ scoreMax: 5000, ...rules });
    // Goes through the accessor that WinWithScore has just defined; written before that call, the
    // value would be lost, since a new keeper starts at 0.
    if (start) oSystem.GameScore = start;
    for (const step of steps) {
      step();
      // Settling after each step scores the losses one by one, which fixes the order of the
      // floats.
      await settle();
    }
    // The same number must reach the property, the text field and the flag meter.
    expect([score(), text('scoreNum'), oFlagContent.curValue]).toEqual([expected, String(expected), expected]);
    expect(floats().map(([points]) => points)).toEqual(shown);
  });

  // Points are (10 + streak) * column * worth / 10, with the streak taken before the kill raises
  // it: 10 * 8 * 20 / 10 = 160, then 11 gives 176 and 12 gives 192. The colour is picked after the
  // raise, so the first kill already draws in the shade for 1.
  it('the streak runs by column from yellow towards red and falls back 500 ticks after each kill', async () => {
    WinWithScore({ scoreMax: 5000, useTournamentMultiplier: true });
    // Bodies that leave at once, so that the kills come in quick succession.
    for (const R of [1, 2, 3]) {
      zombieAt(oZombie, R, 8).DisappearDie();
      await settle();
    }
    // Each basic zombie is worth 20; the bodies stand in column 8.
    expect(floats()).toEqual([
      ['160', '#ffee00'],
      ['176', '#ffdd00'],
      ['192', '#ffcc00'],
    ]);
    // Each kill lowers the streak again by its own task, 500 ticks later. This wait covers the
    // last of the three, so the next kill pays 160 again.
    t.ticks(500);
    zombieAt(oZombie, 4, 8).DisappearDie();
    await settle();
    expect(floats().at(-1)![0]).toBe('160');
  });

  // Green falls by 17 a kill, so 14 kills leave 17, hex 11, and 15 leave none. From there red
  // fades, down to black at 40, where it stays.
  it.each([
    [0, '#ffff00'],
    [14, '#ff1100'],
    [15, '#ff0000'],
    [25, '#990000'],
    [40, '#000000'],
    [50, '#000000'],
  ])('a streak of %i kills draws in %s', (kills, colour) => {
    expect(streakColour(kills)).toBe(colour);
  });

  it('a tile of multiplier 3 draws in its colour', async () => {
    WinWithScore({ scoreMax: 5000 });
    tile(2, 8, 3);
    kill(zombieAt(oZombie, 2, 8));
    await settle();
    expect(floats()).toEqual([['60', '#057dee']]);
  });

  it('scores a listed tombstone, and nothing while the clock is stopped', async () => {
    WinWithScore({ scoreMax: 5000, specialPlantsList: { 300: ['oTombstone'] } });
    const tomb = (R: number, C: number) => t.layer.appendChild(Object.assign(document.createElement('div'), { id: `Tomb_${R}_${C}` }));
    tomb(2, 4).style.cssText = 'left:270px;top:130px;z-index:7';
    tomb(2, 4).remove();
    // Must come before the clock stops: the observer asks whether the game runs when the records
    // arrive, not when the element was removed.
    await settle();
    oSym.Stop();
    t.plant(oPeashooter, 1, 1).Die();
    await settle();
    expect([score(), floats()]).toEqual([300, [['300', '#ffff00']]]);
  });

  it('a call after the start scores at once; one before waits for the start event', async () => {
    oSystem.isStartGame = 0;
    WinWithScore({ scoreMax: 5000 });
    // The flag is read only during the call, so raising it now starts nothing. The first kill goes
    // unpaid and the 20 points come from the one after the event.
    oSystem.isStartGame = 1;
    kill(zombieAt(oZombie, 1, 8));
    await settle();
    window.dispatchEvent(new Event('ksm-event-startgame'));
    kill(zombieAt(oZombie, 2, 8));
    await settle();
    expect(score()).toBe(20);
  });

  it('mirrors the floating number on an upside-down board', async () => {
    WinWithScore({ scoreMax: 5000 });
    const zombie = zombieAt(oZombie, 1, 8);
    // The height at which the number would float on an upright board, worked out as the keeper
    // does it. On the 600 px board the mirrored place is 600 minus this.
    const y = parseFloat(zombie.Ele!.style.top) + zombie.height - 50;
    oSystem.UpsideDown = true;
    kill(zombie);
    await settle();
    expect(t.scene.querySelector<HTMLElement>(':scope > a')!.style.top).toBe(`${600 - y}px`);
  });
});

describe('the score target', () => {
  it('a target that is no number above 0 scores nothing and leaves the meter to the engine', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // NaN fails the test for a value above 0, so the call returns before it touches the meter or
    // defines the score.
    WinWithScore({ scoreMax: Number('lots') });
    expect(['GameScore' in oSystem, oSystem.ControlFlagmeter, warn.mock.calls.length]).toEqual([false, true, 1]);
  });

  it('reached without the objective: every zombie explodes, the battle is won and later points change nothing', async () => {
    WinWithScore({ scoreMax: 40 });
    // All three stand before the first kill. Two kills at 20 points reach the target of 40, and
    // the third zombie is there to be blown up by the ending.
    const [a, b, standing] = [zombieAt(oZombie, 1, 8), zombieAt(oZombie, 2, 8), zombieAt(oZombie, 3, 8)];
    const explode = vi.spyOn(standing, 'ExplosionDie');
    kill(a);
    await settle();
    expect(t.game.toWin).not.toHaveBeenCalled();
    kill(b);
    await settle();
    // One win and one explosion with argument 1: deaths caused by the ending itself find the
    // keeper ended and cannot end the battle twice.
    expect([vi.mocked(t.game.toWin).mock.calls.length, explode.mock.calls]).toEqual([1, [[1]]]);
    expect('GameScore' in oSystem).toBe(false);
  });

  // The writes are 150, held down to the maximum of 100 and so reached, then 60, which is below it
  // again. The I-zombie row is the exact inverse, because there reaching the score is what the
  // player must avoid.
  it.each([
    { stage: 'an ordinary stage', iZombie: false, unmet: [true, false, true] },
    { stage: 'an I-zombie stage', iZombie: true, unmet: [false, true, false] },
  ])('with the objective in $stage the condition follows the score, and the battle goes on', ({ iZombie, unmet }) => {
    oSystem.IZombie = iZombie;
    WinWithScore({ scoreMax: 100, scoreIsObjective: true });
    const seen = [oSystem.ScoreConditionNotMet];
    oSystem.GameScore = 150;
    seen.push(oSystem.ScoreConditionNotMet);
    oSystem.GameScore = 60;
    seen.push(oSystem.ScoreConditionNotMet);
    expect([seen, score()]).toEqual([unmet, 60]);
    expect([vi.mocked(t.game.toWin).mock.calls.length, vi.mocked(t.game.toOver).mock.calls.length]).toEqual([0, 0]);
  });

  it('clearing the last flag below the objective loses the battle', () => {
    // The real toWin has to run here, as it is the one that reads the unmet condition. toOver
    // stays mocked to catch the loss.
    vi.mocked(t.game.toWin).mockRestore();
    WinWithScore({ scoreMax: 100, scoreIsObjective: true });
    oSystem.GameScore = 99;
    t.game.toWin();
    expect(t.game.toOver).toHaveBeenCalledWith(2, 0, 5);
  });

  it('in an I-zombie stage: a red bar with its markers, an eaten brain costs 200, and the target loses 100 ticks after the zombies explode', async () => {
    // Set before WinWithScore, which reads the stage kind once, when it creates its keeper.
    oSystem.IZombie = true;
    const brains = [1, 2, 3].map((R) => t.plant(oIBrains, R, -1));
    const win = vi.fn();
    IZombie(win);
    WinWithScore({ scoreMax: 300 });
    expect([document.getElementById('dFlagMeterBar')!.className, !!document.getElementById('DeathZombieHead'), !!document.getElementById('RedNo')]).toEqual([
      'LeftBar RedBar',
      true,
      true,
    ]);
    // High enough that the loss of 200 shows in full, 250 - 200 = 50, without being cut off at 0.
    oSystem.GameScore = 250;
    brains[0].getHurt(null, 0, 1);
    await settle();
    expect([score(), win.mock.calls.length, text('scoreNum')]).toEqual([50, 0, '50']);
    oSystem.GameScore = 300;
    // The defeat is a task 100 ticks after the target is reached: 99 ticks are too few, and two
    // more pass it.
    t.ticks(99);
    expect(t.game.toOver).not.toHaveBeenCalled();
    t.ticks(2);
    expect(t.game.toOver).toHaveBeenCalledWith(2, 0, 5);
  });
});
