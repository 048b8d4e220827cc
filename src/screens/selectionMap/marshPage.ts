// A Marsh map page: the rippling water and the foreground over the page picture, the fireflies,
// five level buttons, the page's object with its cue, and the star rows that sit lower.
import { ConicalFlaskOnClick } from '../../battle_ui/panels';
import { ShowCue } from '../../battle_ui/subtitles';
import { RESPATH } from '../../engine/constants';
import { $, NewEle, NewImg, SetBlock, SetNone } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { oLoadRes } from '../../engine/loadRes';
import { oSVG } from '../../engine/oSVG';
import { $User } from '../../engine/user';
import { StartMapFireflies } from './fireflies';
import { marshFireflies } from './fireflyWorlds';
import { addLevelButton } from './levelButtons';
import { flaskPromptText, marshCueTexts } from './marshCues';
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

interface CueObject {
  picture: string;
  left: number;
  top: number;
  scale?: number;
  /** The part shown: from x0 to x1 and from y0 to the bottom of the picture. */
  cut?: readonly [x0: number, x1: number, y0: number];
  /** Where the cue bubble shows, in the frame of the selection-map screen's page. */
  cue: readonly [number, number];
}

const OBJECTS: Partial<Record<MarshPage, CueObject>> = {
  2: { picture: 'images/interface/Conical_flask.png', left: 97, top: 51, cut: [60, 118, 138], cue: [89, 271] },
  3: { picture: 'images/Props/Light/p.gif', left: 650, top: 400, cue: [530, 470] },
  4: { picture: 'images/interface/MarshClue2.webp', left: 298, top: -20, scale: 0.18, cue: [287, 338] },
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

function addFireflyCanvas(page: MarshPage, box: HTMLElement): void {
  const { surface } = marshFireflies(page);
  const placed = [surface.shownWidth ? `width:${surface.shownWidth}px` : '', surface.left ? `left:${surface.left}px` : ''];
  const canvas = NewEle('', 'canvas', ['pointer-events:none', ...placed].filter(Boolean).join(';'), { className: 'SelectionMapFireflyCanvas' }, box);
  canvas.width = surface.width;
  canvas.height = 600;
}

/** The flask's prompt lies on the selection-map screen, not in the page box. */
function addFlaskPrompt(): HTMLElement {
  return NewEle(
    `ClickPrompt_${Math.random()}`,
    'div',
    'position:absolute;left:89px;top:157px;width:210px;height:102px;text-align:center;font-size:20px;pointer-events:none;display:none',
    { className: 'cardSunNum2', textContent: flaskPromptText() },
    $('SelectionMap'),
  );
}

/** The ground shadow, centred under the part shown, once the picture's size is known. */
function placeShadow(object: CueObject, img: HTMLImageElement, shadow: HTMLElement): void {
  const scale = object.scale ?? 1;
  const [x0, x1] = object.cut ?? [0, img.naturalWidth];
  shadow.style.left = `${object.left + ((x0 + x1) / 2) * scale - 43}px`;
  shadow.style.top = `${object.top + img.naturalHeight * scale - 18}px`;
}

function addCueObject(page: MarshPage, box: HTMLElement): void {
  const object = OBJECTS[page];
  if (!object) return;
  const [name, description] = marshCueTexts(page);
  const prompt = page === 2 ? addFlaskPrompt() : null;
  // The last page of a world stands 167 pixels in from the screen's left edge.
  const dx = page === 5 ? NEIGHBOUR_SHOWN : 0;
  const shadow = NewEle('', 'div', `left:${object.left}px;top:${object.top}px`, { className: 'Shadow' }, box);
  const style = [`left:${object.left}px`, `top:${object.top}px`];
  if (object.scale) style.push(`transform:scale(${object.scale})`, 'transform-origin:0 0');
  if (object.cut) style.push(`clip-path:inset(${object.cut[2]}px calc(100% - ${object.cut[1]}px) 0 ${object.cut[0]}px)`);
  const img = NewImg('imgSF', object.picture, style.join(';'), box, {
    onmouseover: () => {
      ShowCue(object.cue[0], object.cue[1], name, description, dx);
      if (prompt && !IsMobile) SetBlock(prompt);
    },
    onmouseout: () => {
      SetNone($('dCue'));
      if (prompt) SetNone(prompt);
    },
    onclick: prompt ? () => ConicalFlaskOnClick(prompt) : null,
  });
  img.addEventListener('load', () => placeShadow(object, img, shadow));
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
  const watchdog = window.setInterval(() => {
    if (oSelectionMap._CurrentPage_ === pageId) return;
    water.style.filter = '';
    window.clearInterval(watchdog);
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
        addFireflyCanvas(page, box);
        void oLoadRes.loadImage({ resourceArr: PRELOADS[page] });
        for (const level of marshLevels(page)) addLevelButton(addMapButton, MARSH_PREVIEW, level);
        addCueObject(page, box);
        lowerStarRows(page, box);
      },
      // On a first showing this runs before the layers and the canvas exist: the timer waits for them.
      LoadEveryTime(box) {
        window.setTimeout(() => {
          if (hasWater(page)) rippleWater(box);
          const canvas = box.querySelector<HTMLCanvasElement>('canvas.SelectionMapFireflyCanvas');
          if (canvas) StartMapFireflies(canvas, marshFireflies(page).params);
        }, 1);
      },
    }),
  );
}
