// After every won level: the level-progress achievements the record now earns are announced one
// after the other and granted in one batch.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { $ } from '../../engine/dom';
import { oSym } from '../../engine/oSym';
import { $User } from '../../engine/user';
import { wallTimers } from '../../engine/clock/wallTimers';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { newlyEarned } from './progress';
import { SetAchievements } from '../../battle_ui/achievementRecord';
import { piecesOf } from '../../languages/texts';

const ANNOUNCEMENT_MS = 5000;

function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Shown now and cleared after five seconds of game speed, unless another subtitle took its place. */
function announce(title: string): void {
  const text = piecesOf('20d9f9bf1450c211723866b2a60e3c2e')[0] + title;
  PlaySubtitle(text);
  wallTimers.timeout(() => {
    if ($('Zimu')?.textContent === text) PlaySubtitle();
  }, ANNOUNCEMENT_MS / (oSym.NowSpeed || 1));
}

export function CheckAchievement(kind: string, won: unknown): void {
  if (kind !== 'lvl') return;
  const earned = newlyEarned(recordOf(won), recordOf($User.Achievement), recordOf(mvStorage.getItem('KSM_MV_BoomPlants')));
  const grants: Record<string, number> = {};
  for (const rule of earned) {
    grants[rule.id] = 1;
    announce(rule.title());
  }
  SetAchievements(grants);
}
