// Shows the focus discs while the hero focuses and sends them away when it stops.
import type { StgEntity } from '../stgEntity';
import { ZeroComponent } from '../zeroComponent';
import type { HeroMoveComponent } from './heroMoveComponent';
import { HeroSlowObjectDisplayer } from './heroSlowObjectDisplayer';

export class HeroSlowManager extends ZeroComponent {
  moveComponent: HeroMoveComponent | null = null;
  slowObjectEffects: StgEntity[] = [];
  lastSlow = false;

  /** The opposite of the present state, so that the first update applies it. */
  override Start(): void {
    this.lastSlow = !(this.moveComponent?.focused ?? false);
  }

  override Update(): void {
    const focused = this.moveComponent?.focused ?? false;
    if (focused === this.lastSlow) return;
    this.lastSlow = focused;
    for (const disc of this.slowObjectEffects) {
      if (focused) {
        // Off and on again, so the fade starts over from nothing.
        if (disc.active) disc.SetActive(false);
        disc.SetActive(true);
      } else disc.GetComponent(HeroSlowObjectDisplayer)?.Disappear();
    }
  }
}
