// Pictures of the plant and zombie layer that went, kept to be shown again under the key they were
// kept by (the address they show, or the address a copy of their own was made from): a crowded
// battle makes and drops shots and hit pictures many times a second, and a new picture costs the
// page a load of its address even when the browser holds the file.
import { ClearChild } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';

export interface SparePictures<T extends Element> {
  /** A picture kept under this key, back in the plant and zombie layer with this style (and id); none when no spare is. */
  showAgain(key: string, style: string, id?: string): T | undefined;
  /** Takes the picture off the page and keeps it; past the limit the one kept longest ago goes. */
  keep(key: string, picture: T): void;
}

export function sparePictures<T extends Element = HTMLImageElement>(limit: number): SparePictures<T> {
  /** Each with its key: reading every spare's attribute at each take cost the page. */
  const spares: Array<{ key: string; picture: T }> = [];
  /** A picture kept under this key, taken out of the spares. */
  const take = (key: string): T | undefined => {
    const i = spares.findLastIndex((spare) => spare.key === key);
    return i < 0 ? undefined : spares.splice(i, 1)[0].picture;
  };
  return {
    showAgain(key, style, id) {
      const picture = take(key);
      if (!picture) return undefined;
      if (id !== undefined) picture.id = id;
      picture.setAttribute('style', style);
      globalEnv.EDPZ?.appendChild(picture);
      return picture;
    },
    keep(key, picture) {
      ClearChild(picture);
      if (spares.push({ key, picture }) > limit) spares.shift();
    },
  };
}
