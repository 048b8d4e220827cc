// The sun-production objective on a running battle: what counts as made on the lawn, the panel
// completing once, the battle object wrapped once and given back at the stage's exit, and the
// check after flag 21 before and after a win.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oObjectiveContent } from '../../battle_ui/objectiveContent';
import { oTombstone } from '../../battle_ui/tombstones';
import { CInGameFunctions } from '../../engine/game/laterMembersInstall';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { oMonotropa, oPeashooter, oSunFlower } from '../../entities/plants/plants';
import { oZombie } from '../../entities/zombies/base/basic';
import { useCardBattle } from '../../test/cardBattle';
import { countLawnSun, openSunObjective, SUN_TARGET, sunCollectHook, type SunObjective } from './sunProduction';

const t = useCardBattle();
const PANEL = '<div id="dObjectiveContent"><img id="imgObjective"><span id="dObjectiveValue"></span></div><div id="dFlagMeter"></div>';
const panelText = (): string | null | undefined => document.getElementById('dObjectiveValue')?.textContent;
const suns = (): number => Object.keys(oSystem.ArSun).length;

// The markup goes in before each test because panelText reads its span. Console output is
// silenced, as completing the objective logs a line.
beforeEach(() => {
  t.scene.insertAdjacentHTML('beforeend', PANEL);
  Object.assign($User, { enabledSunShovel: true });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A Solartropa shooting at a zombie in its row; with a chosen card bar its hits make sun. */
function solartropaHits(): void {
  oSystem.StaticCard = 1;
  t.plant(oMonotropa, 2, 1);
  t.game.PlaceZombie(oZombie, 2, 6, false);
  t.ticks(400);
}

describe('the lawn sun the objective counts', () => {
  // Each row gives a way to make sun and the amount that must be counted. The rows with 0 make
  // theirs either without the lawn's mark or inside ShovelPlant, the two cases the wrapper leaves
  // out.
  it.each<[string, () => void, number]>([
    ['a Sunflower’s sun, left uncollected', () => void (t.plant(oSunFlower, 1, 1), t.ticks(575)), 50],
    ['a Solartropa’s hits', solartropaHits, 10],
    ['the sky’s sun', () => void (t.game.AutoProduceSun(50), t.ticks(3000)), 0],
    ['the three suns of a broken sun tombstone', () => oTombstone.tombMap.tomb_sun_buff.reward?.call(oTombstone, 3, 6), 0],
    ['the shovel’s refund', () => t.game.ShovelPlant([[], t.plant(oPeashooter, 3, 3)]), 0],
    ['what a dug plant pays out as it goes', () => t.game.ShovelPlant([[], Object.assign(t.plant(oSunFlower, 4, 2), { IZombieMode: true })]), 0],
  ])('%s', (_case, make, counted) => {
    openSunObjective();
    // Counting starts before `make` runs, since the wrapper sees only calls made on the battle
    // object after it is bound.
    const objective = countLawnSun();
    make();
    // Without this, a row expecting 0 would also pass if its action made no sun at all.
    expect(suns()).toBeGreaterThan(0);
    // A row of 0 leaves the text as openSunObjective wrote it, 0/7000, because only the trigger
    // updates the panel; the Sunflower's row gives 50/7000.
    expect([objective.made(), panelText()]).toEqual([counted, `${counted}/${SUN_TARGET}`]);
  });

  it('completes once at the target and goes on counting past it', () => {
    openSunObjective();
    countLawnSun();
    // 7000 / 50 - 1 is 139 suns, or 6950 in all, one sun short of the target. The last argument,
    // 0, is the lawn's mark, without which none would count.
    for (let i = 0; i < SUN_TARGET / 50 - 1; i++) t.game.AppearSun(100, 100, 50, 0);
    expect([oObjectiveContent.__complete__, t.sounds().includes('task_complete')]).toEqual([false, false]);
    // This sun brings exactly 7000, which is enough; the 25 after it finds `__complete__` set, so
    // it changes only the number.
    t.game.AppearSun(100, 100, 50, 0);
    t.game.AppearSun(100, 100, 25, 0);
    expect([panelText(), oObjectiveContent.__complete__, t.sounds().filter((s) => s === 'task_complete').length]).toEqual(['7025/7000', true, 1]);
    expect(document.querySelectorAll('#objective_checkmark')).toHaveLength(1);
  });
});

describe('the wrapping of the battle object', () => {
  it('a second bind keeps the first trigger and wraps nothing twice', () => {
    const own = t.game.AppearSun;
    const [first, second] = [vi.fn(), vi.fn()];
    const hook = sunCollectHook();
    hook.bind(first);
    const wrapper = t.game.AppearSun;
    hook.bind(second);
    t.game.AppearSun(100, 100, 15, 0);
    // The second bind returns before it stores its trigger, so the 15 reaches `first` alone.
    // `_AppearSun` must still be the method from before the first bind: had it become the wrapper,
    // delete would leave the wrapper in place.
    expect([t.game.AppearSun === wrapper, hook._AppearSun === own, first.mock.calls, second.mock.calls]).toEqual([true, true, [[15]], []]);
    hook.delete();
    hook.delete();
    expect(t.game.AppearSun).toBe(own);
  });

  it('the stage’s exit gives the methods back, so a restart wraps the new battle object’s own', () => {
    const old = t.game;
    const [ownSun, ownShovel] = [old.AppearSun, old.ShovelPlant];
    const first = countLawnSun();
    window.dispatchEvent(EVENT_EXITGAME);
    expect([old.AppearSun, old.ShovelPlant]).toEqual([ownSun, ownShovel]);
    const restarted = new CInGameFunctions();
    // The new object must be the current one before counting starts, because bind wraps whatever
    // `oSystem.game` holds at that moment.
    oSystem.game = restarted;
    const again = countLawnSun();
    restarted.AppearSun(100, 100, 25, 0);
    // The old object has its own method back by now, so this 25 reaches neither total.
    old.AppearSun(100, 100, 25, 0);
    expect([again.made(), first.made()]).toEqual([25, 0]);
    window.dispatchEvent(EVENT_EXITGAME);
    expect([restarted.AppearSun, restarted.ShovelPlant]).toEqual([CInGameFunctions.prototype.AppearSun, CInGameFunctions.prototype.ShovelPlant]);
  });
});

describe('the check after flag 21', () => {
  // Stubbed so that a loss is only recorded and the real one does not run.
  const lose = (): ReturnType<typeof vi.spyOn> => vi.spyOn(oObjectiveContent, 'lose').mockImplementation(() => {});
  const made = (sun: number): SunObjective => {
    const objective = countLawnSun();
    t.game.AppearSun(100, 100, sun, 0);
    return objective;
  };

  // 6999 is below 7000 and loses, while 7000 is not below it; with 100, state 2 returns before the
  // amount is looked at.
  it.each<[string, number, 1 | 2, boolean]>([
    ['too little sun in a running battle loses', SUN_TARGET - 1, 1, true],
    ['enough sun goes on', SUN_TARGET, 1, false],
    ['too little sun with the reward on the screen stays a win', 100, 2, false],
  ])('%s', (_case, sun, state, lost) => {
    const spy = lose();
    const objective = made(sun);
    oSystem.isStartGame = state;
    objective.check();
    expect(spy).toHaveBeenCalledTimes(lost ? 1 : 0);
  });
});
