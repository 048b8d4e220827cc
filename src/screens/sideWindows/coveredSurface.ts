// The Extras and Information windows lie over the home surface with nothing but a dimming shade
// between their icons: the surface's labels would read through the gaps and run into the
// window's own names, so they are hidden while such a window is open.
import { $ } from '../../engine/dom';

export function coverSurfaceLabels(covered: boolean): void {
  $('dSurface')?.classList.toggle('UnderWindow', covered);
}
