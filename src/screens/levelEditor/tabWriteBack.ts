// A tab that keeps records of the wave position writes them back when its box leaves the page,
// whichever control removed it. A tab built right after checks first, so that it reads what the
// tab before it wrote.

const waiting = new Map<HTMLElement, () => void>();
let watch: MutationObserver | undefined;

/** Runs the write-back of every watched box that has left the page. */
export function settleRemovedTabs(): void {
  for (const [box, write] of waiting) {
    if (box.isConnected) continue;
    waiting.delete(box);
    write();
  }
  if (waiting.size === 0) {
    watch?.disconnect();
    watch = undefined;
  }
}

/** Calls `write` once, when the first of the boxes leaves the page. */
export function writeBackOnRemoval(boxes: readonly HTMLElement[], write: () => void): void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    for (const box of boxes) waiting.delete(box);
    write();
  };
  for (const box of boxes) waiting.set(box, once);
  if (!watch) {
    watch = new MutationObserver(settleRemovedTabs);
    watch.observe(document, { childList: true, subtree: true });
  }
}
