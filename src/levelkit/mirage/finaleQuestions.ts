// The five questions of the finale on its three tracks: `Reptile` (hostile), `Treatment`
// (friendly) and `Regression` (reached at the fourth). Each answer says whether it is right,
// whether it is open (from the won record), whether the question's continuation follows it, and
// what it does. The fifth question's continuations lead to the ending.
import { oBucketheadZombie, oConeheadZombie, oFootballZombie, oMakeRifterZombie, oMembraneZombie, oNecromancerZombie, oPeashooterZombie, oStrollZombie, oVuzuvav } from '../../entities/mainObjects';
import { wallTimers } from '../../engine/clock/wallTimers';
import { oAudioManager } from '../../engine/audio';
import { randomFraction } from '../../engine/random';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { IceStorm } from '../../modes/iceStorm';
import { piecesOf } from '../../languages/texts';
import {
  ambush,
  attackUp,
  erodeAll,
  halveAndFreeze,
  healthUp,
  healZombies,
  intervalDown,
  knock,
  layVeil,
  liftVeil,
  markFailed,
  missilesLater,
  musicRate,
  phantomsLater,
  replacePlants,
  scrambleTitle,
  SUB,
  subtitle,
  subtitleText,
  type Placement,
} from './finaleAnswers';
import { fireplaceEnding } from './finaleChoice';
import { resumeFinalWaves, resumeInDarkRain } from './finaleEndless';
import { afterQuestion, type FinaleRun, type SurveyQuestion } from './finaleRun';
import { showSurveyQuestion, type SurveyAnswer, type SurveyCard } from './finaleSurvey';

type Texts = readonly string[];
/**
 * A row left at three fields has no effect of its own, as `card` then fills in `nothing`. `[true,
 * true, false, effect]` is a right, open answer that holds the continuation back, so its effect
 * must bring on whatever comes next.
 */
type Row = readonly [right: boolean, open: boolean, continues: boolean, effect?: () => void];

/**
 * Milliseconds of wall time between the hostile third question's third answer and the friendly
 * card that follows it.
 */
const SECOND_QUESTION_AFTER_MS = 2000;
const HIDE_LATER_MS = 5000;

const nothing = (): void => {};
/**
 * An id missing from the record counts as not won, and so does an empty list. The record is the
 * one read at load, so a win recorded later does not open an answer in this run.
 */
const wonAny = (run: FinaleRun, ids: readonly string[]): boolean => ids.some((id) => !!run.wonRecord[id]);

/** A card from its texts (the question, then the three answers) and its three rows. */
function card(texts: Texts, number: number, auto: number, then: () => void, rows: readonly [Row, Row, Row]): SurveyCard {
  // Text 0 is the question, so row `i` takes text `i + 1`: the rows must stand in the order of the
  // texts. A text that is missing becomes an empty string. The cast is needed because `map` gives
  // a plain array where the card wants three answers.
  const answers = rows.map(([right, open, continues, effect], i): SurveyAnswer => ({ text: texts[i + 1] ?? '', right, open, continues, effect: effect ?? nothing })) as unknown as SurveyCard['answers'];
  return { then, text: texts[0] ?? '', answers, auto, number };
}

/**
 * One zombie in each of the five rows, in columns 8 and 7 by turns. Two cards spread this list and
 * add their own zombies to it.
 */
const PHANTOM_ROWS: readonly Placement[] = [
  [oPeashooterZombie, 1, 8],
  [oPeashooterZombie, 2, 7],
  [oPeashooterZombie, 3, 8],
  [oPeashooterZombie, 4, 7],
  [oPeashooterZombie, 5, 8],
];

/** The ambushes' front: two Conehead and two Buckethead Zombies in column 6. */
const AMBUSH_FRONT: readonly Placement[] = [
  [oConeheadZombie, 1, 6],
  [oConeheadZombie, 5, 6],
  [oBucketheadZombie, 2, 6],
  [oBucketheadZombie, 3, 6],
];

function phantoms(list: readonly Placement[]): void {
  phantomsLater(list);
  subtitle(SUB.phantoms);
}

/**
 * The automatic answer is 3, the failing one: a player who lets the countdown run out with nothing
 * highlighted loses the remaining questions.
 */
function treatment1(run: FinaleRun, then: () => void): SurveyCard {
  return card(piecesOf('d60d91180ea3b9cc614d006d1a362bd5'), 1, 3, then, [
    [true, true, true, () => attackUp(1.15, '115%')],
    [true, wonAny(run, ['Industry16', 'Industry25']), true, () => attackUp(1.5, '150%')],
    [
      false,
      true,
      true,
      () => {
        subtitle(SUB.given);
        // By the time an effect runs, this question's continuation has already been called, so the
        // next scene still comes. The mark tells from the next question on.
        markFailed(run);
      },
    ],
  ]);
}

/**
 * Two wrong answers go on with the hostile track. The third, open to a run with one of five wins,
 * swaps this card for the friendly first question.
 */
function reptile1(run: FinaleRun, then: () => void): SurveyCard {
  return card(piecesOf('edb1a6b12bebca22215345d81eb1e7e9'), 1, 1, then, [
    [
      false,
      true,
      true,
      () => {
        healZombies();
        subtitle(SUB.heal);
      },
    ],
    [
      false,
      true,
      true,
      () => {
        subtitle(SUB.missiles);
        missilesLater([1]);
      },
    ],
    [
      true,
      wonAny(run, ['Marsh20', 'Marsh25', 'Polar25', 'Polar30', 'Industry25']),
      false,
      () => {
        // This answer does not continue, so `then` has not been called yet. It is handed to the
        // friendly card, which calls it once answered; with `continues` set to true here the scene
        // would start twice.
        run.track = 'Treatment';
        showSurveyQuestion(run, treatment1(run, then));
      },
    ],
  ]);
}

/**
 * No row depends on the run, so the card does not take it. The two boosts count differently, as
 * their labels show: `attackUp` gets the whole factor (1.05 for 105%), `healthUp` the part added
 * on top (0.5 for 150%).
 */
const treatment2 = (then: () => void): SurveyCard =>
  card(piecesOf('fb666456f891a995d86a64a049ea41d0'), 2, 2, then, [
    [true, true, true, () => attackUp(1.05, '105%')],
    [true, true, true, () => healthUp(0.5, '150%')],
    [
      true,
      true,
      true,
      () => {
        oAudioManager.playAudio('pvp_ability');
        subtitle(SUB.littleFaster);
        intervalDown(1.05);
      },
    ],
  ]);

/**
 * Three wrong answers, all open and all continuing, so this question offers no way off the hostile
 * track. Each of them also sets the music to 0.8.
 */
const reptile2 = (run: FinaleRun, then: () => void): SurveyCard =>
  card(piecesOf('1ae10c9068a24b4812db57c2f4e6fe05'), 2, 2, then, [
    [
      false,
      true,
      true,
      () => {
        musicRate(run, 0.8);
        subtitle(SUB.dragging);
        oAudioManager.playAudio('tiebreaker_lose');
        // The argument works as a divisor: the values above 1 go with the subtitles for faster
        // plants, while 0.5 goes with the dragging one and doubles the interval.
        intervalDown(0.5);
      },
    ],
    [
      false,
      true,
      true,
      () => {
        subtitle(SUB.knock);
        musicRate(run, 0.8);
        knock();
      },
    ],
    [
      false,
      true,
      true,
      () => {
        subtitle(SUB.cold);
        musicRate(run, 0.8);
        IceStorm(1, 5, 7);
      },
    ],
  ]);

/**
 * Also reached from the hostile third question, with the track still `Reptile`. Nothing here
 * changes the track, so such a run gets the hostile fourth question next. Running out of time
 * takes answer 1, the wrong one, with six phantoms.
 */
const treatment3 = (run: FinaleRun, then: () => void): SurveyCard =>
  card(piecesOf('4b1f91de2aaa2097f37c369ea0bd7890'), 3, 1, then, [
    [false, true, true, () => phantoms([...PHANTOM_ROWS, [oNecromancerZombie, 2, 5]])],
    [
      true,
      wonAny(run, ['Polar21', 'Mirage11', 'Mirage16', 'Mirage17', 'Mirage18', 'Mirage10_C', 'Mirage22_B', 'Mirage23']),
      true,
      () => {
        subtitle(SUB.muchFaster);
        oAudioManager.playAudio('pvp_ability');
        intervalDown(1.35);
      },
    ],
    [true, true, true],
  ]);

const reptile3 = (run: FinaleRun, then: () => void): SurveyCard =>
  card(piecesOf('f563bc8302661faf12dd3b556f334d86'), 3, 2, then, [
    [
      false,
      true,
      true,
      () => {
        subtitle(SUB.replaced);
        layVeil(run, 0.6);
        oAudioManager.playAudio('tiebreaker_lose');
        replacePlants();
      },
    ],
    [
      false,
      true,
      true,
      () => {
        // Eight phantoms from a list of their own, not built on `PHANTOM_ROWS`: row 3 gets two
        // Peashooter Zombies, in columns 8 and 6.
        phantomsLater([
          [oPeashooterZombie, 1, 8],
          [oPeashooterZombie, 3, 8],
          [oPeashooterZombie, 2, 5],
          [oPeashooterZombie, 3, 6],
          [oPeashooterZombie, 4, 9],
          [oPeashooterZombie, 5, 8],
          [oNecromancerZombie, 2, 7],
          [oNecromancerZombie, 4, 5],
        ]);
        layVeil(run, 0.6);
        subtitle(SUB.phantoms);
      },
    ],
    [
      true,
      true,
      false,
      () => {
        halveAndFreeze();
        liftVeil(run);
        // The delay has to be wall time: with no continuation run, `afterQuestion` has not started
        // the game clock again. `then` travels on to the friendly card, so the next scene waits
        // for that answer.
        wallTimers.timeout(() => showSurveyQuestion(run, treatment3(run, then)), SECOND_QUESTION_AFTER_MS);
      },
    ],
  ]);

/**
 * Three right answers. The automatic one, 2, has no effect and stays on `Treatment`; the third
 * does nothing but change the track, which decides the fifth question's card.
 */
const treatment4 = (run: FinaleRun, then: () => void): SurveyCard =>
  card(piecesOf('53395eede2514fbdc4450703aff8bf5d'), 4, 2, then, [
    [true, wonAny(run, ['Polar25', 'Polar26', 'Polar27', 'Polar28', 'Polar29', 'Polar30']), true, () => healthUp(1.5, '250%')],
    [true, true, true],
    [true, true, true, () => void (run.track = 'Regression')],
  ]);

/**
 * Gives the seven ids from `Industry3` to `Industry9`.
 */
const INDUSTRY_3_TO_9 = [3, 4, 5, 6, 7, 8, 9].map((n) => `Industry${n}`);

/**
 * All three answers count as wrong, yet they part the ways: the first two move the run to
 * `Regression`, whose fifth question helps the player. The automatic third keeps `Reptile`, whose
 * fifth question fails the run whatever is chosen.
 */
const reptile4 = (run: FinaleRun, then: () => void): SurveyCard =>
  card(piecesOf('52f1b9893df5c29d7199ee1d776bf48e'), 4, 3, then, [
    [
      false,
      wonAny(run, ['Marsh17', 'Marsh20', 'Polar25', ...INDUSTRY_3_TO_9, 'Industry25']),
      true,
      () => {
        run.track = 'Regression';
        // A veil may still lie from the third question, where two hostile answers lay one.
        liftVeil(run);
        subtitle(SUB.veilLifts);
        missilesLater([3, 4]);
      },
    ],
    [
      false,
      true,
      true,
      () => {
        run.track = 'Regression';
        liftVeil(run);
        subtitle(SUB.ambush);
        // Seven zombies: the front's four in column 6 and three more behind them in column 7.
        ambush(
          [
            ...AMBUSH_FRONT,
            [oStrollZombie, 1, 7],
            [oStrollZombie, 5, 7],
            [oFootballZombie, 4, 7],
          ],
          [3],
        );
      },
    ],
    [false, true, true, () => layVeil(run, 0.2)],
  ]);

/**
 * The answers have no effects and lead alike to the fireplace ending.
 */
const treatment5 = (run: FinaleRun): SurveyCard => card(piecesOf('0455079b801400a919a889a896407565'), 5, 1, () => fireplaceEnding(run), [[true, true, true], [true, true, true], [true, true, true]]);

/** The strongest help: halved, frozen zombies and quicker plants; the third also erodes them. */
function regressionHelp(text: string, erode: boolean, divisor: number): () => void {
  return () => {
    PlaySubtitle(text);
    wallTimers.timeout(() => PlaySubtitle(), HIDE_LATER_MS);
    oAudioManager.playAudio('pvp_ability');
    halveAndFreeze();
    // Comes after the halving, so it acts on zombies that are already halved and frozen.
    if (erode) erodeAll();
    intervalDown(divisor);
  };
}

const regression5 = (run: FinaleRun): SurveyCard => {
  // The first two rows share one effect, so choosing between them changes nothing. The third needs
  // one of four wins and adds the erosion and the larger divisor, 1.35 against 1.15.
  const help = regressionHelp(subtitleText(SUB.remembers), false, 1.15);
  return card(piecesOf('35dbcdc99c2b54ef6a126bed085ff335'), 5, 1, () => fireplaceEnding(run), [
    [true, true, true, help],
    [true, true, true, help],
    [true, wonAny(run, ['Mirage11', 'Mirage18', 'Mirage19', 'Mirage22_B']), true, regressionHelp(subtitleText(SUB.muchFaster), true, 1.35)],
  ]);
};

/** Every answer of the last hostile question marks the run failed and scrambles the title. */
function given(run: FinaleRun, more?: () => void): () => void {
  return () => {
    markFailed(run);
    scrambleTitle(run);
    // Left out for the two cards whose answers do nothing beyond failing the run.
    more?.();
  };
}

/**
 * One draw picks among three cards: 0.3 gives the first (below 0.45), 0.6 the second (below 0.8)
 * and 0.9 the third. None of them goes to the fireplace: the first and third resume in dark rain,
 * the second resumes the final waves.
 */
function reptile5(run: FinaleRun): SurveyCard {
  const r = randomFraction();
  if (r < 0.45)
    return card(piecesOf('5a0cf2b86d48e70230faad3eef286f9e'), 5, 2, () => resumeInDarkRain(), [
      [
        false,
        true,
        true,
        given(run, () =>
          phantoms([
            ...PHANTOM_ROWS,
            [oNecromancerZombie, 2, 5],
            [oNecromancerZombie, 4, 5],
            [oMembraneZombie, 3, 5],
            [oMembraneZombie, 4, 4],
            [oMakeRifterZombie, 2, 2],
            [oMakeRifterZombie, 1, 3],
            [oMakeRifterZombie, 5, 4],
          ]),
        ),
      ],
      [
        false,
        true,
        true,
        given(run, () => {
          subtitle(SUB.knock);
          knock();
        }),
      ],
      [
        false,
        wonAny(run, ['Mirage25']),
        true,
        given(run, () => {
          subtitle(SUB.ambush);
          ambush(
            [
              ...AMBUSH_FRONT,
              [oFootballZombie, 1, 7],
              [oFootballZombie, 4, 7],
              [oVuzuvav, 5, 8],
            ],
            [2, 4, 3],
          );
        }),
      ],
    ]);
  // The same row serves all six answers of the two remaining cards.
  const wrong: Row = [false, true, true, given(run)];
  if (r < 0.8) return card(piecesOf('c88ad3b2006a010dcb0a92703ea119dc'), 5, 3, () => resumeFinalWaves(), [wrong, wrong, wrong]);
  return card(piecesOf('7dff8c15fbf30b193ab79b3153ca299a'), 5, 3, () => resumeInDarkRain(), [wrong, wrong, wrong]);
}

/** The card of question 1 to 4 on the run's track; `then` is the scene that follows it. */
export function questionCard(run: FinaleRun, question: number, then: () => void): SurveyCard {
  // Anything but `Reptile` counts as friendly, a track not yet drawn included, so the draw of
  // question 1 has to come before this call.
  const friendly = run.track !== 'Reptile';
  switch (question) {
    case 1:
      return friendly ? treatment1(run, then) : reptile1(run, then);
    case 2:
      return friendly ? treatment2(then) : reptile2(run, then);
    case 3:
      return friendly ? treatment3(run, then) : reptile3(run, then);
    default:
      return friendly ? treatment4(run, then) : reptile4(run, then);
  }
}

/** The fifth question's card for the track, which leads to the ending. */
export function lastCard(run: FinaleRun): SurveyCard {
  // Read when the fifth question is asked, so the moves to `Regression` made at the fourth count
  // here.
  if (run.track === 'Treatment') return treatment5(run);
  if (run.track === 'Regression') return regression5(run);
  return reptile5(run);
}

/**
 * The survey's door for the level's flags. Question 1 draws the track; a failed run skips every
 * question, and at the fifth lays the veil and lets the last waves run.
 */
export const askSurvey: SurveyQuestion = (run, question, then) => {
  // A track that is already set is kept. The draw is strict: 0.4 gives `Reptile`, 0.5 gives
  // `Treatment`.
  if (question === 1 && !run.track) run.track = randomFraction() < 0.5 ? 'Reptile' : 'Treatment';
  if (question < 5) {
    // The wrapper starts the clock and frees the menu before the scene's own step. A failed run
    // needs no test here, since `showSurveyQuestion` goes straight to the continuation for it.
    showSurveyQuestion(run, questionCard(run, question, () => afterQuestion(then)));
    return;
  }
  // The fifth question needs its own test: going through `showSurveyQuestion` would run the
  // continuation of the last card, which for two tracks is the fireplace ending.
  if (run.failed) {
    layVeil(run);
    resumeFinalWaves();
    return;
  }
  // The caller's `then` goes unused at the fifth question. The last card brings its own
  // continuation, not wrapped in `afterQuestion`.
  showSurveyQuestion(run, lastCard(run));
};
