/*
 * Drives vases through a simulated battle and checks how they end and what they let out. The
 * helpers place a vase in row 2 and fill it, then a test ends it by a hit, a blast, a click, its
 * own line or a lawn cleaner. Outcomes are read from the battle's record of zombies, or from a spy
 * on the card toss when a seed packet is held. The battle must count as running before each test,
 * since clicks are ignored otherwise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../../engine/coord';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';
import { useCardBattle } from '../../../../test/cardBattle';
import { oPeashooter } from '../../../plants/base/basic';
import { oLawnCleaner } from '../../../plants/lawnObjects/lawnTools';
import { oSpinningFan } from '../../../plants/tiles/spinningFan';
import type { CZombies } from '../../base/base';
import { oZombie } from '../../base/basic';
import { oCrystal } from '../../mapObjects/crystal';
import { oDarizizVase } from './darizizVase';
import { oFanControlPanel } from '../../mapObjects/fanControlPanel';
import { oIceBlock } from '../../mapObjects/iceBlock';
import { oVeradoreru } from '../../impsAndGiants/veradoreru';

const t = useCardBattle();

beforeEach(() => {
  oSystem.isStartGame = 1;
});

const put = <T extends CZombies>(Class: new () => T, R: number, C: number): T => t.game.PlaceZombie(Class, R, C, 0, true)!;

/** A vase on row 2 holding a zombie of the class. */
function vaseOf(Class: new () => CZombies = oZombie, C = 8): oDarizizVase {
  const vase = put(oDarizizVase, 2, C);
  // Filled only after placing, because the vase's birth resets its contents to nothing.
  vase.configs = { type: 1, obj: Class };
  return vase;
}

/**
 * Compares the exact constructor, so a zombie of a subclass is not counted.
 */
const zombiesOf = (Class: abstract new () => unknown): CZombies[] => (Object.values(oSystem.$Z) as CZombies[]).filter((z) => z.constructor === Class);

describe('breaking the vase', () => {
  // The vase has 60 health, so a hit of 60 leaves 0 and breaks it at once.
  it.each<[string, (vase: oDarizizVase) => void, number]>([
    ['shot down, it breaks and lets out its zombie', (vase) => vase.getHit0(vase, 60), 1],
    ['blown up, it breaks and lets out its zombie', (vase) => vase.getExplosion(), 1],
    ['clicked, it breaks and lets out its zombie', (vase) => vase.EleClickArea?.click(), 1],
    ['removed without a trace, it lets out nothing', (vase) => vase.DisappearDie(), 0],
  ])('%s', (_name, end, released) => {
    const vase = vaseOf();
    end(vase);
    expect([t.alive(vase), zombiesOf(oZombie).length]).toEqual([false, released]);
  });

  it('lets out what it holds when it breaks, not what it held when placed', () => {
    const vase = vaseOf(oZombie);
    // The toss is replaced, so the call itself is the evidence and no card has to land.
    const toss = vi.spyOn(t.game, 'ThrowACard').mockReturnValue(undefined);
    vase.configs = { type: 0, obj: oPeashooter };
    vase.getHit0(vase, 100);
    expect(toss).toHaveBeenCalledWith(oPeashooter, [vase.ZX - 50, oCoord.GetY(2) - 100], undefined, { delta: 30, vy: -4 });
    expect(zombiesOf(oZombie)).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['paused', () => oSym.Stop()],
    ['lost', () => void (oSystem.isStartGame = 2)],
    ['not yet started', () => void (oSystem.isStartGame = 0)],
  ])('does not break by a click while the battle is %s', (_name, stop) => {
    const vase = vaseOf();
    stop();
    vase.EleClickArea?.click();
    expect(t.alive(vase)).toBe(true);
  });

  it('slows down to 1.5 as it goes, and breaks 30 ticks after reaching its line', () => {
    const vase = vaseOf();
    // The default line lies at -150, beyond the left edge; column 5 makes the slide short.
    vase.DieX = oCoord.GetX(5);
    // Stops on the tick the vase tilts; the cap of 6000 ends the loop if it never does.
    for (let i = 0; i < 6000 && !vase.tilted; i++) t.ticks(1);
    expect(vase.OSpeed).toBeLessThan(3.2);
    expect(vase.ZX).toBeLessThanOrEqual(vase.DieX);
    // The break is a task 30 ticks after the tilt, so tick 29 still finds it whole.
    t.ticks(29);
    expect(t.alive(vase)).toBe(true);
    t.ticks(1);
    expect([t.alive(vase), zombiesOf(oZombie).length]).toEqual([false, 1]);
  });

  it('lets a big zombie grow out, out of the plants\' reach until it has', () => {
    const vase = vaseOf(oVeradoreru, 7);
    vase.getHit0(vase, 60);
    const [giant] = zombiesOf(oVeradoreru);
    expect(giant.Altitude).toBe(3);
    // Growing takes 1 tick plus 30 at speed 1, so 50 ticks cover it.
    t.ticks(50);
    expect(giant.Altitude).toBe(1);
  });
});

describe('a lawn cleaner', () => {
  it('passes crystals, ice blocks and a fan\'s panel and breaks a vase, which lets out what it holds', () => {
    const crystal = put(oCrystal, 2, 3);
    const block = put(oIceBlock, 2, 4);
    const fan = t.game.CustomSpecial(oSpinningFan, 2, 6);
    const panel = fan.raisePanel()!;
    const vase = vaseOf(oZombie, 8);
    // A seed packet replaces the zombie, so the release shows as one toss and puts no new walker
    // in the cleaner's way.
    vase.configs = { type: 0, obj: oPeashooter };
    const toss = vi.spyOn(t.game, 'ThrowACard').mockReturnValue(undefined);
    const cleaner = t.game.CustomSpecial(oLawnCleaner, 2, 0);
    cleaner.launch();
    cleaner.NormalAttack();
    t.ticks(200);
    expect([crystal, block, panel, vase].map((z) => t.alive(z))).toEqual([true, true, true, false]);
    expect(toss).toHaveBeenCalledOnce();
    expect(zombiesOf(oFanControlPanel)).toHaveLength(1);
  });
});
