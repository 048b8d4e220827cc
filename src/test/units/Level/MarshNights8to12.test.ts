/*
 * Checks marsh nights 8 to 12: their flags, what the map says of them, their openings, the battle
 * of night 12 and the prizes. Night 12 has a usual and a hard run, chosen by a stored flag that is
 * read on entering and removed on winning, so a test stores the flag before it enters. The chance
 * scenes after the talks of nights 8 to 11 are mocked and do nothing by themselves; a test has to
 * call the continuation they were given before the battle can start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { rewardMembers } from '../../../engine/game/rewards';
import { globalEnv } from '../../../engine/globalEnv';
import { entityClassTable } from '../../../engine/lateImports';
import { oSystem } from '../../../engine/system/oSystem';
import { hasUnit } from '../../../engine/unitManifest';
import { $User } from '../../../engine/user';
import { oFumeShroom } from '../../../entities/plants/shrooms/fumeShroom';
import { oSporeShroom } from '../../../entities/plants/shrooms/puffShroom';
import { oMiniGames } from '../../../modes/miniGames';
import { marshLevels } from '../../../screens/selectionMap/marshLevels';
import { expectWaves, loadWithStory, talkBox, type WavePromise } from '../../forestDays';
import { useMarshNightLevel } from '../../marshNightLevel';
import { __run__Plot__ } from '../../../modal/Level/MarshRandomPlot';
import * as Marsh8 from '../../../modal/Level/Marsh8';
import * as Marsh9 from '../../../modal/Level/Marsh9';
import * as Marsh10 from '../../../modal/Level/Marsh10';
import * as Marsh11 from '../../../modal/Level/Marsh11';
import * as Marsh12 from '../../../modal/Level/Marsh12';

// The chance scenes have their own tests: here only the night and the continuation it hands in count.
vi.mock('../../../modal/Level/MarshRandomPlot', () => ({ __run__Plot__: vi.fn() }));

type Unit = { default: () => void };
/**
 * The keys stand in map order, because the map test compares them with the map's ids as an array.
 */
const UNITS: Record<string, Unit> = { Marsh8, Marsh9, Marsh10, Marsh11, Marsh12 };
const HARD = 'KSM_MOSV_HARD_MARSH12';

const night = useMarshNightLevel();
const { t } = night;

// The flag outlives entering a night, so a value left by one test would turn the next Marsh12 run
// into a hard one.
beforeEach(() => mvStorage.removeItem(HARD));

function enter(id: string): void {
  t.enter(id, UNITS[id]);
}

/** Clicks through the talk as a player does; answers the texts of its lines. */
function clickToEnd(): string[] {
  const shown: string[] = [];
  for (let i = 0; talkBox() && i < 100; i++) {
    // The text is taken before the click, so the click that closes the box adds nothing and the
    // list needs no trimming.
    shown.push(talkBox()!.textContent ?? '');
    // Runs out any fade of the line, during which a click might not move the talk on.
    night.animations.advance(600);
    talkBox()!.click();
  }
  return shown;
}

/**
 * Answers the picture's path, or undefined when no portrait is on screen.
 */
const portrait = (): string | null | undefined => document.getElementById('dVavo')?.getAttribute('src');

describe('waves', () => {
  // Fifteen flags, with the budget of flag n at index n - 1; first is where a zombie joins the
  // draw, must where it has to come.
  const normal12: WavePromise = {
    budgets: [2, 2, 5, 5, 5, 11, 11, 11, 11, 11, 17, 17, 17, 17, 35],
    first: { oZombie: 1, oConeheadZombie: 4, oNewspaperZombie: 1, oSadakoZombie: 7, oCigarZombie: 8, oStrollZombie: 1 },
    must: { 1: ['oZombie'], 3: ['oStrollZombie'], 5: ['oConeheadZombie'], 7: ['oSadakoZombie'], 8: ['oCigarZombie'], 10: ['oCigarZombie'] },
  };
  // The first hard wave is exactly its two must-show zombies, which use up its budget of 4.
  const hard12: WavePromise = {
    budgets: [4, 3, 3, 7, 7, 16, 16, 16, 16, 16, 22, 22, 22, 27, 38],
    first: { oZombie: 1, oBucketheadZombie: 3, oConeheadZombie: 1, oCaskZombie: 10, oSadakoZombie: 7, oCigarZombie: 8, oStrollZombie: 7 },
    must: { 1: ['oBucketheadZombie', 'oConeheadZombie'], 3: ['oStrollZombie'], 4: ['oCaskZombie'], 6: ['oCaskZombie', 'oCigarZombie'], 7: ['oSadakoZombie'], 8: ['oCaskZombie', 'oCigarZombie'], 10: ['oCigarZombie'] },
  };
  it.each<[string, unknown, WavePromise]>([
    ['Marsh8', undefined, { budgets: [2, 2, 3, 3, 5, 5, 8, 8, 8, 12, 12, 24], first: { oImp: 1, oConeheadZombie: 2, oStrollZombie: 4, oSadakoZombie: 6, oBucketheadZombie: 8 }, must: { 1: ['oImp'], 2: ['oConeheadZombie'], 4: ['oStrollZombie'], 6: ['oSadakoZombie'], 8: ['oBucketheadZombie'], 12: ['oBucketheadZombie'] } }],
    ['Marsh9', undefined, { budgets: [1, 1, 3, 3, 3, 5, 5, 5, 8, 8, 12, 12, 26], first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 5, oFootballZombie: 8 }, must: { 1: ['oZombie'], 3: ['oConeheadZombie'], 5: ['oBucketheadZombie'], 8: ['oFootballZombie'], 13: ['oFootballZombie'] } }],
    ['Marsh10', undefined, { budgets: [2, 2, 4, 4, 4, 6, 6, 6, 10, 10, 10, 14, 14, 30], first: { oImp: 1, oZombie: 1, oConeheadZombie: 3, oCaskZombie: 5, oSadakoZombie: 7, oBucketheadZombie: 9 }, must: { 1: ['oZombie'], 3: ['oConeheadZombie'], 5: ['oCaskZombie'], 7: ['oSadakoZombie'], 9: ['oBucketheadZombie'], 14: ['oBucketheadZombie'] } }],
    ['Marsh11', undefined, { budgets: [2, 2, 4, 4, 4, 6, 6, 6, 9, 9, 9, 13, 13, 13, 18, 18, 36], first: { oZombie: 1, oConeheadZombie: 2, oCaskZombie: 4, oBucketheadZombie: 7, oFootballZombie: 10 }, must: { 1: ['oZombie'], 2: ['oConeheadZombie'], 4: ['oCaskZombie'], 7: ['oBucketheadZombie'], 10: ['oFootballZombie'], 17: ['oFootballZombie'] } }],
    ['Marsh12', undefined, normal12],
    ['Marsh12', 1, hard12],
    // Only the number 1 is the hard flag.
    ['Marsh12', '1', normal12],
    ['Marsh12', true, normal12],
    ['Marsh12', 2, normal12],
  ])('%s with the hard flag stored as %s draws its flags as promised', (id, stored, promise) => {
    // Undefined in a row means that the flag is not stored at all. Storing has to come before
    // entering, which is when the waves are fixed.
    if (stored !== undefined) mvStorage.setItem(HARD, stored);
    enter(id);
    expectWaves(t.waves as never, promise);
  });

  it("matches its map dialog's flags, zombie cards, prize and Mirror night", () => {
    // The map looks up its reward plants in this table, so they have to be there before
    // marshLevels is called and rewarded.
    Object.assign(entityClassTable, { oFumeShroom, oSporeShroom });
    const map = [...marshLevels(2), ...marshLevels(3)].filter((level) => level.id in UNITS);
    expect(map.map((level) => level.id)).toEqual(Object.keys(UNITS));
    for (const level of map) {
      // The card is read from the first recorded call, so calls of the night before have to be
      // gone.
      vi.clearAllMocks();
      enter(level.id);
      // A night without an end handler throws no card, and the comparison below then expects the
      // trophy, the map's reward of 1.
      t.waves.FlagToEnd?.();
      const card = t.game.GetPlantCardDom.mock.calls[0]?.[0];
      // The map names zombies without the leading o, so oImp has to become Imp before the two
      // lists are compared.
      const zombies = (t.config.ZName as Array<{ prototype: { EName: string } }>).map((Z) => Z.prototype.EName.slice(1));
      const reward = level.reward();
      expect([level.id, parseInt(level.texts[3], 10), reward === 1 ? 'trophy' : reward, t.config.AutoWarnings]).toEqual([level.id, t.waves.FlagNum, card ? ['plant', card] : 'trophy', []]);
      // The map shows the zombies of the usual run; the hard run of night 12 brings two more.
      expect([level.id, level.zombies.filter((name) => !zombies.includes(name))]).toEqual([level.id, []]);
      // Only some nights need name a Mirror night; where one is named, its unit has to exist.
      if (level.mirror) expect(hasUnit(`modal/Level/${level.mirror}`)).toBe(true);
      expect(hasUnit(`modal/Level/${level.id}`)).toBe(true);
    }
    for (const name of ['oFumeShroom', 'oSporeShroom']) delete entityClassTable[name];
  });
});

describe('openings', () => {
  it.each([
    ['Marsh8', 8],
    ['Marsh9', 9],
    ['Marsh10', 10],
    ['Marsh11', 11],
  ])('%s: four lines over the swamp noise, then a chance scene of night %s, whose end starts the battle', (id, day) => {
    for (const story of [true, false]) {
      enter(id);
      // Both passes use the same mock, so the calls of the first have to be cleared before the
      // second is counted.
      vi.mocked(__run__Plot__).mockClear();
      vi.mocked(oAudioManager.playAudio).mockClear();
      const next = loadWithStory(t, story);
      expect(vi.mocked(oAudioManager.playAudio).mock.calls[0]).toEqual(['Bgm_Marsh_Noise', true, 0.5]);
      const shown = story ? clickToEnd() : [];
      expect([story, shown.length, shown.filter((text) => !text)]).toEqual([story, story ? 4 : 0, []]);
      // The scene starts exactly 30 ticks after the talk, or after loading when the story is off.
      t.ticks(29);
      expect(__run__Plot__).not.toHaveBeenCalled();
      t.ticks(1);
      expect(vi.mocked(__run__Plot__).mock.calls.map(([n]) => n)).toEqual([day]);
      // The scene stands between talk and battle: starting it must not start the battle as well.
      expect(next).not.toHaveBeenCalled();
      // The second argument is the continuation. The mocked scene never calls it, so the test
      // plays the end of the scene itself.
      vi.mocked(__run__Plot__).mock.calls[0][1]();
      expect(next).toHaveBeenCalledWith();
    }
  });

  it('Marsh12 sets three marked Spore-shrooms in column 7 and talks 18 lines, Vavo to the black sprite to Dariziz', () => {
    enter('Marsh12');
    const next = loadWithStory(t, true);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class, R, C])).toEqual([2, 3, 4].map((R) => [oSporeShroom, R, 7]));
    // One mark for each plant: the same column gives the same left, and rows 2, 3 and 4 lie 100px
    // apart.
    expect([...document.querySelectorAll<HTMLElement>('.sos')].map((mark) => [mark.style.left, mark.style.top])).toEqual([['735px', '180px'], ['735px', '280px'], ['735px', '380px']]);
    const speakers: Array<string | null | undefined> = [];
    const shown: string[] = [];
    for (let i = 0; talkBox() && i < 100; i++) {
      shown.push(talkBox()!.textContent ?? '');
      // Strips folder and ending, so a path ending in /Black_Vavo.png becomes Black_Vavo. It is
      // read before the click, so entry i speaks line i + 1.
      speakers.push(portrait()?.replace(/^.*\/|\.png$/g, ''));
      night.animations.advance(600);
      talkBox()!.click();
    }
    expect(shown[0]).toBe('The second of April, today.');
    expect([shown.length, speakers.slice(14)]).toEqual([18, ['Vavo', 'Black_Vavo', 'Dariziz', 'Dariziz']]);
    // The last three clips belong to the end of the talk: one of four random voices for the black
    // sprite, then two fixed ones.
    const voices = vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => name).slice(-3);
    expect(voices[0]).toMatch(/^realvavoextralong[1-4]$/);
    expect(voices.slice(1)).toEqual(['Dariziz2', 'Dariziz3']);
    t.ticks(30);
    expect(next).toHaveBeenCalledWith();
  });
});

describe('Marsh12 battle', () => {
  it('protects only the three Spore-shrooms set before the battle: one planted later may fall', () => {
    enter('Marsh12');
    loadWithStory(t, false);
    const preset = t.game.CustomSpecial.mock.results.map((r) => r.value);
    // Dying is cut down to leaving oSystem.$P, enough for the loss to be noticed without the rest
    // of a plant's death.
    for (const plant of preset) plant.Die = () => delete oSystem.$P[plant.id];
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    // Only watched, not replaced: the real protection has to run for the marks and the loss below
    // to come about.
    const protect = vi.spyOn(oMiniGames, 'ProtectPlants');
    t.config.StartGame();
    // Planted after the start, when the protected plants have been marked, so it keeps sos
    // undefined although it is of the protected class.
    const later = t.put(oSporeShroom, 1, 3);
    later.Die = () => delete oSystem.$P[later.id];
    expect(protect).toHaveBeenCalledWith({ oSporeShroom: 3 });
    expect([...preset, later].map((p) => p.sos)).toEqual([1, 1, 1, undefined]);
    later.Die();
    // 150 ticks is the wait after which the loss of a protected plant ends the game, as the second
    // half shows, so silence here means that the later plant does not count.
    t.ticks(150);
    expect(toOver).not.toHaveBeenCalled();
    preset[1].Die();
    t.ticks(150);
    // The second preset stands in row 3, column 7, which are the last two arguments.
    expect(toOver).toHaveBeenCalledWith(2, 3, 7);
  });

  // The card leads to Marsh13 only in a usual run with the story off; a hard run or the story
  // leads to Marsh12-1. Stored values other than the number 1 behave as if nothing were stored.
  it.each<[string, unknown, boolean, boolean, string]>([
    ['unset, story off', undefined, false, true, 'Marsh13'],
    ['unset, story on', undefined, true, true, 'Marsh12-1'],
    ['hard, story off', 1, false, false, 'Marsh12-1'],
    ['hard, story on', 1, true, false, 'Marsh12-1'],
    ['a stored text "1", story off', '1', false, true, 'Marsh13'],
    ['a stored object, story off', { hard: 1 }, false, true, 'Marsh13'],
  ])('flag %s: the hint at flag 7, and after the win the flag is gone and the card leads on', (_name, stored, story, hint, route) => {
    if (stored !== undefined) mvStorage.setItem(HARD, stored);
    enter('Marsh12');
    $User.IS_PLOT_OPEN = story;
    const [atFlag7] = t.waves.FlagToMonitor[7];
    atFlag7();
    expect(t.subtitle()).toBe(hint ? 'Use ice attacks against Cigar Zombies!' : null);
    // The hint lasts exactly 1000 ticks: still there after 999, gone with the next. In a hard run
    // both checks see no hint at all.
    t.ticks(999);
    expect(t.subtitle() !== null).toBe(hint);
    t.ticks(1);
    expect(t.subtitle()).toBeNull();

    t.waves.FlagToEnd();
    // The flag is removed by the win itself, before the card is clicked, and this holds for values
    // that never made the run hard.
    expect(mvStorage.getItem(HARD)).toBeUndefined();
    expect(t.game.GetPlantCardDom).toHaveBeenCalledWith(oSporeShroom, globalEnv.EDAll, '', expect.anything());
    const card = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    card.click();
    // With 1 stored and the story off the route is still Marsh12-1, although the flag is gone by
    // now, so the kind of run has to be settled before the flag is removed.
    expect(t.game.GetNewCard).toHaveBeenCalledWith(card, oSporeShroom, route);
  });

  it('a hard run lost and started again is hard again; its waves are fixed when it starts', () => {
    mvStorage.setItem(HARD, 1);
    enter('Marsh12');
    // Entering again without a win is a restart after a loss; the flag is still stored, so the
    // first budget is 4 again and not the 2 of a usual run.
    enter('Marsh12');
    expect(t.waves.FlagToSumNum.a2[0]).toBe(4);
    mvStorage.removeItem(HARD);
    // Removing the flag in the middle of a run leaves its waves as they are; only the next entry
    // would read the change.
    expect(t.waves.FlagToSumNum.a2[0]).toBe(4);
  });
});

describe('Marsh9 end', () => {
  it('throws the Fume-shroom card, whose click grants it and leads to the next night', () => {
    // The real card builder takes the place of the mock, so the click below goes through the
    // handler that the card really carries.
    t.game.GetPlantCardDom.mockImplementation(rewardMembers.GetPlantCardDom);
    enter('Marsh9');
    t.waves.FlagToEnd();
    const card = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    // The builder itself puts the card into the scene before ShowWinItem is given the same
    // element.
    expect(card.parentNode).toBe(globalEnv.EDAll);
    card.click();
    expect(t.game.GetNewCard).toHaveBeenCalledWith(card, oFumeShroom, 'NextDay');
    // The two pictures are the card's, at index 0 when the plant sets no CardGif, and the still
    // one.
    expect(t.config.PicArr).toEqual([oFumeShroom.prototype.PicArr[oFumeShroom.prototype.CardGif ?? 0], oFumeShroom.prototype.PicArr[oFumeShroom.prototype.StaticGif]]);
  });
});
