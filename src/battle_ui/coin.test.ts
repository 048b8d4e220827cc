/*
 * Follows coins from construction through the throw to one of two ends, credited or vanished, and
 * checks that no path credits a coin twice. Three things move separately here: game ticks drive
 * the vanishing and the counter's hiding, `t.anims` drives flights and fades, and promises link a
 * flight's end to the credit. A case must advance them in the order the coin needs. The stage's
 * `ThrowADom` is a stub, and `oCoinContent.Init` runs before each case because it binds
 * `$User.Coins`, through which credits reach the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { checkRunningEnvironment } from '../engine/environment';
import { oGd } from '../engine/grid';
import { newRecord } from '../engine/records';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { oCoin, type OCoin } from './coin';
import { oCoinContent } from './coinContent';
import { useTestScene } from '../test/effectsScene';
import { stubStage } from '../test/stage';

const t = useTestScene();

const land = vi.fn();
/**
 * Returns `land` as the stage's way to end a throw early, so calls of `land` show that a coin cut
 * its fall short.
 */
const ThrowADom = vi.fn((_ele: HTMLElement, _options: { downline: number }) => land);

beforeEach(() => {
  t.scene.innerHTML = '<div id="dCoinContent" style="opacity:0"><span id="dnumberMoneyOfUser"></span></div>';
  oGd.$Coins = newRecord();
  stubStage({ game: { ThrowADom } });
  oSystem.EDAllScrollLeft = 0;
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  // Has to follow the scene's markup, since `Init` looks up the counter element there.
  oCoinContent.Init();
});

afterEach(() => {
  // The stage and the scroll offset are put on the shared `oSystem`, so they are taken off again
  // for whatever runs next.
  Reflect.deleteProperty(oSystem, 'game');
  Reflect.deleteProperty(oSystem, 'EDAllScrollLeft');
  mvStorage.removeItem('KSM_MV_Coins');
  vi.restoreAllMocks();
  land.mockClear();
  ThrowADom.mockClear();
});

/**
 * A zero timeout fires only after the promise callbacks already queued, so awaiting it lets a
 * finished flight's handlers run.
 */
const flushPromises = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const sounds = () => vi.mocked(oAudioManager.playAudio).mock.calls.map((call) => call[0]);

/** Ends the flight to the counter and the fade after it. */
async function landOnCounter(): Promise<void> {
  t.anims.advance(400);
  // The fade is started by the flight's promise handler. Without this pause the next 200 ms would
  // pass before there was a fade to advance.
  await flushPromises();
  t.anims.advance(200);
}

describe('a new coin', () => {
  // A value of 0 is falsy and falls back to the type's worth, so gold stays 100, while 5 overrides
  // it. `toString` exists on every plain object but is no own key of the table, so it gets the
  // default 10 and not an inherited function.
  it.each<[string, number | undefined, number]>([
    ['silver', undefined, 10],
    ['gold', 0, 100],
    ['diamond', undefined, 1000],
    ['copper', undefined, 10],
    ['toString', undefined, 10],
    ['gold', 5, 5],
  ])('of type %s made with the value %s is worth %i', (type, value, worth) => {
    expect(new oCoin(type, value).value).toBe(worth);
  });

  it('gives the class table of worths', () => {
    expect(oCoin.values).toEqual({ silver: 10, gold: 100, diamond: 1000, default: 10 });
  });

  it('is a silver coin by default, registered by its id, with its picture in the battle scene', () => {
    const coin = new oCoin();
    expect(coin.type).toBe('silver');
    expect(coin.id).toMatch(/^Coin_0\.\d+/);
    expect(oGd.$Coins[coin.id]).toBe(coin);
    const ele = coin.ele!;
    expect(ele.parentElement).toBe(t.scene);
    expect(ele.className).toBe('coins_collect');
    expect(ele.getAttribute('src')).toMatch(/^images\/Props\/Coins\/silver\.webp/);
    expect([ele.style.width, ele.style.height, ele.style.zIndex]).toEqual(['72px', '72px', '32']);
    expect([coin.canDisappear, coin.destroying]).toEqual([true, false]);
  });
});

describe('throwIt', () => {
  it('plays the fall, places the coin on the lawn and hands it to the throw', () => {
    oSystem.EDAllScrollLeft = 50;
    const coin = new oCoin('gold');
    expect(coin.throwIt({ x: 200, y: 310 })).toBe(coin);
    expect(sounds()).toEqual(['coin_fall']);
    // The left edge adds the scroll and the scene's own offset to the point: 200 + 50 + 115 = 365.
    // The default throw below has no scroll, hence 300 + 115 = 415.
    expect([coin.ele!.style.left, coin.ele!.style.top]).toEqual(['365px', '310px']);
    const [thrown, { downline }] = ThrowADom.mock.calls[0];
    expect(thrown).toBe(coin.ele);
    // The landing line is 35 plus up to 5 at random, with the upper end excluded.
    expect(downline).toBeGreaterThanOrEqual(35);
    expect(downline).toBeLessThan(40);
    coin.finishThrowingAnim!();
    expect(land).toHaveBeenCalledOnce();
  });

  it('throws from (300, 300) by default', () => {
    const coin = new oCoin().throwIt();
    expect([coin.ele!.style.left, coin.ele!.style.top]).toEqual(['415px', '300px']);
  });

  it('vanishes uncredited 1000 ticks later when nobody collects it', () => {
    const coin = new oCoin('gold').throwIt();
    const ele = coin.ele!;
    t.ticks(999);
    expect(oGd.$Coins[coin.id]).toBe(coin);
    t.ticks(1);
    // The coin leaves the registry at once, while its picture stays for the 0.5 s fade with
    // pointing switched off.
    expect(oGd.$Coins[coin.id]).toBeUndefined();
    expect(ele.style.pointerEvents).toBe('none');
    t.anims.advance(499);
    expect(ele.isConnected).toBe(true);
    t.anims.advance(1);
    expect(ele.isConnected).toBe(false);
    expect($User.Coins).toBe(0);
  });

  it('a vanishing coin can no longer be collected', async () => {
    const coin = new oCoin('gold').throwIt();
    t.ticks(1000);
    t.anims.advance(500);
    // Vanishing forgets the element, and both ways of collecting stop when there is none.
    expect(coin.collect()).toBeUndefined();
    coin.collectImpl();
    await landOnCounter();
    expect($User.Coins).toBe(0);
  });
});

describe('collecting', () => {
  it('by pointing at it at tick 999: it flies to the counter, is credited once, and does not vanish', async () => {
    const coin = new oCoin('gold').throwIt();
    const ele = coin.ele!;
    t.ticks(999);
    ele.dispatchEvent(new Event('mouseover'));
    // The repeated event must have no effect: one landing, one collecting sound and later one
    // credit.
    ele.dispatchEvent(new Event('mouseover'));
    expect(land).toHaveBeenCalledOnce();
    expect(sounds()).toEqual(['coin_fall', 'collect_coin']);
    expect([coin.canDisappear, coin.destroying, ele.style.pointerEvents]).toEqual([false, true, 'none']);
    expect(t.anims.running(ele)[0]).toMatchObject({ keyframes: [{ left: '800px', top: '-20px' }], options: { duration: 400, easing: 'ease-out' } });
    // Tick 1000 runs the vanishing task set at the throw. It finds `canDisappear` false and leaves
    // the coin to its flight, which has not yet credited anything.
    t.ticks(1);
    expect($User.Coins).toBe(0);
    await landOnCounter();
    expect([$User.Coins, mvStorage.KSM_MV_Coins]).toEqual([100, 100]);
    expect(oGd.$Coins[coin.id]).toBeUndefined();
    expect([ele.isConnected, coin.ele]).toEqual([false, null]);
    expect(coin.collect()).toBeUndefined();
    expect($User.Coins).toBe(100);
  });

  it('shows the counter, which hides 200 ticks after the last coin of a stream', async () => {
    const counter = document.getElementById('dCoinContent')!;
    const coins = [new oCoin(), new oCoin()].map((coin) => coin.throwIt());
    coins[0].collect();
    // The counter's fade-in takes 0.2 s, half the coin's flight, so it is fully shown before the
    // coin arrives.
    t.anims.advance(200);
    expect(counter.style.opacity).toBe('1');
    await landOnCounter();
    t.ticks(100);
    coins[1].collect();
    await landOnCounter();
    // The first coin's hiding task falls due within these ticks, 200 after its credit. The second
    // credit has changed the ticket by then, so that task does nothing and the wait counts from
    // the second coin.
    t.ticks(199);
    expect(t.anims.running(counter)).toHaveLength(0);
    t.ticks(1);
    t.anims.advance(300);
    expect([counter.style.opacity, $User.Coins]).toEqual(['0', 20]);
  });

  it('every registered coin exactly once, as the battle does at a win', async () => {
    const coins = ['silver', 'gold', 'diamond'].map((type) => new oCoin(type).throwIt());
    // In the second round the coins are still registered, because the credit comes only at the end
    // of the flight. `destroying` turns the repeat away, which leaves three flights and 10 + 100 +
    // 1000 = 1110 coins.
    for (let round = 0; round < 2; round++) for (const coin of Object.values(oGd.$Coins)) (coin as OCoin).collect();
    expect(t.anims.running().filter((anim) => anim.keyframes[0].left === '800px')).toHaveLength(3);
    await landOnCounter();
    expect($User.Coins).toBe(1110);
    expect(Object.keys(oGd.$Coins)).toEqual([]);
    expect(coins.every((coin) => coin.ele === null)).toBe(true);
  });

  it('credits at once, and once, a coin whose element someone else removed', () => {
    const coin = new oCoin('gold').throwIt();
    // With the picture off the page there is nothing to fly, so `collect` credits synchronously
    // and the case needs no waiting.
    coin.ele!.remove();
    expect(coin.collect()).toBe(coin);
    expect($User.Coins).toBe(100);
    expect(coin.collect()).toBeUndefined();
    coin.collectImpl(coin);
    expect($User.Coins).toBe(100);
    expect(oGd.$Coins[coin.id]).toBeUndefined();
  });

  it('credits a coin whose flight was cut short by the stage leaving', async () => {
    const coin = new oCoin('diamond').throwIt();
    coin.collect();
    // Takes the coin away in mid-flight. The credit hangs on the promise being settled either way,
    // not on the flight succeeding.
    t.scene.remove();
    await landOnCounter();
    expect($User.Coins).toBe(1000);
  });

  it('collectImpl credits and removes at once', () => {
    const coin = new oCoin('gold').throwIt();
    const ele = coin.ele!;
    coin.collectImpl(coin);
    expect([$User.Coins, ele.isConnected, coin.destroying]).toEqual([100, false, true]);
    expect(oGd.$Coins[coin.id]).toBeUndefined();
  });

  it('by touch on phones, where pointing does nothing', () => {
    // Must come before the coin is made: the constructor picks `touchstart` or `mouseover` once,
    // from the environment at that moment.
    checkRunningEnvironment(true);
    try {
      const coin = new oCoin().throwIt();
      coin.ele!.dispatchEvent(new Event('mouseover'));
      expect(coin.destroying).toBe(false);
      coin.ele!.dispatchEvent(new Event('touchstart'));
      expect(coin.destroying).toBe(true);
    } finally {
      // The environment is shared, so it is put back even when an expectation fails.
      checkRunningEnvironment(false);
    }
  });
});
