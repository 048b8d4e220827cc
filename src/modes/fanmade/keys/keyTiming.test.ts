/*
 * Pins the tick at which each wave key runs, in levels with waves and in vase breakers. `runKey`
 * is replaced by a recorder, so the timing is tested without the keys' effects. Wave levels are
 * driven by the real wave process, vase rounds by vases that tasks remove from the plant records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { installEnginePorts } from '../../../test/enginePorts';
import { startTestBattle, zombieClass, type TestBattle } from '../../../test/waveZombies';
import { buildClassTables } from '../classTables';
import { holdToLimits } from '../levelKeys';
import { seedBankLevel, vaseBreakerLevel } from '../../../test/fanmadeLevels';
import { recordPlant } from '../../../test/entityRecords';
import { TimedKeys } from './timedKeys';

installEnginePorts();

let battle: TestBattle;
beforeEach(() => {
  battle = startTestBattle();
  Object.assign(oSystem, { game: { toWin: vi.fn(), FinalWave: vi.fn() }, Lvl: 'LevelLoader', DynamicDifficulty: false });
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
});
afterEach(() => battle.end());

/** The keys of a five-flag level run by the real wave process (empty flags: one every 1990 ticks), each with the tick it ran at. */
function keyRuns(keys: readonly string[], flags = 5): Array<[key: string, tick: number]> {
  const level = holdToLimits(seedBankLevel({ FlagNum: flags, TimeEvent: Object.fromEntries(keys.map((key) => [key, {}])) }));
  // No entity classes are needed, as the mocked `runKey` places nothing.
  const timed = new TimedKeys(level, buildClassTables({}));
  const ran: Array<[string, number]> = [];
  vi.spyOn(timed, 'runKey').mockImplementation(({ key }) => void ran.push([key, oSym.Now]));
  const Zombie = zombieClass('oZombie', 1);
  oP.Init({ AZ: [[Zombie, 1, 1]], FlagNum: flags, FlagToSumNum: { a1: [], a2: [0] }, FlagToMonitor: timed.flagToMonitor(), FlagToEnd: () => {} });
  oP.AddZombiesFlag();
  timed.battleStarted(1500);
  // For five flags this is 11950 ticks, past the 6 × 1990 = 11940 at which a seventh wave would
  // start, so a key 7 that ran by mistake would be caught.
  battle.tick(flags * 1990 + 2000);
  return ran;
}

/**
 * Wave n starts at (n - 1) × 1990, and a key's fraction counts over 1600 ticks: 3.25 runs at 3980
 * + 400 = 4380. By that count 2.52 would come 832 ticks in, only 32 after 2.5, so it is pushed to
 * 850.
 */
const WAVE = 1990;

describe('when the wave keys run', () => {
  it.each<[string, string[], Array<[string, number]>]>([
    ['2 at its wave, 2.5 800 ticks in, 2.52 pushed to 50 ticks after it', ['2', '2.5', '2.52'], [['2', WAVE], ['2.5', WAVE + 800], ['2.52', WAVE + 850]]],
    ['2.5 without a key 2', ['2.5'], [['2.5', WAVE + 800]]],
    ['a quarter into wave 3', ['3.25'], [['3.25', 2 * WAVE + 400]]],
    ['3.999, which counts as 4.00, at the end of wave 3', ['3.999'], [['3.999', 2 * WAVE + 1600]]],
    ['3.001, which counts as 3.00, at wave 3’s start after key 3', ['3.001', '3'], [['3', 2 * WAVE], ['3.001', 2 * WAVE]]],
    ['the start key’s sub-keys from the start, key 1 with the first wave', ['0.5', '1', '0.25'], [['0.25', 400], ['0.5', 800], ['1', 1500]]],
    ['key 7 of a five-flag level never', ['7', '4'], [['4', 3 * WAVE]]],
  ])('%s', (_what, keys, runs) => {
    expect(keyRuns(keys)).toEqual(runs);
  });
});

describe('the rounds of a vase breaker', () => {
  it('runs key n once round n - 1 is cleared, and wins when no key is left', () => {
    const TimeEvent = { '0': {}, '1': {}, '2': {}, '1.5': {} };
    const level = holdToLimits(vaseBreakerLevel({ TimeEvent }));
    const timed = new TimedKeys(level, buildClassTables({}));
    const ran: Array<[string, number]> = [];
    // Each key lays one vase; the player breaks it 100 ticks later.
    vi.spyOn(timed, 'runKey').mockImplementation(({ key }) => {
      ran.push([key, oSym.Now]);
      recordPlant(`vase_${key}`, { EName: 'oVase' });
      oSym.addTask(100, () => delete oSystem.$P[`vase_${key}`]);
    });
    recordPlant('vase_0', { EName: 'oVaseP' });
    // Due on the same tick as the third look, and must be done before it: otherwise key 1 would
    // wait for the next look.
    oSym.addTask(700, () => delete oSystem.$P.vase_0);
    timed.startVaseRounds();
    battle.tick(5000);
    // Looks at 300, 500, 700 (cleared: key 1), then 300 ticks after each round's start; a round's sub-key keeps its own time.
    expect(ran).toEqual([['1', 700], ['2', 1000], ['1.5', 700 + 800]]);
    // Key 2's vase is gone at 1100 and no key 3 follows, so the round ends at 3; the win must be
    // called once, however long the clock runs on.
    expect([vi.mocked(oSystem.game.toWin).mock.calls.length, timed.round]).toEqual([1, 3]);
  });
});
