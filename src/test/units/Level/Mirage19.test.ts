/*
 * Checks the zombie-playing level Mirage19 and its interlude Mirage19-1. For the level it covers
 * the card bar, the progress kept in mvStorage, the watch that ends a battle without sun, and the
 * win; for the interlude, pictures and timing of a clicked talk. Each test enters a level and then
 * calls LoadAccess, StartGame or FlagToEnd itself, reading the result from spies and from oSystem.
 * Storage, the sun upgrade and the language item are reset around the tests, because they would
 * otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import { ksmAlert } from '../../../uikit/ksmAlert';
import * as Mirage19 from '../../../modal/Level/Mirage19';
import * as Mirage19_1 from '../../../modal/Level/Mirage19-1';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage19_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const KEY = 'MIRAGE19_PROGRESS';

/**
 * One spy serves all tests. It is put on the game anew before each of them and cleared, so call
 * counts start at zero.
 */
const toWin = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  mvStorage.removeItem(KEY);
  toWin.mockClear();
  Object.assign(t.game, { DoCoolTimer: vi.fn(), toWin });
  t.stage({ ArCard: [], DefaultFlagToEnd: vi.fn() });
});

afterEach(() => {
  vi.useRealTimers();
  $User.enabledMoreStartingSun = false;
  localStorage.removeItem('KSM_MV_USER_LANGUAGE');
});

describe('Mirage19', () => {
  let alert: MockInstance<typeof ksmAlert.open>;
  beforeEach(() => {
    // The rules box never opens; its options are only recorded, and the tests press its button by
    // calling nextHandler themselves.
    alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    $User.IS_PLOT_OPEN = false;
  });

  it('puts the eight zombie cards in bar order straight into the bar, at night, without props, cleaners or waves', () => {
    t.enter('Mirage19', Mirage19);
    expect(t.config.PName.map(eName)).toEqual(['oIZombie', 'oISnorkelerZombie', 'oICaskZombie', 'oIWallNutZombie', 'oIFootballZombie', 'oIThiefZombie', 'oIBeetleCarZombie', 'oINecromancerZombie']);
    expect(t.config.ZName).toHaveLength(18);
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Night 19', CanSelectCard: 0, isScroll: false, IZombie: true, BowlingLimitC: 5, DKind: 0, FixedProps: 'disabled', autoWaterFlowDirection: 'bfs' });
    // The level is won by play and not by waves, so its flag count of 666 comes with a single sum
    // of 0 in a2.
    expect(t.waves).toMatchObject({ FlagNum: 666, FlagToSumNum: { a1: [666], a2: [0] } });
  });

  // The columns are the stored text, the starting-sun upgrade, the sun expected and whether the
  // rules box opens. A Streak that is not a number makes the whole record void: its 283 sun is
  // ignored too, and the game starts with 250.
  it.each<[string, string | undefined, boolean, number, boolean]>([
    ['a first visit: the fresh text stored, board 1 and the rules box', undefined, false, 250, true],
    ['a first visit with the starting-sun upgrade: still 250', undefined, true, 250, true],
    ['board 2 resumed with its sun, no rules box', '{"sun":283,"Streak":2}', false, 283, false],
    ['board 2 resumed with the upgrade: nothing taken off', '{"sun":283,"Streak":2}', true, 283, false],
    ['a garbled progress: board 1 afresh', '{"sun":283,"Streak":"two"}', false, 250, true],
  ])('%s', (_case, stored, upgrade, sun, rules) => {
    if (stored) mvStorage.setItem(KEY, stored);
    $User.enabledMoreStartingSun = upgrade;
    t.enter('Mirage19', Mirage19);
    t.config.LoadAccess(setUp.next);
    expect(oSystem.SunNum).toBe(sun);
    // Only a missing record is written afresh. A garbled one is read as a new start but still
    // stands in storage unchanged at this point.
    expect(mvStorage.getItem(KEY)).toBe(stored ?? '{"Streak":0}');
    expect(alert).toHaveBeenCalledTimes(rules ? 1 : 0);
    // With the rules box open, the level goes on once its handler has run; without a box the
    // optional chain does nothing. The 90 ticks are counted from here in both cases.
    alert.mock.calls[0]?.[0]?.nextHandler?.();
    t.ticks(89);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  describe('the out-of-sun watch of the running battle', () => {
    const walker = { isPuppet: false };
    const puppet = { isPuppet: true };
    // 25 sun still buys one more zombie and 20 does not. With 20 the battle goes on only while a
    // zombie that is no puppet stands on the lawn or a sun lies there to be collected.
    it.each<[string, number, Record<string, unknown>, Record<string, unknown>, boolean]>([
      ['20 sun and no zombie: lost at the second look', 20, {}, {}, true],
      ['25 sun: one more zombie can be placed', 25, {}, {}, false],
      ['20 sun and a zombie still walking', 20, { walker }, {}, false],
      ['20 sun and only puppets', 20, { puppet }, {}, true],
      ['20 sun and a sun lying on the lawn', 20, {}, { sun: {} }, false],
    ])('%s', (_case, sun, zombies, suns, lost) => {
      const toOver = vi.fn();
      Object.assign(t.game, { toOver });
      t.enter('Mirage19', Mirage19);
      // Staged after entering, so nothing the entry sets can overwrite the sun, the zombies or the
      // suns of the case.
      t.stage({ isStartGame: 1, SunNum: sun, $Z: Object.assign(newRecord(), zombies), ArSun: Object.assign(newRecord(), suns) });
      t.config.StartGame();
      t.ticks(4);
      expect(toOver).not.toHaveBeenCalled();
      // The first four ticks must pass without a loss even in the losing cases. The hundred that
      // follow also prove that toOver is called once and not at each further look.
      t.ticks(100);
      expect(toOver.mock.calls).toEqual(lost ? [[2]] : []);
    });
  });

  it.each([
    [true, 'the interlude at once', 'Mirage19-1'],
    [false, 'the clearance reward leading on', null],
  ])('with the story %s, the win goes to %s', (story, _what, interlude) => {
    $User.IS_PLOT_OPEN = story;
    t.enter('Mirage19', Mirage19);
    t.waves.FlagToEnd();
    if (interlude) expect(oSystem.SelectModal).toHaveBeenCalledWith(interlude);
    else expect(oSystem.DefaultFlagToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Mirage19-1', () => {
  /** Clicks the talk on: each step typed to its end, then the next. */
  const talkText = (): HTMLElement => document.getElementById('vavoName')!.previousElementSibling!.firstElementChild as HTMLElement;
  // The text area is looked up once and clicked for all steps, so it has to stay the same element
  // throughout. Ten seconds on both clocks finish typing and fades, which makes each click worth
  // one step.
  function clickTo(steps: number): void {
    const area = talkText();
    for (let n = 0; n < steps; n++) {
      vi.advanceTimersByTime(10_000);
      setUp.animations.advance(10_000);
      area.click();
    }
  }
  // Gives undefined once the picture has left the page, which differs from a picture that is
  // present but transparent.
  const sign = (): HTMLImageElement | undefined => [...document.querySelectorAll('img')].find((img) => img.src.endsWith('sign_en.webp'));

  it.each([
    ['en-us', true],
    ['zh-cn', false],
  ])('in %s the English sign shows at step 11: %s', (language, shown) => {
    localStorage.setItem('KSM_MV_USER_LANGUAGE', language);
    t.enter('Mirage19-1', Mirage19_1);
    t.config.LoadAccess(setUp.next);
    clickTo(11);
    setUp.animations.advance(1000);
    // The sign is in the page in both languages and only its opacity differs: a missing picture
    // would give undefined and fail the Chinese case as well.
    expect(sign()?.style.opacity).toBe(shown ? '1' : '0');
    clickTo(1);
    expect(sign()).toBeUndefined();
    expect(document.querySelectorAll('img[src*="sign_2_light_"]')).toHaveLength(9);
  });

  it('fades the masked still 3300 ms after step 5 whatever step is shown, and is won 300 ms after the last click, leading on', () => {
    t.enter('Mirage19-1', Mirage19_1);
    t.config.LoadAccess(setUp.next);
    clickTo(5);
    const masked = [...document.querySelectorAll('img')].find((img) => img.src.endsWith('4.TouchingDaChild.webp'))!;
    // Counts the animations now running on the masked still, so the start of its fade can be seen
    // to the millisecond.
    const fades = (): number => setUp.animations.running(masked).length;
    vi.advanceTimersByTime(3299);
    expect(fades()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fades()).toBe(1);
    // These 19 steps bring the total to 24, one click short of the end. The last click is made
    // separately below so that the 300 ms can be measured from it.
    clickTo(19);
    expect(toWin).not.toHaveBeenCalled();
    const area = talkText();
    vi.advanceTimersByTime(10_000);
    area.click();
    vi.advanceTimersByTime(299);
    expect(toWin).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toWin).toHaveBeenCalledTimes(1);
    // The interlude brings no waves of its own. What happens after the win is found in
    // oP.FlagToEnd instead, which is called here as the game would call it.
    expect(t.waves).toEqual({});
    oP.FlagToEnd?.();
    expect(oSystem.DefaultFlagToEnd).toHaveBeenCalledTimes(1);
  });
});
