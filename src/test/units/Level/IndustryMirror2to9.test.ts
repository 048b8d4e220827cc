/*
 * Runs the stage modules Industry2jx, Industry8jx and Industry9jx on a mocked lawn and checks what
 * they place, when, and with which arguments. `enter` loads a stage and swaps in recorders,
 * `entry` fires a flag's event by hand, and `run` moves time on one tick at a time. The recorders
 * write into the shared `lights` and `placed` lists, stamped with the shared `tick`, so most
 * timing checks are plain comparisons of strings. That state is reset only by `enter`, which
 * therefore has to come first in a test, directly or through `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { cardProducer } from '../../../modes/cardProducer';
import { oMiniGames } from '../../../modes/miniGames';
import * as Industry2jx from '../../../modal/Level/Industry2jx';
import * as Industry8jx from '../../../modal/Level/Industry8jx';
import * as Industry9jx from '../../../modal/Level/Industry9jx';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';
import { puppetLawn, type FakeZombie } from '../../puppetLawn';

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry9jx_0');
// One test pins the chance source to 0; calling the setter with no argument after each test keeps
// that fixed draw from leaking into the next.
afterEach(() => setChanceSource());

/**
 * Reads the name from the prototype, so no instance has to be built. It throws for anything
 * without a prototype, such as the string 'random' among the opening cards.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const COLOURS = ['red', 'green', 'off'];

/**
 * Ticks since the last `recordLawn`. It moves only in `run`, so calling `t.ticks` directly would
 * leave the recorded stamps behind the game's time.
 */
let tick = 0;
/** Each light set as "tick:RC:colour"; each zombie placed as "tick:kind:R:C", "^" when it rises. */
let lights: string[] = [];
let placed: string[] = [];
/** What `PlaceZombie` hands back for a class, when a test needs the object. */
let madeFor: Record<string, () => unknown> = {};

/**
 * Resets the recorders and wraps the lawn's mocks. The `CustomSpecial` mock must already have an
 * implementation, because it is taken as the fallback for every class that is not a traffic light.
 */
function recordLawn(): void {
  tick = 0;
  lights = [];
  placed = [];
  madeFor = {};
  const stand = t.game.CustomSpecial.getMockImplementation()!;
  t.game.CustomSpecial.mockImplementation((Class: unknown, R: number, C: number) => {
    if (!eName(Class).startsWith('oTrafficLight')) return stand(Class, R, C);
    return {
      SetColor(colour: number) {
        lights.push(`${tick}:${R}${C}:${COLOURS[colour]}`);
        // Returning the light itself lets a stage chain further calls on it or keep the result of
        // `SetColor`.
        return this;
      },
    };
  });
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rise: unknown) => {
    placed.push(`${tick}:${eName(Class)}:${R}:${C}${rise ? '^' : ''}`);
    // Gives undefined unless the test registered a maker for the class. The maker is looked up at
    // call time, so it can be added after `enter`, but must be there before the zombie is placed.
    return madeFor[eName(Class)]?.();
  });
}

function run(ticks: number): void {
  for (let k = 0; k < ticks; k++) {
    // Counted up before the game moves, so something due on the 500th tick is stamped 500 and not
    // 499.
    tick++;
    t.ticks(1);
  }
}

/**
 * Calls the first element of a flag's entry directly, without playing the waves before it. What it
 * does at once is stamped with the current `tick`, and its delayed work needs `run`.
 */
const entry = (flag: number): void => (t.waves.FlagToMonitor[flag] as [() => void])[0]();

/**
 * The plot switch is turned off before the level is entered, and the recorders go in last. What
 * the lawn receives during entry is thus not recorded, and tick 0 is the moment this returns.
 */
function enter(id: string, unit: { default: () => void }): void {
  $User.IS_PLOT_OPEN = false;
  t.enter(id, unit);
  t.stage({ Lvl: id });
  recordLawn();
}

describe('Industry2jx: the movable traffic light', () => {
  it('runs sixteen flags from the belt, a Vuzuvav forced into flag 9 and Footballs into the last three', () => {
    enter('Industry2jx', Industry2jx);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Night 2 - Mirror', CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled', HaveFog: { leftBorder: 5, type: 'Fog' } });
    expectWaves(t.waves as never, {
      budgets: [4, 4, 8, 8, 8, 16, 16, 25, 34, 34, 22, 30, 36, 36, 0, 0],
      first: { oCaskZombie: 6, oSkatingZombie: 3, oStrollZombie: 3, oImp: 1, oFootballZombie: 8, oBucketheadZombie: 5, oVuzuvav: 17 },
      must: { 7: ['oSkatingZombie', 'oStrollZombie'], 9: ['oVuzuvav'], 14: ['oFootballZombie'], 15: ['oFootballZombie'], 16: ['oFootballZombie'] },
    });
    // Object keys are strings and whole-number keys list in ascending order, so this also proves
    // that flag 16 has no event of its own.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['9', '10', '11', '12', '13', '14', '15']);
  });

  it('lays ten dark lights and the ice holes, then goes on 30 ticks later with the stage\'s own wait', () => {
    enter('Industry2jx', Industry2jx);
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(lights).toEqual([1, 2, 3, 4, 5].flatMap((R) => [`0:${R}2:off`, `0:${R}3:off`]));
    expect(t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === 'oRifter').map(([, R, C]) => `${R}${C}`)).toEqual(['19', '29', '39', '49', '59']);
    // Stops one tick short of the 30 to show that the callback is not early; the single tick after
    // it must then trigger it, once.
    run(29);
    expect(next).not.toHaveBeenCalled();
    run(1);
    expect(next.mock.calls).toEqual([[0]]);
  });

  it('puts its twenty first cards on the belt shuffled, every 650 ticks, stepping each tick, at most ten', () => {
    enter('Industry2jx', Industry2jx);
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const [plants, interval, step, first, most] = belt.mock.calls[0];
    expect([plants!.map(eName), interval, step, most]).toEqual([['oPeashooter', 'oRepeater', 'oSnowPea', 'oPotatoMine', 'oPotatoMine', 'oIceAloe', 'oStoneFlower'], 650, 1, 10]);
    // The cards are shuffled, so they are tallied by name instead of compared in order. The
    // expected tallies add up to twenty: 3 + 1 + 2 + 3 + 3 + 3 + 5.
    const counts = (first as unknown[]).map(eName).reduce<Record<string, number>>((all, name) => ({ ...all, [name]: (all[name] ?? 0) + 1 }), {});
    expect(counts).toEqual({ oRepeater: 3, oSnowPea: 1, oPotatoMine: 2, oIceAloe: 3, oStoneFlower: 3, oPeashooter: 3, oRadish: 5 });
  });

  it.each<[number, string[], string[]]>([
    [9, ['0:oVuzuvav:1:11^'], ['0:12:red', '0:52:red']],
    [12, ['0:oVuzuvav:2:11^', '0:oVuzuvav:1:12^'], ['0:13:red', '0:23:red', '0:33:red']],
    [13, ['0:oVuzuvav:1:11^', '0:oVuzuvav:3:11^', '0:oVuzuvav:4:12^'], ['0:13:off', '0:23:off', '0:33:off', '0:43:off', '0:53:off', '0:32:red', '0:42:red', '0:52:red']],
    [15, ['0:oVuzuvav:1:11^', '0:oVuzuvav:3:12^', '0:oVuzuvav:5:11^', '0:oVuzuvav:2:12^'], ['0:12:off', '0:22:off', '0:32:off', '0:42:off', '0:52:off']],
  ])('flag %i raises its Vuzuvavs and switches its lights', (flag, zombies, colours) => {
    enter('Industry2jx', Industry2jx);
    // Every draw takes the first of its rows.
    setChanceSource(() => 0);
    // No ticks are run after the event, so each expected stamp is 0: the zombies and the light
    // changes must come within the call itself.
    entry(flag);
    expect([placed, lights]).toEqual([zombies, colours]);
  });
});

describe('Industry8jx: the score run under seed rain', () => {
  it('preloads every class the rain can hand out, the drawn ones and the opening ones', () => {
    enter('Industry8jx', Industry8jx);
    const preloaded = new Set(t.config.PName.map(eName));
    // 'random' is a placeholder string and not a class, so it has to be dropped before `eName`
    // reads a prototype.
    const handedOut = new Set([...Industry8jx.RAIN_POOL, ...Industry8jx.OPENING_CARDS.filter((card) => card !== 'random')].map(eName));
    // Comparing the list of missing names with an empty one makes a failure show which classes
    // were not preloaded.
    expect([...handedOut].filter((name) => !preloaded.has(name))).toEqual([]);
    expect(t.config).toMatchObject({ CanSelectCard: 0, StaticCard: 0, ControlFlagmeter: false, FixedProps: 'disabled' });
  });

  it('sends a Skater at 500 and a Cosplayer at 1400, scores to 9000 and rains every 387 ticks, stepping every 2', () => {
    enter('Industry8jx', Industry8jx);
    const score = vi.spyOn(oMiniGames, 'WinWithScore').mockImplementation(() => {});
    const rain = vi.spyOn(oMiniGames, 'RainWithSeeds').mockImplementation(() => {});
    t.config.StartGame();
    run(1400);
    expect(placed).toEqual(['500:oSkatingZombie:2:12', '1400:oMembraneZombieSP:3:12']);
    expect(score.mock.calls[0][0]).toMatchObject({ scoreMax: 9000, specialPlantsList: { 0: ['AllP'] } });
    const [pool, interval, step, opening, life, effect, most] = rain.mock.calls[0];
    expect([pool!.length, interval, step, (opening as unknown[]).length, life, effect, most]).toEqual([13, 387, 2, 54, 700, true, 9]);
  });

  it('holds the opening sequence while nine cards lie, and draws its random places once, as the rain starts', () => {
    // A copy, because `resolveRandom` writes the drawn classes into the array it was given; the
    // exported list would otherwise stay changed for other tests.
    const initial = [...Industry8jx.OPENING_CARDS];
    oSystem.ArCard = [];
    const fell: string[] = [];
    const draws = [0.99, 0];
    const producer = cardProducer({
      settings: { arrP: Industry8jx.RAIN_POOL, numLimit: {}, numLimitCD: {} },
      initial,
      maxCards: 9,
      limit: Infinity,
      // The first random place takes the pool's last class, the others its first.
      random: () => draws.shift() ?? 0,
      make: (Class) => {
        // Each card made is also laid in `oSystem.ArCard`, which is what makes the producer see
        // the lawn fill up to `maxCards`.
        oSystem.ArCard.push({ PName: Class } as never);
        fell.push(eName(Class));
      },
    });
    producer.resolveRandom();
    expect(initial.slice(43, 49).map(eName)).toEqual(['oSnowPea', 'oBlover', 'oBlover', 'oBlover', 'oBlover', 'oBlover']);
    // Twelve steps but only nine cards: the last three steps find the lawn full and must not use
    // up a place in the opening sequence.
    for (let n = 0; n < 12; n++) producer.step();
    expect(fell).toHaveLength(9);
    oSystem.ArCard.shift();
    producer.step();
    // The ninth card, then the tenth once a place was free: none of the opening was skipped.
    expect(fell.slice(8)).toEqual(['oSnowPea', 'oPuffShroom']);
  });

  it('schedules the late stream whole from flag 13: 99 rounds, 1800 ticks apart after 4800', () => {
    enter('Industry8jx', Industry8jx);
    entry(13);
    // 4800 + 1800 × 99 = 183,000, the tick of the last round. The first round falls at 6600, and
    // the Cosplayer at 3300 comes before the rounds, which makes 1 + 99 = 100 of them.
    run(4800 + 1800 * 99);
    const cosplayers = placed.filter((line) => line.includes('oMembraneZombieSP')).map((line) => Number(line.split(':')[0]));
    expect([cosplayers.length, cosplayers[0], cosplayers[1], cosplayers.at(-1)]).toEqual([100, 3300, 6600, 183_000]);
    const lastRound = placed.filter((line) => line.startsWith('183000:'));
    expect(lastRound.map((line) => line.split(':').slice(1, 2).join())).toEqual(['oFootballZombie', 'oFootballZombie', 'oSculpture', 'oSculpture', 'oMembraneZombieSP']);
    // The row and column are drawn, so only their range is checked: rows 1 to 5, columns 7 or 8,
    // each statue rising.
    expect(lastRound.filter((line) => line.includes('oSculpture')).every((line) => /:[1-5]:[78]\^$/.test(line))).toBe(true);
  });
});

describe('Industry9jx: the Queen Beetle and the Bat Scepter', () => {
  const { gone, zombie, onLawn } = puppetLawn();

  beforeEach(() => {
    // Emptied in place, since `gone` was taken from `puppetLawn` once for the whole block and a
    // new array would not be the one it fills.
    gone.length = 0;
    enter('Industry9jx', Industry9jx);
    Object.assign(t.game, { toWin: vi.fn() });
    onLawn();
  });

  /** Flag 11's event up to the Queen Beetle's arrival, 2000 ticks on. */
  function queenArrives(): void {
    // Gives the placed Queen Beetle the id 'queen', the same id the tests give her puppet on the
    // lawn. It is set after `enter`, which clears `madeFor`, and before the event that places her.
    madeFor.oBeetleCarZombieSP = () => ({ id: 'queen' });
    entry(11);
    run(2000);
  }

  it('bans its five strong plants, blocks columns 7 to 9 and lays the statues, the two dark lights and the mould', () => {
    t.config.LoadAccess(setUp.next);
    expect(Object.keys(t.config.CardsType).sort()).toEqual(['oBambooUncle', 'oJalapeno', 'oKiwibeast', 'oMiracleImitater', 'oVedaRevezu']);
    expect(t.config.PName).toHaveLength(28);
    const obstacles = t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === 'oObstacle').map(([, R, C]) => `${R}${C}`);
    expect(obstacles).toEqual([1, 2, 3, 4, 5].flatMap((R) => [7, 8, 9].map((C) => `${R}${C}`)));
    expect(placed).toEqual(['0:oSculpture:1:3^', '0:oSculpture:3:3^', '0:oSculpture:5:3^', '0:oSculpture:2:4^', '0:oSculpture:4:4^']);
    expect(lights).toEqual(['0:18:off', '0:59:off']);
    expect([...document.querySelectorAll<HTMLElement>('.Mould')].map((mould) => mould.style.left)).toEqual(['732px', '812px', '892px']);
  });

  // Columns: case name, whether she was placed, the zombies on the lawn, the expected answer, the
  // ids taken, and the number of wins. A `true` as third argument of `zombie` marks a puppet. The
  // x of 851 in the last row lies just past the 850 limit.
  it.each<[string, boolean, FakeZombie[], boolean, string[], number]>([
    ['never placed: nothing comes and nothing is touched', false, [zombie('far', 900)], false, [], 0],
    ['alive: the escort comes', true, [zombie('queen', 700), zombie('far', 900)], true, [], 0],
    ['gone with a zombie still on the lawn: those beyond x 850 are taken, no win', true, [zombie('far', 900), zombie('near', 500), zombie('statue', 400, true)], false, ['far'], 0],
    ['gone and only puppets left: the win, then every zombie taken', true, [zombie('far', 851), zombie('statue', 400, true), zombie('crystal', 700, true)], false, ['far', 'statue', 'crystal'], 1],
  ])('QueenEscortCheck, %s', (_case, placedQueen, zombies, answer, taken, wins) => {
    if (placedQueen) queenArrives();
    onLawn(...zombies);
    // Array elements are evaluated from left to right, so the check runs before the calls to
    // `toWin` are counted.
    expect([Industry9jx.QueenEscortCheck(), gone, vi.mocked((t.game as unknown as { toWin: () => void }).toWin).mock.calls.length]).toEqual([answer, taken, wins]);
  });

  it('sends the escort only while she lives, while the lights keep taking turns', () => {
    queenArrives();
    onLawn(zombie('queen', 700));
    // 2000 ticks have already passed in `queenArrives`, so this ends at 4680, exactly when the
    // Stroll is due.
    run(2680);
    // 4000 after the event: the first Zombie 400 later in row 2, the Stroll 680 later.
    expect(placed.filter((line) => Number(line.split(':')[0]) > 4000)).toEqual(['4400:oZombie:2:12', '4680:oStrollZombie:2:12']);
    expect(t.subtitle()).toBeNull();
    // The queen is now missing from the lawn. The zombie left is no puppet and stands at 500,
    // short of 850, so the check neither takes it nor wins, and the level runs on.
    onLawn(zombie('near', 500));
    run(9250 - 4680);
    // The event's own second Cosplayer is no escort: it comes all the same.
    expect(placed.filter((line) => Number(line.split(':')[0]) > 4680)).toEqual(['6000:oMembraneZombieSP:3:12']);
    // The two lights swap every 1750 ticks, from 7500 to 9250, one going dark as the other turns
    // green.
    expect(lights.filter((line) => Number(line.split(':')[0]) > 4000)).toEqual(['7500:18:green', '7500:59:off', '9250:18:off', '9250:59:green']);
  });

  it('shows the subtitle with the fourth Beetle Car 2800 ticks after the event', () => {
    queenArrives();
    run(800);
    expect([t.subtitle(), placed.filter((line) => line.startsWith('2800:'))]).toEqual(['Let Queen Beetle crush plants to slow it down!', ['2800:oBeetleCarZombie:1:12']]);
  });

  it('unlocks the scepter before the win is recorded, keeping the props already unlocked, and throws its icon to the new-prop screen', () => {
    // A prop stored beforehand shows that the unlock is merged into the saved record and does not
    // replace it.
    mvStorage.setItem('KSM_MV_PropsUnlock', { light: 1 });
    t.waves.FlagToEnd();
    // Read before the icon is clicked: the unlock must not depend on the player picking up the
    // prize.
    expect(mvStorage.getItem('KSM_MV_PropsUnlock')).toEqual({ light: 1, bat_staff: 1 });
    const icon = t.game.ShowWinItem.mock.calls[0][0] as HTMLImageElement;
    // `getAttribute` gives the path as written, whereas the `src` property would give it resolved
    // to a full address.
    expect([icon.getAttribute('src'), icon.style.left, icon.style.top, icon.style.width, icon.style.height]).toEqual(['images/Props/PropsIcon/bat_staff.webp', '767px', '330px', '60px', '60px']);
    icon.click();
    expect(t.game.GetNewProp.mock.calls).toEqual([
      [
        icon,
        'images/Props/BatStaff/BatStaff.webp',
        'Bat Scepter',
        'Halves the current HP of all plants and zombies in a 9x3 area, ignoring armors and hit shields, then slows and damages all zombies in a 5x3 area. Cannot affect bosses or be shoveled.',
        'Industry_SelectionMap_2',
        '180px',
        '400px',
      ],
    ]);
  });
});
