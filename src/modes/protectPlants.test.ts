/*
 * Checks how the loss of a protected plant ends the battle, by running ProtectPlants on a test
 * lawn and counting game ticks. Each case plants first, because plants are picked out at the
 * moment of the call, then removes one through Die or by deleting its lawn entry. A spy in place
 * of toOver records the losses, and its arguments tell the two routes apart: a death passes row
 * and column, a failed check only the kind 2.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InheritO } from '../engine/classMakers';
import { oTestPlant } from '../test/plantLawn';
import { oSystem } from '../engine/system/oSystem';
import { EVENT_STARTGAME } from '../engine/system/pageEvents';
import { ProtectPlants } from './protectPlants';
import { useModeBattle } from '../test/modeBattle';

const t = useModeBattle();

class oGuard extends InheritO(oTestPlant, { EName: 'oGuard' }) {}
/** Stays standing through a ticket that spares it. */
class oSturdy extends InheritO(oTestPlant, { EName: 'oSturdy' }) {
  override Die(ticket?: string): void {
    if (ticket !== 'KSM_TICKET_Spared') super.Die(ticket as never);
  }
}

let toOver: ReturnType<typeof vi.fn>;
beforeEach(() => {
  toOver = vi.fn();
  t.game.toOver = toOver as never;
  // With startNow false, this value makes ProtectPlants run its first check inside the call
  // instead of waiting for the start event.
  oSystem.isStartGame = 1;
});

describe('protected plants', () => {
  it.each([
    ['by class tag', { oGuard: 1 }, []],
    ['by cell, outside the watch set', {}, [[3, 4]]],
  ] as const)('losing one %s loses the battle 150 ticks later with the spotlight on its cell, once', (_name, byName, cells) => {
    const guard = t.plant(oGuard, 3, 4);
    const other = t.plant(oGuard, 1, 1);
    ProtectPlants(byName, cells as never, false);
    expect(guard.sos).toBe(1);
    guard.Die();
    // A second loss within the 150 ticks must not queue another game-over; in the cell case this
    // plant is not protected at all.
    other.Die();
    t.ticks(149);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver.mock.calls).toEqual([[2, 3, 4]]);
    t.ticks(1000);
    expect(toOver).toHaveBeenCalledTimes(1);
  });

  it('called once the battle runs, checks from the call on: a plant that vanished without dying loses at the next 500-tick check, without spotlight', () => {
    const guard = t.plant(oGuard, 2, 2);
    ProtectPlants({ oGuard: 1 }, null, false);
    t.ticks(10);
    // Deleting the entry bypasses the wrapped Die, so only the periodic check can notice. That
    // check ran at tick 0 and returns at 10 + 489 + 1 = 500.
    delete oSystem.$P[guard.id];
    t.ticks(489);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(toOver.mock.calls).toEqual([[2]]);
    t.ticks(2000);
    expect(toOver).toHaveBeenCalledTimes(1);
  });

  it('keeps the battle going when a plant survives its death ticket, and protects what was marked before', () => {
    const sturdy = t.plant(oSturdy, 1, 1);
    // An existing mark is enough to be protected, though no name or cell is passed.
    sturdy.sos = 1;
    ProtectPlants({}, [], false);
    sturdy.Die('KSM_TICKET_Spared' as never);
    t.ticks(1000);
    expect(toOver).not.toHaveBeenCalled();
    sturdy.Die();
    t.ticks(150);
    expect(toOver.mock.calls).toEqual([[2, 1, 1]]);
  });

  it('waits for the battle start when told not to start before it', () => {
    oSystem.isStartGame = 0;
    const guard = t.plant(oGuard, 2, 2);
    ProtectPlants({ oGuard: 1 }, [], false);
    delete oSystem.$P[guard.id];
    t.ticks(1000);
    expect(toOver).not.toHaveBeenCalled();
    // The listener runs the check during dispatch, so the loss shows without another tick.
    window.dispatchEvent(EVENT_STARTGAME);
    expect(toOver.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['a named plant gone before the start loses the battle as the battle starts', { oGuard: 1 }, [[2]]],
    ['with nothing named nothing is protected, and the check never fires', undefined, []],
  ])('starting the battle itself, %s', (_name, byName, losses) => {
    oSystem.isStartGame = 0;
    const guard = t.plant(oGuard, 2, 2);
    ProtectPlants(byName);
    // The id was already being watched from the call, so removal before the start still counts.
    delete oSystem.$P[guard.id];
    t.ticks(199);
    expect(toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oSystem.isStartGame).toBe(1);
    t.ticks(2000);
    expect(toOver.mock.calls).toEqual(losses);
  });
});
