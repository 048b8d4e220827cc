// An animated stand-in against a still one of the same size: a page holding as many copies of one
// picture as the heavy battle holds zombies, each moved as a walking zombie moves, timed and traced
// as the floors are, once with the walk (an animated picture) and once with a zombie's still frame.
import { mean, spread } from './stats.mjs';
import { runFloor } from './pageProbes.mjs';
import { onFloorPage } from './pages.mjs';
import { traceFrameCosts } from './trace.mjs';

/** Two pictures of one class, so of one box: its walk moves, its frozen frame does not. */
export const MOTION_PICTURES = { animated: 'images/Zombies/Zombie/Zombie.webp', still: 'images/Zombies/Zombie/Frame.webp' };
const COPIES = 190;
const RUN = { warmFrames: 30, frames: 300, span: 300 };

/** The page: the copies in rows over the stage, each stepping a pixel left every third frame. */
export function motionPage(path, copies = COPIES) {
  const images = Array.from({ length: copies }, (_, i) => {
    const [x, y] = [200 + ((i * 37) % 800), ((i * 53) % 5) * 100];
    return `<img src="/${path}" style="position:absolute;left:${x}px;top:${y}px;transform:translate(0px, 0px)" data-bench-move="0,-1,0;0,0,0;0,0,0">`;
  });
  return `<!DOCTYPE html>\n<html><body style="margin:0"><div id="dAll" style="position:relative;width:1067px;height:600px;overflow:hidden">${images.join('')}</div></body></html>`;
}

async function measureOne(browser, server, path) {
  const timed = await onFloorPage(browser, server, motionPage(path), async (page) => {
    const sizes = await page.evaluate(async () => {
      await Promise.all([...document.images].map((img) => img.decode().catch(() => {})));
      return [...new Set([...document.images].map((img) => `${img.naturalWidth}x${img.naturalHeight}`))];
    });
    return { size: sizes.join(' '), ...(await page.evaluate(runFloor, RUN)) };
  });
  const costs = await onFloorPage(browser, server, motionPage(path), (page) => traceFrameCosts(browser, page, () => page.evaluate(runFloor, { ...RUN, marked: true })));
  return { path, size: timed.size, frameMs: spread(timed.frame), meanFrameMs: mean(timed.frame), costs };
}

/** Both pages, the animated one first; `ratio` is the animated page's median frame time over the still one's. */
export async function measurePictureMotion(browser, server) {
  const animated = await measureOne(browser, server, MOTION_PICTURES.animated);
  const still = await measureOne(browser, server, MOTION_PICTURES.still);
  if (animated.size !== still.size) throw new Error(`The animated and the still stand-in differ in size: ${animated.size} against ${still.size}`);
  return { copies: COPIES, animated, still, ratio: animated.frameMs.median / still.frameMs.median };
}
