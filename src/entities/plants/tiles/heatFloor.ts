// The hot floor: an invisible floor of heat on a cell that slowly burns the plants standing there
// and sets fire to the zombies walking over it, each once every 100 ticks, and cools down after
// its time (3600 ticks unless the level that lays it says otherwise).
import { oAudioManager } from '../../../engine/audio';
import { BlankPNG } from '../../../engine/constants';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { wallTimers } from '../../../engine/clock/wallTimers';
import { everyWhileOnLawn, hurtOnCell, isOnLawn } from '../base/lawnPlace';
import { oStoneFlower } from '../closeCombat/stoneFlower';
import type { LawnZombie } from '../shared/targets';

const PLANT_BURN = 45;
const PLANT_BEAT = 700;

export class oHeatFloor extends InheritO(oStoneFlower, {
  EName: 'oHeatFloor',
  HP: Infinity,
  isPlant: 0,
  OccupyPKind: false,
  zIndex: 0,
  Attack: 20,
  /** Its life time in ticks. */
  AliveDuration: 3600,
  Tools: true,
  Stature: -1,
  canEat: 0,
  UndergroundPlant: true,
  NormalGif: 3,
  StaticGif: 3,
  PicArr: ['', '', '', BlankPNG],
  AudioArr: ['ignite'],
}) {
  /** Called right after it is laid: it lasts that many ticks instead; a count that is none keeps its own. */
  SetDuration(ticks: number): this {
    if (typeof ticks === 'number' && ticks >= 0 && Number.isFinite(ticks)) this.AliveDuration = ticks;
    else console.warn('[MOSV] A heat floor lasts a whole number of ticks; kept', this.AliveDuration, 'for', ticks);
    return this;
  }

  override PrivateBirth(self: oHeatFloor): void {
    everyWhileOnLawn(self, PLANT_BEAT, () => hurtOnCell(self, PLANT_BURN, (other) => !other.Tools));
    self.ArZ = new Set();
    // In the next turn, so that a duration set right after laying it counts.
    wallTimers.timeout(() => {
      oSym.addTask(self.AliveDuration, () => {
        if (isOnLawn(self)) self.Die();
      });
    }, 0);
  }

  override getShadow(): string {
    return 'display:none';
  }

  /** Heat takes no harm. */
  override getHurt(): void {}

  override NormalAttack(zombieId: string): void {
    const zombie: LawnZombie | undefined = oSystem.$Z[zombieId];
    if (!zombie) return;
    oAudioManager.playAudio('ignite');
    zombie.getFirePea(zombie, this.Attack ?? 0, 0);
  }
}
