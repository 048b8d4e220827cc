// Linked zombies: a group that holds its members at the edge of losing their heads until its last
// linked member breaks or dies; then every broken member loses its head at once.
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, NewImg } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oEffects } from '../../../engine/effects';
import type { CZombies } from '../base/base';
import { stopTakingHits } from './damage';
import { addIcon, isOnLawn } from '../base/lawn';
import { OverlayLevels } from '../../../engine/zIndex';
import { wallTimers } from '../../../engine/clock/wallTimers';

const WHOLE_LINK = 'images/Zombies/buff_linked_1.webp';
const BROKEN_LINK = 'images/Zombies/buff_linked_2.webp';
const WARNING_MS = 1000;
const IDLE_LOOK_MS = 5000;

/** Shows the link icon with the picture, adding it when the zombie has none yet. */
function showLinkIcon(z: CZombies, picture: string): void {
  const icon = z.Ele?.querySelector<HTMLImageElement>('.buff_linked');
  if (icon) icon.src = picture;
  else if (z.Ele) addIcon(z, picture, 'buff_linked', z.getLinkedCSS ? z.getLinkedCSS(z) : 'top:90px;left:20px;transform:scale(0.8);z-index:5');
}

/** While linked, a warning flashes over the zombie every second; the loop ends with the zombie. */
function warnWhileLinked(z: CZombies): void {
  if (!isOnLawn(z)) return;
  if (!oGd.$Link.has(z.id)) {
    wallTimers.timeout(() => warnWhileLinked(z), IDLE_LOOK_MS);
    return;
  }
  const style = `position:absolute;pointer-events:none;top:${z.pixelTop + z.height - 130}px;left:${z.AttackedLX + 80}px;z-index:${OverlayLevels.LinkWarning}`;
  const warning = NewImg(null, 'images/Zombies/link_warning.webp', style, globalEnv.FightingScene);
  oEffects.fadeOut(warning, 'slow', () => ClearChild(warning));
  wallTimers.timeout(() => warnWhileLinked(z), WARNING_MS);
}

export function getLinked(z: CZombies): void {
  if (z.isGoingDie || oGd.$Link.has(z.id) || oGd.$DeadLink.has(z.id) || !(z.HP > 0)) return;
  oGd.$Link.add(z.id);
  showLinkIcon(z, WHOLE_LINK);
  warnWhileLinked(z);
}

export function dieLink(z: CZombies, setHealth: boolean): void {
  if (setHealth) z.HP = z.BreakPoint + 1;
  oGd.$Link.delete(z.id);
  if (z.HP > 0) oGd.$DeadLink.add(z.id);
  showLinkIcon(z, BROKEN_LINK);
}

export function killDeadLink(z: CZombies): void {
  if (oGd.$Link.has(z.id)) z.DieLink(false);
  if (oGd.$Link.size || !oGd.$DeadLink.size) return;
  oAudioManager.playAudio('link_broken');
  const broken = [...oGd.$DeadLink];
  oGd.$DeadLink.clear();
  for (const id of broken) {
    const member: CZombies | undefined = oSystem.$Z[id];
    if (!member || member.isGoingDie) continue;
    member.GoingDie(member.PicArr[member.isAttacking ? member.LostHeadAttackGif : member.LostHeadGif]);
    stopTakingHits(member);
  }
}

/** Healing mends a broken link. */
export function relink(z: CZombies): void {
  if (!oGd.$DeadLink.delete(z.id)) return;
  oGd.$Link.add(z.id);
  showLinkIcon(z, WHOLE_LINK);
}
