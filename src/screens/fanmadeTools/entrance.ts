// The entrance of the fan-made tools, reached from the hub room: a new level or a level text for
// the editor, a level text or file to play, and the editor's archive with its latest levels to
// edit, play or delete. Every text is checked before it goes on (levelGate.ts).
import { mvSession } from '../../engine/add-ons/mvSave/index';
import { joinPieces } from '../../engine/add-ons/errorShower/box';
import { oAudioManager } from '../../engine/audio';
import { $, NewEle } from '../../engine/dom';
import { CanXHR } from '../../engine/environment';
import { showNotInBuild } from '../../engine/notInBuild';
import { FANMADE_LEVELS_PAGE } from '../../engine/settings/links';
import { oSystem } from '../../engine/system/oSystem';
import { ksmAlert } from '../../uikit/ksmAlert';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { archivedText, deleteArchivedLevel, pruneArchive, type ArchivedLevel } from '../../modes/fanmade/levelArchive';
import { addTopRightButtons } from '../cornerButtons';
import { DataManager } from '../dataManager';
import { selectStage, stageInBuild } from '../selectionMap/selectStage';
import { playLevelCode, readLevelFile, validateLevelCode } from './levelGate';
import { piecesOf, textOf } from '../../languages/texts';

export const TOOLS_FOLDER = 'FanmadeTools';
export const ENTRANCE = 'LevelCreater_enter';
const EDITOR = 'LevelCreater';
/** The per-run key that hands a level text to the editor; absent: a new level. */
export const EDITOR_LEVEL_KEY = 'LevelCreater_LevelTmp';
const FILE_CHOOSER = 'FanmadeLevelFile';
const SEASONS = ['Spring', 'Summer', 'Autumn', 'Winter'] as const;

/** The picture of the month's season: January to March is spring. */
export function seasonBackground(date: Date): string {
  return `images/interface/Fuben_Win_${SEASONS[Math.floor(date.getMonth() / 3)]}.webp`;
}

/** The editor with the text to open, or with a new level; a line says so while the build has no editor. */
function openEditor(text?: string): void {
  if (!stageInBuild(EDITOR, TOOLS_FOLDER)) return showNotInBuild(textOf('6fbaaa8883ad0c270b9939056c3e29b3'));
  if (text === undefined) mvSession.removeItem(EDITOR_LEVEL_KEY);
  else mvSession.setItem(EDITOR_LEVEL_KEY, text);
  void selectStage(EDITOR, TOOLS_FOLDER);
}

const editLevelText = (text: string): void => validateLevelCode(text, openEditor, false);

function button(parent: HTMLElement, id: string, text: string, onPress: () => void, className = ''): HTMLElement {
  const made = NewEle(id, 'div', null, { className: `ksmButton FanmadeEntranceButton ${className}`.trim(), textContent: text }, parent);
  made.addEventListener('click', onPress);
  return made;
}

/** A field to paste a level text into; once changed it goes, and its text, if any, goes on. */
function pasteField(root: HTMLElement, id: string, next: (text: string) => void): void {
  $(id)?.remove();
  const field = NewEle(id, 'input', null, { type: 'text', className: 'FanmadePasteField', placeholder: textOf('6643d664c58ddf0e040e1c4a66a8e850') }, root);
  shieldInputEvents(field);
  field.addEventListener('change', () => {
    const text = field.value;
    field.remove();
    if (text) next(text);
  });
  field.focus();
}

/** The system's file chooser for a level file, opened at once; it goes once a file is chosen or the choice is given up. */
function chooseLevelFile(root: HTMLElement, next: (text: string) => void): void {
  $(FILE_CHOOSER)?.remove();
  const chooser = NewEle(FILE_CHOOSER, 'input', 'display:none', { type: 'file', accept: '.mvLevel' }, root);
  chooser.addEventListener('change', () => {
    const file = chooser.files?.[0];
    chooser.remove();
    if (file) void readLevelFile(file, next);
  });
  chooser.addEventListener('cancel', () => chooser.remove());
  chooser.click();
}

function addLevelButtons(root: HTMLElement, phone: boolean): void {
  const bar = NewEle('FanmadeEntranceButtons', 'div', null, null, root);
  const ask = (fieldId: string, next: (text: string) => void) => () => (phone ? pasteField(root, fieldId, next) : chooseLevelFile(root, next));
  button(bar, 'FanmadeNewLevel', textOf('e993c101fb63843b907a561bbed902bc'), () => openEditor());
  button(bar, 'FanmadeEditLevel', textOf('4adfd95ea26ccacfb30f4c84f7c5f3a7'), ask('MobileOpenLevelInput', editLevelText));
  button(bar, 'FanmadeLoadLevel', textOf('1f6f08b7fea4d134272aa6f4a1a4d7fa'), ask('MobileLoadLevelInput', playLevelCode));
}

function confirmDelete(name: string): void {
  ksmAlert.open({
    type: 1,
    shade: true,
    text: textOf('fc9ddfcbe5b64262347ffed185b3abf8'),
    nextHandler: () => {
      deleteArchivedLevel(name);
      void oSystem.SelectModal(ENTRANCE, TOOLS_FOLDER);
    },
  });
}

function addArchiveList(root: HTMLElement, levels: readonly ArchivedLevel[]): void {
  const bar = NewEle('FanmadeArchive', 'div', null, null, root);
  const list = NewEle('ArchivedLevelSelect', 'select', null, null, bar);
  // Level names are the player's own texts: they are set as text, never as markup.
  for (const { name } of levels) NewEle(null, 'option', null, { value: name, textContent: name }, list);
  shieldInputEvents(list);
  const withChosen = (act: (name: string) => void) => () => {
    const chosen = levels[list.selectedIndex];
    if (chosen) act(chosen.name);
  };
  button(bar, 'FanmadeArchiveEdit', textOf('7354790d4886db4d0eda38d210f01496'), withChosen((name) => validateLevelCode(archivedText(name), openEditor, false)));
  button(bar, 'FanmadeArchiveLoad', textOf('72256d31176eec45e5235b32f899decf'), withChosen((name) => playLevelCode(archivedText(name))));
  button(bar, 'FanmadeArchiveDelete', textOf('9a7483c5e397d1c8221f5b07040dfbf6'), withChosen(confirmDelete), 'FanmadeDeleteButton');
}

function addLevelPanel(root: HTMLElement): void {
  const panel = NewEle('filesDIV', 'div', null, null, root);
  NewEle('filesTable', 'table', null, null, panel);
  const note = NewEle('FanmadeNoLevels', 'div', null, null, panel);
  note.append(textOf('d6c2464e8282f5a098d5e7fe2f0dd308'));
  if (!FANMADE_LEVELS_PAGE) return;
  note.append(document.createElement('br'), document.createElement('br'), textOf('883e5eb691b6743e883bb11472a98f01'), document.createElement('br'));
  NewEle(null, 'a', null, { href: FANMADE_LEVELS_PAGE, target: '_blank', rel: 'noopener noreferrer', textContent: FANMADE_LEVELS_PAGE }, note);
}

function showHelp(): void {
  oAudioManager.playAudio('pause');
  const local = !CanXHR || DataManager.localStart;
  const help = textOf('781656069e28f13919d3851ce961069e');
  ksmAlert.open({ type: 0, shade: true, text: local ? `${help}\n${textOf('86bf35c4f542897229a5c59f731a7055')}` : help });
}

/** Names the levels the archive let go, so that none goes without a word. */
function tellRemoved(names: readonly string[]): void {
  ksmAlert.open({ type: 0, shade: true, text: joinPieces(piecesOf('1017a9efdb319972fae71c9e5d06dbd2'), [names.join(', ')]) });
}

/** Builds the screen on the stage; the archive is cut to its latest levels first. */
export function buildEntrance(scene: HTMLElement, phone: boolean): void {
  const { levels, removed } = pruneArchive();
  const root = NewEle('dFanmadeEntrance', 'div', null, null, scene);
  addLevelPanel(root);
  addLevelButtons(root, phone);
  if (levels.length > 0) addArchiveList(root, levels);
  addTopRightButtons(() => void selectStage('Room', 'VT_Room'), showHelp);
  if (removed.length > 0) tellRemoved(removed);
}
