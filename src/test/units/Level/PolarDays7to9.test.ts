// Polar days 7 to 9: the timed lines of day 7's talk against fast clicks, day 8's roof taking
// plants on its pots alone and its talk skipped, the spinning date of the interlude as a table of
// its rules and on the clock to the win, the Mirror's board against its drawing, and the speeding
// Imp on a steppable clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { cellLayers } from '../../../entities/plants/base/lawnPlace';
import { oFumeShroom, oPeashooter, oPuffShroom, oRepeater } from '../../../levelkit';
import { spinDate, spinStep, spinTimes, spunDate, type SpunDate } from '../../../levelkit/polar/dateSpinner';
import { ArrowMazeBoard } from '../../../levelkit/shared/arrowMazeBoard';
import * as Polar7 from '../../../modal/Level/Polar7';
import * as Polar8 from '../../../modal/Level/Polar8';
import * as Polar8_1 from '../../../modal/Level/Polar8-1';
import { mirrorBoard, speedUp, type SpeedingImp } from '../../../modal/Level/Polar9jx';
import { useCardBattle } from '../../cardBattle';
import { talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';

// Tests here replace the chance source and fake setTimeout. Both are undone after each test, even
// a failed one, so nothing leaks into the next.
afterEach(() => {
  setChanceSource();
  vi.useRealTimers();
});

describe('the spinning date', () => {
  // Both numbers differ from 4/23 and 7/23, so every row below shows which half of the date is
  // drawn and which is fixed. The month is the drawn one from t = 20 to 500, the day from 44 to
  // 550.
  const DRAWN: SpunDate = { month: 11, day: 5 };
  it.each([
    [-100, 4, 23],
    [19, 4, 23],
    [20, 11, 23],
    [43, 11, 23],
    [44, 11, 5],
    [500, 11, 5],
    [501, 7, 5],
    [550, 7, 5],
    [551, 7, 23],
    [657, 7, 23],
  ])('at t = %i shows month %i, day %i of a draw of 11/5', (t, month, day) => {
    expect(spunDate(t, DRAWN)).toEqual({ month, day });
  });

  // The rows sit on either side of each change: the step goes from 1 to 2 at t = 0, from 2 to 3 at
  // 84 and from 8 to 9 at 584.
  it.each([
    [-100, 1],
    [-1, 1],
    [0, 2],
    [83, 2],
    [84, 3],
    [583, 8],
    [584, 9],
    [657, 9],
  ])('after the update at t = %i comes the next %i ticks later', (t, step) => {
    expect(spinStep(t)).toBe(step);
  });

  // The third number is the span from the first update to the last. With the last at 657 and a
  // span of 757, the first falls at t = -100.
  it('makes 253 updates over 757 ticks, the last at t = 657', () => {
    const times = spinTimes();
    expect([times.length, times.at(-1), times.at(-1)! - times[0]!]).toEqual([253, 657, 757]);
  });

  describe('on the clock', () => {
    const t = useTestLevel();
    it('starts on 4/23 and ends on 7/23 whatever is drawn, ending after the last update alone', () => {
      // A draw just below 1 gives the top of both ranges, 12/28, which is the date looked for
      // among those shown at the end.
      setChanceSource(() => 0.99);
      const shown: string[] = [];
      const done = vi.fn();
      spinDate(({ month, day }) => shown.push(`${month}/${day}`), done);
      // The first date is shown at once, so the 757 ticks between first and last update are the
      // whole wait. At 756 the end must not have been reported yet.
      t.ticks(756);
      expect(done).not.toHaveBeenCalled();
      t.ticks(1);
      expect([shown.length, shown[0], shown.at(-1), done.mock.calls.length]).toEqual([253, '4/23', '7/23', 1]);
      expect(shown).toContain('12/28');
    });
  });
});

describe('the interlude after day 8', () => {
  const t = useTestLevel();
  const setUp = useStoryLevel('___PLAY_DIALOGUE___Polar8-1_0');

  it('talks on black, spins the date on white, then after a pause and the fade to black wins without a battle', () => {
    // Three clocks run apart in this test: the game's ticks, the faked setTimeout and the
    // animations. Each wait has to be advanced on its own clock, in the order in which the
    // interlude starts them.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const toWin = vi.fn();
    t.enter('Polar8-1', Polar8_1);
    // The win handler goes onto the game after entering the level and before loading, so the
    // interlude finds it when it ends.
    Object.assign(t.game, { toWin });
    expect(t.config).toMatchObject({ LoadMusic: 'Bgm_Marsh_Plot3', StartGameMusic: 'Bgm_Marsh_Ready', backgroundImage: 'images/interface/Polar.webp' });
    t.config.LoadAccess(setUp.next);
    let lines = 0;
    // The limit of 30 stops the loop if the talk never closes. The count of 23 then proves that it
    // closed by itself.
    for (; talkBox() && lines < 30; lines++) {
      setUp.animations.advance(600);
      talkBox()!.click();
    }
    expect(lines).toBe(23);
    const date = document.getElementById('233')!;
    expect([date.className, date.textContent]).toEqual(['LvlUI_Industry20Div', '4/23']);
    t.ticks(757);
    expect(date.textContent).toBe('7/23');
    // The pause of 1000 ms must pass first, because the fade starts only after it. The fade then
    // takes 3000 ms of animation: at 2999 there is no win yet, and one more brings it.
    vi.advanceTimersByTime(1000);
    setUp.animations.advance(2999);
    expect(toWin).not.toHaveBeenCalled();
    setUp.animations.advance(1);
    // The level is won once, the date is gone from the page, and the callback that would go on to
    // a battle was never called.
    expect([toWin.mock.calls.length, document.getElementById('233'), setUp.next.mock.calls.length]).toEqual([1, null, 0]);
  });
});

describe("day 7's talk", () => {
  const t = useTestLevel();
  const setUp = useStoryLevel('___PLAY_DIALOGUE___Polar7_0');

  /** Clicks to the line, each once its veil has settled. */
  function clickTo(line: number): void {
    // The line now showing counts as 1, so clickTo(9) makes eight clicks. The same holds when it
    // is called in the middle of a talk.
    for (let shown = 1; shown < line; shown++) {
      setUp.animations.advance(600);
      talkBox()!.click();
    }
  }

  const shown = () => talkBox()?.textContent;

  it('runs on from the dark line by itself, each advance from its own line only, so a fast click skips nothing', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    t.enter('Polar7', Polar7);
    t.config.LoadAccess(setUp.next);
    expect(t.game.CustomSpecial).toHaveBeenCalledTimes(40);
    clickTo(9);
    const dark = shown();
    // The ninth line is the dark one. This click leaves it standing, and only the 2000 ms timer
    // brings the next line.
    talkBox()!.click();
    expect(shown()).toBe(dark);
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe('……');
    // A click on line 10 shows 11 before the advance of 3500 ms falls due; that one then moves nothing.
    talkBox()!.click();
    const eleventh = talkBox()!.innerHTML;
    // With the 2000 ms before, this makes 3500 ms since the dark line.
    vi.advanceTimersByTime(1500);
    expect(talkBox()!.innerHTML).toBe(eleventh);
    vi.advanceTimersByTime(1500);
    expect(shown()).toBe('The light is back! What just happened?');
    // Nine lines more, and the click after the last ends the talk: the level goes on once.
    clickTo(11);
    expect(talkBox()).toBeNull();
    // Ticks, then timers, then ticks again let every late advance run out, so a second start of
    // the level would show in the count.
    t.ticks(30);
    vi.advanceTimersByTime(5000);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('is skipped with the story off: the battle 30 ticks after loading, without veil or talk', () => {
    $User.IS_PLOT_OPEN = false;
    t.enter('Polar7', Polar7);
    t.config.LoadAccess(setUp.next);
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });
});

describe("day 8's roof", () => {
  const t = useCardBattle();

  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
    // Rows count from 1, so entry 0 only fills the place before row 1.
    oSystem.LF = [0, 3, 3, 3, 3, 3];
    oGd.Init();
  });

  it.each([oPeashooter, oRepeater, oPuffShroom, oFumeShroom])('takes %o on its 18 pots and nowhere else', (Plant) => {
    ArrowMazeBoard(Polar8.POLAR8_MAZE).lay();
    // One string for each row, one character for each column: '...PP....' means that row 1 takes
    // the plant in columns 4 and 5 only. The strings hold 2 + 3 + 3 + 5 + 5 = 18 pots.
    const plantable = [1, 2, 3, 4, 5].map((R) =>
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => (Plant.prototype.CanGrow(cellLayers(R, C), R, C) ? 'P' : '.')).join(''),
    );
    expect(plantable).toEqual(['...PP....', 'PP......P', 'PP......P', 'PP...PP.P', 'PPPP....P']);
    expect(t.game).toBeDefined();
  });
});

describe('day 8 with the story off', () => {
  const t = useTestLevel();
  const setUp = useStoryLevel('___PLAY_DIALOGUE___Polar8_0');

  it('shows the first drawing at once and starts 30 ticks after loading, without the ghost', () => {
    // The drawing is looked up inside this element, so it must be on the page before the level
    // loads.
    document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
    $User.IS_PLOT_OPEN = false;
    t.enter('Polar8', Polar8);
    t.config.LoadAccess(setUp.next);
    const drawing = document.querySelector<HTMLElement>('#tGround > div')!;
    expect([drawing.style.backgroundImage.includes('Encirclement_and_annihilation1.webp'), drawing.style.top, document.querySelector('video')]).toEqual([true, '65px', null]);
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });
});

describe("day 9's Mirror", () => {
  it('lays its sliders and holes column by column as drawn', () => {
    const spots = mirrorBoard();
    const sign = { oRandomIce: 'R', oRifter: 'H' } as Record<string, string>;
    // Turns the list of spots into a picture of the lawn. Only the first spot found for a cell is
    // drawn, and a class without a sign shows as a dot, so the picture alone would hide a doubled
    // cell.
    const rows = [1, 2, 3, 4, 5].map((R) =>
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => sign[spots.find(([, r, c]) => r === R && c === C)?.[0].prototype.EName ?? ''] ?? '.').join(''),
    );
    expect(rows).toEqual(['..HHH..HH', '.R....R.H', '..R.HHHR.', '...R.HHHR', '....R.HHH']);
    // Column by column: no spot of a column comes before one of an earlier column's slider.
    const sliderColumns = spots.filter(([Class]) => Class.prototype.EName === 'oRandomIce').map(([, , C]) => C);
    expect(sliderColumns).toEqual([2, 3, 4, 5, 7, 8, 9]);
    // The picture has 5 + 3 + 5 + 5 + 4 = 22 signs, so an equal length rules out doubled spots and
    // classes without a sign.
    expect(spots.length).toBe(22);
  });

  describe('the speeding Imp', () => {
    const t = useTestLevel();
    /** An Imp as the chain reads it: its speed the base speed times a factor. */
    const imp = (OSpeed: number, factor = 1): SpeedingImp => ({
      id: 'Z_1',
      HP: 100,
      OSpeed,
      // A getter, so that the speed follows each rise of the base speed. A value fixed at the
      // start would never reach the limit of 4.
      get Speed() {
        return this.OSpeed * factor;
      },
    });

    /** Base speed and health after each of the steps of 100 ticks. */
    function steps(speeding: SpeedingImp, count: number): Array<[number, number]> {
      return Array.from({ length: count }, () => {
        t.ticks(100);
        return [Number(speeding.OSpeed.toFixed(2)), speeding.HP];
      });
    }

    // A draw of 0.75 adds 0.25 to the base speed, and each step adds 20 health. The limit is on
    // the real speed: with a factor of 0.5 a base speed of 4 is only 2, so the fifth step still
    // grows to 4.25 and 200.
    it.each([
      ['grows while slower than 4, then stops', 1, () => true, [[3.25, 120], [3.5, 140], [3.75, 160], [4, 180], [4, 180]]],
      ['keeps growing while a factor holds it back below 4', 0.5, () => true, [[3.25, 120], [3.5, 140], [3.75, 160], [4, 180], [4.25, 200]]],
    ])('%s', (_name, factor, alive, seen) => {
      setChanceSource(() => 0.75);
      const speeding = imp(3, factor);
      speedUp(speeding, alive);
      expect(steps(speeding, 5)).toEqual(seen);
    });

    it('ends at its death: no step touches it after', () => {
      // A draw of 0 leaves the base speed at 1, far below 4, so only the death can end the growth
      // here.
      setChanceSource(() => 0);
      const speeding = imp(1);
      let living = true;
      speedUp(speeding, () => living);
      expect(steps(speeding, 2)).toEqual([[1, 120], [1, 140]]);
      living = false;
      expect(steps(speeding, 3)).toEqual([[1, 140], [1, 140], [1, 140]]);
      // Coming back to life must change nothing: the chain has ended for good and was not merely
      // waiting.
      living = true;
      expect(steps(speeding, 1)).toEqual([[1, 140]]);
    });
  });
});
