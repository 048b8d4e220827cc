// The first ending after the factory boss. A loading screen that is no loading screen breaks up
// in flickers; hostile comments about the family's death stream across the black; the neighbour
// laughs at those who only look for what suits their side and wants to go back to where he used
// to be, while his name above the box falls apart until it reads "Job". White, then the Mirage
// world. Nothing is stored and nothing can be skipped.
import {
  $,
  Animate,
  ClearChild,
  cutSceneStage,
  flicker,
  globalEnv,
  oSym,
  oSystem,
  OverlayLevels,
  piecesOf,
  randomFraction,
  sceneLayer,
  startCommentStream,
  TypedTalkPanel,
  whiteToNextLevel,
  type TypedLine,
} from '../../levelkit';

const FIRST_FLICKER = { steps: 11, spread: 2 };
const SECOND_FLICKER = { steps: 15, spread: 3 };
/** Ticks the comments stream alone before the second flicker. */
export const STREAM_ALONE = 600;
export const LABEL = 'Vavo: ';
export const JOB_LABEL = 'Job: ';
const GLITCH_MARKS = ['#', '?', '&', '*', '@', '(', ')', '!'] as const;
const GLITCH_EVERY = 5;
/** Lines (from 0) where something happens as they begin. */
export const GLITCH_FROM = 5;
export const JOB_AT = 10;
export const FLASHES = [11, 15] as const;
const FAST_TYPING = 20;
const FLASH_BACK_AFTER = 21;
const WHITE_SECONDS = 2;

/** The label with its first character swapped for a drawn mark, unless that character is ":". */
export function glitchedLabel(label: string, draw: number): string {
  if (label.startsWith(':')) return label;
  return GLITCH_MARKS[Math.floor(draw * GLITCH_MARKS.length)] + label.slice(1);
}

function falseLoadingScreen(): HTMLElement | undefined {
  const copy = $('loading')?.cloneNode(true);
  if (!(copy instanceof HTMLElement)) return undefined;
  copy.id = '';
  copy.className = '';
  // Without its id and class it keeps none of the sheet's frame: it is given the stage's own.
  Object.assign(copy.style, {
    display: 'block',
    position: 'absolute',
    left: '0',
    top: '0',
    width: `${oSystem.W}px`,
    height: '600px',
    background: '#000 url(./images/interface/loading.webp) no-repeat',
  });
  globalEnv.EDAll?.append(copy);
  return copy;
}

/** Every 5 ticks until the label reads "Job", or is gone with the talk. */
function glitchLabel(label: HTMLElement): void {
  const turn = (): void => {
    const text = label.textContent;
    if (!label.isConnected || text.includes('Job')) return;
    label.textContent = glitchedLabel(text, randomFraction());
    oSym.addTask(GLITCH_EVERY, turn);
  };
  turn();
}

function flash(white: HTMLElement): void {
  Animate(white, { opacity: 1 }, 0.2 / oSym.NowSpeed);
  oSym.addTask(FLASH_BACK_AFTER, () => Animate(white, { opacity: 0 }, 0.6 / oSym.NowSpeed));
}

function monologue(): void {
  const white = sceneLayer({ colour: '#fff', opacity: 0, zIndex: OverlayLevels.UpperStoryLayer });
  let label: HTMLElement | undefined;
  const befores: Readonly<Record<number, () => void>> = {
    [GLITCH_FROM]: () => label && glitchLabel(label),
    [JOB_AT]: () => label && (label.textContent = JOB_LABEL),
    ...Object.fromEntries(FLASHES.map((n) => [n, () => flash(white)])),
  };
  const lines: TypedLine[] = ['……', ...piecesOf('4c5e2f0b9a7d41c8b3e6a1d09f2c7e51')].map((text, n) => ({
    text,
    interval: (FLASHES as readonly number[]).includes(n) ? FAST_TYPING : undefined,
    before: befores[n],
  }));
  const talk = TypedTalkPanel({
    lines,
    clock: 'page',
    onEnd: () => whiteToNextLevel(white, WHITE_SECONDS),
    place: { panel: { height: 200 }, area: { left: 20, top: 20, width: 687, height: 170 }, name: { bottom: 225 } },
  });
  label = talk.name;
  label.textContent = LABEL;
}

function play(): void {
  const loading = falseLoadingScreen();
  const firstVeil = sceneLayer({ colour: '#000', opacity: 0, zIndex: OverlayLevels.StoryCover });
  flicker(firstVeil, FIRST_FLICKER.steps, FIRST_FLICKER.spread, () => {
    ClearChild(loading);
    startCommentStream(OverlayLevels.StoryCover);
    oSym.addTask(STREAM_ALONE, () => {
      const secondVeil = sceneLayer({ colour: '#000', opacity: 1, zIndex: OverlayLevels.UpperStoryLayer });
      flicker(secondVeil, SECOND_FLICKER.steps, SECOND_FLICKER.spread, () => {
        ClearChild(secondVeil);
        monologue();
      });
    });
  });
}

export default function Industry25_1(): void {
  cutSceneStage({ LoadMusic: 'Bgm_Industry25_Plot1' }, play);
}
