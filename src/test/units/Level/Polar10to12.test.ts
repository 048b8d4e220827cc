/*
 * Plays the story and win paths of Polar11, its interlude Polar11-1 and Polar12, and checks how
 * Polar10 starts and ends. A test enters a level, calls LoadAccess or FlagToEnd, and then moves
 * the talk on by clicks until it reaches `next` or a thrown prize. Three clocks run apart: game
 * ticks, the fake animations for fades, and faked timers for typed text and shaking; a step that
 * waits on one is not moved by the others. Stored records and the story switch choose the scenes,
 * so they are set before the level is entered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oMiniGames } from '../../../modes/miniGames';
import * as Polar11 from '../../../modal/Level/Polar11';
import * as Polar11_1 from '../../../modal/Level/Polar11-1';
import * as Polar12 from '../../../modal/Level/Polar12';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);
let animations: FakeAnimations;
let next: ReturnType<typeof vi.fn>;

const said = (): string => talkBox()?.innerText ?? '';
/**
 * Takes mock call lists, whose first argument is the class; a plain list of classes has to be
 * wrapped, one array each.
 */
const names = (calls: unknown[][]): string[] => calls.map(([Class]) => (Class as { prototype: { EName: string } }).prototype.EName);

/** Clicks the talk on, a tick and a slow fade apart, `clicks` times or while it lasts; answers the speakers clicked. */
function clickOn(clicks = 80): string {
  const who: string[] = [];
  // The longest talk here has 42 steps, 10 shared and 32 of the long ending, so the default of 80
  // lets it run out.
  for (let i = 0; talkBox() && i < clicks; i++) {
    who.push(speaker());
    talkBox()!.click();
    t.ticks(1);
    animations.advance(600);
  }
  return who.join('');
}

function enter(id: string, unit: { default: () => void }, story = true): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
}

beforeEach(() => {
  animations = installFakeAnimations();
  next = vi.fn();
  oSym.Start();
  for (const key of Object.keys(sessionStorage)) mvSession.removeItem(key);
});

afterEach(() => {
  animations.restore();
  vi.useRealTimers();
  for (const key of ['KSM_MV_WON', 'KSM_MV_MarshRandomPlot']) mvStorage.removeItem(key);
  for (const level of ['Polar11', 'Polar12']) mvSession.removeItem(`___PLAY_DIALOGUE___${level}_0`);
});

describe('Polar11: the talk with the Forest memory', () => {
  /** The opening clip as the sound manager gives it: playing until the test ends it. */
  function heldClip(): { end(): void } {
    // Only the fields the test relies on: not paused, a loadable file and an onEnded for the level
    // to fill in.
    const clip = { paused: false, onEnded: null as (() => void) | null, file: { load: () => Promise.resolve(true) } };
    // Other sounds answer undefined, so only the opening clip can hold the talk.
    vi.mocked(oAudioManager.playAudio).mockImplementation(((name: string) => (name === 'Bgm_Polar_11_NPC_1' ? clip : undefined)) as never);
    return {
      end: () => {
        // Paused before the callback, so code run by it already finds the clip over.
        clip.paused = true;
        clip.onEnded?.();
      },
    };
  }
  // Undefined when no layer with this z-index is on stage; the tests use that to tell that the
  // memory is held or gone.
  const forest = (): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((layer) => layer.style.zIndex === '299');
  const typed = (): HTMLElement | null => document.getElementById('vavoName');

  /** Types each line of the memory whole and takes it. */
  function readMemory(): string[] {
    const heard: string[] = [];
    for (let i = 0; typed() && i < 10; i++) {
      heard.push(typed()!.textContent ?? '');
      const text = typed()!.previousElementSibling?.firstElementChild as HTMLElement;
      // The first click completes the line being typed and the second takes it; the 10 ms then let
      // the next line be set up.
      text.click();
      text.click();
      vi.advanceTimersByTime(10);
    }
    return heard;
  }

  it('is a day of five fixed cards and 14 flags', () => {
    enter('Polar11', Polar11);
    expect(names(t.config.PName.map((P: unknown) => [P]))).toEqual(['oImitater', 'oMonotropa', 'oPuffShroom', 'oIceAloe', 'oCherryBomb']);
    expect(t.config).toMatchObject({ CanSelectCard: 0, FixedProps: 'disabled', MusicArr: ['Bgm_Polar_11_NPC_1', 'Bgm_Polar_11_NPC_2'], LoadMusic: 'Bgm_Polar_Ready_1', StartGameMusic: 'Bgm_Polar_Fight_1' });
    expectWaves(t.waves as never, {
      budgets: [1, 3, 3, 5, 5, 9, 9, 9, 15, 15, 24, 24, 30, 30],
      first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 1, oFootballZombie: 10, oSadakoZombie: 1 },
      must: { 4: ['oBucketheadZombie'], 10: ['oFootballZombie'], 13: ['oFootballZombie'], 14: ['oFootballZombie'] },
    });
  });

  it('holds the memory until the opening clip is over, then plays it with its music and goes on at step 9 once the Forest has gone', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const clip = heldClip();
    enter('Polar11', Polar11);
    t.config.LoadAccess(next);
    expect(clickOn(8)).toBe('BBBDBBBD');
    const lastBefore = said();
    // The clip still plays: the click after step 8 changes nothing.
    talkBox()!.click();
    expect([said(), forest()]).toEqual([lastBefore, undefined]);
    // Nothing plays until the clip ends; the ready music starts then, before the talk is clicked
    // on.
    expect(oAudioManager.playMusic).not.toHaveBeenCalled();
    clip.end();
    expect(oAudioManager.playMusic).toHaveBeenLastCalledWith('Bgm_Polar_Ready_1');
    // With the clip over, the same click now opens the memory: the talk box is hidden, not
    // removed, as it is needed again at step 9.
    talkBox()!.click();
    expect([talkBox()!.style.visibility, oSystem.LoadMusic]).toEqual(['hidden', 'Bgm_Polar_11_NPC_2']);
    expect(oAudioManager.playMusic).toHaveBeenLastCalledWith('Bgm_Polar_11_NPC_2');
    expect(forest()!.style.opacity).toBe('0');
    animations.advance(600);
    expect(readMemory()).toEqual(['A distant voice', 'Vavo', 'A distant voice', 'Vavo', 'Vavo']);
    // Step 9 shows at once; its clicks wait for the Forest to fade.
    expect([said(), talkBox()!.style.visibility]).toEqual(['Found it! Sorry, neighbour. Let\'s get going.', 'visible']);
    talkBox()!.click();
    expect(said()).toBe("Found it! Sorry, neighbour. Let's get going.");
    animations.advance(600);
    expect(forest()).toBeUndefined();
    expect(clickOn()).toBe('DBDD');
    t.ticks(30);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Two ways of having no clip to wait for: -1 in place of a clip object, and a clip whose load
  // resolves to false. If either held the talk, it could not go on, as onEnded would not come.
  it.each([
    ['sound effects silenced', () => vi.mocked(oAudioManager.playAudio).mockReturnValue(-1)],
    ['a clip file that fails to load', () => vi.mocked(oAudioManager.playAudio).mockReturnValue({ paused: true, onEnded: null, file: { load: () => Promise.resolve(false) } } as never)],
  ])('with %s the music starts and the memory is not held', async (_name, silence) => {
    silence();
    enter('Polar11', Polar11);
    t.config.LoadAccess(next);
    // One microtask turn, for the answer of load() to arrive before the music is checked.
    await Promise.resolve();
    expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Polar_Ready_1');
    clickOn(9);
    expect(forest()).toBeDefined();
  });

  // The prize is given once on either path: here when the story is off, and at the end of
  // Polar11-1 when it is on, hence 0 cards beside the interlude.
  it.each([
    ['on', 'Polar11-1', 0],
    ['off', undefined, 1],
  ])('with the story %s the win leads into the interlude or gives the Solartropa card towards Polar12', (story, interlude, cards) => {
    enter('Polar11', Polar11, story === 'on');
    t.waves.FlagToEnd();
    if (interlude) expect(oSystem.SelectModal).toHaveBeenCalledWith(interlude);
    else expect(oSystem.SelectModal).not.toHaveBeenCalled();
    expect(t.game.ShowWinItem).toHaveBeenCalledTimes(cards);
    // The interlude row ends here, as no item was thrown to click.
    if (!cards) return;
    expect(names(t.game.GetPlantCardDom.mock.calls)).toEqual(['oMonotropa']);
    t.game.ShowWinItem.mock.calls[0][0].click();
    expect(t.game.GetNewCard.mock.calls[0].slice(1)).toEqual([expect.objectContaining({ prototype: expect.objectContaining({ EName: 'oMonotropa' }) }), 'Polar12']);
  });

  it('with the story off skips the talk and scrolls 30 ticks on', () => {
    enter('Polar11', Polar11, false);
    t.config.LoadAccess(next);
    expect(talkBox()).toBeNull();
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('Polar11-1: the panorama interlude', () => {
  const pictures = (): HTMLElement => document.querySelector<HTMLElement>('#dAll > div:has(> img)')!;
  // In document order. Index 0 is another layer on the same z-index, index 1 the dark veil and
  // index 2 the white one.
  const veils = (): string[] => [...document.querySelectorAll<HTMLElement>('#dAll > div')].filter((layer) => layer.style.zIndex === '257').map((layer) => `${layer.style.background}@${layer.style.opacity}`);

  function play(record: Record<string, boolean> | null): string {
    if (record) mvStorage.setItem('KSM_MV_MarshRandomPlot', record);
    t.enter('Polar11-1', Polar11_1);
    t.config.LoadAccess(next);
    return clickOn();
  }

  // Story 1 or 8 alone gives the short ending. Adding 4 turns 8 to the long one but leaves 1
  // short, and no record gives the long one as well.
  it.each([
    ['no record', null, 'long'],
    ['story 1', { 1: true }, 'short'],
    ['story 8', { 8: true }, 'short'],
    ['stories 1 and 4', { 1: true, 4: true }, 'short'],
    ['stories 4 and 8', { 4: true, 8: true }, 'long'],
  ] as const)('with %s takes its ending, then the Solartropa card towards Polar12', (_name, record, ending) => {
    const talk = play(record);
    expect(talk).toBe('BBZBBBZZBZ' + (ending === 'short' ? 'ZZBZZBZZZBBBZZBB' : 'ZBZZZZBZZBZZZZZBBZZZBZZZZZBBZZBB'));
    // The interlude ends in a card and not in a battle, so the scroll callback stays uncalled.
    expect(next).not.toHaveBeenCalled();
    expect(oSystem.LoadMusic).toBe('Bgm_Polar_11_NPC_3');
    expect(document.getElementById('DivA')?.style.opacity).toBe('0');
    expect(names(t.game.GetPlantCardDom.mock.calls)).toEqual(['oMonotropa']);
    t.game.ShowWinItem.mock.calls[0][0].click();
    expect(t.game.GetNewCard.mock.calls[0][2]).toBe('Polar12');
  });

  it('lays six pictures 900 px apart under the dark and the white veil, at speed 1', () => {
    // Set to 2 first, so that the reset to 1 shows.
    $User.NowSpeed = 2;
    t.enter('Polar11-1', Polar11_1);
    expect(t.waves).toEqual({});
    t.config.LoadAccess(next);
    expect([...pictures().querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.style.left])).toEqual([1, 2, 3, 4, 5, 6].map((n) => [`images/interface/PolarSelection${n}.webp`, `${(n - 1) * 900}px`]));
    expect(veils().slice(1)).toEqual(['#000@0.5', '#FFF@1']);
    expect([$User.NowSpeed, oSym.NowSpeed]).toEqual([1, 1]);
  });

  it('scrolls the panorama from step 3 of the long ending 1 px every 2 ticks, resting 4325 px left 8650 ticks later, then darkens', () => {
    t.enter('Polar11-1', Polar11_1);
    t.config.LoadAccess(next);
    // Step 3 of the long ending; a tick has passed since it showed.
    clickOn(13);
    // Half a pixel a tick, rounded down: 1 tick gives 0, 3 give -1, 8649 give -4324 and 8650 give
    // -4325, where it rests.
    expect([pictures().style.left, veils()[2]]).toEqual(['0px', '#FFF@0']);
    t.ticks(2);
    expect(pictures().style.left).toBe('-1px');
    t.ticks(8646);
    expect(pictures().style.left).toBe('-4324px');
    t.ticks(1);
    expect(pictures().style.left).toBe('-4325px');
    // The dark veil goes from 0.5 to 1 once the panorama has come to rest.
    animations.advance(3000);
    expect(veils()[1]).toBe('#000@1');
    t.ticks(100);
    expect(pictures().style.left).toBe('-4325px');
  });

  it('stops the panorama where it is when the long ending is clicked through first', () => {
    play(null);
    const left = pictures().style.left;
    t.ticks(100);
    expect(pictures().style.left).toBe(left);
    // Still 0.5: the darkening belongs to the end of the scroll, which was not reached.
    expect(veils()[1]).toBe('#000@0.5');
  });
});

describe('Polar12: the mould column and the flask', () => {
  const prop = (): HTMLElement | undefined => t.game.ShowWinItem.mock.calls[0]?.[0];

  it('lays the obstacle column under the mould and ice holes on columns 6 to 9, with 14 flags', () => {
    enter('Polar12', Polar12, false);
    t.config.LoadAccess(next);
    const laid = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName}@${R}${C}`);
    expect(laid).toEqual([...[1, 2, 3, 4, 5].map((R) => `oObstacle@${R}5`), ...[6, 7, 8, 9].flatMap((C) => [1, 2, 3, 4, 5].map((R) => `oRifter@${R}${C}`))]);
    expect(document.querySelector<HTMLElement>('.Mould')!.style.left).toBe('570px');
    expect(t.config.PName).toHaveLength(22);
    // The budgets do not rise throughout: 11 falls to 2 after the first flag, and 23 to 15 at the
    // ninth.
    expectWaves(t.waves as never, {
      budgets: [11, 2, 2, 7, 7, 7, 23, 23, 15, 15, 29, 29, 29, 46],
      first: { oBucketheadZombie: 2, oFootballZombie: 11, oStrollZombie: 8, oPushIceImp: 1 },
      must: { 1: ['oPushIceImp'], 2: ['oBucketheadZombie'], 8: ['oStrollZombie'], 9: ['oFootballZombie'], 10: ['oBucketheadZombie', 'oStrollZombie', 'oPushIceImp'], 11: ['oFootballZombie'], 12: ['oStrollZombie'], 14: ['oBucketheadZombie', 'oFootballZombie', 'oStrollZombie', 'oPushIceImp'] },
    });
  });

  it('sizes the opening talk\'s text down and up again and changes the music at step 10', () => {
    enter('Polar12', Polar12);
    t.config.LoadAccess(next);
    const sizes: string[] = [];
    for (let i = 0; i < 11; i++) {
      sizes.push(talkBox()!.style.fontSize);
      talkBox()!.click();
    }
    // Each size is taken before its click, so index 8 is step 9: 16 px there, 18 px from step 10.
    expect(sizes.slice(8)).toEqual(['16px', '18px', '18px']);
    expect(oSystem.LoadMusic).toBe('Bgm_Polar_3_NPC');
    expect(clickOn()).toBe('DDBDBDBD');
    t.ticks(30);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('with the story off throws the flask at once, which leads on to Polar13', () => {
    enter('Polar12', Polar12, false);
    t.waves.FlagToEnd();
    expect(talkBox()).toBeNull();
    (prop()!.querySelector('#imgSF') as HTMLElement).click();
    expect(prop()!.querySelector('#PointerUD2')).toBeNull();
    expect(t.game.GetNewProp.mock.calls[0].slice(1)).toEqual(['Conical_flask', 'Conical Flask', 'Laboratory features are now unlocked!', 'Polar13', '60px', '360px']);
  });

  describe('the closing talk', () => {
    const scene = (): HTMLElement => document.getElementById('dAll')!;

    beforeEach(() => {
      // The shaking runs on these timers, so they must be faked before FlagToEnd starts the talk.
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
      enter('Polar12', Polar12);
      t.waves.FlagToEnd();
    });

    /** Clicks to step 10 and lets the veil turn black, so that the scene shakes. */
    function toTheShaking(): void {
      clickOn(10);
      talkBox()!.click();
      animations.advance(1200);
    }

    it('shakes the scene every 60 ms from step 10 until step 15, and resets the margin at step 16, which runs on by itself', () => {
      toTheShaking();
      // One shake over 100 ms: -532 px at 60, -533 px and 1 px down at 80, back to the top at 100.
      vi.advanceTimersByTime(60);
      expect(scene().style.marginLeft).toBe('-532px');
      vi.advanceTimersByTime(20);
      expect([scene().style.marginLeft, scene().style.top]).toEqual(['-533px', '1px']);
      vi.advanceTimersByTime(20);
      expect(scene().style.top).toBe('0px');
      clickOn(5);
      animations.advance(600);
      vi.advanceTimersByTime(200);
      // A value set by hand shows whether a shake still runs: ten periods of 60 ms must leave it
      // alone.
      scene().style.marginLeft = '-533px';
      vi.advanceTimersByTime(600);
      expect(scene().style.marginLeft).toBe('-533px');
      talkBox()!.click();
      expect(scene().style.marginLeft).toBe('');
      const line16 = said();
      // Step 16 ignores clicks and passes by itself within 200 ms.
      talkBox()!.click();
      expect(said()).toBe(line16);
      vi.advanceTimersByTime(200);
      expect(said()).toBe('Beyond the ice there is a laboratory. This flask opens its door.');
      expect(clickOn()).toBe('ZZBZBB');
      animations.advance(600);
      expect(prop()).toBeDefined();
    });

    it('stops shaking once the stage is left in the middle of it', () => {
      toTheShaking();
      vi.advanceTimersByTime(100);
      // Taking the talk box away is how the test leaves the stage; `auto` would be overwritten by
      // another shake in the next 600 ms.
      talkBox()!.remove();
      scene().style.marginLeft = 'auto';
      vi.advanceTimersByTime(600);
      expect(scene().style.marginLeft).toBe('auto');
    });
  });
});

describe('Polar10: the score challenge', () => {
  it('starts the belt, then the score rule, and throws the Imitater card towards Polar11', async () => {
    const { default: Polar10 } = await import('../../../modal/Level/Polar10');
    const order: string[] = [];
    // Both modes are replaced by a note of their name, so only the order of the calls is tested,
    // not the modes.
    vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => void order.push('belt'));
    vi.spyOn(oMiniGames, 'WinWithScore').mockImplementation(() => void order.push('score'));
    // Set by hand, as this test calls the level function directly instead of entering it through
    // the helper.
    oSystem.Lvl = 'Polar10';
    Polar10();
    t.config.StartGame();
    expect(order).toEqual(['belt', 'score']);
    expect(vi.mocked(oMiniGames.ConveyorBelt).mock.calls[0]).toEqual([]);
    expect(t.waves.FlagNum).toBe(666);
    t.waves.FlagToEnd();
    t.game.ShowWinItem.mock.calls[0][0].click();
    expect(t.game.GetNewCard.mock.calls[0][2]).toBe('Polar11');
  });
});
