// The finale's survey card: one numbered question with three answers over the stopped battle, a
// 20-second pie, a first tap that highlights and a second that confirms. Everything here runs on
// wall-clock timers, since the game clock stands still while a question is open.
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oAudioManager } from '../../engine/audio';
import { wallTimers, type WallTimer } from '../../engine/clock/wallTimers';
import { $, ClearChild, NewEle, NewImg, SetStyle } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { glitchyLawn } from '../../engine/effects/screenEffects';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf } from '../../languages/texts';
import { visibleFrame, type FinaleRun } from './finaleRun';

export interface SurveyAnswer {
  text: string;
  /**
   * Decides just the sound, colours and wording of the result in `confirm`; whether the game moves
   * on hangs on `continues` and `effect`.
   */
  right: boolean;
  /** Runs after the overlay has closed, and after the continuation when the answer continues. */
  effect: () => void;
  /**
   * False locks the row, and `resolveSurveyAnswer` then ignores its number. The card's `auto` must
   * therefore name an open answer, or the question stays on screen once time has run out.
   */
  open: boolean;
  /** False: the effect goes on by itself (it shows another question). */
  continues: boolean;
}

export interface SurveyCard {
  /**
   * Called after the overlay has closed if the chosen answer continues, or at once, with no card
   * shown, when the run has already failed.
   */
  then: () => void;
  text: string;
  answers: readonly [SurveyAnswer, SurveyAnswer, SurveyAnswer];
  /** 1 to 3: taken when time runs out with nothing highlighted. */
  auto: number;
  number: number;
}

const PROPS = 'images/Props/Mirage24/';
export const SURVEY_HOST = `${PROPS}SURVEY_HOST.webp`;
export const GLITCH_PICTURE = 'url(images/Props/Mirage22/fishe.webp)';
/**
 * Counted in units, not milliseconds. The first step of 10 is taken at once, leaving 1990, and 199
 * more at 100 ms each reach 0 after 19.9 seconds.
 */
export const COUNTDOWN_START = 2000;
const COUNTDOWN_STEP = 10;
const COUNTDOWN_MS = 100;
const CLOSE_AFTER_MS = 2000;
const AUTO_AFTER_GLITCH_MS = 500;
const GLITCH_MS = 1500;
/**
 * The tops lie one row height (65 px) apart, so the rows touch without overlapping: 196 + 65 =
 * 261, and 261 + 65 = 326.
 */
const ROW_TOPS = [196, 261, 326] as const;
/**
 * Over the card (300) and the pie (301), but under the blocker (1001).
 */
const HINT_LAYER = '1000';
const DIMMED = 'brightness(0.8)';

interface Row {
  bar: HTMLElement;
  check: HTMLElement;
  box: HTMLElement;
  result: HTMLElement;
  resultText: HTMLElement;
}

interface Shown {
  run: FinaleRun;
  card: SurveyCard;
  /**
   * The run's `questionToken` when this card was built. `timeUp` and its delayed answer compare
   * the two and stop if another question has replaced this one.
   */
  token: number;
  /**
   * 1 to 3 like the answer numbers, with 0 for none; the matching row is therefore
   * `rows[highlighted - 1]`.
   */
  highlighted: number;
  rows: Row[];
  shade: HTMLElement;
  host: HTMLElement;
  panel: HTMLElement;
  pie: HTMLCanvasElement | null;
  blocker: HTMLElement;
  countdown?: WallTimer;
  value: number;
}

let shown: Shown | undefined;

/** The survey's fixed texts: right, wrong, locked, the confirm hint. */
const surveyTexts = (): readonly string[] => piecesOf('80c762f13c3cf775966f7fe64b6bd923');

const music = (run: FinaleRun, volume: number): void => {
  if (run.music) run.music.volume = volume;
};

/** The sector left of a disc of radius 175, emptying clockwise from twelve o'clock. */
export function drawTimerPie(canvas: HTMLCanvasElement, share: number): void {
  const g = canvas.getContext('2d');
  if (!g) return;
  g.clearRect(0, 0, canvas.width, canvas.height);
  g.save();
  // Mirrors the drawing left to right, so the sector that is left runs anticlockwise from twelve
  // and the gap opens clockwise. With a share of 0.75 the empty quarter lies between twelve and
  // three o'clock. The save and restore around it keep the mirroring from piling up from tick to
  // tick.
  g.translate(canvas.width, 0);
  g.scale(-1, 1);
  g.beginPath();
  g.arc(175, 175, 87.5, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * share);
  g.lineWidth = 175;
  g.strokeStyle = 'rgba(0,0,0,0.7)';
  g.stroke();
  g.restore();
}

function buildRow(card: SurveyCard, content: HTMLElement, i: number): Row {
  const answer = card.answers[i];
  const row = NewEle(null, 'div', `position:absolute;left:0;top:${ROW_TOPS[i]}px;width:403px;height:65px;`, null, content);
  const bar = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:0%;height:65px;background:#C9D3DE;', null, row);
  // Added after the bar, so it paints over the highlight when `confirm` widens it.
  const result = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:0%;height:65px;', null, row);
  const box = NewImg(null, `${PROPS}checkbox.webp`, 'position:absolute;left:0;top:0;width:65px;height:65px;cursor:pointer;animation:CheckboxZoom 1s infinite;', row, {
    alt: '',
    onclick: () => resolveSurveyAnswer(i + 1),
  });
  box.dataset.answer = String(i + 1);
  // Lies right over the box, so it must let pointer events through for the second, confirming tap
  // to reach the box.
  const check = NewImg(null, `${PROPS}checkbox_check.webp`, 'position:absolute;left:0;top:0;width:65px;height:65px;opacity:0;pointer-events:none;', row, { alt: '' });
  const text = NewEle(null, 'div', 'position:absolute;left:80px;top:0;width:320px;height:65px;display:flex;align-items:center;font-size:17px;', { textContent: answer.text }, row);
  const resultText = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:403px;line-height:65px;font-size:40px;font-weight:bold;text-align:center;opacity:0;display:none;pointer-events:none;', { textContent: surveyTexts()[1] }, row);
  // A locked row hides its real answer behind the locked text and has a full grey bar from the
  // start.
  if (!answer.open) {
    text.textContent = surveyTexts()[2];
    SetStyle(text, { color: 'red' });
    SetStyle(bar, { background: '#A0A0A0', width: '100%' });
    SetStyle(box, { animation: 'none', cursor: 'default', 'pointer-events': 'none', filter: DIMMED });
  }
  return { bar, check, box, result, resultText };
}

function startCountdown(now: Shown): void {
  const tick = (): void => {
    now.value = Math.max(0, now.value - COUNTDOWN_STEP);
    if (now.value > 0) {
      if (now.pie) drawTimerPie(now.pie, now.value / COUNTDOWN_START);
      return;
    }
    wallTimers.clearInterval(now.countdown);
    timeUp(now);
  };
  // Runs before the interval exists, so the start value must be more than one step: if this first
  // tick reached 0, there would be no timer yet to clear and the interval set next would go on
  // ticking.
  tick();
  now.countdown = wallTimers.interval(tick, COUNTDOWN_MS);
}

function removePie(now: Shown): void {
  now.pie?.remove();
  now.pie = null;
}

function timeUp(now: Shown): void {
  removePie(now);
  if (now.token !== now.run.questionToken || now.run.answered) return;
  // Passing the highlighted number again counts as the second tap, so running out of time confirms
  // the player's own choice.
  if (now.highlighted) {
    resolveSurveyAnswer(now.highlighted);
    return;
  }
  oAudioManager.playAudio(randomFraction() < 0.5 ? 'glitch1' : 'glitch2');
  const glitch = layGlitch();
  // The boxes still take taps during this half second, so the token and `answered` are checked
  // again before the automatic answer is given.
  wallTimers.timeout(() => {
    if (now.token !== now.run.questionToken || now.run.answered) return;
    // Two calls stand for two taps. With `auto` 2 and nothing or another answer highlighted, the
    // first highlights 2 and the second confirms it. If the player has just highlighted 2, the
    // first confirms and the second is ignored because `answered` is set.
    resolveSurveyAnswer(now.card.auto);
    resolveSurveyAnswer(now.card.auto);
  }, AUTO_AFTER_GLITCH_MS);
  wallTimers.timeout(() => glitch.remove(), GLITCH_MS);
}

/** The glitching lawn of the Mirage mirror, its three layers stretched over the whole of it. */
export function layGlitch(): HTMLElement {
  const glitch = glitchyLawn(GLITCH_PICTURE);
  for (const n of [1, 2, 3]) {
    const layer = $(`glitchLayer${n}`);
    if (layer) SetStyle(layer, { 'background-size': '100% 100%', width: '100%', height: '100%' });
  }
  return glitch;
}

/** Drops the held plant and the shovel, stops the clock and quiets the battle for a question. */
export function holdBattle(): void {
  oSystem.game.CancelPlant();
  oSystem.game.CancelShovel();
  // `confirm` brings the music volume back but neither restarts this clock nor gives the menu its
  // pointer events again.
  oSym.Stop();
  const menu = $('dMenu');
  if (menu) menu.style.pointerEvents = 'none';
}

export function showSurveyQuestion(run: FinaleRun, card: SurveyCard): void {
  if (run.failed) {
    card.then();
    return;
  }
  holdBattle();
  const subtitle = $('ZimuRQ');
  if (subtitle) subtitle.style.display = 'none';
  music(run, 0.5);
  run.answered = false;
  // A fresh token makes timers left over from an earlier question fail their comparison, even
  // though `answered` is false again.
  run.questionToken = randomFraction();
  const stage = globalEnv.EDAll;
  const { left, width } = visibleFrame();
  const shade = NewEle(null, 'div', `position:absolute;left:${left}px;top:0;width:${width}px;height:600px;background:#000;opacity:0;z-index:260;`, null, stage);
  Animate(shade, { opacity: 0.5 }, 0.2);
  const host = NewEle(null, 'div', `position:absolute;left:${left + 180}px;top:0;height:600px;z-index:298;`, null, stage);
  const hostPicture = NewImg(null, SURVEY_HOST, 'height:600px;transform:scale(0);', host, { alt: '' });
  const panel = NewEle('dSurveyCard', 'div', `position:absolute;left:${left + width + 200}px;top:0;width:588px;height:600px;z-index:300;opacity:0;transform:scale(1.2);background:url(${PROPS}SURVEY_CARD.webp) no-repeat;background-size:100% 100%;`, null, stage);
  const content = NewEle(null, 'div', 'position:absolute;left:103px;top:57px;width:403px;height:403px;color:#333;', null, panel);
  NewEle(null, 'div', 'position:absolute;left:0;top:0;font-family:ENGLISHFONT_6327;font-size:64px;', { textContent: `#${card.number}` }, content);
  NewEle(null, 'div', 'position:absolute;left:0;top:129px;width:403px;font-size:17px;', { textContent: card.text }, content);
  const rows = [0, 1, 2].map((i) => buildRow(card, content, i));
  const pie = NewEle(null, 'canvas', `position:absolute;left:${left + 163}px;top:176px;width:350px;height:350px;z-index:301;opacity:0;display:none;pointer-events:none;`, null, stage) as HTMLCanvasElement;
  pie.width = pie.height = 350;
  // An invisible strip over the left 300 px of the frame that catches taps meant for what lies
  // beneath, until the card closes.
  const blocker = NewEle(null, 'div', `position:absolute;left:${left}px;top:0;width:300px;height:600px;z-index:1001;`, null, stage);
  const now: Shown = { run, card, token: run.questionToken, highlighted: 0, rows, shade, host, panel, pie, blocker, value: COUNTDOWN_START };
  shown = now;
  Animate(hostPicture, { transform: 'scale(1.1)' }, 0.4, 'ease-out', () => {
    Animate(host, { left: `${left - 70}px` }, 0.5, 'ease-in');
    Animate(hostPicture, { transform: 'scale(1)' }, 0.5, 'ease-in');
    // Starts when the host has finished growing, so the card flies in while the host is still
    // sliding left. The countdown begins only here, and the entrance costs the player no time.
    wallTimers.timeout(() => {
      if (shown !== now || run.answered) return;
      oAudioManager.playAudio('note_received');
      Animate(panel, { left: `${left + width - 588}px`, opacity: 1, transform: 'rotate(-10deg) scale(1.3)' }, 0.5, 'ease-out');
      if (now.pie) {
        now.pie.style.display = 'block';
        Animate(now.pie, { opacity: 1 }, 0.2);
      }
      startCountdown(now);
    }, 300);
  });
}

function unhighlight(row: Row): void {
  Animate(row.bar, { width: '0%' }, 0.5, 'ease-out');
  SetStyle(row.box, { animation: 'CheckboxZoom 1s infinite' });
  Animate(row.check, { opacity: 0 }, 0.2);
}

function highlight(now: Shown, n: number): void {
  if (now.highlighted) unhighlight(now.rows[now.highlighted - 1]);
  // The flag sits on the run, not on the question, so the confirm hint plays once however many
  // questions follow.
  if (!now.run.hintShown) {
    now.run.hintShown = true;
    const line = $('ZimuRQ');
    if (line) line.style.zIndex = HINT_LAYER;
    PlaySubtitle(surveyTexts()[3]);
  }
  now.highlighted = n;
  const row = now.rows[n - 1];
  Animate(row.bar, { width: '100%' }, 0.5, 'ease-out');
  SetStyle(row.box, { animation: 'none' });
  Animate(row.check, { opacity: 1 }, 0.2);
}

function confirm(now: Shown, n: number): void {
  const { run, card } = now;
  // Set before anything else, so further taps and a pending automatic answer are turned away
  // during the two seconds the result stays up.
  run.answered = true;
  wallTimers.clearInterval(now.countdown);
  removePie(now);
  const answer = card.answers[n - 1];
  const row = now.rows[n - 1];
  const [rightText, wrongText] = surveyTexts();
  oAudioManager.playAudio(answer.right ? 'task_complete' : 'match_uhh');
  SetStyle(row.result, { background: answer.right ? '#DCE3D0' : '#E3D0D0' });
  row.resultText.textContent = answer.right ? rightText : wrongText;
  SetStyle(row.resultText, { color: answer.right ? '#A9B593' : '#B59393', display: 'block' });
  row.resultText.dataset.result = answer.right ? 'right' : 'wrong';
  Animate(row.result, { width: '100%' }, 0.5);
  Animate(row.resultText, { opacity: 1 }, 0.2);
  for (const other of now.rows) SetStyle(other.box, { animation: 'none', 'pointer-events': 'none', filter: DIMMED });
  wallTimers.timeout(() => {
    now.blocker.remove();
    Animate(now.host, { opacity: 0 }, 0.2, 'linear', ClearChild);
    Animate(now.panel, { opacity: 0 }, 0.2, 'linear', ClearChild);
    // Cleared only if it still points at this card, so a newer question keeps its place.
    if (shown === now) shown = undefined;
    Animate(now.shade, { opacity: 0 }, 0.2, 'linear', (shade) => {
      shade.remove();
      // Must come before the continuation and the effect: an effect that shows another question
      // lowers the volume to 0.5 again, and a later reset would undo that.
      music(run, 1);
      if (answer.continues) card.then();
      answer.effect();
    });
  }, CLOSE_AFTER_MS);
}

/** A tap on answer n's box: the first highlights it, a second on the highlighted one confirms it. */
export function resolveSurveyAnswer(n: number): void {
  const now = shown;
  // Numbers outside 1 to 3 find no answer and are dropped here too, along with locked answers and
  // taps after the confirmation.
  if (!now || now.run.answered || !now.card.answers[n - 1]?.open) return;
  // Tapping 2, 3, 3 highlights 2, moves the highlight to 3, then confirms 3.
  if (n !== now.highlighted) highlight(now, n);
  else confirm(now, n);
}

/** The question on screen, for the level's tests and its end. */
export const surveyOnScreen = (): { number: number; highlighted: number; value: number } | undefined =>
  shown && { number: shown.card.number, highlighted: shown.highlighted, value: shown.value };
