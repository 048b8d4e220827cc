/*
 * Enters the Mirage17 level on a mocked game and checks its wave table, conveyor belt, flag
 * scripts and choice of story video. Entering leaves the level's settings in t.config and its
 * waves in t.waves; the tests then call those hooks by hand and read the outcome from the recorded
 * calls of t.game and from the registers in oGd. Two of those registers, the links and the
 * portals, are shared by the tests, so they are emptied after each one. Delays are pinned by one
 * assertion a tick early and another on the tick itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { cardProducer } from '../../../modes/cardProducer';
import { oMiniGames } from '../../../modes/miniGames';
import * as Mirage17 from '../../../modal/Level/Mirage17';
import * as Mirage17_1 from '../../../modal/Level/Mirage17-1';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { enterMirageLevel } from '../../mirageLevel';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage17_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const cls = (EName: string) => ({ prototype: { EName } });
/**
 * Turns each recorded PlaceZombie call into one string, so a whole placement compares as a list. A
 * thief put at row 1, column 5 with false as fourth argument reads "oThiefZombie@1_5:drop"; true
 * or a missing argument adds no suffix.
 */
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${eName(Class)}@${R}_${C}${rises === false ? ':drop' : ''}`);
/**
 * Picks the first script of a flag and hands it back without running it, hence the double call in
 * entry(13)().
 */
const entry = (flag: number): (() => void) => t.waves.FlagToMonitor[flag][0] as () => void;
/**
 * Both ends are included: range(4, 9) gives the six numbers 4 to 9.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  vi.spyOn(oAudioManager, 'deleteAudio').mockReturnValue(undefined);
  // The story case of the win sets this mark, so it is cleared here to keep one test's story
  // progress out of the next.
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage17_2');
});
afterEach(() => {
  vi.useRealTimers();
  oGd.$Link.clear();
  // The keys are deleted one by one so that the record stays the same object for every module that
  // holds it.
  for (const key of Object.keys(oGd.$PortalsMap)) delete oGd.$PortalsMap[key];
});

const enter = (story = false): void => enterMirageLevel(t, 'Mirage17', Mirage17, story);

describe('Mirage17: the wave table', () => {
  it('has no card choice and the eighteen budgets, with the Balloon, Buckethead and Jalapeno Zombies that must come', () => {
    enter();
    expect(t.config).toMatchObject({ CanSelectCard: 0, StaticCard: 0, FixedProps: 'disabled', LoadMusic: 'Bgm_Polar_11_NPC_3', StartGameMusic: 'Bgm_Mirage_Challenge_2' });
    // Each entry is one Balloon Zombie that must come at that flag, so repeats are counts: three
    // at flag 4, two at 5, five at 6 and so on. The length check below guards this hand-written
    // list against a slip.
    const balloons = [...[4, 4, 4, 5, 5], ...Array(5).fill(6), 7, 7, 7, 9, 9, 9, ...Array(6).fill(10), 12, 12, 12, 13, 13, 14, 14, 14, 15, 16, 16, 16, 16, 17, 17, 17, 17, ...Array(5).fill(18)];
    expect(balloons).toHaveLength(44);
    const must: Record<number, string[]> = {};
    // The first name at a flag creates its list and later ones append, so flag 5 ends up with two
    // Balloons followed by two Bucketheads.
    const add = (flag: number, name: string): void => void (must[flag] ??= []).push(name);
    for (const flag of balloons) add(flag, 'oBalloonZombie');
    for (const flag of [4, 5, 5]) add(flag, 'oBucketheadZombie');
    for (const flag of range(6, 18)) add(flag, 'oJalapenoZombie');
    expectWaves(t.waves as never, {
      budgets: [0, 0, 0, 10, 7, 7, 18, 22, 16, 16, 16, 16, 16, 24, 17, 28, 36, 45],
      first: { oThiefZombie: 100, oBucketheadZombie: 4, oWallNutZombie: 7, oFootballZombie: 100, oCaskZombie: 6, oJalapenoZombie: 10, oSpiritGuardian: 100, oBalloonZombie: 4 },
      must,
    });
  });
});

describe('Mirage17: the belt', () => {
  /** A seeded draw: the same numbers in every run. */
  const seeded = (seed: number) => () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

  it.each([1, 7, 42])('deals the 23 fixed cards first, three Begonias among them, then never a Plantern past 3 or a Begonia past 2 over lawn and belt (seed %i)', (seed) => {
    enter();
    // The belt is replaced by an empty function, so StartGame only hands over its arguments. They
    // are read from the recorded call and fed to a real card producer below.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const [plants, interval, step, initial, maxCards, caps] = belt.mock.calls[0];
    expect([interval, step, maxCards, caps]).toEqual([500, 2, 10, { oPlantern: 3, oBegonia: 2 }]);
    expect(plants!.map(eName)).toEqual(Mirage17.BELT_PLANTS.map(eName));
    const bar: { PName: unknown }[] = [];
    t.stage({ ArCard: bar });
    // The producer gets the level's own plants and caps, but room for 100 cards, since nobody
    // plays any here. The opening cards are passed as a copy, and each new card lands in the same
    // array that was staged as ArCard, so the bar and the produced cards cannot drift apart. The
    // seeded draw gives a number from 0 up to but not including 1; a seed of 0 would stay at 0, so
    // the seeds must be positive.
    const producer = cardProducer({ settings: { arrP: plants!, numLimit: caps!, numLimitCD: {} }, initial: [...initial!], maxCards: 100, limit: Infinity, make: (Class) => void bar.push({ PName: Class }), random: seeded(seed) });
    for (let n = 0; n < 60; n++) producer.step();
    const names = bar.map(({ PName }) => eName(PName));
    expect(names.slice(0, 23)).toEqual(Mirage17.OPENING_CARDS.map(eName));
    expect(names.slice(0, 23).filter((name) => name === 'oBegonia')).toHaveLength(3);
    // The openings hold three Begonias and one Plantern: the draws add no Begonia and two Planterns at most.
    const drawn = names.slice(23);
    expect(drawn.filter((name) => name === 'oBegonia')).toEqual([]);
    expect(drawn.filter((name) => name === 'oPlantern').length).toBeLessThanOrEqual(2);
    // Equality of the sets works both ways: no unexpected plant is drawn, and each listed plant
    // turns up at least once under each seed. With the check above, that means one or two drawn
    // Planterns.
    expect(new Set(drawn)).toEqual(new Set(['oLilyPad', 'oPeashooter', 'oTorchwood', 'oTallNut', 'oPlantern', 'oPricklyRose', 'oBlover', 'oMelonPult']));
  });
});

describe('Mirage17: the flag scripts', () => {
  it('lays the given plants and, with the story off, goes on 90 ticks later without a talk', () => {
    enter();
    t.config.LoadAccess(setUp.next);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`)).toEqual(['oMelonPult@2_1', 'oPeashooter@2_2', 'oPeashooter@3_1']);
    t.ticks(89);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledOnce();
    expect(document.getElementById('vavoName')).toBeNull();
  });

  it.each([
    ['a raid of 5 with 7 plants past column 3 drops 5 thieves', 11, 7, 5],
    ['a raid of 7 with only 4 plants past column 3 drops 4', 13, 4, 4],
    ['a raid of 3 with none past column 3 drops none', 16, 0, 0],
  ])('%s, each onto a plant of its own', (_, flag, plants, thieves) => {
    enter();
    // Plants in columns 1 to 3 are never raided.
    for (let C = 1; C <= 3; C++) t.put(cls('oPeashooter'), 2, C);
    // Seven cells in a fixed order, (1,4) to (1,9) and then (5,5), cut to the wanted number: 4
    // plants fill (1,4) to (1,7), and 0 leaves only the plants of columns 1 to 3.
    for (const [R, C] of [...range(4, 9).map((C) => [1, C] as const), [5, 5] as const].slice(0, plants)) t.put(cls('oTallNut'), R, C);
    t.game.PlaceZombie.mockClear();
    entry(flag)();
    const drops = placed().filter((p) => p.startsWith('oThiefZombie'));
    expect(drops).toHaveLength(thieves);
    // Two thieves on one cell would give the same string and shrink the set, so equal sizes prove
    // that no plant is raided twice.
    expect(new Set(drops).size).toBe(thieves);
    for (const drop of drops) expect(drop).toMatch(/@\d_[4-9]:drop$/);
  });

  // The two cases sit on both sides of the limit: one linked zombie still lets the extra Spirit
  // Guardians in, two keep out the one at (3,9) at flag 15 and the one at (5,9) at flag 17.
  it.each([
    ['with at most one zombie linked, the extra Spirit Guardians come', ['z1'], ['oSpiritGuardian@3_9'], ['oSpiritGuardian@3_6', 'oSpiritGuardian@4_9', 'oSpiritGuardian@5_9']],
    ['with two linked, they stay away and the rest still comes', ['z1', 'z2'], [], ['oSpiritGuardian@3_6', 'oSpiritGuardian@4_9']],
  ])('%s (flags 15 and 17)', (_, linked, at15, at17) => {
    enter();
    for (const id of linked) oGd.$Link.add(id);
    t.game.CustomSpecial.mockClear();
    entry(15)();
    expect(placed()).toEqual(at15);
    // The portals of flag 15 open whether or not the Spirit Guardian came.
    expect(Object.keys(oGd.$PortalsMap).sort()).toEqual(['1_5', '4_9']);
    t.game.PlaceZombie.mockClear();
    entry(17)();
    expect(placed()).toEqual(at17);
  });

  it('closes the portal at (2, 6) at flag 13 while it stands, and raids all the same once it has gone', () => {
    enter();
    entry(6)();
    t.ticks(500);
    expect(Object.keys(oGd.$PortalsMap).sort()).toEqual(['2_6', '3_7', '5_4']);
    entry(13)();
    expect(Object.keys(oGd.$PortalsMap).sort()).toEqual(['3_7', '5_4']);
    // The lawn was empty at the first run of flag 13. This Tall-nut is now the only plant past
    // column 3, so the second raid has a single possible target and its thief must drop on (1,5).
    t.put(cls('oTallNut'), 1, 5);
    expect(() => entry(13)()).not.toThrow();
    expect(placed()).toContain('oThiefZombie@1_5:drop');
  });

  it.each([
    ['with the story on goes into its interlude', true, [['Mirage17-1']], 0],
    ['with the story off gives the clearance reward', false, [], 1],
  ])('the win %s', (_, story, selected, rewards) => {
    enter(story);
    if (story) mvSession.setItem('___PLAY_DIALOGUE___Mirage17_2', '1');
    // No tick runs between the win and the checks, so both outcomes have to follow within this
    // very call.
    t.waves.FlagToEnd();
    expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual(selected);
    expect(vi.mocked(oSystem.DefaultFlagToEnd).mock.calls).toHaveLength(rewards);
  });
});

describe('Mirage17-1: the story video of the language', () => {
  it.each([
    ['zh-cn', 'images/Props/Mirage17/Mirage17cn.mp4', 0],
    ['en-us', 'images/Props/Mirage17/Mirage17en.mp4', -56],
    // Anything else in the item is read as the kit reads it, never as a path.
    ['../../x', 'images/Props/Mirage17/Mirage17cn.mp4', 0],
  ])('a language item of %s plays %s, %i px from the top', (language, path, top) => {
    localStorage.setItem('KSM_MV_USER_LANGUAGE', language);
    // The language item is read when storyVideo is called, so setting it just before is enough,
    // although the module was loaded long ago.
    expect(Mirage17_1.storyVideo()).toEqual({ path, top });
    localStorage.removeItem('KSM_MV_USER_LANGUAGE');
  });
});
