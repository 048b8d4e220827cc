// The selection-map pager: one strip of map pages for all worlds, each page a unit loaded on
// demand, preloaded behind the loading picture, built once per run and scrolled into view.
import { oEffects } from '../../engine/effects';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { $, NewEle, SetBlock, SetHidden, SetNone, SetVisible } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { randomItem } from '../../engine/lists';
import { oLoadRes } from '../../engine/loadRes';
import { BindGlobalFunctions } from '../../engine/system/fixedControls';
import { oSystem, type LoadingStage } from '../../engine/system/oSystem';
import { LOADING_PICTURES } from '../../engine/system/stageLoad';
import { firstScreenLoadingScript } from '../../engine/unitLoader';
import { showNotInBuild } from '../../engine/notInBuild';
import { randomFraction } from '../../engine/random';
import { ksmAlert } from '../../uikit/ksmAlert';
import { fillScreen } from './fillScreen';
import { createVirtualButton, getStarImg, lightWonStars, type AddMapButton } from './mapButtons';
import { pressMapLock } from './mapLock';
import type { PageDescription } from './SelectionMapPage';
import { selectStage } from './selectStage';
import { spotName } from '../../uikit/spotNames';
import { scrollStrip } from './stripScroll';
import {
  FIRST_PAGE,
  WORLDS,
  getAbsolutePos,
  getInfo,
  isLastPage,
  knownPageFor,
  lastMiragePage,
  mapLevelNum,
  mapPageNum,
  nextPageId,
  pageIdOf,
  pageInBuild,
  pageUnitPath,
  previousPageId,
  type PageInfo,
} from './worlds';
import { textOf } from '../../languages/texts';

/** A script element left by a page unit loaded as a plain script. */
const SCRIPT_ID = 'KSM_MOSV_SelectionMap';
const PICTURE_TIMEOUT = 15000;
/** Scrolls shorter than this are jumps. */
const JUMP = 0.1;
const SCROLL_MS = 300;
/** The stage of the map screen, on which the pager runs the page units. */
const MAP_STAGE = 'selectionmap';

interface PendingLoad {
  page: string;
  description: PageDescription;
}

type PageRequest = PageInfo & { returnVal?: boolean };

const CONTROLS = ['returnHome', 'returnLast', 'returnNext', 'mapLocked'] as const;
type Control = (typeof CONTROLS)[number];

function isControl(id: string | undefined): id is Control {
  return (CONTROLS as readonly (string | undefined)[]).includes(id);
}

function worldOf(pageId: string): string {
  return getInfo(pageId).world;
}

function showIf(ele: HTMLElement | null, shown: boolean): void {
  if (shown) SetBlock(ele);
  else SetNone(ele);
}

/** Every move starts on a fresh battle scene; the strip lies outside it and stays. */
function renewBattleScene(): void {
  const used = globalEnv.EDAll;
  const fresh = globalEnv.EDNewAll?.cloneNode(true);
  if (!used?.parentNode || !(fresh instanceof HTMLElement)) return;
  used.parentNode.replaceChild(fresh, used);
  globalEnv.EDAll = fresh;
  BindGlobalFunctions();
}

function setLoadText(text: string): void {
  const loadText = $('loadText');
  if (loadText) loadText.textContent = text;
}

function hideLoadingPicture(): void {
  const loading = $('loading');
  SetNone(loading);
  if (loading) loading.style.backgroundImage = `url(${randomItem(LOADING_PICTURES)})`;
}

export function Render_SelectionMap(this: HTMLElement): void {
  const worldMapButton = this.querySelector<HTMLElement>('#tiaoye');
  // The world map is reached late by name: it is built on the pager, not the other way round.
  if (worldMapButton) worldMapButton.onclick = () => globalEnv.oWorldMap?.open();
  this.addEventListener('click', (event) => {
    const id = (event.target as Element | null)?.id;
    if (!isControl(id)) return;
    oSelectionMap.onceLoadPageNum = 2;
    oAudioManager.playAudio('click3');
    void oSelectionMap[id](getInfo(oSelectionMap._CurrentPage_));
  });
}

export const oSelectionMap = {
  _WorldsList_: WORLDS,
  get _MapPageNum_() {
    return mapPageNum();
  },
  get _MapLevelNum_() {
    return mapLevelNum();
  },
  _CurrentPage_: '',
  _OldPage_: '',
  _TargetPage_: '',
  _LoadedPages_: Object.create(null) as Record<string, PageDescription>,
  _lastMusic_: '',
  onceLoadPageNum: 0,
  scrollLeft: 0,
  __animScrollId: 0,
  LoadingStage: 'Finished' as LoadingStage,
  /** Descriptions waiting for their pictures, by load token. */
  _pendingLoads: new Map<number, PendingLoad>(),
  _pagesInFlight: new Set<string>(),
  _pendingNeighbour: '',
  /** The page whose unit entry is running: the description it hands over is that page's. */
  _unitPage: '',
  _MapBox_: null as HTMLElement | null,
  /** The token of the map stage this pager works for; a switch away changes it. */
  _stageToken: undefined as unknown,

  get _Ele_(): HTMLElement | null {
    return $('SelectionMap');
  },

  init(): void {
    this._stageToken = oSystem.LvlToken;
    // Loads of an earlier visit are dropped when they arrive: this visit asks again.
    this._pagesInFlight.clear();
    this._pendingLoads.clear();
    this._pendingNeighbour = '';
    fillScreen('SelectionMap', Render_SelectionMap);
    SetBlock(this._Ele_);
    this._MapBox_ = $('MapBox');
    this.gotoPage(this._TargetPage_ || mvStorage.getItem('KSM_MV_SelectionMap') || FIRST_PAGE);
  },

  /** A stage switch has begun since the map opened: nothing may touch the page or the music any more. */
  _stageLeft(): boolean {
    return oSystem.LvlToken !== this._stageToken;
  },

  refreshModal(pageId: string): Promise<void> {
    this._TargetPage_ = pageId;
    return selectStage(MAP_STAGE, 'Service');
  },

  returnHome(): Promise<void> {
    return selectStage('index', 'Service');
  },

  mapLocked(): void {
    pressMapLock(this._CurrentPage_);
  },

  getInfo,
  getAbsolutePos,
  getStarImg,

  gotoPage(requested: unknown): void {
    // A stored or requested page that this run's strip lacks never becomes a unit path.
    const pageId = knownPageFor(requested);
    if (pageId !== requested) console.warn(`[MOSV] There is no map page ${String(requested)}; showing ${pageId}`);
    this._TargetPage_ = '';
    this._OldPage_ = this._CurrentPage_;
    this._CurrentPage_ = pageId;
    this.onceLoadPageNum = 2;
    showIf($('returnLast'), pageId !== FIRST_PAGE);
    showIf($('returnNext'), pageId !== lastMiragePage());
    showIf($('mapLocked'), pageId === lastMiragePage());
    renewBattleScene();
    mvStorage.setItem('KSM_MV_SelectionMap', pageId);
    if (Object.hasOwn(this._LoadedPages_, pageId)) this.showBuiltPage(pageId);
    else this.loadPageUnit(pageId);
  },

  /** The latest move changes world: a jump instead of a scroll. */
  _worldChanged(): boolean {
    return !this._OldPage_ || worldOf(this._OldPage_) !== worldOf(this._CurrentPage_);
  },

  showBuiltPage(pageId: string): void {
    const description = this._LoadedPages_[pageId];
    const box = $(pageId) as HTMLElement;
    this.onceLoadPageNum = 1;
    this.scrollToPage(pageId);
    description.LoadEveryTime?.(box);
    this.showBackdrop(box);
    const info = getInfo(pageId);
    for (const id of [previousPageId(info), nextPageId(info), pageId]) if (id) this.checkEmptyStars(id);
    this.playPageMusic(description.Music);
    this.loadNextPage();
  },

  scrollToPage(pageId: string): void {
    this.markCurrentPage(pageId);
    const info = getInfo(pageId);
    this.animToPos(getAbsolutePos(info), this._worldChanged() ? JUMP : SCROLL_MS, () => {
      this.setVisibility(info);
      const box = $(pageId);
      if (box) box.style.zIndex = '1000';
    });
  },

  /** The screen's backdrop shows the page picture enlarged and blurred. */
  showBackdrop(box: HTMLElement): void {
    const screen = this._Ele_;
    if (screen) screen.style.backgroundImage = box.style.backgroundImage;
  },

  playPageMusic(music: string): void {
    if (music === this._lastMusic_) return;
    oAudioManager.pauseMusic();
    oAudioManager.playMusic(music);
    this._lastMusic_ = music;
    oSystem.LoadMusic = music;
  },

  loadPageUnit(pageId: string): void {
    SetBlock($('loading'));
    $(SCRIPT_ID)?.remove();
    if (this._pagesInFlight.has(pageId)) return;
    this.LoadingStage = 'LoadingScript';
    // Loads still under way are forgotten: what they hand over later is dropped.
    this._pagesInFlight.clear();
    this._pendingNeighbour = '';
    this.requestPageUnit(pageId);
  },

  requestPageUnit(pageId: string): void {
    this._pagesInFlight.add(pageId);
    if (!pageInBuild(pageId)) {
      // Not a failure: the build simply has no such page, and the player is told so plainly.
      queueMicrotask(() => this.pageUnitFailed(pageId, null));
      return;
    }
    firstScreenLoadingScript(pageUnitPath(pageId), document.head, true)
      .then((loaded) => this.runPageUnit(pageId, loaded))
      .catch((err: unknown) => this.pageUnitFailed(pageId, err));
  },

  runPageUnit(pageId: string, unit: Record<string, unknown> | HTMLScriptElement): void {
    if (this._stageLeft() || !this._pagesInFlight.has(pageId)) return;
    if (unit instanceof HTMLScriptElement) {
      unit.id = SCRIPT_ID;
      return;
    }
    if (typeof unit.default !== 'function') throw new Error(`[MOSV] The map page ${pageId} has no entry`);
    this._unitPage = pageId;
    try {
      unit.default();
    } finally {
      this._unitPage = '';
    }
  },

  /**
   * A page the player moved to that cannot be loaded (`err`), or that this build lacks (`err` null),
   * gives way to a page that works.
   */
  pageUnitFailed(pageId: string, err: unknown): void {
    if (err !== null) console.error(`[MOSV] The map page ${pageId} could not be loaded`, err);
    if (this._stageLeft() || !this._pagesInFlight.delete(pageId)) return;
    if (this._pendingNeighbour === pageId) this._pendingNeighbour = '';
    // A neighbour is simply asked for again when it is needed.
    if (pageId !== this._CurrentPage_) return;
    this.LoadingStage = 'Finished';
    hideLoadingPicture();
    if (err === null) showNotInBuild(spotName(worldOf(pageId)));
    else ksmAlert.open({ text: textOf('b599da6b3363685edc02ec4c475316e1'), type: 0, shade: true });
    const old = this._OldPage_;
    if (old && old !== pageId && Object.hasOwn(this._LoadedPages_, old)) this.gotoPage(old);
    else if (pageId !== FIRST_PAGE) this.gotoPage(FIRST_PAGE);
    else void this.returnHome();
  },

  loadPage(description: PageDescription): void {
    // A page unit selected as a stage of its own (a save or a link may name one) would wait for
    // a pager that never runs: the map screen opens on its page instead.
    if (oSystem.Lvl !== MAP_STAGE) {
      void this.refreshModal(knownPageFor(oSystem.Lvl));
      return;
    }
    this.LoadingStage = 'LoadingRes';
    const page = this._unitPage || this._pendingNeighbour || this._CurrentPage_;
    if (page === this._pendingNeighbour) this._pendingNeighbour = '';
    const token = randomFraction();
    this._pendingLoads.set(token, { page, description });
    const pictures = description.PicArr;
    let loaded = 0;
    void oLoadRes
      .loadImage({
        resourceArr: pictures,
        timeout: PICTURE_TIMEOUT,
        singleResolveCB: () => {
          loaded++;
          setLoadText(`${Math.min(99, Math.floor((loaded / pictures.length) * 100))}%`);
        },
      })
      .then(() => {
        this.finishLoadPage(token);
        setLoadText('0%');
      });
  },

  finishLoadPage(token?: number): void {
    const pending = token === undefined ? undefined : this._pendingLoads.get(token);
    if (!pending || this._stageLeft()) return;
    this._pendingLoads.delete(token as number);
    const { page, description } = pending;
    // Forgotten by a later move: dropped.
    if (!this._pagesInFlight.delete(page)) return;
    const box = $(page) ?? this.makeBox(page, description);
    const movedTo = page === this._CurrentPage_;
    if (movedTo) {
      this.scrollToPage(page);
      this.showBackdrop(box);
    } else {
      box.style.opacity = '0';
      oEffects.Animate(box, { opacity: 1 }, 0.2, 'ease');
    }
    this.LoadingStage = 'Finished';
    this._LoadedPages_[page] = description;
    if (movedTo) {
      this.playPageMusic(description.Music);
      description.LoadEveryTime?.(box);
    }
    description.LoadAccess(this.$createVirtualButton(box, true, page), box);
    hideLoadingPicture();
    if (--this.onceLoadPageNum > 0) this.loadNextPage();
  },

  makeBox(page: string, description: PageDescription): HTMLElement {
    const left = getAbsolutePos(getInfo(page), false);
    const style = `left:${left}px;background-image:url(${description.backgroundImage});background-repeat:no-repeat`;
    return NewEle(page, 'div', style, { className: 'box' }, this._MapBox_ ?? $('MapBox'));
  },

  /** Prefetches one unbuilt neighbour within the current page's world. */
  loadNextPage(): void {
    this.onceLoadPageNum--;
    const info = getInfo(this._CurrentPage_);
    const neighbour = isLastPage(info) ? (info.num > 1 ? pageIdOf(info.world, info.num - 1) : '') : pageIdOf(info.world, info.num + 1);
    if (!neighbour || Object.hasOwn(this._LoadedPages_, neighbour)) return;
    this._pendingNeighbour = neighbour;
    $(SCRIPT_ID)?.remove();
    if (!this._pagesInFlight.has(neighbour)) this.requestPageUnit(neighbour);
  },

  returnLast(info: PageRequest): string | boolean {
    return this.moveOrName(previousPageId(info), info.returnVal);
  },

  returnNext(info: PageRequest): string | boolean {
    return this.moveOrName(nextPageId(info), info.returnVal);
  },

  moveOrName(pageId: string, nameOnly?: boolean): string | boolean {
    if (nameOnly) return pageId;
    if (!pageId) return false;
    this.gotoPage(pageId);
    return true;
  },

  /** Only the current world's pages are ever visible. */
  /**
   * The page moved to shows its buttons and clues from the start of the move; its neighbours,
   * which peek in at the screen's edges, show only their pictures: their buttons ran under the
   * page arrows.
   */
  markCurrentPage(pageId: string): void {
    for (const child of Array.from(this._MapBox_?.children ?? [])) child.classList.toggle('CurrentPage', child.id === pageId);
  },

  setVisibility({ world }: PageInfo): void {
    for (const child of Array.from(this._MapBox_?.children ?? []) as HTMLElement[]) {
      if (child.id.includes(world)) SetVisible(child);
      else SetHidden(child);
      child.style.zIndex = '';
    }
  },

  setScroll(pos: number): void {
    this.scrollLeft = pos;
    if (this._MapBox_) this._MapBox_.style.left = `${-pos}px`;
  },

  animToPos(target: number, duration = SCROLL_MS, callback?: () => void): void {
    scrollStrip(this, target, duration, callback);
  },

  $createVirtualButton(parent: Node, autoNumber = false, pageId?: string): AddMapButton {
    return createVirtualButton(parent, autoNumber, () => pageId || this._CurrentPage_);
  },

  /** Lights the stars won since the page was built; the current page by default. */
  checkEmptyStars(pageId?: string): void {
    lightWonStars(pageId ?? this._CurrentPage_);
  },
};
