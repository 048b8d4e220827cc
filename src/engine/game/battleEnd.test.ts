/*
 * Brings test battles to a win or a loss and checks the traces: the end event, oSystem.isStartGame
 * (2 after a win, 1 after a loss), whether the clock still runs, and the loss panel with its
 * shade. oP.FlagToEnd is replaced by a spy for each test, so a completed win shows up as one call.
 * Waiting is driven by hand through clock frames, animation time or a held-back callback, which
 * lets a test look at the state between two steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InheritO } from '../classMakers';
import { oTestPlant } from '../../test/plantLawn';
import { oEffects } from '../effects';
import { mvSession } from '../add-ons/mvSave/index';
import { entityClassTable } from '../lateImports';
import { oSym } from '../oSym';
import { oSystem } from '../system/oSystem';
import { oP } from '../waves';
import type { PlantClass } from './plantTypes';
import { useTestBattle } from '../../test/battleObject';
import { plugFakePorts, unplugPorts } from '../../test/ports';

const t = useTestBattle();
const el = (id: string) => document.getElementById(id);
let endEvents = 0;
/**
 * Kept as one named function, because the listener can only be removed with the same reference it
 * was added with.
 */
const countEnd = () => void endEvents++;

beforeEach(() => {
  endEvents = 0;
  window.addEventListener('ksm-event-endgame', countEnd);
  oP.FlagToEnd = vi.fn();
});
afterEach(() => {
  window.removeEventListener('ksm-event-endgame', countEnd);
  delete oP.FlagToEnd;
  unplugPorts('setSpeed');
});

const clockRuns = () => oSym.Timer !== null;
/** Lets the awaited steps that came due run. */
async function settle(): Promise<void> {
  // Code after an await resumes in a microtask, which a simulated frame does not wait for; five
  // turns let a short chain of awaits move on.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('a win', () => {
  it('collects suns and coins first, then ends the battle; the clock stops when the music has faded', () => {
    const order: string[] = [];
    Object.assign(t.game, { AutoClickSun: () => order.push('suns'), AutoClickCoins: () => order.push('coins') });
    // Notes the state at the moment of the event, which shows that listeners already see 2. It
    // removes itself after the first event.
    window.addEventListener('ksm-event-endgame', () => order.push(`end at state ${oSystem.isStartGame}`), { once: true });
    let faded!: () => void;
    // The mock stores the end of the fade in faded instead of running it, so the time while the
    // music still plays can be examined.
    const fade = vi.spyOn(oEffects, 'MusicFadeOut').mockImplementation((_v, _s, callback) => void (faded = () => (callback as (music: undefined) => void)(undefined)));
    oSym.NowSpeed = 2;
    mvSession.setItem('___PLAY_DIALOGUE___Forest1_0', 1);
    t.game.toWin();
    // Coins are collected twice, both times before the end event.
    expect(order).toEqual(['suns', 'coins', 'coins', 'end at state 2']);
    expect(fade).toHaveBeenCalledWith(0, 0.4, expect.any(Function));
    expect([el('DivA')!.style.zIndex, mvSession.getItem('___PLAY_DIALOGUE___Forest1_0')]).toEqual(['257', undefined]);
    // Until the fade is over the clock keeps running and FlagToEnd has not been called.
    expect([clockRuns(), vi.mocked(oP.FlagToEnd!).mock.calls.length]).toEqual([true, 0]);
    faded();
    expect([clockRuns(), vi.mocked(oP.FlagToEnd!).mock.calls.length]).toEqual([false, 1]);
  });

  it('happens once, and a won battle cannot then be lost', () => {
    t.game.toWin();
    t.game.toWin();
    t.game.toOver(1, 2, 3);
    // The second win and the loss after it add nothing: one event, the state still 2, one call of
    // FlagToEnd.
    expect([endEvents, oSystem.isStartGame, vi.mocked(oP.FlagToEnd!).mock.calls.length]).toEqual([1, 2, 1]);
    expect([el('GameOver'), el('shade')!.style.display]).toEqual([null, 'none']);
  });

  it('under an unmet score objective is a loss marking row 0, column 5', () => {
    oSystem.ScoreConditionNotMet = true;
    t.game.toWin();
    expect([oSystem.isStartGame, endEvents, el('GameOver') !== null, clockRuns()]).toEqual([1, 1, true, false]);
    // With the mark for row 3, column 4 in the loss tests (440px -470px), this fits 120 + 80 per
    // column across and -770 + 100 per row down: column 5 gives 520, row 0 gives -770.
    expect(el('shade')!.style.getPropertyValue('mask-position')).toBe('520px -770px');
  });

  it('under an unmet score objective while placing zombies blows them up and shows the loss on the next frame', () => {
    Object.assign(oSystem, { ScoreConditionNotMet: true, IZombie: true });
    const zombie = t.zombie(2, 500, { ExplosionDie: vi.fn() } as object);
    t.game.toWin();
    // The zombie is blown up and the clock stopped within the call itself, while the panel needs
    // one more frame.
    expect([(zombie as unknown as { ExplosionDie: ReturnType<typeof vi.fn> }).ExplosionDie.mock.calls, clockRuns(), el('GameOver')]).toEqual([[[1]], false, null]);
    t.clock.frame(16);
    expect(el('GameOver')).not.toBeNull();
  });

  it('lets the standing lawn cleaners pay in row order, 200 ms apart, then collects the coins', async () => {
    const paid: number[] = [];
    const oLawnCleaner = InheritO(oTestPlant, { EName: 'oLawnCleaner' }) as unknown as PlantClass;
    entityClassTable.oLawnCleaner = oLawnCleaner;
    try {
      // Placed with row 3 first, so that paying in order of creation would fail the test.
      for (const R of [3, 1]) Object.assign(t.game.CustomSpecial(oLawnCleaner, R, -1), { GiveCoin: () => paid.push(R) });
      // A plant of another class in the same column and between the two rows; it must add neither
      // a payment nor a pause.
      t.game.CustomSpecial(oTestPlant, 2, -1);
      const collect = vi.fn();
      t.game.AutoClickCoins = collect;
      const done = t.game.MowersGiveCoins();
      expect(paid).toEqual([1]);
      t.clock.frame(0);
      // One millisecond short of the 200 ms pause, so row 3 has not paid yet.
      t.clock.frame(199);
      await settle();
      expect(paid).toEqual([1]);
      t.clock.frame(1);
      await settle();
      expect([paid, collect.mock.calls.length]).toEqual([[1, 3], 0]);
      // The last cleaner is followed by a full pause too, and only then are the coins collected.
      t.clock.frame(200);
      await done;
      expect(collect).toHaveBeenCalledTimes(1);
    } finally {
      // The class table is shared, so the entry goes even when an expectation fails.
      delete entityClassTable.oLawnCleaner;
    }
  });
});

describe('a loss', () => {
  it('stops the clock at once and marks the cell with the hole of the shade', () => {
    t.game.toOver(2, 3, 4);
    const shade = el('shade')!;
    expect([clockRuns(), endEvents, oSystem.isStartGame, shade.style.display]).toEqual([false, 1, 1, 'block']);
    expect(shade.style.getPropertyValue('mask-position')).toBe('440px -470px');
    expect(el('GameOver')!.style.backgroundPositionY).toBe('-439px');
    expect(t.sounds()).toEqual(['scream', 'screamno']);
    expect([el('dCardList')!.style.visibility, el('dTop')!.style.visibility]).toEqual(['hidden', 'hidden']);
  });

  it('without a row leaves the hole where the style puts it', () => {
    t.game.toOver(1);
    // The style attribute is searched as text, since an inline mark would override the position
    // from the style sheet.
    expect(el('shade')!.getAttribute('style')).not.toContain('mask-position');
  });

  it('is shown once: a second loss changes nothing', () => {
    t.game.toOver(1);
    t.game.toOver(2, 1, 1);
    expect([endEvents, document.querySelectorAll('#GameOver').length, t.sounds().length]).toEqual([1, 1, 2]);
    // The second call names a row and a column, so a mark here would show that it had run.
    expect(el('shade')!.getAttribute('style')).not.toContain('mask-position');
  });

  it('offers Restart and Quit; a choice resets speed, difficulty and shade, and only the first choice counts', () => {
    const CSpeed = vi.fn();
    plugFakePorts({ setSpeed: CSpeed });
    const difficulty = vi.spyOn(oP, 'operateDynamicDifficulty').mockReturnValue(0);
    const restart = (t.game.restartLevel = vi.fn());
    const quit = (t.game.Exitlevel = vi.fn());
    oSystem.DynamicDifficulty = true;
    try {
      t.game.toOver(1, 2, 2);
      const [restartButton, quitButton] = [...document.querySelectorAll<HTMLElement>('.oneLineVoidButton')];
      // The buttons start at 646px and slide up to their resting place during the 350 ms that
      // follow.
      expect([restartButton.textContent, quitButton.textContent, restartButton.style.top]).toEqual(['Restart', 'Quit', '646px']);
      t.anims.advance(350);
      // They come to rest inside the panel, under its message.
      expect([restartButton.style.top, quitButton.style.top]).toEqual(['372px', '372px']);
      expect(el('GameOver')?.textContent).toBe('The zombies got into the house!');
      restartButton.click();
      quitButton.click();
      // Both buttons were clicked, but only Restart is counted; the speed went back to 1 and the
      // difficulty was adjusted once, by -1.
      expect([restart.mock.calls.length, quit.mock.calls.length, CSpeed.mock.calls, difficulty.mock.calls]).toEqual([1, 0, [[1]], [[-1]]]);
      const shade = el('shade')!;
      // The loss named a row and a column and so set a mark; the choice has to clear it along with
      // hiding the shade.
      expect([shade.style.display, shade.style.opacity, shade.getAttribute('style')!.includes('mask-position')]).toEqual(['none', '0', false]);
    } finally {
      Reflect.deleteProperty(oSystem, 'DynamicDifficulty');
    }
  });
});
