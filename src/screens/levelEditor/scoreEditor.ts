// The score list editor: the points each destroyed item is worth, typed as a list or added from
// the palette. Each change of the list is read and written into the level at once.
import { oIBrains } from '../../entities/zombies/placingCards/iZombieCards';
import { oLawnCleaner } from '../../entities/plants/lawnObjects/lawnTools';
import { AllCommonIZombiesArr } from '../../entities/plants/plants';
import type { PlantClass } from '../../engine/game/plantTypes';
import { NewEle } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { textOf } from '../../languages/texts';
import type { EditorLevel } from './editorDocument';
import type { EditorSession } from './editorSession';
import { openPalettePicker } from './palettePicker';
import { editorAlert, showListError, showNameNotFound } from './panelShared';
import { addScore, readScoreList, scoreListText, type NamedClass, type ScoreClasses } from './scoreRules';
import { openSideDialog } from './sideDialog';
import { inputField, okButton } from './settingsFields';
import { readStoredTable } from './storedTable';
import { leadingInteger } from './zombieFields';

/**
 * Serves both as the text area's id and as the picker's targetId, so the two must stay the same.
 */
const CONTENT = 'ScoreContentInput';
const FIRST_POINTS = 10;

/** What a score may name while the editor is open. */
export function scoreClasses(session: EditorSession): ScoreClasses {
  // Plants and specials are kept apart here but both end up as type 0. The lists are gathered once
  // per opening and serve reading, showing and adding alike.
  return {
    plants: oSystem.PName ?? [],
    specials: [session.preview.AllP, oLawnCleaner, oIBrains] as unknown as NamedClass[],
    zombies: oSystem.ZName ?? [],
    terrains: session.preview.terrainList,
  };
}

/** Reads the typed list into the level's scores; a list that does not read stores nothing. */
export function applyScoreList(level: EditorLevel, text: string, classes: ScoreClasses): void {
  // An error returns before the assignment, so the level keeps its previous scores. Unknown names
  // are reported one by one while the known ones are still stored: '["Zombie",10]' becomes
  // '{"oZombie":{"score":10,"type":1}}'.
  const read = readScoreList(text, classes);
  if ('error' in read) return showListError(read);
  read.unknown.forEach(showNameNotFound);
  level.ScoreContent = JSON.stringify(read.content);
}

export function openScoreEditor(session: EditorSession): void {
  const { level } = session;
  const classes = scoreClasses(session);
  const { body, picker } = openSideDialog(session, { dialogId: 'Edit_Score_DIV', pickerId: 'Add_Plant_DIV', tab: textOf('5dcad758d05e811c79d8deac9a99a154'), back: textOf('f55260d5ac0e8bacb419f4d335758f86') });
  NewEle(null, 'div', 'margin-bottom:8px', { textContent: textOf('ac6a27ef9d2500c280bcbb11f81e319d') }, body);
  // A stored value that gives no table leaves the text area empty, yet the level's own string
  // stays as it was until the next edit or pick.
  const stored = readStoredTable(level.ScoreContent);
  const area = NewEle(CONTENT, 'textarea', 'width:450px;height:100px;resize:none', { value: 'table' in stored ? scoreListText(stored.table, classes) : '' }, body) as HTMLTextAreaElement;
  shieldInputEvents(area);
  // The browser fires change when the area loses focus after typing, not when a script sets its
  // value, which is why add below has to call applyScoreList itself.
  area.addEventListener('change', () => applyScoreList(level, area.value, classes));

  let points = FIRST_POINTS;
  const pointsRow = NewEle(null, 'div', 'position:absolute;left:25px;top:545px', { textContent: textOf('990b5148c8cb4d6a6a2b19283d4e1e46') }, picker);
  // Input without a leading integer falls back to the last good points, and the field is rewritten
  // to show the number that the next pick will really use.
  inputField(pointsRow, 'ScoreAddInput', points, (field) => {
    points = leadingInteger(field.value) ?? points;
    field.value = String(points);
  });
  okButton(pointsRow);
  // The text area is the source: the points go into its text first, then the whole text is read
  // into the level. With 10 points, picking the same zombie twice gives one entry of 20.
  const add = (Class: NamedClass): void => {
    area.value = addScore(area.value, Class, points);
    applyScoreList(level, area.value, classes);
  };
  // Classes are compared by their EName text, so a ground item is dropped from the palette
  // whenever its name matches one of these cards.
  const iZombieCards = new Set(AllCommonIZombiesArr.map((Card) => String(Card.prototype.EName)));
  openPalettePicker({
    host: picker,
    targetId: CONTENT,
    caption: textOf('41148a7b07983012ab7d7e076a205217'),
    extraPlants: [session.preview.AllP, oLawnCleaner as unknown as PlantClass, oIBrains as unknown as PlantClass],
    excludedPlants: (oSystem.PNameGround ?? []).filter((Class) => iZombieCards.has(String(Class.prototype.EName))),
    onPlant: add,
    onGround: add,
    onZombie: add,
  });
  if ('unreadable' in stored) editorAlert(textOf('91ae38f9a1408f20c48242bb89952c34'));
}
