// Polar nights 17 and 19 and the Mirror day 17: the Mirror day's growing waves and its lattice of
// ice holes, the shivering portrait of night 19's opening, and both nights' ends on the wall clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { MusicFadeOut } from '../../../engine/effects/soundFades';
import { routingMembers } from '../../../engine/game/routing';
import { ClearEventListeners } from '../../../engine/listeners';
import { oSym } from '../../../engine/oSym';
import { EVENT_STARTGAME } from '../../../engine/system/pageEvents';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import * as Polar17 from '../../../modal/Level/Polar17';
import * as Polar17jx from '../../../modal/Level/Polar17jx';
import * as Polar19 from '../../../modal/Level/Polar19';
import { mapLevelNum, WORLDS } from '../../../screens/selectionMap/worlds';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { plugFakePorts, unplugPorts } from '../../ports';

// Keeps the module's other exports and swaps MusicFadeOut for a mock that calls its done callback
// at once. Whatever follows a fade then happens in the same instant, so the millisecond counts
// below measure just the wait before the fade.
vi.mock('../../../engine/effects/soundFades', async (original) => ({
  ...(await original<object>()),
  MusicFadeOut: vi.fn((_target: number, _seconds: number, done?: () => void) => done?.()),
}));

const t = useTestLevel();
let animations: FakeAnimations;
// Drops start-of-battle listeners still on window, so that one test's level can't answer the start
// of the next one.
afterEach(() => ClearEventListeners(window, EVENT_STARTGAME.type));

type Tagged = { prototype: { EName: string } };
const portrait = (): HTMLImageElement | null => document.getElementById('dVavo') as HTMLImageElement | null;

// The worlds' routing, so that each reward leads where this build can go.
beforeEach(() => {
  animations = installFakeAnimations();
  oSym.Start();
  plugFakePorts({ menus: { selectionMap: { _WorldsList_: WORLDS, _MapLevelNum_: mapLevelNum() } } });
  Object.assign(t.game, { NextLevel: routingMembers.NextLevel });
  t.stage({ SelectModal: vi.fn(), DefaultFlagToEnd: vi.fn(), W: 1067 });
  vi.mocked(MusicFadeOut).mockClear();
});

afterEach(() => {
  animations.restore();
  unplugPorts('menus');
  vi.useRealTimers();
  // These session entries would outlive a test, so both nights' dialogue entries are removed
  // before the next one enters a level.
  for (const level of ['Polar17', 'Polar19']) mvSession.removeItem(`___PLAY_DIALOGUE___${level}_0`);
});

describe('Polar17jx', () => {
  // Enters the level, points oP at the level's own budget table and fills the card bar before
  // StartGame, since the bar's length decides the budgets. Empty objects do for cards because just
  // their number matters here.
  function startWithCards(cards: number): void {
    t.enter('Polar17jx', Polar17jx);
    oP.FlagToSumNum = t.waves.FlagToSumNum;
    oSystem.ArCard = Array.from({ length: cards }, () => ({}) as never);
    t.config.StartGame();
  }

  it('forces a confirmation on every card of its deck and takes none of the player\'s own', () => {
    t.enter('Polar17jx', Polar17jx);
    const deck = (t.config.PName as Tagged[]).map((Class) => Class.prototype.EName);
    expect(deck).toHaveLength(25);
    // The expected CardsType is built from the deck itself, so a card added to PName without its
    // '3Force' entry fails here.
    expect(t.config).toMatchObject({ AllowUserCard: false, DKind: 1, CardsType: Object.fromEntries(deck.map((tag) => [tag, '3Force'])) });
  });

  // Three and five cards both leave the base budgets. The sixth card raises 6, 9, 16, 24 to 7, 10,
  // 19, 29, and ten cards give 12, 18, 33, 50. The first four entries stay the same in each row.
  it.each([
    [3, [2, 0, 2, 5, 6, 9, 16, 24]],
    [5, [2, 0, 2, 5, 6, 9, 16, 24]],
    [6, [2, 0, 2, 5, 7, 10, 19, 29]],
    [10, [2, 0, 2, 5, 12, 18, 33, 50]],
  ])('with %i cards in the bar the budgets of waves 7 to 11 become those of %j, the level\'s own table untouched', (cards, budgets) => {
    startWithCards(cards);
    expect(oP.FlagToSumNum?.a2).toEqual(budgets);
    // oP started out holding this very table, so scaling it in place instead of replacing it would
    // show here.
    expect(t.waves.FlagToSumNum.a2).toEqual([2, 0, 2, 5, 6, 9, 16, 24]);
  });

  it('opens the twelve holes of its lattice at row × column × 1000 ticks after the lattice starts, 100 ticks after the battle, equal times in the order laid', () => {
    const opened: string[] = [];
    startWithCards(5);
    const start = oSym.Now;
    t.game.CustomSpecial.mockImplementation((Class: Tagged, R: number, C: number) => {
      if (Class.prototype.EName === 'oRifterAnimate') opened.push(`${oSym.Now - start} ${R}_${C}`);
    });
    // The earliest hole is row 1, column 4: 1 × 4 × 1000 + 100 = 4100, so nothing may have opened
    // at 4099.
    t.ticks(4099);
    expect(opened).toEqual([]);
    expect(t.game.AutoProduceSun).toHaveBeenCalledExactlyOnceWith(25);
    // Runs to tick 36101, just past the last hole at 4 × 9 × 1000 + 100 = 36100. Cells 4_3, 3_4
    // and 2_6 share the product 12 and so tick 12100, where the list fixes their order.
    t.ticks(36101 - 4099);
    expect(opened).toEqual([
      '4100 1_4', '6100 2_3', '7100 1_7', '12100 4_3', '12100 3_4', '12100 2_6',
      '18100 2_9', '20100 5_4', '21100 3_7', '24100 4_6', '35100 5_7', '36100 4_9',
    ]);
  });
});

describe('Polar19', () => {
  // Clicks through the whole talk and returns the steps, counted from 1, at which the portrait
  // carried a transform. The transform is read before the click, so it belongs to the step still
  // showing. The bound of 40 ends the loop if the talk never closes.
  const shiverSteps = (): number[] => {
    const shivering: number[] = [];
    for (let step = 1; talkBox() && step < 40; step++) {
      // A fade holds the clicks until it has ended.
      animations.advance(600);
      t.ticks(6);
      if (portrait()?.style.transform) {
        // The lookahead picks the numbers in front of px without the unit, so an offset pair such
        // as -0.4px and 0.7px becomes -0.4 and 0.7. Offsets run from -1 inclusive to 1 exclusive.
        const offsets = portrait()!.style.transform.match(/-?[\d.]+(?=px)/g)!.map(Number);
        expect(offsets.every((px) => px >= -1 && px < 1)).toBe(true);
        shivering.push(step);
      }
      talkBox()!.click();
    }
    return shivering;
  };

  it('lays its holes over column 5 and shivers the portrait only while steps 24 and 25 show; the battle comes 30 ticks after the talk', () => {
    $User.IS_PLOT_OPEN = true;
    const next = vi.fn();
    t.enter('Polar19', Polar19);
    t.config.LoadAccess(next);
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${(Class as Tagged).prototype.EName} ${R}_${C}`)).toEqual([1, 2, 3, 4, 5].map((R) => `oRifter ${R}_5`));
    expect(shiverSteps()).toEqual([24, 25]);
    // Once the talk is over, neither the portrait nor an effect element may remain on the scene.
    expect([portrait(), document.querySelectorAll('#dAll > [id^="effect"]').length]).toEqual([null, 0]);
    // 29 ticks without a call and one more with it pin the hand-over to tick 30 exactly.
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledOnce();
  });

  it.each([
    ['with the story on, 1000 ms after the closing talk', true, 1000],
    ['with the story off, 500 ms after the win', false, 500],
  ])('offers the Torchwood card %s, after the music fades', (_name, story, ms) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    $User.IS_PLOT_OPEN = story;
    t.enter('Polar19', Polar19);
    t.waves.FlagToEnd();
    let steps = 0;
    // With the story off there is no talk box, so the loop ends at once and steps stays 0.
    for (; talkBox() && steps < 40; steps++) talkBox()!.click();
    expect(steps).toBe(story ? 33 : 0);
    // Stops one millisecond short, so that the next advance proves the exact delay.
    vi.advanceTimersByTime(ms - 1);
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(MusicFadeOut).toHaveBeenCalledWith(0, 0.5, expect.any(Function));
    expect(t.game.GetPlantCardDom.mock.calls[0][0].prototype.EName).toBe('oTorchwood');
    expect(t.game.ShowWinItem).toHaveBeenCalledOnce();
  });
});

describe('Polar17', () => {
  it('closes with Black Vavo repeating at step 14 what Dariziz said at step 7, then fades the music 300 ms after the last click and offers the clearance reward', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    t.enter('Polar17', Polar17);
    t.waves.FlagToEnd();
    const lines: string[] = [];
    // Each text is read before its click, as the click moves the talk on.
    while (talkBox() && lines.length < 40) {
      lines.push(talkBox()!.textContent ?? '');
      talkBox()!.click();
    }
    expect(lines).toHaveLength(25);
    // The array counts from 0, so lines[13] is step 14 and lines[6] is step 7.
    expect(lines[13]).toBe(lines[6]);
    vi.advanceTimersByTime(299);
    expect(MusicFadeOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(MusicFadeOut).toHaveBeenCalledWith(0, 0.5, expect.any(Function));
    // The mocked fade has already called its callback, so the reward is due in the same
    // millisecond as the fade.
    expect(oSystem.DefaultFlagToEnd).toHaveBeenCalledOnce();
  });

  it('with the story off runs the clearance reward at once, without a fade', () => {
    $User.IS_PLOT_OPEN = false;
    t.enter('Polar17', Polar17);
    t.waves.FlagToEnd();
    // No timer is advanced before this check, so the reward has to run inside FlagToEnd itself.
    expect([talkBox(), vi.mocked(oSystem.DefaultFlagToEnd).mock.calls.length, vi.mocked(MusicFadeOut).mock.calls.length]).toEqual([null, 1, 0]);
  });
});
