// The still picture of a held zombie: a canvas with one drawn frame stands in for the moving
// body (a still frame in low-performance mode), so held zombies cost no animation. Pictures set
// on the body during the hold land on the canvas and are taken over by the polls.
import { ClearChild, NewImg } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import type { BodyElement, CZombies } from '../base/base';
import { isOnLawn, staticIconId } from '../base/lawn';

const DRAW_TRIES = 5;
const DRAW_RETRY_TICKS = 20;
/** The size of the placeholder a broken picture is drawn as. */
const BROKEN_SIZE = 16;

/** Attributes a canvas and its body share: everything but identity, size, style and address. */
function copyableAttributes(from: Element): Attr[] {
  return [...from.attributes].filter((a) => !['id', 'width', 'height', 'style', 'src'].some((part) => a.name.includes(part)));
}

function copyAttributes(from: Element, to: Element): void {
  for (const a of copyableAttributes(from)) to.setAttribute(a.name, a.value);
}

/** Draws the body's current frame once it has loaded, trying a few times while it loads. */
function drawFrame(canvas: HTMLCanvasElement, picture: HTMLImageElement, triesLeft = DRAW_TRIES): void {
  if (picture.complete && picture.naturalWidth) {
    if (picture.naturalWidth === BROKEN_SIZE && picture.naturalHeight === BROKEN_SIZE) {
      console.warn('[MOSV] Image is broken');
      return;
    }
    canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
    return;
  }
  if (triesLeft > 1) oSym.addTask(DRAW_RETRY_TICKS, () => drawFrame(canvas, picture, triesLeft - 1));
  else console.warn('[MOSV] Image for canvas failed to load');
}

export function createStaticCanvas(z: CZombies, body: BodyElement): void {
  if ($User.LowPerformanceMode && z.FrameGif !== undefined) {
    if (z.__TMP_CANVAS__) return;
    z.__TMP_CANVAS__ = NewImg(null, z.PicArr[z.FrameGif], body.style.cssText, null);
    body.before(z.__TMP_CANVAS__);
    body.style.display = 'none';
    return;
  }
  const canvas = document.createElement('canvas');
  canvas.id = `${z.id}_StaticBody`;
  canvas.width = body.width || body.naturalWidth || z.width;
  canvas.height = body.height || body.naturalHeight || z.height;
  canvas.style.cssText = body.style.cssText;
  copyAttributes(body, canvas);
  drawFrame(canvas, body);
  body.before(canvas);
  body.style.display = 'none';
  z.__TMP_ELEBODY__ = body;
  z.EleBody = z.__CanvasBody__ = canvas as unknown as BodyElement;
}

/** The address code set on the canvas during the hold, when there is one. */
function canvasPicture(canvas: BodyElement): string {
  return (canvas as { src?: string }).src ?? '';
}

export function pollStaticStation(z: CZombies, id: string, body: BodyElement, lastAddress: string): void {
  if (!isOnLawn(z)) {
    z.freeStaticEffect(z, 'All');
    return;
  }
  if (!z.StaticEffectList?.size || z.isGoingDie) return;
  let last = lastAddress;
  const canvas = z.__CanvasBody__;
  const address = canvas ? canvasPicture(canvas) : '';
  if (canvas && address && address !== last) {
    body.src = address;
    (canvas as { src?: string }).src = '';
    last = address;
    const token = (z.ChangeBodyImageToken = oSym.Now);
    body.addEventListener('load', () => {
      if (z.ChangeBodyImageToken === token) drawFrame(canvas as unknown as HTMLCanvasElement, body);
    }, { once: true });
  }
  const still = z.__TMP_CANVAS__;
  if (still && z.FrameGif !== undefined && still.getAttribute('src') !== z.PicArr[z.FrameGif]) still.src = z.PicArr[z.FrameGif];
  for (const [type, update] of z.__UpdateImgFuncs__ ?? []) {
    const icon = document.getElementById(staticIconId(z, type)) as HTMLImageElement | null;
    if (icon) update(z, icon, z.EleBody as BodyElement);
  }
  oSym.addTask($User.LowPerformanceMode ? 3 : 2, () => z.pollStaticStation(z, id, body, last));
}

/** The real body back in place of its stand-in, once the last static effect ended. */
export function restoreBody(z: CZombies): void {
  const canvas = z.__CanvasBody__;
  const body = z.__TMP_ELEBODY__;
  if (canvas && body) {
    const address = canvasPicture(canvas);
    if (address && address !== body.getAttribute('src')) body.src = address;
    body.style.cssText = canvas.style.cssText;
    copyAttributes(canvas, body);
    body.style.removeProperty('display');
    ClearChild(canvas);
    z.EleBody = body;
  }
  z.__CanvasBody__ = null;
  if (z.__TMP_CANVAS__) {
    ClearChild(z.__TMP_CANVAS__);
    z.__TMP_CANVAS__ = null;
    z.EleBody?.style.removeProperty('display');
  }
}
