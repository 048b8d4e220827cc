// Freezing a plant's animated picture on its current frame, while an effect holds it still.
import { $, NewEle, NewImg, SetHidden } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import type { CPlants } from '../base/base';

/**
 * The immediate first attempt counts, so five tries span four waits, 80 ticks in all.
 */
const TRIES = 5;
const TICKS_BETWEEN_TRIES = 20;
/** The size the document gives a picture it could not decode. */
const BROKEN_SIZE = 16;
const KEPT_ON_SURFACE = /id|width|height|style|src/;

function sizeOf(body: HTMLElement): { width: number; height: number } {
  const picture = body as HTMLImageElement;
  return { width: picture.width || body.offsetWidth, height: picture.height || body.offsetHeight };
}

function isLoaded(body: HTMLElement): boolean {
  // A picture that failed to load is also complete, so only a natural width above zero shows that
  // there is something to draw. Elements other than images count as loaded.
  return !(body instanceof HTMLImageElement) || (body.complete && body.naturalWidth > 0);
}

function isBroken(body: HTMLElement): boolean {
  return body instanceof HTMLImageElement && body.naturalWidth === BROKEN_SIZE && body.naturalHeight === BROKEN_SIZE;
}

function drawOn(surface: HTMLCanvasElement, picture: Element): void {
  surface.getContext('2d')?.drawImage(picture as CanvasImageSource, 0, 0, surface.width, surface.height);
}

/** In low-performance mode the still picture stands in; otherwise the body is copied to a surface. */
export function freezePicture(obj: CPlants, body: HTMLElement): HTMLCanvasElement | undefined {
  const still = obj.PicArr[obj.StaticGif];
  const size = sizeOf(body);
  if ($User.LowPerformanceMode && still) {
    // Freezing again reuses the still already made instead of adding another.
    obj.__TMP_CANVAS__ ??= NewImg(`${obj.id}_StaticBody`, still, body.style.cssText, obj.Ele, size);
    SetHidden(body);
    return undefined;
  }
  // The later declarations win over the body's own position and left. The style is read before the
  // body is hidden, otherwise the surface would be hidden too.
  const style = `${body.style.cssText};position:absolute;left:0`;
  const back = NewEle(`${obj.id}_BackBody`, 'canvas', style, size, obj.Ele);
  const surface = NewEle(`${obj.id}_StaticBody`, 'canvas', style, size, obj.Ele);
  for (const { name, value } of Array.from(body.attributes)) {
    if (!KEPT_ON_SURFACE.test(name)) surface.setAttribute(name, value);
  }
  SetHidden(body);
  // EleBody points to the surface from here on, so this field is what still leads back to the real
  // body.
  obj.__TMP_ELEBODY__ = body;
  obj.EleBody = surface;
  let tries = 0;
  const draw = (): void => {
    if (!isLoaded(body)) {
      if (++tries < TRIES) oSym.addTask(TICKS_BETWEEN_TRIES, draw);
      else console.warn('[MOSV] Image for canvas failed to load');
      return;
    }
    if (isBroken(body)) {
      console.warn('[MOSV] Image is broken');
      return;
    }
    // Looked up only once the body can be drawn: until then the back picture stays on the page,
    // and it goes as soon as its copy is made.
    const backPicture = obj.BackId ? $(obj.BackId) : null;
    if (backPicture) {
      drawOn(back, backPicture);
      backPicture.remove();
    }
    drawOn(surface, body);
  };
  draw();
  // While the picture is still loading, the surface returned is blank and a later attempt fills
  // it.
  return surface;
}
