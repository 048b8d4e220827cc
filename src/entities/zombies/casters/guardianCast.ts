// The Spirit Guardian's link cast: a counter that grows with every idle step, a groan in the
// player's language, and links on the strongest and the front-most zombies of the lawn.
import { oAudioManager } from '../../../engine/audio';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { storedLanguage } from '../../../languages/language';
import type { CZombies } from '../base/base';
import { isOnLawn, randomOf, showPicture } from '../base/lawn';

/** What the cast needs of its caster. */
export interface Caster extends CZombies {
  casttime: number;
  isCasting: number;
  CastGif: number;
  StandGif?: number;
}

const FIRST_CAST = 180;
const PER_LINK = 70;
const LINK_LIMIT = 6;
const PICKS_AT = 50;
const CASTING_ENDS = 170;
const CAST_ENDS = 220;
const DAY = 1;
const FAR_RIGHT = 850;
const OUT_OF_REACH = 3;
const NEVER_LINKED = new Set(['oSpiritGuardian', 'oBeetleCarZombieSP', 'oVeradoreruSP', 'oBossASP']);
const NEVER_STRONGEST = new Set(['oVuzuvav', 'oBeetleCarZombie']);

export const isLinked = (z: CZombies): boolean => oGd.$Link.has(z.id) || oGd.$DeadLink.has(z.id);

export const linkCount = (): number => oGd.$Link.size + oGd.$DeadLink.size;

/** The product of the speed factors: a slowed or stopped guardian casts slower. */
function paceOf(z: CZombies): number {
  if (z.Mirage) return 1;
  return Object.values(z.SpeedComponents).reduce((product, factor) => product * factor, 1);
}

function groan(): void {
  const voice = storedLanguage() === 'zh-cn' ? 'guardiangroan_cn' : 'guardiangroan';
  oAudioManager.playAudio(`${voice}${randomOf([1, 2, 3])}`);
}

function candidates(caster: CZombies): CZombies[] {
  return Object.values(oSystem.$Z).filter(
    (z) =>
      z !== caster &&
      !z.isPuppet &&
      Number.isFinite(z.HP) &&
      z.Altitude < OUT_OF_REACH &&
      z.ZX < FAR_RIGHT &&
      !z.Mirage &&
      !NEVER_LINKED.has(z.EName) &&
      !isLinked(z) &&
      !z.isGoingDie,
  );
}

/** Whether any zombie of the row is linked or has a broken link. */
function rowHoldsLink(R: number): boolean {
  return Object.values(oSystem.$Z).some((z) => z.R === R && isLinked(z));
}

/** The one to link: the strongest outside the linked rows, else the front-most, else the caster. */
export function pickLink(caster: CZombies): CZombies | undefined {
  let strongest: CZombies | undefined;
  let frontMost: CZombies | undefined;
  for (const z of candidates(caster)) {
    const strength = z.HP + z.OrnHP;
    if (!NEVER_STRONGEST.has(z.EName) && !rowHoldsLink(z.R) && (!strongest || strength > strongest.HP + strongest.OrnHP)) strongest = z;
    if (!frontMost || z.ZX < frontMost.ZX) frontMost = z;
  }
  return strongest ?? frontMost ?? (isLinked(caster) ? undefined : caster);
}

function linkPicks(z: Caster): void {
  z.isCasting = 1;
  const picks = 1 + (oSystem.game?.GetTrueDKind?.() === DAY ? 1 : 0);
  for (let i = 0; i < picks; i++) {
    if (i === 0) oAudioManager.playAudio('conjure_guardian');
    pickLink(z)?.getLinked();
  }
}

/** One idle step of the cast counter; at its threshold the cast begins. */
export function cast(z: Caster): void {
  if (z.isGoingDie) return;
  z.casttime += paceOf(z);
  const n = linkCount();
  if (z.casttime < FIRST_CAST + PER_LINK * n || n >= LINK_LIMIT) return;
  z.casttime = 0;
  z.isAttacking = 1;
  showPicture(z, z.CastGif);
  groan();
  oSym.addTask(PICKS_AT, () => {
    if (isOnLawn(z)) linkPicks(z);
  });
  oSym.addTask(CASTING_ENDS, () => {
    z.isCasting = 0;
  });
  oSym.addTask(CAST_ENDS, () => {
    if (!isOnLawn(z)) return;
    z.isAttacking = 0;
    showPicture(z, z.StandGif ?? z.NormalGif);
  });
}
