// A Marsh map page: the rippling water and the foreground over the page picture, the fireflies,
// five level buttons, the page's object with its cue, and the star rows that sit lower.
import { RESPATH } from '../../engine/constants';
import { NewEle } from '../../engine/dom';
import { oLoadRes } from '../../engine/loadRes';
import { oSVG } from '../../engine/oSVG';
import { $User } from '../../engine/user';
import { wallTimers } from '../../engine/clock/wallTimers';
import { addCueObject, addFlaskPrompt, FLASK_CUT, FLASK_PICTURE, type CueObject } from './cueObjects';
import { addFireflyCanvas, startPageFireflies } from './fireflyCanvas';
import { marshFireflies } from './fireflyWorlds';
import { addLevelButton } from './levelButtons';
import { marshCueTexts } from './marshCues';
import { marshLevels, type MarshPage } from './marshLevels';
import { oSelectionMap } from './pager';
import { SelectionMapPage } from './SelectionMapPage';
import { NEIGHBOUR_SHOWN } from './worlds';

export const MARSH_PREVIEW = 2;
export const WATER_WATCH_MS = 1000;
const STAR_DROP = 40;
const MAP = 'MarshSelectionMap/';

/** Page 4 has no water: its page picture is its foreground. */
const hasWater = (page: MarshPage) => page !== 4;

/** Buttons (1 to 5, in level order) whose star rows sit lower, clear of the picture. */
const LOWERED_STARS: Record<MarshPage, readonly number[]> = { 1: [4, 5], 2: [2, 4, 5], 3: [2], 4: [1, 2, 4, 5], 5: [2, 3, 5] };

const PICTURES: Record<MarshPage, readonly string[]> = {
  1: [`${MAP}img1.webp`, `${MAP}front/img1.webp`, `${MAP}water/img1.webp`],
  2: [`${MAP}img2.webp`, `${MAP}front/img2.webp`, `${MAP}water/img2.webp`, 'Conical_flask.png'],
  3: [`${MAP}img3.webp`, `${MAP}front/img3.webp`, `${MAP}water/img3.webp`],
  4: [`${MAP}front/img4.webp`, 'MarshClue2.webp'],
  5: [`${MAP}img5.webp`, `${MAP}front/img5.webp`, `${MAP}water/img5.webp`],
};

const card = (name: string) => `images/Card/${name}.webp`;

/** What the next page, the dialogs and the levels show later. */
const PRELOADS: Record<MarshPage, readonly string[]> = {
  1: [
    ...[`${MAP}img2.webp`, `${MAP}front/img2.webp`, `${MAP}water/img2.webp`].map((p) => RESPATH + p),
    ...['PuffShroom', 'ScaredyShroom', 'SadakoZombie', 'CaskZombie', 'Imp', 'FumeShroom'].map(card),
    `${RESPATH}Marsh.webp`,
    `${RESPATH}MarshJx.webp`,
  ],
  2: [`${MAP}img3.webp`, `${MAP}front/img3.webp`, `${MAP}water/img3.webp`].map((p) => RESPATH + p),
  3: [...[`${MAP}front/img4.webp`, `${MAP}water/img5.webp`].map((p) => RESPATH + p), ...['SporeShroom', 'Light', 'BambooUncle', 'VedaRevezu'].map(card)],
  4: [`${MAP}img5.webp`, `${MAP}front/img5.webp`].map((p) => RESPATH + p),
  5: ['MarshClue1.webp', 'PolarSelection1.webp', 'Polar.webp'].map((p) => RESPATH + p),
};

const OBJECTS: Partial<Record<MarshPage, Omit<CueObject, 'texts'>>> = {
  2: { picture: FLASK_PICTURE, left: 97, top: 51, cut: FLASK_CUT, cue: [89, 271] },
  3: { picture: 'images/Props/Light/p.gif', left: 644, top: 400, cue: [530, 470] },
  // At its top edge, inside the stage: at -20 it stood out above it.
  4: { picture: 'images/interface/MarshClue2.webp', left: 298, top: 0, scale: 0.18, cue: [287, 338] },
  5: { picture: 'images/interface/MarshClue1.webp', left: 370, top: 35, scale: 0.12, cue: [600, 365] },
};

function addLayer(box: HTMLElement, picture: string, className = ''): void {
  NewEle(
    '',
    'div',
    `position:absolute;left:0;top:0;width:900px;height:600px;background:url(${RESPATH}${picture}) no-repeat;pointer-events:none`,
    className ? { className } : null,
    box,
  );
}

function addMarshObject(page: MarshPage, box: HTMLElement): void {
  const object = OBJECTS[page];
  if (!object) return;
  addCueObject(
    box,
    { ...object, texts: marshCueTexts(page) },
    {
      prompt: page === 2 ? addFlaskPrompt(89, 157) : undefined,
      // The last page of a world stands 167 pixels in from the screen's left edge.
      screenOffset: page === 5 ? NEIGHBOUR_SHOWN : 0,
    },
  );
}

function lowerStarRows(page: MarshPage, box: HTMLElement): void {
  const rows = box.querySelectorAll<HTMLElement>('.VirtualButtonStar');
  for (const button of LOWERED_STARS[page]) {
    const row = rows[button - 1];
    if (row) row.style.top = `${parseFloat(row.style.top) + STAR_DROP}px`;
  }
}

/**
 * Ripples the water while its page is shown; a watchdog clears the filter once the pager has
 * turned away. A page shown again before that finds its filter set and keeps the same watchdog.
 */
function rippleWater(box: HTMLElement): void {
  const water = box.querySelector<HTMLElement>('.SelectionMapWaterEffect');
  const pageId = oSelectionMap._CurrentPage_;
  const ref = oSVG.getSVG('Flowing');
  if ($User.LowPerformanceMode || !water || !ref || water.style.filter) return;
  water.style.filter = `url(${ref})`;
  const watchdog = wallTimers.interval(() => {
    if (oSelectionMap._CurrentPage_ === pageId) return;
    water.style.filter = '';
    wallTimers.clearInterval(watchdog);
  }, WATER_WATCH_MS);
}

export function loadMarshPage(page: MarshPage): void {
  oSelectionMap.loadPage(
    new SelectionMapPage({
      PicArr: [...PICTURES[page], `${MAP}firefly.webp`].map((p) => RESPATH + p),
      Music: 'Bgm_Marsh_Ready',
      backgroundImage: RESPATH + PICTURES[page][0],
      LoadAccess(addMapButton, box) {
        if (hasWater(page)) {
          addLayer(box, `${MAP}water/img${page}.webp`, 'SelectionMapWaterEffect');
          addLayer(box, `${MAP}front/img${page}.webp`);
        }
        addFireflyCanvas(box, marshFireflies(page).surface);
        void oLoadRes.loadImage({ resourceArr: PRELOADS[page] });
        for (const level of marshLevels(page)) addLevelButton(addMapButton, MARSH_PREVIEW, level);
        addMarshObject(page, box);
        lowerStarRows(page, box);
      },
      // On a first showing this runs before the layers and the canvas exist: the timer waits for them.
      LoadEveryTime(box) {
        wallTimers.timeout(() => {
          if (hasWater(page)) rippleWater(box);
          startPageFireflies(box, marshFireflies(page).params);
        }, 1);
      },
    }),
  );
}
