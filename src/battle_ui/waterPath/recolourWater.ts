// When day turns to night or back, the water takes its new colour little by little: the new
// surface is laid thinly over the painted shape a number of times, and fully at the last step.
import { $ } from '../../engine/dom';
import { oSym } from '../../engine/oSym';
import { $User } from '../../engine/user';
import { WATER_CANVAS, WATER_SIZE } from './paintWater';
import { loadPicture, surfaceNow } from './waterPictures';

const SMOOTH = { steps: 15, ticks: 10, strength: 0.2 };
const QUICK = { steps: 6, ticks: 20, strength: 0.5 };

export async function recolourWater(): Promise<void> {
  const { steps, ticks, strength } = $User.LowPerformanceMode ? QUICK : SMOOTH;
  const surface = await loadPicture(surfaceNow());
  if (!surface) return;
  for (let step = 1; step <= steps; step++) {
    await oSym.Sleep(ticks);
    const canvas = $(WATER_CANVAS) as HTMLCanvasElement | null;
    // The stage, or the water, has gone meanwhile.
    if (!canvas) return;
    const g = canvas.getContext('2d');
    if (!g) return;
    g.save();
    g.globalCompositeOperation = 'source-atop';
    g.globalAlpha = step === steps ? 1 : strength;
    g.drawImage(surface, 0, 0, WATER_SIZE.width, WATER_SIZE.height);
    g.restore();
  }
}
