// The six props in shop order: pictures, price, cool-down and the plant class each one places.
import { mainObjectsJS } from '../../engine/lateImports';
import { textOf } from '../../languages/texts';

export interface PropInform {
  cname: string;
  /** Icon of the prop bars. */
  img: string;
  shopImg: string;
  /** The plant class placed on use; nothing while the plant classes are not loaded. */
  object: any;
  /** Coins. */
  price: number;
  /** Seconds. */
  coolTime: number;
  /** Style of the shop picture. */
  css?: string;
  description: string;
}

interface PropFacts {
  img: string;
  shopImg: string;
  objectTag: string;
  price: number;
  coolTime: number;
  css?: string;
}

const ICONS = 'images/Props/PropsIcon/';

const FACTS: Readonly<Record<string, PropFacts>> = {
  cherry_bomb: { img: `${ICONS}cherry_bomb.webp`, shopImg: 'images/Plants/CherryBomb/0.webp', objectTag: 'oCherryBomb', price: 300, coolTime: 5, css: 'bottom:100px' },
  light: { img: `${ICONS}light.webp`, shopImg: 'images/Props/Light/p.gif', objectTag: 'oLight', price: 150, coolTime: 30 },
  LSP: { img: `${ICONS}protect.webp`, shopImg: 'images/Props/LSP/LSP.gif', objectTag: 'oLSP', price: 200, coolTime: 18, css: 'bottom:100px' },
  bat_staff: { img: `${ICONS}bat_staff.webp`, shopImg: 'images/Props/BatStaff/BatStaff.webp', objectTag: 'oBatStaff', price: 175, coolTime: 45 },
  stopwatch: { img: `${ICONS}stopwatch.webp`, shopImg: 'images/Props/Stopwatch/0.webp', objectTag: 'oStopwatch', price: 275, coolTime: 120 },
  unstable_point: { img: `${ICONS}unstable_point.webp`, shopImg: 'images/Props/UnstablePoint/0.webp', objectTag: 'oUnstablePoint', price: 300, coolTime: 45 },
};

export const PROP_KEYS: readonly string[] = Object.keys(FACTS);

export function isPropKey(key: string): boolean {
  return Object.hasOwn(FACTS, key);
}

/** [name, description] of every prop in the current language. */
function texts(): Record<string, [string, string]> {
  return {
    cherry_bomb: [textOf('149b85ed9d52fcf8ec21ffd84c614802'), textOf('73c32037ce49df0d9e45190c88c3aa06')],
    light: [textOf('cbd77d42257eaf96c224910d4b348522'), textOf('1d24c439176cbf39bc7a19f98e759c91')],
    LSP: [textOf('5d98914c8c3b5513593f8c7abbde8c1d'), textOf('0450190c5ac61f664f1fe565b026257b')],
    bat_staff: [textOf('a1645fefdec3c145472ecdbb7ee964da'), textOf('6644553d6659cfa5e4520bf83a841dcb')],
    stopwatch: [textOf('52e381793378c4cfb5a452839f668321'), textOf('9fc412da191f5cbc18f54ec1442d6195')],
    unstable_point: [textOf('1312b869fbf8b8ebcad01b0b95cffb74'), textOf('6e91c7dec19949ab61d8d922ef599bf1')],
  };
}

/** A new record at every call, so a reader may add entries of its own to it. */
export function propCatalogue(): Record<string, PropInform> {
  const names = texts();
  const catalogue: Record<string, PropInform> = {};
  for (const key of PROP_KEYS) {
    const { objectTag, ...facts } = FACTS[key];
    const [cname, description] = names[key];
    catalogue[key] = { cname, description, object: mainObjectsJS[objectTag], ...facts };
  }
  return catalogue;
}
