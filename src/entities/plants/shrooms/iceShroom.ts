// The Ice-shroom: a cold flash a while after it is planted, then every zombie on the lawn freezes.
import { oAudioManager } from '../../../engine/audio';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { isOnLawn } from '../base/lawnPlace';
import { oCherryBomb } from '../shooters/radish';
import { stageFlash } from '../shared/stageFlash';
import { KSM_TICKET_SuperPower } from '../base/tickets';
import { textOf } from '../../../languages/texts';

/**
 * Ticks from the plant's birth to the flash.
 */
export const ICE_FUSE = 200;
/** Each zombie freezes at its own moment within this many ticks of the flash. */
export const FREEZE_SPREAD = 50;

export class oIceShroom extends InheritO(oCherryBomb, {
  EName: 'oIceShroom',
  CName: textOf('bceafa71798d0c1e84687d62d6bd2c48'),
  width: 107,
  height: 90,
  beAttackedPointL: 23,
  beAttackedPointR: 82,
  SunNum: 125,
  coolTime: 35,
  Attack: 20,
  AlmanacGif: 2,
  CanIlluminate: false,
  PicArr: [
    'images/Card/IceShroom.webp?useDynamicPic=false',
    'images/Plants/IceShroom/0.webp',
    GIFSource('images/Plants/IceShroom/idle.webp'),
    'images/Zombies/buff_freeze.png',
  ],
  AudioArr: ['frozen', 'freezing'],
  Tooltip: textOf('cf0e552a81a11e6d640f13c76650c3b1'),
  Story: textOf('cd12332fe6888842b2bba3f402768e76'),
}) {
  override PrivateBirth(self: oIceShroom): void {
    // The task cannot be withdrawn when the plant goes early, so it checks the lawn first; without
    // that a dug-up shroom would still freeze everyone.
    oSym.addTask(ICE_FUSE, () => {
      if (!isOnLawn(self)) return;
      oAudioManager.playAudio('frozen');
      stageFlash(`${self.id}_Freeze`, 'background:#A0FDFF;opacity:0.5');
      self.Die(KSM_TICKET_SuperPower);
      // The list is taken once, at the flash: zombies that arrive during the spread are not in it.
      // The delayed tasks hold the zombie, not the plant, so they work on after the shroom has
      // left.
      for (const zombie of Object.values(oSystem.$Z)) {
        // The + 1 makes the full 50 ticks possible: a fraction of 0.5 gives 25, one of 0.99 gives
        // 50.
        oSym.addTask(Math.floor(randomFraction() * (FREEZE_SPREAD + 1)), () => {
          // Position is judged when the delay ends, not at the flash, and a zombie exactly at the
          // lawn's width still freezes.
          if (zombie.ZX <= oSystem.W) zombie.getFreeze();
        });
      }
    });
  }
}
