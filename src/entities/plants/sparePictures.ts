// Pictures of the plant and zombie layer that went, kept to be shown again for the same address:
// a crowded battle makes and drops shots and hit pictures many times a second, and a new picture
// costs the page a load of its address even when the browser holds the file. A new copy of an
// animated picture (another address) never matches and still gets a picture of its own.
import { ClearChild } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';

export interface SparePictures<T extends Element> {
  /** A kept picture showing this address, back in the plant and zombie layer with this style (and id); none when no spare does. */
  showAgain(src: string, style: string, id?: string): T | undefined;
  /** Takes the picture off the page and keeps it; past the limit the one kept longest ago goes. */
  keep(src: string, picture: T): void;
}

export function sparePictures<T extends Element = HTMLImageElement>(limit: number): SparePictures<T> {
  /** Each with the address it shows: reading every spare's attribute at each take cost the page. */
  const spares: Array<{ src: string; picture: T }> = [];
  /** A kept picture that shows this address, taken out of the spares. */
  const take = (src: string): T | undefined => {
    const i = spares.findLastIndex((spare) => spare.src === src);
    return i < 0 ? undefined : spares.splice(i, 1)[0].picture;
  };
  return {
    showAgain(src, style, id) {
      const picture = take(src);
      if (!picture) return undefined;
      if (id !== undefined) picture.id = id;
      picture.setAttribute('style', style);
      globalEnv.EDPZ?.appendChild(picture);
      return picture;
    },
    keep(src, picture) {
      ClearChild(picture);
      if (spares.push({ src, picture }) > limit) spares.shift();
    },
  };
}
