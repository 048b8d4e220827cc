// Speed and bite as products of named factors, and the effects that work through them: the slow,
// the daze and the excitement. Each effect keeps an end tick; a timer ends it only if the end
// tick is still the one it was set for, so renewals stack without cutting each other short.
import { CustomErrorBox } from '../../../engine/add-ons/errorShower/CustomErrorBox';
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, EditCompositeStyle } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import { $User } from '../../../engine/user';
import { oSVG } from '../../../engine/oSVG';
import type { CZombies } from '../base/base';
import { addIcon, defaultIconStyle, isOnLawn } from '../base/lawn';
import { textOf } from '../../../languages/texts';

type FactorRecord = 'AttackComponents' | 'SpeedComponents';
type EffectEnd = 'FreeSlowTime' | 'FreeVertigoTime' | 'FreeExcitedTime';

/** The zombie's own factor record; one still read from its class is copied first. */
export function ownFactors(z: CZombies, key: FactorRecord): Record<string, number> {
  if (!Object.hasOwn(z, key)) z[key] = { ...z[key] };
  return z[key];
}

export function attackProduct(z: CZombies): number {
  let product = z.OAttack;
  for (const factor of Object.values(z.AttackComponents)) {
    if (product === 0) return 0;
    product *= factor;
  }
  return product;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

function reportInvalidSpeed(): void {
  console.warn('[MOSV] A speed component is invalid!');
  CustomErrorBox(textOf('22f7ca9a002f82cf2cd9d628a88e8a3f'));
}

export function speedProduct(z: CZombies): number {
  let product = z.OSpeed;
  for (const factor of Object.values(z.SpeedComponents)) {
    if (product === 0) return 0;
    if (!isNumber(product) || !isNumber(factor)) {
      reportInvalidSpeed();
      product = NaN;
      continue;
    }
    product *= factor;
  }
  return product;
}

/** Moves the effect's end to now + ticks unless it already ends later; `end` runs when it is due. */
function prolong(z: CZombies, field: EffectEnd, ticks: number, end: () => void): void {
  const until = oSym.Now + ticks;
  if (until <= z[field]) return;
  z[field] = until;
  oSym.addTask(ticks, () => {
    if (isOnLawn(z) && z[field] === until) end();
  });
}

function addBodyFilter(z: CZombies, ref: string): void {
  if (ref) EditCompositeStyle({ ele: z.EleBody, styleName: 'filter', delFuncs: [['url', ref]], addFuncs: [['url', ref]], option: 2 });
}

function removeBodyFilter(z: CZombies, ref: string): void {
  if (ref && z.EleBody) EditCompositeStyle({ ele: z.EleBody, styleName: 'filter', delFuncs: [['url', ref]], option: 2 });
}

function removeIcon(z: CZombies, className: string): void {
  ClearChild(z.Ele?.querySelector(`.${className}`));
}

function setBoth(z: CZombies, name: string, value: number): void {
  z.setSpeed(name, value).setAttack(name, value);
}

function bodyShowsPicture(z: CZombies): boolean {
  const body = z.EleBody;
  return !!body && body.style.display !== 'none' && body.style.visibility !== 'hidden' && !!body.getAttribute('src');
}

export function getSlow(z: CZombies, ticks: number): void {
  if (z.isGoingDie || z.ShieldHP > 0) return;
  if (z.FreeExcitedTime) {
    z.freeExcited();
    return;
  }
  if (!z.FreeSlowTime) {
    setBoth(z, 'comp_slow', 0.5);
    oAudioManager.playAudio('freezing');
    if (!$User.LowPerformanceMode) addBodyFilter(z, oSVG.getSVG('getSnowPea'));
    else if (bodyShowsPicture(z)) {
      const icon = addIcon(z, 'images/Zombies/buff_chill.webp', 'buff_chill', defaultIconStyle(z));
      icon.style.animation = 'float 5s ease-in-out infinite, TurnipBlink 1.5s ease-in-out infinite';
    }
  }
  prolong(z, 'FreeSlowTime', ticks, () => z.freeSlow());
}

export function freeSlow(z: CZombies): void {
  z.FreeSlowTime = 0;
  removeIcon(z, 'buff_chill');
  removeBodyFilter(z, oSVG.getSVG('getSnowPea'));
  setBoth(z, 'comp_slow', 1);
}

export function getVertigo(z: CZombies, damage: number, direction: number | undefined, iconStyle: string | undefined, ticks: number): void {
  if (z.isGoingDie || z.isPuppet) return;
  if (z.ShieldHP > 0 && damage > 0) {
    z.getShieldHit(z);
    return;
  }
  z.getHit2(z, damage, direction);
  if (z.FreeExcitedTime) {
    z.freeExcited();
    return;
  }
  if (!z.FreeVertigoTime) {
    setBoth(z, 'comp_vertigo', 0.5);
    addIcon(z, 'images/Zombies/buff_vertigo.webp', 'buff_vertigo', iconStyle ?? `left:${z.beAttackedPointL - 15}px;top:${z.height - 115}px`);
  }
  prolong(z, 'FreeVertigoTime', ticks, () => z.freeVertigo());
}

export function freeVertigo(z: CZombies): void {
  z.FreeVertigoTime = 0;
  removeIcon(z, 'buff_vertigo');
  setBoth(z, 'comp_vertigo', 1);
}

/** Held by something other than the spawn hold. */
function heldByEffect(z: CZombies): boolean {
  return [...(z.StaticEffectList ?? [])].some((type) => type !== 'SetBody');
}

/** Frees a slowed, dazed or held zombie; answers whether there was anything to free. */
function cleanse(z: CZombies): boolean {
  const held = heldByEffect(z);
  const slowed = !!z.FreeSlowTime;
  const dazed = !!z.FreeVertigoTime;
  if (held) z.freeStaticEffect(z, 'AllButSetBody');
  if (slowed) z.freeSlow();
  if (dazed) z.freeVertigo();
  return held || slowed || dazed;
}

const EXCITED_CAP = 50;

/**
 * The excitement factor that raises the current value (an earlier excitement counts, so it
 * compounds) by the factor, up to the cap. The cap only stops the rise: a bite of 100 is no
 * reason to halve it, and nothing falls below what the zombie had.
 */
function excitedFactor(base: number, current: number, factor: number, before: number): number {
  const now = Math.max(base, current || base);
  const raised = Math.max(now, Math.min(EXCITED_CAP, now * factor)) / base;
  // An endless bite (a vehicle's) has no factor to raise it by.
  return Number.isFinite(raised) ? Math.max(before, raised) : before;
}

export function getExcited(z: CZombies, factor: number, ticks: number): void {
  if (z.SpeedComponents.comp_comeOnObs !== 1 || cleanse(z)) return;
  if (z.OSpeed !== 0) {
    z.setSpeed('comp_excited', excitedFactor(z.OSpeed, z.Speed, factor, z.SpeedComponents.comp_excited));
    z.setAttack('comp_excited', excitedFactor(z.OAttack, z.Attack, factor, z.AttackComponents.comp_excited));
  }
  if (!z.FreeExcitedTime) {
    addIcon(z, 'images/Zombies/buff_excited.gif', 'buff_excited', z.getExcitedIconStyle(z));
    if (!$User.LowPerformanceMode) addBodyFilter(z, oSVG.getSVG('getExcited'));
  }
  prolong(z, 'FreeExcitedTime', ticks, () => z.freeExcited());
}

export function freeExcited(z: CZombies): void {
  setBoth(z, 'comp_excited', 1);
  z.FreeExcitedTime = 0;
  removeIcon(z, 'buff_excited');
  if (!$User.LowPerformanceMode) removeBodyFilter(z, oSVG.getSVG('getExcited'));
}
