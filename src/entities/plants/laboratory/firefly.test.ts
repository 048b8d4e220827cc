import { describe, expect, it, vi, type Mock } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { $ } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oFirefly } from './firefly';
import { isOnLawn } from '../base/lawnPlace';
import type { LawnZombie } from '../shared/targets';

const lawn = useTerrainLawn();

/** A zombie over the firefly of row 2, column 5, with a body to fade. */
const overTile = (fields: Partial<LawnZombie> = {}): LawnZombie =>
  lawn.dummy(2, oCoord.GetX(5) - 20, { getVertigo: vi.fn(), EleBody: lawn.layer.appendChild(document.createElement('img')), ...fields } as Partial<LawnZombie>);
const dazes = (z: LawnZombie): unknown[][] => ((z as unknown as { getVertigo: Mock }).getVertigo).mock.calls;

describe('Firefly', () => {
  it.each<[string, Partial<LawnZombie>, number]>([
    ['a walker', {}, 3],
    ['a flyer', { Altitude: 2 }, 3],
    ['a ghost', { Ethereal: true }, 3],
    ['a swimmer under water', { Altitude: 0 }, 0],
    ['one out of reach', { Altitude: 3 }, 0],
  ])('dazes %s over it for 20 every 100 ticks: %i times in 250 ticks', (_name, fields, times) => {
    // The zombie is there before the tile, because laying the tile makes a first check at once;
    // dazes at ticks 0, 100 and 200 give three within 250.
    const z = overTile(fields);
    lawn.put(oFirefly, 2, 5);
    lawn.ticks(250);
    expect(dazes(z)).toEqual(Array.from({ length: times }, () => [z, 20, 0]));
  });

  it('spares a zombie beside its cell', () => {
    const z = lawn.dummy(2, oCoord.GetX(5) + 31, { getVertigo: vi.fn() } as Partial<LawnZombie>);
    lawn.put(oFirefly, 2, 5);
    lawn.ticks(250);
    expect(dazes(z)).toEqual([]);
  });

  it('shows a ghost fully for 0.2 s, solid while it does, then half seen and ethereal again', () => {
    const ghost = overTile({ Ethereal: true });
    const body = (ghost as unknown as { EleBody: HTMLElement }).EleBody;
    let solidWhenDazed: boolean | undefined;
    // The mock notes the ghost's state at the moment of the daze, which proves that the flicker
    // makes it solid before getVertigo is called.
    (ghost as unknown as { getVertigo: Mock }).getVertigo.mockImplementation(() => (solidWhenDazed = !ghost.Ethereal));
    lawn.put(oFirefly, 2, 5);
    expect([solidWhenDazed, ghost.Ethereal]).toEqual([true, false]);
    lawn.anims.advance(200);
    // After the first 200 ms the ghost is ethereal again but its picture is still opaque; the
    // return to half opacity takes the next 200 ms.
    expect([ghost.Ethereal, body.style.opacity]).toEqual([true, '1']);
    lawn.anims.advance(200);
    expect(body.style.opacity).toBe('0.5');
  });

  it('laid before the battle, glows for 3000 ticks from its start, then fades out with its light', () => {
    oSystem.isStartGame = 0;
    const fly = lawn.put(oFirefly, 2, 5);
    const light = $(`${fly.id}_shadow`)!;
    expect([light.style.left, light.style.top, light.style.zIndex]).toEqual([`${fly.pixelLeft + 10}px`, `${fly.pixelTop + 20}px`, String(Number(fly.Ele.style.zIndex) - 2)]);
    // Waiting longer than the 3000 tick lifetime shows that time before the battle does not count
    // against it.
    lawn.ticks(4000);
    oSystem.isStartGame = 1;
    window.dispatchEvent(new Event('ksm-event-startgame'));
    lawn.ticks(2999);
    expect(isOnLawn(fly)).toBe(true);
    lawn.ticks(1);
    // The tile leaves the grid at once, while its picture and light stay in the page until the 0.2
    // s fade is over.
    expect([isOnLawn(fly), oGd.$['2_5_1']]).toEqual([false, undefined]);
    lawn.anims.advance(200);
    expect([fly.Ele.isConnected, light.isConnected]).toEqual([false, false]);
  });

  it('takes no bites and is flattened by a vehicle like any plant', () => {
    const fly = lawn.put(oFirefly, 2, 5);
    // The hit deals no damage, so the tile goes because of the kind of hit and not through lost
    // HP.
    fly.getHurt(null, 2, 0);
    expect([fly.canEat, isOnLawn(fly)]).toEqual([0, false]);
  });
});
