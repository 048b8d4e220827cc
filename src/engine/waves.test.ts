/*
 * Plays whole battles on the shared wave process with a simulated clock: a test builds a wave
 * table, starts the first flag, moves time on by ticks and kills zombies, then looks at the flag
 * number, the counts and the win call. The draw of a flag's zombies is also tested alone on
 * hand-made pools, with the random source replaced where the outcome depends on it. The wave
 * process, the system object, the settings and the store outlive each test, so the set-up puts the
 * fields used here back to known values. Expected times are exact ticks, usually checked one tick
 * before and at the moment itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oFlagContent } from '../battle_ui/flagMeter';
import { mvStorage } from './add-ons/mvSave/index';
import { oAudioManager } from './audio';
import { oCoord } from './coord';
import { oSym } from './oSym';
import { seededRandomV2, setSeedV2 } from './random';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { drawFlag, type PoolState, type WaveRow } from './wavePool';
import { livingZombies, startTestBattle, zombieClass, type TestBattle } from '../test/waveZombies';
import type { ZombieClass } from './waveTypes';
import { oP, type FlagAction, type WaveTable } from './waves';
import { installEnginePorts } from '../test/enginePorts';
import { plugFakePorts, unplugPorts } from '../test/ports';

// The start-up plugs the battle interface into the engine's ports.
installEnginePorts();

/**
 * The number is the level points that a zombie takes from a budget; the name is the key under
 * which weights are kept.
 */
const Basic = zombieClass('oZombie', 1);
const Cone = zombieClass('oConeheadZombie', 2);
const Bucket = zombieClass('oBucketheadZombie', 4);
const Giant = zombieClass('oGiant', 10);

/**
 * Replaced before each test, and once inside a test that restarts the battle, so helpers must read
 * it when they run.
 */
let battle: TestBattle;
let game: { toWin: ReturnType<typeof vi.fn>; FinalWave: ReturnType<typeof vi.fn> };

/** A table of `flags` flags that all get `budget` points of basic zombies. */
function table(budget: number, flags = 3, extra: WaveTable = {}): WaveTable {
  // With no thresholds the single budget holds for each flag. The extra fields are spread last, so
  // they can replace the defaults, the kinds included.
  return { AZ: [[Basic, 1, 1]], FlagNum: flags, FlagToSumNum: { a1: [], a2: [budget] }, ...extra };
}

/**
 * The wave process is one shared object, so the flag actions and the ending are put on it first,
 * empty ones where the table has none. Init then takes the table, and only AddZombiesFlag brings
 * in the first flag; what it draws waits in the queue until a tick passes.
 */
function start(waveTable: WaveTable): void {
  oP.FlagToMonitor = waveTable.FlagToMonitor ?? {};
  oP.FlagToEnd = waveTable.FlagToEnd ?? (() => {});
  oP.Init(waveTable);
  oP.AddZombiesFlag();
}

/** Lets the spawn queue put the waiting zombies on the field. */
function settle(): void {
  // One tick lets in at most the first 7 queued zombies; a larger flag needs more ticks before it
  // stands complete.
  battle.tick(1);
}

/**
 * Uncounted zombies are filtered out before the limit is applied, so n is a number of counted
 * kills, taken in the order of the living list.
 */
function killZombies(n = Infinity): void {
  for (const zombie of livingZombies().filter((z) => z.isCounted).slice(0, n)) zombie.die();
}

beforeEach(() => {
  battle = startTestBattle();
  game = { toWin: vi.fn(), FinalWave: vi.fn() };
  // A share of 0 keeps flags from advancing while points are left, and with dynamic difficulty off
  // the budgets stay as the tables give them. Tests that need otherwise change these fields before
  // they start the battle.
  Object.assign(oSystem, { game, Lvl: 'Forest1', IZombie: undefined, DynamicDifficulty: false, SpawnLevelLimit: 0 });
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  mvStorage.clearStorage();
  $User.OpenDynamicDifficulty = false;
});

afterEach(() => {
  battle.end();
  unplugPorts('dataManager');
  oFlagContent.__HeadEle__ = null;
  // The key is removed rather than set to undefined, so the next test finds the system object
  // without it.
  Reflect.deleteProperty(oSystem, 'EDAllScrollLeft');
});

describe('the wave table', () => {
  it('gives each flag the budget of the thresholds it has passed', () => {
    oP.Init({ FlagToSumNum: { a1: [3, 5], a2: [2, 4, 8] } });
    // A threshold is the last flag of its step: flag 3 still gets 2, flag 4 gets 4, and flags
    // after 5 get 8.
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => oP.flagBudget(n))).toEqual([2, 2, 2, 4, 4, 8, 8]);
  });

  it('locks kinds by first flag, enters weights and must-show flags, and reorders the level list', () => {
    const rows: WaveRow[] = [
      [Bucket, { 1: 5, 4: 20 }, 3],
      [Basic, 10, 1, [2, 3]],
      [Cone, { 0: 1, 1: 7, 6: 0 }, 1],
      [Giant, 1, 99, [5]],
    ];
    // The rows are sorted in place and then walked from the end, which gives the locked list its
    // order: the next kind to unlock is last and can be popped. Basic stays before Cone because
    // the sort keeps the order of equal first flags.
    oP.Init({ AZ: rows });
    expect(rows.map((row) => row[0])).toEqual([Basic, Cone, Bucket, Giant]);
    expect(oP.AZ).toEqual([
      [Giant, 99],
      [Bucket, 3],
      [Cone, 1],
      [Basic, 1],
    ]);
    // Cone starts at 7, not 1, since its keys 0 and 1 both apply from the first flag on. Bucket
    // keeps 5 until its key 4 comes.
    expect(oP.ZombieCurrentWeight).toEqual({ oZombie: 10, oConeheadZombie: 7, oBucketheadZombie: 5, oGiant: 1 });
    expect(oP.ZombieWeightNeededToChange).toEqual({
      0: [['oConeheadZombie', 1]],
      1: [
        ['oBucketheadZombie', 5],
        ['oConeheadZombie', 7],
      ],
      4: [['oBucketheadZombie', 20]],
      6: [['oConeheadZombie', 0]],
    });
    expect(oP.MustShowAtFlag).toEqual({ 2: [Basic], 3: [Basic], 5: [Giant] });
  });

  it('unlocks kinds at their flag, cheapest first, and applies weight changes when their flag starts', () => {
    // A budget of 0 draws nobody, so no kill can hasten a flag and each one lasts its full 1990
    // ticks.
    start(table(0, 9, { AZ: [[Bucket, { 1: 5, 3: 20 }, 3], [Cone, 1, 2], [Basic, 1, 1]] }));
    const unlocked = [oP.ArZ.slice()];
    for (let flag = 2; flag <= 3; flag++) {
      battle.tick(1990);
      unlocked.push(oP.ArZ.slice());
    }
    expect(unlocked).toEqual([[Basic], [Basic, Cone], [Basic, Cone, Bucket]]);
    expect(oP.ZombieCurrentWeight.oBucketheadZombie).toBe(20);
  });
});

describe('drawing the zombies of a flag', () => {
  // The kinds must be passed cheapest first: the helper does not sort them, and the draw narrows
  // its choice from the dear end of the list.
  function pool(kinds: Array<[ZombieClass, number]>, mustShow: ZombieClass[] = []): PoolState {
    return {
      AZ: [],
      ArZ: kinds.map(([cls]) => cls),
      MustShowAtFlag: { 1: mustShow },
      ZombieCurrentWeight: Object.fromEntries(kinds.map(([cls, weight]) => [cls.prototype.EName, weight])),
      ZombieWeightNeededToChange: {},
      ZombiesENameToZombieObj: {},
    };
  }

  const names = (classes: readonly ZombieClass[] | undefined): string[] => (classes ?? []).map((cls) => cls.prototype.EName);

  it('picks the kind whose running weight first reaches the draw, among the kinds the budget allows', () => {
    // Running weights 1, 4, 5 (basic, cone, bucket): the bucket drops out with 3 points left,
    // the cone with 1 left.
    const draws = [0.1, 0.5, 0.85, 0.3, 0.99];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
    // The first three draws are scaled by 5: 0.5 gives the basic, 2.5 the cone and 4.25 the
    // bucket, leaving 10 - 1 - 2 - 4 = 3 points. The fourth is scaled by 4, so 1.2 gives the cone;
    // the last can only give the basic.
    const draw = drawFlag(pool([[Basic, 1], [Cone, 3], [Bucket, 1]]), 10, 1);
    expect(names(draw?.classes)).toEqual(['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oConeheadZombie', 'oZombie']);
    expect(draw?.spent).toBe(10);
  });

  // Each case lists the unlocked kinds with weights, the must-show kinds, the budget, then the
  // expected name, count and points spent. Spending may pass the budget: the giant leaves 7 - 10 =
  // -3 and still counts as 10. For the weight of 0 the running totals are 1 and 1, and the search
  // takes the first that reaches the draw.
  const cases: Array<[string, Array<[ZombieClass, number]>, ZombieClass[], number, string, number, number]> = [
    ['a kind too dear for the budget never comes while a cheaper one fits', [[Basic, 1000], [Giant, 1000]], [], 7, 'oZombie', 7, 7],
    ['the cheapest kind comes once even when it costs more than the budget', [[Giant, 1]], [], 7, 'oGiant', 1, 10],
    ['a must-show zombie over budget comes alone', [[Basic, 1]], [Giant], 6, 'oGiant', 1, 10],
    ['a kind of weight 0 is never drawn', [[Basic, 1], [Cone, 0]], [], 6, 'oZombie', 6, 6],
  ];
  it.each(cases)('%s', (_case, kinds, mustShow, budget, name, count, spent) => {
    const draw = drawFlag(pool(kinds, mustShow), budget, 1);
    expect(names(draw?.classes)).toEqual(Array(count).fill(name));
    expect(draw?.spent).toBe(spent);
  });

  it('ends a flag whose only kind costs nothing instead of drawing forever', () => {
    const Free = zombieClass('oFree', 0);
    // The loop stops before the free kind is added, so the list is empty and the whole budget is
    // left.
    expect(drawFlag(pool([[Free, 1]]), 5, 1)).toEqual({ classes: [], spent: 0 });
  });

  it('spends the budget in the proportion of the weights, from a seeded source', () => {
    setSeedV2([20, 26]);
    vi.spyOn(Math, 'random').mockImplementation(() => seededRandomV2());
    const counts: Record<string, number> = { oZombie: 0, oConeheadZombie: 0 };
    for (let i = 0; i < 200; i++) for (const name of names(drawFlag(pool([[Basic, 3], [Cone, 1]]), 20, 1)?.classes)) counts[name]++;
    // Weights 3 and 1 give a share of 0.75. It lies slightly higher in practice, because with 1
    // point left only the basic can be paid for.
    const share = counts.oZombie / (counts.oZombie + counts.oConeheadZombie);
    expect(share).toBeGreaterThan(0.7);
    expect(share).toBeLessThan(0.8);
  });

  it('counts the drawn zombies and points, and spaces their entries', () => {
    setSeedV2([7, 9]);
    vi.spyOn(Math, 'random').mockImplementation(() => seededRandomV2());
    start(table(10, 3, { AZ: [[Basic, 1, 1], [Bucket, 1, 1]] }));
    // Exactly 10 is certain whatever is drawn: the bucket drops out below 4 points and the basic
    // fills the rest one by one.
    expect(oP.NumLevels).toBe(10);
    expect(oP.currentWaveNumLevels).toBe(10);
    expect(oP.NumZombies).toBe(oP.SpawnQueue.size);
    // Long enough for the largest possible flag, 10 basics, to leave the queue.
    battle.tick(60);
    const delays = livingZombies().map((z) => z.delayT);
    // Successive entry delays must lie about 150 ticks apart, give or take a tenth. Gaps out of
    // range are collected, so a failure shows their values.
    const gaps = delays.slice(1).map((d, i) => d - delays[i]);
    expect([delays.length, delays[0]]).toEqual([oP.NumZombies, 0]);
    expect(gaps.filter((gap) => gap < 135 || gap >= 165)).toEqual([]);
  });

  it('spawns nothing and counts nothing while no kind is unlocked', () => {
    // Basic is a must-show kind for flag 1 but joins at flag 3. With an empty pool the draw gives
    // nothing, must-show zombies included.
    start(table(10, 3, { AZ: [[Basic, 1, 3, [1]]] }));
    expect([oP.NumZombies, oP.NumLevels, oP.SpawnQueue.size]).toEqual([0, 0, 0]);
  });

  it('lets the first 7 zombies of a flag in at the next tick and the rest after 5 ticks per queued zombie', () => {
    start(table(10));
    const born: number[] = [];
    for (let t = 1; t <= 50; t++) {
      battle.tick(1);
      born.push(livingZombies().length);
    }
    // Index t - 1 holds tick t. The eighth zombie enters at 5 * 8 = 40, the ninth at 45 and the
    // tenth at 50.
    expect([born[0], born[38], born[39], born[44], born[49]]).toEqual([7, 7, 8, 9, 10]);
  });
});

describe('the rows of new zombies', () => {
  it('puts each zombie in the least loaded allowed row, and starts the loads afresh with each flag', () => {
    oP.Init();
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const rows = [1, 2, 3];
    const picks = [oP.randomGetLine(rows, 4), oP.randomGetLine(rows), oP.randomGetLine(rows), oP.randomGetLine(rows)];
    // Loads after the first three: row 2 carries 3 (a 4-point zombie), rows 1 and 3 carry 1.5.
    expect(picks).toEqual([2, 1, 3, 1]);
    oP.FlagZombies = 1;
    // With the old loads row 2 would carry 3 against 1.5 in row 3 and could not be chosen; getting
    // it shows that the new flag number cleared them.
    expect(oP.randomGetLine(rows)).toBe(2);
  });

  it('now and then takes any allowed row without loading it', () => {
    oP.Init();
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    // The low draw of 0.1 takes the free choice. The load list stays empty, so such a zombie does
    // not push later ones to other rows.
    expect([oP.randomGetLine([4, 5]), oP.arrZombiesSummonedInOneFlag]).toEqual([4, []]);
  });

  it('never picks a row outside the lawn', () => {
    oP.Init();
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // A list with no row on the lawn gives undefined, which callers must expect; a mixed list
    // falls back to the row that exists.
    expect([oP.randomGetLine([7, 9]), oP.randomGetLine([9, 2])]).toEqual([undefined, 2]);
  });
});

describe('the flags', () => {
  it('starts the next flag 1990 ticks after the last one began', () => {
    start(table(2));
    battle.tick(1989);
    expect(oP.FlagZombies).toBe(1);
    battle.tick(1);
    expect(oP.FlagZombies).toBe(2);
  });

  it('starts the next flag 100 ticks after the flag is wiped out, and only once', () => {
    start(table(3));
    settle();
    battle.tick(500);
    // The kill comes at tick 501, so the next flag is due at 601.
    killZombies();
    battle.tick(99);
    expect(oP.FlagZombies).toBe(1);
    battle.tick(1);
    expect(oP.FlagZombies).toBe(2);
    // The first flag's own timer (due at 1990) finds the flag gone by.
    battle.tick(1990 - 601);
    expect(oP.FlagZombies).toBe(2);
  });

  it('starts the next flag 200 ticks after the points left fall to the level share of the flag', () => {
    // The limit is 0.6 * 20 = 12 points. Seven kills leave 13, which is still too many; the eighth
    // kill reaches 12 and starts the wait of 200 ticks.
    oSystem.SpawnLevelLimit = 0.6;
    start(table(20));
    settle();
    killZombies(7);
    battle.tick(300);
    expect([oP.NumLevels, oP.FlagZombies]).toEqual([13, 1]);
    killZombies(1);
    battle.tick(199);
    expect(oP.FlagZombies).toBe(1);
    // Another kill during the wait must neither postpone the next flag nor start a second advance.
    killZombies(1);
    battle.tick(1);
    expect([oP.FlagZombies, oP.currentWaveNumLevels]).toEqual([2, 20]);
  });

  it('ends at once the flags whose budget no joined kind can fill, and the battle goes on flag by flag', () => {
    // Budgets 0, 1, 1, 0: the basic joins at flag 3, the cone only comes at flag 4 as a must.
    start({ AZ: [[Basic, 1, 3], [Cone, 1, 5, [4]]], FlagNum: 5, FlagToSumNum: { a1: [1, 3], a2: [0, 1, 0] } });
    const flags: Array<[number, string[]]> = [];
    for (let flag = 1; flag <= 4; flag++) {
      settle();
      flags.push([oP.FlagZombies, livingZombies().filter((z) => z.isCounted).map((z) => z.EName)]);
      killZombies();
      // One round moves on by one flag. After the kill in flag 3 the next flag begins 100 ticks
      // later, so its own 1990 ticks do not run out within the same round.
      battle.tick(1990);
    }
    expect(flags).toEqual([[1, []], [2, []], [3, ['oZombie']], [4, ['oConeheadZombie']]]);
    expect(oP.FlagZombies).toBe(5);
  });

  it('advances when no more counted zombies are left than the flag check allows', () => {
    // For flag 1 two counted zombies may be left: 5 - 3 = 2 is enough to advance.
    start(table(5, 3, { SpecialJudgment: { checks: { 1: 2 } } }));
    settle();
    killZombies(3);
    battle.tick(200);
    expect(oP.FlagZombies).toBe(2);
  });

  it('runs each flag action once: after its delay, or when the next flag starts first, never for the last flag', () => {
    const ran: unknown[] = [];
    const entries: Record<string, FlagAction> = {};
    const action = (name: string) =>
      function (this: unknown, ...args: unknown[]) {
        // The receiver is compared with the table's own entry, so an action may rely on `this`
        // being that entry and not a copy.
        ran.push([name, args, this === entries[name], oSym.Now]);
      };
    // The delay of 3000 outlasts the flag, so the action is brought forward to tick 1990, when
    // flag 2 starts. The second action runs at 1990 + 50 = 2040, and a null argument list means no
    // arguments.
    entries[1] = [action('1'), [7, 8], 3000];
    entries[2] = [action('2'), null, 50];
    entries[3] = [action('3')];
    const waveTable = table(0, 3, { FlagToMonitor: entries });
    start(waveTable);
    battle.tick(8000);
    expect(ran).toEqual([
      ['1', [7, 8], true, 1990],
      ['2', [], true, 2040],
    ]);
    // A restart hands over the same table, and its actions run again.
    battle.end();
    battle = startTestBattle();
    start(waveTable);
    battle.tick(1990);
    // Only the first action is due by tick 1990 of the new battle, which makes three runs. Running
    // the actions must therefore leave the table's entries usable.
    expect(ran).toHaveLength(3);
  });

  it('plays the siren, shows the flag meter, moves it and calls out the final wave', () => {
    const content = document.createElement('div');
    content.id = 'dFlagMeterContent';
    content.style.visibility = 'hidden';
    document.body.append(content);
    const head = document.createElement('div');
    head.className = 'NormalHead';
    oFlagContent.__HeadEle__ = head;
    const update = vi.spyOn(oFlagContent, 'update').mockImplementation(() => {});
    oSystem.ControlFlagmeter = true;
    start(table(0, 2));
    battle.tick(1990);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('awooga');
    expect(content.style.visibility).toBe('visible');
    // The meter shows the flags already passed, one less than the current flag number.
    expect(update.mock.calls).toEqual([[{ curValue: 0 }], [{ curValue: 1 }]]);
    expect(game.FinalWave).toHaveBeenCalledTimes(1);
    content.remove();
  });
});

describe('the end of the battle', () => {
  it('wins 500 ticks after the last flag is wiped out, and records where the last zombie fell', () => {
    oSystem.EDAllScrollLeft = 115;
    start(table(2, 1));
    settle();
    // Zombies are killed in list order, so the second of the two is the last to fall and its
    // position is the one recorded.
    const [, last] = livingZombies();
    last.ZX = 400;
    killZombies();
    // The scroll offset is added to the zombie's own position: 400 + 115 = 515.
    expect(oP.LastDeathPosition).toEqual({ x: 515, y: oCoord.GetY(last.R) });
    battle.tick(499);
    expect(game.toWin).not.toHaveBeenCalled();
    battle.tick(1);
    expect(game.toWin).toHaveBeenCalledTimes(1);
  });

  it('blows up the uncounted zombies left, spares puppets, and wins 300 ticks later', () => {
    const Uncounted = zombieClass('oStray', 1, { isCounted: false });
    const Puppet = zombieClass('oPuppet', 1, { isCounted: false, isPuppet: true });
    start(table(1, 1));
    settle();
    const stray = new Uncounted();
    const puppet = new Puppet();
    // Neither zombie is counted, so they do not hold up the win check, and the kill helper passes
    // over them.
    for (const z of [stray, puppet]) oP.AppearUP(z, 2, 5, {}, true);
    killZombies();
    battle.tick(500);
    // The check at 500 ticks finds the count at 0 and blows up the stray. Because something
    // exploded, the win waits another 300 ticks; the puppet alone would not cause that wait.
    expect(livingZombies()).toEqual([puppet]);
    battle.tick(299);
    expect(game.toWin).not.toHaveBeenCalled();
    battle.tick(1);
    expect(game.toWin).toHaveBeenCalledTimes(1);
  });

  it('never wins while counted zombies stand, and not at all in the zombie-placing mode', () => {
    start(table(2, 1));
    settle();
    killZombies(1);
    battle.tick(2000);
    // Set before the last kill, because the win check looks at this mode when it is called, not
    // when its delay has passed.
    oSystem.IZombie = true;
    killZombies();
    battle.tick(2000);
    expect(game.toWin).not.toHaveBeenCalled();
  });

  it('stops counting zombies that can never be born, so that the level can still be won', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    oSystem.isStartGame = 0;
    start(table(3, 1));
    settle();
    // One warning for each of the three zombies given up; their count and points must be taken
    // back too, or the win check would wait for them forever.
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('[MoSV] Can no longer spawn zombies'))).toHaveLength(3);
    expect([oP.NumZombies, oP.NumLevels, oP.SpawnQueue.size, livingZombies().length]).toEqual([0, 0, 0, 0]);
    battle.tick(500);
    expect(game.toWin).toHaveBeenCalledTimes(1);
  });

  it('stops counting a drawn zombie that gives no markup', () => {
    const Broken = zombieClass('oBroken', 1, { prepareBirth: () => undefined });
    start(table(2, 2, { AZ: [[Broken, 1, 1]] }));
    // Checked before any tick: the counts are already taken back while the flag is being drawn.
    // The empty flag then counts as wiped out, and the next one starts after 100 ticks.
    expect([oP.NumZombies, oP.NumLevels]).toEqual([0, 0]);
    battle.tick(100);
    expect(oP.FlagZombies).toBe(2);
  });

  describe('the watchdog of the last flag', () => {
    beforeEach(() => {
      // The watchdog returns at once unless this is set. It reports what it does through
      // console.warn, which is silenced here and still records its calls.
      oSystem.ControlFlagmeter = true;
      vi.spyOn(console, 'warn').mockImplementation(() => {});
    });

    it('wins at the eighth check in a row that finds no counted zombie', () => {
      start(table(0, 1));
      // The first check runs as the flag starts and the following ones 200 ticks apart, so the
      // eighth comes at 7 * 200 = 1400. No zombie ever dies here, so the win can only come from
      // the watchdog.
      battle.tick(1399);
      expect(game.toWin).not.toHaveBeenCalled();
      battle.tick(1);
      expect(game.toWin).toHaveBeenCalledTimes(1);
      expect(console.warn).toHaveBeenCalledWith('[MOSV] AutoCheckWin activated');
    });

    it('lets idle zombies in early once few zombies are active', () => {
      // A spacing of 5000 ticks leaves the second and third zombies idle far beyond the time this
      // test runs.
      start(table(3, 1, { SpecialJudgment: { delays: { 1: 5000 } } }));
      settle();
      const idle = () => livingZombies().filter((z) => z.StaticEffectList?.has('SetBody')).length;
      expect(idle()).toBe(2);
      battle.tick(199);
      expect(idle()).toBe(2);
      // The first check finds the zombies still queued, so the second comes at tick 200 and
      // schedules the releases. Each waits less than 500 ticks, which these 501 cover.
      battle.tick(501);
      expect(idle()).toBe(0);
      expect(console.warn).toHaveBeenCalledWith('[MOSV] Idle zombies in Escalation triggered early');
    });
  });

  describe('the victory action', () => {
    const won = () => mvStorage.getItem('KSM_MV_WON');

    it('runs the level action first, then marks the level won, raises the rating and checks achievements', () => {
      const order: string[] = [];
      plugFakePorts({ dataManager: { CheckAchievement: vi.fn((kind: string, record: object) => order.push(`${kind}:${JSON.stringify(record)}`)) } });
      mvStorage.setItem('KSM_MV_WON', { Forest0: 1 });
      oSystem.DynamicDifficulty = true;
      let receiver: unknown;
      start(
        table(1, 1, {
          FlagToEnd() {
            receiver = this;
            order.push(`action:${JSON.stringify(won())}`);
            // The action changes the level name on purpose: the win must still be recorded for
            // Forest1, the level that was being played.
            oSystem.Lvl = 'Forest2';
          },
        }),
      );
      // The ending called here is the one on the wave process after Init, which does more than the
      // table's action: it also keeps the records.
      oP.FlagToEnd!();
      expect(receiver).toBe(oP);
      expect(order).toEqual(['action:{"Forest0":1}', 'lvl:{"Forest0":1,"Forest1":1}']);
      expect(mvStorage.getItem('KSM_MV_DYNAMIC_DIFFICULTY_WINRATE')).toBe(1);
    });

    it('leaves the rating alone for other levels, and starts afresh from an unreadable record', () => {
      mvStorage.setItem('KSM_MV_WON', 'garbled');
      start(table(1, 1));
      oP.FlagToEnd!();
      // The stored text is dropped rather than merged, so none of its characters end up as keys in
      // the new record.
      expect({ ...won() }).toEqual({ Forest1: 1 });
      expect(mvStorage.getItem('KSM_MV_DYNAMIC_DIFFICULTY_WINRATE')).toBeUndefined();
    });
  });
});

describe('dynamic budgets', () => {
  // The budgets grow only when both the level and the player's language allow it. At a rating of
  // 20 a budget of 10 becomes 15 and 3 becomes 4, while 0 stays 0, so an empty flag stays empty.
  it.each([
    [true, true, [0, 15, 4]],
    [true, false, [0, 10, 3]],
    [false, true, [0, 10, 3]],
  ])('level on: %s, player language on: %s -> budgets %j', (levelOn, languageOn, budgets) => {
    mvStorage.setItem('KSM_MV_DYNAMIC_DIFFICULTY_WINRATE', 20);
    oSystem.DynamicDifficulty = levelOn;
    $User.OpenDynamicDifficulty = languageOn;
    const own = { a1: [1, 2], a2: [0, 10, 3] };
    oP.Init({ FlagToSumNum: own });
    expect(oP.FlagToSumNum?.a2).toEqual(budgets);
    // The level's own budgets must stay unchanged, since a restart hands over the same table and
    // would otherwise raise them again.
    expect(own.a2).toEqual([0, 10, 3]);
  });
});
