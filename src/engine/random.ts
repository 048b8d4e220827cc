// The game's chance, and the shared seeded generator.
//
// Every chance the game draws goes through `randomFraction`, so that a test seeds it in one place.
// Its source is the page's own Math.random, read at every draw, unless a test puts in another.
//
// The seeded generator is xorshift128+ on two 64-bit words held as eight bytes each. The output
// step adds the words byte by byte without carries; that is part of the sequence every device
// must reproduce, so it is kept as it is.
import { textOf, textTableInstalled } from '../languages/texts';

/** Where the game's chance comes from: each call a draw in [0, 1). */
export type ChanceSource = () => number;

/** Read at every draw: a browser test that replaces Math.random once the page runs seeds the game. */
const pageChance: ChanceSource = () => Math.random();
let chance: ChanceSource = pageChance;

/** One draw of the game's chance, in [0, 1). */
export function randomFraction(): number {
  return chance();
}

/** Draws the game's chance from `source` from now on; without one, from the page's own again. */
export function setChanceSource(source: ChanceSource = pageChance): void {
  chance = source;
}

function assert(condition: boolean): void {
  if (!condition) throw new Error(textTableInstalled() ? textOf('2ee98e145e5db49ea03972d5da26fc06') : 'Assertion failure');
}

const toInteger = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : parseInt(String(v), 10));

export type SeedWord = number | string | UInt64;

export class UInt64 {
  /** Most significant byte first. */
  readonly bytes = new Uint8Array(8);

  /** From a UInt64, a "0U" hexadecimal text, a 32-bit low word, or the high and low 32-bit words. */
  constructor(value: SeedWord, low?: number | string) {
    if (value instanceof UInt64) {
      this.bytes.set(value.bytes);
    } else if (typeof value === 'string' && value.startsWith('0U')) {
      const digits = value.slice(2).slice(-16).padStart(16, '0');
      for (let i = 0; i < 8; i++) {
        const nibble = (k: number): number => {
          const n = parseInt(digits[k], 16);
          return Number.isNaN(n) ? 0 : n;
        };
        this.bytes[i] = (nibble(2 * i) << 4) | nibble(2 * i + 1);
      }
    } else {
      const [high, lowWord] = low === undefined ? [0, toInteger(value)] : [toInteger(value), toInteger(low)];
      if (Number.isNaN(high) || Number.isNaN(lowWord)) {
        throw new Error('Invalid input. Provide two numbers representing the high and low 32-bit parts.');
      }
      const view = new DataView(this.bytes.buffer);
      view.setUint32(0, high >>> 0);
      view.setUint32(4, lowWord >>> 0);
    }
  }

  private toBigInt(): bigint {
    return new DataView(this.bytes.buffer).getBigUint64(0);
  }

  private setBigInt(value: bigint): this {
    new DataView(this.bytes.buffer).setBigUint64(0, BigInt.asUintN(64, value));
    return this;
  }

  private shiftCount(n: number): bigint {
    assert(typeof n === 'number' && n > 0 && n < 72);
    return BigInt(Math.trunc(n));
  }

  shl(n: number): this {
    return this.setBigInt(this.toBigInt() << this.shiftCount(n));
  }

  shr(n: number): this {
    return this.setBigInt(this.toBigInt() >> this.shiftCount(n));
  }

  private byteWise(other: UInt64, op: (a: number, b: number) => number): this {
    assert(other instanceof UInt64);
    for (let i = 0; i < 8; i++) this.bytes[i] = op(this.bytes[i], other.bytes[i]);
    return this;
  }

  xor(other: UInt64): this {
    return this.byteWise(other, (a, b) => a ^ b);
  }

  and(other: UInt64): this {
    return this.byteWise(other, (a, b) => a & b);
  }

  or(other: UInt64): this {
    return this.byteWise(other, (a, b) => a | b);
  }

  /** Byte-wise sum modulo 256, no carries between bytes. */
  add(other: UInt64): this {
    return this.byteWise(other, (a, b) => a + b);
  }

  /** Byte-wise product modulo 256. */
  mul(other: UInt64): this {
    return this.byteWise(other, (a, b) => Math.imul(a, b));
  }

  not(): this {
    for (let i = 0; i < 8; i++) this.bytes[i] = ~this.bytes[i];
    return this;
  }

  clone(): UInt64 {
    return new UInt64(this);
  }

  forceReadAsDouble(): number {
    return new DataView(this.bytes.buffer).getFloat64(0);
  }

  getHexString(): string {
    return Array.from(this.bytes, (b) => b.toString(16).padStart(2, '0')).join('').toUpperCase();
  }

  toString(): string {
    return `0U${this.getHexString()}`;
  }
}

const MANTISSA = new UInt64('0U000FFFFFFFFFFFFF');
const ONE_EXPONENT = new UInt64('0U3FF0000000000000');

export type SeedState = [SeedWord, SeedWord];

let state: SeedState = [0, 0];

/** One xorshift128+ step; the new state is kept and a value in [0, 1) answered. */
function nextUnit(): number {
  const x = new UInt64(state[0]);
  const y = new UInt64(state[1]);
  const t = x.clone().xor(x.clone().shl(23));
  t.xor(t.clone().shr(17)).xor(y).xor(y.clone().shr(26));
  state = [y, t];
  return y.clone().add(t).and(MANTISSA).or(ONE_EXPONENT).forceReadAsDouble() - 1;
}

/** One draw in [min, max) (bounds in either order); a null bound gives the unscaled draw. */
export function seededRandomV2(max: number | null = 1, min: number | null = 0): number {
  const d = nextUnit();
  if (max === null || min === null) return d;
  const [lo, hi] = min > max ? [max, min] : [min, max];
  return lo + d * (hi - lo);
}

export function getSeedV2(): SeedState {
  return state;
}

/**
 * A list [a, b] seeds the generator and throws the first 10 draws away; a record { val: [a, b] }
 * restores a state as it was, with nothing thrown away.
 */
export function setSeedV2(value: SeedState | { val: SeedState }): void {
  if (Array.isArray(value)) {
    state = [value[0], value[1]];
    for (let i = 0; i < 10; i++) nextUnit();
  } else {
    state = [value.val[0], value.val[1]];
  }
}

setSeedV2([3, 2]);
