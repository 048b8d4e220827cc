/*
 * Drives the cheat side panel with clicks, pointer exits and advanced animation time, then reads
 * back its state, busy flag and inline styles. `beforeEach` builds a tucked panel for each test,
 * and the helpers act on whichever panel it stored last. A slide ends only when the test advances
 * the animation clock, so what a click sets at once is checked before the advance, and what the
 * slide's end sets is checked after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installSunCounter } from '../../engine/system/sunCounter';
import { oSystem } from '../../engine/system/oSystem';
import { useTestScene } from '../../test/effectsScene';
import { recordSounds } from '../../test/lawn';
import { buildSidePanel, PanelState, type SidePanel } from './sidePanel';

const t = useTestScene();
let panel: SidePanel;
let sounds: string[];

beforeEach(() => {
  sounds = recordSounds();
  oSystem.isStartGame = 0;
  panel = buildSidePanel();
});

/**
 * Equals the panel's slide of 0.3 seconds, so one advance of this length reaches the slide's end
 * callback.
 */
const SLIDE_MS = 300;
const list = (): HTMLElement => panel.element.firstElementChild as HTMLElement;
const label = (text: string): HTMLElement => [...list().children].find((c) => c.textContent === text) as HTMLElement;
const click = (target: HTMLElement = panel.element): void => target.click();
const leave = (): void => {
  panel.element.dispatchEvent(new MouseEvent('mouseleave'));
};
const look = () => [panel.element.style.right, panel.element.style.opacity, list().style.pointerEvents];

/**
 * Expects a tucked panel. The second advance matters: the state becomes Open, and the list takes
 * the pointer, only when the opening slide ends.
 */
function openPanel(): void {
  click();
  t.anims.advance(SLIDE_MS);
  click();
  t.anims.advance(SLIDE_MS);
}

describe('the cheat side panel', () => {
  it('starts tucked in the bottom right corner, over everything', () => {
    expect(panel.element.id).toBe('___CHEAT_ENGINE___');
    expect(panel.element.parentElement).toBe(document.body);
    expect([panel.state, ...look()]).toEqual([PanelState.Tucked, '-280px', '0.2', 'none']);
    expect(panel.element.style.zIndex).toBe('100000');
  });

  it('peeks at a click, opens at the next and then takes the pointer', () => {
    click();
    expect(panel.state).toBe(PanelState.Peeking);
    t.anims.advance(SLIDE_MS);
    expect(look()).toEqual(['-250px', '0.3', 'none']);
    click();
    expect(panel.busy).toBe(true);
    // Ignored because the panel is busy, so the opening slide is not started afresh.
    click();
    t.anims.advance(SLIDE_MS);
    expect([panel.state, panel.busy, ...look()]).toEqual([PanelState.Open, false, '0px', '1', 'auto']);
  });

  it('opens at a second click during the peeking slide, in place of that slide', () => {
    click();
    // Only 100 of the slide's 300 ms have passed. The state is already Peeking and busy is unset,
    // so the next click is accepted.
    t.anims.advance(100);
    click();
    // The new slide stops the old one first; otherwise two would run here.
    expect(t.anims.running(panel.element)).toHaveLength(1);
    t.anims.advance(SLIDE_MS);
    expect([panel.state, panel.busy]).toEqual([PanelState.Open, false]);
  });

  it('tucks again when the pointer leaves it peeking, but stays open when it leaves it open', () => {
    click();
    t.anims.advance(SLIDE_MS);
    leave();
    t.anims.advance(SLIDE_MS);
    expect([panel.state, ...look()]).toEqual([PanelState.Tucked, '-280px', '0.2', 'none']);
    openPanel();
    leave();
    t.anims.advance(SLIDE_MS);
    expect(panel.state).toBe(PanelState.Open);
  });

  it('closes at its cross, after which a click on the strip only slides it out and runs no action', () => {
    openPanel();
    // This click also bubbles to the panel's own handler, which returns at once because closing
    // has already set busy.
    click(list().firstElementChild as HTMLElement);
    expect([panel.busy, list().style.pointerEvents]).toEqual([true, 'none']);
    t.anims.advance(SLIDE_MS);
    expect([panel.state, ...look()]).toEqual([PanelState.Tucked, '-280px', '0.2', 'none']);
    click();
    expect(panel.state).toBe(PanelState.Peeking);
    expect(document.getElementById('Zimu')).toBeNull();
  });

  it('runs the action of a label pressed on the open panel', () => {
    openPanel();
    installSunCounter();
    Object.assign(oSystem, { isStartGame: 1, Lvl: 'Forest1', SunNum: 50 });
    // Starts from 50, so adding 500 gives 550. The click bubbles to the panel too, which does
    // nothing while open.
    click(label('Add 500 Sun'));
    expect([oSystem.SunNum, panel.state]).toEqual([550, PanelState.Open]);
    expect(sounds).toEqual(['throw1']);
  });
});
