/*
 * Plays subtitles, the warning and the cue bubble into a small copy of their page elements and
 * reads back what is displayed. Game ticks are advanced by hand through the test scene, which
 * makes the hiding of a line exact to check. The central rule is that a timer may end only the
 * subtitle it was set for, so several tests overlap two subtitles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../engine/audio';
import { useTestScene } from '../test/effectsScene';
import { PlaySubtitle, ShowCue, StatsAlteredWarning } from './subtitles';

const t = useTestScene();

beforeEach(() => {
  t.scene.insertAdjacentHTML(
    'beforeend',
    '<div id="ZimuRQ" style="display:none"><div id="Zimu"></div></div><div id="dCue"><div id="dCueName"></div><div id="dCueTooltip"></div></div>',
  );
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
});

/** [bar display, its text]. */
const line = (): [string, string] => [document.getElementById('ZimuRQ')!.style.display, document.getElementById('Zimu')!.textContent ?? ''];

describe('PlaySubtitle', () => {
  it('shows a text and hides and empties the line without one', () => {
    PlaySubtitle('Zombies are coming!');
    expect(line()).toEqual(['block', 'Zombies are coming!']);
    PlaySubtitle('');
    expect(line()).toEqual(['none', '']);
    // Shows a line again first, so that the call without an argument has something to hide and
    // empty.
    PlaySubtitle('Again');
    PlaySubtitle();
    expect(line()).toEqual(['none', '']);
  });

  it('hides the line after the given ticks and leaves its text', () => {
    PlaySubtitle('A', 1000);
    // 999 and then 1001 ticks bracket the limit of 1000. The timer only hides the bar, so the text
    // remains.
    t.ticks(999);
    expect(line()).toEqual(['block', 'A']);
    t.ticks(2);
    expect(line()).toEqual(['none', 'A']);
  });

  it('keeps a newer subtitle when the timer of an older one runs out', () => {
    PlaySubtitle('A', 1000);
    t.ticks(500);
    PlaySubtitle('B');
    // Tick 1100 is past the end of A's timer, but B has raised the count since, so that timer does
    // nothing.
    t.ticks(600);
    expect(line()).toEqual(['block', 'B']);
  });

  it('hides a newer subtitle after its own ticks, not after the older ones', () => {
    PlaySubtitle('A', 1000);
    t.ticks(500);
    PlaySubtitle('B', 1000);
    t.ticks(600);
    expect(line()).toEqual(['block', 'B']);
    // B was shown at tick 500 and ends at 1500; the checks fall at 1100 and 1600.
    t.ticks(500);
    expect(line()).toEqual(['none', 'B']);
  });

  it('shows a text as text', () => {
    PlaySubtitle('<b>not bold</b>');
    expect(document.getElementById('Zimu')!.children).toHaveLength(0);
  });
});

describe('StatsAlteredWarning', () => {
  it.each([
    [true, 'You feel as if your enemies are getting stronger...'],
    [false, "You feel as if your enemies aren't as they seem..."],
  ])('with stronger %s shows its text for 1000 ticks, sounds and flashes the screen', (stronger, text) => {
    StatsAlteredWarning(stronger);
    expect(line()).toEqual(['block', text]);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.map((c) => c[0])).toEqual(['StatsAltered']);
    t.ticks(11);
    const tint = t.scene.querySelector<HTMLElement>('[id^="effect"]');
    expect(tint).not.toBeNull();
    // 11 + 990 = 1001 ticks, just past the warning's 1000.
    t.ticks(990);
    expect(line()[0]).toBe('none');
  });
});

describe('ShowCue', () => {
  it('shows the bubble at the spot, shifted by dx, with the name and the tooltip', () => {
    ShowCue(200, 150, 'Laboratory', 'Mix <b>plants</b>', 30);
    const cue = document.getElementById('dCue')!;
    expect([cue.style.display, cue.style.left, cue.style.top]).toEqual(['block', '230px', '150px']);
    expect(document.getElementById('dCueName')!.textContent).toBe('Laboratory');
    // The tooltip is set as HTML, unlike a subtitle, so its tag becomes a real element.
    expect(document.getElementById('dCueTooltip')!.querySelector('b')?.textContent).toBe('plants');
    expect(vi.mocked(oAudioManager.playAudio)).toHaveBeenCalledWith('click3');
  });
});
