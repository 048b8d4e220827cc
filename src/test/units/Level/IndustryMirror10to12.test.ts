/*
 * Drives three level units on a mocked lawn and checks what they place, where and at which tick.
 * `enter` loads a unit and then swaps the game's placing mocks for ones that write light changes
 * and zombies down as short strings, so expectations can be plain lists. After that a test calls
 * the level's own hooks (`LoadAccess`, `StartGame`) or fires one flag's script through `entry`,
 * and lets time pass with `run`. The shared `tick` counts only what `run` advances, so moving the
 * clock by other means would leave the stamps in the logs behind.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { routingMembers } from '../../../engine/game/routing';
import { oGd } from '../../../engine/grid';
import { $User } from '../../../engine/user';
import { ksmAlert } from '../../../uikit/ksmAlert';
import * as Industry10jx from '../../../modal/Level/Industry10jx';
import * as Industry11jx from '../../../modal/Level/Industry11jx';
import * as Industry12jx from '../../../modal/Level/Industry12jx';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry10jx_0');

/**
 * Reads the name off the prototype, so no object of the class has to be built.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * The position is the number a level passes to `SetColor`: 0 is red, 1 green, 2 off. Reordering
 * the list would rename the colours in the logs.
 */
const COLOURS = ['red', 'green', 'off'];

/**
 * Ticks since `recordLawn` last ran. What a level places before the first `run` is stamped 0.
 */
let tick = 0;
/** Each light set, as "tick:RC:colour", and the colour each cell shows now. */
let lightLog: string[] = [];
/**
 * Keeps only the last colour per cell, while `lightLog` keeps the order of the changes. A cell no
 * light was set on reads undefined.
 */
let shown: Record<string, string> = {};
/** Each zombie placed, as "tick:kind:R:C" with "+N" for its shield and "^" when it rises. */
let placed: Array<{ at: number; line: string; zombie: { ShieldHP: number } }> = [];

/**
 * Runs as the last step of `enter`, so the logs start empty at tick 0 and hold nothing the unit
 * may have placed while it was being entered.
 */
function recordLawn(): void {
  tick = 0;
  lightLog = [];
  shown = {};
  placed = [];
  // The implementation already in place is kept for the other classes. Those calls do not reach
  // `lightLog`, but they stay in `mock.calls`, where several tests look them up.
  const stand = t.game.CustomSpecial.getMockImplementation()!;
  t.game.CustomSpecial.mockImplementation((Class: unknown, R: number, C: number) => {
    if (eName(Class) !== 'oTrafficLight') return stand(Class, R, C);
    return {
      SetColor(colour: number) {
        lightLog.push(`${tick}:${R}${C}:${COLOURS[colour]}`);
        shown[`${R}${C}`] = COLOURS[colour];
        // Hands the light back, so a level that keeps the result of `SetColor` still holds a
        // light.
        return this;
      },
    };
  });
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rise: unknown) => {
    const zombie = { ShieldHP: 0, SummonBlockCount: undefined as number | undefined };
    // `at` copies the tick now, because `tick` will have moved on when the line is read. The
    // getter set up below then builds, for example, "200:oVeradoreru:1:4^+25" for a zombie placed
    // at tick 200 in row 1, column 4, rising, with a shield of 25 written to it after the placing.
    const entry = { at: tick, line: '', zombie };
    // The shield is read once the whole step has run.
    Object.defineProperty(entry, 'line', { get: () => `${entry.at}:${eName(Class)}:${R}:${C}${rise ? '^' : ''}${zombie.ShieldHP ? `+${zombie.ShieldHP}` : ''}` });
    placed.push(entry);
    return zombie;
  });
}

/**
 * Goes one tick at a time so that each callback sees its own tick number. A single
 * `t.ticks(ticks)` would stamp everything in the span alike.
 */
function run(ticks: number): void {
  for (let k = 0; k < ticks; k++) {
    // Counted before the game steps, so a callback due after 90 ticks is logged as 90 and not 89.
    tick++;
    t.ticks(1);
  }
}

/**
 * Fires the first function of a flag's script by hand, without playing up to that flag. Called
 * right after `enter`, it puts "at once" groups on tick 0 and makes later stamps equal to the
 * delay after the entry.
 */
const entry = (flag: number): void => (t.waves.FlagToMonitor[flag] as [() => void])[0]();
const lines = (): string[] => placed.map((p) => p.line);

function enter(id: string, unit: { default: () => void }, story = false): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  t.stage({ Lvl: id });
  recordLawn();
}

describe('Industry10jx: the timed traffic lights', () => {
  it('offers 28 plants in 10 slots at night with 300 sun and three Bat Scepters, against eleven flags scripted by ten entries', () => {
    enter('Industry10jx', Industry10jx);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Night 10 - Mirror', SunNum: 300, DKind: 0, FixedProps: { bat_staff: { num: 3 } } });
    expect(t.config.PName).toHaveLength(28);
    expect(t.config.CanSelectCard).toBeUndefined();
    expectWaves(t.waves as never, {
      budgets: [0, 0, 6, 6, 6, 10, 14, 9, 9, 18, 23],
      first: { oZombie: 6, oConeheadZombie: 6, oBucketheadZombie: 10, oBeetleCarZombie: 100, oMembraneZombie: 20, oCigarZombie: 9, oPushIceImp: 10, oStrollZombie: 6, oFootballZombie: 17, oSculptorZombie: 100 },
      must: {},
    });
    // JavaScript lists integer-like keys in ascending order, so this checks which flags have a
    // script and not the order they were written in. Flag 11 has a budget but no script.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('lays fourteen lights, red at column 8 of the odd rows, and the two speed tiles; with the story off goes on 90 ticks later', () => {
    enter('Industry10jx', Industry10jx);
    t.config.LoadAccess(setUp.next);
    // The keys are row and column run together: 18 is row 1, column 8. `toEqual` compares the
    // whole record, so an extra light fails as well as a wrong colour.
    expect(shown).toEqual({ 14: 'off', 16: 'off', 18: 'red', 27: 'off', 29: 'off', 32: 'off', 34: 'off', 36: 'off', 38: 'red', 47: 'off', 49: 'off', 54: 'off', 56: 'off', 58: 'red' });
    expect(t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === 'oZombieComeOnObs').map(([, R, C]) => `${R}${C}`)).toEqual(['26', '46']);
    // Running 89 ticks and then one more pins the delay from both sides: a call at tick 89 or at
    // tick 91 would fail.
    run(89);
    expect(setUp.next).not.toHaveBeenCalled();
    run(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('starts with no sky sun and sends a Zombie and a Conehead 1600 ticks after the hook', () => {
    enter('Industry10jx', Industry10jx);
    t.config.StartGame();
    run(1600);
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
    // The whole log is compared, so this also shows that nothing was placed in the 1599 ticks
    // before.
    expect(lines()).toEqual(['1600:oZombie:2:11', '1600:oConeheadZombie:4:11']);
  });

  /** The cells the even rows' cycle and the later entries both switch. */
  const EVEN_CELLS = ['27', '29', '47', '49'];
  const at = (cells: readonly string[]): string[] => cells.map((cell) => `${cell}:${shown[cell]}`);

  // Each row gives the ticks since entry 3, the cells to look at and the colours they must show
  // then. Rounds start at 2100 and 4200, so 2400 is 300 into the first round and 3300 is 1200 into
  // it.
  it.each<[string, number, readonly string[], readonly string[]]>([
    ['entry 3 darkens the middle row at once', 0, ['34', '36', '38'], ['34:off', '36:off', '38:off']],
    ['900 later the even rows turn column 7 red and 9 off', 900, EVEN_CELLS, ['27:red', '29:off', '47:red', '49:off']],
    ['the first round turns column 9 green, the outer rows 4 and 8 green', 2100, ['14', '18', '29', '54', '58'], ['14:green', '18:green', '29:green', '54:green', '58:green']],
    ['300 into the round column 6 and column 7 go red', 2400, ['16', '27', '56', '47'], ['16:red', '27:red', '56:red', '47:red']],
    ['entry 4 comes: column 9 red and 7 green in the even rows', 2500, EVEN_CELLS, ['27:green', '29:red', '47:green', '49:red']],
    ['the round goes on from the entry\'s colours: 7 green at 900', 3000, EVEN_CELLS, ['27:green', '29:red', '47:green', '49:red']],
    ['1200 into the round 9, 8 and 4 go red', 3300, ['29', '49', '18', '14', '58'], ['29:red', '49:red', '18:red', '14:red', '58:red']],
    ['the second round starts 2100 after the first', 4200, ['29', '49', '14'], ['29:green', '49:green', '14:green']],
  ])('%s (tick %i)', (_case, until, cells, colours) => {
    enter('Industry10jx', Industry10jx);
    entry(3);
    // Entry 4 has to fire between tick 2499 and tick 2500, so the run stops there first. For 3300
    // the test runs 2499 ticks, fires entry 4 and runs the other 801.
    run(Math.min(until, 2499));
    if (until >= 2500) {
      entry(4);
      run(until - 2499);
    }
    expect(at(cells)).toEqual(colours);
  });

  it('at 1800 sets column 7 of the even rows red and off in one step, and the cell stays dark', () => {
    enter('Industry10jx', Industry10jx);
    entry(3);
    run(1800);
    // Both changes fall on the same tick, so the order of the calls decides what is left showing:
    // the two reds come first and the two offs last. The colon in the filter keeps longer tick
    // numbers that begin with 1800 out.
    expect(lightLog.filter((line) => line.startsWith('1800:'))).toEqual(['1800:27:red', '1800:47:red', '1800:27:off', '1800:47:off']);
    expect(at(['27', '47'])).toEqual(['27:off', '47:off']);
  });

  it('runs the cycle 49 rounds, the last at 102,900 ticks after the entry', () => {
    enter('Industry10jx', Industry10jx);
    entry(3);
    run(102_900 + 1300);
    // Cell 29 turning green marks the start of a round. Rounds are 2100 ticks apart, so the 49th
    // starts at 49 × 2100 = 102,900.
    const roundStarts = lightLog.filter((line) => line.endsWith(':29:green')).map((line) => Number(line.split(':')[0]));
    expect([roundStarts.length, roundStarts[0], roundStarts.at(-1)]).toEqual([49, 2100, 102_900]);
  });

  it.each<[string, number, number, readonly string[]]>([
    ['entry 1: five zombies in the odd rows at once', 1, 0, ['0:oConeheadZombie:1:11', '0:oZombie:1:11', '0:oConeheadZombie:5:11', '0:oZombie:5:11', '0:oZombie:3:11']],
    ['entry 9: three imps at 500 from column 12, then two beetle cars at 1000', 9, 1000, ['500:oPushIceImp:1:12', '500:oPushIceImp:3:12', '500:oPushIceImp:5:12', '500:oMembraneZombie:2:12', '500:oMembraneZombie:4:12', '1000:oBeetleCarZombie:2:12', '1000:oBeetleCarZombie:4:12']],
    ['entry 10: at 500 a statue between a Tornado and a Sculptor in the even rows', 10, 500, ['0:oFootballZombie:3:11', '0:oFootballZombie:3:12', '0:oBeetleCarZombie:3:12', '0:oPushIceImp:2:11', '0:oPushIceImp:4:11', '500:oStrollZombie:2:12', '500:oSculpture:2:11', '500:oSculptorZombie:2:12', '500:oStrollZombie:4:12', '500:oSculpture:4:11', '500:oSculptorZombie:4:12']],
  ])('%s', (_case, flag, ticks, expected) => {
    enter('Industry10jx', Industry10jx);
    entry(flag);
    run(ticks);
    expect(lines()).toEqual(expected);
  });
});

describe('Industry11jx: the zombie side against the crystals', () => {
  let alert: MockInstance<typeof ksmAlert.open>;
  // The rule box is blanked out, which leaves the test to call the handler it was given. Crystals
  // are removed key by key, so code that already holds the `$Crystal` object sees it empty too.
  beforeEach(() => {
    alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    for (const key of Object.keys(oGd.$Crystal)) delete oGd.$Crystal[key];
  });

  it('puts the eight zombie cards straight into the bar with 450 sun, at night, no props and no lawn cleaners', () => {
    enter('Industry11jx', Industry11jx);
    expect(t.config.PName.map(eName)).toEqual(['oIZombie', 'oISkatingZombie', 'oIConeheadZombie', 'oICaskZombie', 'oIBucketheadZombie', 'oIFootballZombie', 'oIThiefZombie', 'oICigarZombie']);
    expect(t.config).toMatchObject({ LevelName: 'Dazev Edid Night 11 - Mirror', CanSelectCard: 0, SunNum: 450, DKind: 0, IZombie: true, BowlingLimitC: 5, FixedProps: 'disabled', StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX', AudioArr: ['RoboticChallenge'] });
    expect(Industry11jx.CHEAPEST_CARD).toBe(25);
    expect(t.waves).toMatchObject({ FlagNum: 666, FlagToSumNum: { a1: [666], a2: [0] } });
  });

  it('lays the brains, the board, the statues and five guarded crystals with their marks and the zone line; with the story off the rule box opens at once', () => {
    enter('Industry11jx', Industry11jx);
    t.config.LoadAccess(setUp.next);
    const special = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);
    // The last part is row and column run together, so "1-1" means row 1, column -1, one step left
    // of column 0.
    expect(special.filter((s) => s.startsWith('oIBrains'))).toEqual(['oIBrains@1-1', 'oIBrains@2-1', 'oIBrains@3-1', 'oIBrains@4-1', 'oIBrains@5-1']);
    // Row 2 is compared in laying order, including several objects on one cell: the Pumpkin and
    // the Pepper follow the Kernel-pult on 21. The `$` in the pattern keeps two-digit columns out.
    expect(special.filter((s) => /@2[1-5]$/.test(s))).toEqual(['oKernelPult@21', 'oPumpkinHead@21', 'oPepper@21', 'oBambooUncle@22', 'oSpikeweed@23', 'oSunFlower@24', 'oPepper@24', 'oSpikeweed@25']);
    // `mock.results` and `mock.calls` run in parallel, so index i pairs the object handed back
    // with the class that was asked for. The flag is read from the object after the level has had
    // it.
    const sunflowers = t.game.CustomSpecial.mock.results.filter((r, i) => eName(t.game.CustomSpecial.mock.calls[i][0]) === 'oSunFlower').map((r) => r.value.IZombieMode);
    expect(sunflowers).toEqual([true, true, true, true, true]);
    const mapObjects = lines().map((line) => line.replace(/^0:/, ''));
    expect(mapObjects.filter((line) => line.startsWith('oCrystal'))).toEqual(['oCrystal:1:9', 'oCrystal:2:9', 'oCrystal:3:9', 'oCrystal:4:9', 'oCrystal:5:9']);
    expect(mapObjects.filter((line) => line.startsWith('oSculpture'))).toEqual(['oSculpture:1:6', 'oSculpture:1:8', 'oSculpture:3:6', 'oSculpture:3:7', 'oSculpture:5:6', 'oSculpture:5:7']);
    // The marks share one left edge and step down 100px a row: row 3 is at 80 + 2 × 100 = 280px.
    expect([...document.querySelectorAll<HTMLElement>('.sos')].map((m) => `${m.style.left},${m.style.top}`)).toEqual(['900px,80px', '900px,180px', '900px,280px', '900px,380px', '900px,480px']);
    expect(document.getElementById('BowlingLine')?.style.left).toBe('650px');
    expect(alert.mock.calls[0][0]).toMatchObject({
      text: "I, Zombie: Place down zombies, break through plant defenses and eat all 5 brains at the left side! Protect at least 4 crystals (won't steal your sun).",
      type: 0,
      shade: 1,
    });
    // Takes the place of the player pressing OK. The 30 ticks are counted from here, not from the
    // opening of the box.
    alert.mock.calls[0][0]?.nextHandler?.();
    run(29);
    expect(setUp.next).not.toHaveBeenCalled();
    run(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('sends its own zombies from the shuffled rows: a Cigar zombie into each row in turn, the Rifters into rows 4 and 5', () => {
    enter('Industry11jx', Industry11jx);
    // `toOver` becomes a bare spy, so a call to it during the 8300 ticks ends nothing and the run
    // goes on.
    Object.assign(t.game, { toOver: vi.fn() });
    t.config.StartGame();
    run(8300);
    const cigars = lines().filter((line) => line.includes('oCigarZombie'));
    expect(cigars.map((line) => line.split(':')[0])).toEqual(['300', '2300', '4300', '6300', '8300']);
    // The rows are shuffled, so only the sorted list is fixed: five zombies, one for each row.
    // Their times are fixed, 300 + 2000k, which gives 8300 for the fifth and sets the length of
    // the run.
    expect(cigars.map((line) => line.split(':')[2]).sort()).toEqual(['1', '2', '3', '4', '5']);
    const firstRifters = lines().filter((line) => /^(1800|4300):oMakeRifterZombie/.test(line));
    expect(firstRifters.map((line) => line.split(':')[2]).every((R) => R === '4' || R === '5')).toBe(true);
    expect(lines().filter((line) => /^(2200|7900):/.test(line))).toEqual(['2200:oBeetleCarZombie:5:12', '2200:oMakeRifterZombie:2:12', '7900:oBeetleCarZombie:5:12', '7900:oMakeRifterZombie:2:12']);
    // The level writes `SummonBlockCount` after placing, so it is read from the recorded object
    // itself and has no part in the log line.
    expect(placed.filter((p) => p.line.includes('oSculptorZombie')).map((p) => (p.zombie as { SummonBlockCount?: number }).SummonBlockCount)).toEqual([2, 2, 2]);
  });

  it('leads back to the third Industry page on the win, as the tenth night does to the second', () => {
    expect([routingMembers.Exitlevel.call(t.game as never, 'Industry10jx', 1), routingMembers.Exitlevel.call(t.game as never, 'Industry11jx', 1)]).toEqual(['Industry_SelectionMap_2', 'Industry_SelectionMap_3']);
  });
});

describe('Industry12jx: zombies behind hit shields', () => {
  it('bans three cards, fixes the props to three Bat Scepters and five Protective Films, against eighteen flags', () => {
    enter('Industry12jx', Industry12jx);
    // `CardsType` maps a card to its state, and 1 is the banned one. `toMatchObject` looks only at
    // the keys listed here and lets the rest of the config be.
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Night 12 - Mirror',
      SunNum: 300,
      DKind: 0,
      CardsType: { oDereviriv: 1, oPumpkinHead: 1, oVedaRevezu: 1 },
      FixedProps: { bat_staff: { num: 3 }, LSP: { num: 5 } },
    });
    expect(t.config.PName).toHaveLength(30);
    expectWaves(t.waves as never, {
      budgets: [0, 0, 0, 1, 1, 0, 2, 3, 5, 3, 0, 6, 3, 3, 2, 0, 10, 8],
      first: { oZombie: 1, oConeheadZombie: 3, oBucketheadZombie: 5, oBeetleCarZombie: 100, oCaskZombie: 6, oVeradoreru: 100, oPushIceImp: 10, oStrollZombie: 6, oFootballZombie: 10, oSkatingZombie: 6, oSculptorZombie: 100, oMembraneZombie: 100 },
      must: {},
    });
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17']);
  });

  it('lays three red lights at the house end and the statues on their diagonal', () => {
    enter('Industry12jx', Industry12jx);
    t.config.LoadAccess(setUp.next);
    expect(shown).toEqual({ 11: 'red', 31: 'red', 51: 'red' });
    // The columns follow 9 - |R - 3|: 7 in rows 1 and 5, 8 in rows 2 and 4, 9 in row 3.
    expect(lines()).toEqual(['0:oSculpture:1:7', '0:oSculpture:2:8', '0:oSculpture:3:9', '0:oSculpture:4:8', '0:oSculpture:5:7']);
  });

  it('starts with two shielded Veradorerus rising at column 4, two shielded Bucketheads and the shield subtitle as the banner ends', () => {
    enter('Industry12jx', Industry12jx);
    t.config.StartGame();
    expect(t.subtitle()).toBe('Hit shields take equal damage from all ammunition');
    run(1600);
    expect(lines()).toEqual(['200:oVeradoreru:1:4^+25', '200:oVeradoreru:5:4^+25', '1600:oBucketheadZombie:2:11+20', '1600:oBucketheadZombie:4:11+20']);
  });

  // The zombie lines are regular expressions, hence the escaped "+" and "^", and [24] accepts
  // either row where the level picks one. The last item holds the tick of the light change with
  // the colour before and after it.
  it.each<[string, number, number, readonly string[], readonly [number, string, string]]>([
    ['entry 6: a shielded Tornado in row 2 or 4, the lights green at 1000', 6, 1000, ['0:oStrollZombie:[24]:11\\+5'], [1000, 'red', 'green']],
    [
      'entry 7: three shielded zombies, the lights red at 1000, three Veradorerus rising at 1200',
      7,
      1200,
      ['0:oConeheadZombie:4:11\\+10', '0:oPushIceImp:1:11', '0:oSculptorZombie:2:12\\+7', '1200:oVeradoreru:1:4\\^\\+30', '1200:oVeradoreru:3:4\\^\\+30', '1200:oVeradoreru:5:4\\^\\+30'],
      [1000, 'green', 'red'],
    ],
    ['entry 13: at 2800 the lights red with three rising Veradorerus and a Sculptor without shield', 13, 2800, ['0:oCaskZombie:3:11', '0:oPushIceImp:4:11', '2800:oVeradoreru:1:4\\^\\+30', '2800:oVeradoreru:3:4\\^\\+30', '2800:oVeradoreru:5:4\\^\\+30', '2800:oSculptorZombie:4:12'], [2800, 'green', 'red']],
  ])('%s', (_case, flag, ticks, zombies, lights) => {
    enter('Industry12jx', Industry12jx);
    const [changeAt, before, after] = lights;
    // `LoadAccess` is not called here, so no light has been set yet. Without these starting
    // colours the cells would read undefined up to the change.
    for (const cell of ['11', '31', '51']) shown[cell] = before;
    entry(flag);
    const seen: Array<string | undefined> = [];
    for (let k = 0; k < ticks; k++) {
      run(1);
      const colours = new Set(['11', '31', '51'].map((cell) => shown[cell]));
      // The three lights always show one colour together.
      expect(colours.size).toBe(1);
      // Keeps two samples, the tick before the change and the tick of it: 999 and 1000 for entry
      // 6. A change one tick early or late gives a different pair.
      if (tick === changeAt - 1 || tick === changeAt) seen.push([...colours][0]);
    }
    expect(seen).toEqual([before, after]);
    // The count is checked on its own because the loop below visits only the lines that were
    // logged and would not notice a zombie that never came.
    expect(lines()).toHaveLength(zombies.length);
    // The closing `$` matters for zombies without a shield: "2800:oSculptorZombie:4:12" must not
    // match a line that goes on with "+7".
    lines().forEach((line, i) => expect(line).toMatch(new RegExp(`^${zombies[i]}$`)));
  });

  it('entry 14 puts a statue at column 11 of every row and cracking ice at columns 7 and 8', () => {
    enter('Industry12jx', Industry12jx);
    entry(14);
    expect(lines().filter((line) => line.includes('oSculpture'))).toEqual([1, 2, 3, 4, 5].map((R) => `0:oSculpture:${R}:11`));
    // The ice comes through `CustomSpecial` and not `PlaceZombie`, so it is looked up in the
    // mock's calls, row by row with column 7 before 8.
    expect(t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) === 'oRifterAnimate').map(([, R, C]) => `${R}${C}`)).toEqual(['17', '18', '27', '28', '37', '38', '47', '48', '57', '58']);
  });
});
