// The layer that ran its start last: heroes and bullets are born into it. Kept apart from the
// layer's class so that the classes it names can reach it without a circle of imports.
import type { StgSystem } from './stgSystem';

let current: StgSystem | null = null;

export function currentLayer(): StgSystem | null {
  return current;
}

export function setCurrentLayer(layer: StgSystem): void {
  current = layer;
}
