// The level editor as a stage: a still lawn that never goes on to card choice or battle. Its
// loading hook builds the editor on the lawn: the level, the handed-over level laid over it, the
// preview classes and tables, the layer of controls and the first preview.
import { oAudioManager } from '../../engine/audio';
import { EBody, GrowSoilImg } from '../../engine/constants';
import { NewEle, NewImg, SetEvent, SetVisible, $ } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import type { PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { mainObjectsJS } from '../../engine/lateImports';
import type { ZombieClass } from '../../engine/entityKinds';
import { addEventListenerRecord } from '../../engine/listeners';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { OverlayLevels } from '../../engine/zIndex';
import { oZombie } from '../../entities/zombies/base/basic';
import { oPeashooter } from '../../entities/plants/base/basic';
import { classesNamed, classesOf } from '../../modes/fanmade/classTables';
import { ksmAlert } from '../../uikit/ksmAlert';
import { textOf } from '../../languages/texts';
import { defaultEditorLevel, type EditorLevel } from './editorDocument';
import { editorMusic } from './editorMusic';
import { buildEditorTables, EDITOR_GROUND_TAGS, EDITOR_PLANT_TAGS, EDITOR_ZOMBIE_TAGS, eventKindList } from './editorLists';
import { closeEditorSession, editorFontSizes, openEditorSession, type EditorSession } from './editorSession';
import { captureLawnPreview, rebuildLawnPreview } from './lawnPreview';
import { importHandedLevel } from './levelExchange';
import { closeEditorPanels } from './panelShared';
import { openPlacementPanel } from './placementPanel';
import { openPreparations } from './preparations';
import { makePreviewClasses, pressWord } from './previewClasses';
import { openSettingsPanel } from './settingsPanel';
import { openSideChooser, sideButtonPicture } from './sideChooser';

declare module '../../engine/system/oSystem' {
  interface OSystem {
    /** In the editor: the classes the plants tab may put on the lawn as ground items. */
    PNameGround?: PlantClass[];
    /** In the editor: the level being built, shared with the stage for as long as the editor is open. */
    editorLevel?: EditorLevel;
  }
}

export const EDITOR_STAGE = 'LevelCreater';
const EXIT_TARGET = 'Fanmade';
const INTERFACE = 'images/interface/';
const LAYER_ID = 'left115pxEDAll';

/** Closing or reloading the page asks first while the editor is open. */
export function leaveGuard(event: BeforeUnloadEvent): void {
  event.preventDefault();
  event.returnValue = true;
}

/** The entry of the editor unit: the page guard, then the stage. */
export function openEditorStage(): void {
  guardPageWhileOpen();
  const fonts = editorFontSizes(IsMobile);
  oSystem.Init(
    {
      PicArr: ['plantSideButton', 'zombieSideButton', 'PlantSide', 'ZombieSide', 'wrong', 'zombies'].map((name) => `${INTERFACE}${name}.webp`),
      LoadMusic: '',
      backgroundImage: `${INTERFACE}background1.webp`,
      backgroundMask: 'BgMask-Tutorial',
      PName: [oPeashooter],
      ZName: [...classesOf<ZombieClass>(EDITOR_ZOMBIE_TAGS, mainObjectsJS).values()],
      LoadAccess: () => buildEditor(fonts),
    },
    { AZ: [[oZombie, 0, 1]], FlagNum: 1, FlagToSumNum: { a1: [1], a2: [0] } },
  );
}

type Control = { place: string; text?: string; picture?: string; className?: string; onPress: () => void };

function addControl(layer: HTMLElement, { place, text, picture, className, onPress }: Control): HTMLElement {
  const control = NewEle(`ksmButton${randomFraction()}`, 'div', `position:absolute;${place}`, { className: className ?? '', textContent: text ?? '' }, layer);
  if (picture) NewImg(null, picture, 'width:100%;height:100%;pointer-events:none', control, { alt: '' });
  control.addEventListener('click', () => {
    closeEditorPanels();
    onPress();
  });
  return control;
}

/** The exit: once confirmed, the battle scene's panels come back, the page guard goes and the hub room opens. */
function confirmExit(): void {
  $('littleBox')?.remove();
  oAudioManager.playAudio('pause');
  ksmAlert.open({
    type: 1,
    shade: true,
    text: textOf('078059040d1435f2591087a2d553a451'),
    nextHandler: () => {
      SetVisible($('dSelectCard'), $('dMenu'));
      window.removeEventListener('beforeunload', leaveGuard);
      oSystem.game.Exitlevel?.(EXIT_TARGET);
    },
  });
}

function addControls(session: EditorSession): EditorSession['arrows'] {
  const { layer, level } = session;
  const top = 'voidButton ksmButton';
  addControl(layer, { place: 'right:0;top:0;width:60px;height:60px', picture: `${INTERFACE}exitButton.webp`, className: top, onPress: confirmExit });
  const side = addControl(layer, { place: 'right:60px;top:0;width:60px;height:60px', picture: sideButtonPicture(level.Side), className: top, onPress: () => openSideChooser(session, side.querySelector('img')) });
  const preparations = addControl(layer, { place: 'right:125px;top:7px;width:150px;height:46px;background-size:150px 46px', text: textOf('d1a1d6ad2c7a4a2d90e1ed3ed1f3c02e'), className: `${top} oneLineVoidButton`, onPress: () => openPreparations(session) });
  // The word fits the plate in both languages; the language sheets set the plates' size as important.
  preparations.style.setProperty('font-size', '20px', 'important');
  const arrow = 'top:200px;width:22px;height:200px;line-height:200px;text-align:center;color:#fff;background:#000;cursor:pointer';
  const placement = addControl(layer, { place: `left:0;${arrow}`, text: '->', onPress: () => openPlacementPanel(session) });
  const settings = addControl(layer, { place: `right:0;${arrow}`, text: '<-', onPress: () => openSettingsPanel(session) });
  return { placement, settings };
}

/** Closing or reloading the page asks first until the editor is left, whichever way it is left. */
export function guardPageWhileOpen(): void {
  window.addEventListener('beforeunload', leaveGuard);
  addEventListenerRecord(
    window,
    'ksm-event-exitgame',
    () => {
      window.removeEventListener('beforeunload', leaveGuard);
      closeEditorSession();
      Reflect.deleteProperty(oSystem, 'editorLevel');
    },
    { once: true },
  );
}

function buildEditor(fonts: ReturnType<typeof editorFontSizes>): void {
  const level = defaultEditorLevel();
  const game = oSystem.game;
  SetEvent(EBody, 'touchmove', (event) => void game.GroundOnmousemove(event));
  const handed = importHandedLevel(level);
  const preview = makePreviewClasses(pressWord(IsMobile));
  const kinds = eventKindList();
  const scroll = oSystem.EDAllScrollLeft ?? 0;
  const root = globalEnv.EDAll;
  if (!root) return;
  const layer = NewEle(LAYER_ID, 'div', `position:absolute;left:${scroll}px;top:0;width:${oSystem.W}px;height:600px;z-index:${OverlayLevels.EditorLayer}`, null, root);
  const music = typeof level.StartGameMusic === 'string' ? level.StartGameMusic : '';
  if (music) oAudioManager.playMusic(editorMusic(music));
  const tables = buildEditorTables(preview, kinds);
  const partial = { level, layer, preview, tables, ...fonts, token: String(oSystem.LvlToken), capture: () => captureLawnPreview(session) };
  // The controls reach the session they belong to; its arrows are the two they make.
  const session: EditorSession = { ...partial, arrows: undefined as unknown as EditorSession['arrows'] };
  session.arrows = addControls(session);
  openEditorSession(session);
  oSystem.editorLevel = level;
  root.scrollLeft = scroll;
  oSystem.PName = classesNamed(EDITOR_PLANT_TAGS, tables.placeableClasses);
  oSystem.PNameGround = classesNamed(EDITOR_GROUND_TAGS, tables.placeableClasses);
  NewEle('dTitle', 'div', null, null, layer);
  NewImg('imgGrowSoil', GrowSoilImg, `visibility:hidden;z-index:${OverlayLevels.GrowSoil}`, globalEnv.FightingScene);
  rebuildLawnPreview(session);
  if (handed === 'unreadable') ksmAlert.open({ type: 0, shade: true, text: textOf('cb026cc3e1aee115d98ed40c1c1b5637') });
}
