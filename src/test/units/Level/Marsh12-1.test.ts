/*
 * Plays the maze stage the way a player would and checks where each walk leads. Arrow releases
 * become keyup events, the helpers then push three clocks on together until the talk box stops
 * changing, and the tests read back the position text, the line in the box and the stage names
 * handed to SelectModal. Timing is part of what is tested: input closes while most lines are being
 * typed, so a walk has to settle between keys, while the timed tests release keys or count ticks
 * without settling. A stage must be entered and LoadAccess called before any key counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { bindPageElements } from '../../../engine/constants';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_EXITGAME } from '../../../engine/system/pageEvents';
import { useMarshNightLevel } from '../../marshNightLevel';
import * as Marsh12_1 from '../../../modal/Level/Marsh12-1';

/**
 * The endings that lead back to Marsh12 write 1 under this key and the others leave it unset. It
 * is removed before each test, or a 1 from an earlier ending would fail the rows that expect
 * undefined.
 */
const HARD = 'KSM_MOSV_HARD_MARSH12';
const [LEFT, UP, RIGHT, DOWN] = [37, 38, 39, 40];

const night = useMarshNightLevel(() => ({ SelectModal: vi.fn() }), true);
const { t } = night;

const box = (): HTMLElement => document.getElementById('talkBox')!;
/**
 * Null means the box has left the page; an empty box gives an empty string instead. The tests rely
 * on that difference to recognise the forward ending.
 */
const shownText = (): string | null => document.getElementById('talkBox')?.textContent ?? null;
const clockShown = (): string => document.getElementById('txt_time')?.textContent ?? '';
const position = (): string => document.getElementById('txt_pos')?.textContent ?? '';
/**
 * Stage names in the order they were requested. An empty array means the maze has not been left.
 */
const left = (): unknown[] => vi.mocked(oSystem.SelectModal).mock.calls.map(([name]) => name);

/** Game ticks of 10 ms with the wall clock and the page animations keeping pace. */
function run(ticks: number): void {
  // The clocks advance one tick at a time instead of in one jump, so a timer, an animation and a
  // game tick that depend on each other fire in turn. run(100) is one second on all three.
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(10);
    night.animations.advance(10);
    t.ticks(1);
  }
}

/** Runs until the box has not changed for 40 ticks: the line is typed out and input open again. */
function settle(): void {
  let still = 0;
  let shown = shownText();
  // The 5000 tick limit ends the loop if the text never rests. When the box is gone, null equals
  // null on each tick, so this returns after 40 ticks and walks that end the stage can use it too.
  for (let i = 0; i < 5000 && still < 40; i++) {
    run(1);
    still = shownText() === shown ? still + 1 : 0;
    shown = shownText();
  }
}

function release(code: number, on: EventTarget = document.body): void {
  on.dispatchEvent(new KeyboardEvent('keyup', { keyCode: code, bubbles: true }));
}

function walk(keys: readonly number[]): void {
  // Without the wait the next key would arrive while the line is still being typed and be dropped.
  for (const key of keys) {
    release(key);
    settle();
  }
}

function start(): void {
  t.enter('Marsh12-1', Marsh12_1);
  t.config.LoadAccess(vi.fn());
  settle();
}

beforeEach(() => {
  bindPageElements();
  mvStorage.removeItem(HARD);
});

const FORWARD = 'He decides to move forward.';
const NOTHING = 'Nothing noteworthy here.';
const DOOR = 'The front door is behind him and the destination lies ahead. He walks on, to find discoveries that support his thoughts.';
const LAKE = 'Vavo seems to have seen something, and he feels unwell. If you do not move on, you cannot play the next level. Continue?';
/**
 * Matches the opening words only. The test on closed input checks the last words separately to
 * know when typing is over.
 */
const TURN_2 = /^He tells himself it was an accident/;
const DEEP = 'One more step forward, and you enter the thirteenth night you have been longing for.';
/**
 * Leads (0,1), (0,2), (1,2). The turn aside is what opens row 3: a third UP straight from the lake
 * stays at (0,2), but TURNED followed by UP reaches (0,3).
 */
const TURNED = [UP, UP, RIGHT];

// Positions read (sideways, forward), with right and forward positive. The read-out is empty until
// the first arrow, and an arrow that cannot move him still fills it: LEFT at the start shows
// (0,0). At the door, sideways steps stop at 1 either way, and UP from (1,1) lands in the middle
// at (0,2). In the table the fourth column is the line expected once the walk has settled, and the
// fifth is the stage the walk leads to, null if it goes on.
describe('the maze', () => {
  // A null line: the box is gone.
  it.each<[string, number[], string, string | RegExp | null, string | null]>([
    ['the start', [], '', 'Vavo walks out of the house door towards the swamp. He decides to move forward.', null],
    ['a step aside at the start', [LEFT], '(0,0)', FORWARD, null],
    ['a key that is no arrow', [32, 13], '', /^Vavo walks out/, null],
    ['one step back', [DOWN], '(0,-1)', /^He feels that if he could prove/, null],
    ['sideways in the back corridor', [DOWN, DOWN, LEFT], '(-1,-2)', /^He feels that if he could prove/, null],
    ['the front door', [UP], '(0,1)', DOOR, null],
    ['back from the door', [UP, DOWN], '(0,0)', 'He decides to walk forward again, to look for discoveries.', null],
    ['the window', [UP, LEFT], '(-1,1)', /^He looks out of the window/, null],
    ['the window again, further left', [UP, LEFT, RIGHT, LEFT, LEFT], '(-1,1)', NOTHING, null],
    ['the other side of the door', [UP, RIGHT, RIGHT], '(1,1)', NOTHING, null],
    ['the lake, reached from the side', [UP, RIGHT, UP], '(0,2)', LAKE, null],
    ['back from the lake', [UP, UP, DOWN], '(0,1)', 'If you do not move on, you cannot play the next level. Continue?', null],
    ['forward before turning aside', [UP, UP, UP], '(0,2)', /^He clenches his fists/, null],
    ['turning aside at the lake', TURNED, '(1,2)', TURN_2, null],
    ['further aside stays beside the lake', [...TURNED, RIGHT], '(1,2)', TURN_2, null],
    ['row 3 after turning aside', [...TURNED, UP], '(0,3)', DEEP, null],
    ['aside in row 3', [...TURNED, UP, LEFT], '(-1,3)', /^Vavo starts to vomit/, null],
    ['further out in row 3', [...TURNED, UP, LEFT, LEFT], '(-2,3)', /^Vavo starts to vomit/, null],
    ['back from row 3', [...TURNED, UP, DOWN], '(0,2)', 'What is wrong? Why does he not move forward?', null],
    ['retreat past the door', [UP, DOWN, DOWN], '(0,-1)', 'Coward', 'Marsh12'],
    ['retreat from the lake', [UP, UP, DOWN, DOWN], '(0,0)', 'Coward', 'Marsh12'],
    ['retreat from row 3', [...TURNED, UP, DOWN, DOWN], '(0,1)', 'Coward', 'Marsh12'],
    ['29 steps back', Array(29).fill(DOWN), '(0,-29)', /^He closes his eyes/, 'Marsh12'],
    ['forward through row 4', [...TURNED, UP, UP], '(0,4)', null, 'Marsh13'],
  ])('%s: %j ends at %s with its line', (_name, keys, at, line, ending) => {
    start();
    walk(keys);
    expect(position()).toBe(at);
    // A Coward row expects the box hidden but still in the page, a null row expects it removed.
    // Plain strings are escaped and anchored at both ends because a substring would pass too
    // easily: the opening line itself ends with "He decides to move forward.", so an ignored LEFT
    // at the start would otherwise look right.
    if (line === 'Coward') expect(box().style.display).toBe('none');
    else if (line === null) expect(shownText()).toBeNull();
    else expect(box().textContent).toMatch(line instanceof RegExp ? line : new RegExp(`^${line.replace(/[.?]/g, '\\$&')}$`));
    expect(mvStorage.getItem(HARD)).toBe(ending === 'Marsh12' ? 1 : undefined);
    // Long enough for an ending to reach its stage change. For rows without one the same wait
    // proves that none follows; position and line are checked before it, since standing still
    // brings new lines.
    run(3000);
    expect(left()).toEqual(ending ? [ending] : []);
  });

  it('ignores an arrow released before the last line has been typed out, and takes one after', () => {
    start();
    release(UP);
    run(5);
    // The door line is still being typed here. Had this release been taken or queued, he would end
    // at (0,2).
    release(UP);
    settle();
    expect(position()).toBe('(0,1)');
  });

  it('takes a step while the opening line is still being typed: that line does not close input', () => {
    // Enters by hand because start() would wait until the opening line is finished.
    t.enter('Marsh12-1', Marsh12_1);
    t.config.LoadAccess(vi.fn());
    run(5);
    release(DOWN);
    settle();
    expect([position(), shownText()]).toEqual(['(0,-1)', expect.stringMatching(/^He feels that/)]);
  });

  it('keeps input closed after a turn aside until the second line has been typed out', () => {
    start();
    walk([UP, UP]);
    release(RIGHT);
    let typedOut = -1;
    // UP is tried on each tick until the text ends with its last words. A single accepted release
    // would carry him off (1,2), so the unchanged position covers the whole stretch, including the
    // first of the two lines.
    for (let i = 0; i < 3000 && typedOut < 0; i++) {
      run(1);
      if (TURN_2.test(box().textContent ?? '') && box().textContent!.endsWith('comes to.')) typedOut = i;
      else release(UP);
    }
    expect([typedOut > 0, position()]).toEqual([true, '(1,2)']);
    // Five ticks after the last character input is open again, and the same key now reaches row 3.
    run(5);
    release(UP);
    settle();
    expect(position()).toBe('(0,3)');
  });

  it('nudges a player who stands at the start every 500 clock ticks, until the first check finds him gone', () => {
    start();
    /** The clock's read-out at each nudge that begins within the ticks. */
    const nudgesWithin = (ticks: number): string[] => {
      const at: string[] = [];
      for (let i = 0; i < ticks; i++) {
        const before = shownText() ?? '';
        run(1);
        // A nudge retypes its line from the beginning, so the text gets shorter even when the new
        // line equals the old one. Comparing the text itself at the end would miss such a repeat.
        if ((shownText() ?? '').length < before.length) at.push(clockShown());
      }
      return at;
    };
    expect(nudgesWithin(1400)).toEqual(['5s', '10s']);
    expect(shownText()).toBe(FORWARD);
    walk([DOWN]);
    // Carries the clock past 15 s while he is away from the start. The 3000 ticks watched
    // afterwards would hold six more nudges if the checks had gone on.
    run(600);
    walk([UP]);
    expect(position()).toBe('(0,0)');
    // The check at 15 s found him at (0,-1): none comes again, though he stands at the start.
    expect(nudgesWithin(3000)).toEqual([]);
  });

  it.each<[string, number[], RegExp[]]>([
    ['before the door', [UP], [/^He has stopped before the door/, /^Whoever stands still/, /^The only way to the answers is forward\.$/, /^He is determined to move on\.$/, /^Press the up arrow key/, /^Honestly, who wrote/]],
    ['at row 3', [...TURNED, UP], [/^Why does he not move forward\?$/, /^Are you starting to worry/, /^There are no weird sprites/, /^You seem bored/, /^ $/, /^That is what you worked so hard for/, /^Keep going!$/]],
  ])('standing still %s brings the whole waiting sequence, in order', (_name, keys, expected) => {
    start();
    walk(keys);
    const seen: string[] = [];
    for (let i = 0; i < 20000 && seen.length < expected.length; i++) {
      run(1);
      const shown = box().textContent ?? '';
      // Only the next expected pattern is tried, so a line that is missing or comes too early
      // leaves the count short. Patterns without a closing $ already match while their line is
      // being typed.
      if (expected[seen.length].test(shown) && !(seen.length > 0 && /^ $/.test(shown) && seen.at(-1) === ' ')) seen.push(shown);
    }
    expect(seen.length).toBe(expected.length);
  });

  it('the reward picture stays 700 clock ticks once shown, and W5 comes even after the player moved', () => {
    start();
    walk([...TURNED, UP]);
    // The element is kept in a variable so that isConnected can still tell of its removal later.
    let picture: HTMLImageElement | null = null;
    for (let i = 0; i < 20000 && !picture; i++) {
      run(1);
      picture = document.querySelector<HTMLImageElement>('img[src="images/interface/Clearance_reward.png"]');
    }
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('winmusic');
    // Moving to (-1,3) replaces the line on screen, yet the later line of the waiting sequence
    // still arrives and takes over the box.
    release(LEFT);
    settle();
    expect(box().textContent).toMatch(/^Vavo starts to vomit/);
    for (let i = 0; i < 2000 && !/^That is what/.test(box().textContent ?? ''); i++) run(1);
    expect(box().textContent).toMatch(/^That is what/);
    settle();
    run(200);
    expect([picture!.isConnected, box().textContent]).toEqual([false, expect.stringMatching(/^That is what/)]);
  });

  it('after the whole dark monologue, the forward ending is the lament, with no ghost', () => {
    start();
    walk([...TURNED, UP, RIGHT]);
    // The monologue has to run to its last line before he moves; leaving earlier gives the ghost
    // ending of the next test.
    for (let i = 0; i < 40000 && !/^This is it\./.test(box().textContent ?? ''); i++) run(1);
    settle();
    release(LEFT);
    settle();
    release(UP);
    run(200);
    expect(box().textContent).toMatch(/^Wait, what/);
    run(3000);
    expect(document.querySelector('video')).toBeNull();
    expect(box().textContent).toMatch(/The main character is gone/);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Rifter_Summon2');
    expect(oAudioManager.pauseMusic).toHaveBeenCalled();
    run(3000);
    expect(left()).toEqual(['Marsh13']);
  });

  it('a forward ending before the monologue ends shows the ghost, removes it 100 ticks later and removes the pad', () => {
    start();
    walk([...TURNED, UP]);
    // Not settled, so the ticks below count from the key itself: the ghost appears at 300, is gone
    // by 400, and the pad is gone by 700.
    release(UP);
    expect(document.getElementById('talkBox')).toBeNull();
    run(299);
    expect(document.querySelector('video')).toBeNull();
    run(1);
    const video = document.querySelector('video')!;
    expect([video.getAttribute('src'), video.loop, video.muted]).toEqual([expect.stringMatching(/Props\/Marsh12\/ghost\.webm$/), true, true]);
    run(100);
    expect(video.isConnected).toBe(false);
    const pad = document.querySelector('.MazePadButton')!.parentElement!;
    run(300);
    expect(pad.isConnected).toBe(false);
    expect(document.querySelector('img[src="images/Props/Marsh12/Anim.webp"]')?.isConnected).toBe(true);
  });

  it('the coward ending starts 69 labels of the word within 100 ticks', () => {
    start();
    walk([UP, DOWN, DOWN]);
    run(101);
    // Exact equality leaves out a div that wraps several labels, because its textContent joins all
    // their words.
    const labels = [...document.querySelectorAll<HTMLElement>('div')].filter((el) => el.textContent === 'Coward');
    expect(labels).toHaveLength(69);
    // The left edge has to stay below 1050 - 108 = 942.
    expect(labels.every((label) => parseFloat(label.style.left) < 1050 - 18 * 6 && parseFloat(label.style.top) < 560)).toBe(true);
  });

  it('the pad walks like the keys: a release of the pointer on a button makes its step', () => {
    start();
    const buttons = [...document.querySelectorAll<HTMLElement>('.MazePadButton')];
    expect(buttons.map((b) => b.textContent)).toEqual(['◀', '▲', '▶', '▼']);
    // Pressing only changes the colour; the step is made on release. The buttons stand in the
    // order of the arrow key codes, so index 1 is up.
    buttons[1].dispatchEvent(new Event('pointerdown'));
    expect(buttons[1].style.background).toBe('#000');
    buttons[1].dispatchEvent(new Event('pointerup'));
    settle();
    // Blanks are stripped so that the check does not depend on how the DOM writes out an rgba
    // value.
    expect([position(), buttons[1].style.background.replace(/\s/g, '')]).toEqual(['(0,1)', 'rgba(255,255,255,0.2)']);
  });
});

describe('leaving the maze', () => {
  it('gives the keys back and stops the line being typed, whichever way the stage is left', () => {
    start();
    release(DOWN);
    // Ten ticks leave the line partly typed. The 500 after the exit event would finish it if
    // typing went on, and a listener still in place would take the later UP back to (0,0).
    run(10);
    const typed = box().textContent;
    window.dispatchEvent(EVENT_EXITGAME);
    run(500);
    expect(box().textContent).toBe(typed);
    release(UP);
    run(100);
    expect(position()).toBe('(0,-1)');
  });
});
