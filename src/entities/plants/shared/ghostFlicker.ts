// A ghost caught by a tile: solid and fully seen for a blink, so that the tile's own hit lands, then
// ethereal and half seen again.
import { oEffects } from '../../../engine/effects';
import { oSym } from '../../../engine/oSym';
import type { LawnZombie } from './targets';

const FLICKER_SECONDS = 0.2;

interface Flickering extends LawnZombie {
  EleBody?: HTMLElement | null;
}

/** Nothing for a solid zombie; an ethereal one is solid until its body has faded in, then fades back. */
export function flickerGhost(zombie: LawnZombie): void {
  const ghost = zombie as Flickering;
  if (!ghost.Ethereal) return;
  const seconds = FLICKER_SECONDS / oSym.NowSpeed;
  ghost.Ethereal = false;
  oEffects.Animate(ghost.EleBody, { opacity: 1 }, seconds, 'linear', () => {
    ghost.Ethereal = true;
    oEffects.Animate(ghost.EleBody, { opacity: 0.5 }, seconds);
  });
}
