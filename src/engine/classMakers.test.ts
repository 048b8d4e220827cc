/*
 * Exercises the class makers through a small hierarchy: CMover supplies defaults, a computed Speed
 * and Die, and oRunner overrides some of them. The tests follow reads and writes along the
 * prototype chain, where an instance's own value hides the class default without changing it.
 * Further groups cover construction functions, statics bound to their class, and promised
 * defaults, which are swapped on the prototype after they settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { InheritO, NewO, classOf, defaultsOf } from './classMakers';

interface MoverDefaults {
  EName: string;
  HP: number;
  OSpeed: number;
  factor: number;
  AudioArr: string[];
  get Speed(): number;
  set Speed(value: number);
}

/**
 * The class body gets its own prototype, with the literal's record one step above it. Die is
 * therefore found before the defaults, and Speed has to be looked up on the parent of
 * CMover.prototype.
 */
class CMover extends NewO<MoverDefaults>({
  EName: 'CMover',
  HP: 300,
  OSpeed: 2,
  factor: 1,
  AudioArr: ['groan'],
  get Speed(): number {
    return this.OSpeed * this.factor;
  },
  set Speed(value: number) {
    this.factor = value / this.OSpeed;
  },
}) {
  declare id: string;

  Die(): string {
    this.HP = 0;
    return `${this.EName} died`;
  }
}

class oRunner extends InheritO(CMover, { EName: 'oRunner', OSpeed: 4, Laps: 3 }) {
  declare laps: number;

  override Die(): string {
    // The base version reads EName through the instance passed in, so the text begins with the
    // derived class's name.
    return `${CMover.prototype.Die.call(this)} after ${this.Laps} laps`;
  }
}

/**
 * A timer callback runs after the queued promise reactions, so by then the handlers that replace
 * or delete a settled default have run.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('class defaults', () => {
  it('are read through the class until the instance writes its own', () => {
    const a = new oRunner();
    const b = new oRunner();
    a.HP = 120;
    expect([a.HP, b.HP, a.OSpeed, a.Laps]).toEqual([120, 300, 4, 3]);
    // Object.keys lists own members, so an empty list shows that creation copied no default and
    // that the declared id and laps create no field.
    expect(Object.keys(b)).toEqual([]);
    expect(Object.keys(a)).toEqual(['HP']);
    expect(defaultsOf(a).HP).toBe(300);
    expect(oRunner.prototype.EName).toBe('oRunner');
  });

  it('names the class: as constructor, as its class and in the console', () => {
    const runner = new oRunner();
    expect(runner.constructor).toBe(oRunner);
    expect(classOf(runner)).toBe(oRunner);
    expect(runner).toBeInstanceOf(CMover);
    expect(InheritO(CMover, { EName: 'oWalker' }).name).toBe('oWalker');
  });

  it('keeps computed members computed, per instance and through derived classes', () => {
    const runner = new oRunner();
    expect(runner.Speed).toBe(4);
    runner.factor = 0.5;
    expect(runner.Speed).toBe(2);
    runner.Speed = 8;
    // The inherited setter takes the assignment and stores 8 / 4 = 2 in factor; an own Speed would
    // mean that the accessor had been copied as a plain value.
    expect([runner.factor, Object.hasOwn(runner, 'Speed')]).toEqual([2, false]);
    expect(new oRunner().Speed).toBe(4);
    expect(Object.getOwnPropertyDescriptor(Object.getPrototypeOf(CMover.prototype), 'Speed')?.get).toBeTypeOf('function');
  });

  it('lets a derived operation call the base version with the instance', () => {
    const runner = new oRunner();
    expect(runner.Die()).toBe('oRunner died after 3 laps');
    expect(runner.HP).toBe(0);
  });

  it('makes classes from a literal alone, whose methods see the instance', () => {
    const oSprinter = InheritO(oRunner, {
      EName: 'oSprinter',
      boost(): number {
        return this.Speed * this.Laps;
      },
    });
    const sprinter = new oSprinter();
    // Speed is 4 * 1 and Laps is 3, both inherited from oRunner, hence 12. Die is oRunner's too,
    // but it sees the new EName.
    expect([sprinter.boost(), sprinter.Die()]).toEqual([12, 'oSprinter died after 3 laps']);
  });
});

describe('construction and statics', () => {
  it('runs the construction function with the creation arguments', () => {
    const oToken = NewO({ EName: 'oToken', kind: 'silver', value: 10 }, function (kind: string, value?: number) {
      this.kind = kind;
      if (value !== undefined) this.value = value;
    });
    const gold = new oToken('gold', 100);
    const silver = new oToken('silver');
    // Leaving out the second argument skips the write to value, so silver owns just kind and would
    // still read 10 from the class.
    expect([gold.kind, gold.value, Object.keys(silver)]).toEqual(['gold', 100, ['kind']]);
  });

  it('puts statics on the class, with the class as receiver even when handed over', () => {
    const oToken = NewO({ EName: 'oToken' }, null, {
      values: { silver: 10, gold: 100 },
      requests: 0,
      request(): number {
        return ++this.requests;
      },
    });
    // Taking the function off the class drops its receiver; the count reaches the class because
    // statics are bound when it is made.
    const { request } = oToken;
    request();
    expect([oToken.values.gold, oToken.requests]).toEqual([100, 1]);
    const oFast = InheritO(CMover, { EName: 'oFast' }, {
      fullHP(): number {
        // HP is not in oFast's literal, so the read climbs the prototype chain to CMover's 300.
        return this.prototype.HP;
      },
    });
    const { fullHP } = oFast;
    expect(fullHP()).toBe(300);
  });
});

describe('pending members', () => {
  it('are replaced by their results once settled; an instance value stays', async () => {
    const oCard = InheritO(CMover, { EName: 'oCard', Obj: Promise.resolve(oRunner), AudioArr: Promise.resolve(['a', 'b']) });
    const card = new oCard();
    const mine = new oCard();
    // This write lands on the instance while the promise is still pending on the prototype.
    // Settling replaces the prototype's member, so the own value keeps hiding it.
    mine.AudioArr = ['own'];
    await settle();
    expect([card.Obj, card.AudioArr, mine.AudioArr]).toEqual([oRunner, ['a', 'b'], ['own']]);
  });

  it('fall back to the base default when the load fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const oCard = InheritO(CMover, { EName: 'oCard', AudioArr: Promise.reject(new Error('offline')) as Promise<string[]> });
    await settle();
    // The failed member is deleted from oCard's record, which uncovers the list CMover gives.
    expect(new oCard().AudioArr).toEqual(['groan']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[MOSV]'), expect.any(Error));
  });
});
