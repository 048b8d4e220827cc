// The heat wave: every cell of the five lawn rows becomes a hot floor for a while, under a red glow
// that pulses once a second, both gone when the time is up.
import { ClearChild, NewEle } from '../engine/dom';
import { battleScene, randomId } from '../engine/effects/scene';
import { playSubtitle } from '../engine/game/widgets';
import { mainObjectsJS } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { textOf } from '../languages/texts';
import type { oHeatFloor } from '../entities/plants/tiles/heatFloor';

const GLOW_STYLE = 'pointer-events:none;position:absolute;z-index:257;left:0px;top:0px;width:1900px;height:600px;background:rgb(200,0,0);opacity:0;animation:HeatWaveBlink infinite 1s;';
const SUBTITLE_TICKS = 700;
/** A six-row lawn heats up only in its five lawn rows. */
const ROWS = 5;
const COLUMNS = 9;

export function HeatWave(duration = 3600): void {
  playSubtitle(textOf('5e58dec4d4bf2344e13e09e799cf5867'), SUBTITLE_TICKS);
  const glow = NewEle(randomId('effect'), 'div', GLOW_STYLE, null, battleScene());
  // The entity classes arrive after the rule modes: the floor is looked up when the heat comes.
  const floor: typeof oHeatFloor = mainObjectsJS.oHeatFloor;
  for (let R = 1; R <= ROWS; R++) {
    for (let C = 1; C <= COLUMNS; C++) oSystem.game.CustomSpecial(floor, R, C)?.SetDuration?.(duration);
  }
  oSym.addTask(duration, () => ClearChild(glow));
}
