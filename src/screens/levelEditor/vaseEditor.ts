// The dialog of one vase group: where its vases may stand, what they may hold, the kind of vase
// and how they treat plants. Every choice reaches the group at once; Back closes the dialog and
// redraws the group's row.
import type { ZombieClass } from '../../engine/entityKinds';
import { $, NewEle, NewImg, SetStyle } from '../../engine/dom';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSystem } from '../../engine/system/oSystem';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { piecesOf, textOf } from '../../languages/texts';
import { cellPlace, isCellChosen, markCell, openCellPicker } from './cellPicker';
import { PLACEMENT_PANEL, type EditorSession } from './editorSession';
import { openPalettePicker } from './palettePicker';
import { showListError, showNameNotFound } from './panelShared';
import { line } from './settingsFields';
import { openSideDialog } from './sideDialog';
import { placesOfText, toggleCell } from './spawnPlaces';
import type { NamedClass } from './scoreRules';
import { addContentToText, parseVaseContents, SUN_TAG, VASE_KIND_PICTURES, VASES_BOX, vaseContentsText, type VaseClasses, type VaseGroup } from './vaseRules';
import { normaliseWorkingPlaces } from './zombieEditor';

const CONTENT = 'VaseContentInput';
/** The avoid modes in the radios' order: avoids plants, spawns on plants, anywhere. */
const AVOID_MODES = [1, 0, 2] as const;

/** The class a content's tag names: a card, stand-in or terrain, a zombie, or the sun. */
export function contentClassFinder(session: EditorSession): (tag: string) => NamedClass | undefined {
  const { placeableClasses, zombieClasses } = session.tables;
  return (tag) => placeableClasses.get(tag) ?? zombieClasses.get(tag) ?? (tag === SUN_TAG ? session.preview.oSun_ : undefined);
}

/** What a vase may hold while the editor is open. */
export function vaseClasses(session: EditorSession): VaseClasses {
  return { plants: oSystem.PName ?? [], zombies: oSystem.ZName ?? [], terrains: session.preview.terrainList, sun: session.preview.oSun_ };
}

/** Reads the typed contents into the group; a list that does not read leaves the contents as they were. */
export function applyVaseContents(session: EditorSession, group: VaseGroup, text: string): void {
  const read = parseVaseContents(text, vaseClasses(session), (oSystem.R ?? 5) * (oSystem.C ?? 9));
  if ('error' in read) return showListError(read);
  read.refused.forEach(showNameNotFound);
  group.objects = read.objects;
}

export function openVaseEditor(session: EditorSession, group: VaseGroup, redraw: () => void): void {
  let applied: string;
  const shell = openSideDialog(session, {
    dialogId: 'VaseSettingsBox',
    pickerId: 'VasePaletteBox',
    tab: textOf('c6b1c64faedf41cfec7b19e4b1ca2acd'), back: textOf('67e466ebad09ea984f09b6bb2f256f0f'),
    onBack() {
      // A typed edit that has not lost the focus yet is read before the dialog goes.
      if (area.value !== applied) apply();
      redraw();
    },
  });
  const { shade, dialog, picker, body } = shell;
  line(body, textOf('5c74f0af368722fcebc9bfe5fe8d5e87'));

  line(body, textOf('c993c8f780d27b6a8ae285adf23febc9'));
  let places = normaliseWorkingPlaces(group, placesOfText(group.possiblePlace));
  group.possiblePlace ??= '';
  openCellPicker({
    host: NewEle(null, 'div', null, null, body),
    selected: places,
    hiddenWhileAlternate: [shade, dialog, picker, $(VASES_BOX), $(PLACEMENT_PANEL)].filter((ele): ele is HTMLElement => ele !== null),
    onCellClick(cell) {
      markCell(cell, !isCellChosen(cell));
      places = normaliseWorkingPlaces(group, toggleCell(places, cellPlace(cell)));
    },
  });

  line(body, textOf('7fff583157594a6cb23a031917e9ce93'));
  line(body, textOf('2ea641b1d99127fc03dcb8ebd011bf06'));
  line(body, textOf('2b2a003d288ef9d0b9ab458783d38561'));
  const area = NewEle(CONTENT, 'textarea', 'display:block;width:450px;height:100px;resize:none', { value: vaseContentsText(group.objects, contentClassFinder(session)) }, body) as HTMLTextAreaElement;
  applied = area.value;
  const apply = (): void => {
    applied = area.value;
    applyVaseContents(session, group, area.value);
  };
  shieldInputEvents(area);
  area.addEventListener('change', apply);

  line(body, textOf('806e91616865c523eddbc5467d46427b'));
  const kinds = line(body);
  const pictures = VASE_KIND_PICTURES.map((picture, kind) => {
    const image = NewImg(`VaseKind_${kind}`, picture, 'height:60px;margin:2px 6px;cursor:pointer;border:2px solid transparent', kinds, { alt: '' });
    image.addEventListener('click', () => {
      group.type = kind;
      pictures.forEach((other, i) => SetStyle(other, i === kind ? { filter: 'grayscale(1) brightness(0.6)', 'border-color': '#fff' } : { filter: 'none', 'border-color': 'transparent' }));
    });
    return image;
  });
  const kind = Number(group.type);
  pictures[pictures[kind] ? kind : 0]?.click();

  const avoid = line(body);
  const marked = Math.max(0, AVOID_MODES.findIndex((mode) => mode === group.AvoidMode));
  piecesOf('485c4d7876fdcf7183468dbaaa8db757').forEach((words, i) => {
    const label = NewEle(null, 'label', 'display:block;margin:2px 0', null, avoid);
    const radio = NewEle(`VaseAvoid_${i}`, 'input', null, { type: 'radio', name: 'VaseAvoidMode', checked: i === marked }, label);
    NewEle(null, 'span', null, { textContent: words }, label);
    shieldInputEvents(radio);
    radio.addEventListener('change', () => (group.AvoidMode = AVOID_MODES[i]));
  });

  const add = (Class: PlantClass | ZombieClass): void => {
    area.value = addContentToText(area.value, Class);
    apply();
  };
  openPalettePicker({
    host: picker,
    targetId: CONTENT,
    caption: textOf('912fe6abccdf6a3a481c8280ba439e5f'),
    boxHeight: 420,
    extraGrounds: [session.preview.oSun_],
    onPlant: add,
    onGround: add,
    onZombie: add,
  });
}
