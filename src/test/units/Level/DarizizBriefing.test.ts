/*
 * Plays briefing notes from opening to the callback that follows them. A note opens on a timer,
 * shows one line per click, closes on the click after its last line, may then open a rule alert,
 * and counts game ticks before calling `then`. Three clocks are moved by hand: vi's fake timers
 * for opening and closing, t.ticks for the final delay, and t.anims for the flash. Sounds and the
 * alert are mocked, so their recorded calls show the order of events.
 */
import { beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { NewEle, NewImg } from '../../../engine/dom';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { DARIZIZ_BRIEFINGS, DarizizBriefing, type BriefingParts, type BriefingRow } from '../../../levelkit';
import { useTestScene } from '../../effectsScene';

const t = useTestScene({ fakeTimers: true });
/**
 * The time the tests allow for a note to open, and the same again for it to close.
 */
const NOTE_MS = 2534;
const LEVEL = 'NoteLevel';

const clips = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([clip]) => clip);
/**
 * Finds layers by z-index among the scene's direct children. band and catcher search again on each
 * call, so they give undefined once the note has taken its layers away.
 */
const layers = (z: string): HTMLElement[] => [...t.scene.children].filter((ele): ele is HTMLElement => (ele as HTMLElement).style.zIndex === z);
const band = (): HTMLElement | undefined => layers('1300')[0];
const catcher = (): HTMLElement | undefined => layers('1299')[0];
const picture = (): HTMLElement | null => document.getElementById('DarizizEffect');
const lines = (n: number): string[] => Array.from({ length: n }, (_, i) => `line ${i + 1}`);

let then: Mock<() => void>;
let alert: MockInstance<typeof ksmAlert.open>;

beforeEach(() => {
  then = vi.fn<() => void>();
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
  Object.assign(oSystem, { Lvl: LEVEL, isStartGame: 0 });
  // Clears the session entry for this level so that no test starts with one left by the test
  // before.
  mvSession.removeItem(`___PLAY_DIALOGUE___${LEVEL}_0`);
  $User.IS_PLOT_OPEN = true;
});

/**
 * A row holds the number of lines, not their text, so matching text is made up here. Anything in
 * `more` overrides these defaults.
 */
function brief(row: BriefingRow, more: Partial<BriefingParts> = {}): void {
  DarizizBriefing({ row, lines: lines(row.lines), then, ruleText: 'the rule', ...more });
}

/** Confirms the rule alert, when one was opened. */
const confirmAlert = (): void => alert.mock.calls.at(-1)?.[0]?.nextHandler?.();

describe('a note in a loading hook', () => {
  it.each<[string, BriefingRow, number, boolean]>([
    ['2 lines, then on after 10 ticks', DARIZIZ_BRIEFINGS.Industry10jx, 10, false],
    ['3 lines, then the rule alert and 30 ticks', DARIZIZ_BRIEFINGS.Industry13jx, 30, true],
    ['13 lines, then the rule alert and 10 ticks', DARIZIZ_BRIEFINGS.Industry6jx, 10, true],
  ])('%s: the first line by itself, one per click on band or stage, closed on the n-th click', (_name, row, delay, withAlert) => {
    brief(row);
    expect(clips()).toEqual(['darizizwrite']);
    // The layer that catches clicks across the stage stays hidden while the note opens, so early
    // clicks there can't skip a line.
    expect([picture() !== null, catcher()!.style.display]).toEqual([true, 'none']);
    vi.advanceTimersByTime(NOTE_MS);
    expect(catcher()!.style.display).toBe('block');
    const shown = [band()!.innerText];
    // The first line is already up, so n lines take n - 1 clicks: with 3 lines, click 1 goes to
    // the stage and click 2 to the band.
    for (let click = 1; click < row.lines; click++) {
      // Every other click lands on the stage away from the band.
      (click % 2 ? catcher() : band())!.click();
      shown.push(band()!.innerText);
    }
    expect(shown).toEqual(lines(row.lines));
    // Each line plays one of four voice clips. Any of them is accepted, but the total must equal
    // the number of lines.
    expect(clips().filter((clip) => /^realvavoextralong[1-4]$/.test(String(clip)))).toHaveLength(row.lines);
    catcher()!.click();
    expect(clips().at(-1)).toBe('darizizwrite');
    vi.advanceTimersByTime(NOTE_MS);
    expect([picture(), catcher(), document.getElementById('DivTeach'), document.getElementById('dVavo')]).toEqual([null, undefined, null, null]);
    expect(alert.mock.calls.length).toBe(withAlert ? 1 : 0);
    if (withAlert) {
      expect(alert.mock.calls[0][0]).toMatchObject({ text: 'the rule', type: 0, shade: 1 });
      // The delay must not run while the alert is open. These ticks would be enough to use it up,
      // yet after the confirmation the full delay is still counted from the start.
      t.ticks(delay);
      expect(then).not.toHaveBeenCalled();
      confirmAlert();
    }
    t.ticks(delay - 1);
    expect(then).not.toHaveBeenCalled();
    t.ticks(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('takes several quick clicks after the last line as one close; the clicks while it closes only replay the writing', () => {
    brief(DARIZIZ_BRIEFINGS.Industry10jx);
    vi.advanceTimersByTime(NOTE_MS);
    band()!.click();
    const before = clips().length;
    // The note has two lines, so the click before this loop showed the last one. The first click
    // here closes the note, and the other three arrive while it is closing.
    for (let i = 0; i < 4; i++) catcher()!.click();
    expect(clips().slice(before)).toEqual(Array(4).fill('darizizwrite'));
    expect(band()).toBeUndefined();
    // Twice the closing time leaves room for a second closing, had one been started, to call
    // `then` again.
    vi.advanceTimersByTime(NOTE_MS * 2);
    t.ticks(100);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each<[string, BriefingRow, number, boolean]>([
    ['on after 90 ticks', DARIZIZ_BRIEFINGS.Industry4jx, 90, false],
    ['the rule alert alone, then 10 ticks', DARIZIZ_BRIEFINGS.Industry6jx, 10, true],
  ])('with the story off takes the skip path, showing nothing: %s', (_name, row, delay, withAlert) => {
    $User.IS_PLOT_OPEN = false;
    brief(row);
    // With the story off, the alert has to open within the call itself, as no timer has been
    // advanced yet.
    expect([clips(), t.scene.children.length, alert.mock.calls.length]).toEqual([[], 0, withAlert ? 1 : 0]);
    if (withAlert) confirmAlert();
    t.ticks(delay - 1);
    expect(then).not.toHaveBeenCalled();
    t.ticks(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('calls nothing back once the stage is left while the note closes', () => {
    brief(DARIZIZ_BRIEFINGS.Industry10jx);
    vi.advanceTimersByTime(NOTE_MS);
    band()!.click();
    catcher()!.click();
    // Emptying the scene halfway through the closing stands for leaving the stage. The time and
    // ticks after it would otherwise be enough to reach `then`.
    t.scene.replaceChildren();
    vi.advanceTimersByTime(NOTE_MS);
    t.ticks(100);
    expect(then).not.toHaveBeenCalled();
  });
});

describe('cues and interruptions', () => {
  it('plays a line\'s sound on the click that shows it, before the line', () => {
    brief(DARIZIZ_BRIEFINGS.Industry18jx);
    vi.advanceTimersByTime(NOTE_MS);
    for (let i = 0; i < 2; i++) catcher()!.click();
    const before = clips().length;
    catcher()!.click();
    expect(clips().slice(before)).toEqual(['portal', expect.stringMatching(/^realvavoextralong/)]);
    expect(band()!.innerText).toBe('line 4');
  });

  it('lays the Mirror world over the stage until the flash of its line takes it away', () => {
    brief(DARIZIZ_BRIEFINGS.Industry11jx);
    const cover = (): HTMLElement | undefined => layers('257')[0];
    // The flash layer is kept in a variable because its removal is checked later. It starts
    // transparent and lets clicks through to the note.
    const white = layers('301')[0];
    expect([cover()!.style.backgroundImage.includes('images/interface/Industryjx.webp'), white.style.opacity, white.style.pointerEvents]).toEqual([true, '0', 'none']);
    vi.advanceTimersByTime(NOTE_MS);
    for (let i = 0; i < 2; i++) catcher()!.click();
    expect(clips()).not.toContain('RoboticChallenge');
    catcher()!.click();
    expect(clips()).toContain('RoboticChallenge');
    // At 600 the white is fully opaque and the cover has gone behind it, so the change of world
    // isn't seen. The second 600 ends with the white layer removed.
    t.anims.advance(600);
    expect([cover(), white.style.opacity]).toEqual([undefined, '1']);
    t.anims.advance(600);
    expect(white.isConnected).toBe(false);
  });

  it('hides the note for a typed talk, then a box talk by Vavo, each followed at once by its line', () => {
    const row = DARIZIZ_BRIEFINGS.Industry24jx_B;
    brief(row, {
      typedTalks: { 2: [{ speaker: 'Someone', text: 'Hm.' }] },
      boxTalks: { 3: [{ text: 'Vavo one' }, { text: 'Vavo two' }, { text: 'Vavo three' }] },
    });
    vi.advanceTimersByTime(NOTE_MS);
    catcher()!.click();
    expect([band()!.style.visibility, catcher()!.style.visibility, band()!.innerText]).toEqual(['hidden', 'hidden', 'line 1']);
    // The panel is found by its pointer cursor, taking the first div in the document that has one.
    const area = [...document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.cursor === 'pointer')!;
    // The first click completes the typed line, the next closes the panel.
    area.click();
    area.click();
    expect([band()!.style.visibility, band()!.innerText]).toEqual(['', 'line 2']);
    catcher()!.click();
    const box = document.getElementById('DivTeach')!;
    const portrait = document.getElementById('dVavo') as HTMLImageElement;
    expect([box.style.display, portrait.getAttribute('src'), box.innerText]).toEqual(['block', 'images/interface/Vavo.png', 'Vavo one']);
    box.click();
    box.click();
    expect(band()!.innerText).toBe('line 2');
    box.click();
    expect([box.style.display, band()!.innerText]).toEqual(['none', 'line 3']);
  });
});

describe('a note inside a talk', () => {
  it('gives the talk its box back with the portrait it had, a line and its clicks', () => {
    const box = NewEle('DivTeach', 'div', null, null, t.scene);
    const portrait = NewImg('dVavo', 'images/interface/Vavo.png', null, t.scene, { alt: '' });
    const goOn = vi.fn();
    // With a talk given, the note borrows its screen space: box and portrait are hidden until the
    // note has closed. The talk then goes on through goOn, and `then` isn't called.
    brief(DARIZIZ_BRIEFINGS.Polar3, { talk: { box, portrait, line: 'after the note', goOn } });
    expect([box.style.display, portrait.style.display]).toEqual(['none', 'none']);
    vi.advanceTimersByTime(NOTE_MS);
    for (let i = 0; i < 3; i++) catcher()!.click();
    expect(goOn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(NOTE_MS);
    expect([box.style.display, portrait.getAttribute('src'), box.innerText, clips().at(-1), catcher()]).toEqual(['block', 'images/interface/Vavo.png', 'after the note', 'vedavizuvlong1', undefined]);
    expect(goOn).toHaveBeenCalledTimes(1);
    t.ticks(100);
    expect(then).not.toHaveBeenCalled();
  });
});
