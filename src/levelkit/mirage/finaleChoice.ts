// The fireplace: after the last friendly question the lawn glitches away to black, and a
// shaking room with three blinking answers asks what to do now. A first tap previews an answer,
// a second on it chooses; the choice is kept under MIRAGE24_END.
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { $, ClearChild, NewEle, NewImg, SetStyle } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { AudioFadeIn } from '../../engine/effects/soundFades';
import { flash2 } from '../../engine/effects/screenEffects';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf } from '../../languages/texts';
import { ksmAlert } from '../../uikit/ksmAlert';
import { resumeInDarkRain, startEndlessScorePhase } from './finaleEndless';
import { BLACK_BG, layBlackBackground, visibleFrame, type FinaleRun } from './finaleRun';
import { layGlitch } from './finaleSurvey';
import { MIRAGE_NOISE } from './mirrorBattle';

export const END_KEY = 'MIRAGE24_END';
const PROPS = 'images/Props/Mirage24/';
const BLACK_AFTER_MS = 1000;
/**
 * Counted from the same call as BLACK_AFTER_MS, not after it, so the screen is plain black for 4
 * s.
 */
const SCENE_AFTER_MS = 5000;
const ANSWER_TOPS = [172, 271, 375] as const;
const ANSWER_TURNS = [-14, -3, 6] as const;
const SHAKE = 'cameraShake 5s ease-in-out infinite';

export type Outcome = () => void;

/**
 * Deletes the noise if there is one to delete; -1 is passed over. The field is cleared in either
 * case, so a second call does nothing.
 */
function stopNoise(run: FinaleRun): void {
  if (run.noise && run.noise !== -1) oAudioManager.deleteAudio(run.noise as Parameters<typeof oAudioManager.deleteAudio>[0]);
  run.noise = undefined;
}

/** The choice's texts: the question, the three answers, the explanation. */
const choiceTexts = (): readonly string[] => piecesOf('d1e470e759770f183766de262d26479c');

/**
 * Silences the battle, lays the glitch, and sets two timers that both count from now: black at 1
 * s, the room at 5 s. The outcomes stand in the order of the answers, and exactly one of them
 * runs, after the fade that follows the choice.
 */
export function showContemplateChoice(run: FinaleRun, outcomes: readonly [Outcome, Outcome, Outcome]): void {
  oAudioManager.pauseMusic();
  stopNoise(run);
  oAudioManager.playAudio(randomFraction() < 0.5 ? 'glitch1' : 'glitch2');
  const glitch = layGlitch();
  wallTimers.timeout(() => {
    glitch.remove();
    layBlackBackground();
    oSystem.game.CancelPlant();
    oSystem.game.CancelShovel();
  }, BLACK_AFTER_MS);
  wallTimers.timeout(() => buildFireplace(run, outcomes), SCENE_AFTER_MS);
}

function buildFireplace(run: FinaleRun, outcomes: readonly [Outcome, Outcome, Outcome]): void {
  void AudioFadeIn('fireplace', 1, 1);
  const stage = globalEnv.EDAll;
  // Placed on the part of the stage that shows, which the battle keeps scrolled.
  const { left, width } = visibleFrame();
  const right = left + width;
  const room = NewEle('dFireplace', 'div', `position:absolute;left:${left}px;top:0;height:600px;width:${width}px;overflow:hidden;z-index:298;animation:${SHAKE};`, null, stage);
  const first = NewImg(null, `${PROPS}CONTEMPLATE.webp`, 'position:absolute;left:0;top:0;height:600px;filter:blur(10px);opacity:0;', room, { alt: '' });
  // Waits 700px to the right inside the room, whose overflow is hidden, until the first picture is
  // sharp.
  const second = NewImg(null, `${PROPS}CONTEMPLATE_2.webp`, 'position:absolute;left:700px;top:0;height:600px;', room, { alt: '' });
  // One picture for each answer, laid over the whole room and transparent until look fades it in.
  const selected = [1, 2, 3].map((n) => NewImg(null, `${PROPS}Con_${n}_Selected.webp`, 'position:absolute;left:0;top:0;height:600px;opacity:0;', room, { alt: '' }));
  // The rest also takes in the explanation, the fifth piece; the answers use the first three, and
  // tap reads the explanation by its index 4.
  const [question, ...answerTexts] = choiceTexts();
  // Starts 603px beyond the visible right edge, so no answer can be tapped before the slide. It
  // lies beside the room in the stage, not inside it, and has the same shake so that both move
  // alike.
  const panel = NewEle('dFireplaceText', 'div', `position:absolute;left:${right + 603}px;top:100px;width:470px;height:470px;z-index:299;animation:${SHAKE};`, null, stage);
  NewEle(null, 'div', 'position:absolute;right:0;top:58px;width:470px;font-size:27px;font-weight:bold;text-align:right;color:#fff;transform:rotate(-24deg);text-shadow:0 0 6px #000;', { textContent: question }, panel);
  // An empty strip over the left 300px of the visible part. It lies above the room, the panel and
  // the shade, and takes the clicks there until the choice has faded.
  const blocker = NewEle(null, 'div', `position:absolute;left:${left}px;top:0;width:300px;height:600px;z-index:1001;`, null, stage);
  // Zero means that nothing is previewed yet, as the answers count from 1.
  let previewed = 0;
  let explained = false;
  const answers = [0, 1, 2].map((i) =>
    NewEle(
      null,
      'div',
      `position:absolute;right:0;top:${ANSWER_TOPS[i]}px;width:470px;font-size:22px;text-align:right;color:#fff;text-shadow:0 0 4px #000;cursor:pointer;transform:rotate(${ANSWER_TURNS[i]}deg);animation:RoseBlink075 1s infinite;`,
      { textContent: answerTexts[i] ?? '', onclick: () => tap(i + 1) },
      panel,
    ),
  );
  answers.forEach((answer, i) => (answer.dataset.choice = String(i + 1)));
  // Turns the preview of one answer on or off, picture and text together. It takes the number from
  // 1, while the arrays count from 0.
  const look = (n: number, on: boolean): void => {
    Animate(selected[n - 1], { opacity: on ? 1 : 0 }, 0.4);
    SetStyle(answers[n - 1], { color: on ? '#000' : '#fff', 'text-shadow': on ? '0 0 4px #fff' : '0 0 4px #000' });
  };
  // Handles both taps. Taps on 2, 3, 3 preview 2, swap the preview to 3, then choose 3; going back
  // to an earlier answer previews it anew.
  const tap = (n: number): void => {
    if (!explained) {
      explained = true;
      // Darkens the room and the panel (z-index 298 and 299) behind the explanation, and goes when
      // that is confirmed. The tap still carries on and previews its answer.
      const shade = NewEle(null, 'div', `position:absolute;left:${left}px;top:0;width:${width}px;height:600px;background:#000;opacity:0.5;z-index:300;`, null, stage);
      ksmAlert.open({ type: 0, text: choiceTexts()[4] ?? '', nextHandler: () => shade.remove() });
    }
    if (n !== previewed) {
      if (previewed) look(previewed, false);
      previewed = n;
      look(n, true);
      return;
    }
    // The panel stays on screen for the 3 s fade, so the handlers go first; otherwise another tap
    // could run an outcome twice.
    for (const answer of answers) {
      answer.onclick = null;
      answer.style.pointerEvents = 'none';
    }
    flash2('#fff', 0, 1.5, 0, 0.3);
    oAudioManager.playAudio('glass_select');
    oAudioManager.deleteAudio('fireplace');
    // Kept in the run so that stopNoise can end it later.
    run.noise = oAudioManager.playAudio(MIRAGE_NOISE, true);
    Animate(room, { opacity: 0 }, 3, 'linear', ClearChild);
    // The outcome hangs on the end of this fade and comes last, when the panel and the click strip
    // are already gone.
    Animate(panel, { opacity: 0 }, 3, 'linear', () => {
      panel.remove();
      blocker.remove();
      outcomes[n - 1]();
    });
  };
  // The panel and the second picture slide in when the 2 s of sharpening are over. The panel's
  // right edge stops 103px inside the visible part: right - 573 plus its width of 470.
  Animate(first, { filter: 'blur(0px)', opacity: 1 }, 2, 'linear', () => {
    Animate(panel, { left: `${right - 470 - 103}px` }, 0.6, 'ease-out');
    Animate(second, { left: '0px' }, 0.6, 'ease-out');
  });
}

const keepEnd = (value: '1' | '0'): void => mvStorage.setItem(END_KEY, value);

/** The choice after the last friendly question: stay (endless, "1"), walk out (rain, "0", asked again), sit (endless, "0"). */
export function fireplaceEnding(run: FinaleRun): void {
  showContemplateChoice(run, [
    () => {
      keepEnd('1');
      startEndlessScorePhase(run);
    },
    () => {
      keepEnd('0');
      // The "0" just kept is provisional: finalChoice writes its own value over it.
      run.deferredChoice = true;
      resumeInDarkRain();
    },
    () => {
      keepEnd('0');
      startEndlessScorePhase(run);
    },
  ]);
}

/** The choice asked again at the end of a rainy run: each answer keeps its value and then the reward. */
export function finalChoice(run: FinaleRun, reward: () => void): void {
  // Builds the outcome for one value. The value is stored before the reward is given, the black
  // layer is lowered if it is there, and the noise that tap started is stopped.
  const outcome = (value: '1' | '0') => (): void => {
    keepEnd(value);
    const black = $(BLACK_BG);
    if (black) black.style.zIndex = '257';
    stopNoise(run);
    reward();
  };
  showContemplateChoice(run, [outcome('1'), outcome('0'), outcome('0')]);
}
