// The story map of the mirror story's ending: each change shows its passing picture at once and
// its still half a second later, unless another picture was set on the map meanwhile, so quick
// clicks never leave an older still over a newer change.
import { sceneAfter } from '../shared/cutScene';

const STILL_AFTER_MS = 500;
export const MAP_FOLDER = 'images/Props/MiragePropConnectThing/';
/** The thirteen pictures in their order: a still, then each passing picture followed by its still. */
export const MAP_PICTURES = ['1.Wine', '2.WineToStarry', '3.Starry', '4.StarryToCoord', '5.Coord', '6.CoordToVat', '7.Vat', '8.VatToPills', '9.Pills', '10.PillsToPortrait', '11.Portrait', '12.PortraitToWine', '13.Complete'].map(
  (name) => `${MAP_FOLDER}${name}.webp`,
);

export interface StoryMap {
  /** Shows the change that begins at the picture of that number (2, 4, ... 12). */
  change(passing: number): void;
}

export function storyMap(map: HTMLImageElement): StoryMap {
  let set = 0;
  return {
    change(passing) {
      const mine = ++set;
      map.src = MAP_PICTURES[passing - 1];
      sceneAfter(STILL_AFTER_MS, () => {
        if (set === mine) map.src = MAP_PICTURES[passing];
      });
    },
  };
}
