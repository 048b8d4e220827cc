// The beetle-car race: each car keeps to its own lane's track on a running lawn, also where tiles
// of other lanes share its cells; the board of lights and Speed Tiles; and the water trap that
// row 3 ends in from flag 10.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { oBeetleCarZombie } from '../../../entities/zombies/vehicles/beetleCar';
import { oBeetleCarZombieSP } from '../../../entities/zombies/bosses/parade/spBeetleCar';
import { CarSpawner, LANES, layTrack, PlaceCar, TRACKS, waterTrap, type Lane, type RaceCar } from '../../../levelkit/events/beetleRace';
import { oP, type FlagAction } from '../../../engine/waves';
import * as Act_Racing from '../../../modal/Level/Act_Racing';
import { useCardBattle } from '../../cardBattle';

// Configurations and wave tables are the unit's own bags of keys.
type Bag = Record<string, any>;

/**
 * IfTurnPossible takes unknown so that a bare object with a StartingRow, or with nothing at all,
 * can stand in for a car.
 */
type Tile = { EName: string; R: number; C: number; IfTurnPossible(z: unknown): boolean };
const WAY: Record<string, string> = { oGoDown: 'Down', oGoUp: 'Up', oGoLeft: 'Left', oGoRight: 'Right' };

/**
 * Each lane's turns on a running lawn as "row,column:way", then the row it reaches the house by.
 * Lane 4, driving right along row 1, meets its own Down tile of (1, 5) before the one of (1, 6)
 * and takes the short way down to row 3, where its track ends anyway.
 */
const ROUTES: ReadonlyArray<readonly [Lane, string]> = [
  [1, '1,5:Down 5,5:Right 5,9:Up 3,9:Left 3,4:Down 4,4:Left 4,2:Up 1,2:Left | 1'],
  [2, '2,7:Down 4,7:Left 4,3:Up 1,3:Right 1,8:Down 3,8:Left 3,4:Down 5,4:Left | 5'],
  [3, '3,6:Up 1,6:Left 1,2:Down 4,2:Right 4,7:Up 2,7:Left 2,3:Down 4,3:Left | 4'],
  [4, '4,3:Up 1,3:Right 1,5:Down 3,5:Left | 3'],
  [5, '5,5:Up 2,5:Left 2,2:Down 4,2:Right 4,9:Up 1,9:Left 1,3:Down 2,3:Left | 2'],
];
/**
 * The lane table and drive share this form. A car that no tile turned gives an empty list, so its
 * route starts with the blank before the bar: " | 3".
 */
const route = (turns: string[], R: number): string => `${turns.join(' ')} | ${R}`;

describe('the tiles as laid', () => {
  useCardBattle();

  it('every one of the 40 tiles turns the cars of its own lane and of no other, also where cells are shared', () => {
    layTrack();
    const tiles = (Object.values(oSystem.$P) as unknown as Tile[]).filter((tile) => WAY[tile.EName]);
    // Each tile is asked about every lane and the lanes it accepts are written after the equals
    // sign. A tile at (4, 3) that turned both lane 2 and lane 4 would read "4,3:Up=24" and match
    // no expected entry.
    const turnedLanes = tiles.map((tile) => `${tile.R},${tile.C}:${WAY[tile.EName]}=${LANES.filter((lane) => tile.IfTurnPossible({ StartingRow: lane })).join('')}`);
    // The expected list is read from TRACKS lane by lane. The comparison minds order, so the tiles
    // must also stand in oSystem.$P in the order in which the tracks name them.
    const laid = LANES.flatMap((lane) => TRACKS[lane].map(([Class, R, C]) => `${R},${C}:${WAY[Class.prototype.EName]}=${lane}`));
    expect(turnedLanes).toEqual(laid);
    // An object without a StartingRow belongs to no lane, so no tile may turn it. The car placed
    // without a lane further down relies on this.
    expect(tiles.every((tile) => !tile.IfTurnPossible({}))).toBe(true);
    const at = (R: number, C: number): string[] => turnedLanes.filter((entry) => entry.startsWith(`${R},${C}:`));
    expect(at(4, 3)).toEqual(['4,3:Up=2', '4,3:Left=3', '4,3:Up=4']);
    expect(at(3, 4)).toEqual(['3,4:Down=1', '3,4:Down=2']);
  });
});

describe('the track on a running lawn', () => {
  const t = useCardBattle();
  beforeEach(() => {
    oSystem.observeZombieLayer = true;
    layTrack();
  });

  /** Drives the car from the right of its row to the house: each tile that turned it, then the row it left by. */
  function drive(car: RaceCar): string {
    const turns: string[] = [];
    // Each tile's own check is wrapped on the instance, so the answer stays the same and a yes
    // given to this car is noted on the way. The tiles must be laid before this loop runs, since a
    // later one would go unrecorded.
    for (const tile of Object.values(oSystem.$P) as unknown as Tile[]) {
      if (!WAY[tile.EName]) continue;
      const own = tile.IfTurnPossible.bind(tile);
      tile.IfTurnPossible = (z) => {
        const turning = own(z);
        if (turning && z === car) turns.push(`${tile.R},${tile.C}:${WAY[tile.EName]}`);
        return turning;
      };
    }
    // A car may not count as alive before the first ticks, so the loop takes "not alive" as its
    // end only after the car has been seen alive once. It also stops when AttackedLX falls to 0 or
    // below, and after 20000 ticks in case the car never leaves.
    let seen = false;
    for (let i = 0; i < 20000 && !(seen && !t.alive(car)) && car.AttackedLX > 0; i++) {
      t.ticks(1);
      seen ||= t.alive(car);
    }
    return route(turns, car.R);
  }

  // The lane 4 row reads like this: the car enters along row 4, turns up at column 3, right in row
  // 1, down at column 5 and left in row 3, which it then follows to the house. The part after the
  // bar is the car's row when the drive ends.
  it.each(ROUTES)('a car of lane %i turns on its own lane’s tiles only: %s', (lane, turns) => {
    const car = PlaceCar(oBeetleCarZombie, lane, 12)!;
    expect([car.StartingRow, car.OSpeed]).toEqual([lane, 5]);
    expect(drive(car)).toBe(turns);
  });

  it('a car placed without a lane drives straight along its row through every tile', () => {
    const car = PlaceCar(oBeetleCarZombie, 3, 12, false)!;
    expect(car.StartingRow).toBeUndefined();
    expect(drive(car)).toBe(' | 3');
  });

  it.each([
    ['a car without a lane', oBeetleCarZombie, 3, false],
    ['the special car', oBeetleCarZombieSP, 3, false],
    ['a lane-4 car, whose track ends along row 3', oBeetleCarZombie, 4, true],
  ] as const)('with the trap laid, %s is wrecked on reaching (3, 1)', (_, Class, R, laneBound) => {
    waterTrap();
    const car = PlaceCar(Class, R, 12, laneBound)!;
    let wreckedAt: [number, number] | undefined;
    const wreck = car.NormalDie.bind(car);
    // The place is noted before the real NormalDie runs, so nothing the wreck changes can alter
    // it, and ??= keeps the first call if there are more. The column is taken 40 to the right of
    // AttackedLX.
    car.NormalDie = () => {
      wreckedAt ??= [car.R, oCoord.GetC(car.AttackedLX + 40)];
      wreck();
    };
    drive(car);
    // The drive also ends for a car that gets past the left edge, so being dead and having died at
    // (3, 1) are both checked.
    expect([t.alive(car), wreckedAt]).toEqual([false, [3, 1]]);
    expect(oGd.$GdType[3][1]).toBe(2);
    expect(oGd.$GdType[3][2]).not.toBe(2);
  });
});

describe('the race from its unit on a running lawn', () => {
  const t = useCardBattle();
  let config: Bag;
  let waves: Bag;
  let timers: ManualWallTimers;

  beforeEach(() => {
    // The unit hands its configuration and wave table to oSystem.Init. This replacement only keeps
    // the two, so it must be in place before Act_Racing.default() runs. The manual wall timers
    // likewise come first, so that the countdown can be stepped by hand.
    Reflect.set(oSystem, 'Init', (given: Bag, table: Bag) => void ([config, waves] = [given, table]));
    timers = installManualWallTimers();
    // Flag 1 hides and shows the menu and the start rewrites the title, so both elements have to
    // exist beforehand.
    t.scene.insertAdjacentHTML('beforeend', '<div id="dMenu"></div><span id="sFlagMeterTitleF">Daily Challenge</span>');
    Act_Racing.default();
    const next = vi.fn();
    config.LoadAccess(next);
    t.ticks(10);
    expect(next).toHaveBeenCalledTimes(1);
  });
  afterEach(() => {
    // The spawner test fixes the chance source at 0.5, which must not carry over into later tests.
    setChanceSource();
    timers.restore();
    Reflect.deleteProperty(oSystem, 'Init');
  });

  // $TrafficLights maps a cell to the id of its light, and the colour is looked up through that id
  // in oSystem.$P. An entry reads "1_1:0".
  const lights = (): string[] =>
    Object.entries(oGd.$TrafficLights)
      .map(([cell, id]) => `${cell}:${(oSystem.$P[id] as unknown as { color: number }).color}`)
      .sort();
  const speedTiles = (): string[] =>
    (Object.values(oSystem.$P) as unknown as Tile[])
      .filter((obj) => obj.EName === 'oZombieComeOnObs')
      .map((obj) => `${obj.R}_${obj.C}`)
      .sort();
  // Lists the cells that pass the test in the same "row_column" form. The colour is added before
  // sorting, so that both sides are sorted as the same kind of string.
  const cells = (test: (R: number, C: number) => boolean, colour = ''): string[] =>
    [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((C) => [1, 2, 3, 4, 5].filter((R) => test(R, C)).map((R) => `${R}_${C}${colour}`)).sort();

  it('lays red lights where row and column are both odd or both even, Speed Tiles elsewhere, and both on column 9', () => {
    expect(lights()).toEqual(cells((R, C) => C % 2 === R % 2 || C === 9, ':0'));
    expect(speedTiles()).toEqual(cells((R, C) => C % 2 !== R % 2 || C === 9));
    // Odd rows on the five odd columns give 15 cells and even rows on the four even columns give
    // 8. Rows 2 and 4 of column 9 bring the count to 25.
    expect(lights()).toHaveLength(25);
  });

  it('flag 1 holds five cars at the start line and counts down on the wall clock to the start', () => {
    const banners: string[] = [];
    vi.spyOn(t.game, 'FinalWave').mockImplementation((line?: string) => void banners.push(line ?? ''));
    oP.FlagZombies = 1;
    // The action is called with its own FlagToMonitor entry as this, as a plain method call on
    // that array would do.
    (waves.FlagToMonitor[1] as FlagAction)[0].call(waves.FlagToMonitor[1]);
    const menu = document.getElementById('dMenu')!;
    expect(menu.style.visibility).toBe('hidden');
    // The game clock runs on: the cars wait at the red lights of column 9.
    t.ticks(1000);
    const cars = Object.values(oSystem.$Z) as unknown as RaceCar[];
    expect(cars.map((car) => `${car.R}:${car.StartingRow}`).sort()).toEqual(['1:1', '2:2', '3:3', '4:4', '5:5']);
    expect(cars.every((car) => t.alive(car) && oCoord.GetC(car.AttackedLX) >= 8)).toBe(true);

    // Banners shown by each moment, in wall-clock ms after flag 1.
    let now = 0;
    // Takes a moment counted from flag 1, not a step, and advances the clock by the difference.
    // The moments must therefore be asked for in rising order.
    const shownBy = (ms: number): number => {
      timers.advance(ms - now);
      now = ms;
      return banners.length;
    };
    // The banners up to "1!" are each pinned from both sides: one millisecond before it the count
    // is still the old one, and on the millisecond it has grown. The sixth falls on 20000, just
    // after this list.
    const moments = [7699, 7700, 9399, 9400, 15999, 16000, 17332, 17333, 18665, 18666, 19999];
    expect(moments.map(shownBy)).toEqual([0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
    expect(menu.style.visibility).toBe('hidden');
    shownBy(20000);
    expect(banners).toEqual(['DO YOU LIKE', 'MY CAR?', '3!', '2!', '1!', 'RACE START!']);
    expect(menu.style.visibility).toBe('visible');
    expect(document.getElementById('sFlagMeterTitleF')!.textContent).toBe('GAS GAS GAS FUCK YEAHHHHH!!!');
    expect(lights().every((light) => light.endsWith(':1'))).toBe(true);
    // Green lights let the waiting cars go.
    t.ticks(300);
    expect(cars.some((car) => !t.alive(car) || oCoord.GetC(car.AttackedLX) < 8)).toBe(true);
  });

  it('the spawner sends a car at once and five more within 500 ticks, runs again within 1000, and stops at flag 13', () => {
    // With the chance held at 0.5 every car is placed in row 3, which makes the calls easy to
    // count.
    setChanceSource(() => 0.5);
    const placed = vi.spyOn(oSystem.game, 'PlaceZombie');
    const lanes = (): number[] => placed.mock.calls.map(([, R]) => R);
    oP.FlagZombies = 12;
    CarSpawner();
    expect(lanes()).toEqual([3]);
    t.ticks(251);
    expect(lanes()).toHaveLength(6);
    t.ticks(250);
    expect(lanes()).toHaveLength(7);
    oP.FlagZombies = 13;
    t.ticks(2000);
    // The seventh car opened the second run before flag 13. Its five followers still come, 7 + 5 =
    // 12, and no third run starts.
    expect(lanes()).toEqual(Array(12).fill(3));
  });
});
