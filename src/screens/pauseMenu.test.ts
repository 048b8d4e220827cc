/*
 * Drives the real pause menu through page elements, with recorded sounds and a hand-moved clock,
 * and checks what a player would notice: whether battle ticks pass, which windows show, what is
 * heard and what is stored. The audio and effects mocks must be in place before the menu modules
 * load, hence the awaited imports. A fake `game` on `oSystem` receives the leave and restart
 * calls. The tests share the clock, the sound list and `$User`, so the setup puts the battle back
 * to a running, pausable state each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../engine/audio', () => import('../test/menus').then((m) => ({ oAudioManager: m.recordingAudio })));
vi.mock('../engine/effects', () => import('../test/menus'));

const { mvStorage } = await import('../engine/add-ons/mvSave/index');
const { installManualClock } = await import('../engine/clock/manualSources');
const { oSym } = await import('../engine/oSym');
const { oSystem } = await import('../engine/system/oSystem');
const { $User } = await import('../engine/user');
const { oMenu } = await import('./pauseMenu');
const { easeDifficultyOnRestart } = await import('./pauseMenuConfirm');
const { element, isShown, pressAlertButton, recordingAudio, resetMenuPage, sounds } = await import('../test/menus');

const manual = installManualClock();
const game = { Exitlevel: vi.fn(), restartLevel: vi.fn() };
const RATING = 'KSM_MV_DYNAMIC_DIFFICULTY_WINRATE';

/**
 * Counts by difference, so earlier ticks don't matter. Each advance of 10 yields one tick while
 * the clock runs, so three advances give 3, and 0 once the menu has paused it.
 */
function ticksPassing(n: number): number {
  const before = oSym.Now;
  for (let i = 0; i < n; i++) manual.advance(10);
  return oSym.Now - before;
}

const alertText = (): HTMLElement => element('ksmAlert').querySelector<HTMLElement>('#text')!;

// The clock is stopped before it is initialised again, so no test inherits a paused or running
// one. `isStartGame: 1` is the running battle that the restart warnings depend on, and the stored
// rating is removed so that only tests which set one see it.
beforeEach(() => {
  resetMenuPage();
  $User.TaskForceTimeSync = false;
  $User.NowSpeed = undefined;
  $User.AutoSun = 0;
  oSym.Stop();
  oSym.Init(() => {});
  Object.assign(oSystem, { game, isStartGame: 1, RestartType: undefined, DynamicDifficulty: false });
  oMenu.canPauseGame = true;
  game.Exitlevel.mockClear();
  game.restartLevel.mockClear();
  mvStorage.removeItem(RATING);
});

// Puts back the time-sync flag that the setup turned off and removes the fake game, so neither
// outlives a test.
afterEach(() => {
  oSym.Stop();
  $User.TaskForceTimeSync = true;
  Reflect.deleteProperty(oSystem, 'game');
});

describe('pausing', () => {
  it('stops the clock on open and starts it again on close', () => {
    expect(ticksPassing(3)).toBe(3);
    oMenu.open();
    expect(ticksPassing(5)).toBe(0);
    expect([isShown('Menu'), isShown('shade'), sounds]).toEqual([true, true, ['pause']]);
    element('pauseMenuBackToGameButton').click();
    expect([isShown('Menu'), isShown('shade')]).toEqual([false, false]);
    expect(ticksPassing(4)).toBe(4);
    expect(sounds).toEqual(['pause', 'Close']);
  });

  // Volumes are stored as fractions and shown as percentages: 0.3 becomes '30' in both the menu
  // slider and its twin in the settings, and the filled part of the slider's background ends at
  // 30%.
  it('hides the speed panel it opens over, and shows the stored volumes and automatic sun', () => {
    Object.assign($User, { MusicVolumePercent: 0.3, AudioEffectVolumePercent: 0.75, AutoSun: 1 });
    element('dSpeedContainer').style.display = 'block';
    oMenu.open();
    expect(isShown('dSpeedContainer')).toBe(false);
    expect(['cMusic', 'cMusic2', 'cAudio', 'cAudio2'].map((id) => element(id).value)).toEqual(['30', '30', '75', '75']);
    expect(element('cMusic').style.background).toContain('#8ADCDC 30%');
    expect(element('cAudio2').style.background).toContain('#81C784 75%');
    expect([element('cAutoSun').checked, element('cAutoSun2').checked]).toEqual([true, true]);
    // The shared setup doesn't reset the volumes, so they are set to full here for the tests that
    // follow.
    Object.assign($User, { MusicVolumePercent: 1, AudioEffectVolumePercent: 1 });
  });

  it('plays the music test once and keeps the stage track recorded as current', () => {
    oMenu.open();
    element('cMusic').click();
    // The first recorded sound is the 'pause' from opening, so it is skipped. Playing the test
    // track would change `curMusic`; the menu puts the old value back, which the next line checks.
    expect(sounds.slice(1)).toEqual(['click3', 'music musictest once']);
    expect(recordingAudio.curMusic).toBe('stage-music');
  });

  it('in a duel leaves the match running: no pause, a silent music slider, Retry only buzzes', () => {
    oMenu.canPauseGame = false;
    oMenu.open();
    // These ticks do more than prove that the match runs. Opening without a pause queues a task
    // one tick ahead that swaps the slider's click handler for the plain click sound, so clicking
    // before time passes would still play the music test.
    expect(ticksPassing(2)).toBe(2);
    expect(sounds).toEqual([]);
    element('cMusic').click();
    expect(sounds).toEqual(['click3']);
    element('playAgain').click();
    expect(sounds).toEqual(['click3', 'buzzer']);
    expect(isShown('ksmAlert')).toBe(false);
    element('pauseMenuBackToGameButton').click();
    expect(ticksPassing(2)).toBe(2);
  });
});

describe('confirmations', () => {
  // Leaving looks only at the restart kind, while restarting also needs state 1. So 'Survival' in
  // state 0 still gives a red warning for `comeHome`, but the plain uncoloured text for
  // `playAgain`.
  it.each([
    // button, restart kind, battle state, text, red
    ['comeHome', undefined, 1, 'Are you sure you want to quit? Your current progress will be lost.', false],
    ['comeHome', 'Survival', 0, 'Are you sure you want to quit? All saved progress for this level will be lost.', true],
    ['comeHome', 'SurvivalCheckpoint', 1, 'Are you sure you want to quit? All saved progress for this level will be lost.', true],
    ['playAgain', undefined, 1, 'Are you sure you want to restart? Your current progress will be lost.', false],
    ['playAgain', 'Survival', 1, 'Are you sure you want to restart? You will start over from the first challenge of this level.', true],
    ['playAgain', 'SurvivalCheckpoint', 1, 'Are you sure you want to restart? You will start over from the last checkpoint.', true],
    ['playAgain', 'Survival', 0, 'Are you sure you want to restart? Your current progress will be lost.', false],
    ['playAgain', 'SurvivalCheckpoint', 2, 'Are you sure you want to restart? Your current progress will be lost.', false],
  ])('%s with restart kind %s in state %i asks "%s" (red: %s)', (button, kind, state, text, red) => {
    Object.assign(oSystem, { RestartType: kind, isStartGame: state });
    oMenu.open();
    element(button).click();
    expect([isShown('ksmAlert'), alertText().textContent, alertText().style.color]).toEqual([true, text, red ? '#ff2c2c' : '']);
    // Cancelling runs the menu's own close, which clears the red so that the next alert doesn't
    // inherit it.
    pressAlertButton('close');
    expect(alertText().style.color).toBe('');
  });

  it.each([
    ['comeHome', 'Exitlevel'],
    ['playAgain', 'restartLevel'],
  ] as const)('%s: OK calls %s with the menu hidden and the clock still stopped', (button, operation) => {
    oSystem.RestartType = 'Survival';
    // The confirm handler doesn't close the menu itself; that is left to the game operation, so
    // the fake one hides it here.
    game[operation].mockImplementation(() => (element('Menu').style.display = 'none'));
    oMenu.open();
    element(button).click();
    pressAlertButton('next');
    expect(game[operation]).toHaveBeenCalledTimes(1);
    expect([isShown('Menu'), isShown('ksmAlert'), alertText().style.color]).toEqual([false, false, '']);
    expect(sounds.slice(-2)).toEqual(['bottom', 'Close']);
    // Zero ticks show that OK never went through the menu's close, which would have started the
    // old battle again just before it is left or restarted.
    expect(ticksPassing(3)).toBe(0);
  });

  // Cancel doesn't return to the menu: the alert's close handler is the menu's close, so the shade
  // goes too and all three ticks pass.
  it.each(['comeHome', 'playAgain'])('%s: Cancel closes the whole menu and resumes the battle', (button) => {
    oMenu.open();
    element(button).click();
    pressAlertButton('close');
    expect([isShown('Menu'), isShown('ksmAlert'), isShown('shade')]).toEqual([false, false, false]);
    expect([game.Exitlevel, game.restartLevel].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(ticksPassing(3)).toBe(3);
  });

  it('opens the settings above the menu after the notice, over the dimming shade', () => {
    oMenu.open();
    element('moreSettings').click();
    expect([alertText().textContent, isShown('shadeb')]).toEqual(['Some settings changes will not take effect until the level is restarted.', true]);
    // This notice has only an OK button, so there is no way to back out of it into the battle.
    expect(isShown('close')).toBe(false);
    pressAlertButton('next');
    expect([isShown('Setting'), isShown('Menu'), isShown('shade'), isShown('shadeb')]).toEqual([true, true, true, false]);
    element('Setting').querySelector<HTMLElement>('.OptionsMenuButton')!.click();
    expect([isShown('Setting'), isShown('Menu'), isShown('shade')]).toEqual([false, true, true]);
  });
});

describe('restart and the dynamic difficulty', () => {
  // Ratings above 1 drop straight to 1, so 5 and 2 both store 1. From 1 down to -3 each restart
  // takes one step, as in 0 to -1. At -4 or lower the stored value stays, so restarts alone can't
  // push it past -4.
  it.each([
    [5, 1],
    [2, 1],
    [1, 0],
    [0, -1],
    [-3, -4],
    [-4, -4],
    [-5, -5],
  ])('a restart from rating %i stores %i', (rating, stored) => {
    mvStorage.setItem(RATING, rating);
    oSystem.DynamicDifficulty = true;
    oMenu.open();
    element('playAgain').click();
    pressAlertButton('next');
    expect(mvStorage.getItem(RATING)).toBe(stored);
    expect(game.restartLevel).toHaveBeenCalledTimes(1);
  });

  // Calls the easing directly, because the setup has already turned dynamic difficulty off; it
  // returns before touching the rating.
  it('leaves the rating alone in a level without dynamic difficulty', () => {
    mvStorage.setItem(RATING, 5);
    easeDifficultyOnRestart();
    expect(mvStorage.getItem(RATING)).toBe(5);
  });
});
