// How a plant that floats on open water looks: a shadow on the surface and its foot below the line.
import { GD_WATER, oGd } from '../../../engine/grid';
import type { CPlants } from '../base/base';

/** In open water: on a water cell with no pad or pot under it. */
export function floatsInWater(plant: CPlants): boolean {
  return plant.LivingArea === GD_WATER && !oGd.$[`${plant.R}_${plant.C}_0`];
}

/** The water shadow in the box given (its place and size), the picture stretched over it. */
export function waterShadowStyle(box: string, picture: string): string {
  return `z-index:1;${box};background:url(${picture}) no-repeat;background-size:100% 100%`;
}

/** Floating, the body sits a little lower with its foot hidden under the water line. */
export function sinkFootInWater(plant: CPlants, body: HTMLElement | null): void {
  if (!body) return;
  const floats = floatsInWater(plant);
  Object.assign(body.style, { position: 'absolute', top: floats ? '5px' : '0px', clipPath: floats ? 'inset(0 0 17px)' : '' });
}
