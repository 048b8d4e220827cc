/*
 * Checks a belt level and the interlude that follows its win when the story is on. The fog's own
 * movement is stubbed out, and the number of calls to it shows at which line of a talk the fog was
 * told to roll in. With the story off the win throws the Plantern card directly; with it on the
 * win opens the interlude, which throws the same card at its end, so both ways lead to the same
 * next level. Each test enters the unit first, then calls LoadAccess, StartGame or FlagToEnd
 * itself while moving game ticks and page animations separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { NewEle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oFog } from '../../../battle_ui/fog';
import { oMiniGames } from '../../../modes/miniGames';
import * as Industry2 from '../../../modal/Level/Industry2';
import * as Industry2_1 from '../../../modal/Level/Industry2-1';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry2_0');

const names = (list: Array<{ prototype: { EName: string } }>): string[] => list.map((Class) => Class.prototype.EName);
/**
 * Swaps the class in each recorded call for its EName and keeps the remaining arguments, so calls
 * can be compared as plain arrays such as ['oPlantern', 3, 5].
 */
const calls = (mock: { mock: { calls: unknown[][] } }) => mock.mock.calls.map(([Class, ...rest]) => [(Class as { prototype: { EName: string } }).prototype.EName, ...rest]);
let rollIn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // The stub keeps the fog where it is, so tests count the calls and do not look at its position.
  rollIn = vi.spyOn(oFog, 'moveLeft').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  mvStorage.removeItem('KSM_MV_WON');
});

function enter(id: string, unit: { default: () => void }, story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  t.stage({ Lvl: id });
}

/** The thrown Plantern card, taken: where its new-plant screen leads (day 3's map page while day 3 is not in). */
function planternCardLeadsTo(): unknown {
  expect(calls(t.game.GetPlantCardDom)[0]![0]).toBe('oPlantern');
  // The click has to come first, because GetNewCard is called only when the card is taken. Of that
  // call's arguments the second is the plant and the third the next level.
  (t.game.ShowWinItem.mock.calls[0]![0] as HTMLElement).click();
  const [, Class, next] = t.game.GetNewCard.mock.calls[0]!;
  expect((Class as { prototype: { EName: string } }).prototype.EName).toBe('oPlantern');
  return next;
}

describe('Industry2', () => {
  it('is a belt day of seven plants under a fog the level rolls in itself, fifteen flags, the Plantern in the middle', () => {
    enter('Industry2', Industry2, false);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Day 2',
      FixedProps: 'disabled',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_1',
      CanSelectCard: 0,
      StaticCard: 0,
      HaveFog: { leftBorder: 9, type: 'Fog', Immediate: false },
    });
    expect(names(t.config.PName)).toEqual(['oPeashooter', 'oRepeater', 'oSnowPea', 'oWallNut', 'oPotatoMine', 'oIceAloe', 'oBegonia']);
    expect(t.config.PicArr).toEqual(['images/Card/Plantern.webp?useDynamicPic=false', 'images/Plants/Plantern/0.webp', 'images/interface/Industry.webp']);
    expectWaves(t.waves as never, {
      budgets: [3, 3, 6, 6, 6, 12, 12, 22, 25, 25, 25, 35, 35, 41, 41],
      first: { oMakeRifterZombie: 8, oSkatingZombie: 5, oStrollZombie: 4, oImp: 1, oFootballZombie: 10, oBucketheadZombie: 10 },
      must: { 10: ['oSkatingZombie', 'oStrollZombie'] },
    });
    // The press on the ground is the movable plant's from the start.
    expect(oSystem.game.GroundOnmousedown).toEqual(expect.any(Function));
    // Stubbed before StartGame, so no real belt begins to run and its first argument can be
    // compared with the level's plant list.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    expect(names(belt.mock.calls[0]![0] as never)).toEqual(names(t.config.PName));
    expect(calls(t.game.CustomSpecial)).toEqual([['oPlantern', 3, 5]]);
  });

  it('with the story off rolls the fog in at once, lays the speed tiles and goes on 30 ticks later; the win throws the Plantern card', () => {
    enter('Industry2', Industry2, false);
    t.config.LoadAccess(setUp.next);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Industry_Noise', true);
    expect([rollIn.mock.calls.length, talkBox()]).toEqual([1, null]);
    // One speed tile in each of the five rows, all in column 3.
    expect(calls(t.game.CustomSpecial)).toEqual([1, 2, 3, 4, 5].map((R) => ['oZombieComeOnObs', R, 3]));
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    t.waves.FlagToEnd();
    // With the story off the interlude must be skipped, so no level is selected and the card is
    // thrown by the win itself.
    expect(oSystem.SelectModal).not.toHaveBeenCalled();
    expect(planternCardLeadsTo()).toBe('Industry3');
  });

  it('with the story on shows the dated card, then the talk whose eighth line rolls the fog in; the win leads into the interlude', () => {
    enter('Industry2', Industry2, true);
    t.config.LoadAccess(setUp.next);
    expect(calls(t.game.CustomSpecial)).toHaveLength(5);
    // Takes the two effect layers in page order, the veil before the caption. They are held from
    // here on because the caption's text is read only after the fade has run.
    const [veil, caption] = [...document.querySelectorAll<HTMLElement>('#dAll > [id^="effect"]')];
    expect(veil!.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    setUp.animations.advance(2600);
    expect([caption!.textContent, talkBox()]).toEqual(['May 15th', null]);
    // The dated card has to wait out its game ticks and then a further fade before the talk
    // starts; moving only one of the two clocks would leave the page without a talk box.
    t.ticks(100);
    setUp.animations.advance(2000);
    expect(talkBox()).not.toBeNull();
    expect(rollIn).not.toHaveBeenCalled();
    const lines: string[] = [];
    let fogLine = 0;
    for (let line = 1; talkBox(); line++) {
      lines.push(speaker());
      if (!fogLine && rollIn.mock.calls.length) fogLine = line;
      talkBox()!.click();
      setUp.animations.advance(600);
    }
    expect([lines.join(''), fogLine]).toEqual(['DDDDDDDDZZZZZZZ', 8]);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    t.waves.FlagToEnd();
    expect(oSystem.SelectModal).toHaveBeenCalledWith('Industry2-1');
  });
});

describe('Industry2-1', () => {
  it('parks the fog off the lawn, plays its talk with the fog rolling in at line 4 even with the story off, and ends on the Plantern card', () => {
    // The canvas is created by hand before LoadAccess and placed at 900px, so that the later 727px
    // can only come from the level parking it.
    NewEle('dFog', 'canvas', 'left:900px', null, globalEnv.EDAll);
    enter('Industry2-1', Industry2_1, false);
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Industry_Plot_1', backgroundImage: 'images/interface/Industry.webp', HaveFog: { leftBorder: 9, type: 'Fog' } });
    t.config.LoadAccess(setUp.next);
    expect(document.getElementById('dFog')!.style.left).toBe('727px');
    let who = '';
    let fogLine = 0;
    for (let line = 1; talkBox(); line++) {
      who += speaker();
      if (!fogLine && rollIn.mock.calls.length) fogLine = line;
      talkBox()!.click();
      setUp.animations.advance(600);
    }
    expect([who, fogLine]).toEqual(['BBBBZBBBZZBBBBZBBZBBZZZ', 4]);
    expect(planternCardLeadsTo()).toBe('Industry3');
    // The interlude ends on the card and must not go on to a battle, so the loading callback stays
    // uncalled.
    expect(setUp.next).not.toHaveBeenCalled();
  });
});
