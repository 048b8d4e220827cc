// The April show's course, timed to its song on the game clock from the show's start: the
// opening, the shuffles and cues of each verse, the blackout, the change of stage, the last spins
// and "LIVE CLEAR!" before the win.
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, NewEle, SetNone, SetStyle } from '../../engine/dom';
import { Animate, fadeIn, fadeOut } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { pictureUrl } from '../../engine/scenery';
import { oSystem } from '../../engine/system/oSystem';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oBambooUncle } from '../../entities/plants/plants';
import { oFootballZombie } from '../../entities/zombies/zombies';
import { piecesOf, textOf } from '../../languages/texts';
import { stageLights } from '../industry/avenueFinalStage';
import { BEAT_RUN_1, BEAT_RUN_2, beatRun, blackoutFlashes, bombCue, CARD_POINT, lyricSequence, RUN_SPEED, zoomPulses, zoomPulsesOut, type BombCue } from './aprilShowCues';
import { DancerBounce, dancersOf, DancerShuffle, DancerSway, everyZombie, PlaceDancers, shapeBodies, showEvery, StageZoom, type Order, type Role, type Show } from './aprilShowDancers';

export const SHOW_NOISE = 'Bgm_Tutorial_Noise';
export const SHOW_MUSIC = 'nobody';
export const NEW_GROUND = 'images/interface/Industryjx.webp';
const NEW_MASK = 'BgMask-IndustryJX';

/**
 * Overlays made once by `opening` and kept on the run. Later steps read them through optional
 * chaining, so a step that runs without them finds undefined instead of throwing.
 */
export interface ShowElements {
  lights: HTMLElement[];
  black: HTMLElement;
  white: HTMLElement;
  lyric: HTMLElement;
}

/**
 * One object of this type goes to every step. `PlaceDancers` replaces its `dancers`, so steps must
 * look the dancers up when they run and not hold on to an earlier line-up.
 */
export interface ShowRun extends Show {
  elements?: ShowElements;
}

/**
 * Starts fully transparent and lets clicks through, so it can lie over the stage for the whole
 * show. Its z-index of 100 keeps it below the lyric at 301.
 */
function veil(colour: string): HTMLElement {
  return NewEle(null, 'div', `position:absolute;left:0;top:0;width:var(--screen-width);height:600px;background:${colour};opacity:0;z-index:100;pointer-events:none`, null, globalEnv.EDAll);
}

export function showElements(): ShowElements {
  const lights = stageLights();
  for (const light of lights) SetStyle(light, { opacity: '0' });
  // Shows the second piece of the same text whose pieces `credits` joins for the banner.
  const lyric = NewEle(
    'vidsubtitle',
    'span',
    'position:absolute;z-index:301;left:0;top:500px;width:100%;text-align:center;font-size:40px;font-family:Brush Script MT, Times New Roman;opacity:0;pointer-events:none',
    { className: 'cardSunNum2', textContent: piecesOf('0a7d404e1f8fd785a481de93d5456d95')[1] },
    globalEnv.EDAll,
  );
  return { lights, black: veil('black'), white: veil('white'), lyric };
}

/** The two lines under the banner, and the meter's three-line credit. */
function credits(): void {
  const banner = $('dReadySetPlant');
  // Both targets are looked up afresh, and one that is absent is skipped.
  if (banner) banner.innerText = piecesOf('0a7d404e1f8fd785a481de93d5456d95').join('\n');
  const title = $('sFlagMeterTitleF');
  if (title) title.innerText = piecesOf('15d25c4c3a9feb8ec1d39501cfc1c1a3').join('\n');
}

const OPENING_SECONDS = 5;

function opening(show: ShowRun): void {
  SetNone($('ZimuRQ'));
  // Must happen in the opening: the lights, the blackout, the stage change, the lyric and the
  // finale all take their elements from here.
  show.elements = showElements();
  oSystem.SunNum = 0;
  oSystem.game.FinalWave();
  credits();
  oAudioManager.playMusic(SHOW_MUSIC, false);
  oAudioManager.deleteAudio(SHOW_NOISE);
  PlaceDancers(show, [1, 2, 3, 4, 5]);
  const scene = $('dFightingScene');
  const dancers = $('dPZ');
  // The close-up is set outright first, then both transforms run back to neutral over the same
  // five seconds, so zoom and offset end together.
  SetStyle(scene, { transform: 'scale(3)' });
  SetStyle(dancers, { transform: 'translate(-200px, 0px)' });
  Animate(scene, { transform: 'scale(1)' }, OPENING_SECONDS, 'linear');
  Animate(dancers, { transform: 'translate(0px, 0px)' }, OPENING_SECONDS, 'linear');
}

const LIGHT_BEATS = 12;
const LIGHT_BEAT = 48;

function lightsAndFirstShuffle(show: ShowRun): void {
  const lights = show.elements?.lights ?? [];
  for (let s = 0; s < LIGHT_BEATS; s++) {
    oSym.addTask(LIGHT_BEAT * s, () => {
      lights.forEach((light) => SetStyle(light, { opacity: '1' }));
      // This delay counts from the moment the lights go on, not from the start of the step. With s
      // = 2 they are lit at 96 and put out 144 ticks later, at 240; the last call, for s = 11,
      // comes at 528 + 576 = 1104.
      oSym.addTask(LIGHT_BEAT * (s + 1), () => lights.forEach((light) => SetStyle(light, { opacity: '0' })));
    });
  }
  // No movers or shifts are given, so the defaults apply: football, first in the list, goes from
  // row 4 to 2, and cigar, third, from row 2 to 4.
  oSym.addTask(540, () => shuffle(show, ['football', 'thief', 'cigar', 'plain', 'balloon']));
}

/** Walking pictures, then the shuffle of the dancers in that order. */
function shuffle(show: ShowRun, roles: readonly Role[], movers?: readonly Role[], shifts?: readonly number[]): void {
  // Changes the picture of every zombie on the lawn, not just the current dancers.
  showEvery('NormalGif');
  // Roles are listed by the slot they hold, 1 to 5, since shifts pair with them by position.
  // Movers must alternate between a dancer in row 4 and one in row 2, because the first goes up
  // two rows and the next down two. Leaving movers out selects the first and third of the list,
  // while an empty array means that nobody changes row.
  DancerShuffle(dancersOf(show, roles), movers && dancersOf(show, movers), shifts);
}

/**
 * These helpers return a step instead of acting at once, so the timeline can hold them ready with
 * their arguments.
 */
const cue = (kind: BombCue['kind'], order?: Order) => (show: ShowRun) => bombCue(show, { kind, order });
const sway = (n: number) => () => DancerSway(n);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

function changeStage(show: ShowRun): void {
  const white = show.elements?.white;
  // The ground and mask are swapped in the fade's callback, while the white veil covers the stage;
  // doing it earlier would show the change.
  fadeIn(white, 'slow', () => {
    SetStyle($('tGround_Image'), { 'background-image': pictureUrl(NEW_GROUND) });
    const scene = $('dFightingScene');
    // Replaces the whole class attribute, so any other class on the scene is dropped.
    if (scene) scene.className = NEW_MASK;
    fadeOut(white, 'slow');
  });
}

const SPIN = 'rotate 0.2s infinite linear';
const spin = (on: boolean) => () => {
  // The spin repeats without end, so each `spin(true)` needs a later `spin(false)`.
  for (const z of everyZombie()) if (z.EleBody) SetStyle(z.EleBody as HTMLElement, { animation: on ? SPIN : 'none' });
};

const WIN_AFTER = 700;

function finale(show: ShowRun): void {
  PlaySubtitle(textOf('f5bd1edd856f90e402addf22c03d4e73'));
  fadeIn(show.elements?.black, 2);
  later(100, () => {
    // Hands over a copy, so the shared `CARD_POINT` cannot be altered through this call.
    oSystem.game.ThrowACard(oBambooUncle, [...CARD_POINT]);
    const z = oSystem.game.PlaceZombie(oFootballZombie, randomFraction() < 0.5 ? 2 : 4, 7);
    if (z) z.OSpeed = RUN_SPEED;
  });
  later(WIN_AFTER, () => {
    // Clears every zombie, including the runner placed 600 ticks earlier, before the win is
    // declared at 17703 + 700 = 18403.
    for (const z of everyZombie()) z.ExplosionDie();
    oSystem.game.toWin();
  });
}

/**
 * Steps that need neither dancers nor overlays simply ignore the argument.
 */
type Step = (show: ShowRun) => void;

/** Ticks after the show's start, and what happens then. */
export const SHOW_TIMELINE: readonly (readonly [at: number, step: Step])[] = [
  [0, opening],
  [683, lightsAndFirstShuffle],
  [1415, () => {
    showEvery('StandGif');
    later(50, () => beatRun(BEAT_RUN_1));
  }],
  [2080, () => {
    StageZoom(true);
    // Zooms out at 2080 + 390 = 2470, before the shuffle at 2514.
    later(390, () => StageZoom(false));
  }],
  [2148, sway(5)],
  [2330, sway(5)],
  [2514, (show) => shuffle(show, ['balloon', 'football', 'thief', 'cigar', 'plain'])],
  [2690, cue('plain', [3, 4, 5, 1, 2])],
  [2883, () => zoomPulses(3)],
  [3980, (show) => shuffle(show, ['plain', 'balloon', 'football', 'thief', 'cigar'])],
  [4160, cue('plain', [4, 5, 1, 2, 3])],
  [4347, zoomPulsesOut],
  [4369, sway(8)],
  [4728, sway(8)],
  [5439, (show) => shuffle(show, ['cigar', 'plain', 'balloon', 'football', 'thief'])],
  [5628, cue('plain', [5, 1, 2, 3, 4])],
  [5813, () => zoomPulses(4)],
  [6544, sway(5)],
  [6727, sway(5)],
  [6912, (show) => shuffle(show, ['thief', 'cigar', 'plain', 'balloon', 'football'], ['football', 'cigar'], [0, -80, 160, 0, -80])],
  [7094, cue('plain', [3, 1, 5, 2, 4])],
  [7280, () => {
    shapeBodies('rotate(20deg)', 0.2, 'cubic-bezier(0.61, 1, 0.88, 1)');
    zoomPulses(4);
  }],
  [8379, (show) => shuffle(show, ['thief', 'plain', 'football', 'balloon', 'cigar'], ['balloon', 'plain'], [-160, 80, 160, 80, -160])],
  [8561, cue('plain', [2, 5, 4, 1, 3])],
  [8744, zoomPulsesOut],
  [8765, sway(8)],
  [9130, sway(8)],
  [9843, (show) => shuffle(show, ['plain', 'football', 'balloon', 'cigar', 'thief'], ['cigar', 'football', 'thief', 'balloon'], [-160, 80, -80, 80, 80])],
  [10026, cue('plain', [1, 2, 3, 5, 4])],
  [10210, () => zoomPulses(3)],
  [10943, sway(5)],
  [11126, sway(5)],
  [11310, cue('full', [1, 2, 3, 5, 4])],
  [11487, () => oSystem.game.FinalWave(textOf('83a33de85d21a910ac8561c721d5ebbf'))],
  [11676, (show) => {
    const black = show.elements?.black;
    bombCue(show, { kind: 'double', order: [1, 2, 3, 5, 4] }, () => black && blackoutFlashes(black));
  }],
  [12409, (show) => shuffle(show, ['football', 'thief', 'cigar', 'balloon', 'plain'], [], [-160, 0, 0, 320, -160])],
  [12771, cue('full', [5, 2, 3, 4, 1])],
  [13146, changeStage],
  [13262, (show) => {
    const line = show.elements?.lyric;
    if (!line) return;
    lyricSequence(line);
    // The second pass begins at 13262 + 1459 = 14721, on the same element.
    later(1459, () => lyricSequence(line));
  }],
  [13275, () => DancerBounce()],
  [13321, () => zoomPulses(8)],
  [13367, () => beatRun(BEAT_RUN_2)],
  [13504, cue('double', [5, 2, 3, 4, 1])],
  [14054, sway(5)],
  [14236, sway(5)],
  [14421, (show) => shuffle(show, ['balloon', 'thief', 'cigar', 'plain', 'football'], ['football', 'cigar'], [0, 0, -80, 160, -80])],
  [14604, cue('plain', [3, 2, 4, 5, 1])],
  [14968, cue('double', [3, 2, 4, 5, 1])],
  [15518, sway(5)],
  [15703, sway(5)],
  [15883, (show) => shuffle(show, ['balloon', 'thief', 'football', 'cigar', 'plain'], ['cigar', 'football', 'plain', 'thief'], [-160, 80, -80, 240, -80])],
  [16066, cue('plain', [4, 1, 2, 3, 5])],
  [16256, (show) => {
    ClearChild(show.elements?.lyric);
    StageZoom(true);
    DancerSway(5);
  }],
  [16439, () => {
    StageZoom(false);
    DancerSway(5);
  }],
  [16618, spin(true)],
  [16711, () => {
    spin(false)();
    // Four turns, 23 ticks apart, put the last one at 16711 + 69 = 16780, before the spin resumes
    // at 16802.
    DancerSway(4);
  }],
  [16802, spin(true)],
  [16884, () => {
    spin(false)();
    // Bodies are squeezed to zero width here. The sway at 16985 replaces the whole transform with
    // a rotation, which brings their normal size back.
    shapeBodies('scaleX(0) scaleY(5)', 0.3, 'ease-out');
  }],
  [16985, sway(7)],
  [17164, () => {
    StageZoom(true);
    DancerSway(7);
  }],
  [17350, () => {
    StageZoom(false);
    // The last of the 17 turns falls at 17350 + 368 = 17718, so the bodies come upright just after
    // the finale has begun.
    DancerSway(17);
  }],
  [17443, cue('plain')],
  [17703, finale],
];

/** Schedules the whole show from now. */
export function runShow(show: ShowRun = { dancers: {} }): ShowRun {
  for (const [at, step] of SHOW_TIMELINE) {
    // The opening runs at once, so dancers and overlays exist before `runShow` returns; the other
    // steps are queued relative to this call.
    if (at === 0) step(show);
    else oSym.addTask(at, () => step(show));
  }
  return show;
}
