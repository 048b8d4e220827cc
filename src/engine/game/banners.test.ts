/*
 * Plays the start banner, the final wave and mini-boss warnings and the level start on a test
 * battle, and checks what each leaves behind. Time moves only by the ticks a test asks for, and
 * results are read from the page element, the recorded sounds and oSystem. Because oSystem is
 * shared state, the hooks around each test save the listed fields, reset the start state and put
 * the fields back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InheritO } from '../classMakers';
import { oTestPlant } from '../../test/plantLawn';
import { oGd } from '../grid';
import { entityClassTable } from '../lateImports';
import { oSystem } from '../system/oSystem';
import type { BannerStep } from './banners';
import type { PlantClass } from './plantTypes';
import { useTestBattle } from '../../test/battleObject';
import { plugFakePorts, unplugPorts } from '../../test/ports';

const t = useTestBattle();
/**
 * Looked up anew on each call, because a banner's element is created when it shows and removed
 * when it ends; null means that none is up.
 */
const banner = () => document.getElementById('dReadySetPlant');
let starts = 0;
const countStart = () => void starts++;
const FIELDS = ['Vasebreaker', 'HaveFog', 'NoFinalWave', 'StartGame', 'DefaultStartGame'] as const;
let saved: Record<string, unknown> = {};

beforeEach(() => {
  saved = Object.fromEntries(FIELDS.map((key) => [key, oSystem[key]]));
  starts = 0;
  // switchOn raises the start event only while this is not 1, so a value left by another test
  // would keep the count at zero.
  oSystem.isStartGame = 0;
  window.addEventListener('ksm-event-startgame', countStart);
});
afterEach(() => {
  window.removeEventListener('ksm-event-startgame', countStart);
  Object.assign(oSystem, saved);
  unplugPorts('lawnFeatures');
});

/** The banner text at each of the given ticks from its start. */
function textsAt(ticks: number[]): Array<string | undefined> {
  const seen: Array<string | undefined> = [];
  let now = 0;
  for (const tick of ticks) {
    t.ticks(tick - now);
    now = tick;
    seen.push(banner()?.style.opacity === '1' ? banner()!.textContent! : undefined);
  }
  return seen;
}

describe('the start banner', () => {
  it('steps through Ready, Set, PLANT and starts the battle 200 ticks after it began, raising the start event once', () => {
    const started = vi.fn();
    t.game.PrepareGrowPlants(started);
    expect(t.sounds()).toEqual(['readysetplant']);
    // The steps last 60, 40 and 100 ticks, so they begin at 0, 60 and 100; the samples lie just on
    // either side of each change.
    expect(textsAt([1, 59, 61, 99, 101, 199])).toEqual(['Ready...', 'Ready...', 'Set...', 'Set...', 'PLANT!', 'PLANT!']);
    expect([oSystem.isStartGame, starts, started.mock.calls.length]).toEqual([0, 0, 0]);
    // 60 + 40 + 100 = 200: this tick removes the banner first and only then switches the battle
    // on.
    t.ticks(1);
    expect([oSystem.isStartGame, starts, started.mock.calls.length, banner()]).toEqual([1, 1, 1, null]);
    // A later start (a rule mode restarting the battle without banner) raises no second event.
    t.game.PrepareGrowPlants(started, false);
    expect([starts, started.mock.calls.length]).toEqual([1, 2]);
  });

  it('eases each step from 0.95 to 1.1 a tick after it shows', () => {
    t.game.PrepareGrowPlants();
    t.ticks(1);
    // The step's own task sets the small size and leaves the easing to a task one tick later, so
    // the first tick still shows 0.95.
    expect(banner()!.style.transform).toBe('translate(-50%, -50%) scale(0.95)');
    t.ticks(1);
    const [pop] = t.anims.running(banner()!);
    expect([pop.keyframes, pop.options.duration, pop.options.easing]).toEqual([[{ transform: 'translate(-50%, -50%) scale(1.1)' }], 300, 'ease-out']);
  });

  it('says BRAINZ when the player places zombies', () => {
    oSystem.IZombie = true;
    t.game.PrepareGrowPlants();
    // Only the last step depends on IZombie, and it begins at tick 100.
    expect(textsAt([101])).toEqual(['BRAINZ!']);
  });

  it('of a vase breaker is its own, whatever steps the level passes', () => {
    oSystem.Vasebreaker = true;
    const steps: BannerStep[] = [['One', 10, '10px']];
    t.game.PrepareGrowPlants(undefined, true, steps);
    expect(textsAt([1, 61, 101])).toEqual(['Get...', 'Ready...', 'BREAK!']);
  });

  it('waits for an incoming fog; without banner the battle starts at once and the fog comes after', () => {
    const order: string[] = [];
    let arrived!: () => void;
    // The fake keeps the callback instead of calling it, so the test decides when the fog has
    // arrived.
    plugFakePorts({ lawnFeatures: { fog: { moveLeft: (callback?: () => void) => (order.push('fog'), (arrived = callback!)) } } });
    oSystem.HaveFog = { Immediate: true };
    t.game.PrepareGrowPlants();
    t.ticks(10);
    expect([order, banner()]).toEqual([['fog'], null]);
    arrived();
    expect(banner()).not.toBeNull();

    order.length = 0;
    t.game.PrepareGrowPlants(() => order.push('started'), false);
    // Here moveLeft gets no callback: nothing waits for the fog, and the battle is switched on
    // before it moves.
    expect(order).toEqual(['started', 'fog']);
  });
});

describe('the warning banners', () => {
  it('FINAL WAVE shrinks in, sounds after 30 ticks and goes after 200', () => {
    t.game.FinalWave();
    // The starting size is set without a task, so it can be read before a tick has passed; the
    // easing to 0.7 follows a tick later.
    expect([banner()!.textContent, banner()!.style.width, banner()!.style.transform]).toEqual(['FINAL WAVE', '900px', 'translate(-50%, -50%) scale(1.25)']);
    t.ticks(30);
    expect(t.sounds()).toEqual(['finalwave']);
    t.ticks(170);
    expect(banner()).toBeNull();
  });

  it('are not shown when the level has no final wave, or a mini-boss comes while a banner shows', () => {
    oSystem.NoFinalWave = true;
    t.game.FinalWave();
    expect(banner()).toBeNull();
    t.game.MiniBossAlert();
    // The second alert finds the first banner by its id and returns without making another.
    t.game.MiniBossAlert();
    expect(document.querySelectorAll('#dReadySetPlant')).toHaveLength(1);
    expect(banner()!.textContent).toBe('A DANGEROUS FOE IS APPROACHING!');
  });
});

describe('LetsStart', () => {
  // A class of its own gives its objects their own constructor, which tells the placed brains from
  // the plant already standing.
  const oBrains = InheritO(oTestPlant, { EName: 'oBrains' }) as unknown as PlantClass;
  beforeEach(() => void (entityClassTable.oBrains = oBrains));
  afterEach(() => void delete entityClassTable.oBrains);

  it('puts a brain at the end of every row that has none, then runs the level start', () => {
    const standing = t.game.CustomSpecial(oTestPlant, 2, -2);
    oSystem.StartGame = vi.fn();
    t.game.LetsStart();
    expect([1, 2, 3, 4, 5].map((R) => oGd.$[`${R}_-2_1`]?.constructor)).toEqual([oBrains, oTestPlant, oBrains, oBrains, oBrains]);
    expect(oGd.$['2_-2_1']).toBe(standing);
    expect(oSystem.StartGame).toHaveBeenCalledTimes(1);
  });

  it('without a level start runs the default one', () => {
    oSystem.DefaultStartGame = vi.fn();
    t.game.LetsStart();
    expect(oSystem.DefaultStartGame).toHaveBeenCalledTimes(1);
  });
});
