// What a map page unit hands to the pager: its pictures, music, background and its two hooks.
import type { AddMapButton } from './mapButtons';

export interface PageDescription {
  /** Pictures preloaded before the page is built. */
  PicArr: readonly string[];
  /** Music played while the page is current. */
  Music: string;
  /** The page picture, drawn once as the box's background. */
  backgroundImage: string;
  /** Once, when the box is built: places the page's buttons and decorations. */
  LoadAccess: (addMapButton: AddMapButton, box: HTMLElement) => void;
  /** Each time the page becomes current; pages start their animated effects here. */
  LoadEveryTime?: (box: HTMLElement) => void;
}

export class SelectionMapPage implements PageDescription {
  declare PicArr: readonly string[];
  declare Music: string;
  declare backgroundImage: string;
  declare LoadAccess: PageDescription['LoadAccess'];
  declare LoadEveryTime?: PageDescription['LoadEveryTime'];

  constructor(description: PageDescription) {
    Object.assign(this, description);
  }
}
