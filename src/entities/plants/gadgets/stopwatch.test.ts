/*
 * Runs the stopwatch through a test battle: its price, the zombies it sends back, the faster
 * recharge, and its clicks, bites and death. Most tests start from a watch whose first charge has
 * passed, then activate it and advance the clock by the constants exported with it. Three spans
 * matter, all counted from the activation: the show until ACTIVE_TICKS, the short random delay and
 * move of each zombie after it, and the rest until REST_TICKS.
 */
import { describe, expect, it } from 'vitest';
import { $ } from '../../../engine/dom';
import { oSystem } from '../../../engine/system/oSystem';
import { useTestBattle } from '../../../test/battleObject';
import { appearZombie } from '../../../test/lawn';
import { oZombie } from '../../zombies/base/basic';
import type { CZombies } from '../../zombies/base/base';
import { boostRecharge } from '../shared/rechargeBoost';
import { ACTIVE_TICKS, READY_AFTER, RECHARGE_TICKS, REST_TICKS, REWIND_TO, oStopwatch } from './stopwatch';

const t = useTestBattle();

/** A ready stopwatch on row 3. */
function readyWatch(): oStopwatch {
  const watch = t.plant(oStopwatch, 3, 5);
  // A new watch is charging and ignores activation until READY_AFTER has passed.
  t.ticks(READY_AFTER);
  return watch;
}

/** Until every zombie has been healed and moved. */
const REWOUND = ACTIVE_TICKS + 50 + 22 + 1;

describe('the price', () => {
  // From 250 sun the first use is free and raises the price to 100. The second leaves 150 and
  // raises it to 200. The third finds 150 below 200, so it changes neither sun nor price and does
  // not start.
  it('costs 0, 100 and 200 sun; with too little sun only the warning sounds and the price stays', () => {
    oSystem.SunNum = 250;
    const watch = readyWatch();
    const paid: Array<[number, number, boolean]> = [];
    for (let use = 0; use < 3; use++) {
      watch.NormalAttack();
      paid.push([oSystem.SunNum ?? 0, watch.suncost, watch.isAttacking]);
      // The rest is counted from the activation, so this wait covers the show as well and the
      // watch is ready for the next round.
      t.ticks(REST_TICKS + 1);
    }
    expect(paid).toEqual([
      [250, 100, true],
      [150, 200, true],
      [150, 200, false],
    ]);
    expect($(`stopwatchtxt_${watch.id}`)?.textContent).toBe('200');
    expect(t.sounds().filter((name) => name === 'buzzer')).toHaveLength(1);
  });

  it('is free and shows no price while the sun counter is hidden', () => {
    // Hidden before planting, because the price and its icon are made at birth. The activation
    // looks at the counter again, and so takes no sun and leaves suncost at 0.
    $('dSunNum')!.style.display = 'none';
    oSystem.SunNum = 0;
    const watch = readyWatch();
    watch.NormalAttack();
    expect([watch.isAttacking, watch.suncost, $(`stopwatchtxt_${watch.id}`)]).toEqual([true, 0, null]);
  });

  // Of the four calls only the second starts the watch. The first comes while it charges, the
  // third while it runs, the fourth just after the show, when the rest has begun. One accepted
  // use, free as the first, leaves 1000 sun and a price of 100.
  it('is ignored while it charges, while it runs and during its rest', () => {
    oSystem.SunNum = 1000;
    const watch = t.plant(oStopwatch, 3, 5);
    watch.NormalAttack();
    expect(watch.suncost).toBe(0);
    t.ticks(READY_AFTER);
    watch.NormalAttack();
    watch.NormalAttack();
    t.ticks(ACTIVE_TICKS + 1);
    watch.NormalAttack();
    expect([oSystem.SunNum, watch.suncost, watch.isCharging]).toEqual([1000, 100, true]);
  });
});

describe('who is sent back', () => {
  const place = (R: number, C: number, fields: Partial<CZombies> = {}): CZombies => appearZombie(Object.assign(new oZombie(), fields), R, C);

  // From row 3 the watch reaches rows 2 to 4. Column does not matter; a puppet or a zombie that is
  // not rewindable stays as it is, even in the middle row.
  it.each<[string, number, number, Partial<CZombies>, boolean]>([
    ['its own row', 3, 4, {}, true],
    ['the row above', 2, 6, {}, true],
    ['the row below', 4, 3, {}, true],
    ['two rows away', 5, 4, {}, false],
    ['a puppet', 3, 4, { isPuppet: true }, false],
    ['a zombie that cannot be rewound', 3, 4, { isRewindable: false }, false],
  ])('%s', (_name, R, C, fields, sentBack) => {
    const watch = readyWatch();
    const z = place(R, C, fields);
    // Wounded on purpose, so the healing shows: a zombie sent back regains the 170 points up to
    // its default of 270.
    z.HP = 100;
    const before = z.AttackedLX;
    watch.NormalAttack();
    t.ticks(REWOUND);
    // A zombie walking left is placed by its left edge.
    expect([z.AttackedLX, z.HP]).toEqual(sentBack ? [REWIND_TO, 270] : [before, 100]);
  });

  it('leaves a zombie at the x it would be sent to, or beyond', () => {
    const watch = readyWatch();
    const far = place(3, 9);
    far.HP = 100;
    // Puts ZX exactly on REWIND_TO, the edge of the rule: a zombie at that x is neither moved nor
    // healed.
    far.MoveZombieX(far, far.ZX - REWIND_TO);
    const before = far.AttackedLX;
    watch.NormalAttack();
    t.ticks(REWOUND);
    expect([far.ZX, far.AttackedLX, far.HP]).toEqual([REWIND_TO, before, 100]);
  });
});

describe('the faster recharge', () => {
  it('lets a card with 30 s left recharge three times as fast, and takes the boost back after 2500 ticks', () => {
    const card = t.barCard();
    const watch = readyWatch();
    watch.NormalAttack();
    // The boost starts when the show ends, not at the click, so the card begins its recharge after
    // this wait.
    t.ticks(ACTIVE_TICKS);
    card.DoCoolTimer(30);
    expect([oSystem.coolSpeed, $(`cdbuff_${card.DID}`)]).toEqual([1.5, expect.any(HTMLElement)]);
    t.ticks(1000);
    expect(card.CDReady).toBe(1);
    // Together with the 1000 ticks above this makes the whole length of the boost, at whose end
    // the speed and the mark on the card must both be gone.
    t.ticks(RECHARGE_TICKS - 1000);
    expect([oSystem.coolSpeed, $(`cdbuff_${card.DID}`)]).toEqual([0.5, null]);
  });

  // Speeds are read at 500, 2000, 3000 and 4500. Two boosts give 0.5 × 3 = 1.5, then 1.5 × 3 =
  // 4.5; the first ends at 2500, leaving 1.5, and the second at 3500, leaving 0.5. In the last
  // case a rule sets 2, the boost at 1500 makes it 6, the end of the first boost at 2500 changes
  // nothing, and at 4000 the speed returns to 2.
  it.each<[string, Array<[tick: number, action: 'boost' | 'set', value?: number]>, number[]]>([
    ['one boost', [[0, 'boost']], [1.5, 1.5, 0.5, 0.5]],
    ['two boosts overlapping multiply and each takes back its own', [[0, 'boost'], [1000, 'boost']], [1.5, 4.5, 1.5, 0.5]],
    ['a speed a rule sets meanwhile is kept', [[0, 'boost'], [1000, 'set', 2]], [1.5, 2, 2, 2]],
    ['a boost after a rule set the speed starts from that speed', [[0, 'boost'], [1000, 'set', 2], [1500, 'boost']], [1.5, 6, 6, 2]],
  ])('%s', (_name, actions, speeds) => {
    const seen: number[] = [];
    // The clock moves in steps of 10, so an action or a reading has to fall on a multiple of 10 or
    // it would be skipped.
    for (let tick = 0; tick <= 4500; tick += 10) {
      for (const [at, action, value] of actions) {
        if (at !== tick) continue;
        if (action === 'boost') boostRecharge(3, RECHARGE_TICKS);
        else oSystem.coolSpeed = value!;
      }
      // Read after the actions of this tick and before the clock moves on.
      if ([500, 2000, 3000, 4500].includes(tick)) seen.push(oSystem.coolSpeed);
      t.ticks(10);
    }
    expect(seen).toEqual(speeds);
  });
});

describe('on the lawn', () => {
  // Three clicks: the first comes too early, the second while Chose says a card is held, and the
  // third, with both obstacles gone, starts the show and its shade.
  it('is set off by a click on its area once ready, not while a card is in hand', () => {
    oSystem.SunNum = 500;
    const watch = t.plant(oStopwatch, 3, 5);
    const area = $(`clicking_stopwatch_${watch.id}`)!;
    area.dispatchEvent(new MouseEvent('click'));
    t.ticks(READY_AFTER);
    oSystem.Chose = 1;
    area.dispatchEvent(new MouseEvent('click'));
    expect(watch.isAttacking).toBe(false);
    oSystem.Chose = 0;
    area.dispatchEvent(new MouseEvent('click'));
    expect([watch.isAttacking, $('stopwatchshade')]).toEqual([true, expect.any(HTMLElement)]);
  });

  it('bitten while it rests, loses health and gets its resting tint back after the flash', () => {
    const watch = readyWatch();
    watch.NormalAttack();
    t.ticks(ACTIVE_TICKS + 1);
    watch.getHurt(null, 0, 50);
    // The tint is put back 15 ticks after the bite, provided the watch is still resting.
    t.ticks(15);
    expect([watch.HP, watch.EleBody!.style.filter]).toEqual([250, 'brightness(80%)']);
  });

  it('takes its price, sun icon and click area away when it dies', () => {
    const watch = readyWatch();
    // Damage equal to its full 300 HP kills it in one bite.
    watch.getHurt(null, 0, 300);
    expect([oSystem.$P[watch.id], $(`clicking_stopwatch_${watch.id}`), $(`stopwatchsun_${watch.id}`), $(`stopwatchtxt_${watch.id}`)]).toEqual([
      undefined,
      null,
      null,
      null,
    ]);
  });
});
