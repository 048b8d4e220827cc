/*
 * Tests the speed panel from its slot arithmetic up to whole drags, using the real speed code and
 * templates with only the audio recorded. The panel is filled anew before each test, then mouse
 * events are sent to the ball and the panel. The outcome is read from `oSym.NowSpeed`, the ball's
 * inline style and the three places that print the speed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The recorder comes from the same helper module as `sounds`, so what the panel plays lands in the
// list the tests read.
vi.mock('../engine/audio', () => import('../test/menus').then((m) => ({ oAudioManager: m.recordingAudio })));

const { globalEnv } = await import('../engine/globalEnv');
const { oSym } = await import('../engine/oSym');
const { CSpeed } = await import('../battle_ui/speed');
const { ksmTemplate } = await import('../uikit/ksmTemplate');
const { fillMenus } = await import('./menuTemplates');
const { SpeedMenuServices } = await import('./speedPanel');
const { slotAt, slotOf, ballPosition } = await import('./speedSlots');
const { element, isShown, resetMenuPage, sounds } = await import('../test/menus');

const ball = (): HTMLElement => element('speed_ball');
const ballLeft = (): number => parseFloat(ball().style.left);
const panel = (): HTMLElement => element('dSpeedContainer');

function mouse(target: HTMLElement, type: string, clientX = 0): void {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX }));
}

/** Presses the ball at x = 100 and moves the pointer by each distance in turn. */
function drag(...distances: number[]): void {
  // The press goes to the ball but the moves go to the panel, which carries the move handler.
  // Distances count from the press point, not from the previous move.
  mouse(ball(), 'mousedown', 100);
  for (const d of distances) mouse(panel(), 'mousemove', 100 + d);
}

const shownSpeed = (): string[] => [element('dMenu0').textContent!, element('speed_text').textContent!, element('speed_text_line').textContent!];

beforeEach(() => {
  resetMenuPage();
  globalEnv.ksmTemplate = ksmTemplate;
  globalEnv.SpeedMenuServices = SpeedMenuServices;
  // The speed outlives a test, so it is set back to 1 before the panel is filled; rendering places
  // the ball by the speed in force.
  CSpeed(1, false);
  fillMenus(['dSpeedContainer']);
});

describe('speed slots', () => {
  // A slot's upper bound still belongs to it: 15 gives speed 1, 15.5 gives 1.2, and 165 is the
  // last position for 2.5.
  it.each([
    [-29, 1],
    [15, 1],
    [15.5, 1.2],
    [45, 1.2],
    [46, 1.5],
    [85, 1.5],
    [125, 2],
    [126, 2.5],
    [165, 2.5],
    [195, 3],
  ])('position %d selects speed %d', (position, speed) => {
    expect(slotAt(position).speed).toBe(speed);
  });

  it('places a speed no slot has on the second slot', () => {
    expect(ballPosition(slotOf(1.7))).toBe(25);
  });
});

describe('dragging the ball', () => {
  it('switches to 1.2 before the release once the ball has gone more than 20 pixels right', () => {
    expect(ballLeft()).toBe(-5);
    drag(20);
    // The ball starts at -5, so 20 pixels bring it to 15, the last position of speed 1.
    expect([oSym.NowSpeed, ballLeft()]).toEqual([1, 15]);
    // One pixel more makes the target 16, which falls in the 1.2 slot.
    mouse(panel(), 'mousemove', 121);
    expect(oSym.NowSpeed).toBe(1.2);
    expect(shownSpeed()).toEqual(['1.2x', '1.2', 'Current speed: 1.2x']);
    // It trails the pointer, clinging to the slot at 25.
    expect(ballLeft()).toBeCloseTo(25 - 20 / 12);
    // The fill reaches 14 pixels past the ball's left edge.
    expect(parseFloat(element('speed_tracker').style.width)).toBeCloseTo(ballLeft() + 14);
  });

  it.each([
    [1000, 3, 185 + 20 / 11],
    [-1000, 1, -5 - 20 / 11],
  ])('keeps the ball on the track when dragged by %i', (distance, speed, drawn) => {
    // The first move takes the target to 55, speed 1.5, so the leftward drag has to bring the
    // speed back to 1.
    drag(60, distance);
    expect(oSym.NowSpeed).toBe(speed);
    expect(ballLeft()).toBeCloseTo(drawn);
  });

  it('snaps the ball on release to the slot whose speed is in force', () => {
    // Entering the ball first makes the release return to the hover look, hence the scale of 1.4
    // below.
    mouse(ball(), 'mouseenter');
    drag(40);
    mouse(panel(), 'mouseup', 140);
    expect([oSym.NowSpeed, ballLeft(), element('speed_dash_line_tracker').style.width]).toEqual([1.2, 25, '39px']);
    expect(ball().style.transform).toBe('scale(1.4)');
  });

  it('ends the drag when the pointer leaves the panel, keeping the speed chosen so far', () => {
    drag(40);
    const left = ballLeft();
    mouse(panel(), 'mouseleave');
    // With the drag dropped, this move must change neither speed nor ball.
    mouse(panel(), 'mousemove', 300);
    expect([oSym.NowSpeed, ballLeft(), ball().style.transform]).toEqual([1.2, left, '']);
  });

  // The label keeps one decimal, so 2 reads 2.0x, and a speed without a slot is still named as it
  // is.
  it.each<[string, Parameters<typeof CSpeed>[0], string]>([
    ['a factor', 1.5, '1.5x'],
    ['a step and an interval', [2, 10], '2.0x'],
    ['a step and an interval of no slot', [1.7, 10], '1.7x'],
  ])('after a speed given as %s the speed button shows the speed in force', (_form, speed, label) => {
    CSpeed(speed, false);
    expect(element('dMenu0').textContent).toBe(label);
  });

  it('shows the speed carried over into a new stage', () => {
    CSpeed(2.5, false);
    expect([ballLeft(), ...shownSpeed()]).toEqual([145, '2.5x', '2.5', 'Current speed: 2.5x']);
  });

  it.each(['smallCloseButton', 'continueGaming'])('%s closes the panel', (id) => {
    // Shown first, so that the closing can be observed.
    panel().style.display = 'block';
    element(id).click();
    expect([isShown('dSpeedContainer'), sounds]).toEqual([false, ['Close']]);
  });
});
