// The Extras, Information and events windows lie over the home surface with nothing but a
// dimming shade between and beside their parts: the surface's labels would read through and run
// into the window's own names and buttons, so they are hidden while such a window is open.
import { $ } from '../../engine/dom';

export function coverSurfaceLabels(covered: boolean): void {
  $('dSurface')?.classList.toggle('UnderWindow', covered);
}
