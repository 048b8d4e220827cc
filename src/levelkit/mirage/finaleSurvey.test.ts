// The finale's survey on fake timers: the countdown and its token, highlight and confirm, the
// order of continuation and effect, and the tracks the questions move the run between.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';
import { newFinaleRun, type FinaleRun } from './finaleRun';
import { askSurvey } from './finaleQuestions';
import { resolveSurveyAnswer, showSurveyQuestion, surveyOnScreen, type SurveyAnswer, type SurveyCard } from './finaleSurvey';

vi.mock('./finaleChoice', () => ({ fireplaceEnding: vi.fn() }));
vi.mock('./finaleEndless', () => ({ resumeFinalWaves: vi.fn(), resumeInDarkRain: vi.fn() }));

let anims: FakeAnimations;
let run: FinaleRun;
/**
 * Keeps the clock's stops and starts, continuations and effects in the order they happen; most
 * expectations compare this order.
 */
const log: string[] = [];

/** Wall-clock time and animation time moved on together, in 50-ms steps. */
function pass(ms: number): void {
  // Timers and animations take turns in small steps, so a timer set when an animation ends starts
  // close to its true moment and not after the whole span.
  for (let t = 0; t < ms; t += 50) {
    vi.advanceTimersByTime(50);
    anims.advance(50);
  }
}

/** Past the entrance: the card is in and the countdown running. */
const entered = (): void => pass(1300);

/**
 * By default right, open and continuing; `more` is spread last and so overrides any of these.
 */
function answer(name: string, more: Partial<SurveyAnswer> = {}): SurveyAnswer {
  return { text: name, right: true, open: true, continues: true, effect: () => log.push(`effect ${name}`), ...more };
}

/**
 * The automatic answer is 2, so a countdown that runs out with nothing highlighted shows in the
 * log as `effect a2`.
 */
function card(more: Partial<SurveyCard> = {}): SurveyCard {
  return { then: () => log.push('then'), text: 'Q', answers: [answer('a1'), answer('a2'), answer('a3')], auto: 2, number: 1, ...more };
}

const box = (n: number): HTMLElement => document.querySelector(`#dSurveyCard [data-answer="${n}"]`)!;
const cards = (): number => document.querySelectorAll('#dSurveyCard').length;

beforeEach(() => {
  vi.useFakeTimers();
  anims = installFakeAnimations();
  // Emptied in place, because the closures above hold on to this same array.
  log.length = 0;
  document.body.innerHTML = '<div id="dAll"></div><div id="ZimuRQ"><div id="Zimu"></div></div><div id="dMenu"></div><span id="sFlagMeterTitleF">T</span>';
  globalEnv.EDAll = document.getElementById('dAll');
  Object.assign(oSystem, { W: 1100, $P: {}, $Z: {}, game: { CancelPlant: vi.fn(), CancelShovel: vi.fn(), PlaceZombie: vi.fn(), PlaceZombieMirage: vi.fn(), CustomSpecial: vi.fn() } });
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
  vi.spyOn(oSym, 'Stop').mockImplementation(() => log.push('stop'));
  vi.spyOn(oSym, 'Start').mockImplementation(() => log.push('start'));
  // Tasks on the game clock are dropped, so effects that wait for ticks do not act here. What
  // moves is wall time and animations.
  vi.spyOn(oSym, 'addTask').mockImplementation(() => 0 as never);
  run = newFinaleRun('Mirage24');
});

afterEach(() => {
  anims.restore();
  vi.useRealTimers();
  // Called without a source, so the fixed draws of one test do not reach the next.
  setChanceSource();
});

describe('the countdown', () => {
  it.each<[string, () => void, string[]]>([
    ['with nothing highlighted takes the auto answer 500 ms after the glitch', () => {}, ['then', 'effect a2']],
    ['confirms the highlighted answer', () => resolveSurveyAnswer(3), ['then', 'effect a3']],
  ])('run out %s', (_, before, expected) => {
    showSurveyQuestion(run, card());
    pass(700);
    // The first drop comes at once: 19.9 s from 1990 to 0.
    expect(surveyOnScreen()?.value).toBe(1990);
    before();
    // The value falls by 10 every 100 ms: from 1990 to 10 is 198 steps, or 19,800 ms. The next 100
    // ms bring it to 0.
    pass(19_800);
    expect(surveyOnScreen()?.value).toBe(10);
    pass(100);
    // At zero a highlighted answer is confirmed at once, while without one the run is still
    // unanswered.
    expect(run.answered).toBe(!!surveyOnScreen()?.highlighted);
    // The 600 ms cover the wait of 500 before the automatic answer, the 2500 the card's exit,
    // after which the continuation and then the effect run.
    pass(600 + 2500);
    expect(log.filter((line) => line !== 'stop')).toEqual(expected);
  });

  it('does nothing for a question that was confirmed or replaced by a later one', () => {
    showSurveyQuestion(run, card());
    entered();
    resolveSurveyAnswer(1);
    resolveSurveyAnswer(1);
    pass(2500);
    showSurveyQuestion(run, card({ number: 2 }));
    const replaced = run.questionToken;
    // Plays the part of a later question drawing its own token; the countdown still running
    // belongs to the old one.
    run.questionToken = -1;
    // Longer than the entrance and the whole countdown together, so a countdown that ignored the
    // token would have answered by now.
    pass(25_000);
    expect(log.filter((line) => line !== 'stop')).toEqual(['then', 'effect a1']);
    expect(run.answered).toBe(false);
    // Had the token been -1 to begin with, the change above would have proved nothing.
    expect(replaced).not.toBe(-1);
  });
});

describe('highlight and confirm', () => {
  it('moves the highlight on a tap elsewhere, confirms on the highlighted one only, once', () => {
    showSurveyQuestion(run, card());
    entered();
    resolveSurveyAnswer(1);
    expect(document.getElementById('Zimu')?.innerText).toBe('Tap the same box again to confirm your answer.');
    resolveSurveyAnswer(2);
    // A tap on another box moves the highlight and confirms nothing.
    expect([surveyOnScreen()?.highlighted, run.answered]).toEqual([2, false]);
    resolveSurveyAnswer(2);
    resolveSurveyAnswer(2);
    // Taps after the confirming one, on the same box or another, must change nothing.
    resolveSurveyAnswer(3);
    expect(run.answered).toBe(true);
    expect(box(1).style.pointerEvents).toBe('none');
    pass(2500);
    expect(log.filter((line) => line !== 'stop')).toEqual(['then', 'effect a2']);
    expect(cards()).toBe(0);
  });

  it('shows the confirm hint at the run\'s first highlight only', () => {
    const hints: string[] = [];
    for (const number of [1, 2]) {
      showSurveyQuestion(run, card({ number }));
      entered();
      // Emptied before the tap, so the hint of the first round cannot pass for one in the second.
      document.getElementById('Zimu')!.innerText = '';
      resolveSurveyAnswer(1);
      hints.push(document.getElementById('Zimu')!.innerText);
      resolveSurveyAnswer(1);
      pass(2500);
    }
    expect(hints.map(Boolean)).toEqual([true, false]);
  });

  it('leaves a locked answer alone and runs no continuation after an answer that does not continue', () => {
    showSurveyQuestion(run, card({ answers: [answer('a1', { open: false }), answer('a2', { continues: false, right: false }), answer('a3')] }));
    entered();
    resolveSurveyAnswer(1);
    expect(surveyOnScreen()?.highlighted).toBe(0);
    expect(box(1).style.filter).toBe('brightness(0.8)');
    resolveSurveyAnswer(2);
    resolveSurveyAnswer(2);
    expect(document.querySelector('#dSurveyCard [data-result]')?.getAttribute('data-result')).toBe('wrong');
    pass(2500);
    // The effect runs though the continuation does not. The whole log is compared here, so a
    // missing or second `stop` would fail too.
    expect(log).toEqual(['stop', 'effect a2']);
  });

  it('sends a failed run straight to the continuation', () => {
    run.failed = true;
    showSurveyQuestion(run, card());
    // The clock is not even stopped: the log holds the continuation alone and no card is drawn.
    expect([log, cards()]).toEqual([['then'], 0]);
  });
});

describe('the tracks', () => {
  const draws = (...values: number[]): void => {
    const queue = [...values];
    // Once the listed values are used up, further draws give 0.9.
    setChanceSource(() => queue.shift() ?? 0.9);
  };
  // The first tap highlights, the second confirms, and the 2500 ms let the card leave and its
  // effect run.
  const confirm = (n: number): void => {
    entered();
    resolveSurveyAnswer(n);
    resolveSurveyAnswer(n);
    pass(2500);
  };
  // Has to be called before the question is asked, since a card fixes which answers are open when
  // it is built.
  const won = (...ids: string[]): void => void (run.wonRecord = Object.fromEntries(ids.map((id) => [id, 1])));

  it('draws the track at the first question, below 0.5 the hostile one', () => {
    draws(0.4);
    askSurvey(run, 1, () => log.push('forest'));
    expect(run.track).toBe('Reptile');
    const other = newFinaleRun('Mirage24');
    draws(0.6);
    askSurvey(other, 1, () => {});
    expect(other.track).toBe('Treatment');
  });

  it('moves from the hostile first question to the friendly one at once, the clock stopped through both', () => {
    draws(0.4);
    won('Industry25');
    askSurvey(run, 1, () => log.push('forest'));
    confirm(3);
    // One card again, the friendly one, and no `start`: the hostile answer did not continue.
    expect([run.track, cards(), log.includes('start')]).toEqual(['Treatment', 1, false]);
    confirm(1);
    expect(log.slice(-2)).toEqual(['start', 'forest']);
  });

  it('marks the run failed when the friendly first question runs out, and skips every later question', () => {
    draws(0.6);
    askSurvey(run, 1, () => {});
    entered();
    // Covers the countdown of 19.9 s, the half second before the automatic answer and the 2.5 s
    // exit, 22.9 s together.
    pass(23_000);
    expect(run.failed).toBe(true);
    log.length = 0;
    askSurvey(run, 2, () => log.push('marsh'));
    expect([log, cards()]).toEqual([['start', 'marsh'], 0]);
  });

  it('shows the friendly third question 2 s after the hostile one\'s third answer, keeping the hostile track', () => {
    run.track = 'Reptile';
    askSurvey(run, 3, () => log.push('polar'));
    confirm(3);
    expect(cards()).toBe(0);
    // Just past the two seconds before the friendly card appears.
    pass(2100);
    expect([cards(), run.track]).toEqual([1, 'Reptile']);
    expect(document.querySelector('#dSurveyCard')?.textContent).toContain('Who is standing behind you?');
  });

  it.each<[string, FinaleRun['track'], FinaleRun['track'], number]>([
    ['the friendly third answer', 'Treatment', 'Regression', 3],
    ['the friendly second answer', 'Treatment', 'Treatment', 2],
    ['the hostile ambush', 'Reptile', 'Regression', 2],
    ['the hostile run-out (the slow veil)', 'Reptile', 'Reptile', 0],
  ])('at the fourth question, %s takes the track from %s to %s', (_, from, to, n) => {
    run.track = from;
    askSurvey(run, 4, () => {});
    // A 0 in the table stands for letting the time run out, which at the hostile fourth question
    // takes answer 3 and so keeps the track.
    if (n) confirm(n);
    else {
      entered();
      pass(23_000);
    }
    expect(run.track).toBe(to);
  });
});
