// The grid of numbered lawn cells that the spawn, vase and necromancy dialogs pick cells on, with
// the alternate view that shows the choice over the lawn itself. The caller keeps the choice; a
// cell's colour is the picker's only record of it.
import { NewEle, SetStyle, SetVisible, SetHidden } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { textOf } from '../../languages/texts';
import { editorSession } from './editorSession';

/**
 * Pairs in `selected` are [row, column], both counted from 1; an entry that is no array, or a pair
 * with no cell in the grid, is skipped. A click changes no mark by itself, so `onCellClick` has to
 * call markCell for the new choice to show.
 */
export interface CellPickerOptions {
  host: HTMLElement;
  columns?: number;
  selected?: readonly unknown[];
  onCellClick(cell: HTMLElement): void;
  hiddenWhileAlternate?: readonly HTMLElement[];
}

const LAWN_COLUMNS = 9;
const OVERLAY_COLUMNS = 11;

/** Whether a cell of a picker is chosen. */
export const isCellChosen = (cell: HTMLElement): boolean => cell.getAttribute('data-chosen') === '1';

/**
 * The attribute and the colours are set together because isCellChosen reads only the attribute; a
 * cell recoloured by other means would still count as it did before.
 */
export function markCell(cell: HTMLElement, chosen: boolean): void {
  cell.setAttribute('data-chosen', chosen ? '1' : '0');
  SetStyle(cell, chosen ? { background: '#fff', color: '#000' } : { background: '#000', color: '#fff' });
}

/** The row and column a picker's cell stands for. */
export function cellPlace(cell: HTMLElement): [R: number, C: number] {
  // Attributes hold text, so both are turned back into numbers: the cell labelled "2,7" gives [2,
  // 7].
  return [Number(cell.getAttribute('data-row')), Number(cell.getAttribute('data-column'))];
}

export function openCellPicker({ host, columns = 12, selected = [], onCellClick, hiddenWhileAlternate = [] }: CellPickerOptions): void {
  const rows = oSystem.R ?? 5;
  const size = editorSession()?.panelFontSize ?? '16px';
  const grid = NewEle(null, 'div', `display:inline-grid;grid-template-columns:repeat(${columns},30px);gap:2px;padding:2px;background:#fff;font-size:${size}`, null, host);
  for (let R = 1; R <= rows; R++) {
    for (let C = 1; C <= columns; C++) {
      // The dashed line marks where the lawn ends in a wider picker. With the default 12 columns
      // it follows column 9; with exactly 9 columns there is nothing beyond it and no line is
      // drawn.
      const edge = columns > LAWN_COLUMNS && C === LAWN_COLUMNS ? 'border-right:2px dashed #f33;' : '';
      const cell = NewEle(`grid_${R}_${C}`, 'div', `width:30px;height:30px;line-height:30px;text-align:center;overflow:hidden;white-space:nowrap;font-size:10px;cursor:pointer;box-sizing:border-box;${edge}`, { textContent: `${R},${C}` }, grid);
      cell.setAttribute('data-row', String(R));
      cell.setAttribute('data-column', String(C));
      // Every cell starts with an explicit "0", and this must come before the loop over
      // `selected`, which would otherwise have its marks wiped.
      markCell(cell, false);
      cell.addEventListener('click', () => onCellClick(cell));
    }
  }
  for (const pair of selected) {
    if (!Array.isArray(pair)) continue;
    // The search stays inside this grid, so a cell with the same id elsewhere in the page is not
    // hit. The pair [2, 3] looks for grid_2_3.
    const cell = grid.querySelector<HTMLElement>(`[id="grid_${String(pair[0])}_${String(pair[1])}"]`);
    if (cell) markCell(cell, true);
  }
  shieldInputEvents(grid);
  NewEle(null, 'br', null, null, host);
  NewEle(null, 'br', null, null, host);
  const button = NewEle('AltViewButton', 'button', `font-size:${editorSession()?.buttonFontSize ?? '13px'};cursor:pointer`, { textContent: textOf('96cde4b98963fde401aa065ba9d553a5') }, host);
  // The grid itself is handed over, not a copy of the choice, so the view shows the marks as they
  // stand at the moment of the click.
  button.addEventListener('click', () => openAlternateView(grid, hiddenWhileAlternate));
  shieldInputEvents(button);
}

/** The choice shown over the lawn, columns 1 to 11; a click anywhere goes back to the dialog. */
function openAlternateView(grid: HTMLElement, hidden: readonly HTMLElement[]): void {
  SetHidden(...hidden);
  const root = globalEnv.EDAll ?? document.body;
  const left = oSystem.EDAllScrollLeft ?? 0;
  const width = oSystem.W ?? 900;
  const rows = oSystem.R ?? 5;
  // The prompt lies one layer above the overlay but lets pointer events through, so a click on its
  // words still reaches the overlay and closes the view.
  const prompt = NewEle('DisplayTextPrompt', 'div', `position:absolute;left:${left}px;width:${width}px;bottom:15px;text-align:center;color:#fff;font-size:28px;pointer-events:none;z-index:3001`, { textContent: textOf('8e4bf71863509f873555250884a0998c') }, root);
  const overlay = NewEle('DisplayGridContainer', 'div', `position:absolute;left:${left}px;top:0;width:${width}px;height:600px;opacity:0.75;z-index:3000`, null, root);
  const shown = NewEle(null, 'div', `position:absolute;left:262px;top:75px;display:grid;grid-template-columns:repeat(${OVERLAY_COLUMNS},80px);grid-template-rows:repeat(${rows},100px)`, null, overlay);
  for (let R = 1; R <= rows; R++) {
    for (let C = 1; C <= OVERLAY_COLUMNS; C++) {
      const picked = grid.querySelector<HTMLElement>(`[id="grid_${R}_${C}"]`);
      // A picker of 9 columns has no cell for columns 10 and 11; the search then gives null and
      // the place stays transparent.
      const white = picked !== null && isCellChosen(picked);
      const cell = NewEle(`displaygrid_${R}_${C}`, 'div', `box-sizing:border-box;border:1px solid rgba(255,255,255,0.4);background:${white ? '#fff' : 'transparent'};animation:RoseBlink05 1s infinite`, null, shown);
      cell.setAttribute('data-chosen', white ? '1' : '0');
    }
  }
  overlay.addEventListener('click', () => {
    overlay.remove();
    prompt.remove();
    SetVisible(...hidden);
  });
}
