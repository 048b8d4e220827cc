/*
 * Checks which starter each card mode calls and with exactly which arguments. The starters are
 * replaced by recorders, so a level runs through the limits, the mode choice and the argument
 * building without a real belt, rain or battle starting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { oSystem } from '../../../engine/system/oSystem';
import { seedBankLevel, type LevelFields } from '../../../test/fanmadeLevels';
import type { ClassTables } from '../classTables';
import type { TimedKeys } from '../keys/timedKeys';
import { holdToLimits } from '../levelKeys';
import { cardModeOf, startCardMode } from './cardMode';

/**
 * Hoisted so the mock factories can use both. `record` builds a module with one export of the
 * given name, which logs its name and arguments to the shared list.
 */
const { calls, record } = vi.hoisted(() => {
  const calls: Array<[string, unknown[]]> = [];
  const record = (name: string) => ({ [name]: (...args: unknown[]) => void calls.push([name, args]) });
  return { calls, record };
});
vi.mock('../../conveyorBelt', () => record('ConveyorBelt'));
vi.mock('../../seedRain', () => record('RainWithSeeds'));
vi.mock('../../growWithoutSun', () => record('GrowWithoutSun'));
vi.mock('../../limitedTime', () => record('LimitedTimeNoCool'));
vi.mock('../../../engine/system/defaultBattle', () => record('DefaultStartGame'));

const pea = { prototype: { EName: 'oPeashooter' } } as unknown as PlantClass;
const nut = { prototype: { EName: 'oWallNut' } } as unknown as PlantClass;
const TABLES = { plants: new Map([['oPeashooter', pea], ['oWallNut', nut]]), zombies: new Map(), palette: new Map() } as unknown as ClassTables;

function started(fields: LevelFields): [string, unknown[]] {
  const level = holdToLimits(seedBankLevel(fields));
  // Rain and belt take their cards from here, not from the level, so it must be set before the
  // start.
  oSystem.PName = [pea, nut];
  startCardMode(cardModeOf(level), { level, tables: TABLES } as unknown as TimedKeys);
  // Exactly one starter may run; a mode that fell through to a second would fail here.
  expect(calls).toHaveLength(1);
  return calls[0]!;
}

afterEach(() => {
  calls.length = 0;
});

/**
 * `'null'` is not a plant tag and stays a string in the opening, while `oWallNut` becomes its
 * class.
 */
const priority = JSON.stringify({ ListNo_1: ['oWallNut', 'null'] });

describe('the card mode started with the level arguments', () => {
  // In the first conveyor row weight 2 adds one more nut to the pool, and the unreadable limits
  // become an empty table. In the last row a move time of 250 is passed as 250 / 100 = 2.5, and
  // `DarkStorm: 1` turns the rain flag to false.
  it.each<[string, LevelFields, [string, unknown[]]]>([
    ['a plain seed bank', {}, ['DefaultStartGame', []]],
    ['no cool-down', { NoCooldown: 1 }, ['GrowWithoutSun', []]],
    ['last stand', { LastStand: 1 }, ['LimitedTimeNoCool', []]],
    [
      'a conveyor without a speed, with weights, an opening and broken limits',
      { StaticCard: 0, ConveyPlantWeights: '{"oWallNut":2}', ConveyPriorityList: priority, ConveyLimits: 'nope' },
      ['ConveyorBelt', [[pea, nut, nut], 453, 3, [nut, 'null'], 8, {}, 114514, {}]],
    ],
    [
      'a fast conveyor with limits',
      { StaticCard: 0, ConveySpeed: 3, ConveyMaxCard: 5, ConveyLimits: '{"oPeashooter":2}', ConveyLimitsCD: '{"oPeashooter":900}' },
      ['ConveyorBelt', [[pea, nut], 259, 1, [], 5, { oPeashooter: 2 }, 114514, { oPeashooter: 900 }]],
    ],
    ['seed rain with its defaults', { RainingSeed: 1 }, ['RainWithSeeds', [[pea, nut], 450, 5, [], 700, true, 9, {}, 114514, {}]]],
    [
      'seed rain in a dark storm lays no second rain',
      { RainingSeed: 1, RainMoveTime: 250, RainPriorityList: priority, effects: { DarkStorm: 1, Frostbite: 0, Invisible: 0, IceStorm: 0 } },
      ['RainWithSeeds', [[pea, nut], 450, 2.5, [nut, 'null'], 700, false, 9, {}, 114514, {}]],
    ],
  ])('%s', (_, fields, call) => {
    expect(started(fields)).toEqual(call);
  });
});
