/*
 * Covers three nights and the interlude between two of them: waves, boards, talks, the repeated
 * damage to plants in Polar28 and the scenes after a win. One enter function serves the three
 * nights; with `won` set it skips LoadAccess, so the test can go straight to FlagToEnd. Scenes run
 * on game ticks, on animation time and, in places, on faked browser timers, and each test advances
 * these in the order in which the scene waits on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewEle } from '../../../engine/dom';
import { cardBarMembers } from '../../../engine/game/cardBar';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import * as Polar26 from '../../../modal/Level/Polar26';
import * as Polar26_1 from '../../../modal/Level/Polar26-1';
import * as Polar27 from '../../../modal/Level/Polar27';
import * as Polar28 from '../../../modal/Level/Polar28';
import { recordPlant } from '../../entityRecords';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Polar26_0');
/**
 * The keys double as the level names passed to t.enter and form the Night type, so a night added
 * here is accepted by enter as well.
 */
const UNITS = { Polar26, Polar27, Polar28 };
type Night = keyof typeof UNITS;
const tag = (Class: { prototype: { EName: string } }): string => Class.prototype.EName;
/**
 * Lists what was laid in the order of the calls, with the leading "o" of the name cut off, such as
 * "Rifter@12" for row 1, column 2.
 */
const laid = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class).slice(1)}@${R}${C}`);

/** The night as it loads, or (`won`) as its battle has been won, the talk before it played or not. */
function enter(id: Night, story: boolean, { won = false } = {}): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, UNITS[id]);
  if (!won) t.config.LoadAccess(setUp.next);
}

describe('Polar nights 26 to 28: their waves', () => {
  // Forced zombies may come well before their first draw. In Polar26 oVuzuvav is drawn from flag
  // 23, the last one, yet four are forced at flag 21 and five at 22. In Polar27 oMembraneZombie is
  // drawn from 15 but forced from 7, and in Polar28 oFootballZombie is drawn from 16 but forced
  // from 10.
  it.each<[Night, Parameters<typeof expectWaves>[1]]>([
    [
      'Polar26',
      {
        budgets: [3, 3, 3, 3, 3, 14, 14, 23, 23, 36, 50, 50, 50, 73, 73, 100, 100, 100, 78, 78, 109, 109, 148],
        first: { oImp: 1, oSadakoZombie: 1, oConeheadZombie: 6, oBucketheadZombie: 6, oCaskZombie: 6, oVuzuvav: 23, oFootballZombie: 6, oMembraneZombie: 15 },
        must: {
          ...Object.fromEntries([1, 2, 3, 4, 5].map((flag) => [flag, ['oSadakoZombie']])),
          20: ['oBucketheadZombie', 'oFootballZombie', 'oMembraneZombie'],
          21: Array<string>(4).fill('oVuzuvav'),
          22: Array<string>(5).fill('oVuzuvav'),
          23: ['oBucketheadZombie', 'oVuzuvav'],
        },
      },
    ],
    [
      'Polar27',
      {
        budgets: [9, 4, 5, 3, 2, 15, 15, 18, 18, 30, 30, 30, 30, 68, 68, 34, 34, 80, 80, 80, 92, 105, 127, 28],
        first: { oImp: 1, oSadakoZombie: 1, oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 1, oPushIceImp: 6, oSkatingZombie: 1, oNewspaperZombie: 4, oMembraneZombie: 15 },
        must: {
          1: ['oConeheadZombie', 'oBucketheadZombie', 'oSkatingZombie'],
          2: ['oConeheadZombie', 'oConeheadZombie'],
          ...Object.fromEntries([7, 9, 11, 13, 14].map((flag) => [flag, ['oMembraneZombie']])),
        },
      },
    ],
    [
      'Polar28',
      {
        budgets: [1, 1, 1, 4, 4, 4, 4, 4, 4, 17, 25, 25, 25, 25, 25, 38, 38, 38],
        first: { oBucketheadZombie: 4, oConeheadZombie: 1, oSkatingZombie: 4, oBalloonZombie: 1, oStrollZombie: 1, oFootballZombie: 16, oCigarZombie: 6, oImp: 1, oCaskZombie: 6, oSadakoZombie: 1 },
        must: { 1: ['oStrollZombie'], 10: ['oFootballZombie'], 12: ['oFootballZombie'], 14: ['oFootballZombie'] },
      },
    ],
  ])('%s draws its budgets and its zombies where they must come', (id, promise) => {
    enter(id, false);
    expectWaves(t.waves as never, promise);
  });
});

describe('Polar26: the talk under the veil and the reward', () => {
  const veil = (): HTMLElement | null => document.querySelector<HTMLElement>('#dAll > [id^="effect"]');
  function click(): void {
    talkBox()!.click();
    t.ticks(2);
  }

  it('holds steps 18 and 19 against every click: step 20 comes by itself 300 ticks after step 18', () => {
    enter('Polar26', true);
    expect(t.config).toMatchObject({ CanSelectCard: 0, FixedProps: 'disabled', DKind: 0, LoadMusic: 'Bgm_Polar_18_NPC_2' });
    setUp.animations.advance(600);
    for (let step = 1; step < 17; step++) click();
    // Step 17 turns the veil black; step 18 shows once it has.
    setUp.animations.advance(600);
    talkBox()!.click();
    // Taken as soon as step 18 shows, since the 300 ticks are counted from there.
    const began = oSym.Now;
    // White letters over the black veil.
    expect([talkBox()!.textContent, talkBox()!.style.color]).toEqual(['……', '#fff']);
    // Each round is a click with its 2 ticks and 8 more, so 29 rounds press all through the first
    // 290 ticks.
    for (let tick = 0; tick < 290; tick += 10) {
      click();
      t.ticks(8);
    }
    expect(talkBox()!.textContent).toBe('……');
    // Runs up to tick 299, whatever the loop used; the click there must still change nothing, and
    // the single tick after it brings step 20.
    t.ticks(began + 300 - oSym.Now - 1);
    talkBox()!.click();
    expect(talkBox()!.textContent).toBe('……');
    t.ticks(1);
    // The letters go back to their default colour although the veil is still fully opaque.
    expect([talkBox()!.textContent, talkBox()!.style.color]).toEqual(["He is waking. We haven't much time.", '']);
    expect(veil()!.style.opacity).toBe('1');
  });

  // The switch is given twice, on entering and at the click on the reward. In all four rows the
  // target follows the second value.
  it.each([
    ['on at the click', 'Polar26-1', true, true],
    ['switched off after the battle', 'Polar27', true, false],
    ['off', 'Polar27', false, false],
    ['switched on after the battle', 'Polar26-1', false, true],
  ])('with the story %s the clearance reward leads to %s', (_name, target, before, atClick) => {
    enter('Polar26', before, { won: true });
    const GetWin = vi.fn();
    Object.assign(t.game, { GetWin });
    t.waves.FlagToEnd();
    // Takes the first argument of the first ShowWinItem call, which is the image the player
    // clicks.
    const [[reward]] = t.game.ShowWinItem.mock.calls as [[HTMLImageElement]];
    expect([reward.id, reward.getAttribute('src'), reward.style.left, reward.style.top]).toEqual(['imgSF', 'images/interface/Clearance_reward.png', '535px', '200px']);
    expect(GetWin).not.toHaveBeenCalled();
    // Changed between the reward's appearance and the click, so a target fixed earlier would fail
    // two of the rows.
    $User.IS_PLOT_OPEN = atClick;
    reward.click();
    expect(GetWin.mock.calls).toEqual([[reward, target]]);
  });
});

describe('Polar27: the checkerboard', () => {
  it('lays 22 ice holes on the cells whose row and column add up to an odd number, row by row', () => {
    enter('Polar27', false);
    const odd = [2, 4, 6, 8];
    const even = [1, 3, 5, 7, 9];
    // The names refer to the rows: `odd` holds the columns used in odd rows. Three rows of four
    // and two rows of five make 22.
    expect(laid()).toEqual([1, 2, 3, 4, 5].flatMap((R) => (R % 2 ? odd : even).map((C) => `Rifter@${R}${C}`)));
    expect(laid()).toHaveLength(22);
  });

  it.each([
    ['on', true, 0],
    ['off', false, 1],
  ])('after the win with the story %s: the neighbour talks first, or the reward comes at once', (_name, story, rewards) => {
    const reward = vi.fn();
    t.stage({ DefaultFlagToEnd: reward });
    enter('Polar27', story, { won: true });
    t.waves.FlagToEnd();
    expect([!!talkBox(), reward.mock.calls.length]).toEqual([story, rewards]);
    if (!story) return;
    // Sixteen clicks go through the neighbour's talk with no ticks between them, and the reward
    // follows directly on the last.
    for (let step = 0; step < 16; step++) talkBox()!.click();
    expect([talkBox(), reward.mock.calls]).toEqual([null, [['Polar28']]]);
  });
});

describe('Polar28: the apples under the cold sweep', () => {
  function battle(): Record<string, any>[] {
    t.game.CustomSpecial.mockImplementation(cardBarMembers.CustomSpecial);
    enter('Polar28', false);
    t.ticks(30);
    const apples = Object.values(oSystem.$P).filter((obj) => obj.EName === 'oApple');
    // The spies have to be in place before StartGame, because the first sweep happens as it runs.
    // They still call the real getHurt, so the apples do take the damage.
    for (const apple of apples) vi.spyOn(apple, 'getHurt');
    t.config.StartGame();
    return apples;
  }
  // The third argument of getHurt is the amount of damage.
  const hurts = (plant: Record<string, any>): number[] => vi.mocked(plant.getHurt).mock.calls.map((call: unknown[]) => call[2] as number);

  it('walls the apples of column 5 in between obstacles, marks each, and lays six holes in columns 1 and 9', () => {
    enter('Polar28', false);
    const rows = [1, 2, 3, 4, 5].flatMap((R) => [`Obstacle@${R}4`, `Apple@${R}5`, `Obstacle@${R}6`]);
    expect(laid()).toEqual([...rows, 'Rifter@11', 'Rifter@31', 'Rifter@51', 'Rifter@19', 'Rifter@39', 'Rifter@59']);
    const marks = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].map((mark) => `${mark.style.left},${mark.style.top}`);
    // The mould strips set no top of their own, so nothing follows the comma.
    expect(marks('.Mould')).toEqual(['490px,', '650px,']);
    expect(marks('.sos')).toEqual(['571px,80px', '571px,180px', '571px,280px', '571px,380px', '571px,480px']);
  });

  it('sweeps every plant for 25 as planting begins and every 2500 ticks after, the apples and later plants included', () => {
    const apples = battle();
    expect(apples.map(hurts)).toEqual(Array(5).fill([25]));
    // A bare record with just a few plant fields is enough for the sweep to find it. It joins
    // after the first sweep, so it must be hurt once while the apples are hurt twice.
    const later = { id: 'P_later', EName: 'oSunShroom', R: 1, C: 2, isPlant: 1, getHurt: vi.fn() };
    recordPlant(later.id, later);
    // Tick 2499 must bring nothing and tick 2500 the second sweep, for the old plants and the new
    // one together.
    t.ticks(2499);
    expect([hurts(apples[0]), hurts(later)]).toEqual([[25], []]);
    t.ticks(1);
    expect([hurts(apples[4]), hurts(later)]).toEqual([[25, 25], [25]]);
    expect(t.subtitle()).toBeFalsy();
  });

  it('loses the battle when an apple is eaten', () => {
    const apples = battle();
    const toOver = vi.fn();
    Object.assign(t.game, { toOver });
    // The fourth apple stands in row 4 of column 5, hence the 4 and 5 in the call.
    apples[3].Die();
    t.ticks(150);
    expect(toOver.mock.calls).toEqual([[2, 4, 5]]);
  });
});

describe('Polar26-1: the interlude', () => {
  // Gives the real timers back even when the test fails half way.
  afterEach(() => vi.useRealTimers());

  it('plays at speed 1 over the Marsh, then the caption, and a white flash that chooses night 27 and gives the shade back its style', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The shade gets a style of its own here so that the end of the test can tell whether exactly
    // this style came back.
    const shade = NewEle('shadeb', 'div', 'display:none;opacity:0.5', null, document.body);
    // Starts from double speed, so the 1 expected below must have been set by the interlude.
    oSym.NowSpeed = 2;
    t.enter('Polar26-1', Polar26_1);
    t.config.LoadAccess(setUp.next);
    expect([oSym.NowSpeed, t.config.backgroundImage, t.config.LoadMusic]).toEqual([1, 'images/interface/Marsh.webp', 'Bgm_Industry25_Plot1']);
    // Several effect layers can lie on the stage, so this one is known by its background picture.
    const ice = (): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>('#dAll > [id^="effect"]')].find((layer) => layer.style.background.includes('Polar2.webp'));
    expect(ice()).toBeDefined();
    setUp.animations.advance(600);
    expect(ice()).toBeUndefined();
    // Every click is followed by 600 ms of animation, so a fade of that length begun by a step has
    // ended before the next click.
    for (let step = 1; step < 16; step++) {
      talkBox()!.click();
      t.ticks(2);
      setUp.animations.advance(600);
    }
    talkBox()!.click();
    t.ticks(100);
    // The caption's veil comes in over 2 s, the caption fades in over 2 s, holds 100 ticks and fades out over 2 s.
    setUp.animations.advance(2000);
    setUp.animations.advance(2000);
    t.ticks(100);
    setUp.animations.advance(2000);
    // The shade is raised first and the next night is chosen only when its fade of 200 ms has
    // finished, so the change happens behind the flash.
    expect([shade.style.display, shade.style.zIndex]).toEqual(['block', '30000']);
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    setUp.animations.advance(200);
    expect([shade.style.opacity, vi.mocked(oSystem.SelectModal).mock.calls]).toEqual(['1', [['Polar27']]]);
    // The flash holds for 300 ms of browser time. At 299 ms even more animation time changes
    // nothing; the last millisecond lets the fade out begin.
    vi.advanceTimersByTime(299);
    setUp.animations.advance(200);
    expect(shade.style.opacity).toBe('1');
    vi.advanceTimersByTime(1);
    setUp.animations.advance(200);
    // Comparing the whole text shows that the raised z-index has gone too, not just that the two
    // old values are back.
    expect(shade.style.cssText).toBe('display: none; opacity: 0.5;');
  });
});

describe('Polar28: the train after the win', () => {
  afterEach(() => vi.useRealTimers());

  function closingScene(): { caption: HTMLElement; reward: ReturnType<typeof vi.fn> } {
    // The intervals are faked along with the timeouts because the trembling runs on one; this must
    // come before the scene starts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const reward = vi.fn();
    t.stage({ DefaultFlagToEnd: reward });
    // The scene darkens this element, so it has to exist before FlagToEnd is called.
    NewEle('DivA', 'div', null, null, document.body);
    enter('Polar28', true, { won: true });
    t.waves.FlagToEnd();
    // The caption is told from the other effect layers by its line height.
    const caption = [...document.querySelectorAll<HTMLElement>('#dAll > [id^="effect"]')].find((layer) => layer.style.lineHeight === '600px')!;
    return { caption, reward };
  }
  // The box of this scene is looked up by the beginning of its id under the stage.
  const box = (): HTMLElement | null => document.querySelector<HTMLElement>('#dAll > [id^="talk"]');
  const offsets = (caption: HTMLElement): number[] => [parseFloat(caption.style.left), parseFloat(caption.style.top)];

  it('darkens the win veil and trembles the caption by up to 5 px every 50 ms until the talk ends, then the reward leads on', () => {
    const { caption, reward } = closingScene();
    expect([document.getElementById('DivA')!.style.opacity, document.getElementById('DivA')!.style.background]).toEqual(['0.99', '#000']);
    // Twenty moves are sampled over one second; each offset may go 5 px either way, and 0 is
    // allowed.
    for (let i = 0; i < 20; i++) {
      vi.advanceTimersByTime(50);
      for (const offset of offsets(caption)) expect(Math.abs(offset)).toBeLessThanOrEqual(5);
    }
    // Each round gives the box two clicks with animation time between them. The first needs a box
    // to be there, the second does without one.
    for (let line = 0; line < 13; line++) {
      box()!.click();
      vi.advanceTimersByTime(10);
      setUp.animations.advance(600);
      if (line === 12) expect([caption.textContent, caption.style.opacity]).toEqual(['The last night on the ice is near', '1']);
      box()?.click();
      vi.advanceTimersByTime(10);
    }
    expect(caption.textContent).toBe('Next stop: the end of the line');
    box()!.click();
    vi.advanceTimersByTime(10);
    box()!.click();
    // The talk is over, but the reward must wait for the closing fade of 600 ms.
    expect(reward).not.toHaveBeenCalled();
    setUp.animations.advance(600);
    expect([caption.isConnected, reward.mock.calls]).toEqual([false, [['Polar29']]]);
    const still = offsets(caption);
    // Ten intervals' worth of time without a change shows that the trembling has ended along with
    // the caption.
    vi.advanceTimersByTime(500);
    expect(offsets(caption)).toEqual(still);
  });

  it('stops trembling once the stage is left in the middle of the talk', () => {
    const { caption } = closingScene();
    vi.advanceTimersByTime(100);
    // Emptying the stage stands for leaving it: the caption is detached while the talk is still
    // open.
    document.getElementById('dAll')!.replaceChildren();
    // One more interval is allowed to pass before the position is noted; from then on the caption
    // must keep still.
    vi.advanceTimersByTime(50);
    const still = offsets(caption);
    vi.advanceTimersByTime(500);
    expect(offsets(caption)).toEqual(still);
  });
});
