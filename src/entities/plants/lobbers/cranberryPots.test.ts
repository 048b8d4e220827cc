/*
 * Plants goal pots and Zorodaras on a test lawn and checks them through the grid's own records:
 * the plant in a cell's layer, the cell's lock and the pot's element. The pot helper starts the
 * battle before planting, and the cases then read its look, send it deaths or ask other plants
 * whether they may grow there. CanGrow is asked directly with the cell's layers, so a refusal
 * shows up as false and nothing is planted.
 */
import { describe, expect, it } from 'vitest';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useTestLawn } from '../../../test/plantLawn';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { KSM_TICKET_Sculpture, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, KSM_TICKET_Squash } from '../base/tickets';
import { oPeashooter } from '../base/basic';
import { oCranberry } from './cranberry';
import { oCranberry2, oCranberryGoal } from './cranberryPots';

const lawn = useTestLawn();

/** A pot on the cell, the battle under way so that it holds its cell. */
function pot(R = 3, C = 4): oCranberryGoal {
  oSystem.isStartGame = 1;
  return lawn.plant(oCranberryGoal, R, C);
}

describe('the goal pot', () => {
  it('is a grey, half-clear tool on the scene layer that zombies pass and the shovel leaves', () => {
    const goal = pot();
    expect([goal.isPlant, goal.canEat, goal.canShovel, goal.Tools, goal.PKind]).toEqual([0, 0, 0, true, 0]);
    // The grey filter is expected only because low performance mode is off; with it on, the pot
    // keeps its opacity but gets no filter.
    expect([goal.Ele.parentElement === globalEnv.EDPZ, goal.Ele.style.opacity, goal.Ele.style.filter, goal.Ele.style.zIndex]).toEqual([true, '0.5', 'grayscale(100%)', String(goal.zIndex_cont - 5)]);
  });

  it('stands above the rows yet lets the pointer through to the press target of the Zorodara on it', () => {
    const goal = pot();
    const berry = lawn.plant(oCranberry2, 3, 4);
    const target = document.getElementById(`clicking_cran_${berry.id}`)!;
    // The press target stands above the rows' containers but below the pot's own stacking order.
    expect(Number(target.style.zIndex)).toBeLessThan(Number(goal.Ele.style.zIndex));
    expect(goal.Ele.style.pointerEvents).toBe('none');
  });

  it.each([KSM_TICKET_Sculpture, KSM_TICKET_ShovelPlant, KSM_TICKET_Squash, undefined])('stays, its cell locked, when given the death %s', (ticket) => {
    const goal = pot();
    goal.Die(ticket);
    // The plant is stored by row, column and layer, the lock by row and column alone, so one lock
    // covers all layers of the cell.
    expect([isOnLawn(goal), oGd.$['3_4_0'], oGd.$LockingGrid['3_4']]).toEqual([true, goal, true]);
  });

  it('goes only when cleared, freeing its cell and leaving the Zorodara on it', () => {
    const goal = pot();
    const berry = lawn.plant(oCranberry2, 3, 4);
    goal.Die(KSM_TICKET_SuperPower);
    // The lock reads undefined, not false, because Die deletes its key.
    expect([isOnLawn(goal), oGd.$['3_4_0'], oGd.$LockingGrid['3_4'], isOnLawn(berry)]).toEqual([false, undefined, undefined, true]);
    expect(new oPeashooter().CanGrow(cellLayers(3, 5), 3, 5)).toBe(true);
  });
});

describe('what may be planted on a pot', () => {
  it.each<[string, () => { CanGrow: oCranberry['CanGrow'] }, boolean, boolean]>([
    ['the level’s Zorodara, on a free pot', () => new oCranberry2(), false, true],
    ['the level’s Zorodara, on a pot already holding one', () => new oCranberry2(), true, false],
    ['the ordinary Zorodara', () => new oCranberry(), false, false],
    ['a Peashooter', () => new oPeashooter(), false, false],
  ])('%s', (_, make, taken, allowed) => {
    pot();
    // A Zorodara already there fills layer 1, so the shortcut in CanGrow no longer applies and the
    // ordinary rules answer.
    if (taken) lawn.plant(oCranberry2, 3, 4);
    expect(make().CanGrow(cellLayers(3, 4), 3, 4)).toBe(allowed);
  });

  it('the level’s Zorodara keeps the ordinary rules elsewhere: free grass yes, an occupied cell no', () => {
    lawn.plant(oPeashooter, 2, 2);
    // Neither cell holds a pot, so both answers come from the inherited CanGrow.
    expect([new oCranberry2().CanGrow(cellLayers(2, 3), 2, 3), new oCranberry2().CanGrow(cellLayers(2, 2), 2, 2)]).toEqual([true, false]);
  });
});
