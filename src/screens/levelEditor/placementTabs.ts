// The two tabs of the placement panel that put things on the lawn: the Plants tab's cards and the
// Terrains tab's tiles with the foul line. A card or tile hands its class to the placement tool.
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, NewEle, NewImg, SetStyle } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf, textOf } from '../../languages/texts';
import { bowlingLineShown, placeBowlingLine } from './bowlingLine';
import { plantTip, showTip, terrainTip, tipOnHover } from './cardTooltip';
import { addEditorShovel } from './editorShovel';
import type { EditorSession } from './editorSession';
import { captureLawnPreview, rebuildLawnPreview } from './lawnPreview';
import { pickPlacementItem } from './placementTool';
import { plantCard } from './preparations';
import { pressWord } from './previewClasses';
import { multiplierLabel, portalFilter, tombstoneFrame, TYPE_TO_MULTIPLIER } from './previewRules';
import { kindedOf, stepTerrainKind, type KindedTerrain } from './terrainKinds';

/**
 * A class prototype with the optional fields of the terrain kinds, plus the index of the picture
 * shown on a tile.
 */
type Kinded = PlantClass['prototype'] & KindedTerrain & { NormalGif?: number };

/** The tab's list, with on phones the hint over it. */
function listBox(panel: HTMLElement): HTMLElement {
  // The hint sits beside the list and not in it, so it does not scroll; the list then starts 25 px
  // lower, at 140 and not 115.
  if (IsMobile) NewEle('littleBoxHint', 'div', 'position:absolute;left:10px;top:110px;color:#fff', { textContent: textOf('24e66b73496a113c70e22d11c94de773') }, panel);
  return NewEle('littleBox', 'div', `position:absolute;left:10px;right:10px;top:${IsMobile ? 140 : 115}px;bottom:10px;overflow-y:auto`, null, panel);
}

/** The secondary action: a right-click on desktops, a long press on phones. */
function onSecondary(ele: HTMLElement, action: () => void): void {
  ele.addEventListener('contextmenu', (event) => {
    // Keeps the browser's own menu from opening over the editor.
    event.preventDefault();
    action();
  });
}

/**
 * Fills the list with one card per placeable plant class and returns the box, which the panel
 * keeps as its open content. A click hands the class and its card to pickPlacementItem.
 */
export function buildPlantsTab(session: EditorSession, panel: HTMLElement): HTMLElement {
  const box = listBox(panel);
  for (const Class of oSystem.PNameGround ?? []) {
    const card = plantCard(Class.prototype.EName, Class, box, [80, 48]);
    tipOnHover(card, () => plantTip(Class));
    // On a desktop this only suppresses the browser menu, as the tip already shows on hover; on a
    // phone the long press is what brings the tip up.
    onSecondary(card, () => IsMobile && showTip(plantTip(Class), true));
    card.addEventListener('click', (event) => pickPlacementItem(session, event, { PName: Class, Ele: card }));
  }
  // Runs after the current call has finished, when the box has been returned and the panel has
  // recorded it.
  wallTimers.timeout(() => addEditorShovel(session), 0);
  return box;
}

/** Draws a tile's picture at its class's current kind. */
export function drawTerrainTile(tile: HTMLElement, Class: PlantClass): void {
  const proto = Class.prototype as Kinded;
  const tag = proto.EName;
  const type = proto.type ?? 0;
  // Removes the picture of the previous kind by its id, so redrawing does not stack pictures. On
  // the first drawing there is none to remove.
  $(`ImgS${tag}`)?.remove();
  if (proto.kindLook === 'score') {
    // A kind with no entry counts as multiplier 0. The text moves left by 2 px per unit of the
    // multiplier, so a value of 5 would put it at 10 px.
    const m = TYPE_TO_MULTIPLIER[type] ?? 0;
    const { text, color, points, shadow } = multiplierLabel(m);
    NewEle(`ImgS${tag}`, 'div', `position:absolute;left:${20 - 2 * m}px;top:15px;color:${color};font-family:ENGLISHFONT_6327;font-size:${points}pt;text-shadow:${shadow};pointer-events:none`, { textContent: text }, tile);
  } else if (proto.kindLook === 'tombstone') {
    // The picture is a strip of frames, and moving it 79 px left per frame brings the wanted one
    // into view: frame 2 gives -158 px. The tile's hidden overflow cuts off the rest.
    NewImg(`ImgS${tag}`, proto.PicArr[proto.NormalGif ?? 2], `position:absolute;top:0;height:80px;left:${-79 * tombstoneFrame(type)}px;pointer-events:none`, tile, { alt: '' });
  } else {
    // An empty portal filter is replaced by 'none', since an empty value would make the
    // declaration invalid.
    NewImg(`ImgS${tag}`, proto.PicArr[proto.NormalGif ?? 2], `position:absolute;left:0;top:0;width:80px;pointer-events:none;filter:${proto.kindLook === 'portal' ? portalFilter(type) || 'none' : 'none'}`, tile, { alt: '' });
  }
}

/** Steps a typed class to its next kind, redraws its tile and, but for the score tile, the lawn. */
export function cycleTerrainType(session: EditorSession, Class: PlantClass, tile: HTMLElement): void {
  // The step must come before the drawing, which reads the new kind from the prototype. Null means
  // the class has no kinds, so tile and lawn stay as they are.
  if (stepTerrainKind(Class) === null) return;
  drawTerrainTile(tile, Class);
  if (kindedOf(Class).kindLook !== 'score') rebuildLawnPreview(session);
}

/**
 * The relative position anchors the absolutely placed pictures, and the hidden overflow crops the
 * tombstone strip to one frame.
 */
const TILE = 'position:relative;float:left;width:78px;height:78px;margin:2px;border:1px solid #fff;overflow:hidden;cursor:pointer';

/**
 * The foul line is no class, so it is not taken in hand like the other tiles: a click puts it
 * straight on the lawn.
 */
function foulLineTile(session: EditorSession, box: HTMLElement): void {
  const tile = NewEle('CardSBowlingLine', 'div', TILE, null, box);
  NewImg(null, 'images/Props/Terrains/BowlingLine.webp', 'position:absolute;left:34px;top:0;width:10px;height:78px;pointer-events:none', tile, { alt: '' });
  const [before, after] = piecesOf('99105835489005bc5bb1ae2a4f8b4e18');
  const tip = `${before ?? ''}${pressWord(IsMobile)}${after ?? ''}`;
  tipOnHover(tile, () => tip);
  onSecondary(tile, () => showTip(tip, IsMobile));
  tile.addEventListener('click', () => {
    // A click while the line already stands does nothing, so this tile does not add a second one.
    if (bowlingLineShown()) return;
    placeBowlingLine(session);
    // The other tiles are captured when their pick ends; here there is no pick, so the lawn is
    // recorded right away.
    captureLawnPreview(session);
  });
}

/**
 * Builds one tile per preview terrain class, with the foul line last, and returns the box for the
 * panel to keep.
 */
export function buildGroundsTab(session: EditorSession, panel: HTMLElement): HTMLElement {
  const box = listBox(panel);
  for (const Class of session.preview.terrainList) {
    const tile = NewEle(`CardS${Class.prototype.EName}`, 'div', TILE, null, box);
    drawTerrainTile(tile, Class);
    tipOnHover(tile, () => terrainTip(Class));
    onSecondary(tile, () => {
      // The kind is stepped first, so on a phone the tip that follows is made from the class in
      // its new kind.
      cycleTerrainType(session, Class, tile);
      if (IsMobile) showTip(terrainTip(Class), true);
    });
    tile.addEventListener('click', (event) => pickPlacementItem(session, event, { PName: Class, Ele: tile }));
  }
  foulLineTile(session, box);
  SetStyle(box, { 'padding-bottom': '10px' });
  wallTimers.timeout(() => addEditorShovel(session), 0);
  return box;
}
