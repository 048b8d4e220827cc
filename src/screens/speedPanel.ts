// The speed panel: a ball dragged along a short track picks one of six game speeds, applied at
// once while dragging; the ball snaps to its slot on release.
import { $, SetStyle } from '../engine/dom';
import { oSym } from '../engine/oSym';
import { CSpeed, HiddenSpeed } from '../battle_ui/speed';
import { ballPosition, drawnPosition, slotAt, slotOf, speedLabel, TRACK_END, TRACK_START, type SpeedSlot } from './speedSlots';
import { stagePoint } from '../engine/stageFit';
import { textOf } from '../languages/texts';

type BallLook = 'normal' | 'hover' | 'pressed';

/**
 * `setLook` unpacks these by position: the ball's transform, the text's transform, then the ball's
 * filter.
 */
const BALL_LOOKS: Readonly<Record<BallLook, [ball: string, text: string, filter: string]>> = {
  normal: ['', '', ''],
  hover: ['scale(1.4)', 'scale(1.1)', 'brightness(1.25) drop-shadow(0 0 4px #fff3a0)'],
  pressed: ['scale(1.2)', 'scale(1.1)', 'brightness(0.85)'],
};

function ball(): HTMLElement | null {
  // Looked up on each call, and null while the panel is not on the page, so callers check it.
  return $('speed_ball');
}

function setLook(look: BallLook): void {
  const [scale, textScale, filter] = BALL_LOOKS[look];
  const ele = ball();
  if (ele) SetStyle(ele, { transform: scale, filter });
  if (SpeedMenuServices.textDom) SpeedMenuServices.textDom.style.transform = textScale;
}

/** The ball stands at the position and the track is filled up to it. */
function placeBall(position: number): void {
  const ele = ball();
  if (ele) ele.style.left = `${position}px`;
  for (const id of ['speed_tracker', 'speed_dash_line_tracker']) {
    const fill = $(id);
    // The fill ends 14 pixels past the ball's left edge: position 25 gives a width of 39px.
    if (fill) fill.style.width = `${position + 14}px`;
  }
}

/**
 * Prints the slot's speed, which can differ from the speed in force: 1.7 has no slot and is shown
 * here as 1.2, while the speed button gets 1.7.
 */
function writeSlot(slot: SpeedSlot): void {
  const { textDom, textLineDom } = SpeedMenuServices;
  if (textDom) textDom.textContent = String(slot.speed);
  if (textLineDom) textLineDom.textContent = textOf('053fc088483c14f2f04996ace0b8130b') + speedLabel(slot.speed);
}

function writeSpeedButton(speed: number): void {
  const button = $('dMenu0');
  if (button) button.textContent = speedLabel(speed);
}

/**
 * The element references stay null until the panel is rendered; the writers above skip what is
 * missing.
 */
export const SpeedMenuServices = {
  _dom: null as HTMLElement | null,
  textDom: null as HTMLElement | null,
  textLineDom: null as HTMLElement | null,

  /** With a speed only shows its slot; with a position only, also applies the slot's speed. */
  checkSpeed(position: number, speed?: number): number {
    if (speed !== undefined) {
      const slot = slotOf(speed);
      writeSlot(slot);
      return ballPosition(slot);
    }
    const slot = slotAt(position);
    // Runs on every pointer move, so the game speed is touched only when the ball enters another
    // slot.
    if (oSym.NowSpeed !== slot.speed) CSpeed(slot.speed);
    writeSpeedButton(slot.speed);
    writeSlot(slot);
    // Both branches return the slot's resting position, not the position asked for.
    return ballPosition(slot);
  },

  _set_ball_position(): void {
    // The 0 counts only while no speed is set: the call then takes the position branch and applies
    // speed 1.
    placeBall(this.checkSpeed(0, oSym.NowSpeed));
    writeSpeedButton(oSym.NowSpeed ?? 1);
  },

  _render: Render_dSpeedContainer,
};

/**
 * Where pointer and ball stood at the press. Moves are measured from here, so the ball does not
 * jump to the pointer.
 */
interface Drag {
  pointerStart: number;
  ballStart: number;
}

function pointerX(event: MouseEvent | TouchEvent): number | undefined {
  // A touch event without remaining touches gives undefined, and the callers ignore it.
  const at = 'touches' in event ? event.touches[0] : event;
  return at ? stagePoint(at.clientX, at.clientY)[0] : undefined;
}

export function Render_dSpeedContainer(this: HTMLElement): void {
  const panel = this;
  SpeedMenuServices._dom = panel;
  SpeedMenuServices.textDom = panel.querySelector<HTMLElement>('#speed_text');
  SpeedMenuServices.textLineDom = panel.querySelector<HTMLElement>('#speed_text_line');
  for (const id of ['smallCloseButton', 'continueGaming']) {
    const button = panel.querySelector<HTMLElement>(`#${id}`);
    if (button) button.onclick = () => HiddenSpeed();
  }

  const knob = panel.querySelector<HTMLElement>('#speed_ball');
  // Without a ball the closing buttons still work, but no dragging is bound.
  if (!knob) return;
  let drag: Drag | null = null;
  // Kept up to date during a drag as well, so the release knows which look to return to.
  let pointerOnBall = false;

  const press = (event: MouseEvent | TouchEvent): void => {
    const x = pointerX(event);
    if (x === undefined) return;
    drag = { pointerStart: x, ballStart: parseFloat(knob.style.left) || 0 };
    setLook('pressed');
  };
  const move = (event: MouseEvent | TouchEvent): void => {
    const x = pointerX(event);
    if (!drag || x === undefined) return;
    // Pressed at 100 with the ball at -5, a pointer at 121 gives the target 16.
    const target = Math.min(TRACK_END, Math.max(TRACK_START, drag.ballStart + x - drag.pointerStart));
    // The raw target picks the speed; the drawn place is then pulled towards that slot, so target
    // 16 is drawn at about 23.3, near 25.
    const drawn = drawnPosition(target, SpeedMenuServices.checkSpeed(target));
    placeBall(drawn);
  };
  const release = (): void => {
    if (!drag) return;
    drag = null;
    setLook(pointerOnBall ? 'hover' : 'normal');
    // Goes by the speed in force, not by where the ball was last drawn.
    SpeedMenuServices._set_ball_position();
  };

  knob.onmouseenter = () => {
    pointerOnBall = true;
    if (!drag) setLook('hover');
  };
  knob.onmouseleave = () => {
    pointerOnBall = false;
    if (!drag) setLook('normal');
  };
  knob.onmousedown = press;
  knob.ontouchstart = press;
  // Bound to the panel, not the ball, because the drawn ball trails the pointer and would lose it.
  panel.onmousemove = move;
  panel.ontouchmove = move;
  panel.onmouseup = release;
  panel.ontouchend = release;
  panel.onmouseleave = () => {
    // Unlike a release this does not snap: the ball stays where it was drawn and the chosen speed
    // holds.
    drag = null;
    setLook('normal');
  };
  // Must follow the assignments of the text elements above, since it writes the current speed into
  // them.
  SpeedMenuServices._set_ball_position();
}
