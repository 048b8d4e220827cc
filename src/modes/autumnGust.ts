// The autumn gust: wind and leaves blow across the lawn, and the zombies of the chosen rows that
// stand far enough to the right are thrown along their rows, away from the house or towards it.
import { oAudioManager } from '../engine/audio';
import { oCoord } from '../engine/coord';
import { playSubtitle } from '../engine/game/widgets';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { randomFraction } from '../engine/random';
import { driftAway, launchPicture, pickOne, whenPicturesSettled } from './driftingPictures';
import { textOf } from '../languages/texts';

const WIND = 'images/Props/Effect/wind.webp';
export const GUST_PICTURES = [WIND, 'images/Props/Effect/leaf_small.webp', 'images/Props/Effect/leaf_big.webp'];
const SUBTITLE_TICKS = 700;
/** Zombies at this column or further right are beyond the lawn and out of the gust's reach. */
const PAST_THE_LAWN = 10;

const sign = (): number => (randomFraction() < 0.5 ? -1 : 1);

/** One wind streak or leaf, crossing the stage the way the gust blows. */
function blowPicture(picture: HTMLImageElement, towardsHouse: boolean): void {
  const light = !!$User.LowPerformanceMode;
  const leaf = picture.src.includes('leaf');
  const startX = towardsHouse ? oSystem.W : -500;
  launchPicture(
    picture,
    {
      idPrefix: 'oWindEffect',
      height: 6 * (10 * randomFraction() + 5),
      top: 550 * randomFraction() + 80,
      transform: `translateX(${startX}px) rotate(${leaf && !light ? 180 : 0}deg)`,
    },
    (ele, width) => {
      let target = `translateX(${towardsHouse ? -width : width + oSystem.W}px)`;
      let factor = 0.5;
      oSym.addTask(100 * randomFraction(), () => {
        if (leaf) {
          target += ` translateY(${sign() * width + 400 * randomFraction() * sign()}px)`;
          factor = 1;
        }
        driftAway(ele, target, ((randomFraction() / 2 + 0.5) / oSym.NowSpeed) * factor);
      });
    },
  );
}

/** Throws the zombies of the rows standing in fromColumn or further right by distance columns (negative: towards the house). */
export function AutumnGust(fromColumn: number, distance?: number, rows: readonly number[] = [1, 2, 4, 5]): void {
  if (!distance) return;
  const towardsHouse = distance < 0;
  // The gust comes once its pictures have loaded; one that failed only costs the look of it.
  whenPicturesSettled(GUST_PICTURES, (pictures) => {
    if (pictures.length > 0) for (let i = $User.LowPerformanceMode ? 25 : 75; i > 0; i--) blowPicture(pickOne(pictures), towardsHouse);
    oAudioManager.playAudio('Blover');
    playSubtitle(textOf('c4b4eb12f26df34fc9f489aee9b42697'), SUBTITLE_TICKS);
    for (const zombie of Object.values(oSystem.$Z)) {
      const C = oCoord.GetC(zombie.X);
      if (C >= fromColumn && C < PAST_THE_LAWN && rows.includes(zombie.R)) zombie.Bounce?.({ distance, velocity: -2 });
    }
  });
}
