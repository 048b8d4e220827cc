// The community world's hub: a scrolling list of drawn tiles, one per built-in fan-made level,
// opened in three steps by the levels won there. A press hands the level's key to the runner.
import { mvSession, mvStorage } from '../../engine/add-ons/mvSave/index';
import { NewEle, NewImg } from '../../engine/dom';
import { IsDevEnvi } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { addHomepageButton } from '../cornerButtons';
import { selectStage } from '../selectionMap/selectStage';
import { communityLevelIcons, type IconDescription } from './communityIcons';
import { TilePainter, type LoadPictures } from './communityTiles';
import { communityTitle } from './communityTitles';
import { textOf } from '../../languages/texts';

/**
 * Holds an object keyed by level. The number of keys decides how many tiles open, while the value
 * under a key decides that tile's star.
 */
export const WINS_KEY = 'KSM_MV_FanmadeWorld_LEVELWIN';
export const LEVEL_TO_LOAD_KEY = 'KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD';
export const HAND = 'images/interface/cedifficultyhand.webp';
/**
 * Serves both as the number of tiles open at the start and as the index where the second heading
 * goes.
 */
const FIRST_GROUP = 10;
const WINS_TO_OPEN = 3;
const WINS_FOR_LAST = 24;

/** The won record as stored; anything but a plain record counts as no wins. */
export function communityWins(): Readonly<Record<string, unknown>> {
  const stored = mvStorage.getItem(WINS_KEY);
  // Null and arrays also have the type object, so both are ruled out by name; otherwise an array's
  // indexes would be counted as wins.
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
}

/** How many tiles show for n wins: ten, then all but the last, then all; every one for developers. */
export function shownTiles(wins: number, developerBuild: boolean): number {
  // 25 is the length of the icon table and 24 is all but its last entry. A tile added to the table
  // stays hidden until these numbers follow.
  if (developerBuild || wins >= WINS_FOR_LAST) return 25;
  return wins >= WINS_TO_OPEN ? 24 : FIRST_GROUP;
}

function addHeading(list: HTMLElement, text: string, spaceAbove: boolean): void {
  const row = NewEle('', 'div', `display:flex;justify-content:center;align-items:center;width:100%;height:30px;margin:${spaceAbove ? 10 : 0}px 0 10px`, { className: 'FanmadeWorldHeading' }, list);
  NewImg('', HAND, 'height:30px;transform:scaleX(-1)', row);
  NewEle('', 'div', 'width:250px;height:30px;line-height:30px;text-align:center;color:#fff;font-size:18pt;-webkit-text-stroke:1px #000;paint-order:stroke fill', { textContent: text }, row);
  NewImg('', HAND, 'height:30px', row);
}

function addTile(list: HTMLElement, icon: IconDescription, won: boolean, canvas: HTMLCanvasElement, painter: TilePainter, index: number): void {
  // The canvas, frame, caption and star lie over this box with pointer events off, so hovering and
  // pressing reach the box's own listeners.
  const box = NewEle(
    '',
    'div',
    'position:relative;display:inline-block;vertical-align:top;width:150px;height:150px;margin:0 20px 10px 0;cursor:pointer;transition:filter 0.2s;background:url(images/interface/ceiconborder.webp) no-repeat center / 100% 100%',
    { className: 'FanmadeWorldTile' },
    list,
  );
  box.dataset.level = icon.level;
  // The 110 pixel picture is centred across the 150 pixel box: 20 + 110 + 20.
  Object.assign(canvas.style, { position: 'absolute', left: '20px', top: '2px', width: '110px', pointerEvents: 'none' });
  box.append(canvas);
  NewImg('', 'images/interface/ceiconframe.webp', 'position:absolute;left:0;top:0;width:150px;height:150px;pointer-events:none', box);
  NewEle('', 'div', 'position:absolute;left:0;top:120px;width:150px;text-align:center;color:#fff;font-size:11pt;pointer-events:none', { className: 'FanmadeWorldCaption', textContent: communityTitle(icon.level) }, box);
  if (won) NewImg('', 'images/interface/star.png', 'position:absolute;left:0;top:0;width:30px;height:30px;pointer-events:none', box, { className: 'FanmadeWorldStar' });
  box.addEventListener('mouseenter', () => {
    // Does nothing unless the painter has marked this tile as lacking pictures.
    void painter.retry(index);
    box.style.filter = 'brightness(110%)';
  });
  box.addEventListener('mouseleave', () => (box.style.filter = ''));
  box.addEventListener('click', () => {
    // The key must be stored before the stage is selected, because the selection is not given the
    // key, only the title.
    mvSession.setItem(LEVEL_TO_LOAD_KEY, icon.level);
    void selectStage('Fuben_FanmadeWorld', 'FanmadeTools', communityTitle(icon.level));
  });
}

/**
 * Without a scene nothing is built and undefined comes back. Leaving out the loader makes the
 * painter use its default one.
 */
export function buildCommunityHub(developerBuild = IsDevEnvi, load?: LoadPictures): TilePainter | undefined {
  const scene = globalEnv.EDAll;
  if (!scene) return undefined;
  addHomepageButton(() => void selectStage('index', 'Service'));
  const title = NewEle('FanmadeWorld_SelectionUI_title', 'div', null, null, scene);
  NewEle('', 'a', null, { textContent: textOf('f8f1e4f5707fe3a62f1f9622c985522e') }, title);
  const list = NewEle('FanmadeWorld_SelectionUI_wrap', 'div', null, { className: 'NoBar' }, scene);

  const won = communityWins();
  // Every key counts, even one that matches no tile or holds a falsy value.
  const wins = Object.keys(won).length;
  const shown = shownTiles(wins, developerBuild);
  if (!developerBuild && wins < WINS_TO_OPEN) {
    NewEle(
      'FanmadeWorldHint',
      'div',
      'position:absolute;left:0;bottom:20px;width:100%;text-align:center;color:#fff;font-size:22pt;-webkit-text-stroke:1px #000;paint-order:stroke fill;pointer-events:none',
      { textContent: `${textOf('6a3bff8676ff7d1972dd0fe91ab57590')}${wins} / ${WINS_TO_OPEN}` },
      scene,
    );
  }

  const icons = communityLevelIcons().slice(0, shown);
  // Icons, canvases and the painter's marks share the same index. The canvases are made first,
  // without a parent, so painting can start before the tiles are in the list.
  const canvases = new Map(icons.map((icon, i) => [i, NewEle('', 'canvas', null, { width: icon.width, height: icon.height }, null)]));
  const painter = new TilePainter(icons, canvases, load);
  // Not awaited: the tiles appear at once and their pictures fill in as they load.
  void painter.drawAll(shown);
  icons.forEach((icon, i) => {
    if (i === 0) addHeading(list, textOf('34e320514dcf225d286c8addb81171dd'), false);
    // Reached only when more than ten tiles show, so the second heading never stands over an empty
    // group.
    if (i === FIRST_GROUP) addHeading(list, textOf('db0520e847f87c5da89d93bcd60b2f2d'), true);
    // The own-property test keeps names inherited from the object prototype from counting as wins.
    addTile(list, icon, Object.hasOwn(won, icon.level) && Boolean(won[icon.level]), canvases.get(i) as HTMLCanvasElement, painter, i);
  });
  return painter;
}
