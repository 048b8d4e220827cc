// The entrance of the fan-made tools: a screen on the month's season picture that never starts a
// battle (its loading hook builds the screen and never goes on).
import { $ } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { oSystem } from '../../engine/system/oSystem';
import { buildEntrance, seasonBackground } from '../../screens/fanmadeTools/entrance';

export default function LevelCreaterEnter(): void {
  const background = seasonBackground(new Date());
  oSystem.Init({
    LoadingType: 'Interface',
    LoadMusic: 'SeasonEXTRA/MemoryBGM',
    PicArr: [background],
    backgroundImage: background,
    backgroundMask: 'BgMask-Tutorial',
    LoadAccess: () => {
      const scene = $('dAll');
      if (scene) buildEntrance(scene, IsMobile);
    },
  });
}
