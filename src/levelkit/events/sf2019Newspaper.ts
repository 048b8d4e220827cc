// The second challenge's own Newspaper Zombie: a thicker paper, a harder bite once it is gone, and
// an explosion that only tears the paper while he still holds it.
import { InheritO } from '../../engine/classMakers';
import { isOnLawn } from '../../entities/zombies/base/lawn';
import { oNewspaperZombie } from '../../entities/zombies/ordinary/newspaper';

/** What one explosion takes from him once the paper is gone, while he has more than that. */
const PAPERLESS_BLAST = 1800;

export class oNewspaperZombie2 extends InheritO(oNewspaperZombie, {
  EName: 'oNewspaperZombie2',
  OEName: 'oNewspaperZombie',
  OrnHP: 1200,
  HP: 900,
  OSpeed: 2.4,
  Lvl: 1,
  OAttack: 380,
  LostPaperSpeed: 5.7,
  LostPaperAttack: 850,
}) {
  override getExplosion(): void {
    // Until he rushes off without it, the paper is what the blast hits.
    if (this.OSpeed !== this.LostPaperSpeed) {
      this.CheckOrnHP(this, this.id, 0, 0, this.PicArr, this.isAttacking);
      return;
    }
    if (this.HP > PAPERLESS_BLAST) this.HP -= PAPERLESS_BLAST;
    else if (isOnLawn(this) && !this.isGoingDie) this.ExplosionDie();
  }
}
