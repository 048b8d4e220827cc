/*
 * Checks the score tile's look, its place in the grid and which tickets remove it. Each tile is
 * laid and then given its multiplier, which builds the element the tests inspect.
 */
import { describe, expect, it } from 'vitest';
import { $ } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oPeashooter } from '../base/basic';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oScoreTile } from './scoreTile';
import { KSM_TICKET_IceStorm, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower } from '../base/tickets';

const lawn = useTerrainLawn();

/**
 * SetMultiplier returns its target, so the helper yields the tile itself.
 */
const tile = (multiplier: number, R = 2, C = 4): oScoreTile => lawn.put(oScoreTile, R, C).SetMultiplier(multiplier);

describe('the score tile', () => {
  it('shows "×" and its multiplier over its cell, glowing in the multiplier\'s colour, in the one element of its id', () => {
    const triple = tile(3);
    const text = $(`MultiplierText_${triple.id}`)!;
    // The size grows with the multiplier: 18 + 4 * 3 = 30pt.
    expect([text.textContent, text.style.fontFamily, text.style.fontSize, text.style.opacity]).toEqual(['×3', 'ENGLISHFONT_6327', '30pt', '0.5']);
    expect(text.style.textShadow.match(/#057dee/g)).toHaveLength(8);
    // Left is 80 * 4 + 90 - 5 * 3 = 395 and top 100 * 2 + 10 = 210. The new element reuses the
    // tile's id, so the old one must be cleared first for the count to be 1.
    expect([triple.Ele.style.left, triple.Ele.style.top, triple.Ele.style.pointerEvents, document.querySelectorAll(`[id="${triple.id}"]`).length]).toEqual([
      '395px',
      '210px',
      'none',
      1,
    ]);
    expect([triple.TextEle, triple.Multiplier, oGd.$['2_4_8']]).toEqual([text, 3, triple]);
  });

  it('never blocks planting on its cell', () => {
    tile(2);
    const peashooter = new oPeashooter();
    expect(peashooter.CanGrow(cellLayers(2, 4), 2, 4)).toBe(true);
  });

  it.each([
    [KSM_TICKET_SuperPower, false],
    [undefined, false],
    [KSM_TICKET_ShovelPlant, true],
    [KSM_TICKET_IceStorm, true],
  ])('dying with the ticket %s, stays: %s', (ticket, stays) => {
    const double = tile(2);
    // An undefined ticket falls to the default NONE_TICKET and removes the tile; a refused ticket
    // returns before the text is cleared.
    double.Die(ticket);
    expect([isOnLawn(double), !!oGd.$['2_4_8'], $(`MultiplierText_${double.id}`) !== null]).toEqual([stays, stays, stays]);
  });
});
