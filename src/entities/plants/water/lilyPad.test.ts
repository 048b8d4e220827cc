/*
 * Checks what a lily pad does to the plant on its cell when it goes down, and how it looks while
 * at rest. A test sets a pad and usually a rider on one cell, calls the pad's Die or lets ticks
 * pass, then reads the lawn, the splash pictures in the page and the sounds played. They share one
 * lawn, made ready as a pool before each test. Cases outside the pool or the battle change the
 * level or game state first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import type { CPlants } from '../base/base';
import { oPeashooter } from '../base/basic';
import { oBegonia } from './begonia';
import { oEichhornia } from './eichhornia';
import { isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from './lilyPad';
import { useTerrainLawn } from '../../../test/terrainLawn';

const lawn = useTerrainLawn();
/**
 * Row 3 is water in the pool; the land test uses row 2 instead.
 */
const WATER_ROW = 3;

beforeEach(() => lawn.pool());

/**
 * Differs from the peashooter in its flying flag, so a different outcome can come only from that.
 */
const oFlyer = InheritO(oPeashooter, { EName: 'oFlyer', FlyingPlant: true });

function padWith(Class: new () => CPlants, C = 4): { pad: oLilyPad; rider: CPlants } {
  // The pad goes down first and the rider joins it on the same cell.
  const pad = lawn.plant(oLilyPad, WATER_ROW, C);
  return { pad, rider: lawn.plant(Class, WATER_ROW, C) };
}

const splashes = (): string[] => [...lawn.layer.querySelectorAll('img')].map((img) => img.getAttribute('src')!).filter((src) => src.includes('Drop_Water'));
const sinkSounds = (): string[] => lawn.sounds().filter((name) => name.startsWith('Rifter_Summon'));

describe('a lily pad going down in water during the battle', () => {
  it.each<[string, new () => CPlants, boolean]>([
    ['a peashooter', oPeashooter, true],
    ['a flying plant', oFlyer, false],
    ['an amphibious hyacinth', oEichhornia, false],
  ])('sinks %s standing on it: %s', (_name, Class, sinks) => {
    const { pad, rider } = padWith(Class);
    pad.Die();
    expect(isOnLawn(rider)).toBe(!sinks);
    // One pad makes one splash and one sound, and neither when nothing sank.
    expect([splashes().length, sinkSounds().length]).toEqual(sinks ? [1, 1] : [0, 0]);
  });

  it('takes a Befrozenia down too, which freezes the pool as it sinks', () => {
    const { pad, rider } = padWith(oBegonia);
    const swimmer = lawn.dummy(WATER_ROW, 560, { DivingDepth: 20 } as never);
    pad.Die();
    expect(isOnLawn(rider)).toBe(false);
    // The swimmer must be slowed exactly once, for 500 ticks.
    expect(vi.mocked(swimmer.getSlow).mock.calls).toEqual([[swimmer, 500]]);
  });

  it.each([
    ['animated', true, 'images/Zombies/Drop_Water.webp'],
    ['still', false, 'images/Zombies/Drop_Water_Single.webp'],
  ])('shows the %s splash', (_kind, animate, picture) => {
    $User.Async_GIFS_Animate = animate;
    padWith(oPeashooter).pad.Die();
    // Cuts off the query part, so that only the file name is compared.
    expect(splashes().map((src) => src.split('?')[0])).toEqual([picture]);
    // Both the game's ticks and the animation clock are moved on before the splash is expected to
    // be gone.
    lawn.ticks(120);
    lawn.anims.advance(1000);
    expect(splashes()).toEqual([]);
  });

  it('sinks nothing before the battle has started', () => {
    const { pad, rider } = padWith(oPeashooter);
    // Set only after planting, so that just the pad's death sees a game not yet started.
    oSystem.isStartGame = 0;
    pad.Die();
    expect([isOnLawn(rider), splashes()]).toEqual([true, []]);
  });

  it('sinks nothing on land, where the level editor may put one', () => {
    // CanGrow accepts a pad off water only under this level name.
    oSystem.Lvl = 'LevelCreater';
    const pad = lawn.plant(oLilyPad, 2, 4);
    const rider = lawn.plant(oPeashooter, 2, 4);
    pad.Die();
    expect(isOnLawn(rider)).toBe(true);
  });
});

describe('a lily pad at rest', () => {
  /** How often the pad showed a bobbing look over the ticks. */
  function bobs(pad: oLilyPad, ticks: number): number {
    let count = 0;
    let last = '';
    for (let i = 0; i < ticks; i++) {
      lawn.ticks(1);
      const src = pad.EleBody?.getAttribute('src') ?? '';
      // Going tick by tick, a look that lasts many ticks counts once, when it first appears.
      if (src !== last && src !== pad.PicArr[pad.NormalGif]) count++;
      last = src;
    }
    return count;
  }

  it('bobs now and then while empty, and stops for good once a plant stands on it', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const empty = lawn.plant(oLilyPad, WATER_ROW, 2);
    // With 0.5 the wait is 500 ticks and look 4 lasts 310, so looks start at 500 and 1310, and the
    // next would come at 2120.
    expect(bobs(empty, 2000)).toBe(2);
    const { pad } = padWith(oPeashooter);
    // The pad asks for a rider only when a look ends, so the first bob still comes at 500 and the
    // chain stops at 810.
    expect(bobs(pad, 3000)).toBe(1);
  });

  it('lies under the plant that stands on it', () => {
    const { pad, rider } = padWith(oPeashooter);
    // The pad lowers its own z-index by one at birth.
    expect(Number(pad.Ele.style.zIndex)).toBeLessThan(Number(rider.Ele.style.zIndex));
  });
});
