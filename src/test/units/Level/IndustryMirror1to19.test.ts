/*
 * Checks the modules Industry1jx, Industry4jx, Industry6jx and Industry19jx: their configuration,
 * the lawn they lay, and what their flags send and switch. Entering a level ends in recordLawn,
 * which swaps the game's placing methods for recorders; run then steps the clock while placed and
 * lights collect lines stamped with the tick. Table tests fire one flag through entry and compare
 * both lists whole, so an extra, missing or reordered item fails. For Industry19jx, layPots fills
 * the grid by hand so that the periodic pot check can be timed, and flag 12 shows its outcome. The
 * recorder's state is module-wide and starts afresh on each enter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oFlagContent } from '../../../battle_ui/flagMeter';
import { routingMembers } from '../../../engine/game/routing';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { $User } from '../../../engine/user';
import { KSM_TICKET_SuperPower } from '../../../entities/plants/base/tickets';
import * as Industry19jx from '../../../modal/Level/Industry19jx';
import * as Industry1jx from '../../../modal/Level/Industry1jx';
import * as Industry4jx from '../../../modal/Level/Industry4jx';
import * as Industry6jx from '../../../modal/Level/Industry6jx';
import { ZOMBIE_WATCHES, ZombieWatcher } from '../../../levelkit';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry19jx_0');

/**
 * The name sits on the prototype, so no plant or zombie has to be constructed to learn it.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * The position is the number given to SetColor, so a call with 2 is recorded as off.
 */
const COLOURS = ['red', 'green', 'off'];

let tick = 0;
/** Each light set, as "tick:RC:colour". */
let lights: string[] = [];
/** Each zombie placed, as "tick:kind:R:C", with "^" for a rise, "+n" for extra shield and "*" for a resisted one. */
let placed: string[] = [];
/**
 * The objects handed back for the placements, in the order they were placed. Tests read from them
 * what a level writes onto a zombie or statue afterwards, such as SunUponHit or SummonBlockCount.
 */
let made: Array<Record<string, unknown>> = [];

function recordLawn(): void {
  tick = 0;
  lights = [];
  placed = [];
  made = [];
  // Held before the replacement below, so that classes other than oTrafficLight still reach the
  // earlier implementation instead of calling the new one again.
  const stand = t.game.CustomSpecial.getMockImplementation()!;
  t.game.CustomSpecial.mockImplementation((Class: unknown, R: number, C: number) => {
    if (eName(Class) !== 'oTrafficLight') return stand(Class, R, C);
    return {
      SetColor(colour: number) {
        lights.push(`${tick}:${R}${C}:${COLOURS[colour]}`);
        return this;
      },
    };
  });
  const note = (line: string): Record<string, unknown> => {
    // Pushes to whichever array placed holds at that moment, so a test may assign an empty one
    // halfway and go on recording.
    placed.push(`${tick}:${line}`);
    const zombie = { line };
    // The same object goes into made and back to the level, which is why later writes by the level
    // can be seen here.
    made.push(zombie);
    return zombie;
  };
  // Any truthy fourth argument counts as a rise. The statues that flag 11 of Industry1jx sends
  // come without it, so their lines have no ^.
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rise: unknown) => note(`${eName(Class)}:${R}:${C}${rise ? '^' : ''}`));
  // A shield is noted after the star when it is not 0, as in 0:oCigarZombie:2:12*+5. The fourth
  // argument is not recorded, so a line with a star says nothing about rising.
  Object.assign(t.game, {
    ZResist: vi.fn((Class: unknown, R: number, C: number, _anim: unknown, shield = 0) => note(`${eName(Class)}:${R}:${C}*${shield ? `+${shield}` : ''}`)),
    toOver: vi.fn(),
  });
}

function run(ticks: number): void {
  for (let k = 0; k < ticks; k++) {
    // Goes up before the clock does, so a step due after 500 ticks is recorded as 500, not 499.
    tick++;
    t.ticks(1);
  }
}

/**
 * Calls the flag's function at the current tick without moving the clock: steps without a delay
 * are recorded at once, and the others wait for run.
 */
const entry = (flag: number): void => (t.waves.FlagToMonitor[flag] as [() => void])[0]();

function enter(id: string, unit: { default: () => void }, story = false): void {
  // Set before the level is entered, and it changes what LoadAccess does. With the story off,
  // Industry4jx goes on without showing a rule, while Industry6jx and Industry19jx open the rule
  // alone; with it on, Industry19jx covers the lawn first.
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  t.stage({ Lvl: id });
  recordLawn();
}

// Drops the source a test has set, so that fractions left over in its queue do not reach the next
// test.
afterEach(() => setChanceSource());

/** Chance answers these fractions in turn, then 0.5. */
function chanceGives(...fractions: number[]): void {
  // Taking from an empty list gives undefined, which ?? turns into 0.5. A fraction of 0 is kept,
  // since ?? replaces just null and undefined.
  setChanceSource(() => fractions.shift() ?? 0.5);
}

/**
 * Lights are left out because their SetColor calls are already noted in lights. The result follows
 * the order of the recorded calls, which is the order of laying.
 */
const laidObjects = (): string[] =>
  t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) !== 'oTrafficLight').map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);

describe('Industry1jx: statues and traffic lights', () => {
  it('offers 25 plants at night with 300 sun and the standard start, against sixteen flags', () => {
    enter('Industry1jx', Industry1jx);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Night 1 - Mirror', SunNum: 300, DKind: 0, __BalancedPlant__: true, StartGameMusic: 'Bgm_Industry_Fight_JX' });
    // StartGame is undefined here because this level brings no start of its own; the other three
    // levels define one, and their tests call it.
    expect([t.config.PName.length, t.config.PName.map(eName).includes('oPlantern'), t.config.StartGame, t.waves.FlagToEnd]).toEqual([25, false, undefined, undefined]);
    // The budgets hold one number per flag, so adding or removing a flag changes the length of
    // this list. The must table is keyed by flag number and leaves out flags without a fixed
    // zombie.
    expectWaves(t.waves as never, {
      budgets: [1, 0, 2, 2, 2, 3, 3, 5, 5, 10, 10, 8, 8, 16, 16, 26],
      first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 10, oImp: 1, oMembraneZombie: 20, oCigarZombie: 3, oPushIceImp: 5, oStrollZombie: 2, oFootballZombie: 17, oSculptorZombie: 11 },
      must: {
        1: ['oZombie'],
        3: ['oConeheadZombie', 'oCigarZombie'],
        5: ['oMembraneZombie'],
        10: ['oZombie', 'oImp', 'oMembraneZombie', 'oCigarZombie'],
        11: ['oZombie', 'oImp', 'oSculptorZombie'],
        12: ['oZombie', 'oImp'],
        13: ['oZombie', 'oImp'],
        14: ['oZombie', 'oImp'],
        15: ['oZombie', 'oImp', 'oSculptorZombie'],
      },
    });
    // The method is borrowed from the routing members and run with the fake game as its this, so
    // the map a level returns to can be checked without building a real game.
    expect(routingMembers.Exitlevel.call(t.game as never, 'Industry1jx', 1)).toBe('Industry_SelectionMap_1');
  });

  it('raises thirteen statues, sets the lights red above and green below with nuts on them and a third nut, and goes on 90 ticks later', () => {
    enter('Industry1jx', Industry1jx);
    t.config.LoadAccess(setUp.next);
    // A cell is written as row and then column, one digit each, so 19 becomes 0:oSculpture:1:9^.
    const cells = (...list: string[]): string[] => list.map((cell) => `0:oSculpture:${cell[0]}:${cell[1]}^`);
    expect(placed).toEqual(cells('19', '29', '39', '49', '59', '15', '16', '35', '36', '55', '56', '26', '46'));
    // Cells 27 and 47 turn up in both lists because a light and a nut share them; cell 45 gets a
    // nut alone.
    expect([lights, laidObjects()]).toEqual([['0:27:red', '0:47:green'], ['oWallNut@27', 'oWallNut@47', 'oWallNut@45']]);
    // Stopping at 89 and then adding 1 fixes the delay at exactly 90 ticks.
    run(89);
    expect(setUp.next).not.toHaveBeenCalled();
    run(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  // A row gives the flag, the ticks to run, and the full contents expected in placed and in
  // lights. An empty light list means that the flag leaves the lights as they were. Flag 4 is the
  // reverse: at its first tick it turns both lights off and sends nobody.
  it.each<[number, number, string[], string[]]>([
    [1, 500, ['0:oZombie:2:11', '0:oImp:4:11', '500:oFootballZombie:2:11', '500:oConeheadZombie:4:11'], []],
    [3, 200, ['0:oStrollZombie:4:11', '200:oStrollZombie:4:11'], []],
    [4, 0, [], ['0:27:off', '0:47:off']],
    [6, 0, ['0:oFootballZombie:4:11', '0:oBucketheadZombie:4:11', '0:oStrollZombie:4:11', '0:oConeheadZombie:1:11', '0:oConeheadZombie:3:11', '0:oConeheadZombie:5:11'], ['0:27:green', '0:47:red']],
    [9, 500, ['500:oSculptorZombie:2:12', '500:oSculptorZombie:4:12'], ['0:27:off', '0:47:green']],
    [
      11,
      500,
      [
        ...['0:oFootballZombie:2:11', '0:oFootballZombie:2:12', '0:oFootballZombie:4:11', '0:oFootballZombie:4:12'],
        // Without the rise; a cell that already holds a statue refuses the second.
        ...['500:oSculpture:2:11', '500:oSculpture:4:11'],
        ...[1, 2, 3, 4, 5].map((R) => `500:oSculptorZombie:${R}:12`),
      ],
      ['0:27:red', '0:47:red'],
    ],
    [13, 0, ['0:oBucketheadZombie:2:11', '0:oFootballZombie:2:11', '0:oBucketheadZombie:4:11', '0:oFootballZombie:4:11'], []],
    [14, 500, ['0:oMembraneZombie:2:12', '0:oMembraneZombie:4:12', ...[1, 2, 3, 4, 5].map((R) => `500:oSculptorZombie:${R}:12`)], ['0:27:green', '0:47:green']],
  ])('flag %d sends its zombies and sets its lights, the later ones %d ticks on', (flag, ticks, zombies, switched) => {
    enter('Industry1jx', Industry1jx);
    entry(flag);
    // The clock stops on the tick of the last listed step, and that step still counts: after 500
    // ticks, flag 1 has recorded its lines at 500.
    run(ticks);
    expect([placed, lights]).toEqual([zombies, switched]);
  });
});

describe('Industry4jx: traffic lights and slider tiles', () => {
  it('offers 26 plants with the Cabbage-pult fixed in the bar, in fog over four columns, against fifteen flags', () => {
    enter('Industry4jx', Industry4jx);
    // A card value of 2 fixes the Cabbage-pult in the bar, whereas the value 1 in Industry6jx bans
    // a plant. Changing the number therefore reverses what the player gets.
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Night 4 - Mirror', SunNum: 300, DKind: 0, CardsType: { oCabbage: 2 }, HaveFog: { leftBorder: 4, type: 'Fog' } });
    expect([t.config.PName.length, t.config.PName.map(eName).includes('oPlantern')]).toEqual([26, false]);
    expectWaves(t.waves as never, {
      budgets: [0, 0, 0, 2, 5, 5, 3, 5, 5, 16, 21, 21, 26, 14, 22],
      first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 10, oFootballZombie: 15, oStrollZombie: 10, oSculptorZombie: 8, oNewspaperZombie: 5, oCaskZombie: 8, oVuzuvav: 100 },
      must: {
        3: ['oZombie', 'oConeheadZombie'],
        5: ['oStrollZombie', 'oSculptorZombie', 'oNewspaperZombie'],
        8: ['oSculptorZombie'],
        10: ['oZombie', 'oStrollZombie'],
        11: ['oZombie', 'oStrollZombie'],
        12: ['oZombie', 'oStrollZombie', 'oSculptorZombie'],
        13: ['oZombie', 'oStrollZombie'],
        14: ['oZombie', 'oStrollZombie'],
        15: ['oZombie', 'oFootballZombie', 'oStrollZombie'],
      },
    });
    expect(routingMembers.Exitlevel.call(t.game as never, 'Industry4jx', 1)).toBe('Industry_SelectionMap_1');
  });

  it('raises eight statues, lays the two sliders and the four lights; with the story off goes on 90 ticks later, no rule shown', () => {
    // Stubbed and also counted: with the story off this level must not open the rule, so the last
    // assertion expects 0 calls.
    const alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    enter('Industry4jx', Industry4jx);
    t.config.LoadAccess(setUp.next);
    expect(placed).toEqual(['14', '24', '34', '44', '54', '25', '35', '45'].map((cell) => `0:oSculpture:${cell[0]}:${cell[1]}^`));
    expect([laidObjects(), lights]).toEqual([['oGoUpIce@27', 'oGoDownIce@46'], ['0:16:off', '0:55:off', '0:36:off', '0:38:red']]);
    run(89);
    expect(setUp.next).not.toHaveBeenCalled();
    run(1);
    expect([setUp.next.mock.calls.length, alert.mock.calls.length]).toEqual([1, 0]);
  });

  it('starts without sky sun and sends its first zombie, a Conehead, 2100 ticks after the start', () => {
    enter('Industry4jx', Industry4jx);
    // LoadAccess is not called in this test, so the eight statues are absent and placed stays
    // empty until the first zombie comes.
    t.config.StartGame();
    run(2099);
    expect(placed).toEqual([]);
    run(1);
    // The sun calls are counted after all 2100 ticks, so a call made late would show up as well as
    // one made at the start.
    expect([placed, t.game.AutoProduceSun.mock.calls.length]).toEqual([['2100:oConeheadZombie:2:11'], 0]);
  });

  // The tick count reaches the last listed step of the flag. In flag 14 that is 2000: the lights
  // at 16, 55 and 36 turn green at 0 and go dark at 2000, while the one at 38 is switched off at
  // once.
  it.each<[number, number, string[], string[]]>([
    [5, 0, ['0:oFootballZombie:3:11', '0:oCaskZombie:3:12', '0:oBucketheadZombie:4:11', '0:oStrollZombie:2:11', '0:oStrollZombie:1:11', '0:oNewspaperZombie:1:12'], ['0:38:red']],
    [
      6,
      500,
      ['0:oConeheadZombie:1:11', '0:oBucketheadZombie:2:11', '0:oNewspaperZombie:2:11', '500:oCaskZombie:1:11', ...[1, 2, 3, 4, 5].map((R) => `500:oSculpture:${R}:9^`)],
      ['0:16:red', '0:55:off', '0:38:off'],
    ],
    [
      8,
      600,
      ['0:oStrollZombie:5:11', '0:oFootballZombie:3:11', '0:oSculpture:3:11', '0:oSculptorZombie:3:12', '600:oVuzuvav:3:12', '600:oStrollZombie:4:11', '600:oCaskZombie:2:11', '600:oBucketheadZombie:5:11'],
      ['0:55:green', '0:36:off', '0:38:red'],
    ],
    [
      12,
      500,
      [
        ...['0:oBucketheadZombie:1:11', '0:oBucketheadZombie:3:11', '0:oBucketheadZombie:5:11', '0:oCaskZombie:2:11', '0:oCaskZombie:4:11'],
        ...[1, 2, 3, 4, 5].map((R) => `0:oFootballZombie:${R}:12`),
        ...['500:oSculpture:2:11', '500:oSculpture:4:11', ...[1, 2, 3, 4, 5].map((R) => `500:oSculptorZombie:${R}:12`), '500:oVuzuvav:1:12'],
      ],
      ['0:16:red', '0:55:red', '0:36:red', '0:38:green'],
    ],
    [
      14,
      2000,
      ['0:oConeheadZombie:1:7^', '0:oConeheadZombie:3:7^', '0:oConeheadZombie:5:7^', '0:oVuzuvav:5:12', '0:oVuzuvav:4:12'],
      ['0:16:green', '0:55:green', '0:36:green', '0:38:off', '2000:16:off', '2000:55:off', '2000:36:off'],
    ],
  ])('flag %d sends its zombies and switches its lights, the later ones up to %d ticks on', (flag, ticks, zombies, switched) => {
    enter('Industry4jx', Industry4jx);
    entry(flag);
    run(ticks);
    expect([placed, lights]).toEqual([zombies, switched]);
  });
});

describe('Industry6jx: statues that give sun', () => {
  it('bans the sun producers of its 27 plants, starts on 150 sun in strong fog with the crystal warning, against eighteen flags of small budgets', () => {
    enter('Industry6jx', Industry6jx);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Night 6 - Mirror',
      SunNum: 150,
      DKind: 0,
      BonusWarnings: ['Crystal'],
      CardsType: { oSunFlower: 1, oSunShroom: 1, oMonotropa: 1 },
      HaveFog: { leftBorder: 5, type: 'strongFog' },
    });
    expect(t.config.PName).toHaveLength(27);
    // The level lists this zombie twice, so the entries are counted; a plain test for its presence
    // would pass with one.
    expect(t.config.ZName.map(eName).filter((tag: string) => tag === 'oSculptorZombie')).toHaveLength(2);
    expectWaves(t.waves as never, {
      budgets: [0, 0, 0, 0, 1, 1, 2, 2, 2, 10, 10, 10, 10, 10, 15, 15, 15, 15],
      first: { oConeheadZombie: 10, oBucketheadZombie: 10, oFootballZombie: 19, oStrollZombie: 5, oSculptorZombie: 19, oBalloonZombie: 5, oCaskZombie: 13, oVuzuvav: 100, oBeetleCarZombie: 100 },
      must: {},
    });
    // Eighteen flags with seventeen entries leave one flag without a function of its own.
    expect(Object.keys(t.waves.FlagToMonitor)).toHaveLength(17);
    expect(routingMembers.Exitlevel.call(t.game as never, 'Industry6jx', 1)).toBe('Industry_SelectionMap_2');
  });

  it('lays the paying statues, dark lights and speed tiles of the outer rows row by row before the note; with the story off the rule opens alone', () => {
    const alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    enter('Industry6jx', Industry6jx);
    t.config.LoadAccess(setUp.next);
    // Rows on the outside and columns inside give the order 1:3, 1:4, 1:5, then row 2, with row 3
    // left out. Laying the same statues column by column would fail.
    expect(placed).toEqual([1, 2, 4, 5].flatMap((R) => [3, 4, 5].map((C) => `0:oSculpture:${R}:${C}^`)));
    // On an empty list every returns true, so this check leans on the line above it, which has
    // shown that the twelve statues were made.
    expect(made.every((statue) => statue.SunUponHit === 5)).toBe(true);
    expect([lights, laidObjects()]).toEqual([['0:17:off', '0:27:off', '0:47:off', '0:57:off', '0:38:off'], [1, 2, 4, 5].map((R) => `oZombieComeOnObs@${R}9`)]);
    expect(alert.mock.calls[0][0]).toMatchObject({ text: 'All crystals are invulnerable. Each hit to a statue produces sun. Use plants with fast attacks to gather more sun!', type: 0, shade: 1 });
    // Takes the place of the click on OK. A missing handler is skipped without an error, but then
    // next is not called and the last expectation fails.
    alert.mock.calls[0][0]?.nextHandler?.();
    run(10);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('at the start raises four crystals nothing can break in row 3, watches for statues and sends a Buckethead 3800 ticks later', () => {
    // A spy without a replacement still runs the real watch, so the start of the level goes
    // through while the argument is recorded.
    const watch = vi.spyOn(ZombieWatcher, 'watch');
    enter('Industry6jx', Industry6jx);
    t.config.StartGame();
    expect(placed).toEqual([4, 5, 6, 7].map((C) => `0:oCrystal:3:${C}^`));
    // Infinity less any finite amount is still Infinity, so ordinary damage cannot wear these
    // values down.
    expect(made.map((crystal) => [crystal.HP, crystal.OrnHP])).toEqual(Array(4).fill([Infinity, Infinity]));
    expect([watch.mock.calls, t.game.AutoProduceSun.mock.calls.length]).toEqual([[[ZOMBIE_WATCHES.Industry6jx]], 0]);
    run(3800);
    // The four crystals are still at the front of the list, so the zombie is read from its end.
    expect(placed.at(-1)).toBe('3800:oBucketheadZombie:3:11');
  });

  // With chance at 0.7 every row drawn between two is the second.
  it.each<[number, number, string[], string[]]>([
    [2, 500, ['500:oBalloonZombie:5:11', '500:oConeheadZombie:2:11'], []],
    [
      7,
      500,
      [
        ...['0:oBeetleCarZombie:3:11', '0:oConeheadZombie:3:11', '0:oFootballZombie:3:12', '0:oBucketheadZombie:4:11', '0:oCaskZombie:4:11', '0:oStrollZombie:4:11'],
        ...[1, 2, 4, 5].flatMap((R) => [`0:oSculpture:${R}:8^`, `0:oSculpture:${R}:7^`]),
        '500:oSculptorZombie:2:11',
        '500:oSculptorZombie:4:11',
      ],
      ['0:38:red', '0:27:off', '0:47:green'],
    ],
    [
      9,
      500,
      [
        ...['0:oSculpture:1:6^', '0:oCaskZombie:1:11', '0:oSculpture:2:6^', '0:oCaskZombie:2:11', '0:oBeetleCarZombie:2:11'],
        ...['0:oSculpture:4:6^', '0:oCaskZombie:4:11', '0:oBeetleCarZombie:4:11', '0:oSculpture:5:6^', '0:oCaskZombie:5:11'],
        ...['500:oSculptorZombie:1:11', '500:oConeheadZombie:1:11', '500:oConeheadZombie:2:11', '500:oConeheadZombie:4:11', '500:oSculptorZombie:5:11', '500:oConeheadZombie:5:11'],
      ],
      ['0:57:off', '0:38:off'],
    ],
    [
      14,
      0,
      [...[1, 2, 4, 5].flatMap((R) => [`0:oCrystal:${R}:6^`, `0:oSculpture:${R}:7^`]), '0:oSculpture:3:9^', '0:oBalloonZombie:3:6^', '0:oBalloonZombie:3:11'],
      ['0:17:red', '0:27:red', '0:47:red', '0:57:red', '0:38:off'],
    ],
    [16, 0, ['0:oBeetleCarZombie:4:11', '0:oCaskZombie:3:7^', ...[1, 2, 4, 5].map((R) => `0:oSculpture:${R}:7^`)], []],
  ])('flag %d works its rows in order, the later steps up to %d ticks on', (flag, ticks, zombies, switched) => {
    enter('Industry6jx', Industry6jx);
    // Set after the level is entered and right before the flag, so that the four fractions go to
    // the flag's draws and not to any made while loading.
    chanceGives(0.7, 0.7, 0.7, 0.7);
    entry(flag);
    run(ticks);
    // Lines with the same tick must agree in order too. At its first tick flag 9 finishes a row,
    // with the statue, the Cask and in rows 2 and 4 a car, before it starts the next.
    expect([placed, lights]).toEqual([zombies, switched]);
  });

  it('flag 14 sends each outer row five zombies 700 ticks on', () => {
    enter('Industry6jx', Industry6jx);
    entry(14);
    // Drops the lines of the flag's first tick, which the table above already compares. The tick
    // count is left running from the flag, so the next lines read 700.
    placed = [];
    run(700);
    // A short entry holds kind and column, and the row goes between them: oVuzuvav:11 in row 1
    // becomes 700:oVuzuvav:1:11. Four rows of five make 20 lines.
    expect(placed).toEqual([1, 2, 4, 5].flatMap((R) => ['oVuzuvav:11', 'oBeetleCarZombie:11', 'oBeetleCarZombie:12', 'oConeheadZombie:11', 'oFootballZombie:12'].map((z) => `700:${z.split(':')[0]}:${R}:${z.split(':')[1]}`)));
  });
});

describe('Industry19jx: the berry challenge', () => {
  it('puts its seven cards straight into the bar, with 300 sun, no lawn cleaners, two Bat Scepters and strong fog, against thirteen flags', () => {
    enter('Industry19jx', Industry19jx);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Night 19 - Mirror',
      CanSelectCard: 0,
      SunNum: 300,
      DKind: 0,
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_2',
      FixedProps: { bat_staff: { num: 2 } },
      HaveFog: { type: 'strongFog', leftBorder: 4 },
      PicArr: ['images/Plants/Cranberry/adios.webp'],
      AudioArr: ['portalreverse', 'RoboticChallenge', 'match_2'],
    });
    expect(t.config.PName.map(eName)).toEqual(['oPotatoMine', 'oSunShroom', 'oKernelPult', 'oRoduvudi', 'oIceAloe', 'oPlantern', 'oCherryBomb']);
    expect(t.config.InitLawnMover()).toBeUndefined();
    expectWaves(t.waves as never, {
      budgets: [1, 1, 2, 4, 4, 4, 5, 5, 6, 11, 10, 15, 10],
      first: {
        oZombie: 1, oConeheadZombie: 8, oNewspaperZombie: 3, oStrollZombie: 10, oPushIceImp: 10, oMembraneZombieSP: 100,
        oBucketheadZombie: 12, oCigarZombie: 12, oVeradoreru: 20, oSculptorZombie: 14, oBeetleCarZombie: 100,
      },
      must: {
        4: ['oConeheadZombie', 'oNewspaperZombie', 'oPushIceImp', 'oMembraneZombieSP'],
        5: ['oNewspaperZombie'],
        6: ['oStrollZombie', 'oPushIceImp'],
        7: ['oConeheadZombie', 'oNewspaperZombie', 'oPushIceImp', 'oMembraneZombieSP', 'oCigarZombie', 'oSculptorZombie'],
        8: ['oStrollZombie', 'oPushIceImp', 'oBucketheadZombie', 'oCigarZombie', 'oSculptorZombie'],
        9: ['oNewspaperZombie', 'oStrollZombie', 'oSculptorZombie'],
        10: ['oNewspaperZombie', 'oPushIceImp', 'oBucketheadZombie', 'oCigarZombie'],
        11: ['oConeheadZombie', 'oNewspaperZombie', 'oStrollZombie', 'oMembraneZombieSP', 'oSculptorZombie'],
        12: ['oPushIceImp', 'oMembraneZombieSP', 'oBucketheadZombie', 'oSculptorZombie', 'oSculptorZombie'],
        13: ['oNewspaperZombie', 'oNewspaperZombie', 'oPushIceImp', 'oMembraneZombieSP', 'oBucketheadZombie', 'oBucketheadZombie', 'oCigarZombie', 'oCigarZombie', 'oCigarZombie'],
      },
    });
    // Integer-like keys come out in ascending order however the object was written, so this list
    // does not depend on the order of the level's table. Flag 13 has no function of its own.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '5', '7', '9', '10', '11', '12']);
    expect(routingMembers.Exitlevel.call(t.game as never, 'Industry19jx', 1)).toBe('Industry_SelectionMap_4');
  });

  it('lays three dark lights, the fourteen pots with berries on two, a random slider in every row and five rising statues; with the story off only the rule opens', () => {
    const alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    enter('Industry19jx', Industry19jx);
    t.config.LoadAccess(setUp.next);
    expect(lights).toEqual(['0:16:off', '0:56:off', '0:35:off']);
    const laid = t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) !== 'oTrafficLight').map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);
    // The order is part of the check: pots first, then the two berries on cells 33 and 43, then
    // one slider per row in column 9. The pot cells come from the level's own POT_CELLS, so the
    // expectation follows that list.
    expect(laid).toEqual([
      ...Industry19jx.POT_CELLS.map(([R, C]) => `oCranberryGoal@${R}${C}`),
      'oCranberry2@33',
      'oCranberry2@43',
      ...[1, 2, 3, 4, 5].map((R) => `oRandomIce@${R}9`),
    ]);
    expect(placed).toEqual(['0:oSculpture:1:7^', '0:oSculpture:1:8^', '0:oSculpture:3:8^', '0:oSculpture:5:7^', '0:oSculpture:5:8^']);
    // No note, so no cover over the lawn.
    expect(document.querySelector('div[style*="Industryjx.webp"]')).toBeNull();
    // Matched by its opening words, so the rest of the rule can be reworded without touching this
    // test.
    expect(alert.mock.calls[0][0]).toMatchObject({ text: expect.stringMatching(/^The Berry Best: Fill all the designated spots/), type: 0, shade: 1 });
    alert.mock.calls[0][0]?.nextHandler?.();
    // Accepting the rule leads on after 10 ticks; 9 and then 1 mark the exact tick.
    run(9);
    expect(setUp.next).not.toHaveBeenCalled();
    run(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('with the story on hides the lawn under the Mirror picture until the note flashes it away', () => {
    enter('Industry19jx', Industry19jx, true);
    t.config.LoadAccess(setUp.next);
    // The cover is found by the picture in its inline style, and a style value reads back as text,
    // hence the quotes around 257. The clock is not moved, so the note has not yet taken the cover
    // away.
    expect(document.querySelector<HTMLElement>('div[style*="Industryjx.webp"]')?.style.zIndex).toBe('257');
  });

  it('starts the battle music anew without sky sun, a meter of 14, and shows the launch hint 1800 ticks after the banner', () => {
    enter('Industry19jx', Industry19jx);
    t.config.StartGame();
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
    expect(vi.mocked(oAudioManager.pauseMusic)).toHaveBeenCalled();
    // Looks at the last call, because the mock may hold earlier ones from before this start.
    expect(vi.mocked(oFlagContent.init).mock.calls.at(-1)).toEqual([{ fullValue: 14, curValue: 0 }]);
    run(1799);
    expect(t.subtitle()).toBeNull();
    run(1);
    expect(t.subtitle()).toBe('Click Zorodara to launch his berries');
  });

  // What the pot check is tested on: the cell of a berry plant and the number of berries it
  // carries. The tests use 5 for a grown plant and 1 for one that has just launched.
  type Berry = { R: number; C: number; BerryNum: number };
  const POTS = Industry19jx.POT_CELLS;
  const grown = (cells: ReadonlyArray<readonly [number, number]>, berries = 5): Berry[] => cells.map(([R, C]) => ({ R, C, BerryNum: berries }));

  /** Pots and berries on the cells, each death noted with its ticket. */
  function layPots(berries: readonly Berry[]): string[] {
    // Returned while still empty. The Die functions below push into this same array later, so a
    // test reads it after the clock has run.
    const deaths: string[] = [];
    for (const [R, C] of POTS) {
      const pot = { EName: 'oCranberryGoal', R, C, isPlant: 0, Die: (ticket: string) => void deaths.push(`pot ${R}${C} ${ticket}`) };
      // Pots go straight into the grid under row, column and 0, so the pot on row 2, column 1 has
      // the key 2_1_0. All of them are laid, whatever berries the case brings.
      oGd.$[`${R}_${C}_0`] = pot as never;
    }
    for (const berry of berries) {
      const plant = t.put({ prototype: { EName: 'oCranberry2' } }, berry.R, berry.C);
      // This Die notes its ticket and leaves the plant where it is, so the board stays full after
      // the pots have been matched.
      Object.assign(plant, { BerryNum: berry.BerryNum, Die: (ticket: string) => void deaths.push(`berry ${berry.R}${berry.C} ${ticket}`) });
    }
    return deaths;
  }

  // A case gives the berries, the tick to look at and whether the pots are filled by then.
  // POTS.slice(1) leaves out the first pot, at row 2, column 1, so thirteen remain. The third and
  // fourth cases bring the number back to fourteen with a plant that must not count: one with a
  // single berry, and one at row 1, column 1, where there is no pot.
  it.each<[string, () => Berry[], number, boolean]>([
    ['thirteen grown on pots never fill them', () => grown(POTS.slice(1)), 5000, false],
    ['fourteen grown on pots fill them at the first check', () => grown(POTS), 500, true],
    ['one of fourteen just launched, back to one berry', () => [...grown(POTS.slice(1)), { R: 2, C: 1, BerryNum: 1 }], 5000, false],
    ['a fourteenth grown on ordinary ground does not count', () => [...grown(POTS.slice(1)), { R: 1, C: 1, BerryNum: 5 }], 5000, false],
  ])('the pot check: %s', (_, berries, until, filled) => {
    enter('Industry19jx', Industry19jx);
    const deaths = layPots(berries());
    t.config.StartGame();
    // The first check comes at 500 and the next ones every 200 ticks, so the cases that run to
    // 5000 pass 23 checks, the last at 4900.
    run(until - 1);
    expect(deaths).toEqual([]);
    run(1);
    // Looking through all recorded calls works because playAudio is cleared before each test; a
    // match_2 left by an earlier case would turn an expected false into true.
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.some(([name]) => name === 'match_2')).toBe(filled);
    if (filled) {
      // Goes cell by cell in the order of POTS, first the pot and then the plant on it, both with
      // the same ticket. Fourteen cells give 28 lines.
      expect(deaths).toEqual(POTS.flatMap(([R, C]) => [`pot ${R}${C} ${KSM_TICKET_SuperPower}`, `berry ${R}${C} ${KSM_TICKET_SuperPower}`]));
      expect(document.querySelectorAll('img[src*="stars"]')).toHaveLength(14);
      expect(document.querySelector<HTMLImageElement>('img[src*="adios"]')?.style.zIndex).toBe('257');
    }
    // Flag 12 is where the result counts: with the pots unfilled it calls toOver once with 2, and
    // with them filled it does not call it.
    entry(12);
    expect(vi.mocked(t.game as unknown as { toOver: () => void }).toOver.mock.calls).toEqual(filled ? [] : [[2]]);
  });

  it('checks again every 200 ticks: pots filled between two checks count at the next, and no check runs after', () => {
    enter('Industry19jx', Industry19jx);
    const berries = grown(POTS.slice(1));
    layPots(berries);
    t.config.StartGame();
    // The first check finds thirteen. The last plant arrives after it, so the match has to wait
    // for the next check at 500 + 200 = 700.
    run(500);
    const last = t.put({ prototype: { EName: 'oCranberry2' } }, 2, 1);
    Object.assign(last, { BerryNum: 5, Die: () => {} });
    run(199);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === 'match_2')).toHaveLength(0);
    run(1);
    // Leaves time for ten further checks. The plants are still standing with 5 berries each, so
    // another check would play match_2 again; a single call shows that the checking has ended.
    run(2000);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === 'match_2')).toHaveLength(1);
  });

  // These rows run 0 ticks, so they cover what a flag does at once. In flag 9 the Imp carries a
  // shield of 5 and the car after it has none.
  it.each<[number, number, string[], string[]]>([
    [1, 0, ['0:oConeheadZombie:2:12*'], []],
    [5, 0, ['0:oBucketheadZombie:3:8^'], []],
    [9, 0, ['0:oPushIceImp:5:12*+5', '0:oBeetleCarZombie:5:12*'], ['0:56:green']],
    [11, 0, ['0:oZombie:3:12*+10', '0:oCigarZombie:2:12*+5', '0:oBeetleCarZombie:1:12*'], ['0:16:green']],
  ])('flag %d places its zombies and switches its lights', (flag, ticks, zombies, switched) => {
    enter('Industry19jx', Industry19jx);
    entry(flag);
    run(ticks);
    expect([placed, lights]).toEqual([zombies, switched]);
  });

  it('flag 12 with the pots filled: the middle light green, two rising Veradorerus, the shielded rush and 500 later three Sculptors with 2, 3 and 2 statues', () => {
    enter('Industry19jx', Industry19jx);
    layPots(grown(POTS));
    t.config.StartGame();
    // Lets the first check find the pots full, since flag 12 calls toOver while they are unfilled.
    run(500);
    placed = [];
    lights = [];
    // Resets the recorder's count and not the game's clock, so the lines below read as ticks since
    // flag 12: the Sculptors show 500 although the level has then run for 1000.
    tick = 0;
    entry(12);
    run(500);
    expect(lights).toEqual(['0:35:green']);
    expect(placed).toEqual([
      '0:oVeradoreru:4:8^',
      '0:oVeradoreru:5:8^',
      '0:oPushIceImp:1:12*+5',
      '0:oCigarZombie:2:12*+5',
      '0:oStrollZombie:2:12*+5',
      '0:oStrollZombie:4:12*+5',
      '0:oNewspaperZombie:1:12*+15',
      '0:oNewspaperZombie:5:12*+15',
      '0:oConeheadZombie:3:12*+10',
      '0:oBucketheadZombie:1:12*',
      '500:oSculptorZombie:2:12*',
      '500:oSculptorZombie:3:12*',
      '500:oSculptorZombie:4:12*',
    ]);
    // The made list was not emptied together with placed, so the three Sculptors are taken from
    // its end, in the order of rows 2, 3 and 4.
    expect(made.slice(-3).map((z) => z.SummonBlockCount)).toEqual([2, 3, 2]);
  });

  it('a restart begins with the pots unfilled again', () => {
    enter('Industry19jx', Industry19jx);
    layPots(grown(POTS));
    t.config.StartGame();
    run(500);
    // Entering again has to undo the filled state that the first run left. It also installs a new
    // toOver, so the one call expected below belongs to the restarted level.
    enter('Industry19jx', Industry19jx);
    entry(12);
    expect(vi.mocked(t.game as unknown as { toOver: () => void }).toOver.mock.calls).toEqual([[2]]);
  });
});

// Registered at the top level, so it runs before each test of this file even though it stands
// last. Clearing empties the recorded calls and keeps the implementation; without it, the sounds
// of one pot test would be counted in the next.
beforeEach(() => {
  vi.mocked(oAudioManager.playAudio).mockClear();
});
