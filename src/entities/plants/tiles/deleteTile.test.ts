import { afterEach, describe, expect, it, vi } from 'vitest';
import { installEnginePorts } from '../../../test/enginePorts';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { plugFakePorts, unplugPorts } from '../../../test/ports';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oPeashooter } from '../base/basic';
import { oDeleteTile } from './deleteTile';
import { oInvisibleFlowerPot } from '../lawnObjects/invisiblePot';
import { isOnLawn } from '../base/lawnPlace';
import { oPortal } from './portal';
import { oScoreTile } from './scoreTile';
import { KSM_TICKET_SuperPower } from '../base/tickets';
import { oTrafficLight } from './trafficLight';
import { oVase } from '../lawnObjects/vase';
import { recordIn } from '../../../test/entityRecords';

installEnginePorts();
const lawn = useTerrainLawn();
const R = 3;
const C = 4;
const key = `${R}_${C}`;

afterEach(() => {
  // The port is plugged in by a single test; taking it out here keeps its mock from answering in
  // the next one.
  unplugPorts('removeTombstone');
  vi.restoreAllMocks();
});

/** The tile goes down and its picture grows to full size, when the cell is cleared. */
function deleteTile(): void {
  lawn.put(oDeleteTile, R, C);
  lawn.anims.advance(300);
}

describe('the delete tile', () => {
  it('clears a stacked cell of every lawn object and leaves the plant, the portal and the invisible pot', () => {
    const removeTombstone = vi.fn();
    plugFakePorts({ removeTombstone });
    const pot = lawn.put(oInvisibleFlowerPot, R, C);
    const plant = lawn.plant(oPeashooter, R, C);
    const light = lawn.put(oTrafficLight, R, C);
    const score = lawn.put(oScoreTile, R, C);
    const portal = (lawn.put(oPortal, R, C) as oPortal).SetColor(0);
    // A fan keeps itself in its registry, a roof tile its id: both are told to go.
    const fan = { EName: 'oSpinningFan', Die: vi.fn() };
    // Only the id goes into the roof tile register below, so the object has to be entered in $P
    // under the same id for the tile to reach it.
    const roof = { EName: 'oRoofTile', Die: vi.fn() };
    recordIn(oGd.$SpinningFans, key, fan);
    oGd.$RoofTiles[key] = 'roof-id';
    (oSystem.$P as Record<string, unknown>)['roof-id'] = roof;
    const block = { DisappearDie: vi.fn() };
    recordIn(oGd.$IceBlock, key, block);
    oGd.$Tombstones[key] = { type: 0 };

    deleteTile();

    expect([light, score].map(isOnLawn)).toEqual([false, false]);
    // The spared objects share the cell with the removed ones, so clearing has to choose by kind
    // and not by place.
    expect([plant, pot, portal].map(isOnLawn)).toEqual([true, true, true]);
    // Each was told to go exactly once, with the ticket as its only argument.
    expect([fan.Die.mock.calls, roof.Die.mock.calls]).toEqual([[[KSM_TICKET_SuperPower]], [[KSM_TICKET_SuperPower]]]);
    // Ice and tombstone go by ways of their own: the ice block through DisappearDie, the tombstone
    // through the port, which gets row and column.
    expect([block.DisappearDie.mock.calls.length, removeTombstone.mock.calls]).toEqual([1, [[R, C]]]);
  });

  it('takes a vase away without breaking it, and leaves nothing of itself behind', () => {
    const vase = lawn.put(oVase, R, C);
    vase.SetCard({ type: 3 });
    deleteTile();
    // No sun may appear, as the vase is removed and not opened, and its layer 6 in the cell has to
    // be free again.
    expect([isOnLawn(vase), lawn.AppearSun.mock.calls.length, oGd.$[`${key}_6`]]).toEqual([false, 0, undefined]);
    expect([...(oSystem.$P as Iterable<{ EName: string }>)].some((obj) => obj.EName === 'oDeleteTile')).toBe(false);
  });

  it('clears only once its picture has grown, then fades it away', () => {
    const score = lawn.put(oScoreTile, R, C);
    lawn.put(oDeleteTile, R, C);
    // One step short of the full 300: the score tile is still there at 299 and gone at 300.
    lawn.anims.advance(299);
    expect(isOnLawn(score)).toBe(true);
    lawn.anims.advance(1);
    expect(isOnLawn(score)).toBe(false);
    // Looked up while the picture is still on the page and kept, so that its removal can be seen
    // afterwards. Were it not found, the last check would get undefined and fail.
    const picture = [...document.querySelectorAll('img')].find((img) => img.getAttribute('src') === 'images/Props/Terrains/DeleteTile.webp');
    lawn.anims.advance(400);
    expect(picture?.isConnected).toBe(false);
  });
});

describe('the invisible flower pot', () => {
  it('outlasts force, bites and shovels, and bears a plant', () => {
    const pot = lawn.put(oInvisibleFlowerPot, R, C);
    // Tries a forced removal, a shovel and a death without a ticket directly; the next line goes
    // through the grid, which reaches the pot by its cell.
    for (const ticket of [KSM_TICKET_SuperPower, 'KSM_TICKET_ShovelPlant', undefined]) pot.Die(ticket);
    oGd.killAll(R, C, KSM_TICKET_SuperPower);
    lawn.plant(oPeashooter, R, C);
    // The pot keeps layer 0 and the plant takes layer 1, so an undying pot does not block
    // planting.
    expect([isOnLawn(pot), pot.canEat, oGd.$[`${key}_0`], oGd.$[`${key}_1`]?.EName]).toEqual([true, 0, pot, 'oPeashooter']);
  });
});
