// The rainy last Industry page: the page darkened, rain falling over it (not in low-performance
// mode) and the sound of rain, all started afresh each time the page is shown. One clock task keeps
// the looped sound seamless and ends the scene once the pager has moved on or the map is left.
import { oAudioManager } from '../../engine/audio';
import { NewEle } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import type { BgParticleRecord } from '../../engine/effects/particles';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { OverlayLevels } from '../../engine/zIndex';
import { oSelectionMap } from './pager';

export const RAIN_PAGE = 'Industry_SelectionMap_5';
/** Ticks between two looks at the sound and the page. */
export const RAIN_CHECK_TICKS = 3;
/** The sound is rewound this many seconds before its end, so that the loop never falls silent. */
const REWIND_BEFORE_END = 0.4;

/** Per sixtieth of a second at speed 1: down and to the left. */
function fall(drop: BgParticleRecord): void {
  drop.left -= 4.5 * oSym.NowSpeed;
  drop.top += 6 * oSym.NowSpeed;
}

function darken(scene: HTMLElement | null | undefined): HTMLElement {
  const shade = NewEle(
    '',
    'div',
    `position:absolute;left:0;top:0;width:1400px;height:600px;background:#000;opacity:0;pointer-events:none;z-index:${OverlayLevels.RainyMapShade}`,
    { className: 'RainyMapShade' },
    scene ?? null,
  );
  oEffects.Animate(shade, { opacity: 0.3 }, 0.5, 'ease');
  return shade;
}

export function startRainScene(): void {
  // Both lie on the battle scene, which the pager renews at every move: the shade's leaving the
  // page is how the clock task learns of a move, even one that comes straight back.
  const shade = darken(globalEnv.EDAll);
  const rain = $User.LowPerformanceMode
    ? false
    : oEffects.BgParticle({ url: 'images/Props/Effect/Rain.png', size: [140, 140], style: `z-index:${OverlayLevels.MapRain};`, timeout: 4, move: fall });
  const sound = oAudioManager.playAudio('rain', true, 0.5);
  const look = (): void => {
    if (!shade.isConnected || oSelectionMap._CurrentPage_ !== RAIN_PAGE || oSystem.Lvl !== 'selectionmap') {
      shade.remove();
      if (rain) rain.remove();
      if (sound !== -1) oAudioManager.deleteAudio(sound);
      return;
    }
    if (sound !== -1 && sound.currentTime > sound.duration - REWIND_BEFORE_END) sound.currentTime = 0;
    oSym.addTask(RAIN_CHECK_TICKS, look);
  };
  oSym.addTask(1, look);
}
