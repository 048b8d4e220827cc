// What the wave process, the spawn queue and the battle loop use of zombies and their classes.

export interface WaveZombie {
  id: string;
  EName: string;
  /** Level points: the zombie's cost in wave budgets and row loads. */
  Lvl: number;
  R: number;
  C?: number;
  ZX?: number;
  isCounted?: boolean | number;
  isPuppet?: boolean | number;
  /** Holds "SetBody" while the zombie waits out its entry delay. */
  StaticEffectList?: Set<string>;
  ExistCallback1?: (() => unknown) | null;
  ExistCallback2?: (() => unknown) | null;
  Ele?: HTMLElement | null;
  /** Chooses the row, stores the entry delay and returns the markup of the hidden element. */
  prepareBirth(delay: number): string | null | undefined;
  Birth(...args: unknown[]): unknown;
  ExplosionDie(kind?: number): unknown;
}

/** A zombie class: its defaults live on its prototype. */
export interface ZombieClass<Z extends WaveZombie = WaveZombie> {
  new (): Z;
  prototype: Z;
}
