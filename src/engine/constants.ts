// Engine constants shared by the grid, the planting input and the effects, and the page elements
// that the engine reads everywhere (bound once at start, since the page is not there at import).
import { GIFSource } from './environment';

/** Highest layer index of a grid cell: layers 0..5 are the ordinary ones. */
export const PKindUpperLimit = 5;
/** The order in which the layers of a cell are probed under the pointer. */
export const PKindTraverseOrder: readonly number[] = Object.freeze([5, 0, 1, 2, 3, 4]);

export const RESPATH = 'images/interface/';
export const GrowSoilImg = 'images/interface/GrowSoil.webp';
export const WaterSplashImg = 'images/Zombies/Drop_Water.webp';
export const WaterShadowImg = GIFSource('images/Zombies/WaterShadow.webp');
/** A 1 x 1 transparent picture. */
export const BlankPNG = 'data:image/webp;base64,UklGRhQAAABXRUJQVlA4TAgAAAAvAAAAEIiICA==';

/** The document body: the battle's pointer handlers are set on it. */
export let EBody: HTMLElement;
/** The document root element. */
export let EElement: HTMLElement;
/** The home surface, shown only on the title screen. */
export let dSurface: HTMLElement | null = null;

/** Binds the page elements above; the start-up calls it once the page is there. */
export function bindPageElements(doc: Document = document): void {
  EBody = doc.body;
  EElement = doc.documentElement;
  dSurface = doc.getElementById('dSurface');
}

/** The altitude of a zombie out of every plant's reach (jumping, rising, high in the air). */
export const OUT_OF_REACH = 3;

/** The kinds of lawn a row or a cell can be. */
export const GRASS = 1;
export const WATER = 2;
export const ROOF = 3;
