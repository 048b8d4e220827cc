// The Final Night's boss: the owl of the winter fights made a bullet-hell boss. Its summons call
// nobody, its missiles never fly, it keeps to rows 2 to 4, and its ice wind brings no snow. Its
// patterns follow its health every 1500 ticks, and while the hero is safe it heals.
import { bossBar } from '../../battle_ui/bossBar';
import { oAudioManager } from '../../engine/audio';
import { InheritO } from '../../engine/classMakers';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import { bossHitBar } from '../../entities/zombies/bosses/bossShared';
import { iceWind } from '../../entities/zombies/bosses/owl/owlSkills';
import { oBossB } from '../../entities/zombies/zombies';
import { currentLayer } from '../../modes/stg/currentLayer';
import { FrozenColumnsOpening } from '../shared/iceStormCycle';
import { PATTERNS, patternFor } from './danmakuBossPatterns';

export const BOSS_HP = 35000;
export const ENTRANCE_TICKS = 1000;
export const CYCLE_TICKS = 1500;
export const FIRST_CYCLE_TICKS = 100;
export const REGEN = { every: 20, amount: 100, from: 13000 } as const;
const MISSILE_WAIT = 160;
const BOSS_ROWS = [2, 3, 4];
const BOSS_CELL = { R: 4, C: 8 } as const;
const BOSS_MUSIC = 'Fuben_Winter_Fight2';
/** Explosion costs: above the first bound 500, above the second 1000, else the end. */
const BLASTS = [
  [13000, 500],
  [1000, 1000],
] as const;

/** The Final Night's own boss class. */
export function finalNightBoss() {
  return class oBoss extends InheritO(oBossB, { EName: 'oBoss', CName: textOf('3128419f07fbf585946dd6134ed3316c'), HP: BOSS_HP, SummonZombieDifficulty: 0 }) {
    override PlaceMissiles(): void {
      this.RestoreAction(MISSILE_WAIT);
    }

    /** The row asked for is ignored: a row of 2 to 4 is drawn; the same row means no flight. */
    override Move(_R: number, C = 8): void {
      super.Move(BOSS_ROWS[Math.floor(randomFraction() * BOSS_ROWS.length)]!, C);
    }

    override IceStorm(first: number, last: number): void {
      iceWind(this, first, last);
    }

    override getExplosion(): void {
      tableBlast(this, BLASTS);
    }
  };
}

/** An explosion whose cost is that of the first bound the boss's health is above; at or below them all, the end. */
export function tableBlast(boss: oBossB, blasts: ReadonlyArray<readonly [above: number, cost: number]>): void {
  const blast = blasts.find(([above]) => boss.HP > above);
  if (blast) {
    boss.HP -= blast[1];
    boss.ChkStage();
  } else {
    boss.HP = 0;
    boss.NormalDie();
  }
  bossHitBar(boss.HP);
}

export type FinalBoss = InstanceType<ReturnType<typeof finalNightBoss>>;

const onField = (boss: FinalBoss): boolean => oSystem.$Z[boss.id] === boss;

/** Each step picks the pattern of the boss's health now and calls the next one 1500 ticks on. */
export function attackCycle(boss: FinalBoss): void {
  PATTERNS[patternFor(boss.HP)](boss);
  oSym.addTask(CYCLE_TICKS, () => attackCycle(boss));
}

/** While the hero is safe, the boss at 13000 or more heals 100 (to 35000 at most); the bar waits for its next hit. */
export function regenerate(boss: FinalBoss): void {
  const hero = currentLayer()?.hero;
  if (onField(boss) && hero && !hero.CanDie && boss.HP >= REGEN.from) boss.HP = Math.min(BOSS_HP, boss.HP + REGEN.amount);
  oSym.addTask(REGEN.every, () => regenerate(boss));
}

/** The field cleared, the frozen columns, the boss music and the boss with its bar; then its cycle and healing. */
export function bossEntrance(Boss: ReturnType<typeof finalNightBoss>): FinalBoss | undefined {
  for (const z of Object.values(oSystem.$Z)) z.NormalDie();
  FrozenColumnsOpening();
  oAudioManager.pauseMusic();
  oSystem.LoadMusic = BOSS_MUSIC;
  oAudioManager.playMusic(BOSS_MUSIC);
  const boss = oSystem.game.PlaceZombie(Boss, BOSS_CELL.R, BOSS_CELL.C, false, true, true);
  if (!boss) return undefined;
  bossBar.setUp(boss.HP);
  bossBar.fill(boss.HP, 1 / oSym.NowSpeed);
  oSym.addTask(FIRST_CYCLE_TICKS, () => attackCycle(boss));
  oSym.addTask(REGEN.every, () => regenerate(boss));
  return boss;
}
