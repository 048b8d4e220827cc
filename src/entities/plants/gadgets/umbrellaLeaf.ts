// The Umbrella Leaf: shields the 3 × 3 block around it from what comes down from the sky.
// Whatever falls asks `checkUmbrella` for its cell and makes the leaf bounce.
import { oAudioManager } from '../../../engine/audio';
import { $, ClearChild, NewImg } from '../../../engine/dom';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants } from '../base/base';
import { showPicture } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/UmbrellaLeaf/';
export const BOUNCE_TICKS = 70;

/**
 * Planted leaves are listed in oGd.$Umbrella under "row_column", written at birth and deleted at
 * death, so a lookup needs no search through the grid layers. The isAttacking flag marks a bounce
 * in progress.
 */
export class oUmbrellaLeaf extends InheritO(CPlants, {
  EName: 'oUmbrellaLeaf',
  CName: textOf('eac920d538d26e3eaf5d073aa1ced97d'),
  width: 289,
  height: 195,
  beAttackedPointL: 126,
  beAttackedPointR: 154,
  SunNum: 75,
  coolTime: 20,
  AttackBodyGif: 3,
  AttackHeadGif: 4,
  isAttacking: false,
  PicArr: [
    'images/Card/UmbrellaLeaf.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    GIFSource(`${FOLDER}idle.webp`),
    GIFSource(`${FOLDER}attack_body.webp`),
    GIFSource(`${FOLDER}attack_umbrella.webp`),
  ],
  AudioArr: ['polevault'],
  Tooltip: textOf('4391eb145ebd07a93c9d18fefa02980a'),
  Story: textOf('ffc2fca3c669b23abad46a2f32269c35'),
}) {
  /** The leaf over the cell: its own, else the first of the block around it, rows then columns upward. */
  static checkUmbrella(R: number, C: number): oUmbrellaLeaf | null {
    // Tried before the scan, because a neighbour in an earlier row or column would otherwise win
    // over the leaf on the cell itself.
    const own = oGd.$Umbrella[`${R}_${C}`] as oUmbrellaLeaf | undefined;
    if (own) return own;
    // Clamped to the lawn: on six rows a cell of row 6 scans rows 5 and 6, and one of row 1 scans
    // rows 1 and 2. The columns are clamped the same way.
    for (let row = Math.max(1, R - 1); row <= Math.min(oSystem.R, R + 1); row++) {
      for (let column = Math.max(1, C - 1); column <= Math.min(oSystem.C, C + 1); column++) {
        const leaf = oGd.$Umbrella[`${row}_${column}`] as oUmbrellaLeaf | undefined;
        if (leaf) return leaf;
      }
    }
    return null;
  }

  override InitTrigger(): void {}

  override PrivateBirth(self: oUmbrellaLeaf): void {
    self.isAttacking = false;
    oGd.$Umbrella[`${self.R}_${self.C}`] = self;
  }

  override PrivateDie(self: oUmbrellaLeaf): void {
    // The head image hangs in globalEnv.EDPZ, not inside the leaf's own element, and the bounce
    // timer skips a dead leaf, so a leaf dying in mid-bounce has to clear it here.
    ClearChild($(`${self.id}_head`));
    delete oGd.$Umbrella[`${self.R}_${self.C}`];
  }

  /** The bounce that turns away what fell on it. */
  PlayAttackAnim(withSound = true): void {
    // A second call during a bounce would add another image with the same id and a second timer.
    if (!isOnLawn(this) || this.isAttacking) return;
    // Row 2 gives 10, one above the 3 + 3 * R that a missile takes in the same row.
    const style = `position:absolute;z-index:${3 * this.R + 4};left:${this.pixelLeft}px;top:${this.pixelTop}px`;
    NewImg(`${this.id}_head`, oDynamicPic.require(this.PicArr[this.AttackHeadGif]), style, globalEnv.EDPZ, { alt: '' });
    if (withSound) oAudioManager.playAudio('polevault');
    this.isAttacking = true;
    showPicture(this, this.AttackBodyGif);
    oSym.addTask(BOUNCE_TICKS, () => {
      // A leaf that died meanwhile has already lost its head image in PrivateDie.
      if (!isOnLawn(this)) return;
      this.isAttacking = false;
      ClearChild($(`${this.id}_head`));
      showPicture(this, this.NormalGif);
    });
  }
}
