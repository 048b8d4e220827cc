/*
 * Checks the second detour's lawn, arrow route and flag entries by logging what the level asks of
 * a mocked battle. A test stores a record for some day, enters the level and then runs its loading
 * or a single flag entry. The mocks in beforeEach write zombies, the fields set on them and light
 * colours into one list, asked, in the order they happen. Comparing that list therefore checks
 * both what is placed and in which order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { newRecord } from '../../../engine/records';
import { SPFES_2025_KEY, type RunState } from '../../../levelkit/events/runRecord';
import * as Act_SpFes2025_2 from '../../../modal/Level/Act_SpFes2025_2';
import { useTestLevel } from '../../level';

const t = useTestLevel();

type Bag = Record<string, any>;
const tag = (Class: { prototype: object }): string => (Class.prototype as { EName: string }).EName;

const RUN: RunState = {
  day: 21,
  SunNum: 200,
  zombieValue: 150,
  maxzombieValue: 150,
  LawnCleanerGive: 0,
  seed: [3, 5],
  userPName: ['oPeashooter', 'oSunFlower', 'oWallNut'],
  LawnCleaner: [0, 1, 1, 1, 1, 1],
  specialEvent: 0,
  deltaDensity: 20,
};

/** Every light and zombie the battle object was asked for, in order: lights with their colour, zombies with column and shield. */
let asked: string[];

beforeEach(() => {
  freshStores();
  t.stage({ SelectModal: vi.fn(), $Z: newRecord(), ArCard: [], W: 1067 });
  asked = [];
  t.game.CustomSpecial.mockImplementation((Class: { prototype: object }, R: number, C: number) => {
    const obj: Bag = { EName: tag(Class), R, C };
    // Returns the object itself, so a call chained on SetColor still works. Only the colour change
    // is logged; the placing of the light is read from the mock's calls.
    obj.SetColor = (colour: number): Bag => {
      asked.push(`light ${R}-${C} ${colour}`);
      return obj;
    };
    return obj;
  });
  t.game.PlaceZombie.mockImplementation((Class: { prototype: object }, R: number, C: number) => {
    asked.push(`${tag(Class)} ${R}-${C}`);
    // What the level sets on the zombie it placed shows beneath it.
    return new Proxy<Bag>({}, {
      set(target, key, value) {
        asked.push(`  ${String(key)} ${value}`);
        // The trap must return true, or the assignment throws in strict mode, which modules use.
        // Reflect.set stores the value and gives that result.
        return Reflect.set(target, key, value);
      },
    });
  });
});

function enter(day: number): void {
  mvStorage.setItem(SPFES_2025_KEY, { ...RUN, day });
  t.enter('Act_SpFes2025_2', Act_SpFes2025_2);
}

const placed = (kind: string): string[] => t.game.CustomSpecial.mock.calls.filter(([Class]) => tag(Class) === kind).map(([, R, C]) => `${R}-${C}`);

describe('the second detour\'s lawn', () => {
  it.each<[number, number]>([
    [30, 8],
    [31, 7],
  ])('on day %i raises statues from column %i on, column by column; ice holes only on 8 and 9 off the route', (day, first) => {
    enter(day);
    t.config.LoadAccess(() => {});
    const statues = (): string[] => asked.filter((line) => line.startsWith('oSculpture'));
    // Columns start ten ticks apart, counted from column 4: a first column of 8 rises at tick 10 *
    // (8 - 4) = 40, one of 7 at tick 30. One tick less must show nothing.
    t.ticks(10 * (first - 4) - 1);
    expect(statues()).toEqual([]);
    t.ticks(1);
    expect(statues()).toEqual([1, 2, 3, 4, 5].map((R) => `oSculpture ${R}-${first}`));
    t.ticks(50);
    // Columns run from the first up to 9 with five statues each: 10 from column 8, 15 from column
    // 7.
    expect(statues()).toHaveLength(5 * (10 - first));
    // Of the ten cells in columns 8 and 9, the four left out (1-8, 3-9, 4-8 and 5-9) are the ones
    // that hold arrow tiles. The sort makes the placing order irrelevant here.
    expect(placed('oRifter').sort()).toEqual(['1-9', '2-8', '2-9', '3-8', '4-9', '5-8']);
    expect(placed('oTrafficLight')).toEqual(['2-8', '4-7']);
  });

  it('lays the route that turns the Suburbian Dwarf alone', () => {
    enter(21);
    t.config.LoadAccess(() => {});
    // Reads the returned objects instead of the calls, because the level sets IfTurnPossible on
    // them after placing.
    const tiles = t.game.CustomSpecial.mock.results.map(({ value }) => value).filter((obj: Bag) => obj.EName.startsWith('oGo'));
    // Read in order, the tiles form one path: along row 2 to column 6, down to row 5, right to
    // column 9, up to row 3, left to column 5, up to row 1, right to column 8, down to row 4, left
    // to column 3, down to row 5 and left again.
    expect(tiles.map((tile: Bag) => `${tile.EName} ${tile.R}-${tile.C}`)).toEqual([
      'oGoDown 2-6', 'oGoRight 5-6', 'oGoUp 5-9', 'oGoLeft 3-9', 'oGoUp 3-5', 'oGoRight 1-5', 'oGoDown 1-8', 'oGoLeft 4-8', 'oGoDown 4-3', 'oGoLeft 5-3',
    ]);
    // The check is on the exact name: oVeradoreru, which shares its beginning with oVeradoreruSP,
    // must walk straight on.
    expect(tiles.every((tile: Bag) => tile.IfTurnPossible({ EName: 'oVeradoreruSP' }) && !tile.IfTurnPossible({ EName: 'oFootballZombie' }) && !tile.IfTurnPossible({ EName: 'oVeradoreru' }))).toBe(true);
  });
});

describe('the second detour\'s course', () => {
  const course = (day: number, flag: number): string[] => {
    enter(day);
    // Clears the log after entering, so the result holds only what the flag's entry does.
    asked = [];
    t.waves.FlagToMonitor[flag][0]();
    return asked;
  };

  // An indented line belongs to the zombie above it. Neighbouring days show where additions begin:
  // flag 9 only changes the lights on day 45, and from day 46 it sends two zombies too. An empty
  // list means that the entry exists but places nothing that day.
  it.each<[number, number, string[]]>([
    [21, 1, ['oVeradoreruSP 2-12']],
    [41, 1, ['oVeradoreruSP 2-12', 'oFootballZombie 2-11', 'oFootballZombie 2-12']],
    [25, 3, []],
    [41, 3, ['oMembraneZombieSP 1-12', '  ShieldHP 15']],
    [21, 5, ['oVeradoreruSP 2-12', 'oBeetleCarZombieSP 3-12', 'light 2-8 0', 'oFootballZombie 2-12', 'oVeradoreru 2-12']],
    [36, 5, ['oVeradoreruSP 2-12', 'oBeetleCarZombieSP 3-12', 'light 2-8 0', 'oFootballZombie 2-12', 'oVeradoreru 2-12', '  ShieldHP 30']],
    [33, 6, ['oMembraneZombieSP 5-12']],
    [21, 7, ['light 2-8 1', 'light 4-7 0', 'oFootballZombie 4-12', 'oFootballZombie 4-11', 'oVeradoreru 4-12', '  ShieldHP 30']],
    [
      51,
      7,
      [
        'light 2-8 1', 'light 4-7 0', 'oFootballZombie 4-12', 'oFootballZombie 4-11', 'oVeradoreru 4-12', '  ShieldHP 30',
        'oVeradoreru 4-12', '  ShieldHP 30', 'oVeradoreru 4-12', '  ShieldHP 30',
        'oFootballZombie 4-12', 'oMembraneZombieSP 1-12', '  ShieldHP 15', 'oVeradoreruSP 2-12',
      ],
    ],
    [45, 9, ['light 2-8 2', 'light 4-7 1']],
    [46, 9, ['light 2-8 2', 'light 4-7 1', 'oFootballZombie 4-12', 'oMembraneZombieSP 3-12', '  ShieldHP 15']],
  ])('on day %i flag %i', (day, flag, expected) => {
    expect(course(day, flag)).toEqual(expected);
  });

  it('brings the Veradoreru at flags 3, 6, 9 and twice at 10, and plays on 1500 + the run\'s sun', () => {
    enter(21);
    const row = t.waves.AZ.find(([Kind]: [{ prototype: object }]) => tag(Kind) === 'oVeradoreru');
    // A flag listed twice sends the zombie twice, hence the two tens at the end.
    expect(row.slice(1)).toEqual([1, 100, [3, 6, 9, 10, 10]]);
    expect([t.config.SunNum, t.waves.FlagNum, t.config.observeZombieLayer, t.config.HaveFog]).toEqual([1700, 10, true, undefined]);
  });
});
