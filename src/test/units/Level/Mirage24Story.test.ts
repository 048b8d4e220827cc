// The finale's prologue and the Mirage epilogue on a steppable talk: the typed panel stands in for
// a talk whose lines the test reaches one by one, running each line's action as the real one does,
// so that what shows, what sounds and what refuses clicks can be read at every line.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { oSystem } from '../../../engine/system/oSystem';
import type { NamedTalkLine } from '../../../engine/effects/typedTalk';
import { mapLevelNum, WORLDS } from '../../../screens/selectionMap/worlds';
import type { StoryPanel } from '../../../levelkit/mirage/storyScene';
import * as Prologue from '../../../modal/Level/Mirage24-0';
import * as Epilogue from '../../../modal/Level/Mirage24-1';
import { useTestLevel } from '../../level';
import { enterMirageLevel } from '../../mirageLevel';
import { useLevelRoute } from '../../levelRoute';
import { plugFakePorts } from '../../ports';
import { useStoryLevel } from '../../storyLevel';

interface SteppedTalk {
  panel: StoryPanel;
  lines: readonly NamedTalkLine[];
  onEnd: () => void;
  hooks: Readonly<Record<number, () => void>>;
  at: number;
  /** Clicks that reached the talk through its text area. */
  clicks: number;
}
const talk = vi.hoisted(() => ({ current: undefined as SteppedTalk | undefined }));
vi.mock('../../../levelkit/mirage/storyScene', async (actual) => {
  const real = await actual<typeof import('../../../levelkit/mirage/storyScene')>();
  return {
    ...real,
    typeInPanel: (panel: StoryPanel, lines: readonly NamedTalkLine[], onEnd: () => void, hooks: Readonly<Record<number, () => void>> = {}) => {
      const stepped: SteppedTalk = { panel, lines, onEnd, hooks, at: -1, clicks: 0 };
      panel.area.addEventListener('click', () => stepped.clicks++);
      talk.current = stepped;
    },
  };
});
vi.mock('../../../engine/pauseGame', () => ({ PauseGame: vi.fn(), ResetGame: vi.fn() }));

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage24-1_0');

/** What the sounds did, in order: loops started, sounds played once, paused, resumed, music. */
let heard: string[] = [];
const refreshModal = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  heard = [];
  vi.mocked(oAudioManager.playAudio).mockImplementation(((name: string, loop?: boolean) => {
    heard.push(`${loop ? 'loop' : 'once'}:${name}`);
    return -1;
  }) as never);
  vi.mocked(oAudioManager.playMusic).mockImplementation(((name: string) => void heard.push(`music:${name}`)) as never);
  vi.spyOn(oAudioManager, 'pauseAudio').mockImplementation(((name: string) => void heard.push(`pause:${name}`)) as never);
  vi.spyOn(oAudioManager, 'unpauseAudio').mockImplementation(((name: string) => void heard.push(`resume:${name}`)) as never);
  plugFakePorts({ menus: { selectionMap: { _WorldsList_: WORLDS, _MapLevelNum_: mapLevelNum(), refreshModal } } });
  refreshModal.mockClear();
  localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us');
});
afterEach(() => {
  vi.useRealTimers();
  talk.current = undefined;
  localStorage.removeItem('KSM_MV_USER_LANGUAGE');
});

const stepped = (): SteppedTalk => talk.current!;
/** The talk reaches line n, running the actions of the lines on the way; the fades then run out. */
function reach(n: number, settleMs = 1000): void {
  const talk = stepped();
  while (talk.at < n) talk.hooks[++talk.at]?.();
  vi.advanceTimersByTime(settleMs);
  setUp.animations.advance(settleMs);
}
/** The sounds heard since the last look. */
function since(): string[] {
  // The step talk's voice clips are drawn at random: they are the talk's, not the scene's.
  const seen = heard.filter((sound) => !/vedavizuv|realvavo/.test(sound));
  heard = [];
  return seen;
}
const byId = (id: string): HTMLElement | null => document.getElementById(id);
const picture = (id: string): string | undefined => (byId(id) as HTMLImageElement | null)?.src.replace(/^.*\//, '');
/** The stacked pictures that show, by id. */
const shown = (ids: readonly string[]): string[] => ids.filter((id) => byId(id)?.isConnected && byId(id)!.style.opacity === '1' && byId(id)!.style.display !== 'none');

function open(id: 'Mirage24-0' | 'Mirage24-1'): void {
  enterMirageLevel(t, id, id === 'Mirage24-0' ? Prologue : Epilogue, true);
  t.config.LoadAccess(setUp.next);
}

describe('Mirage24-0: the prologue', () => {
  const STACK = ['FullScreenBG', 'FullScreenBG2', 'FullScreenBG3', 'FullScreenBG4', 'FullScreenBG5', 'scanlines'];

  it('gives each line its speaker, line 18 none, and ends by selecting the finale, not its reward', () => {
    open('Mirage24-0');
    const labels = stepped().lines.map(([label]) => label.replace('：', ''));
    expect([labels.length, labels[0], labels[1], labels[5], labels[18], labels[33], labels[34]]).toEqual([35, 'Vantz', 'Dariziz', 'Vavo', '', 'Driver', 'Passer-by']);
    expect(stepped().lines[Prologue.STEP_LINE]).toEqual(['', '']);
    stepped().onEnd();
    expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual([[Prologue.NEXT]]);
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
  });

  it('runs its line actions: sizes, music, the step talk over the lawn, the pictures, the loops and the brake', () => {
    open('Mirage24-0');
    expect([since(), shown(STACK), picture('FullScreenBG3')]).toEqual([['loop:loud_traffic'], ['FullScreenBG', 'scanlines'], 'Class_Of_30_en-us.webp']);
    reach(9);
    expect(stepped().panel.area.style.fontSize).toBe('17px');
    reach(17);
    expect([stepped().panel.area.style.fontSize, since()]).toEqual(['20px', [`music:${Prologue.TALK_MUSIC}`]]);
    reach(18);
    // The lawn shows and the panel hides while Vavo talks to himself; the talk itself waits.
    expect([since(), shown(STACK), stepped().panel.panel.style.display, byId('DivTeach') !== null]).toEqual([['pause:loud_traffic', 'loop:Bgm_Mirage_Noise'], [], 'none', true]);
    for (let step = 0; step < 7; step++) byId('DivTeach')!.click();
    expect(stepped().clicks).toBe(0);
    byId('DivTeach')!.click();
    reach(18);
    expect([byId('DivTeach'), stepped().panel.panel.style.display, shown(STACK), since(), stepped().clicks]).toEqual([null, '', ['FullScreenBG', 'scanlines'], ['pause:Bgm_Mirage_Noise', 'resume:loud_traffic'], 1]);
    const table: ReadonlyArray<readonly [line: number, sounds: string[], shows: string[]]> = [
      [20, [], ['FullScreenBG', 'FullScreenBG3']],
      [21, ['pause:loud_traffic', 'loop:movement'], ['FullScreenBG', 'FullScreenBG2', 'FullScreenBG3', 'FullScreenBG4']],
      [22, ['pause:movement', 'loop:film'], ['FullScreenBG', 'FullScreenBG2']],
      [23, ['pause:film', 'resume:loud_traffic'], ['FullScreenBG', 'scanlines']],
      [32, ['once:car_brake'], ['FullScreenBG', 'scanlines']],
      [33, [], ['FullScreenBG', 'FullScreenBG5', 'scanlines']],
    ];
    for (const [line, sounds, shows] of table) {
      reach(line);
      expect([line, since(), shown(STACK)]).toEqual([line, sounds, shows]);
    }
    // The brake's jolt is over and the black veil stands over the street.
    expect(byId('FullScreenBG')!.style.top).toBe('0px');
    expect(byId('blackVeil')!.style.opacity).toBe('1');
  });

  it('sets the film back to its start near its end every 3 ticks from line 22, and leaves it alone from line 23', () => {
    const film = { duration: 5, currentTime: 4.7 };
    vi.mocked(oAudioManager.playAudio).mockImplementation(((name: string) => (name === Prologue.FILM ? film : -1)) as never);
    open('Mirage24-0');
    reach(21);
    reach(22, 0);
    t.ticks(1);
    expect(film.currentTime).toBe(0);
    const checks: ReadonlyArray<readonly [from: number, ticks: number, to: number]> = [
      [4.65, 3, 0],
      [2, 3, 2],
      [4.7, 2, 4.7],
      [4.7, 1, 0],
    ];
    for (const [from, ticks, to] of checks) {
      film.currentTime = from;
      t.ticks(ticks);
      expect([from, ticks, film.currentTime]).toEqual([from, ticks, to]);
    }
    reach(23, 0);
    film.currentTime = 4.9;
    t.ticks(12);
    expect(film.currentTime).toBe(4.9);
  });
});

describe('Mirage24-1: the epilogue', () => {
  const STACK = ['FullScreenBG3', 'FullScreenBG', 'FullScreenBG2', 'FullScreenBG4', 'FullScreenBG5', 'MaskedScreenBG', 'scanlines', 'TVNoise', 'colorTintEff'];
  const veils = (): Record<'black' | 'white', string> => {
    const [black, white] = [byId('blackVeil'), byId('whiteVeil')];
    return { black: black?.style.opacity ?? '', white: `${white?.style.opacity}@${white?.style.zIndex}` };
  };

  it('speaks in its six voices, trembles on five lines and, at its end, forgets its flags and opens Mirage map page 5', () => {
    mvSession.setItem('___PLAY_DIALOGUE___Mirage24-1_0', 1);
    mvSession.setItem('MIRAGE24_END', 'ending-B');
    Object.assign(t.game, { Exitlevel: routingMembers.Exitlevel });
    open('Mirage24-1');
    const lines = stepped().lines;
    expect(new Set(lines.map(([label]) => label)).size).toBe(6);
    expect(lines.flatMap(([, text], n) => (Array.isArray(text) ? [n] : []))).toEqual([22, 23, 29, 71, 83]);
    stepped().onEnd();
    expect(refreshModal.mock.calls).toEqual([['Mirage_SelectionMap_5']]);
    expect([mvSession.getItem('___PLAY_DIALOGUE___Mirage24-1_0'), mvSession.getItem('MIRAGE24_END')]).toEqual([undefined, 'ending-B']);
    expect(vi.mocked(oSystem.SelectModal)).not.toHaveBeenCalled();
    mvSession.removeItem('MIRAGE24_END');
  });

  it('runs its line actions: the loops paused and resumed, the pictures swapped and faded, the veils moved', () => {
    open('Mirage24-1');
    expect([since(), shown(STACK), veils()]).toEqual([['loop:movement'], ['FullScreenBG3', 'FullScreenBG'], { black: '0', white: '0@305' }]);
    const table: ReadonlyArray<readonly [line: number, sounds: string[], shows: string[], picture?: string]> = [
      [14, ['pause:movement', 'loop:fireplace', 'music:Bgm_Mirage_Plot_12'], ['FullScreenBG3', 'FullScreenBG', 'FullScreenBG2'], 'phone_en-us.webp'],
      [21, ['pause:fireplace', 'once:mirrorbreak'], ['FullScreenBG3', 'FullScreenBG']],
      [30, ['resume:fireplace'], ['FullScreenBG3', 'FullScreenBG', 'FullScreenBG2', 'scanlines']],
      [44, ['pause:fireplace', 'loop:Bgm_Mirage_Noise'], ['FullScreenBG3', 'FullScreenBG', 'FullScreenBG2', 'MaskedScreenBG', 'scanlines']],
      [52, ['pause:Bgm_Mirage_Noise', 'loop:StaticSoundToBreakYourEarsTo', 'music:Bgm_Mirage_Plot_10'], ['FullScreenBG3', 'scanlines'], 'WhatAreTheyDoingOutThere.webp'],
      [53, ['pause:StaticSoundToBreakYourEarsTo', 'resume:movement'], ['FullScreenBG3', 'FullScreenBG', 'scanlines']],
      [56, ['pause:movement', 'resume:StaticSoundToBreakYourEarsTo'], ['FullScreenBG3', 'FullScreenBG', 'scanlines']],
      [61, ['pause:StaticSoundToBreakYourEarsTo', 'resume:movement', 'pause:movement', 'resume:StaticSoundToBreakYourEarsTo'], ['FullScreenBG3', 'scanlines']],
      [63, ['pause:StaticSoundToBreakYourEarsTo', 'resume:movement', 'pause:movement', 'resume:StaticSoundToBreakYourEarsTo'], ['FullScreenBG3', 'FullScreenBG', 'scanlines']],
    ];
    for (const [line, sounds, shows, full] of table) {
      reach(line);
      expect([line, since(), shown(STACK), full && picture('FullScreenBG')]).toEqual([line, sounds, shows, full]);
    }
    expect(shown(['TVNoise', 'colorTintEff'])).toEqual([]);
    expect(veils().white).toBe('1@305');
  });

  it('refuses clicks on the text area for line 64’s 4 s of fades, then goes on to its ending pictures', () => {
    open('Mirage24-1');
    reach(63);
    since();
    reach(64, 0);
    const area = stepped().panel.area;
    area.click();
    // The white veil goes down under the class picture, which fades away over the street; then the veil fades in.
    expect([veils().white, shown(['FullScreenBG4'])]).toEqual(['1@293', ['FullScreenBG4']]);
    reach(64, 2100);
    area.click();
    expect([veils().white, shown(['FullScreenBG', 'FullScreenBG4'])]).toEqual(['0@293', ['FullScreenBG']]);
    reach(64, 1800);
    area.click();
    expect(stepped().clicks).toBe(0);
    reach(64, 200);
    area.click();
    expect([stepped().clicks, veils().white, shown(['FullScreenBG', 'FullScreenBG4'])]).toEqual([1, '1@293', ['FullScreenBG']]);
    const table: ReadonlyArray<readonly [line: number, sounds: string[], shows: string[], white: string, classPicture?: string]> = [
      [65, ['pause:StaticSoundToBreakYourEarsTo'], ['FullScreenBG3', 'FullScreenBG4'], '0@293', 'PleaseHaveMercy.webp'],
      [75, ['once:fire_extinguish'], ['FullScreenBG3', 'FullScreenBG4'], '0@293', 'BurnBabyBurn.webp'],
      [77, [], ['FullScreenBG3', 'FullScreenBG4', 'FullScreenBG5'], '1@305'],
      [78, ['resume:StaticSoundToBreakYourEarsTo'], ['FullScreenBG3'], '1@305'],
      [79, [], ['FullScreenBG3'], '0@305'],
      [80, ['pause:StaticSoundToBreakYourEarsTo', 'resume:movement'], ['FullScreenBG3', 'FullScreenBG'], '0@305'],
    ];
    for (const [line, sounds, shows, white, classOf30] of table) {
      reach(line);
      expect([line, since(), shown(STACK.slice(0, 5)), veils().white, classOf30 && picture('FullScreenBG4')]).toEqual([line, sounds, shows, white, classOf30]);
    }
    expect(byId('FullScreenBG5')).toBeNull();
    reach(85);
    expect(veils().black).toBe('1');
  });

  it.each([
    ['en-us', 'en-us'],
    ['zh-cn', 'zh-cn'],
    ['../../../x', 'zh-cn'],
  ])('names the phone and class pictures by the stored language %s only as %s', (stored, language) => {
    localStorage.setItem('KSM_MV_USER_LANGUAGE', stored);
    enterMirageLevel(t, 'Mirage24-1', Epilogue, true);
    expect(t.config.PicArr).toEqual(expect.arrayContaining([`images/Props/Mirage24/phone_${language}.webp`, `images/Props/Mirage21/Class_Of_30_${language}.webp`]));
    enterMirageLevel(t, 'Mirage24-0', Prologue, true);
    expect(t.config.PicArr).toContain(`images/Props/Mirage21/Class_Of_30_${language}.webp`);
  });
});
