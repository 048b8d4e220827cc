// The hub room's controls: the bright spots of the room picture, each lighting its part of the
// highlight picture while the pointer is over it, and the three pictured controls with labels.
import { NewEle, NewImg } from '../../engine/dom';
import { mainObjectsJS } from '../../engine/lateImports';
import { textOf } from '../../languages/texts';

export const HIGHLIGHT_PICTURE = 'modal/VT_Room/filter.webp';
export const DUEL_TICKET = 'images/interface/DuelTicket.webp';

/** Left, top, width, height in stage pixels. */
export type Box = readonly [number, number, number, number];

/** Where a control leads: a stage to leave for, or something the room does itself. */
export type SpotAction = { stage: string; folder: string } | 'egg' | 'note';

export interface HotSpot {
  id: string;
  area: Box;
  /** The label's text, if the spot has one. */
  label?: () => string;
  highlight: Box;
  action: SpotAction;
}

export interface PicturedControl {
  id: string;
  left: number;
  top: number;
  label: () => string;
  picture: () => string;
  /** Width and height of the picture. */
  size: () => readonly [number, number];
  /** The pressed control brightens as well as its label. */
  brightens: boolean;
  /** Extra classes of the control. */
  className?: string;
  action: SpotAction;
}

export const HOT_SPOTS: readonly HotSpot[] = [
  { id: 'RoomWriter', area: [310, 0, 100, 100], label: () => textOf('98b747d01c85269a8dcd07109624009a'), highlight: [230, 0, 200, 200], action: { stage: 'writer', folder: 'Service' } },
  { id: 'RoomDaily', area: [603, 195, 70, 70], label: () => textOf('56be25611e6e608edba8c86780ad501b'), highlight: [560, 170, 100, 100], action: { stage: 'Everyday_Normal', folder: 'Level' } },
  // Below the duel ticket and its label and inside the stage: from 470 down it took the ticket's label and stood 20 pixels below the stage.
  { id: 'RoomAchievements', area: [690, 500, 150, 100], label: () => textOf('f948a2e661debe0064f325bc35da766e'), highlight: [660, 470, 210, 200], action: { stage: 'Achievement', folder: 'VT_Room' } },
  { id: 'RoomEgg', area: [830, 316, 100, 100], highlight: [820, 316, 210, 150], action: 'egg' },
];

interface PlantLooks {
  PicArr: string[];
  NormalGif: number;
  width: number;
  height: number;
}

const looksOf = (tag: string): PlantLooks | undefined => (mainObjectsJS[tag] as { prototype: PlantLooks } | undefined)?.prototype;

/** A plant class's normal picture, read from its class; empty while the class is not loaded. */
export function plantPicture(tag: string): string {
  const looks = looksOf(tag);
  return looks?.PicArr[looks.NormalGif] ?? '';
}

/** The plant's picture size in the game, scaled. */
function plantSize(tag: string, scale: number): readonly [number, number] {
  const looks = looksOf(tag);
  return looks ? [looks.width * scale, looks.height * scale] : [0, 0];
}

export const PICTURED_CONTROLS: readonly PicturedControl[] = [
  { id: 'RoomNote', left: 350, top: 300, label: () => textOf('c1f433a9ea3ac39e122bcc0418d0ab1c'), picture: () => plantPicture('oFlowerPot'), size: () => [80, 90], brightens: true, action: 'note' },
  { id: 'RoomDuel', left: 630, top: 400, label: () => textOf('771af0f7a6b4b812b7b15fc88159e8e3'), picture: () => DUEL_TICKET, size: () => [112, 80], brightens: true, action: { stage: 'pvp', folder: 'Level' } },
  {
    id: 'RoomCreator',
    left: 220,
    top: 108,
    label: () => textOf('c49f98fe4c7c9c0972bb1592c6cf2dd6'),
    picture: () => plantPicture('oPeashooter'),
    size: () => plantSize('oPeashooter', 0.6),
    brightens: false,
    className: 'ksmButton',
    action: { stage: 'LevelCreater_enter', folder: 'FanmadeTools' },
  },
];

/** The stage-sized highlight picture, shown only through the rectangle of the spot under the pointer. */
function addHighlight(room: HTMLElement): HTMLElement {
  return NewImg('RoomHighlight', HIGHLIGHT_PICTURE, null, room, { alt: '' });
}

function lightUp(highlight: HTMLElement, [left, top, width, height]: Box): void {
  highlight.style.clipPath = `inset(${top}px ${1067 - left - width}px ${600 - top - height}px ${left}px)`;
  highlight.style.opacity = '1';
}

export function addHotSpots(room: HTMLElement, act: (action: SpotAction) => void): void {
  const highlight = addHighlight(room);
  for (const { id, area, label, highlight: lit, action } of HOT_SPOTS) {
    const [left, top, width, height] = area;
    const style = `left:${left}px;top:${top}px;width:${width}px;height:${height}px`;
    const spot = NewEle(id, 'div', style, { className: 'RoomSpot', textContent: label?.() ?? '' }, room);
    spot.addEventListener('mouseenter', () => lightUp(highlight, lit));
    spot.addEventListener('mouseleave', () => (highlight.style.opacity = '0'));
    spot.addEventListener('click', () => act(action));
  }
  for (const control of PICTURED_CONTROLS) addPicturedControl(room, control, act);
}

function addPicturedControl(room: HTMLElement, control: PicturedControl, act: (action: SpotAction) => void): void {
  const { id, left, top, label, size, brightens, className, action } = control;
  const classes = ['RoomControl', brightens ? 'RoomBrightens' : '', className ?? ''].filter(Boolean).join(' ');
  const box = NewEle(id, 'div', `left:${left}px;top:${top}px`, { className: classes }, room);
  const picture = NewImg(null, control.picture(), null, box, { alt: '', draggable: false });
  const [width, height] = size();
  Object.assign(picture.style, { width: `${width}px`, height: `${height}px` });
  NewEle(null, 'div', null, { className: 'RoomLabel', textContent: label() }, box);
  box.addEventListener('click', () => act(action));
}
