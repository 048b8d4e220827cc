// The sun counter of oSystem: an accessor over a private cell that keeps the count in 0..9900
// and shows it in the top bar, counting up when it rises.
import { globalEnv } from '../globalEnv';
import { Clamp, DegToRad } from '../numbers';
import { oSym } from '../oSym';
import { $User } from '../user';
import { oSystem } from './oSystem';

const MAX_SUN = 9900;
const COUNT_UP_TICKS = 3;
const COUNT_UP_STEPS = 7;

let sun: number | undefined;
/** Every write takes a new number; a count-up stops once its number is no longer the last. */
let lastWrite = 0;

function counterElement(): HTMLElement | null {
  return globalEnv.ESSunNum ?? null;
}

function isShown(ele: HTMLElement): boolean {
  if (!ele.isConnected || getComputedStyle(ele).visibility === 'hidden') return false;
  for (let node: HTMLElement | null = ele; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

function countUp(ele: HTMLElement, target: number, write: number): void {
  const shown = Number.parseFloat(ele.textContent ?? '');
  const start = Number.isFinite(shown) ? shown : 0;
  const step = (n: number): void => {
    if (write !== lastWrite) return;
    // A hidden counter is not animated, but it must show the count once it appears.
    if (!isShown(ele)) {
      ele.textContent = String(target);
      return;
    }
    const factor = Math.min(1, Math.sin(((n * 90) / COUNT_UP_STEPS) * DegToRad));
    const value = Math.round(start + (target - start) * factor);
    ele.textContent = String(value);
    if (value !== target) oSym.addTask(COUNT_UP_TICKS, step, [n + 1]);
  };
  step(0);
}

function writeSun(value: unknown): void {
  if (value === null) {
    sun = undefined;
    lastWrite++;
    return;
  }
  if (typeof value !== 'number' || Number.isNaN(value)) return;
  const target = Clamp(value, 0, MAX_SUN);
  if (target === sun) return;
  const previous = sun;
  sun = target;
  const write = ++lastWrite;
  const ele = counterElement();
  if (ele) {
    if (previous === undefined || $User.LowPerformanceMode || target < previous) ele.textContent = String(target);
    else countUp(ele, target, write);
  }
  if (oSystem.$P?.length > 0) oSystem.game?.MonitorCard?.();
}

const accessor: PropertyDescriptor = {
  get: () => sun,
  set: writeSun,
  enumerable: true,
  configurable: true,
};

/** Installs the accessor once; later stages keep it. */
export function installSunCounter(): void {
  if (Object.getOwnPropertyDescriptor(oSystem, 'SunNum')?.set !== writeSun) Object.defineProperty(oSystem, 'SunNum', accessor);
}
