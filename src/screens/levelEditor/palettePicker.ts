// The palette of up to three tabs, plants, terrains and zombies, from which the vase, necromancy
// and score dialogs take classes. It hands a clicked class to its caller; without a field to fill
// a click only buzzes.
import { oAudioManager } from '../../engine/audio';
import type { ZombieClass } from '../../engine/entityKinds';
import { NewEle, SetStyle } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf } from '../../languages/texts';
import { hideTip, plantTip, showTip, terrainTip, tipOnHover } from './cardTooltip';
import { editorSession } from './editorSession';
import { cycleTerrainType, drawTerrainTile } from './placementTabs';
import { plantCard } from './preparations';

/**
 * Receives the class, its tag and the id of the field to fill; the palette itself does not write
 * to the field.
 */
type Picked<C> = (Class: C, tag: string, targetId: string) => void;

export interface PalettePickerOptions {
  host: HTMLElement;
  /** The caller's field a click fills; without it a click buzzes. */
  targetId?: string;
  caption?: string;
  boxHeight?: number;
  tabs?: readonly [plants: boolean, terrains: boolean, zombies: boolean];
  onPlant?: Picked<PlantClass>;
  onGround?: Picked<PlantClass>;
  onZombie?: Picked<ZombieClass>;
  extraPlants?: readonly PlantClass[];
  excludedPlants?: readonly PlantClass[];
  excludedZombies?: readonly ZombieClass[];
  extraGrounds?: readonly PlantClass[];
}

/**
 * The order plants, terrains, zombies is shared by the tabs option, the builders and the tab
 * names; the index in one must mean the same kind in the others.
 */
export const PALETTE_BOXES = ['VasePlantBox', 'VaseGroundBox', 'VaseZombieBox'] as const;
const PHONE_SCALE = 1.25;
const PHONE_MARGIN = 'margin:5.25px 7px 5.25px 9px';

/** The centre of tab i of n on the bar. */
export function paletteTabCentre(i: number, n: number): number {
  // A lone tab uses a narrower bar: 240 * 1 - 40 gives 200. With three tabs the first lies at 350
  // / 3 - 40, about 76.7, and the next ones about 116.7 further on each.
  const width = n === 1 ? 240 : 350;
  return (width / n) * (i + 1) - 40;
}

const tagOf = (Class: { prototype: { EName?: string } }): string => String(Class.prototype.EName);

/** The stand-ins of the palette are handed over as the plants they stand for. */
function realClass(Class: PlantClass): PlantClass {
  const tag = tagOf(Class);
  // Cutting the last character turns oGraveBuster_ into oGraveBuster, the key looked up in the
  // session's table. Without a session or an entry the class itself is handed over.
  const real = tag === 'oGraveBuster_' || tag === 'oPricklyRose_' ? editorSession()?.tables.placeableClasses.get(tag.slice(0, -1)) : undefined;
  return real ?? Class;
}

function cardSize(width: number, height: number): [number, number] {
  // On phones a card of 80 by 48 becomes 100 by 60.
  return IsMobile ? [width * PHONE_SCALE, height * PHONE_SCALE] : [width, height];
}

function onSecondary(ele: HTMLElement, action: () => void): void {
  ele.addEventListener('contextmenu', (event) => {
    // Keeps the browser's own menu from opening over the palette.
    event.preventDefault();
    action();
  });
}

/**
 * Builds the boxes of the wanted tabs at the same spot in the host, one label for each, and shows
 * the first. The lists are read while building, so classes added later do not appear until the
 * palette is opened again.
 */
export function openPalettePicker(options: PalettePickerOptions): void {
  const { host, targetId, caption = '', boxHeight = 420, tabs = [true, true, true] } = options;
  const handOver = <C>(callback: Picked<C> | undefined, Class: C, tag: string): void => {
    // Only a missing target buzzes; an absent callback with a target present simply does nothing.
    if (targetId === undefined) return void oAudioManager.playAudio('buzzer');
    callback?.(Class, tag, targetId);
  };
  // Boxes start hidden by visibility, not display, so they keep their layout while choose switches
  // between them.
  const box = (id: string): HTMLElement =>
    NewEle(id, 'div', `position:absolute;left:15px;top:110px;width:408px;height:${boxHeight}px;border:2px solid #fff;overflow-y:auto;scrollbar-width:none;z-index:3000;font-size:${editorSession()?.panelFontSize ?? '16px'};visibility:hidden`, null, host);
  // Functions and not finished boxes, so the cards of a tab that is switched off are never made.
  const builders: Array<() => HTMLElement> = [
    () => {
      const plants = box(PALETTE_BOXES[0]);
      const excluded = new Set(options.excludedPlants ?? []);
      for (const Class of [...(oSystem.PNameGround ?? []), ...(options.extraPlants ?? [])]) {
        if (excluded.has(Class)) continue;
        const card = plantCard(tagOf(Class), Class, plants, cardSize(80, 48));
        if (IsMobile) card.style.cssText += `;${PHONE_MARGIN}`;
        tipOnHover(card, () => plantTip(Class));
        onSecondary(card, () => showTip(plantTip(Class)));
        // The card and its tip keep the palette's class; only the click hands over the real one,
        // with the tag taken from that class too.
        const real = realClass(Class);
        card.addEventListener('click', () => handOver(options.onPlant, real, tagOf(real)));
      }
      return plants;
    },
    () => {
      const grounds = box(PALETTE_BOXES[1]);
      for (const Class of [...(editorSession()?.preview.terrainList ?? []), ...(options.extraGrounds ?? [])]) {
        const tile = NewEle(`CardS${tagOf(Class)}`, 'div', 'position:relative;float:left;width:78px;height:78px;margin:2px;border:1px solid #fff;overflow:hidden;cursor:pointer', null, grounds);
        drawTerrainTile(tile, Class);
        tipOnHover(tile, () => terrainTip(Class));
        onSecondary(tile, () => {
          // Looked up at the time of the click, not when the palette was built; without a session
          // the type stays and only the tip is shown.
          const session = editorSession();
          if (session) cycleTerrainType(session, Class, tile);
          // Comes after the cycling, so the tip is made from the terrain's state after the change.
          showTip(terrainTip(Class));
        });
        tile.addEventListener('click', () => handOver(options.onGround, Class, tagOf(Class)));
      }
      return grounds;
    },
    () => {
      const zombies = box(PALETTE_BOXES[2]);
      const excluded = new Set(options.excludedZombies ?? []);
      const [width, height] = cardSize(80, 59.288);
      for (const Class of oSystem.ZName ?? []) {
        if (excluded.has(Class)) continue;
        const card = NewEle(`CardS${tagOf(Class)}`, 'div', `position:relative;float:left;width:${width}px;height:${height}px;margin:1px;cursor:pointer;background:url("${Class.prototype.GetCardImg()}") 0 0/100% 100% no-repeat`, null, zombies);
        if (IsMobile) card.style.cssText += `;${PHONE_MARGIN}`;
        card.addEventListener('click', () => handOver(options.onZombie, Class, tagOf(Class)));
      }
      return zombies;
    },
  ];
  const names = piecesOf('e4b36640af50621667bc1288668269a2');
  // The kinds to show, as indices: tabs of false, false, true give [2], so the zombie box becomes
  // position 0 on the bar.
  const shown = [0, 1, 2].filter((i) => tabs[i]);
  const bar = NewEle(null, 'div', 'position:absolute;left:25px;top:10px;width:400px;height:50px', null, host);
  NewEle(null, 'div', 'position:absolute;left:25px;top:60px;color:#fff', { textContent: caption }, host);
  const labels: HTMLElement[] = [];
  // Boxes and labels are both built in the order of shown, so choose can match them by position.
  const boxes = shown.map((kind) => builders[kind]());
  const choose = (i: number): void => {
    hideTip();
    labels.forEach((label, j) => SetStyle(label, j === i ? { color: '#000', background: '#fff' } : { color: '#fff', background: 'transparent' }));
    boxes.forEach((shownBox, j) => SetStyle(shownBox, { visibility: j === i ? 'visible' : 'hidden' }));
  };
  shown.forEach((kind, i) => {
    // The position i places the label, while kind picks its words. The centre less 40 is the left
    // edge of a label 80 wide: a lone tab spans 160 to 240.
    const label = NewEle(null, 'div', `position:absolute;top:10px;left:${paletteTabCentre(i, shown.length) - 40}px;width:80px;text-align:center;border:1px solid #fff;font-size:20px;cursor:pointer;transition:color 0.3s,background 0.3s`, { textContent: names[kind] ?? '' }, bar);
    label.setAttribute('data-tab', PALETTE_BOXES[kind]);
    label.addEventListener('click', () => choose(i));
    labels.push(label);
  });
  // Has to follow the loop that fills labels; before it, every box is still hidden and no label is
  // highlighted.
  choose(0);
}
