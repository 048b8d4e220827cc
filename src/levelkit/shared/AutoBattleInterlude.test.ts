/*
 * Runs the scripted interlude on a test stage and checks what it takes from the battle, what it
 * puts on the lawn, and when its veil and captions change. Time is moved by hand on separate
 * clocks: game ticks, animation time and display frames. The scene queues its later steps from
 * finished animations and waits, so a test has to move these clocks in the scene's own order.
 * Setup before each test gives the battle recognisable values, which the tests later expect to
 * find kept, zeroed or put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CSpeed } from '../../battle_ui/speed';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { oFumeShroom, oSunShroom, oWallNut } from '../../entities/mainObjects';
import { AutoBattleInterlude, everyRow, OPENING_POOL, STREAM_POOL, type InterludeEnding, type LinePlant } from './AutoBattleInterlude';
import { oMenu } from '../../screens/pauseMenu';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';
import { useTestLevel } from '../../test/level';
import { recordPlant } from '../../test/entityRecords';

const t = useTestLevel();
let animations: FakeAnimations;
let veil: HTMLElement;
let placedPlants: Array<Record<string, any>>;
const LINE: LinePlant[] = [{ plant: oSunShroom, noSun: true }, { plant: oFumeShroom }, { plant: oWallNut, invincible: true }];
/**
 * Compared by identity after the resume ending, which hands back the saved object itself and not a
 * copy.
 */
const BUDGETS = { a1: [1, 15], a2: [3, 20, 1] };

const display = (id: string): string => document.getElementById(id)!.style.display;
const visibility = (id: string): string => document.getElementById(id)!.style.visibility;
/**
 * Lists only animations still running, so a finished veil change drops out and an empty list means
 * the veil is at rest.
 */
const veilAnimations = () => animations.running(veil).map((a) => [a.keyframes[0].background, a.options.duration]);
/**
 * The strip's id ends in a random fraction, so it can only be found by its prefix.
 */
const caption = (): HTMLElement | null => document.querySelector('[id^="interludeCaption"]');

/** The real-time end waits: display frames of 16 ms. */
const wallClock = (ms: number): void => t.frames(Math.ceil(ms / 16));

/** From the start to the ending: the veil's two changes and the caption slots between them. */
function playThrough(captions: number): void {
  // Ticks and animation time must alternate: the captions and the wait for black are queued only
  // when the 600 ms darkening finishes, and the ending runs only when the 1000 ms blackening does.
  // With three captions the middle step is 500 * 3 + 100 = 1600 ticks.
  t.ticks(300);
  animations.advance(600);
  t.ticks(500 * captions + 100);
  animations.advance(1000);
}

function start(ending: InterludeEnding, captions: string[] = ['one', 'two', 'three'], mute = true): void {
  AutoBattleInterlude({ veil, lawn: everyRow(LINE), captions, mute, ending });
}

beforeEach(() => {
  animations = installFakeAnimations();
  placedPlants = [];
  veil = NewEle('veil', 'div', 'background:white', null, globalEnv.EDAll);
  document.body.insertAdjacentHTML('beforeend', '<div id="dMenu"></div><div id="Menu" style="display:none"></div><div id="shade"></div>');
  document.getElementById('dAll')!.insertAdjacentHTML('beforeend', '<div id="tdShovel"></div>');
  // Stands in for planting: each plant is recorded on the stage, and its Die removes it from
  // oSystem.$P, so an empty $P after the scene shows that the closing clearance reached the whole
  // line.
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    // ProduceSun starts as a mock so that a test can tell whether the scene replaced it with its
    // own empty function.
    const plant: Record<string, any> = { id: `P_${R}_${C}`, EName: Class.prototype.EName, R, C, isPlant: 1, HP: 300, ProduceSun: vi.fn() };
    plant.Die = vi.fn(() => delete oSystem.$P[plant.id]);
    recordPlant(plant.id, plant);
    placedPlants.push(plant);
    return plant;
  });
  t.stage({ $Z: {}, Silence: false, CoinRatio: 1.5, ControlFlagmeter: true, ProduceSun: true, DefaultFlagToEnd: vi.fn(), W: 1067 });
  Object.assign(oP, { FlagToSumNum: BUDGETS, FlagZombies: 16, FlagNum: 16, NumZombies: 4, NumLevels: 7, currentWaveNumLevels: 5 });
  // Starts at triple speed, so a speed of 1 during the scene can only come from the scene's own
  // reset.
  CSpeed(3, false);
});

afterEach(() => {
  animations.restore();
  CSpeed(1, false);
  vi.restoreAllMocks();
});

describe('the state the scene takes and gives back', () => {
  // Both are read while the suite is being collected, before a scene swaps them for empty
  // functions, so the identity checks below compare with the real ones.
  const MonPrgs = oP.MonPrgs;
  const open = oMenu.open;

  // The columns after the kind are the expected oSystem and oP values and the display of cards and
  // shovel. NumZombies tells the endings apart: finish leaves the 4 from the setup, resume sets it
  // to 0.
  it.each<[string, InterludeEnding['kind'], Record<string, unknown>, Record<string, unknown>, [cards: string, shovel: string]]>([
    ['finish: budgets, flags and coins stay switched off under the reward', 'finish', { isStartGame: 2, CoinRatio: 0, ControlFlagmeter: false, ProduceSun: true }, { FlagToSumNum: { a1: [1], a2: [0] }, FlagZombies: 0, FlagNum: 0, NumZombies: 4 }, ['none', 'none']],
    ['resume: everything is back and the wave counters start from zero', 'resume', { isStartGame: 0, CoinRatio: 1.5, ControlFlagmeter: true, ProduceSun: true }, { FlagToSumNum: BUDGETS, FlagZombies: 16, FlagNum: 16, NumZombies: 0, NumLevels: 0, currentWaveNumLevels: 0 }, ['block', 'block']],
  ])('%s', (_name, kind, system, waves, [cards, shovel]) => {
    const then = vi.fn(() => {
      // The saved state is back before the continuation runs.
      expect(oSystem.CoinRatio).toBe(1.5);
      expect(oP.FlagToSumNum).toBe(BUDGETS);
    });
    // A finish scene starts on a level already won (2), a resume scene in a running one (1); both
    // must read 1 while the scene plays, or planting after a win would fail.
    oSystem.isStartGame = kind === 'finish' ? 2 : 1;
    start(kind === 'finish' ? { kind } : { kind, then });

    // ProduceSun goes off only for a scene that resumes; a finishing one leaves it as it was.
    expect(oSystem).toMatchObject({ isStartGame: 1, CoinRatio: 0, ControlFlagmeter: false, Silence: true, ProduceSun: kind === 'finish' });
    expect(oSym.NowSpeed).toBe(1);
    expect(['dCardList', 'tdShovel', 'dMenu'].map(display)).toEqual(['none', 'none', 'none']);
    expect(['dFlagMeter', 'dFlagMeterContent'].map(visibility)).toEqual(['hidden', 'hidden']);
    oMenu.open();
    expect(display('Menu')).toBe('none');
    // A zombie that dies in the scene neither counts down its flag nor checks for a win.
    const win = vi.spyOn(oP, 'CheckWin');
    oP.MonPrgs({ Lvl: 1 } as never);
    expect([oP.NumZombies, win.mock.calls.length]).toEqual([4, 0]);

    playThrough(3);
    // The ending has two real-time waits of 300 ms. 300 / 16 rounds up to 19 frames, or 304 ms,
    // which passes the first wait only: sound and menu are back, but the hand-over has not
    // happened.
    wallClock(300);
    expect([oSystem.Silence, oMenu.open]).toEqual([false, open]);
    // Finish pauses the game clock between the two waits, and the second must still elapse, which
    // is why the ending waits on oAnyTask and not on game ticks.
    expect(oSym.Timer === null).toBe(kind === 'finish');
    expect(oSystem.DefaultFlagToEnd).not.toHaveBeenCalled();
    wallClock(300);

    expect(oSystem).toMatchObject(system);
    expect(oP).toMatchObject(waves);
    expect(oP.MonPrgs).toBe(MonPrgs);
    expect(oSym.NowSpeed).toBe(1);
    expect([display('dCardList'), display('tdShovel')]).toEqual([cards, shovel]);
    expect([display('dMenu'), visibility('dMenu'), visibility('dFlagMeter'), visibility('dFlagMeterContent')]).toEqual(['block', 'visible', 'visible', 'visible']);
    expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls.length).toBe(kind === 'finish' ? 1 : 0);
    expect(then.mock.calls.length).toBe(kind === 'resume' ? 1 : 0);
    expect(oSystem.$P).toEqual({});
  });

  it('keeps the sound on when not muted', () => {
    start({ kind: 'resume', then: () => {} }, [], false);
    expect(oSystem.Silence).toBe(false);
  });
});

describe('the lawn', () => {
  it('empties the lawn, then fills every row with the line, its marks applied', () => {
    const zombie = { id: 'Z_old', DisappearDie: vi.fn() };
    const plant = { id: 'P_old', isPlant: 1, Die: vi.fn() };
    // Marked as not counted as a plant, so the clearance must pass over it although isPlant is
    // set.
    const mower = { id: 'M_old', isPlant: 1, NotCountedAsPlant: true, Die: vi.fn() };
    Object.assign(oSystem.$Z, { [zombie.id]: zombie });
    Object.assign(oSystem.$P, { [plant.id]: plant, [mower.id]: mower });
    start({ kind: 'finish' });

    // Counted right after the start, so these are the calls of the opening clearance alone.
    expect([zombie.DisappearDie.mock.calls.length, plant.Die.mock.calls.length, mower.Die.mock.calls.length]).toEqual([1, 1, 0]);
    expect(placedPlants.map((p) => `${p.R}_${p.C}:${p.EName}`)).toEqual([1, 2, 3, 4, 5].flatMap((R) => [`${R}_1:oSunShroom`, `${R}_2:oFumeShroom`, `${R}_3:oWallNut`]));
    // Planting goes row by row and by column within a row, so the first three records are row 1:
    // noSun, unmarked and invincible.
    const [sun, fume, nut] = placedPlants;
    expect(vi.isMockFunction(sun.ProduceSun)).toBe(false);
    expect(vi.isMockFunction(fume.ProduceSun)).toBe(true);
    expect([sun.HP, fume.HP, nut.HP]).toEqual([300, 300, Infinity]);
  });

  it('sends the opening group at once and the stream from beyond the edge', () => {
    // The latest draws: the group's last comes at tick 300.7, and a stream walker may come at 300.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    start({ kind: 'resume', then: () => {} });
    t.ticks(301);
    const calls = t.game.PlaceZombie.mock.calls;
    // The list is the mock's live record and grows with later ticks, so the slice taken below sees
    // the stream without fetching it again.
    expect(calls).toHaveLength(20);
    for (const [Zombie, R, C, rises] of calls) {
      expect(OPENING_POOL).toContain(Zombie);
      expect([R >= 1 && R <= 5, C >= 6 && C <= 9, rises]).toEqual([true, true, false]);
    }
    // The first cycle begins at 300 and its walker comes within 50 ticks.
    t.ticks(50);
    const stream = calls.slice(20);
    expect(stream).toHaveLength(1);
    expect([STREAM_POOL.includes(stream[0][0]), stream[0][2], stream[0][3]]).toEqual([true, 11, false]);
  });

  it('places no stream walker that falls due after the veil has turned black', () => {
    // Every cycle lasts 219.9 ticks and its walker comes 49.95 ticks in: the ninth walker
    // (cycle start 2059.2) is still on its way when the veil turns black at 2085.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    start({ kind: 'resume', then: () => {} });
    // The veil starts to darken at tick 300, but its animation is finished only at 485, which
    // moves the blackening to 485 + 1600 = 2085.
    t.ticks(485);
    animations.advance(600);
    t.ticks(1600);
    const calls = t.game.PlaceZombie.mock.calls;
    // The eighth stream cycle starts near tick 1839 and its walker comes near 1889, so eight have
    // joined the opening twenty by now.
    expect(calls.length).toBe(20 + 8);
    // Finishing the animation runs the ending without a game tick passing, so the stream is
    // stopped while the ninth walker's task is still queued.
    animations.advance(1000);
    wallClock(600);
    // Resume leaves the clock running, so these ticks pass the ninth walker's due time near 2109;
    // its task runs, finds the stream stopped and places nothing.
    t.ticks(1000);
    expect(calls.length).toBe(20 + 8);
    expect(Object.keys(oSystem.$P)).toEqual([]);
  });
});

describe('the veil and the captions', () => {
  it.each([
    ['three captions', ['one', 'two', 'three']],
    ['no caption', []],
  ])('with %s the veil turns black 100 ticks after the last caption slot', (_name, captions) => {
    start({ kind: 'finish' }, captions);
    t.ticks(299);
    expect(veilAnimations()).toEqual([]);
    t.ticks(1);
    expect(veilAnimations()).toEqual([['rgba(0,0,0,0.6)', 600]]);
    // The strip is created only once the darkening has finished, even when there are no captions
    // to show.
    expect(caption()).toBeNull();
    animations.advance(600);
    // Spaces are stripped because the DOM may write the colour back with blanks after the commas.
    expect(veil.style.background.replace(/\s/g, '')).toBe('rgba(0,0,0,0.6)');
    const strip = caption()!;
    expect(strip.style.zIndex).toBe('299');
    // Left over the middle of the stage after the scene: the reward beneath it must take presses.
    expect(strip.style.pointerEvents).toBe('none');

    const shown: string[] = [];
    for (let k = 0; k < captions.length; k++) {
      shown.push(strip.textContent ?? '');
      expect(animations.running(strip).map((a) => a.keyframes[0].opacity)).toEqual(['1']);
      // Finishes the fade so that the next check sees only the newest animation on the strip.
      animations.advance(1000);
      t.ticks(399);
      expect(animations.running(strip).map((a) => a.keyframes[0].opacity)).toEqual(['0']);
      animations.advance(1000);
      // 399 + 101 = 500 ticks, one full slot: this step ends on the very tick that shows the next
      // caption, or, after the last, starts the 100 ticks before black.
      t.ticks(101);
    }
    expect(shown).toEqual(captions);
    t.ticks(99);
    expect(veilAnimations()).toEqual([]);
    t.ticks(1);
    expect(veilAnimations()).toEqual([['black', 1000]]);
  });
});
