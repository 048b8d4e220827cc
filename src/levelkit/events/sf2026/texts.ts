// The Spring Festival 2026 texts, each read in the player's language when asked for.
import { textOf } from '../../../languages/texts';

/**
 * Holds functions instead of strings, so loading the module looks nothing up and each call asks
 * `textOf` again, with no caching here. Callers have to invoke an entry to get its text, and a
 * string they have already taken won't follow a later change of language. The keys are passed on
 * exactly as written. `as const` makes the entries read-only to the type checker but doesn't
 * freeze the object at run time.
 */
export const SF2026_TEXT = {
  title: (): string => textOf('612c7ca39cc92e618b603660c40b6174'),
  choose: (): string => textOf('67a42eb762c9bf389637727550a2ca5b'),
  attacking: (): string => textOf('b89aa0f7f995ce61bde516cb826ae393'),
  supporting: (): string => textOf('b8cd3b61873d4e93eb22f0cad3380102'),
  behind: (): string => textOf('f30e736fa5aac39d51c575d986c3ba24'),
  immobilize: (): string => textOf('d83854777e52a172834cdf36deaadb0c'),
  slow: (): string => textOf('0cd6eaa55e0fed03d79ec114ddc3d34c'),
  absorb: (): string => textOf('c8eb56307d95df94735677f94ee70462'),
  easy: (): string => textOf('afb6dec4a01ea9ea3fda02fded07e308'),
  hard: (): string => textOf('5603a41816b67b64520d53f7e2e3548b'),
  practice: (): string => textOf('ce92cbbb5a326c3745a8b885a595f4ce'),
  footer: (): string => textOf('3d539388e443ea87e19c2a33afdffbe4'),
  controls: (): string => textOf('175b1affd0fb8bc2f0fbf267a511ec8b'),
  touchBomb: (): string => textOf('2af21c9e36a83ec2922b5f1cf6994b9a'),
  drag: (): string => textOf('07772b11b0f6536f14e0c5fc5ab7a65d'),
  shift: (): string => textOf('28fd13a128cffd5656c150bd5c63d9a2'),
  xBomb: (): string => textOf('fcf78b86ddd9d1dd180ef10a949964e0'),
  arrows: (): string => textOf('792e07922e3516c75b1a7b9f9a2b1f88'),
} as const;
