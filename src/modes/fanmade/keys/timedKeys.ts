// The runner of a fan-made level's wave keys: running a key places its ground items, spawns its
// zombies and runs its events, in that order. Key 0's ground comes while the level loads, its
// zombies and events at the battle's start; key 1 after the first wave's delay; the keys of the
// later waves through the wave process; vase breakers go round by round instead.
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { FlagAction } from '../../../engine/waveProcess';
import type { ClassTables } from '../classTables';
import { isVaseBreaker } from '../levelCheck';
import { levelValue, type LevelConfigJson } from '../levelKeys';
import { waveEntries, type WaveEntry } from '../waveKeys';
import { freshWaterState } from '../waterState';
import { roundCleared } from '../../vaseRoundEnd';
import { PlaceGroundItems } from './groundItems';
import type { KeyRun } from './keyRun';
import { flagEntries, ScheduleSubKeys, wholeKey } from './keyTiming';
import { RunLevelEvents } from './levelEvents';
import { SpawnZombieEntries } from './zombieSpawns';

/** A vase round's first look, then the interval of the later ones. */
export const ROUND_FIRST_LOOK = 300;
export const ROUND_LOOK_INTERVAL = 200;

export class TimedKeys implements KeyRun {
  readonly iZombie: boolean;
  readonly warnings = { weakened: false, strengthened: false };
  readonly entries: readonly WaveEntry[];
  /** The vase round being played, from key 0. */
  round = 0;

  constructor(
    readonly level: LevelConfigJson,
    readonly tables: ClassTables,
  ) {
    this.iZombie = levelValue(level, 'Side') === 'zombie';
    this.entries = waveEntries(level.TimeEvent);
    freshWaterState();
  }

  /** The key's ground, zombies and events, at once. */
  runKey({ entry }: WaveEntry): void {
    PlaceGroundItems(this, entry);
    SpawnZombieEntries(this, entry.zombies);
    RunLevelEvents(this, entry.events);
  }

  /** The key of wave w (if the level has it), then the sub-keys of that wave. */
  runWave(w: number): void {
    const key = wholeKey(this.entries, w);
    if (key) this.runKey(key);
    ScheduleSubKeys(this.entries, w, w + 1, (entry) => this.runKey(entry));
  }

  /** The wave process's entries that run the keys of waves 2 and up; none in vase breakers. */
  flagToMonitor(): Record<string, FlagAction> {
    return isVaseBreaker(this.level) ? {} : flagEntries(this.entries, (w) => this.runWave(w));
  }

  /** Key 0's ground items, while the level loads. */
  placeStartGround(): void {
    const key = wholeKey(this.entries, 0);
    if (key) PlaceGroundItems(this, key.entry);
  }

  /** At the battle's start: key 0's zombies, its events a tick later, its sub-keys; key 1 after the first wave's delay. */
  battleStarted(firstWaveDelay: number): void {
    const key = wholeKey(this.entries, 0);
    if (key) {
      SpawnZombieEntries(this, key.entry.zombies);
      oSym.addTask(1, () => RunLevelEvents(this, key.entry.events));
    }
    ScheduleSubKeys(this.entries, 0, 1, (entry) => this.runKey(entry));
    if (!isVaseBreaker(this.level)) oSym.addTask(firstWaveDelay, () => this.runWave(1));
  }

  /** The vase rounds: a look 300 ticks after each round's start, then every 200; a cleared round brings the next key, or the win. */
  startVaseRounds(): void {
    const look = (): void => {
      if (oSystem.isStartGame === 2) return;
      if (!roundCleared()) {
        oSym.addTask(ROUND_LOOK_INTERVAL, look);
        return;
      }
      this.round++;
      if (wholeKey(this.entries, this.round)) {
        this.runWave(this.round);
        oSym.addTask(ROUND_FIRST_LOOK, look);
      } else if (!this.iZombie) oSystem.game.toWin();
    };
    oSym.addTask(ROUND_FIRST_LOOK, look);
  }
}
