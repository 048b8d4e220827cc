/*
 * Feeds event objects to RunLevelEvents and checks which call each one ends in, and with which
 * arguments. The heat wave, gust and ice storm are mocks shared by the whole file, while the
 * methods of oSystem.game get fresh mocks before each test. The tombstone calls are spied on and
 * the fan is faked inside their own tests. A TimedKeys of a small test level serves as the run,
 * which the necromancy needs for its zombie classes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as entities from '../../../entities/mainObjects';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oTombstone } from '../../../battle_ui/tombstones';
import { useTestLevel } from '../../../test/level';
import { seedBankLevel } from '../../../test/fanmadeLevels';
import { buildClassTables } from '../classTables';
import { holdToLimits } from '../levelKeys';
import { TimedKeys } from './timedKeys';
import { RunLevelEvents } from './levelEvents';

/**
 * Hoisted because vi.mock factories run before the file's ordinary constants exist; a plain const
 * here would not be ready when they read it.
 */
const modes = vi.hoisted(() => ({ HeatWave: vi.fn(), AutumnGust: vi.fn(), IceStorm: vi.fn() }));
vi.mock('../../heatWave', () => ({ HeatWave: modes.HeatWave }));
vi.mock('../../autumnGust', () => ({ AutumnGust: modes.AutumnGust }));
vi.mock('../../iceStorm', () => ({ IceStorm: modes.IceStorm }));

const t = useTestLevel();
let keys: TimedKeys;
let game: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  keys = new TimedKeys(holdToLimits(seedBankLevel()), buildClassTables(entities));
  game = { AutoProduceSun: vi.fn(), FinalWave: vi.fn(), changeDKind: vi.fn(async () => {}) };
  Object.assign(oSystem.game, game);
  // These mocks outlive a test, so without clearing them the calls of one table row would be
  // counted in the next.
  for (const mode of Object.values(modes)) mode.mockClear();
});

const run = (...events: object[]) => RunLevelEvents(keys, events);

describe('the events of a key', () => {
  // The calls are read through a function because the table is built before beforeEach has filled
  // game. In the sun row value3 is the interval and value2 the first delay: 99999 is cut to 9900,
  // interval 0 rises to 20 and delay -40 to 0.
  it.each<[string, object, () => unknown[][], unknown[][]]>([
    ['a heat wave for its ticks', { type: 'oHeatWave_', value1: '1200' }, () => modes.HeatWave.mock.calls, [[1200]]],
    ['a gust over the rows of its text, off-lawn rows skipped', { type: 'oAutumnGust_', value1: 7, value2: '-3', value3: '1,4,9' }, () => modes.AutumnGust.mock.calls, [[7, -3, [1, 4]]]],
    ['a gust without rows blows over all five', { type: 'oAutumnGust_', value1: 5, value2: 2 }, () => modes.AutumnGust.mock.calls, [[5, 2, [1, 2, 3, 4, 5]]]],
    ['a gust whose rows are code blows over none', { type: 'oAutumnGust_', value1: 5, value2: 2, value3: '1);alert(1' }, () => modes.AutumnGust.mock.calls, [[5, 2, []]]],
    ['an ice storm with its rows and blocks', { type: 'oIceStorm_', value1: 2, value2: '4', value3: 3 }, () => modes.IceStorm.mock.calls, [[2, 4, 3]]],
    ['sun from the sky: value, interval, first delay, held to their bounds', { type: 'oNaturalSunDrop_', value1: 99999, value2: -40, value3: 0 }, () => game.AutoProduceSun.mock.calls, [[9900, 20, 0]]],
    ['a warning line', { type: 'oRedText_', value1: 'Run!' }, () => game.FinalWave.mock.calls, [['Run!']]],
    ['a kind the format lacks, or a prototype member, does nothing', { type: 'constructor' }, () => [...modes.HeatWave.mock.calls, ...game.FinalWave.mock.calls], []],
  ])('%s', (_what, event, calls, expected) => {
    run(event);
    expect(calls()).toEqual(expected);
  });

  it('a subtitle is shown as text, never as markup', () => {
    run({ type: 'oYellowText_', value1: '<img src=x onerror="alert(1)">Hello' });
    expect([t.subtitle(), document.querySelector('#Zimu img')]).toEqual(['<img src=x onerror="alert(1)">Hello', null]);
  });

  it('necromancy raises the named zombies, or the level’s, from the tombstones of its cells', () => {
    const raise = vi.spyOn(oTombstone, 'placeZombies').mockImplementation(() => {});
    // oPeashooter is no zombie and drops out of the first event. The second names no zombies and
    // no cells, so the level's own zombies and the default cells step in. The text of the third
    // gives no cells, so three events make two calls.
    run({ type: 'oNecromancy_', value2: '[1,9],[5,9]', value3: ['oImp', 'oPeashooter'] }, { type: 'oNecromancy_', value3: [] }, { type: 'oNecromancy_', value2: 'nine' });
    expect(raise.mock.calls.map(([classes, cells]) => [(classes as Array<{ prototype: { EName: string } }>).map((Z) => Z.prototype.EName), cells])).toEqual([
      [['oImp'], [[1, 9], [5, 9]]],
      [['oZombie', 'oConeheadZombie'], [[1, 9], [2, 9], [3, 9], [4, 9], [5, 9]]],
    ]);
  });

  it('a fan is hijacked to the named direction with its allowed ones, or loses its panel; no fan, nothing', () => {
    const fan = { Hijack: vi.fn(), DisableControlPanel: vi.fn() };
    oGd.$SpinningFans['2_3'] = fan as never;
    // Direction 4 is Right, and '1,,3' allows Down and Up, its empty piece adding none. The last
    // event finds no fan at 1_1 and passes quietly.
    run({ type: 'oHijackFan_', value1: 2, value2: 3, value3: 4, value4: '1,,3' }, { type: 'oDisableFan_', value1: '2', value2: '3' }, { type: 'oHijackFan_', value1: 1, value2: 1 });
    delete oGd.$SpinningFans['2_3'];
    expect([fan.Hijack.mock.calls, fan.DisableControlPanel.mock.calls.length]).toEqual([[['Right', ['Down', 'Up']]], 1]);
  });

  it('day and night switch only where the two lawns differ; by day the tombstones go 120 ticks later', async () => {
    const gone = vi.spyOn(oTombstone, 'disappear').mockImplementation(() => {});
    run({ type: 'oChangeDKind_' });
    // The mocked changeDKind only records the comparison it was handed, so the test calls it by
    // hand under two configs.
    const [differs] = game.changeDKind.mock.calls[0] as [() => boolean];
    oSystem.changeDKindConfig = { background_day: 'a.webp', background_night: 'a.webp' } as never;
    const same = differs();
    oSystem.changeDKindConfig = { background_day: 'a.webp', background_night: 'b.webp' } as never;
    expect([same, differs()]).toEqual([false, true]);
    // Set after the event has run: the delayed task reads DKind at its own tick.
    oSystem.DKind = 1;
    t.ticks(120);
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
