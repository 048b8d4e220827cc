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
import { textOf } from '../../languages/texts';

export const WINS_KEY = 'KSM_MV_FanmadeWorld_LEVELWIN';
export const LEVEL_TO_LOAD_KEY = 'KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD';
export const HAND = 'images/interface/cedifficultyhand.webp';
const FIRST_GROUP = 10;
const WINS_TO_OPEN = 3;
const WINS_FOR_LAST = 24;

/** The display name of each level, by its key. */
const CAPTIONS = (): Readonly<Record<string, string>> => ({
  BattleDawn: textOf('e4c4575f35bc07c6dbfb0870ced94109'),
  Boss_The4Horsemen: textOf('bab41fb15a71b5a733ec23a197392040'),
  OvergrownForest: textOf('f715a8c5574c0f9281c796afa0fa37cf'),
  HauntedGrove: textOf('796d219619689f40bb4b5b24860b0776'),
  StatueDelivery: textOf('c639c3e22a8f35e79c2851e1a8880be9'),
  PlantPartyReposition: textOf('71c3c156b32bc646bb9ee75da078e3bd'),
  PlantPartyReserves: textOf('bc3c499e667aa2f96bda9021200983cc'),
  Icesolane: textOf('52f4457ccc55465e3856d6cc03aa0881'),
  Gunpowder_Power: textOf('d9d90284480af34718e2e6ee36da7511'),
  CeramicChess: textOf('6f47e43a3242d7f3917b40bb76d01e5d'),
  TheNutDilemma: textOf('350b9d094c22060e85a64287d77d2ac4'),
  DoctorsKryptonite: textOf('c3cab909cd67c9c11cec1da07941800b'),
  WaywardSpiral: textOf('18180bcbeb9ae70992deacd06d51fc8d'),
  ShiftingGap: textOf('ddc0d4aeb35da1d7bd2b4dab50a2cdf3'),
  TheSolarLastStand: textOf('0ac6d87cc02224bbb9ee2ffd67225e2d'),
  DawnDayBreakout: textOf('7104982ada902ef3a38de4f50ba2c132'),
  EverchangingTerrain: textOf('b04513925d96fa9987fb6fc336ea9814'),
  SwimmingBowlingPins: textOf('5cc87166f465549f44f42d20b40fdb5b'),
  TrueExhibitorofArt: textOf('409b145474d2470f1e90f5ecb3e21d85'),
  MistyMisfortune: textOf('c59faa0f62c5f5f13f85c55546200f87'),
  PotteryArena: textOf('5b188f6006826f4a12367e339d0a8769'),
  Wise_Ignitions: textOf('b76d44fc3fa7ac29ede426dba6794608'),
  Gargantuan_Playground: textOf('89c2dfd8ec573988edcab392d0f41629'),
  Puzzling_Thievery: textOf('773529850ceaa4a736e7c08d705bd197'),
  OneLastAct: textOf('2c2a1e870bea5340359dce3b5ccad854'),
});

/** The won record as stored; anything but a plain record counts as no wins. */
export function communityWins(): Readonly<Record<string, unknown>> {
  const stored = mvStorage.getItem(WINS_KEY);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
}

/** How many tiles show for n wins: ten, then all but the last, then all; every one for developers. */
export function shownTiles(wins: number, developerBuild: boolean): number {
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
  const box = NewEle(
    '',
    'div',
    'position:relative;display:inline-block;vertical-align:top;width:150px;height:150px;margin:0 20px 10px 0;cursor:pointer;transition:filter 0.2s;background:url(images/interface/ceiconborder.webp) no-repeat center / 100% 100%',
    { className: 'FanmadeWorldTile' },
    list,
  );
  box.dataset.level = icon.level;
  Object.assign(canvas.style, { position: 'absolute', left: '20px', top: '2px', width: '110px', pointerEvents: 'none' });
  box.append(canvas);
  NewImg('', 'images/interface/ceiconframe.webp', 'position:absolute;left:0;top:0;width:150px;height:150px;pointer-events:none', box);
  NewEle('', 'div', 'position:absolute;left:0;top:120px;width:150px;text-align:center;color:#fff;font-size:11pt;pointer-events:none', { className: 'FanmadeWorldCaption', textContent: CAPTIONS()[icon.level] ?? '' }, box);
  if (won) NewImg('', 'images/interface/star.png', 'position:absolute;left:0;top:0;width:30px;height:30px;pointer-events:none', box, { className: 'FanmadeWorldStar' });
  box.addEventListener('mouseenter', () => {
    void painter.retry(index);
    box.style.filter = 'brightness(110%)';
  });
  box.addEventListener('mouseleave', () => (box.style.filter = ''));
  box.addEventListener('click', () => {
    mvSession.setItem(LEVEL_TO_LOAD_KEY, icon.level);
    void selectStage('Fuben_FanmadeWorld', 'FanmadeTools', CAPTIONS()[icon.level]);
  });
}

export function buildCommunityHub(developerBuild = IsDevEnvi, load?: LoadPictures): TilePainter | undefined {
  const scene = globalEnv.EDAll;
  if (!scene) return undefined;
  addHomepageButton(() => void selectStage('index', 'Service'));
  const title = NewEle('FanmadeWorld_SelectionUI_title', 'div', null, null, scene);
  NewEle('', 'a', null, { textContent: textOf('f8f1e4f5707fe3a62f1f9622c985522e') }, title);
  const list = NewEle('FanmadeWorld_SelectionUI_wrap', 'div', null, { className: 'NoBar' }, scene);

  const won = communityWins();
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
  const canvases = new Map(icons.map((icon, i) => [i, NewEle('', 'canvas', null, { width: icon.width, height: icon.height }, null)]));
  const painter = new TilePainter(icons, canvases, load);
  void painter.drawAll(shown);
  icons.forEach((icon, i) => {
    if (i === 0) addHeading(list, textOf('34e320514dcf225d286c8addb81171dd'), false);
    if (i === FIRST_GROUP) addHeading(list, textOf('db0520e847f87c5da89d93bcd60b2f2d'), true);
    addTile(list, icon, Object.hasOwn(won, icon.level) && Boolean(won[icon.level]), canvases.get(i) as HTMLCanvasElement, painter, i);
  });
  return painter;
}
