// Moves the hero point: arrow keys resolved per axis (the last pressed wins), Shift to focus, and
// a one-finger drag that moves the hero as far in the world as the finger moved on the canvas.
import { $ } from '../../../engine/dom';
import { Vector2 } from '../../../engine/containers';
import { Vector4 } from '../boundingBox';
import { renderManagerOf } from '../sceneLink';
import { ZeroComponent } from '../zeroComponent';

/**
 * One drag in two measures: the position is the finger's last place in viewport pixels, the deltas
 * are world units gathered since the last Update.
 */
export interface DragState {
  active: boolean;
  deltaX: number;
  deltaY: number;
  posX: number;
  posY: number;
}

/**
 * Keys not listed here, Shift among them, have no rival and are simply on or off.
 */
const OPPOSITE: Readonly<Record<string, string>> = { ArrowUp: 'ArrowDown', ArrowDown: 'ArrowUp', ArrowLeft: 'ArrowRight', ArrowRight: 'ArrowLeft' };
/**
 * World y points up, so ArrowUp adds and ArrowDown subtracts.
 */
const STEP: readonly (readonly [string, number, number])[] = [
  ['ArrowLeft', -1, 0],
  ['ArrowUp', 0, 1],
  ['ArrowRight', 1, 0],
  ['ArrowDown', 0, -1],
];
/**
 * The input type that lets one key per axis win; with any other value opposite keys both count and
 * cancel out.
 */
export const PER_AXIS_KEYS = 2;

const clamp = (v: number, least: number, most: number): number => Math.min(most, Math.max(least, v));

/** Where touches are heard: the battle scene, or the page when it is missing. */
export function touchTarget(): HTMLElement {
  return $('dFightingScene') ?? document.body;
}

export class HeroMoveComponent extends ZeroComponent {
  normalSpeed = 7;
  focusSpeed = 3;
  /**
   * Read as least x, least y, most x, most y.
   */
  moveBounds = new Vector4(-450, -300, 450, 300);
  keyboardInputType = PER_AXIS_KEYS;
  /**
   * The keys that count for movement, which may leave out a held key that its opposite has
   * overruled.
   */
  keyState: Record<string, boolean> = {};
  /**
   * The keys physically down, by which a release knows whether the opposite key is still held.
   */
  private realKeyState: Record<string, boolean> = {};
  mouseState: DragState = { active: false, deltaX: 0, deltaY: 0, posX: 0, posY: 0 };
  focused = false;
  private listening = false;
  private touchElement: HTMLElement | null = null;

  override Start(): void {
    this.EnableControls();
  }

  EnableControls(): void {
    // A second call could otherwise replace touchElement with a different element, and the
    // listeners on the first would never be removed.
    if (this.listening) return;
    this.listening = true;
    document.body.addEventListener('keydown', this.onKeyDown);
    document.body.addEventListener('keyup', this.onKeyUp);
    const target = (this.touchElement = touchTarget());
    // Passive is turned off because the handlers call preventDefault, which a passive listener may
    // not do; browsers may treat touch listeners on the page as passive by default.
    target.addEventListener('touchstart', this.onTouchStart, { passive: false });
    target.addEventListener('touchmove', this.onTouchMove, { passive: false });
    target.addEventListener('touchend', this.onTouchEnd, { passive: false });
    // A touch the browser takes over ends like a lifted finger, or the drag would hold the keys off.
    target.addEventListener('touchcancel', this.onTouchEnd, { passive: false });
  }

  DisableControls(): void {
    if (this.listening) {
      document.body.removeEventListener('keydown', this.onKeyDown);
      document.body.removeEventListener('keyup', this.onKeyUp);
      const target = this.touchElement;
      target?.removeEventListener('touchstart', this.onTouchStart);
      target?.removeEventListener('touchmove', this.onTouchMove);
      target?.removeEventListener('touchend', this.onTouchEnd);
      target?.removeEventListener('touchcancel', this.onTouchEnd);
      this.touchElement = null;
      this.listening = false;
    }
    // Cleared even when nothing was listening. A key held at this moment sends its key-up to no
    // one, and would still count as pressed once controls are enabled again.
    this.keyState = {};
    this.realKeyState = {};
    this.mouseState = { active: false, deltaX: 0, deltaY: 0, posX: 0, posY: 0 };
  }

  override OnDestroy(): void {
    this.DisableControls();
  }

  private readonly onKeyDown = (event: Event): void => this.press((event as KeyboardEvent).key);
  private readonly onKeyUp = (event: Event): void => this.release((event as KeyboardEvent).key);

  /**
   * Holding ArrowLeft and then pressing ArrowRight turns left off and right on in keyState, while
   * realKeyState keeps both.
   */
  press(key: string): void {
    const other = OPPOSITE[key];
    if (this.keyboardInputType === PER_AXIS_KEYS && other !== undefined) {
      // A held key repeats its key-down; acting on the repeat would take the axis back from an
      // opposite key pressed later.
      if (!this.realKeyState[key]) {
        this.keyState[key] = true;
        this.keyState[other] = false;
      }
    } else this.keyState[key] = true;
    // Written last, as the test above needs the state from before this event.
    this.realKeyState[key] = true;
  }

  release(key: string): void {
    const other = OPPOSITE[key];
    if (this.keyboardInputType === PER_AXIS_KEYS && other !== undefined) {
      // A release without a recorded press changes nothing, for instance when the key went down
      // before the controls were enabled.
      if (this.realKeyState[key]) {
        this.keyState[key] = false;
        // The opposite key takes the axis again if it is still down: left held, right released,
        // and the hero goes left.
        if (this.realKeyState[other]) this.keyState[other] = true;
      }
    } else this.keyState[key] = false;
    this.realKeyState[key] = false;
  }

  private readonly onTouchStart = (event: Event): void => {
    const touch = event as TouchEvent;
    if (touch.cancelable) touch.preventDefault();
    // A further finger neither starts a drag nor ends the one under way; onTouchMove ignores
    // movement while more than one is down.
    if (touch.touches.length !== 1) return;
    const finger = touch.touches[0];
    this.mouseState = { active: true, deltaX: 0, deltaY: 0, posX: finger.clientX, posY: finger.clientY };
  };

  private readonly onTouchMove = (event: Event): void => {
    const touch = event as TouchEvent;
    if (touch.cancelable) touch.preventDefault();
    const drag = this.mouseState;
    if (!drag.active || touch.touches.length !== 1) return;
    const finger = touch.touches[0];
    const moved = this.worldMovement(drag.posX, drag.posY, finger.clientX, finger.clientY);
    if (moved) {
      // Added up rather than set, since several moves can arrive between two updates.
      drag.deltaX += moved.x;
      drag.deltaY += moved.y;
    }
    // Advances even when no movement could be worked out, so the distance covered meanwhile does
    // not come as a jump later.
    drag.posX = finger.clientX;
    drag.posY = finger.clientY;
  };

  private readonly onTouchEnd = (event: Event): void => {
    const touch = event as TouchEvent;
    if (touch.cancelable) touch.preventDefault();
    // The drag ends with the last finger, not the first one lifted.
    if (touch.touches.length > 0) return;
    this.mouseState = { ...this.mouseState, active: false, deltaX: 0, deltaY: 0 };
  };

  /** The world movement between two viewport points, or null while nothing is drawn. */
  private worldMovement(fromX: number, fromY: number, toX: number, toY: number): Vector2 | null {
    const manager = renderManagerOf(this.gameObject);
    const camera = manager?.camera;
    const backend = manager?.backend;
    const canvas = backend?.canvas;
    if (!camera || !backend || !canvas) return null;
    const rect = canvas.getBoundingClientRect();
    // A canvas with no size on the page would mean dividing by zero below.
    if (rect.width === 0 || rect.height === 0) return null;
    const toWorld = camera.buildWorldToScreen(backend.width, backend.height).Inverse();
    // Scales from the canvas as shown to its own pixels, then into the world. Shown at half size,
    // 10 viewport pixels become 20 canvas pixels. Taking the difference of two such points cancels
    // the canvas offset and the camera's position.
    const point = (x: number, y: number): Vector2 =>
      toWorld.MultiplyPoint(new Vector2(((x - rect.left) * backend.width) / rect.width, ((y - rect.top) * backend.height) / rect.height));
    return point(toX, toY).sub(point(fromX, fromY));
  }

  override Update(): void {
    const transform = this.transform;
    if (!transform) return;
    this.focused = this.keyState.Shift === true;
    const speed = this.focused ? this.focusSpeed : this.normalSpeed;
    let dx = 0;
    let dy = 0;
    for (const [key, sx, sy] of STEP) {
      if (!this.keyState[key]) continue;
      dx += sx * speed;
      dy += sy * speed;
    }
    // Keeps the speed the same in all directions: 7 on both axes becomes about 4.95 each, a path
    // of 7. Opposite keys that cancelled out leave a 0 and skip this.
    if (dx !== 0 && dy !== 0) {
      dx /= Math.SQRT2;
      dy /= Math.SQRT2;
    }
    const drag = this.mouseState;
    // An active drag replaces the keys even while the finger rests, and is not held to the key
    // speed. Its deltas are zeroed once taken, or the same movement would be applied again on the
    // next update.
    if (drag.active) {
      dx = drag.deltaX;
      dy = drag.deltaY;
      drag.deltaX = 0;
      drag.deltaY = 0;
    }
    const at = transform.worldPosition;
    const b = this.moveBounds;
    // Clamps the resulting position rather than the step, so a hero placed outside the bounds is
    // brought back even without input.
    transform.SetWorldPosition(new Vector2(clamp(at.x + dx, b.x, b.z), clamp(at.y + dy, b.y, b.w)));
  }
}
