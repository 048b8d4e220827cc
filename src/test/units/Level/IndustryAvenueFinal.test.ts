/*
 * Checks the avenue's last stage from loading to the win: its setup and carried record, its talks,
 * the two trains, the spawner with its end check, and the closing reward. `enter` loads the level
 * and routes each placement through one recorder that fills `placed` with short strings and `made`
 * with the objects themselves. Tests then run flag entries or a fight built by `FinalFight`,
 * advance the ticks and read those two lists. A session record supplies the sun, plants and bans
 * carried into the stage, so it has to be written before `enter`; a separate stored key decides
 * whether the coins are still to be paid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { FinalFight } from '../../../levelkit';
import * as Industry24jx_D from '../../../modal/Level/Industry24jx_D';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const story = useStoryLevel('___PLAY_DIALOGUE___Industry24jx_D_0');

const RECORD = 'KSM_MV_USER_INDUSTRYDATA';
const COIN_KEY = 'KSM_MV_Industry24jx_Coins';
/**
 * Time given to each note of the closing talk before its text is read and it is clicked away.
 */
const NOTE_MS = 2534;
type Bag = Record<string, any>;

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;

/** Every zombie placed, as "kind:row:column" with "+n" for extra shield points. */
let placed: string[];
/**
 * Kept in order of placement, so `made.at(-1)` is the latest zombie and a remembered length marks
 * where a new batch begins.
 */
let made: Bag[];

function enter(plot = false): void {
  $User.IS_PLOT_OPEN = plot;
  t.enter('Industry24jx_D', Industry24jx_D);
  t.stage({ Lvl: 'Industry24jx_D', SunNum: 300, $Z: {} });
  // Both lists are replaced, not emptied. The recorder reads the variables on each call, so a test
  // may also assign a new `placed` midway to look at just what follows.
  placed = [];
  made = [];
  const place = (Class: unknown, R: number, C: number, shield = 0): Bag => {
    // The suffix appears for a nonzero shield alone: `oFootballZombie:2:12+5` has five points,
    // while `oStrollZombie:2:12` has none.
    placed.push(`${eName(Class)}:${R}:${C}${shield ? `+${shield}` : ''}`);
    // Later entries act on the object returned here, so `Retreat` is a spy and fields written by
    // the level can be read back from `made`.
    const z: Bag = { id: `Z_${made.length}`, EName: eName(Class), R, C, Retreat: vi.fn() };
    made.push(z);
    return z;
  };
  // Passes on three arguments, so a zombie placed this way is listed without a shield, unlike
  // those that come through `ZResist`.
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number) => place(Class, R, C));
  Object.assign(t.game, { ZResist: vi.fn((Class: unknown, R: number, C: number, _anim: unknown, shield = 0) => place(Class, R, C, shield)), toWin: vi.fn() });
  // The stand-in light remembers the colour it is set to.
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    const obj = t.put(Class, R, C);
    obj.SetColor = (colour: number) => Object.assign(obj, { color: colour });
    return obj;
  });
  oZombieLayerManager.init();
}

const entry = (flag: number): void => (t.waves.FlagToMonitor[flag] as [() => void])[0]();

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A leftover record would change the bans, the sun and the lawn of the next test, and a leftover
  // coin key would make its win count as a later one.
  mvSession.removeItem(RECORD);
  mvStorage.removeItem(COIN_KEY);
  $User.LowPerformanceMode = false;
});

describe('Industry24jx_D: the avenue’s last stage as it loads', () => {
  it('offers the 34 plants at night, no fog and no lawn cleaners, three Bat Scepters and a Protective Film, twelve flags of budget 0 with eleven entries, restarting at this checkpoint', () => {
    enter();
    expect(t.config).toMatchObject({
      LevelName: "Dazev Edid's Brightest Avenue - VEzad Tower",
      LoadMusic: 'Bgm_Marsh_Plot4',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_4',
      CoinRatio: 1.7,
      RestartType: 'SurvivalCheckpoint',
      DKind: 0,
      observeZombieLayer: true,
      FixedProps: { bat_staff: { num: 3 }, LSP: { num: 1 } },
      AudioArr: ['electurnip', 'machineExplosion'],
    });
    // Comparing the size of the set with the length shows that no plant is offered twice.
    expect([t.config.HaveFog, t.config.PName.length, new Set(t.config.PName).size, t.config.ZName.length]).toEqual([undefined, 34, 34, 27]);
    expect(t.waves).toMatchObject({ FlagNum: 12, FlagToSumNum: { a1: [12], a2: [0] } });
    // Builds the keys 1 to 11 as strings; the twelfth flag has no entry.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(Array.from({ length: 11 }, (_, k) => String(k + 1)));
  });

  // The three cards used in the record join the stage's own two, which makes five bans. Without a
  // record just those two remain.
  it.each<[string, unknown, Record<string, number>]>([
    ['the cards of both stages before, the Vavorev Azaz and the Golden Thunderbeet', { sun: 0, plants: [], plantsUsed: ['oTallNut', 'oRepeater', 'oFumeShroom'] }, { oTallNut: 1, oRepeater: 1, oFumeShroom: 1, oPricklyRose: 1, oElecTurnip: 1 }],
    ['only its own two without a record', undefined, { oPricklyRose: 1, oElecTurnip: 1 }],
  ])('bans %s', (_, record, banned) => {
    // Has to be stored before `enter`, because the bans are read straight after it, with no
    // `LoadAccess` in between.
    if (record !== undefined) mvSession.setItem(RECORD, JSON.stringify(record));
    enter();
    expect({ ...t.config.CardsType }).toEqual(banned);
  });

  /** What the stage stood on the lawn: objects with their cells, and the lights by colour. */
  const standing = (): Bag[] => t.game.CustomSpecial.mock.results.map(({ value }) => value as Bag);
  // Describes an object as name, row and column, with the colour added for lights:
  // `oTrafficLight@19:2` stands at row 1, column 9 and was set to colour 2.
  const lawn = (): string[] =>
    standing()
      .map((obj) => `${obj.EName}@${obj.R}${obj.C}${obj.color === undefined ? '' : `:${obj.color}`}`)
      .sort();
  // Sorted in the same way as `lawn`, so the comparison does not depend on the order in which the
  // objects are set down.
  const OWN = ['oGoDown@19', 'oGoLeft@59', 'oGoRight@16', 'oGoUp@36', ...[1, 2, 3, 4, 5].map((R) => `oTrafficLight@${R}9:2`)].sort();

  // The carried sun is added to the stage's own: 400 + 1750 = 2150. A record cut off in the middle
  // of its JSON must not stop the stage from loading; it counts as no record, leaving 1750 sun and
  // no carried plant.
  it.each<[string, string | undefined, number, string[]]>([
    ['the second stage’s lawn and sun with 1750 more', JSON.stringify({ sun: 400, plants: [{ type: 'oWallNut', deltaHP: 0, R: 2, PKind: 1, C: 1 }] }), 2150, ['oWallNut@21']],
    ['no record: its own objects and 1750 sun', undefined, 1750, []],
    ['an unreadable record: the same', '{"sun":', 1750, []],
  ])('%s, lights off on column 9 and the Dwarf’s path', (_, record, sun, carried) => {
    if (record !== undefined) mvSession.setItem(RECORD, record);
    enter();
    vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    t.config.LoadAccess(story.next);
    expect([oSystem.SunNum, lawn()]).toEqual([sun, [...OWN, ...carried].sort()]);
    // Read only: a restart from this checkpoint finds the same record.
    expect(mvSession.getItem(RECORD)).toBe(record);
    // The prefix picks out the four arrow tiles and leaves the lights and the carried plants
    // aside. Each tile has to turn `oVeradoreruSP` and let `oVeradoreru` walk on.
    const tiles = standing().filter((obj) => obj.EName.startsWith('oGo'));
    const turns = (EName: string): boolean[] => tiles.map((tile) => tile.IfTurnPossible({ EName }));
    expect([turns('oVeradoreruSP'), turns('oVeradoreru')]).toEqual([[true, true, true, true], [false, false, false, false]]);
  });

  it('with the story on: nine lines in the box around the AI’s two typed ones, its explosion, then the checkpoint alert; a restart shows the alert alone', () => {
    // With the alert replaced, its handler does not run by itself; the test calls it further down
    // to go on to the battle.
    const alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    const sounds = vi.mocked(oAudioManager.playAudio);
    enter(true);
    t.config.LoadAccess(story.next);
    const box = (): HTMLElement => document.getElementById('DivTeach')!;
    const typedArea = (): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.cursor === 'pointer');
    const lines: string[] = [];
    // The limit of 20 clicks ends the loop even when a talk does not close, so such a fault shows
    // up as wrong lines and not as a hang.
    for (let click = 0; click < 20 && box(); click++) {
      t.ticks(2);
      // The typed lines use an area of their own, found by its pointer cursor. The first click
      // comes before the text is read, the second moves on, and one tick later the next area, if
      // there is one, can be found.
      for (let area = typedArea(); area; area = typedArea()) {
        area.click();
        lines.push(`AI: ${area.innerText.trim()}`);
        area.click();
        t.ticks(1);
      }
      // The box is hidden while the typed lines run, and its text is not logged then; otherwise a
      // line of the talk would be counted twice.
      if (box() && box().style.display !== 'none') lines.push(box().innerText);
      box()?.click();
    }
    expect(lines.map((line) => (line.startsWith('AI: ') ? 'AI' : 'B'))).toEqual(['B', 'B', 'B', 'B', 'B', 'AI', 'AI', 'B', 'B', 'B', 'B']);
    expect(lines[5]).toMatch(/outmatch/);
    t.ticks(100);
    const played = sounds.mock.calls.map(([name]) => name);
    expect(played.indexOf('machineExplosion')).toBeGreaterThan(played.indexOf('electurnip'));
    expect(played).toContain('vedavizuvscream');
    expect(alert.mock.calls.map(([options]) => options?.text)).toEqual(['Checkpoint! This is the final challenge. Good luck.']);
    alert.mock.calls[0][0]?.nextHandler?.();
    t.ticks(30);
    expect(story.next).toHaveBeenCalledTimes(1);

    // The restart: the same stage again, the talk's flag still set.
    enter(true);
    // The plot is still on, yet no box opens, because the first talk left its flag in session
    // storage. The second alert makes the total two.
    t.config.LoadAccess(story.next);
    expect([document.getElementById('DivTeach'), alert.mock.calls.length]).toEqual([null, 2]);
  });
});

describe('Industry24jx_D: the trains', () => {
  it('flag 1 starts the battle music, the stage lights and the idle train; flags 4 and 7 quicken its volleys, 7 lets it warp, 10 sends it off', () => {
    enter();
    entry(1);
    // The later entries change this same object, so flag 1 has to run before 4, 7 and 10.
    const idle = made.find((z) => z.EName === 'oBossASPIdle')!;
    expect([idle.R, idle.C, vi.mocked(oAudioManager.playMusic).mock.calls.at(-1)?.[0]]).toEqual([3, 12, 'Bgm_Industry_Fight_Challenge_JX_4']);
    const beams = [...document.querySelectorAll<HTMLElement>('.Industry24jxStageLight')];
    expect(beams.map((beam) => [(beam.parentElement as HTMLElement).className, beam.style.left])).toEqual([
      ['Industry24jxLight1', '30%'],
      ['Industry24jxLight2', '70%'],
    ]);
    entry(4);
    expect(idle.requiredChangingX).toBe(70);
    entry(7);
    expect([idle.requiredChangingX, idle.canWarp]).toEqual([115, true]);
    entry(10);
    expect(idle.Retreat).toHaveBeenCalledTimes(1);
  });

  it('in low-performance mode there are no stage lights', () => {
    // Set before the entry runs, since it is the entry that would put up the lights.
    $User.LowPerformanceMode = true;
    enter();
    entry(1);
    expect(document.querySelectorAll('.Industry24jxStageLight')).toHaveLength(0);
  });

  it('2000 ticks into flag 10 the train comes down row 1; its rounds call their zombies, and the spawner starts 1800 ticks after it', () => {
    enter();
    entry(10);
    t.ticks(1999);
    expect(placed.filter((z) => z.startsWith('oBossASP:'))).toEqual([]);
    t.ticks(1);
    const train = made.find((z) => z.EName === 'oBossASP')!;
    expect([train.R, train.C]).toEqual([1, 12]);
    placed = [];
    train.Phase = 2;
    // The callback is called by hand with the round already written to `Phase`, which spares the
    // test from wearing the train down. Round 2 brings two kinds to each of five rows, ten zombies
    // in no fixed order.
    train.PhaseCallback(train);
    expect([...placed].sort()).toEqual([1, 2, 3, 4, 5].flatMap((R) => [`oMembraneZombieSP:${R}:12`, `oVuzuvav:${R}:12`]).sort());
    placed = [];
    const before = made.length;
    train.Phase = 5;
    train.PhaseCallback(train);
    // Here the order does count: five Sculptors from row 1 to row 5, then the Veradoreru on row 3.
    // It is therefore the last object made, which the check on observed zombies relies on.
    expect(placed).toEqual([...[1, 2, 3, 4, 5].map((R) => `oSculptorZombie:${R}:12`), 'oVeradoreruSP:3:12']);
    expect(made.slice(before).filter((z) => z.EName === 'oSculptorZombie').map((z) => z.SummonBlockCount)).toEqual([1, 1, 4, 1, 1]);
    expect(oZombieLayerManager.observedZombies.has(made.at(-1) as never)).toBe(true);
    // The spawner's first Stroll zombie comes 450 ticks after its start.
    t.ticks(1800 + 449);
    expect(placed.filter((z) => z.startsWith('oStrollZombie'))).toEqual([]);
    // The train is in round 5 by now. Were it not registered, the fight would count it as wrecked
    // and the spawner would place nothing.
    oSystem.$Z = { [train.id]: train } as never;
    t.ticks(1);
    expect(placed.filter((z) => z.startsWith('oStrollZombie'))).toEqual(['oStrollZombie:2:12']);
  });
});

describe('the spawner and the end check', () => {
  // One object is shared by the tests of this block and changed in place, so each of them sets
  // `Phase` before it relies on it.
  const train = { id: 'Z_train', R: 1, Phase: 1 };
  // Registers the train together with the given zombies under their ids; called without any, it
  // leaves the train alone on the stage.
  const others = (...zombies: Bag[]): void => void (oSystem.$Z = Object.fromEntries([train, ...zombies].map((z) => [z.id, z])) as never);

  beforeEach(() => {
    enter();
    others();
  });

  /** The rows each of the gated kinds came to in the first 37500 ticks, by kind. */
  function spawned(phase: number, row: number): Record<string, number[]> {
    Object.assign(train, { Phase: phase, R: row });
    const fight = FinalFight();
    // The fight has to know its train before the spawner starts, because the round and the row of
    // the train decide what is sent and where.
    fight.trainArrives(train);
    fight.startSpawner();
    t.ticks(37500);
    const rows: Record<string, number[]> = {};
    for (const z of placed) {
      const [kind, R] = z.split(':');
      // Gathers each row once per kind. The column is ignored, and with it any shield suffix,
      // which is attached to the column and not to the row.
      rows[kind] = [...new Set([...(rows[kind] ?? []), Number(R)])];
    }
    for (const kind of Object.keys(rows)) rows[kind].sort();
    return rows;
  }

  const ALL = [1, 2, 3, 4, 5];
  // The heavy kinds leave out the row of the train. In round 4 rows 1 and 5 are left out as well,
  // so with the train on row 4 just 2 and 3 remain; in round 5 the outer rows are used again. An
  // `undefined` entry means that the kind did not come at all during the run.
  it.each<[string, number, number, Record<string, number[] | undefined>]>([
    ['round 1 on row 1: the heavy kinds keep off row 1', 1, 1, { oFootballZombie: [2, 3, 4, 5], oBeetleCarZombie: [2, 3, 4, 5], oVuzuvav: [2, 3, 4, 5], oVeradoreru: [2, 3, 4, 5], oThiefZombie: ALL }],
    ['round 3 on row 2: no Veradoreru any more', 3, 2, { oFootballZombie: [1, 3, 4, 5], oBeetleCarZombie: [1, 3, 4, 5], oVuzuvav: [1, 3, 4, 5], oVeradoreru: undefined, oThiefZombie: ALL }],
    ['round 4 on row 4: the outer rows are kept free too', 4, 4, { oFootballZombie: [2, 3], oBeetleCarZombie: [2, 3], oVuzuvav: [2, 3], oVeradoreru: undefined, oThiefZombie: ALL }],
    ['round 5 on row 3: no thief and no Vuzuvav', 5, 3, { oFootballZombie: [1, 2, 4, 5], oBeetleCarZombie: [1, 2, 4, 5], oVuzuvav: undefined, oVeradoreru: undefined, oThiefZombie: undefined }],
  ])('%s; the light kinds come to every row', (_, phase, row, gated) => {
    const rows = spawned(phase, row);
    expect(rows).toMatchObject({ oSkatingZombie: ALL, oStrollZombie: ALL, oBucketheadZombie: ALL, oCaskZombie: ALL });
    // The name is paired with its rows so that a failure says which kind went wrong.
    for (const [kind, expected] of Object.entries(gated)) expect([kind, rows[kind]]).toEqual([kind, expected]);
  });

  it('drops the thieves on columns 4, 5, 3 in turn with five shield points, and shields the Football zombies and the Veradoreru', () => {
    spawned(1, 1);
    // The rows move as well as the columns: 4, 3 and 2 for the first three, on columns 4, 5 and 3.
    expect(placed.filter((z) => z.startsWith('oThiefZombie')).slice(0, 3)).toEqual(['oThiefZombie:4:4+5', 'oThiefZombie:3:5+5', 'oThiefZombie:2:3+5']);
    expect(placed.find((z) => z.startsWith('oFootballZombie'))).toBe('oFootballZombie:2:12+5');
    expect(placed.find((z) => z.startsWith('oVeradoreru'))).toBe('oVeradoreru:4:12+10');
  });

  const zombie = (id: string, X: number, isPuppet = false): Bag => ({ id, X, isPuppet, DisappearDie: vi.fn() });

  it.each<[string, number, boolean]>([
    ['below its last round', 4, true],
    ['in its last round and still on the stage', 5, true],
  ])('goes on while the train is %s', (_, phase, inRegistry) => {
    const fight = FinalFight();
    Object.assign(train, { Phase: phase });
    fight.trainArrives(train);
    // At 900 it lies beyond the limit used once the train is wrecked, so leaving it alone shows
    // that the clearing waits for the end of the fight.
    const far = zombie('Z_far', 900);
    if (inRegistry) others(far);
    expect([fight.BossFightGoesOn(), far.DisappearDie.mock.calls.length, (t.game as Bag).toWin.mock.calls.length]).toEqual([true, 0, 0]);
  });

  it('once the train is wrecked, clears what is off the lawn, waits for the lawn and then wins, the puppets vanishing with the win; the spawner places nothing more', () => {
    const fight = FinalFight();
    Object.assign(train, { Phase: 5 });
    fight.trainArrives(train);
    // The two positions sit on either side of the limit: 851 is cleared away, 850 still counts as
    // on the lawn and holds up the win.
    const far = zombie('Z_far', 851);
    const walker = zombie('Z_walker', 850);
    const puppet = zombie('Z_puppet', 400, true);
    // The train is left out of the registry while its round is 5, and these two together make it
    // count as wrecked.
    oSystem.$Z = { [far.id]: far, [walker.id]: walker, [puppet.id]: puppet } as never;
    fight.startSpawner();
    // The test does not ask for the end check itself here. By the tick at which the first Stroll
    // zombie would be due, the spawner has run the check, cleared the far zombie and placed
    // nothing.
    t.ticks(450);
    expect([far.DisappearDie.mock.calls.length, walker.DisappearDie.mock.calls.length, (t.game as Bag).toWin.mock.calls.length, placed]).toEqual([1, 0, 0, []]);
    // With the walker gone just a puppet is left. It does not delay the win but vanishes along
    // with it.
    oSystem.$Z = { [puppet.id]: puppet } as never;
    expect(fight.BossFightGoesOn()).toBe(false);
    expect([(t.game as Bag).toWin.mock.calls.length, puppet.DisappearDie.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('Industry24jx_D: the win', () => {
  const clearance = (): HTMLImageElement => document.getElementById('imgSF') as HTMLImageElement;

  beforeEach(() => {
    enter();
    // `Exitlevel` is the real routing member, so the clearance picture and its click work as in
    // the game, while the coin throw and the final `GetWin` are merely recorded.
    Object.assign(t.game, { ThrowADom: vi.fn(() => () => {}), GetWin: vi.fn(), Exitlevel: routingMembers.Exitlevel });
    t.stage({ DefaultFlagToEnd: vi.fn() });
    $User.Coins = 0;
  });

  /** Clicks through the closing talk: the box, then the note or its veil, as each shows. */
  function readClosingTalk(): string[] {
    const seen: string[] = [];
    const box = (): HTMLElement | null => document.getElementById('DivTeach');
    // The note has no id of its own to go by, so it is found by its stacking level.
    const band = (): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.zIndex === '1300');
    for (let click = 0; click < 10 && box(); click++) {
      // A hidden box means that a note is on show; it is given its time and then clicked in place
      // of the box. The limit of ten clicks keeps a talk that does not end from looping forever.
      if (box()!.style.display !== 'none') {
        seen.push(`box: ${box()!.innerText}`);
        box()!.click();
      } else {
        vi.advanceTimersByTime(NOTE_MS);
        seen.push(`note: ${band()!.innerText}`);
        band()!.click();
      }
    }
    return seen;
  }

  it('with the story on: the closing talk, 1500 ms later the hundred gold coins, the key set, then the clearance picture to the epilogue', () => {
    $User.IS_PLOT_OPEN = true;
    t.waves.FlagToEnd();
    const seen = readClosingTalk();
    expect(seen.map((line) => line.split(':')[0])).toEqual(['box', 'box', 'note', 'box', 'note', 'note']);
    expect(seen[5]).toMatch(/come back from the future/);
    // Counted from the end of the talk, the key is set at 1500 ms and the picture comes 4000 ms
    // after that, at 5500. Both moments are checked one millisecond before and on time.
    vi.advanceTimersByTime(1499);
    expect(mvStorage.getItem(COIN_KEY)).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(mvStorage.getItem(COIN_KEY)).toBe('1');
    vi.advanceTimersByTime(3999);
    expect(clearance()).toBeNull();
    vi.advanceTimersByTime(1);
    expect((t.game as Bag).ThrowADom).toHaveBeenCalledTimes(100);
    clearance().click();
    // Just the second argument is checked, the level to go to.
    expect((t.game as Bag).GetWin.mock.calls[0][1]).toBe('Industry24jx-1');
  });

  it.each<[string, boolean, number]>([
    ['a first win with the story off: no talk, the coins 1500 ms after the win, then the default end', false, 100],
    ['a later win: no coins, straight to the default end', true, 0],
  ])('%s', (_, paidBefore, coins) => {
    if (paidBefore) mvStorage.setItem(COIN_KEY, '1');
    t.waves.FlagToEnd();
    expect(document.getElementById('DivTeach')).toBeNull();
    // A first win gets 1500 ms up to the coins and 4000 more for them, 5500 in all. A later win
    // has no coins to wait for, so the default end must have come within the 1500 ms.
    vi.advanceTimersByTime(1500 + (paidBefore ? 0 : 4000));
    expect([(t.game as Bag).ThrowADom.mock.calls.length, vi.mocked(oSystem.DefaultFlagToEnd).mock.calls.length]).toEqual([coins, 1]);
  });
});
