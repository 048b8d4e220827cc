/*
 * Drives real seed cards through a test battle: elements are built, mouse and touch events are
 * dispatched on them and game time is advanced tick by tick. The checks follow a card's life from
 * its starting flags through the cool-down, the picking up and the planting to the text of its
 * title. The battle object t supplies bar cards, the clock, the recorded sounds and the pointer
 * position. Settings that reach beyond the battle, such as the stored text option and the touch
 * mode, are put back in finally blocks so that a failing test can't colour the next one.
 */
import { describe, expect, it } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { EBody } from '../../../engine/constants';
import { checkRunningEnvironment } from '../../../engine/environment';
import { firstCoolTime } from '../../../engine/game/shortcuts';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { oSunPlant, useTestBattle } from '../../../test/battleObject';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { PlantCard } from './card';
import { oTestPlant } from '../../../test/plantLawn';

const t = useTestBattle();
const asClass = (Class: unknown) => Class as PlantClass;
/**
 * Derives a class that differs from the sun plant in its cool-down alone, so cost and picture stay
 * the same across the timing tests.
 */
const withCool = (coolTime: number) => asClass(InheritO(oSunPlant, { coolTime }));

/** Starts a cool-down on a ready card, as a planting does. */
function cool(card: PlantCard, time?: number): PlantCard {
  // Has to come before the timer starts: a countdown that finds CDReady at 1 ends on its first
  // step, whatever time is left.
  card.CDReady = 0;
  card.DoCoolTimer(time);
  return card;
}

function pickUp(card: PlantCard): void {
  card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
}

function pressLawn(R: number, C: number): void {
  // Sets the tracked pointer to the cell first, because the press that follows carries no
  // coordinates of its own.
  t.pointAt(R, C);
  EBody.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
}

describe('a new card', () => {
  it.each([
    ['free, without cool-down', false, false, { costSun: 0, coolTime: 0, CDReady: 1, SunReady: 1, Readyed: true }],
    ['at the class cost, with the class cool-down', true, true, { costSun: 100, coolTime: 7.5, CDReady: 0, SunReady: 0, Readyed: false }],
    ['at a given cost, without cool-down', 25, false, { costSun: 25, coolTime: 0, CDReady: 1, SunReady: 0, Readyed: false }],
  ])('%s', (_name, cost, useCoolTime, expected) => {
    // The third row separates the two conditions: a price of 25 leaves SunReady at 0 while the
    // missing cool-down sets CDReady to 1, and Readyed needs both.
    const card = new PlantCard(asClass(oSunPlant), cost, false, useCoolTime);
    expect({ costSun: card.costSun, coolTime: card.coolTime, CDReady: card.CDReady, SunReady: card.SunReady, Readyed: card.Readyed }).toEqual(expected);
    // The constructor builds no element, and a class without a limit of its own may be planted
    // without end.
    expect([card.ownerDom, card.SpawnLimit, card.PName]).toEqual([undefined, Infinity, oSunPlant]);
  });

  it('refuses listeners before it has an element', () => {
    expect(() => new PlantCard(asClass(oSunPlant)).InitListeners()).toThrow('Dom is not initialized');
  });

  it('rebuilt in its container moves to the end of it', () => {
    const first = t.barCard();
    const second = t.barCard();
    first.ResetDom();
    expect([...document.getElementById('dCardList')!.children]).toEqual([second.ownerDom, first.ownerDom]);
  });
});

describe('the cool-down at the default speed (0.5 s every 50 ticks)', () => {
  it('of 30 s ends exactly 3000 ticks after it started', () => {
    const card = cool(t.barCard(withCool(30)));
    // At 0.5 s a step, 30 s takes 60 steps of 50 ticks. The step at tick 2950 still shows 0.5 s
    // left; the one at 3000 finds 0 and ends the run.
    t.ticks(2999);
    expect([card.CDReady, card.Readyed]).toEqual([0, false]);
    t.ticks(1);
    expect([card.CDReady, card.Readyed, card.ownerDomImg!.style.top]).toEqual([1, true, '0px']);
  });

  it('shows its seconds when the text setting is on: the start value, then one decimal', () => {
    mvStorage.setItem('KSM_MV_COOLTEXT', 1);
    try {
      const card = cool(t.barCard());
      const shown: string[] = [];
      // 7.5 s gives 15 readings, at ticks 0, 50 and so on to 700. The last pass then moves the
      // clock to 750, where the countdown is over and its text element gone.
      for (let tick = 0; tick < 750; tick += 50) {
        shown.push(card.ownerDom!.querySelector('.spanCD')!.textContent!);
        t.ticks(50);
      }
      expect(shown).toEqual(['7.5', '7.0', '6.5', '6.0', '5.5', '5.0', '4.5', '4.0', '3.5', '3.0', '2.5', '2.0', '1.5', '1.0', '0.5']);
      expect([card.CDReady, card.ownerDom!.querySelector('.spanCD')]).toEqual([1, null]);
    } finally {
      mvStorage.removeItem('KSM_MV_COOLTEXT');
    }
  });

  it('shows no digits without the text setting', () => {
    const card = cool(t.barCard());
    // The text element is there during a cool-down either way; the setting decides only whether it
    // is filled.
    expect(card.ownerDom!.querySelector('.spanCD')!.textContent).toBe('');
  });

  it('follows the stage cool-down speed', () => {
    // One second a step halves the wait: 30 steps of 50 ticks are 1500.
    oSystem.coolSpeed = 1;
    const card = cool(t.barCard(withCool(30)));
    t.ticks(1499);
    expect(card.CDReady).toBe(0);
    t.ticks(1);
    expect(card.CDReady).toBe(1);
  });

  it('with time 0 ends at once; a new one replaces the running one', () => {
    const card = cool(t.barCard(withCool(30)));
    t.ticks(1000);
    // The first run has 20 s left here and a step still queued. The new 5 s run ends after 10
    // steps, 500 ticks, so the old step must neither prolong nor finish it.
    card.DoCoolTimer(5);
    expect(card.ownerDom!.querySelectorAll('.spanCD')).toHaveLength(1);
    t.ticks(499);
    expect(card.CDReady).toBe(0);
    t.ticks(1);
    expect(card.CDReady).toBe(1);
    // Zero counts as a given time; it does not fall back to the class's 30 s.
    cool(card).DoCoolTimer(0);
    const { maskFather, mask } = card.coolingDomComponent;
    expect([card.CDReady, card.ownerDom!.querySelector('.spanCD')]).toEqual([1, null]);
    // The ready flash: the white layer fades out.
    expect([mask!.style.background, t.anims.running(maskFather!)]).toEqual(['#fff', [expect.objectContaining({ keyframes: [{ opacity: '0' }] })]]);
  });

  it.each([
    [7.5, 0],
    [10, 10],
    [15, 10],
    [25, 20],
    [30, 30],
  ])('as the first one of the battle, %s s starts at %s s', (coolTime, first) => {
    expect(firstCoolTime(withCool(coolTime))).toBe(first);
  });

  describe('as the first one of the battle, takes only a first cool-down the class gives itself', () => {
    // Stand-ins for the cherry bomb and the potato mine.
    class Bomb extends InheritO(oSunPlant, { coolTime: 50, firstCoolTime: 35 }) {}
    class Mine extends InheritO(oSunPlant, { coolTime: 30, firstCoolTime: 20 }) {}
    // The quick class gets 0, as any 7.5 s class does in the table above, not the 35 of its
    // parent. The third falls back to the value for its inherited 30 s instead of the parent's 20.
    it.each<[string, number, unknown]>([
      ['a class with its own', 35, Bomb],
      ['a quick class derived from it', 0, InheritO(Bomb, { coolTime: 7.5 })],
      ['a derived class with a body and none of its own', 30, class extends InheritO(Mine, {}) {}],
      ['a derived class that gives its own', 12, class extends InheritO(Mine, { firstCoolTime: 12 }) {}],
    ])('%s starts at %f s', (_name, first, Class) => {
      expect(firstCoolTime(asClass(Class))).toBe(first);
    });
  });
});

describe('picking up', () => {
  it('a card whose plantings are spent only buzzes', () => {
    // Three plantings and no cool-down, so nothing but the limit can stop the fourth pick-up.
    const card = t.barCard(asClass(InheritO(oTestPlant, { EName: 'oIZombie', SpawnLimit: 3, coolTime: 0 })), false);
    for (const C of [2, 3, 4]) {
      pickUp(card);
      pressLawn(1, C);
    }
    // The spent card stays in the bar, covered to its full height.
    expect([oSystem.$P.length, card.SpawnLimit, card.coolingDomComponent.maskFather!.style.height]).toEqual([3, 0, '100%']);
    pickUp(card);
    expect([oSystem.Chose, t.sounds().at(-1)]).toEqual([0, 'buzzer']);
  });

  it('a second card while a plant is held drops the plant and does not take the second one', () => {
    const first = t.barCard();
    const second = t.barCard();
    pickUp(first);
    pickUp(second);
    // The second press is used up by the drop; only a further press takes the card.
    expect([oSystem.Chose, oSystem.ChoseCardObj, document.getElementById('MovePlant'), document.getElementById('CardSelected')]).toEqual([0, undefined, null, null]);
    pickUp(second);
    expect([oSystem.ChoseCardObj, document.getElementById('CardSelected')!.parentElement]).toEqual([second, second.ownerDom]);
  });

  it('a card still cooling buzzes and is not taken', () => {
    const card = cool(t.barCard());
    pickUp(card);
    expect([oSystem.Chose, t.sounds()]).toEqual([0, ['buzzer']]);
  });

  it('a single-use card shows its own picture half faded while held, and goes once planted', () => {
    const card = t.barCard(asClass(oSunPlant), false, true, false);
    pickUp(card);
    expect(card.ownerDomImg!.style.opacity).toBe('0.5');
    pressLawn(2, 2);
    expect([card.ownerDom, document.getElementById('dCardList')!.children.length]).toEqual([undefined, 0]);
  });
});

describe('on a touch screen', () => {
  function touch(type: string, target: EventTarget, x: number, y: number): void {
    const point = { clientX: x, clientY: y };
    // A plain event is given the touch lists by hand, so no TouchEvent constructor is needed. As
    // in a browser, a touchend has an empty touches list and names the lifted finger in
    // changedTouches.
    const event = Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
      touches: type === 'touchend' ? [] : [point],
      changedTouches: [point],
    });
    target.dispatchEvent(event);
  }

  function lawnPoint(R: number, C: number): [number, number] {
    t.pointAt(R, C);
    return [$User.clientX, $User.clientY];
  }

  it('a quick tap keeps the plant held and the next tap plants where it lands', () => {
    checkRunningEnvironment(true);
    try {
      const card = t.barCard();
      touch('touchstart', card.ownerDom!, 50, 30);
      // 20 ticks are 200 ms, short of the 455 ms that make a hold.
      t.ticks(20);
      touch('touchend', card.ownerDom!, 50, 30);
      expect([oSystem.Chose, oSystem.$P.length]).toEqual([1, 0]);
      t.ticks(30);
      touch('touchend', EBody, ...lawnPoint(3, 6));
      expect(oGd.$['3_6_1']).toBeInstanceOf(oSunPlant);
      expect(oSystem.Chose).toBe(0);
    } finally {
      checkRunningEnvironment();
    }
  });

  it('a hold of 455 ms plants on release without moving', () => {
    checkRunningEnvironment(true);
    try {
      const card = t.barCard();
      const [x, y] = lawnPoint(2, 3);
      touch('touchstart', card.ownerDom!, x, y);
      // 46 ticks are 460 ms, the first whole tick past the limit.
      t.ticks(46);
      touch('touchend', EBody, x, y);
      expect(oGd.$['2_3_1']).toBeInstanceOf(oSunPlant);
    } finally {
      checkRunningEnvironment();
    }
  });
});

describe('the title', () => {
  it('names the plant, its cool-down and what keeps the card from being taken', () => {
    // 50 sun is below the price of 100, and the card is cooling as well, so both reasons must be
    // listed.
    oSystem.SunNum = 50;
    const card = cool(t.barCard(asClass(InheritO(oSunPlant, { CName: 'Sun Plant', Tooltip: 'Makes sun', coolTime: 30 }))));
    card.ownerDom!.dispatchEvent(new MouseEvent('mouseover'));
    const title = document.getElementById('dTitle')!;
    const lines = [...title.childNodes].filter((node) => node.nodeName !== 'BR').map((node) => node.textContent);
    expect(lines).toEqual(['Sun Plant', 'Cooldown: 30s', 'Makes sun', 'Recharging...', 'Not enough sun!']);
    expect([title.style.visibility, title.style.top, title.style.left]).toEqual(['visible', '0px', '100px']);
  });
});
