// The stages of the Polar night 29 relay: their keys and waves as one table, the first
// stage's clean start and its hand-over, the second's rebuilt lawn before its rules, the rifts under
// its carried plants, its flag entries, and where a restart of it leads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { installManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { routingMembers } from '../../../engine/game/routing';
import { oSym } from '../../../engine/oSym';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { oPeashooter, oWallNut } from '../../../entities/plants/base/basic';
import { oRelayRifter } from '../../../levelkit';
import * as Polar29jx from '../../../modal/Level/Polar29jx';
import * as Polar29jx_Imagine from '../../../modal/Level/Polar29jx_Imagine';
import * as Polar29jx_Dream from '../../../modal/Level/Polar29jx_Dream';
import * as Polar29jx_Lunatic from '../../../modal/Level/Polar29jx_Lunatic';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { expectWaves, type WavePromise } from '../../forestDays';
import { useTestLevel } from '../../level';

const t = useTestLevel();
// Without an argument this drops the fixed draw that some tests set, so it can't steer the next
// test.
afterEach(() => setChanceSource());

type Unit = { default: () => void };
type Tagged = { prototype: object };
/**
 * Reads the name a class carries on its prototype. Two classes can share one: oRelayRifter answers
 * 'oRifterAnimate', so a tag alone doesn't tell which class was used.
 */
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
const tags = (list: readonly Tagged[]): string[] => list.map(tag);
const KEY = 'KSM_MV_USER_POLARDATA';

/**
 * The seed cards that all four stages offer. The comparison is by toEqual, so the order counts as
 * well as the content.
 */
const PLANTS = [
  'oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oStoneFlower', 'oRadish', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oTallNut',
  'oSunShroom', 'oPuffShroom', 'oScaredyShroom', 'oFumeShroom', 'oSporeShroom', 'oBambooUncle', 'oVedaRevezu', 'oBegonia', 'oPepper',
  'oIceAloe', 'oImitater', 'oMonotropa', 'oSpikeweed', 'oTorchwood', 'oKiwibeast', 'oMiracleImitater', 'oJalapeno',
];
const ZOMBIES = ['oZombie', 'oBucketheadZombie', 'oConeheadZombie', 'oFootballZombie', 'oStrollZombie', 'oCigarZombie', 'oImp', 'oSadakoZombie', 'oSkatingZombie', 'oMakeRifterZombie', 'oPushIceImp', 'oMembraneZombie'];
/**
 * Settings common to the four stages. They are merged with a stage's own keys and compared by
 * toMatchObject, so a level may hold further settings without failing.
 */
const SHARED = { AllowUserCard: true, CardsType: { oPepper: 1, oElecTurnip: 1, oMiracleImitater: 1 }, FixedProps: { LSP: { num: Infinity } }, DKind: 0, backgroundImage: 'images/interface/Polar2.webp' };

/**
 * What one stage is expected to hold. The zombies stand in the order of the level's ZName, flags
 * are the flag numbers that have an entry in FlagToMonitor, and waves goes to expectWaves as it
 * is.
 */
interface Stage {
  unit: Unit;
  keys: Record<string, unknown>;
  zombies: string[];
  flags: number[];
  waves: WavePromise;
}

/**
 * Keyed by level id, which is also the id handed to t.enter. A new stage needs just an entry here
 * to get the checks of the table test. The zombie oVuzuvav joins from the second stage on.
 */
const STAGES: Record<string, Stage> = {
  Polar29jx: {
    unit: Polar29jx,
    keys: { LevelName: 'Aurora Icefield Night 29 - Mirror: Relay 1', LoadMusic: 'Bgm_Polar_Noise', StartGameMusic: 'Bgm_PolarJx_Lunatic' },
    zombies: ZOMBIES,
    flags: [9],
    waves: {
      budgets: [1, 5, 10, 10, 10, 36, 17, 25, 47, 70],
      first: { oZombie: 1, oBucketheadZombie: 4, oConeheadZombie: 1, oFootballZombie: 7, oStrollZombie: 1, oCigarZombie: 5, oImp: 1, oSadakoZombie: 1, oSkatingZombie: 1, oMakeRifterZombie: 1, oPushIceImp: 4, oMembraneZombie: 9 },
      must: { 1: ['oZombie'], 3: ['oMembraneZombie'], 5: ['oFootballZombie'], 6: ['oMembraneZombie'], 7: ['oFootballZombie'], 8: ['oMembraneZombie'], 9: ['oFootballZombie'], 10: ['oFootballZombie'] },
    },
  },
  Polar29jx_Imagine: {
    unit: Polar29jx_Imagine,
    keys: { LevelName: 'Aurora Icefield Night 29 - Mirror: Relay 2', LoadMusic: 'Bgm_PolarJx_Lunatic', RestartType: 'Survival' },
    zombies: [...ZOMBIES, 'oVuzuvav'],
    flags: [1, 2, 3, 4, 6, 7, 8, 9],
    waves: {
      budgets: [17, 31, 31, 48, 48, 85, 89, 89, 139, 139],
      first: { oZombie: 1, oBucketheadZombie: 1, oConeheadZombie: 1, oFootballZombie: 7, oStrollZombie: 1, oCigarZombie: 1, oImp: 1, oSadakoZombie: 1, oSkatingZombie: 1, oMakeRifterZombie: 1, oPushIceImp: 1, oMembraneZombie: 7, oVuzuvav: 2 },
      must: { 1: ['oMakeRifterZombie', 'oMembraneZombie'], 2: ['oVuzuvav'], 3: ['oMembraneZombie'], 5: ['oMembraneZombie'] },
    },
  },
  Polar29jx_Dream: {
    unit: Polar29jx_Dream,
    keys: { LevelName: 'Aurora Icefield Night 29 - Mirror: Relay 3', LoadMusic: 'Bgm_PolarJx_Lunatic', RestartType: 'SurvivalCheckpoint' },
    zombies: [...ZOMBIES, 'oVuzuvav'],
    flags: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    waves: {
      budgets: [51, 100, 137, 164, 164, 68, 105, 157, 91, 73, 0],
      first: { oZombie: 1, oBucketheadZombie: 1, oConeheadZombie: 1, oFootballZombie: 6, oStrollZombie: 1, oCigarZombie: 1, oImp: 1, oSadakoZombie: 1, oSkatingZombie: 1, oMakeRifterZombie: 6, oPushIceImp: 1, oMembraneZombie: 1, oVuzuvav: 2 },
      must: { 1: ['oMembraneZombie'], 2: ['oVuzuvav'] },
    },
  },
  Polar29jx_Lunatic: {
    unit: Polar29jx_Lunatic,
    keys: {
      LevelName: 'Aurora Icefield Night 29 - Mirror: Relay 4',
      LoadMusic: 'Bgm_PolarJx_Lunatic',
      RestartType: 'SurvivalCheckpoint',
      PicArr: ['images/interface/Polar2.webp', 'images/interface/Polar3.webp'],
      AudioArr: ['winmusic2'],
    },
    zombies: [...ZOMBIES, 'oVuzuvav'],
    flags: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    waves: {
      budgets: [9, 22, 33, 45, 50, 28, 48, 28, 42, 132, 108, 54, 0],
      first: { oZombie: 1, oBucketheadZombie: 1, oConeheadZombie: 1, oFootballZombie: 7, oStrollZombie: 1, oCigarZombie: 1, oImp: 1, oSadakoZombie: 1, oSkatingZombie: 1, oMakeRifterZombie: 1, oPushIceImp: 1, oMembraneZombie: 11, oVuzuvav: 13 },
      must: { 1: ['oMakeRifterZombie', 'oMembraneZombie'], 4: ['oVuzuvav'], 5: ['oFootballZombie', 'oMembraneZombie'], 6: ['oFootballZombie'], 10: ['oMembraneZombie'], 11: ['oMembraneZombie'] },
    },
  },
};

/** The zombies placed by a step over the ticks that follow, as "tick class row column". */
function placedBy(step: () => void, ticks: number): string[] {
  // The mock is set and the clock read before the step runs, so placements made inside the step
  // itself show as tick 0. A Buckethead placed at once in row 1, column 12 reads "0
  // BucketheadZombie 1_12"; slice(1) takes off the leading "o". With ticks of 0, just the
  // immediate placements are collected.
  const placed: string[] = [];
  const start = oSym.Now;
  t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number, C: number, rises: boolean) => void placed.push(`${oSym.Now - start} ${tag(Class).slice(1)} ${R}_${C}${rises ? ' rising' : ''}`));
  step();
  t.ticks(ticks);
  return placed;
}

/**
 * Compares the class itself and not its tag, because the relay's rift has the same tag as other
 * rifts and they would be counted too.
 */
const rifts = (): string[] => t.game.CustomSpecial.mock.calls.filter(([Class]) => Class === oRelayRifter).map(([, R, C]) => `${R}_${C}`);

describe('each stage of the relay', () => {
  it.each(Object.keys(STAGES))('%s: its keys, cards, zombies, waves and flag entries, and the map page 6 it leaves for', (id) => {
    const stage = STAGES[id];
    t.enter(id, stage.unit);
    expect(t.config).toMatchObject({ ...SHARED, ...stage.keys });
    expect(tags(t.config.PName)).toEqual(PLANTS);
    expect(tags(t.config.ZName)).toEqual(stage.zombies);
    t.config.InitLawnMover();
    // Setting up the lawn movers must lay nothing on the lawn in any of the four stages.
    expect(t.game.CustomSpecial).not.toHaveBeenCalled();
    // Integer keys of an object come out in ascending order whatever order they were written in,
    // so the flags in the table have to be listed ascending.
    expect(Object.keys(t.waves.FlagToMonitor).map(Number)).toEqual(stage.flags);
    expectWaves(t.waves as never, stage.waves);
    // The method is borrowed from the routing and run on the test's game, so the map page it
    // returns can be checked without leaving the level.
    expect(routingMembers.Exitlevel.call(t.game as never, id, 1)).toBe('Polar_SelectionMap_6');
  });

  it.each([
    ['Polar29jx', 'The night is held. Your lawn and your sun are carried on to the next challenge...', 'Polar29jx_Imagine'],
    ['Polar29jx_Imagine', 'The second night is held. What is left of your lawn goes on to the next challenge...', 'Polar29jx_Dream'],
    ['Polar29jx_Dream', 'The third night is held. What is left of your lawn goes on to the last challenge...', 'Polar29jx_Lunatic'],
  ])('%s: its win writes the lawn with its sun, shows its subtitle and selects the next stage 5000 ms later', (id, subtitle, next) => {
    t.enter(id, STAGES[id].unit);
    // Replaces the wall timers before the win, so that the 5000 ms wait it starts can be advanced
    // by hand.
    const timers = installManualWallTimers();
    const select = vi.fn();
    t.stage({ SelectModal: select, SunNum: 640 });
    t.put(oPeashooter, 2, 3);
    t.waves.FlagToEnd();
    // toMatchObject compares array lengths, so the record must hold exactly one plant, while that
    // plant may carry more fields than the three named here.
    expect(JSON.parse(mvSession.getItem(KEY) as string)).toMatchObject({ sun: 640, plants: [{ type: 'oPeashooter', R: 2, C: 3 }] });
    expect(t.subtitle()).toBe(subtitle);
    // 4999 ms without a selection and one more with it fix the delay at exactly 5000 ms.
    timers.advance(4999);
    expect(select).not.toHaveBeenCalled();
    timers.advance(1);
    timers.restore();
    expect(select).toHaveBeenCalledWith(next);
  });
});

describe('the first stage', () => {
  it('takes the cheat panel away and clears the record as it loads, lays the stars and goes on 30 ticks later', () => {
    // An old record and a cheat panel are put in place first, so that their removal can be seen.
    mvSession.setItem(KEY, '{"sun":500,"plants":[]}');
    document.body.insertAdjacentHTML('beforeend', '<div id="___CHEAT_ENGINE___"></div>');
    t.enter('Polar29jx', Polar29jx);
    const next = vi.fn();
    t.config.LoadAccess(next);
    // Read straight after LoadAccess, before any tick: the cleaning up and the star background
    // don't wait for the 30 ticks, just the hand-over does.
    expect([mvSession.getItem(KEY), document.getElementById('___CHEAT_ENGINE___'), document.getElementById('BGBOX_window')?.className]).toEqual(['', null, 'BgMask-PolarJX']);
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('hints while planting begins, clears the hint as the first flag comes 700 ticks on, and sends five Bucketheads at flag 9 before freezing the sun 5000 ticks later', () => {
    t.enter('Polar29jx', Polar29jx);
    t.config.StartGame();
    expect(t.subtitle()).toMatch(/goes on with you to the next one/);
    t.ticks(699);
    // The hint still stands at tick 699 and is gone at tick 700, the moment of the first flag.
    expect(t.subtitle()).not.toBeNull();
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
    expect(t.game.AutoProduceSun.mock.calls).toEqual([[50]]);

    t.stage({ SunNum: 300 });
    // With 0 ticks to wait, this shows that the five Bucketheads come at once with the flag, one
    // in each row at column 12.
    expect(placedBy(() => t.waves.FlagToMonitor[9][0](), 0)).toEqual([1, 2, 3, 4, 5].map((R) => `0 BucketheadZombie ${R}_12`));
    t.ticks(4999);
    // The sun is 300 at the flag, 200 just before the 5000th tick and 900 at the win. The record
    // must say 200, which shows that the amount is taken at the 5000th tick and neither at the
    // flag nor at the win.
    t.stage({ SunNum: 200 });
    t.ticks(1);
    t.stage({ SunNum: 900, SelectModal: vi.fn() });
    t.waves.FlagToEnd();
    expect(JSON.parse(mvSession.getItem(KEY) as string).sun).toBe(200);
  });
});

describe('the second stage', () => {
  // Writes a record of the kind a win leaves behind: the sun and one Wall-nut for each cell given.
  // It has to be called before LoadAccess, which reads the record.
  const carry = (cells: ReadonlyArray<[number, number]>, sun = 620): void =>
    mvSession.setItem(KEY, JSON.stringify({ sun, plants: cells.map(([R, C]) => ({ type: 'oWallNut', deltaHP: 0, R, PKind: 1, C })) }));

  it('rebuilds the carried lawn on its own cells with the carried sun before its rules show, and goes on 30 ticks after their OK', () => {
    carry([
      [1, 1],
      [4, 7],
    ]);
    t.enter('Polar29jx_Imagine', Polar29jx_Imagine);
    // The checks sit inside the replaced alert, so they run at the very moment the rules show:
    // both plants and the carried sun must be there by then. The later check that open was called
    // makes sure they ran at all.
    const open = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {
      expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class)}@${R}_${C}`)).toEqual(['oWallNut@1_1', 'oWallNut@4_7']);
      expect(oSystem.SunNum).toBe(620);
    });
    const next = vi.fn();
    t.config.LoadAccess(next);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: expect.stringMatching(/first challenge/), type: 0, shade: true }));
    // Calling the handler by hand takes the place of the OK. The 30 ticks count from here and not
    // from the loading.
    open.mock.calls[0][0]!.nextHandler!();
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps its own sun and an empty lawn when selected without a record', () => {
    t.enter('Polar29jx_Imagine', Polar29jx_Imagine);
    vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    t.config.LoadAccess(vi.fn());
    // Without a record the sun is the stage's own 150 and nothing is laid on the lawn.
    expect([oSystem.SunNum, t.game.CustomSpecial.mock.calls.length]).toEqual([150, 0]);
  });

  // Rows 1 to 4 of columns 1 to 3, laid column by column, so the first three are 1_1, 2_1 and 3_1.
  const twelve: Array<[number, number]> = [1, 2, 3].flatMap((C) => [1, 2, 3, 4].map((R): [number, number] => [R, C]));
  // Three plants are all cut, even though a draw of 0.1 would allow more. Of twelve, four are cut
  // when no later draw is under 0.2, and nine when each one is, so at least three plants stay
  // uncut.
  it.each([
    ['three carried plants', twelve.slice(0, 3), 0.1, 3],
    ['twelve, no later draw under 0.2', twelve, 0.5, 4],
    ['twelve, every later draw under 0.2', twelve, 0.1, 9],
  ])('with %s, opens rifts under that many of them as its battle is started', (_, cells, draw, count) => {
    for (const [R, C] of cells) t.put(oWallNut, R, C);
    t.enter('Polar29jx_Imagine', Polar29jx_Imagine);
    // The fixed draw has to be in place before StartGame, as that is where the cells are chosen.
    setChanceSource(() => draw);
    t.config.StartGame();
    const under = rifts();
    expect(under).toHaveLength(count);
    // A set drops repeats, so equal sizes mean that no cell was chosen twice. Which plants are
    // chosen is left open; the loop below just asks that each cell holds one.
    expect(new Set(under).size).toBe(count);
    for (const cell of under) expect(cells.map(([R, C]) => `${R}_${C}`)).toContain(cell);
  });

  it('its rift cuts also under a flying plant, keeping the class tag of the rift', () => {
    expect([tag(oRelayRifter), (oRelayRifter.prototype as { Pepper: boolean }).Pepper]).toEqual(['oRifterAnimate', false]);
  });

  it('at flag 4 with two plants standing, cuts under both and still sends its three Membrane Zombies', () => {
    t.enter('Polar29jx_Imagine', Polar29jx_Imagine);
    t.put(oPeashooter, 2, 2);
    t.put(oWallNut, 5, 4);
    // Two plants are fewer than the four that a full lawn loses at least, so both cells are cut,
    // and the zombies come in the same tick.
    const placed = placedBy(() => t.waves.FlagToMonitor[4][0](), 0);
    expect([rifts(), placed]).toEqual([['2_2', '5_4'], ['0 MembraneZombie 1_11', '0 MembraneZombie 3_11', '0 MembraneZombie 5_11']]);
  });

  it('at flag 1 opens a rift at column 9 of every row, then Skating Zombies, Bucketheads and a Football Zombie walk in', () => {
    t.enter('Polar29jx_Imagine', Polar29jx_Imagine);
    setChanceSource(() => 0);
    // The last arrival is due at tick 1200 exactly, so the run must reach that tick. The Skating
    // Zombies come at 300, the Bucketheads in rows 1, 3 and 5 at 500 and the Football Zombie at
    // 1200. Draws held at 0 make the run repeatable.
    const placed = placedBy(() => t.waves.FlagToMonitor[1][0](), 1200);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class)}@${R}_${C}`)).toEqual([1, 2, 3, 4, 5].map((R) => `oRifterAnimate@${R}_9`));
    expect(placed).toEqual([
      ...[1, 2, 3, 4, 5].map((R) => `300 SkatingZombie ${R}_11`),
      ...[1, 3, 5].map((R) => `500 BucketheadZombie ${R}_11`),
      '1200 FootballZombie 2_11',
    ]);
  });

  it.each([
    ['during its seed selection', 'Polar29jx_Imagine', false],
    ['once its battle has begun', 'Polar29jx', true],
  ])('a restart %s reloads %s', (_, target, started) => {
    t.enter('Polar29jx_Imagine', Polar29jx_Imagine);
    if (started) t.config.StartGame();
    // Lvl names the level a restart loads. StartGame turns it from this stage to the first one, so
    // losing the battle means beginning the relay again, while a restart during seed selection
    // stays here.
    expect(oSystem.Lvl).toBe(target);
  });
});

// Registered at the top level, so it runs before each test of the file although it stands last. A
// record left by one test would otherwise give the next one a carried lawn.
beforeEach(() => mvSession.removeItem(KEY));
