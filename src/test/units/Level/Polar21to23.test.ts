/*
 * Covers Polar21, Polar22 and Polar23 together with the interlude that follows each of them. The
 * first groups are tables over several levels: where a win leads, which zombies the waves draw,
 * where the holes and fires go. The later groups play one talk each from end to end. Talks mix
 * fades with waits on the game clock, so the helpers advance both by turns, and a level goes on
 * either through next or, in the interludes, through a win or a card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import * as Polar21 from '../../../modal/Level/Polar21';
import * as Polar21_1 from '../../../modal/Level/Polar21-1';
import * as Polar22 from '../../../modal/Level/Polar22';
import * as Polar22_1 from '../../../modal/Level/Polar22-1';
import * as Polar23 from '../../../modal/Level/Polar23';
import * as Polar23_1 from '../../../modal/Level/Polar23-1';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
useLevelRoute(t);
let animations: FakeAnimations;
let next: ReturnType<typeof vi.fn>;

type Unit = { default: () => void };
/**
 * Keyed by level id, so the same string picks the module and names the level that is entered.
 */
const UNITS: Record<string, Unit> = { Polar21, 'Polar21-1': Polar21_1, Polar22, 'Polar22-1': Polar22_1, Polar23, 'Polar23-1': Polar23_1 };
/**
 * Reads the box even while it is hidden, which the tests of lost clicks rely on; without a box it
 * answers an empty string.
 */
const said = (): string => talkBox()?.textContent ?? '';
const musicPlayed = (): string[] => vi.mocked(oAudioManager.playMusic).mock.calls.map(([name]) => String(name));
/**
 * The typed panel has no id of its own, so it is reached from #vavoName: the element before it,
 * then that element's first child. Null means that no panel is open.
 */
const typedArea = (): HTMLElement | null => (document.getElementById('vavoName')?.previousElementSibling?.firstElementChild as HTMLElement | undefined) ?? null;
const flagOf = (level: string): string => `___PLAY_DIALOGUE___${level}_0`;

/** Lets every running fade end and the game clock run on: cards, flashes and fades of a talk. */
function settle(rounds = 4): void {
  // Fades and clock are advanced by turns because the end of one can start the other. One round
  // carries a chain on by one fade and 101 ticks, and four rounds let several such links follow
  // each other.
  for (let i = 0; i < rounds; i++) {
    animations.advance(2000);
    t.ticks(101);
  }
}

/** Clicks the talk box on while it stands; answers the speaker of every step clicked. */
function clickOn(limit = 60): string {
  const who: string[] = [];
  for (let i = 0; talkBox() && i < limit; i++) {
    // The speaker is noted before the click, so the string holds one letter for each step that was
    // clicked away, the last one included.
    who.push(speaker());
    talkBox()!.click();
    settle(1);
  }
  return who.join('');
}

/** Clicks the typed panel until it has gone, each line typed out first; answers the lines seen. */
function readPanel(limit = 20): string[] {
  const lines: string[] = [];
  for (let i = 0; typedArea() && i < limit; i++) {
    // 300 ticks are allowed for a line to be typed out. The click that follows then moves to the
    // next line and is not spent on completing the current one.
    t.ticks(300);
    lines.push(typedArea()!.textContent!.trim());
    typedArea()!.click();
    settle(1);
  }
  return lines;
}

function enter(id: string, story = true): void {
  // The switch is set before the level is entered, so code that reads it on entry and code that
  // reads it later see the same value.
  $User.IS_PLOT_OPEN = story;
  t.enter(id, UNITS[id]);
}

beforeEach(() => {
  animations = installFakeAnimations();
  next = vi.fn();
  oSym.Start();
  // A flag left in the session counts as a restart and would silence the talk in the next test.
  for (const level of ['Polar21', 'Polar22', 'Polar23']) mvSession.removeItem(flagOf(level));
});

afterEach(() => {
  animations.restore();
  // The grey filter sits on an element that outlives a test, so a memory that stops halfway would
  // leave later tests grey.
  if (globalEnv.EDAll) globalEnv.EDAll.style.filter = '';
  for (const key of ['KSM_MV_WON', 'KSM_MV_MarshRandomPlot']) mvStorage.removeItem(key);
});

describe('Polar21 to Polar23: the routes', () => {
  const reward = vi.fn();
  // DefaultFlagToEnd is replaced by a spy, which shows the level that a plain win hands on to.
  beforeEach(() => {
    reward.mockReset();
    t.stage({ DefaultFlagToEnd: reward });
  });

  it.each([
    // level, story, a restart in the same run, talk played, what the win leads to
    ['Polar21', true, false, true, 'Polar21-1'],
    ['Polar21', true, true, false, 'Polar21-1'],
    ['Polar21', false, false, false, 'Polar22'],
    ['Polar22', true, false, true, 'Polar22-1'],
    ['Polar22', true, true, false, 'Polar22-1'],
    ['Polar22', false, false, false, 'Polar23'],
    ['Polar23', true, false, true, 'Polar23-1'],
    ['Polar23', true, true, false, 'Polar23-1'],
    ['Polar23', false, false, false, 'Polar24'],
  ] as const)('%s, story %s, restart %s: talk %s, the win leads to %s', (level, story, restart, talked, onward) => {
    // A restart is imitated by setting the session flag before entry. It silences the opening talk
    // but does not change where the win leads: with the story on, that is still the interlude.
    if (restart) mvSession.setItem(flagOf(level), 1);
    enter(level, story);
    t.config.LoadAccess(next);
    // 30 ticks is the wait of a level without a talk, so next has been called exactly once by now
    // if the talk was skipped and not at all if it plays.
    t.ticks(30);
    expect(next.mock.calls.length).toBe(talked ? 0 : 1);
    if (talked) {
      settle();
      expect(talkBox()).not.toBeNull();
    }
    t.waves.FlagToEnd();
    // Three endings are told apart. An interlude is selected with no reward shown, Polar23 without
    // its story throws the Kiwibeast card itself, and the other two pass the next level to the
    // default ending.
    if (onward.endsWith('-1')) {
      expect(oSystem.SelectModal).toHaveBeenCalledWith(onward);
      expect([reward.mock.calls.length, t.game.ShowWinItem.mock.calls.length]).toEqual([0, 0]);
    } else if (level === 'Polar23') {
      expect(oSystem.SelectModal).not.toHaveBeenCalled();
      t.game.ShowWinItem.mock.calls[0][0].click();
      expect(t.game.GetNewCard.mock.calls[0].slice(1)).toEqual([expect.objectContaining({ name: 'oKiwibeast' }), onward]);
    } else {
      expect(oSystem.SelectModal).not.toHaveBeenCalled();
      expect(reward.mock.calls).toEqual([[onward]]);
    }
  });

  it.each([
    ['Polar21-1', 'Polar22'],
    ['Polar22-1', 'Polar23'],
    ['Polar23-1', 'Polar24'],
  ])('%s has no wave table, so no win of its own is recorded, and leads on to %s', (interlude, onward) => {
    enter(interlude);
    expect(t.waves).toEqual({});
    // The interlude sets its own way on, which is read here by calling NextLevel directly.
    expect(t.game.NextLevel()).toBe(onward);
  });

  // With the story off there is no talk to start the track, so loading has to do it; LoadMusic
  // must name the same track as the one played.
  it.each([
    ['Polar22', 'Bgm_Marsh_Plot'],
    ['Polar23', 'Bgm_Polar_24_NPC_2'],
  ])('%s with the story off plays its talk\'s music at once, as the stage\'s music', (level, music) => {
    enter(level, false);
    t.config.LoadAccess(next);
    expect([musicPlayed(), oSystem.LoadMusic]).toEqual([[music], music]);
  });
});

// In these tables first gives the wave from which a kind can be drawn, and must gives the zombies
// forced into a wave. The two are independent: in Polar21 oVuzuvav joins the draw at wave 14 but
// is forced in wave 2, and in Polar22 oBalloonZombie joins at 6 but already shows twice in wave 2.
// A name repeated in a list stands for that many zombies.
describe('Polar21 to Polar23: the battles', () => {
  it.each([
    [
      'Polar21',
      [3, 6, 7, 7, 12, 12, 12, 31, 31, 36, 46, 46, 46, 46, 46, 55, 80, 80],
      { oZombie: 1, oStrollZombie: 2, oSkatingZombie: 3, oMakeRifterZombie: 10, oMembraneZombie: 5, oFootballZombie: 7, oVuzuvav: 14 },
      {
        1: ['oZombie'],
        2: ['oStrollZombie', 'oVuzuvav'],
        3: ['oSkatingZombie'],
        5: ['oMembraneZombie'],
        7: ['oFootballZombie'],
        10: ['oMakeRifterZombie', 'oVuzuvav'],
        14: ['oVuzuvav'],
        18: ['oMakeRifterZombie', 'oMembraneZombie', 'oFootballZombie', 'oVuzuvav'],
      },
    ],
    [
      'Polar22',
      [1, 1, 1, 6, 6, 12, 24, 24, 24, 68, 37, 37, 37, 37, 97, 61, 61, 61, 73, 122],
      { oImp: 1, oBalloonZombie: 6, oSkatingZombie: 4, oCigarZombie: 10, oVuzuvav: 11, oMembraneZombie: 10 },
      {
        2: ['oBalloonZombie', 'oBalloonZombie'],
        3: ['oBalloonZombie', 'oBalloonZombie', 'oBalloonZombie'],
        4: ['oBalloonZombie', 'oSkatingZombie'],
        5: ['oBalloonZombie'],
        10: ['oCigarZombie', 'oMembraneZombie'],
        11: ['oVuzuvav'],
        15: ['oVuzuvav', 'oMembraneZombie'],
        20: ['oCigarZombie', 'oVuzuvav', 'oMembraneZombie'],
      },
    ],
    [
      'Polar23',
      [4, 4, 4, 4, 4, 24, 24, 24, 24, 24, 50, 50, 50, 50, 50, 101, 101, 101, 101, 111],
      { oConeheadZombie: 1, oSadakoZombie: 1, oCaskZombie: 6, oBucketheadZombie: 10, oMakeRifterZombie: 6, oFootballZombie: 10 },
      {
        1: ['oConeheadZombie', 'oSadakoZombie'],
        5: ['oConeheadZombie', 'oSadakoZombie'],
        6: ['oCaskZombie', 'oMakeRifterZombie'],
        10: ['oCaskZombie', 'oBucketheadZombie', 'oMakeRifterZombie', 'oFootballZombie'],
        15: ['oBucketheadZombie', 'oMakeRifterZombie', 'oFootballZombie'],
        20: ['oBucketheadZombie', 'oMakeRifterZombie', 'oFootballZombie'],
      },
    ],
  ] as const)('%s draws its budgets, with the must-show zombies first even before their kind joins the draw', (level, budgets, first, must) => {
    enter(level, false);
    // The budgets are spread into a new array because the table is readonly through its const
    // assertion.
    expectWaves(t.waves as never, { budgets: [...budgets], first, must: must as never });
  });

  // The names read row, then column: Rifter@26 is row 2, column 6. Polar21 lists its 13 holes in
  // full, while for Polar22 the first 9 of 23 are compared and the rest are only counted.
  it.each([
    ['Polar21', 13, ['Rifter@26', 'Rifter@46', 'Rifter@27', 'Rifter@47', 'Rifter@28', 'Rifter@48', 'Rifter@29', 'Rifter@49', 'Rifter@31', 'Rifter@32', 'Rifter@33', 'Rifter@34', 'Rifter@35']],
    ['Polar22', 23, ['Rifter@11', 'Rifter@12', 'Rifter@13', 'Rifter@14', 'Rifter@15', 'Rifter@26', 'Rifter@27', 'Rifter@28', 'Rifter@29']],
  ] as const)('%s lays its %i ice holes whether or not the talk plays', (level, count, start) => {
    for (const story of [true, false]) {
      // Both rounds share one spy, so its calls are cleared first; otherwise the second round
      // would count the holes of the first as well.
      t.game.CustomSpecial.mockClear();
      enter(level, story);
      t.config.LoadAccess(next);
      const placed = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName.slice(1)}@${R}${C}`);
      expect(placed).toHaveLength(count);
      expect(placed.slice(0, start.length)).toEqual(start);
    }
  });

  it('Polar21 lights its fires 50 ticks after loading, and Polar22 and Polar23 at once', () => {
    const fires = (): number => document.querySelectorAll('#PolarFire.PolarFire, #PolarFire2.PolarFire').length;
    for (const [level, at] of [['Polar21', 50], ['Polar22', 0], ['Polar23', 0]] as const) {
      // The fires of the level before are taken away, or the count would be 2 before the current
      // level has lit its own.
      for (const id of ['PolarFire', 'PolarFire2']) document.getElementById(id)?.remove();
      enter(level, false);
      t.stage({ DKind: 0 });
      t.config.LoadAccess(next);
      // A delay of 0 skips the waiting, so for Polar22 and Polar23 both fires must be there as
      // soon as LoadAccess returns. For Polar21 tick 49 must still show none.
      if (at) {
        t.ticks(at - 1);
        expect(fires()).toBe(0);
        t.ticks(1);
      }
      expect(fires()).toBe(2);
    }
  });
});

describe('Polar21: the card and the talk', () => {
  it('plays 31 lines under a white veil that fades in, out and in, then fades it away and goes on', () => {
    enter('Polar21');
    t.config.LoadAccess(next);
    settle();
    // 31 letters, one for each line. The same clicks also carry the talk through its veils, so
    // next has been called and no layer is left when they end.
    expect(clickOn()).toBe('ZZZZBZZBBBZZZBBBBZZBBBBBZZDDDZZ');
    expect([next.mock.calls.length, document.querySelectorAll('#dAll > [id^="effect"]').length]).toEqual([1, 0]);
  });
});

describe('Polar21-1: the memory', () => {
  it('cuts to a grey Marsh and back four times, counting no click during a cut, types the hand\'s nine lines and ends in colour with the win', () => {
    const toWin = vi.fn();
    // The game is copied with a toWin spy put in, which keeps the other spies of the harness in
    // place.
    t.stage({ game: { ...t.game, toWin } });
    enter('Polar21-1');
    t.config.LoadAccess(next);
    settle();
    const grey: boolean[] = [];
    // 21 clicks take the talk from step 0 to its end; step + 1 is the step a click leads to.
    for (let step = 0; step < 21; step++) {
      talkBox()!.click();
      if ([6, 9, 10, 11, 13, 14].includes(step + 1)) {
        // The cut: box hidden, and a click now is lost.
        const shown = said();
        expect(talkBox()!.style.display).toBe('none');
        talkBox()!.click();
        // Two rounds let the whole cut pass before the new text and the filter are read.
        settle(2);
        expect(said()).not.toBe(shown);
        grey.push(globalEnv.EDAll!.style.filter === 'grayscale(1)');
      } else if (step < 20) settle(1);
    }
    // The filter as each cut ends: grey on reaching step 6, colour at 9, grey at 10, colour at 11,
    // grey at 13 and colour at 14.
    expect(grey).toEqual([true, false, true, false, true, false]);
    expect([talkBox(), musicPlayed(), oSystem.LoadMusic]).toEqual([null, ['Bgm_Marsh_Plot2'], 'Bgm_Marsh_Plot2']);
    // The drawing rises; a click while the first line is typed shows it whole, the next starts the second.
    for (let i = 0; !typedArea() && i < 50; i++) animations.advance(100);
    // The loop above moved the animations and not the clock, so the typing is still at its start,
    // and five ticks bring out just the first letter.
    t.ticks(5);
    expect(typedArea()!.textContent).toBe('D');
    typedArea()!.click();
    expect(typedArea()!.textContent).toBe('Do not let go. ');
    typedArea()!.click();
    // One tick fewer than the first letter needs, so the new line is open but still empty.
    t.ticks(4);
    expect(typedArea()!.textContent).toBe('');
    const lines = readPanel();
    // The first of the nine lines was read by hand above, so readPanel() answers eight, and
    // lines[0] is the second line of the memory.
    expect([lines.length, lines[0], lines[7]]).toEqual([8, 'I am not letting go. You are the one slipping.', 'Now close your eyes. The grey will pass.']);
    settle();
    expect(clickOn()).toBe('DDDDDDD');
    // The interlude ends in a win and does not call next, so the lawn is not entered. The filter
    // is empty again, which means colour.
    expect([toWin.mock.calls.length, globalEnv.EDAll!.style.filter, next.mock.calls.length]).toEqual([1, '', 0]);
  });
});

describe('Polar22: the flashback talk', () => {
  it('tells 35 steps over the Marsh, the music turning at step 23 and a white card at step 31 that takes no click', () => {
    enter('Polar22');
    t.config.LoadAccess(next);
    // Kept as an element, so that its removal can be checked at step 31 even though it can no
    // longer be found by a query then.
    const marsh = document.querySelector<HTMLElement>('#dAll > [id^="effect"]')!;
    expect(marsh.style.background).toContain('Marsh.webp');
    // Step 0 waits for the Marsh to fade in.
    talkBox()!.click();
    // The click above is lost: the speaker is still the one of step 0, and that letter therefore
    // starts the list.
    expect(speaker()).toBe('B');
    settle(1);
    const who = ['B'];
    // Here the speaker is read after the click, so the letter belongs to the step just opened. One
    // starting letter and 34 clicks make the 35 steps.
    for (let step = 1; step < 35; step++) {
      talkBox()!.click();
      who.push(speaker());
      if (step === 23) expect(musicPlayed()).toEqual(['Bgm_Marsh_Plot']);
      if (step === 31) {
        expect(talkBox()!.style.display).toBe('none');
        // The white card is caught partway, after a short advance of the fade and one tick. A
        // click at that point must leave the line as it is, and once the card has passed the box
        // is back and the Marsh is gone.
        const line = said();
        animations.advance(100);
        t.ticks(1);
        talkBox()!.click();
        settle();
        expect([said(), marsh.isConnected, talkBox()!.style.display]).toEqual([line, false, '']);
      } else settle(1);
      if (step === 33) expect([talkBox()!.style.fontSize, talkBox()!.querySelector('p') !== null]).toEqual(['24px', true]);
    }
    // The large type belongs to step 33 alone; by step 34 the box is back at 18px.
    expect(talkBox()!.style.fontSize).toBe('18px');
    expect(who.join('')).toBe('BZZZBZZBBZZBZBZZBZBBZBBZZZBBBZBDDDD');
    talkBox()!.click();
    // The talk over, the level keeps the same 30 ticks of waiting as a level without a talk.
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect([next.mock.calls.length, oSystem.LoadMusic]).toEqual([1, 'Bgm_Marsh_Plot']);
  });
});

describe('Polar22-1: the white room', () => {
  it('sets speed 1, whitens the screen under its card, pulses the cover from step 6 to step 9 and wins after 23 steps', () => {
    const toWin = vi.fn();
    t.stage({ game: { ...t.game, toWin } });
    // A raised speed is set first, so that the 1 read after loading proves that the interlude
    // reset it.
    oSym.NowSpeed = 2;
    enter('Polar22-1');
    t.config.LoadAccess(next);
    expect(oSym.NowSpeed).toBe(1);
    const cover = document.querySelector<HTMLElement>('#dAll > [id^="effect"]')!;
    settle();
    expect(cover.style.opacity).toBe('1');
    const pulsing: boolean[] = [];
    const who: string[] = [];
    // The cover is looked at before each click, so entry i of pulsing describes step i while it
    // stands.
    while (talkBox()) {
      who.push(speaker());
      pulsing.push(cover.style.animation.includes('NPCFade'));
      talkBox()!.click();
      settle(1);
    }
    expect(who.join('')).toBe('ZZBZZZZZZZBZZBZZZZBZBZZ');
    // Turns the list of booleans into the step numbers where the pulse was on: it starts with step
    // 6, and step 9 already shows none.
    expect(pulsing.map((on, step) => (on ? step : -1)).filter((step) => step >= 0)).toEqual([6, 7, 8]);
    expect([toWin.mock.calls.length, next.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('Polar23: the talk that remembers the Marsh', () => {
  // When several stories are on record the order of choice counts: 52 wins over 1. Stories 28, 84
  // and 1 each have a line of their own, while story 5 or a mere day count gives L31. A story that
  // is recognised makes the talk one step longer, 35 instead of 34.
  it.each([
    ['no record', null, 'L31', 34],
    ['stories 52 and 1', { 52: true, 1: true }, 'L27', 35],
    ['story 28', { 28: true }, 'L28', 35],
    ['story 84', { 84: true, 5: true }, 'L29', 35],
    ['story 1', { 1: true }, 'L30', 35],
    ['only story 5', { 5: true }, 'L31', 34],
    ['only a day', { maxday: 3 }, 'L31', 34],
  ] as const)('with %s the step after 27 says %s, and the talk has %i steps', (_name, record, line, steps) => {
    const LINES: Record<string, string> = {
      L27: 'He still remembers the voice that followed him through the reeds.',
      L28: 'He still remembers the lamp that went out by itself.',
      L29: 'He still remembers the zombie that would not stop singing.',
      L30: 'He still remembers the first night, when the fog came.',
      L31: 'Whatever he keeps, the Marsh keeps a piece of him.',
    };
    enter('Polar23');
    t.config.LoadAccess(next);
    settle(1);
    const lines: string[] = [];
    // Index i is the step on show. The record is written at i = 26, before the click that opens
    // step 27, so nothing read at loading could know of it; the line chosen by it is then found at
    // index 28.
    for (let i = 0; talkBox() && i < 60; i++) {
      // Read as step 27 shows: a record written before then counts.
      if (i === 26 && record) mvStorage.setItem('KSM_MV_MarshRandomPlot', record);
      lines.push(said());
      talkBox()!.click();
      settle(1);
    }
    expect(lines).toHaveLength(steps);
    expect(lines[28]).toBe(LINES[line]);
    expect(lines[8]).toBe('……');
    expect([musicPlayed(), next.mock.calls.length]).toEqual([['Bgm_Polar_24_NPC_2'], 1]);
  });
});

describe('Polar23-1: the dark', () => {
  it('talks 29 steps, goes black for the second card, types the narration and throws the Kiwibeast card towards Polar24', () => {
    enter('Polar23-1');
    t.config.LoadAccess(next);
    settle();
    const who: string[] = [];
    for (let i = 0; talkBox() && i < 40; i++) {
      // The letter is noted once per pass, so the additional click at step 28 does not add a
      // second one, and the string keeps its 29 letters.
      who.push(speaker());
      if (i === 18) expect(talkBox()!.querySelector('b')?.textContent).toBe('I know you are listening');
      if (i === 28) {
        // The click after the last step waits for the black fade.
        const line = said();
        talkBox()!.click();
        expect(said()).toBe(line);
        animations.advance(600);
      }
      talkBox()!.click();
      // The last steps are not settled, so that the black fade can be stepped by hand and the lost
      // click be seen.
      if (i < 27) settle(1);
    }
    expect(who.join('')).toBe('MDMDDMMDMMMMDMMDMDMEDDDDDMMME');
    // The second card on the black veil, then the narration.
    for (let i = 0; !typedArea() && i < 20; i++) settle(1);
    expect(document.getElementById('vavoName')!.textContent).toBe('Narrator');
    // Long enough for the first line to be typed in full, so the click after it opens the second
    // line and does not merely complete the first.
    t.ticks(1000);
    typedArea()!.click();
    t.ticks(5);
    // The second line breaks where its text does; a click during typing shows it all.
    expect(typedArea()!.textContent).toBe('T');
    typedArea()!.click();
    expect(typedArea()!.innerHTML).toBe('The voice inside him kept watch…<br>and for once it did not speak. ');
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
    // Each round opens a further line and lets it finish typing. The click after the loop then
    // closes the panel, and the card is thrown at that moment.
    for (let i = 0; i < 2; i++) {
      typedArea()!.click();
      t.ticks(1000);
    }
    typedArea()!.click();
    expect([typedArea(), document.getElementById('DivA')?.style.opacity]).toEqual([null, '0']);
    t.game.ShowWinItem.mock.calls[0][0].click();
    // slice(1) leaves out the clicked card element, so the plant and the level it leads to are
    // compared.
    expect(t.game.GetNewCard.mock.calls[0].slice(1)).toEqual([expect.objectContaining({ name: 'oKiwibeast' }), 'Polar24']);
    expect(next).not.toHaveBeenCalled();
  });
});
