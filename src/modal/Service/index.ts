// The title screen. Its first start in a run finishes the first-load cover, shows the layered
// title with Start and the small buttons, and does the run's housekeeping; every later entry
// is a warm start, on which the engine shows the home surface and the title music plays.
import { mvSession, mvStorage } from '../../engine/add-ons/mvSave/index';
import { $, NewEle, SetNone } from '../../engine/dom';
import { IsDevEnvi, IsHowling, IsMobile } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { lateImportsEnded } from '../../engine/lateImports';
import { oLoadRes } from '../../engine/loadRes';
import { oSystem } from '../../engine/system/oSystem';
import { isNullish } from '../../engine/values';
import { wallTimers } from '../../engine/clock/wallTimers';
import { finishFirstLoadBar, removeFirstLoadScreen, startFirstLoadProgress } from '../../screens/title/firstLoad';
import { addHiddenCorner } from '../../screens/title/hiddenCorner';
import { applyPhoneLayout } from '../../screens/title/phoneLayout';
import { installEndOfBattleListener, installPointerTracking } from '../../screens/title/runListeners';
import { addSmallButtons } from '../../screens/title/smallButtons';
import { addStartButton } from '../../screens/title/startButton';
import { deleteDialogueKeys, isBigCursorOn, parseTextValuedKeys } from '../../screens/title/storedValues';
import { prepareHomeSurface } from '../../screens/title/surfacePreparation';
import { addTestBox } from '../../screens/title/testBox';
import { currentLanguage, logoPicture, storeLanguage, type TitleLanguage } from '../../screens/title/titleLanguage';
import { showTitleLayers, titleLayers } from '../../screens/title/titleLayers';
import { FIRST_SOUNDS, firstStartPictures, TITLE_SHEETS, WARMED_PICTURES } from '../../screens/title/titleMedia';
import { addVersionLine } from '../../screens/title/versionLine';

const BACKGROUND_TIME_LIMIT = 123456789;
const SOUND_TIME_LIMIT = 5000;

/** Another area's operation, reached late by name: its failure costs its own feature, not the title. */
function callOtherArea(name: string, call: () => void): void {
  try {
    call();
  } catch (err) {
    console.error(`[MOSV] ${name} failed on the title screen`, err);
  }
}

function finishFirstLoad(scene: HTMLElement): void {
  finishFirstLoadBar();
  void oLoadRes.loadScript({ resourceArr: TITLE_SHEETS, timeout: BACKGROUND_TIME_LIMIT });
  void oLoadRes.loadImage({ resourceArr: WARMED_PICTURES, timeout: BACKGROUND_TIME_LIMIT });
  if (!IsHowling) oLoadRes.loadAudio({ resourceArr: FIRST_SOUNDS, timeout: SOUND_TIME_LIMIT });
  window.dispatchEvent(new Event('load_font'));
  removeFirstLoadScreen(scene);
}

function applyBigCursor(): void {
  if (isNullish(mvStorage.getItem('KSM_MV_BIGCURSOR'))) mvStorage.setItem('KSM_MV_BIGCURSOR', 1);
  if (isBigCursorOn(mvStorage.getItem('KSM_MV_BIGCURSOR'))) callOtherArea('CheckCursor', () => globalEnv.CheckCursor?.());
}

function buildTitle(language: TitleLanguage): void {
  const scene = $('dAll');
  if (!scene) throw new Error('[MOSV] The title screen has no battle scene to stand on');
  const titleLayer = NewEle('', 'div', 'position:absolute;left:0;top:0;width:100%;height:100%;z-index:0', null, scene);
  addVersionLine(titleLayer);
  if (IsDevEnvi) addTestBox(titleLayer);
  parseTextValuedKeys(mvStorage);
  addStartButton(scene, titleLayer);
  addSmallButtons(scene, language);
  void showTitleLayers(titleLayer, titleLayers(logoPicture(language.code)));
  storeLanguage(language.code);
  finishFirstLoad(scene);
  oSystem.warmStart = 1;
  applyBigCursor();
  addHiddenCorner(scene);
  installPointerTracking();
  installEndOfBattleListener();
  callOtherArea('oPropSym.Init', () => globalEnv.oPropSym?.Init?.());
  prepareHomeSurface();
  deleteDialogueKeys(mvSession);
  // The battles' classes and texts come once Start has been drawn; a stage asked for sooner waits for them.
  wallTimers.frame(() => wallTimers.timeout(() => void lateImportsEnded(), 0));
}

export default function TitleScreen(): void {
  if (IsMobile) applyPhoneLayout();
  const firstStart = oSystem.warmStart !== 1;
  const language = currentLanguage();
  // The engine shows the home surface for this unit; on the first start it waits for Start.
  if (firstStart) SetNone($('dSurface'));
  const stopProgress = firstStart ? startFirstLoadProgress() : undefined;
  oSystem.Init({
    PicArr: firstStart ? firstStartPictures(logoPicture(language.code)) : [],
    backgroundImage: 'images/interface/Logo_Page/bg1.webp',
    LoadMusic: 'logo',
    LoadingType: 'Interface',
    LoadAccess: () => {
      if (!stopProgress || oSystem.warmStart === 1) return;
      stopProgress();
      buildTitle(language);
    },
  });
}
