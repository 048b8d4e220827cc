// A Polar map page: five level buttons and the page's items with their cues: the protective film
// on page 1, the laboratory flask on page 3 and the two clues on page 4.
import { mainObjectsJS } from '../../engine/lateImports';
import { oLoadRes } from '../../engine/loadRes';
import { addCueObject, addFlaskPrompt, flaskCueTexts, FLASK_CUT, FLASK_PICTURE, type CueObject } from './cueObjects';
import { addLevelButton } from './levelButtons';
import { oSelectionMap } from './pager';
import { polarLevels, polarPreviewFrame, type PolarPage } from './polarLevels';
import { SelectionMapPage } from './SelectionMapPage';
import { textOf } from '../../languages/texts';

const INTERFACE = 'images/interface/';
/**
 * Used twice for page 1, in its preload list and as the picture of its item, so the film is
 * already loaded when the item is placed.
 */
const FILM_PICTURE = 'images/Props/LSP/LSP.gif';
/**
 * Takes any number, as a page also loads pictures other than its own. The background of a page is
 * `selection(page)`, which its entry in `PICTURES` has to include.
 */
const selection = (n: number) => `${INTERFACE}PolarSelection${n}.webp`;
const clue = (n: 1 | 2) => `${INTERFACE}PolarClue${n}.webp`;
const card = (name: string) => `images/Card/${name}.webp`;

/** Loaded before the page is built. */
const PICTURES: Record<PolarPage, readonly string[]> = {
  1: [selection(1), selection(2), FILM_PICTURE],
  2: [selection(2)],
  3: [selection(3), selection(4), FLASK_PICTURE],
  4: [clue(1), clue(2), selection(4)],
  5: [selection(5), selection(6)],
  6: [selection(5), selection(6)],
};

/** The second theme plays from page 4 on. */
const music = (page: PolarPage) => (page <= 3 ? 'Bgm_Polar_Ready_1' : 'Bgm_Polar_Ready_2');

/**
 * One array built on import and returned for pages 4, 5 and 6 alike, so a caller must not modify
 * it.
 */
const LATER_PAGES = [selection(6), ...['Spikeweed', 'Vuzuvav', 'Torchwood'].map(card)];

/** What the dialogs, the levels and the pages after show later. */
function preloads(page: PolarPage): string[] {
  switch (page) {
    case 1: {
      // Read when the page is built, not on import. If the class or its picture list is absent,
      // the fallback is an empty list and the spread below adds nothing.
      const rifter = (mainObjectsJS.oRifter as { prototype?: { PicArr?: readonly string[] } } | undefined)?.prototype?.PicArr ?? [];
      return [`${INTERFACE}Polar.webp`, ...['Begonia', 'LSP', 'Pepper', 'SkatingZombie', 'MakeRifterZombie'].map(card), ...rifter];
    }
    case 2:
      return [selection(4), selection(6), ...['IceAloe', 'MembraneZombie', 'Imitater'].map(card)];
    case 3:
      return ['Monotropa', 'PushIceImp'].map(card);
    default:
      return LATER_PAGES;
  }
}

/** The flask's item carries where its click prompt stands on the screen. */
type PolarItem = CueObject & { prompt?: readonly [left: number, top: number] };

function items(page: PolarPage): PolarItem[] {
  switch (page) {
    case 1:
      return [{ picture: FILM_PICTURE, left: 590, top: 200, cut: [60, 130, 90], cue: [600, 360], texts: [textOf('d3f342dfe4a45656f69483231fe1f182'), textOf('6d93e382e46412be856f364808424fe2')] }];
    case 3:
      // The prompt shares the cue's left of 265 and stands 110 higher, at 255 against 365.
      return [{ picture: FLASK_PICTURE, left: 280, top: 145, cut: FLASK_CUT, cue: [265, 365], texts: flaskCueTexts(), prompt: [265, 255] }];
    case 4:
      return [
        { picture: clue(1), left: 190, top: 30, scale: 0.12, aboutCentre: true, cue: [450, 364], texts: [textOf('3fb7d835a22269a67b52330c40a5032b'), textOf('81219bac4858952031b81197f0126bb8')] },
        { picture: clue(2), left: 525, top: -25, scale: 0.12, aboutCentre: true, cue: [635, 318], texts: [textOf('22ed59e873e91c0b0119fcbd0a8b666d'), textOf('1ff2f75c0cb6264ab3aa4c71bb637e57')] },
      ];
    default:
      return [];
  }
}

/**
 * Passes no page number to the pager, which files the description under the page whose unit it is
 * running.
 */
export function loadPolarPage(page: PolarPage): void {
  oSelectionMap.loadPage(
    new SelectionMapPage({
      PicArr: PICTURES[page],
      Music: music(page),
      backgroundImage: selection(page),
      // Runs after the pictures in `PicArr` have been dealt with, when `box` is already in the
      // strip.
      LoadAccess(addMapButton, box) {
        // Not awaited: the buttons and items below are placed at once while these pictures load
        // behind them.
        void oLoadRes.loadImage({ resourceArr: preloads(page) });
        for (const level of polarLevels(page)) addLevelButton(addMapButton, polarPreviewFrame(page), level);
        // Only the flask has a `prompt`; its prompt is created first, as an argument, and the
        // other items pass undefined.
        for (const item of items(page)) addCueObject(box, item, { prompt: item.prompt && addFlaskPrompt(...item.prompt) });
      },
    }),
  );
}
