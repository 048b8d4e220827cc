// Polar day 5 and its interludes: the level's keys, board and waves; the talk with the summer veil
// and the trembling portrait; where the card screen's buttons lead by the story decision; the
// typed monologue of the first interlude on fake timers; and the other interlude's end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import { oSystem } from '../../../engine/system/oSystem';
import * as Polar5 from '../../../modal/Level/Polar5';
import * as Polar5_1 from '../../../modal/Level/Polar5-1';
import * as Polar5_2 from '../../../modal/Level/Polar5-2';
import { revertGlobalVariables } from '../../../engine/system/globalVariables';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { speaker } from '../../talkPortrait';

/**
 * Each test fills this handle by calling t.enter, and only then are t.config and t.waves read;
 * t.game holds the mocked battle calls whose arguments the expectations read back.
 */
const t = useTestLevel();
useLevelRoute(t);

type Tagged = { prototype: object };
const tag = (Class: Tagged): string => (Class.prototype as { EName: string }).EName;
/**
 * Calls are kept in the order they were made, so comparing the list checks the laying order too.
 * The slice drops the leading "o": oWallNut laid at row 1, column 8 reads "WallNut 1_8".
 */
const laid = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class).slice(1)} ${R}_${C}`);
/**
 * Goes row by row: rows [1, 3] with columns [3, 6] give 1_3, 1_6, 3_3, 3_6. Expectations built
 * from it therefore fix that order as well as the cells.
 */
const rifts = (rows: number[], columns: number[]): string[] => rows.flatMap((R) => columns.map((C) => `Rifter ${R}_${C}`));
const portrait = () => document.getElementById('dVavo')!;
let animations: FakeAnimations;
/** Wall time and animation time both move on. */
const pass = (ms: number): void => {
  vi.advanceTimersByTime(ms);
  animations.advance(ms);
};
const selected = () => vi.mocked(oSystem.SelectModal).mock.calls.map(([id]) => id);

/** Clicks the talk on, the wall clock running past every fade, until it is gone or `steps` are taken. */
function clickThrough(steps = Infinity): string {
  // The speaker is noted before the click, so the answer names the steps clicked away and not the
  // one left on screen. Steps count from 0: after clickThrough(6), step 6 is showing.
  const who: string[] = [];
  for (let n = 0; talkBox() && n < steps; n++) {
    who.push(speaker());
    talkBox()!.click();
    // This tick counts towards any delay measured from the click, which is why later waits in
    // these tests are one tick short of the round number.
    t.ticks(1);
    // Two seconds outlast the longest fade of these talks, the veil's second and a half, so the
    // next click isn't swallowed by a step still waiting for its fade.
    pass(2000);
  }
  return who.join('');
}

beforeEach(() => {
  // The timers are faked before the animations and the game clock are set up, so anything those
  // schedule through the global timers already lands on the fake clock.
  vi.useFakeTimers();
  animations = installFakeAnimations();
  oSym.Start();
  // Without this, a talk marked as played by one test could be skipped in the next. Nothing here
  // clears the marks within a test, so two wins in one test count as the same run.
  for (const stage of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___Polar5_${stage}`);
});
afterEach(() => {
  animations.restore();
  vi.useRealTimers();
});

describe('Polar5', () => {
  function enter(story: boolean): ReturnType<typeof vi.fn> {
    // The story switch is set before the level is entered and loaded, so both see the same
    // decision.
    $User.IS_PLOT_OPEN = story;
    t.enter('Polar5', Polar5);
    const next = vi.fn();
    t.config.LoadAccess(next);
    return next;
  }

  it('keys, waves, and the board laid in its order with a marker over each apple', () => {
    const next = enter(false);
    expect(t.config).toMatchObject({ LevelName: 'Aurora Icefield Day 5', LoadMusic: 'Bgm_Polar_Ready_1', StartGameMusic: 'Bgm_Polar_Fight_Challenge', FixedProps: 'disabled', CanSelectCard: 0, StaticCard: 0 });
    expect(t.config.PicArr).toContain('images/interface/Fuben_Summer.webp');
    expect(t.config.PName.map(tag)).toEqual(['oPepper', 'oPumpkinHead', 'oFumeShroom', 'oWallNut', 'oSnowPea', 'oPeashooter', 'oBegonia']);
    expect(t.config.ZName.map(tag)).toEqual(['oZombie', 'oStrollZombie', 'oMakeRifterZombie', 'oSadakoZombie', 'oSkatingZombie']);
    // One pair for each of flags 6 to 10, so always[0] belongs to flag 6 and always[4] to flag 10.
    // Flags 9 and 10 add oSadakoZombie to theirs.
    const always = [6, 7, 8, 9, 10].map(() => ['oMakeRifterZombie', 'oSkatingZombie']);
    expectWaves(t.waves as never, {
      budgets: [1, 2, 3, 4, 4, 15, 22, 22, 47, 60],
      first: { oZombie: 1, oStrollZombie: 5, oMakeRifterZombie: 6, oSadakoZombie: 7, oSkatingZombie: 6 },
      must: { 6: always[0], 7: always[1], 8: always[2], 9: [...always[3], 'oSadakoZombie'], 10: [...always[4], 'oSadakoZombie'] },
    });
    // The whole list must match: four plants, then 21 rifts in four groups (6, 5, 6 and 4), then
    // three apples. The apples take cells the groups leave free, as column 6 gets rifts in rows 1,
    // 3 and 5 and column 5 in every row but 3.
    expect(laid()).toEqual([
      'WallNut 1_8',
      'Pepper 1_8',
      'Pepper 5_8',
      'WallNut 5_8',
      ...rifts([1, 3, 5], [3, 6]),
      ...rifts([1, 2, 3, 4, 5], [7]),
      ...rifts([2, 3, 4], [4, 8]),
      ...rifts([1, 2, 4, 5], [5]),
      'Apple 2_6',
      'Apple 4_6',
      'Apple 3_5',
    ]);
    // The markers come in the apples' order. Column 6 stands at 650px and column 5 at 570px; rows
    // 2 and 4 stand at 180px and 380px, while row 3 is at 278px, two short of the midpoint.
    const marks = Array.from(document.querySelectorAll<HTMLElement>('.sos')).map((m) => [m.style.left, m.style.top]);
    expect(marks).toEqual([
      ['650px', '180px'],
      ['650px', '380px'],
      ['570px', '278px'],
    ]);
    expect(vi.mocked(oAudioManager.playAudio)).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    t.ticks(30);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('flag entries: an ice-making zombie at flags 1 and 3, one in every row further out at flag 9', () => {
    enter(false);
    const monitor = t.waves.FlagToMonitor as Record<string, [() => void]>;
    expect(Object.keys(monitor)).toEqual(['1', '3', '9']);
    // Calls the flags' functions directly, without running the wave clock, so the placements below
    // come from these three entries alone, in flag order.
    for (const flag of ['1', '3', '9']) monitor[flag][0]();
    expect(t.game.PlaceZombie.mock.calls.map(([Class, R, C, rise]) => `${tag(Class)} ${R}_${C} ${rise}`)).toEqual([
      'oMakeRifterZombie 1_11 false',
      'oMakeRifterZombie 5_11 false',
      ...[1, 2, 3, 4, 5].map((R) => `oMakeRifterZombie ${R}_12 false`),
    ]);
  });

  it('the talk: its speakers, the summer veil, the shaking 24 px shout, the trembling portrait, and the battle 30 ticks after it', () => {
    const next = enter(true);
    // The layer is found by its picture because its id is known only by its prefix. The answer is
    // undefined once the layer is removed, which the end of this test relies on.
    const summer = () => Array.from(document.querySelectorAll<HTMLElement>('[id^="effect"]')).find((layer) => layer.style.background.includes('Fuben_Summer'));
    expect(summer()?.style.opacity).toBe('0');
    expect(clickThrough(6)).toBe('DDBBDD');
    // Step 7: the veil fades in over a second and a half while clicks wait, the portrait trembling.
    talkBox()!.click();
    const line7 = talkBox()!.textContent;
    // One of the fade's one and a half seconds has passed, so the veil is still partly transparent
    // and the click below has to leave the text alone. The further 600 ms bring it to 1600, past
    // the end.
    pass(1000);
    expect(summer()!.style.opacity).not.toBe('1');
    talkBox()!.click();
    expect(talkBox()!.textContent).toBe(line7);
    pass(600);
    expect(summer()!.style.opacity).toBe('1');
    const jumps = new Set<string>();
    // Eighty ticks are sampled two at a time. The offsets are random, so the checks ask just for
    // more than one distinct value, each within a pixel on either axis or no offset at all.
    for (let n = 0; n < 40; n++) {
      t.ticks(2);
      jumps.add(portrait().style.transform);
    }
    expect(jumps.size).toBeGreaterThan(1);
    expect([...jumps].every((jump) => /^(translate\((-1|0|1)px, ?(-1|0|1)px\))?$/.test(jump))).toBe(true);
    // Five clicks take steps 7 to 11, leaving step 12 on screen.
    expect(clickThrough(5)).toBe('BDBDB');
    // Step 12: the neighbour shouts, still, in trembling letters of 24 px; the veil is gone.
    expect(speaker()).toBe('D');
    t.ticks(4);
    expect(portrait().style.transform).toBe('');
    expect(talkBox()!.style.fontSize).toBe('24px');
    expect(talkBox()!.querySelector('span')).not.toBeNull();
    expect(summer()!.style.opacity).toBe('0');
    expect(clickThrough(1)).toBe('D');
    expect(talkBox()!.style.fontSize).toBe('18px');
    expect(clickThrough()).toBe('DBBBD');
    expect(summer()).toBeUndefined();
    // The last click inside clickThrough was already followed by one tick, so 29 more make the 30
    // after which the battle goes on.
    t.ticks(29);
    expect(next).toHaveBeenCalledTimes(1);
  });

  describe('the story decision at the win', () => {
    // Plays the end of a battle: the win item is thrown, its click opens the card screen, and the
    // stage behind "next" is read from that call's third argument. The last call is taken because
    // the mocks keep the calls of an earlier win in the same test.
    const win = (): { next: string; close: () => void } => {
      t.waves.FlagToEnd();
      const card = t.game.ShowWinItem.mock.calls.at(-1)![0] as HTMLElement;
      card.click();
      const game = oSystem.game as unknown as { CloseNewPlant?: () => void };
      // The close handler is looked up when close runs, not when the win is made, so it is
      // whichever one is installed by then; having none is accepted.
      return { next: t.game.GetNewCard.mock.calls.at(-1)![2], close: () => game.CloseNewPlant?.() };
    };

    it.each([
      ['story off', false, 1, 'Polar6', []],
      ['story on, the first win of the run', true, 1, 'Polar5-1', ['Polar5-1']],
      ['story on, a second win in the same run', true, 2, 'Polar6', []],
    ] as const)('%s: "next" leads to the right stage, and so does the close button', (_case, story, wins, next, closedInto) => {
      $User.IS_PLOT_OPEN = story;
      let outcome!: ReturnType<typeof win>;
      for (let n = 0; n < wins; n++) {
        // As the switch to a stage does, the last stage's rewrites are put back.
        revertGlobalVariables();
        // The level is entered again for each win, so the story decision is made afresh with the
        // session marks of the previous win still in place.
        t.enter('Polar5', Polar5);
        oSystem.isStartGame = 2;
        outcome = win();
      }
      expect(tag(t.game.GetNewCard.mock.calls.at(-1)![1])).toBe('oPepper');
      expect(outcome.next).toBe(next);
      outcome.close();
      expect(selected()).toEqual(closedInto);
    });
  });
});

describe('Polar5-1', () => {
  // The typed text has no id of its own and is reached from the name label: the element before the
  // label, then its first child. Changing the panel's markup breaks this path.
  const panelText = () => document.querySelector<HTMLElement>('#vavoName')?.previousElementSibling?.firstElementChild as HTMLElement | null;
  const label = () => document.getElementById('vavoName');
  const cover = () => Array.from(document.querySelectorAll<HTMLElement>('div')).find((ele) => ele.style.zIndex === '299');

  // Brings the scene to the start of the monologue: steps 0 to 20 are clicked away by the helper,
  // and step 21 by a click of its own, so that no time passes after it and the caller can look at
  // the first moment.
  function toMonologue(): void {
    t.enter('Polar5-1', Polar5_1);
    t.config.LoadAccess(vi.fn());
    // Step 0 takes no click until the veil is in.
    pass(600);
    expect(clickThrough(21)).toBe('BZBZZZZBZBZZZZZZBBZZZ');
    expect(speaker()).toBe('B');
    expect(talkBox()).not.toBeNull();
    // The click after step 21 starts the monologue: box and portrait aside, the white cover in.
    talkBox()!.click();
  }

  it('is a scene without waves that always plays its talk, over a veil that turns black', () => {
    // With the story off the days skip their talks; here the talk must show all the same.
    $User.IS_PLOT_OPEN = false;
    t.enter('Polar5-1', Polar5_1);
    expect(t.waves).toEqual({});
    expect(t.config).toMatchObject({ LoadMusic: '', StartGameMusic: 'Bgm_Marsh_Ready', backgroundImage: 'images/interface/Polar.webp' });
    t.config.LoadAccess(vi.fn());
    expect(talkBox()).not.toBeNull();
  });

  it('types the monologue on the wall clock: a click completes an entry, "……" in two 300 ms steps, and after the seventh step 22 at once', () => {
    toMonologue();
    // Box and portrait are hidden, not removed, which is why both can still be looked up here.
    expect([talkBox()!.style.display, portrait().style.display]).toEqual(['none', 'none']);
    expect(cover()?.style.pointerEvents).toBe('none');
    pass(600);
    const area = panelText()!;
    expect(label()!.textContent).toBe('???');
    expect(area.textContent).toBe('');
    // The first letter appears after 50 ms; before that the area is empty.
    vi.advanceTimersByTime(50);
    expect(area.textContent).toBe('T');
    // A click while typing shows the whole entry; the next click the second entry.
    area.click();
    expect(area.textContent).toBe('That summer the lawn was full of apples, and we hid from the sun under the trees. ');
    area.click();
    // Ten seconds are far more than this short sentence needs to type itself out, so the entry
    // completes without a click and then stays until one comes.
    vi.advanceTimersByTime(10_000);
    expect(area.textContent).toBe('Then the snow came down, and it never stopped. ');
    area.click();
    vi.advanceTimersByTime(50);
    expect(area.textContent).toBe('…');
    vi.advanceTimersByTime(299);
    expect(area.textContent).toBe('…');
    vi.advanceTimersByTime(1);
    expect(area.textContent).toBe('……');
    vi.advanceTimersByTime(300);
    expect(area.textContent).toBe('…… ');
    // The third entry is already complete, so in each round the first click opens the next entry
    // and the second completes it. Four rounds, for entries 4 to 7, end with the seventh shown in
    // full.
    for (let n = 3; n < 7; n++) {
      area.click();
      area.click();
    }
    expect(area.textContent).toBe('If anyone still remembers me, please, bring the summer back for me. ');
    area.click();
    // The panel goes and step 22 appears within the same click, while the white cover is still
    // fading and needs the next 600 ms to be gone.
    expect(label()).toBeNull();
    expect([speaker(), talkBox()!.style.display, talkBox()!.textContent]).toEqual(['D', '', 'Neighbour? Why are you standing here staring at nothing?']);
    pass(600);
    expect(cover()).toBeUndefined();
    expect(clickThrough()).toBe('DDBBDDD');
    expect(selected()).toEqual(['Polar6']);
  });

  it('types nothing more once its stage is left', () => {
    toMonologue();
    // After 600 ms the panel is in and 50 more type the first letter, so typing is under way when
    // the panel is torn out. The node is held in a variable because it can't be found through the
    // document afterwards.
    pass(650);
    const area = panelText()!;
    const shown = area.textContent;
    document.getElementById('vavoName')!.parentElement!.replaceChildren();
    vi.advanceTimersByTime(10_000);
    expect(area.textContent).toBe(shown);
  });
});

describe('Polar5-2', () => {
  it('step 23 comes by itself 20 ticks after step 22, clicks meanwhile doing nothing; the end flashes white at speed 1 and opens day 6', () => {
    // The ending uses this page element, which the test supplies hidden; "none" is therefore the
    // display it has to get back.
    document.body.insertAdjacentHTML('beforeend', '<div id="shadeb" style="display:none"></div>');
    t.enter('Polar5-2', Polar5_2);
    t.config.LoadAccess(vi.fn());
    expect(clickThrough(22)).toBe('DDDZZDDDZZDZZZZDDDZDDD');
    const step22 = talkBox()!.textContent;
    talkBox()!.click();
    // One tick passed inside clickThrough after step 22 appeared, so these 18 make 19 and the line
    // still stands. The next tick is the twentieth.
    t.ticks(18);
    expect(talkBox()!.textContent).toBe(step22);
    t.ticks(1);
    expect(talkBox()!.textContent).toBe('There is one more thing, and sooner or later you will remember it.');
    // Any speed other than 1 will do here: it shows that the ending itself sets the speed back.
    oSym.NowSpeed = 3;
    expect(clickThrough(6)).toBe('ZDZZDD');
    // The last click is made by hand, since clickThrough would let 2000 ms pass and run over both
    // the 300 ms wait and the one-second fade checked below.
    talkBox()!.click();
    const shade = document.getElementById('shadeb')!;
    expect([shade.style.display, shade.style.zIndex, shade.style.opacity]).toEqual(['block', '30000', '1']);
    expect(oSym.NowSpeed).toBe(1);
    expect(selected()).toEqual(['Polar6']);
    // The cover waits 300 ms, then fades over a second and is given back its own style.
    vi.advanceTimersByTime(299);
    expect(animations.running(shade)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(animations.running(shade).map((anim) => anim.options.duration)).toEqual([1000]);
    // Only the animation clock moves here. At 999 ms the cover still has its raised z-index; the
    // last millisecond finishes the fade and clears the inline styles.
    animations.advance(999);
    expect(shade.style.zIndex).toBe('30000');
    animations.advance(1);
    expect([shade.style.display, shade.style.zIndex, shade.style.opacity]).toEqual(['none', '', '']);
    shade.remove();
  });
});
