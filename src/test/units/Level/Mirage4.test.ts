import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import * as Mirage4 from '../../../modal/Level/Mirage4';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage4_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage4_2');
});
afterEach(() => vi.useRealTimers());

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.stage({ DKind: 1 });
  t.enter('Mirage4', Mirage4);
  t.stage({ Lvl: 'Mirage4', EDAllScrollLeft: 0, R: 5, DKind: 1 });
  Object.assign(t.game, { changeDKind: vi.fn(() => void (oSystem.DKind = oSystem.DKind === 0 ? 1 : 0)) });
}

describe('Mirage4: still water and a night spell', () => {
  it('keeps rows 1, 3 and 5 still water, its fifteen budgets and the heavy zombies that must come from flag 10', () => {
    enter(false);
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Day 4', LF: [0, 2, 1, 2, 1, 2], DKind: 1, InitWaterPath: { diyStartPoints: [] } });
    expect(t.config.PName).toHaveLength(35);
    expect(t.config.StartGame).toBeUndefined();
    const late = [10, 11, 12, 13, 14, 15];
    expectWaves(t.waves as never, {
      budgets: [1, 1, 1, 0, 0, 4, 7, 7, 29, 29, 29, 40, 40, 40, 50],
      first: { oZombie: 1, oCigarZombie: 1, oConeheadZombie: 1, oImp: 1, oStrollZombie: 1, oPeashooterZombie: 1, oSnorkelerZombie: 4, oMakeRifterZombie: 6, oSkatingZombie: 6, oBucketheadZombie: 6, oFootballZombie: 10 },
      must: { 1: ['oZombie'], 2: ['oConeheadZombie', 'oImp', 'oStrollZombie'], ...Object.fromEntries(late.map((flag) => [flag, ['oBucketheadZombie', 'oFootballZombie']])) },
    });
  });

  it('lays fifteen pads over the water, the Peppercopter over open water and the Cabbage-pult on a pad, story or not', () => {
    enter(false);
    t.config.LoadAccess(setUp.next);
    const laid = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);
    expect(laid.filter((cell) => cell.startsWith('oLilyPad@')).sort()).toEqual([1, 3, 5].flatMap((R) => [1, 2, 3, 4, 5].map((C) => `oLilyPad@${R}${C}`)));
    expect(laid.slice(15)).toEqual(['oPepper@36', 'oCabbage@31']);
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it('brings the swimmers of flags 1 and 3 in the water rows and the six walkers of flag 5 from column 11', () => {
    enter(false);
    const entries = Mirage4.flagEntries();
    for (const flag of [1, 3, 5]) entries[flag][0]!();
    expect(placed()).toEqual([
      'oSnorkelerZombie@311',
      'oSnorkelerZombie@111',
      'oSnorkelerZombie@311',
      'oSnorkelerZombie@511',
      ...[2, 3, 4].flatMap((R) => [`oConeheadZombie@${R}11`, `oMakeRifterZombie@${R}11`]),
    ]);
  });

  it('is night from the start of flag 9 to 200 ticks into flag 14, and no other flag turns the lawn', () => {
    enter(false);
    const entries = Mirage4.flagEntries();
    const turns = Object.entries(entries).flatMap(([flag, entry]) => {
      const [, , delay] = entry;
      const before = oSystem.DKind;
      entry[0]!();
      return oSystem.DKind === before ? [] : [`${flag}:${delay ?? 0}:${oSystem.DKind === 0 ? 'night' : 'day'}`];
    });
    expect(turns).toEqual(['9:0:night', '14:200:day']);
  });

  it.each([
    ['on', true, 12],
    ['off', false, 0],
  ])('with the story %s the opening shows its lines, then goes on 30 ticks later', (_case, story, lines) => {
    enter(story);
    t.config.LoadAccess(setUp.next);
    let shown = 0;
    for (; talkBox() && shown < 20; shown++) {
      vi.advanceTimersByTime(500);
      setUp.animations.advance(500);
      talkBox()!.click();
    }
    expect(shown).toBe(lines);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it('with the story off the Lily Pad card comes at once and leads to day 5', () => {
    enter(false);
    t.waves.FlagToEnd();
    expect(talkBox()).toBeNull();
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    const [, Class, next] = t.game.GetNewCard.mock.calls[0];
    expect([eName(Class), next]).toEqual(['oLilyPad', 'Mirage5']);
  });
});
