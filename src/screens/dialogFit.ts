// The level dialog keeps its parts apart: a value too long for its row beside the preview is set
// smaller, and the reward, whatever picture or card it is and wherever its style places it, is
// fitted into the reward row's cell, above the zombie cards and left of the preview. Placed where
// their styles said, the clearance star covered the zombie cards and the top of Start.

/** The smallest size, in pixels, a dialog value is set at before it is cut. */
const SMALLEST_VALUE = 12;

/** Sets the element's words smaller, a pixel at a time, until they fit its width. */
export function shrinkToFit(ele: HTMLElement, smallest = SMALLEST_VALUE): void {
  ele.style.fontSize = '';
  let size = parseFloat(getComputedStyle(ele).fontSize);
  while (ele.scrollWidth > ele.clientWidth && size > smallest) {
    size -= 1;
    ele.style.fontSize = `${size}px`;
  }
}

export interface Fit {
  scale: number;
  /** Where the thing's top-left corner goes, in the cell's own pixels. */
  left: number;
  top: number;
}

/**
 * How far to shrink a thing of the given size (never to enlarge it) so that it fits the cell,
 * standing at the cell's left and in the middle of its height.
 */
export function fitInCell(width: number, height: number, cellWidth: number, cellHeight: number): Fit {
  if (!(width > 0 && height > 0)) return { scale: 1, left: 0, top: 0 };
  const scale = Math.min(1, cellWidth / width, cellHeight / height);
  return { scale, left: 0, top: (cellHeight - height * scale) / 2 };
}

/**
 * Moves and shrinks the cell's one child, the reward, into the cell: the cell is scaled and
 * shifted as a whole, so the reward keeps its own style (a cut, a turn, a size) inside it.
 */
export function fitRewardInto(cell: HTMLElement): void {
  const reward = cell.firstElementChild;
  if (!(reward instanceof HTMLElement)) return;
  const fit = (): void => {
    cell.style.transform = '';
    const [own, room] = [reward.getBoundingClientRect(), cell.getBoundingClientRect()];
    // Page pixels per cell pixel: the stage itself may be scaled to the window.
    const unit = room.width / (cell.offsetWidth || room.width || 1);
    if (!(unit > 0)) return;
    const [x, y, w, h] = [(own.left - room.left) / unit, (own.top - room.top) / unit, own.width / unit, own.height / unit];
    const { scale, left, top } = fitInCell(w, h, cell.offsetWidth, cell.offsetHeight);
    cell.style.transformOrigin = '0 0';
    cell.style.transform = `translate(${left - x * scale}px, ${top - y * scale}px) scale(${scale})`;
  };
  if (reward instanceof HTMLImageElement && !reward.complete) reward.addEventListener('load', fit, { once: true });
  else fit();
}
