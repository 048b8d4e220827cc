// The achievements screen: every achievement with its state, and the way back to the hub room.
import { RESPATH } from '../../engine/constants';
import { $, NewEle } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { buildAchievementList } from '../../screens/achievements/achievementList';

function build(): void {
  const stage = $('dAll');
  if (!stage) return;
  const home = NewEle('', 'div', 'position:absolute;left:0;top:0', { className: 'ksmButton Homepage' }, stage);
  home.addEventListener('click', () => oSystem.game?.Exitlevel());
  buildAchievementList($User.Achievement ?? {}, stage);
}

export default function AchievementScreen(): void {
  oSystem.Init({
    LoadMusic: 'Time_Is_Money',
    backgroundImage: `${RESPATH}bg_spf_2020_win.webp`,
    LevelName: 'PlayingMusic_VT_Room',
    LoadingType: 'Interface',
    // Never hands back to the engine: no battle starts here.
    LoadAccess: build,
  });
}
