// The layered title picture: each layer loads after the one before and makes its entrance once
// it has loaded or failed; the logo and the figure keep glitching now and then, the figure also
// breathes, for as long as they are on the page.
import { oEffects } from '../../engine/effects';
import { NewImg, SetVisible } from '../../engine/dom';
import { IsDevEnvi } from '../../engine/environment';
import { randomFraction } from '../../engine/random';
import { wallTimers } from '../../engine/clock/wallTimers';
import { LOGO_PAGE } from './titleMedia';

type Entrance = 'show' | 'fade' | 'glitch' | 'glitchAndBreathe';

export interface TitleLayer {
  picture: string;
  order: number;
  entrance: Entrance;
  /** Wall-clock pause between two glitches, in milliseconds. */
  pause?: readonly [min: number, max: number];
}

const GLITCH = 'glitch-anim-text 2s linear';
const GLITCH_MS = 2000;
const FADE_SECONDS = 0.7;
const BREATH_SECONDS = 5;
const BREATH_TURN_MS = 10;

const layer = (name: string, order: number, entrance: Entrance, pause?: readonly [number, number]): TitleLayer => ({
  picture: `${LOGO_PAGE}${name}.webp`,
  order,
  entrance,
  pause,
});

/** In loading order; `logo` is the language's logo picture. */
export function titleLayers(logo: string): TitleLayer[] {
  return [
    { picture: logo, order: 2, entrance: 'glitch', pause: [5000, 15000] },
    layer('vavo', 3, 'glitchAndBreathe', [5000, 9000]),
    layer('mirror_back', 4, 'show'),
    layer('mirror_front', 4, 'show'),
    layer('mirror_1', 5, 'fade'),
    layer('mirror_2', 6, 'fade'),
    layer('mirror_3', 7, 'fade'),
    layer('fog1', 3, 'fade'),
    layer('fog_front', 8, 'fade'),
  ];
}

function randomPause([min, max]: readonly [number, number]): number {
  return min + randomFraction() * (max - min);
}

/**
 * Written into the style text rather than waited for by its end event: the effects sheet that
 * holds the keyframes may still be on its way, and the loop must go on all the same.
 */
function glitchLoop(img: HTMLElement, pause: readonly [number, number]): void {
  if (!img.isConnected) return;
  img.style.animation = GLITCH;
  wallTimers.timeout(() => {
    img.style.animation = '';
    // A title that has left the page draws no pause: its chance belongs to the next screen.
    if (img.isConnected) wallTimers.timeout(() => glitchLoop(img, pause), randomPause(pause));
  }, GLITCH_MS);
}

function breatheLoop(img: HTMLElement, opacity: number): void {
  if (!img.isConnected) return;
  oEffects.Animate(img, { opacity }, BREATH_SECONDS, 'ease-in-out', () => {
    wallTimers.timeout(() => breatheLoop(img, opacity === 1 ? 0.4 : 1), BREATH_TURN_MS);
  });
}

function makeEntrance(img: HTMLImageElement, { entrance, pause }: TitleLayer): void {
  if (entrance === 'fade' && !IsDevEnvi) {
    img.style.opacity = '0';
    SetVisible(img);
    oEffects.fadeIn(img, FADE_SECONDS);
    return;
  }
  SetVisible(img);
  if (pause && (entrance === 'glitch' || entrance === 'glitchAndBreathe')) glitchLoop(img, pause);
  if (entrance === 'glitchAndBreathe') breatheLoop(img, 0.4);
}

function settled(img: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}

/** Loads the layers one after another into the title layer; a failed picture does not stop the chain. */
export async function showTitleLayers(titleLayer: HTMLElement, layers: readonly TitleLayer[]): Promise<void> {
  for (const layerPicture of layers) {
    if (!titleLayer.isConnected) return;
    const img = NewImg('', null, `position:absolute;left:0;top:0;visibility:hidden;pointer-events:none;z-index:${layerPicture.order}`, titleLayer);
    const loaded = settled(img);
    img.src = layerPicture.picture;
    await loaded;
    makeEntrance(img, layerPicture);
  }
}
