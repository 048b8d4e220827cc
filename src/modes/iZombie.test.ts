/*
 * Plays the I-Zombie rule against brains placed in the lawn's rows, following its count through
 * the flag meter, the score box and the win callback. The first two tests hurt the brains
 * directly; the last goes the player's way, from a click on a card to a zombie eating the brain.
 * Brains have to stand before the rule is called, as later ones do not count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oFlagContent } from '../battle_ui/flagMeter';
import { oSystem } from '../engine/system/oSystem';
import { oIBrains, oIZombie } from '../entities/zombies/placingCards/iZombieCards';
import { oZombie } from '../entities/zombies/base/basic';
import { useCardBattle } from '../test/cardBattle';
import { IZombie } from './iZombie';

const t = useCardBattle();

beforeEach(() => {
  t.scene.insertAdjacentHTML(
    'beforeend',
    '<div id="dFlagMeterContent"><div id="dFlagMeterBar"></div><div id="dFlagHead"></div></div><div id="dGameScore" style="display:none"><span id="scoreNum">0</span>/<span id="scoreMax"></span></div>',
  );
  // Set to true beforehand so that the first test can see the rule turn it off.
  oSystem.ControlFlagmeter = true;
});

const text = (id: string) => document.getElementById(id)!.textContent;
const brainsInRows = (...rows: number[]) => rows.map((R) => t.plant(oIBrains, R, -1));

describe('the I-Zombie rule', () => {
  it('counts the brains on a green bar and in the score box, and wins when the last is eaten', () => {
    const win = vi.fn();
    const brains = brainsInRows(1, 2, 3, 4, 5);
    IZombie(win);
    expect([oSystem.ControlFlagmeter, document.getElementById('dFlagMeterBar')!.className, oFlagContent.fullValue, text('scoreMax')]).toEqual([false, 'LeftBar GreenBar', 5, '5']);
    expect(document.getElementById('dGameScore')!.style.display).toBe('block');
    // Score text, bar value and number of wins are noted after each brain, so the comparison shows
    // that the win comes with the fifth and not earlier.
    const seen: Array<[string | null, number | undefined, number]> = [];
    for (const brain of brains) {
      brain.getHurt(null, 0, 1);
      seen.push([text('scoreNum'), oFlagContent.curValue, win.mock.calls.length]);
    }
    expect(seen).toEqual([
      ['1', 1, 0],
      ['2', 2, 0],
      ['3', 3, 0],
      ['4', 4, 0],
      ['5', 5, 1],
    ]);
  });

  it('leaves the bar to a rule that took it over, still wins, and counts no brain placed after the start', () => {
    const win = vi.fn();
    const [first, second] = brainsInRows(1, 2);
    IZombie(win);
    const late = t.plant(oIBrains, 3, -1);
    // Another meter type on the bar stands for a rule that took it over. From then on the score
    // text stays at 0, yet the eaten brains still lead to the win.
    oFlagContent.update({ MeterType: 'LeftBar RedBar' });
    first.getHurt(null, 0, 1);
    // Two brains count here. If hurting and then dying counted the first one twice, or the late
    // brain counted at all, the win would come before the second brain is hurt.
    first.Die();
    late.getHurt(null, 0, 1);
    expect(win).not.toHaveBeenCalled();
    second.getHurt(null, 0, 1);
    expect([text('scoreNum'), win.mock.calls.length]).toEqual(['0', 1]);
  });

  it('by default wins the battle: a zombie from a card walks to the brain and eats it', () => {
    // Emptied so that winning is recorded without ending the test battle.
    const toWin = vi.spyOn(t.game, 'toWin').mockImplementation(() => {});
    brainsInRows(2);
    IZombie();
    const card = t.barCard(oIZombie as never);
    card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    t.pointAt(2, 2);
    document.body.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
    expect(Object.values(oSystem.$Z).filter((z) => z instanceof oZombie)).toHaveLength(1);
    // Gives the zombie up to 6000 ticks to reach the brain, in steps of 100, and stops at the
    // first win.
    for (let i = 0; i < 60 && !toWin.mock.calls.length; i++) t.ticks(100);
    expect(toWin).toHaveBeenCalledTimes(1);
  });
});
