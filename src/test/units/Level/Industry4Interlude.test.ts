/*
 * Plays the interlude scene the way a player meets it, on a fake clock with animations advanced by
 * hand, and reads the result from the page. With the story off, loading alone must lead on to the
 * next level. With it on, one long test clicks through the talk and checks music, grey filter,
 * picture layers and portraits at chosen lines. Animations have to be run out before a line is
 * read or clicked, since a running fade can hold the box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import * as Interlude from '../../../modal/Level/Industry4-1';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry4-1_0');

/**
 * Cuts the path and the .png ending from the portrait's address and keeps the first letter of the
 * file name, so one letter stands for each speaker.
 */
const portrait = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '')[0];
const layers = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#dAll > div')].filter((ele) => ele.style.zIndex === '257');
/**
 * The same white may read back as rgb or as short hex, depending on how the page's style object
 * stores it, so each form is accepted.
 */
const whiteVeil = (): HTMLElement | undefined => layers().find((ele) => ele.style.background.includes('rgb(255, 255, 255)') || ele.style.background === '#FFF' || ele.style.background.includes('#fff'));
const swamp = (): HTMLElement | undefined => layers().find((ele) => ele.style.background.includes('Marsh.webp'));
/**
 * The typed text has no id of its own here: it is found by its place, as the first child of the
 * element just before the name label.
 */
const typedArea = (): HTMLElement | undefined => document.getElementById('vavoName')?.previousElementSibling?.firstElementChild as HTMLElement | undefined;

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter('Industry4-1', Interlude);
  t.stage({ Lvl: 'Industry4-1' });
  t.config.LoadAccess(setUp.next);
}

/** The slow fades and the date card end. */
function letEffectsEnd(): void {
  // The 100 ms on the timers sit between advances of the animations, so an animation that a timer
  // starts is also run out by the last advance.
  setUp.animations.advance(600);
  setUp.animations.advance(2000);
  vi.advanceTimersByTime(100);
  setUp.animations.advance(2000);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
  vi.spyOn(oAudioManager, 'pauseMusic').mockReturnValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // The scene greys the whole stage through this filter. Removing it keeps a test that fails
  // midway from leaving the next one grey.
  globalEnv.EDAll?.style.removeProperty('filter');
});

describe('Industry4-1: the scene after day 4', () => {
  it('loads with its own music and no battle', () => {
    enter(false);
    expect(t.config).toMatchObject({ LoadMusic: 'Industry_Story_Front', StartGameMusic: 'Bgm_Marsh_Ready', PicArr: ['images/interface/Marsh.webp'], AudioArr: ['Bgm_Industry_Plot_2'] });
    expect(t.waves).toEqual({});
  });

  it('with the story off shows nothing and leads on to day 5 30 ticks after loading', () => {
    enter(false);
    expect([talkBox(), layers()]).toEqual([null, []]);
    t.ticks(29);
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oSystem.SelectModal).toHaveBeenCalledWith('Industry5');
    // The scene has no battle to go on to, so it leaves through SelectModal and the callback given
    // to LoadAccess stays unused.
    expect(setUp.next).not.toHaveBeenCalled();
  });

  it('plays its 38 lines with the grey day, the swamp and the typed voices, then leads on and forgets that it was seen', () => {
    enter(true);
    let who = '';
    for (let line = 1; line <= 18; line++) {
      letEffectsEnd();
      who += portrait();
      if (line === 4) expect([oSystem.LoadMusic, globalEnv.EDAll!.style.filter, whiteVeil()!.style.opacity]).toEqual(['Bgm_Industry_Plot_2', 'grayscale(1)', '0']);
      if (line === 13) expect(swamp()!.style.opacity).toBe('1');
      talkBox()!.click();
    }
    expect(swamp()!.style.opacity).toBe('0');
    // The click after line 18 brings the veil, then the typed voices over it; the box takes no click meanwhile.
    setUp.animations.advance(600);
    expect([whiteVeil()!.style.opacity, talkBox()!.style.display]).toEqual(['1', 'none']);
    const labels: string[] = [];
    for (let line = 1; line <= 9; line++) {
      labels.push(document.getElementById('vavoName')!.textContent!);
      // The first click completes the line being typed, the second starts the next.
      typedArea()!.click();
      typedArea()!.click();
    }
    // Six question marks give "a", any other label "b", so voices 1, 3, 5, 7 and 8 share the
    // longer label. The next check pins the exact text of both kinds.
    expect(labels.map((label) => (label === '??????: ' ? 'a' : 'b')).join('')).toBe('abababaab');
    expect(labels.slice(0, 2)).toEqual(['??????: ', '???: ']);
    expect(document.getElementById('vavoName')).toBeNull();
    setUp.animations.advance(600);
    // Line 19 without a click.
    expect([whiteVeil()!.style.opacity, talkBox()!.style.display, talkBox()!.innerText]).toEqual(['0', '', 'That was the last thing you said to each other.']);
    for (let line = 19; line <= 38; line++) {
      letEffectsEnd();
      who += portrait();
      if (line === 20) expect(globalEnv.EDAll!.style.filter).toBe('');
      talkBox()!.click();
    }
    expect(who).toBe('DDDDDBDDBBBDVDDDVD' + 'DDDBDBDBDBDDDBBDBDDB');
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(oSystem.SelectModal).toHaveBeenCalledWith('Industry5');
    expect(mvSession.getItem('___PLAY_DIALOGUE___Industry4-1_0')).toBeFalsy();
  });
});
