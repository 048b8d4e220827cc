// The second ending after the factory boss, the hard one: its prize, the plan note, opens it. On
// the black the note drifts in as if under water; the neighbour speaks to his dead parents. At
// his tenth line the note leaves, at the eleventh his own picture comes under a breathing
// distortion, at the twelfth the comments flicker up torn into colours. White, then the Mirage
// world. Nothing is stored and nothing can be skipped.
import {
  $User,
  Animate,
  cutSceneStage,
  distortionId,
  distortionMarkup,
  drawComment,
  GlitchLabel,
  INDUSTRY_GLITCH,
  oAudioManager,
  oSym,
  OverlayLevels,
  piecesOf,
  randomFraction,
  sceneLayer,
  ShakeText,
  textWidth,
  typedNarration,
  whiteToNextLevel,
  type Distortion,
  type Narration,
} from '../../levelkit';

export const NOTE = 'images/Props/Industry25/plan_note.png';
export const PORTRAIT = 'images/Props/Industry25/vavo.png';
const NOTE_SOUND = 'note_received';
const LABEL = 'Vavo: ';
const COME_IN = 'cubic-bezier(0.0, 0.0, 0.2, 1)';
const GO_OUT = 'cubic-bezier(0.4, 0.0, 1, 1)';
const SWAP_SECONDS = 0.4;
export const PORTRAIT_STYLE = { backgroundSize: '376.75px 550px', left: '330px' } as const;
/** Lines (from 0) that change the picture or bring the comments. */
export const NOTE_LEAVES = 10;
export const PORTRAIT_COMES = 11;
export const COMMENTS_AT = 12;
export const BURST_ROWS = 14;
const ROW_STEP = 40;
const COMMENT_FONT = 18;
const BURST_SPREAD = 100;
const WHITE_SECONDS = 5;
const LAST_WHITE = { seconds: 2.5, delay: 3.5 };
const LAST_WHITE_LEVEL = 399;

/** Where a comment of that width stands in its row: a drawn left that keeps it on the stage. */
export const burstPlace = (row: number, width: number, draw: number): [left: number, top: number] => [draw * (860 - (width - 160)), ROW_STEP * (row - 1)];

function pictureLayer(): HTMLElement {
  const layer = sceneLayer({ colour: 'transparent', opacity: 0, zIndex: OverlayLevels.StoryPicture, id: 'picture' });
  Object.assign(layer.style, { left: '140px', top: '120px', transform: 'scale(0.95)', background: `url(${NOTE}) no-repeat` });
  return layer;
}

function distort(layer: HTMLElement, kind: Distortion, id: string): void {
  layer.innerHTML = distortionMarkup(kind, id);
  layer.style.filter = `url(#${id})`;
}

/** The picture goes up and out, comes back lower with the new picture and rises in; no click is taken meanwhile. */
function swapPicture(layer: HTMLElement, talk: Narration, picture: string | null, extra: Partial<CSSStyleDeclaration> = {}): void {
  const resume = talk.hold();
  Animate(layer, { top: '40px', opacity: 0 }, SWAP_SECONDS, GO_OUT, () => {
    Object.assign(layer.style, { background: picture ? `url(${picture}) no-repeat` : 'none', top: '160px' }, extra);
    oSym.addTask(1, () => Animate(layer, { top: '100px', opacity: 1 }, SWAP_SECONDS, COME_IN, resume));
  });
}

function commentBurst(): void {
  for (let row = 1; row <= BURST_ROWS; row++) {
    oSym.addTask(randomFraction() * BURST_SPREAD, () => {
      const text = drawComment();
      GlitchLabel(text, burstPlace(row, textWidth(text, COMMENT_FONT), randomFraction()), INDUSTRY_GLITCH);
    });
  }
}

function lines(): Array<string | readonly string[]> {
  const [first, second, shaking, last] = ['e3b1d6a0c94f4f2a8d7c51b06e2a9f34', '7a9c2e4b1d0f4c83a65e9b2d1f07c4a8', 'c05d8e3f7a2b4196b4e0d3a7f6c1e925', '1f6a4c9e0b3d47e2a8c5d6b9e0f13a72'].map(piecesOf);
  const shaken = shaking.map((text) => ShakeText({ text, font_size: 20, str: false }));
  return ['……', ...first, '……', ...second, ...shaken, ...last];
}

function monologue(layer: HTMLElement, id: string): void {
  const white = sceneLayer({ colour: '#fff', opacity: 0, zIndex: OverlayLevels.UpperStoryLayer });
  const talk: Narration = typedNarration(
    lines(),
    () => {
      whiteToNextLevel(white, WHITE_SECONDS);
      const last = sceneLayer({ colour: '#fff', opacity: 0, zIndex: LAST_WHITE_LEVEL });
      Animate(last, { opacity: 1 }, LAST_WHITE.seconds / oSym.NowSpeed, 'ease', null, LAST_WHITE.delay);
    },
    {
      name: LABEL,
      actions: {
        [NOTE_LEAVES]: () => swapPicture(layer, talk, null),
        [PORTRAIT_COMES]: () => {
          if (!$User.LowPerformanceMode) distort(layer, 'moving', id);
          swapPicture(layer, talk, PORTRAIT, PORTRAIT_STYLE);
        },
        [COMMENTS_AT]: commentBurst,
      },
    },
  );
}

function play(): void {
  oAudioManager.playAudio(NOTE_SOUND);
  sceneLayer({ colour: '#000', opacity: 1, zIndex: OverlayLevels.StoryLayer, id: 'effect' });
  const layer = pictureLayer();
  const id = distortionId();
  distort(layer, 'still', id);
  Animate(layer, { opacity: 1, top: '100px' }, SWAP_SECONDS, COME_IN, () => monologue(layer, id));
}

export default function Industry25_2(): void {
  cutSceneStage({ LoadMusic: 'Bgm_Industry25_Plot2', AudioArr: [NOTE_SOUND], PicArr: [NOTE, PORTRAIT] }, play);
}
