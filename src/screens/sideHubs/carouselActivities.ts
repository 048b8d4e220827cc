// The past events of the carousel, in carousel order: what each shows, when it counts as done,
// and the level it starts. Stored stages come from event levels and old saves, so a start id is
// only ever built from a whole number in its range.
import { mvSession, mvStorage } from '../../engine/add-ons/mvSave/index';
import { GIFSource } from '../../engine/environment';
import { wonLevels } from '../../engine/wonLevels';
import { isWon } from '../selectionMap/wonLevels';
import { textOf } from '../../languages/texts';

export const CURRENT_ACTIVITY_KEY = 'MOSV_SUNFLOWERS_DREAM_CURRENT_LEVEL';

export interface Activity {
  name: string;
  description: string;
  picture: string;
  /** The level to start; it may first set the event's own keys. */
  start: () => string;
  done: boolean;
  hasCoin: boolean;
}

/** A stored whole number from `low` to `high` (as a number or decimal text), else undefined. */
export function storedWhole(value: unknown, low: number, high: number): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= low && n <= high ? n : undefined;
}

/** The next stage of the Wrath of the Squash; the first one when nothing sensible is stored. */
export function squashStart(): string {
  return `Act_Wrath_Squash_${storedWhole(mvStorage.getItem('Act_Wrath_Squash'), 1, 5) ?? 1}`;
}

/**
 * The next bullet-hell night: nights 1 to 3 on the normal (1) or Extra (2) track, or the Final
 * Night, which closes the Extra track. The first start writes night 1 of the normal track; a
 * value that names no night starts that one too, and is left as it was.
 */
export function danmakuStart(): string {
  if (mvStorage.getItem('Act_Danmaku') == null) {
    mvStorage.setItem('Act_Danmaku', 1);
    mvStorage.setItem('Act_Danmaku2', 1);
  }
  const nightValue = mvStorage.getItem('Act_Danmaku');
  const track = storedWhole(mvStorage.getItem('Act_Danmaku2'), 1, 2);
  if (nightValue === 'Last' && track === 2) return 'Act_DanmakuLast_2';
  const night = storedWhole(nightValue, 1, 3);
  return night !== undefined && track !== undefined ? `Act_Danmaku${night}_${track}` : 'Act_Danmaku1_1';
}

/** The activity shown in the centre when the stage loads: the per-run index, else the first. */
export function currentActivity(count: number): number {
  return storedWhole(mvSession.getItem(CURRENT_ACTIVITY_KEY), 0, count - 1) ?? 0;
}

export function storeCurrentActivity(index: number): void {
  mvSession.setItem(CURRENT_ACTIVITY_KEY, String(index));
}

/** Made anew with every load of the stage: the won levels and stored keys as they stand now. */
export function sunflowersDreamActivities(): Activity[] {
  const won = wonLevels();
  const wonLevel = (id: string) => isWon(won, id);
  const stored = mvStorage.getItem('KSM_MV_ACT_SPFES_2021_WON');
  const festivalName = textOf('d8dd1d29403bd4a8106faa0ba7ceee13');
  const festivalDesc = textOf('e3e9fcb6233ce7af452e85e788372974');
  const pastDesc = textOf('04b170c867319e712b2280c74db55d41');
  const level = (id: string) => () => id;
  return [
    {
      name: festivalName + textOf('9f82ef5368d0a7fac9044be87e640812'),
      description: festivalDesc + textOf('9eaa80120bd2445ce919d4338f1f8abf'),
      picture: GIFSource('images/Zombies/BeetleCarZombie/Frame.webp'),
      start: level('Act_SpFes2026'),
      done: wonLevel('Act_SpFes2026'),
      hasCoin: true,
    },
    {
      name: textOf('7b7c5572316d47cc7f4aeae81663da73'),
      description: textOf('74ba17bcd2f0cbd1b5812135a5ea7fe3') + textOf('b1cb2ea2753161ba68258d42e0b7d920'),
      picture: 'images/Plants/Squash/Normal/static.webp',
      start: squashStart,
      done: wonLevel('Act_Wrath_Squash_5'),
      hasCoin: true,
    },
    {
      name: festivalName + textOf('fb79f3cb90c5139297361b43365a07d1'),
      description: festivalDesc + textOf('4107c2cdcfd83ec8b2541d60f24d884b'),
      picture: 'images/Plants/Brain.webp',
      start: level('Act_SpFes2024'),
      done: false,
      hasCoin: true,
    },
    {
      name: festivalName + textOf('2d3fe643d7e74d3d93ececa3a58dc045'),
      description: festivalDesc + textOf('1204539681012d10c56956492694d5c7'),
      picture: GIFSource('images/Zombies/BossB/0.webp'),
      start: level('Act_SpFes2023'),
      done: wonLevel('Act_SpFes2023'),
      hasCoin: true,
    },
    {
      name: festivalName + textOf('adaeb45463a1c3be87eb5fbffd5cdada'),
      description: pastDesc + textOf('d6c30fbee52d0c94718335bf65be3632'),
      picture: 'images/Props/Vase_Breaker/Vase_Q0.webp',
      start: level('Act_SpFes2021_1'),
      done: Boolean(stored) && stored !== '0',
      hasCoin: true,
    },
    {
      name: textOf('fdf4207106d413d521831a7239604bd2'),
      description: textOf('a80308befce8cbab605414b3264a8c5f'),
      picture: 'images/Plants/Begonia/0.webp',
      start: level('Act_Impossible_Zombie_Border'),
      done: wonLevel('Act_Impossible_Zombie_Border'),
      hasCoin: false,
    },
    {
      name: textOf('398213cc4a0f8d23856f0a1e1586d229'),
      description: pastDesc + textOf('962ae252aa7b78f73edb481704d4bf7e'),
      picture: 'images/Plants/Xshooter/idle.webp',
      start: danmakuStart,
      done: wonLevel('Act_DanmakuLast_2'),
      hasCoin: true,
    },
  ];
}

/** The check mark for a done activity, the coin for one that still pays, else none. */
export function badgeOf(activity: Pick<Activity, 'done' | 'hasCoin'>): 'checkmark' | 'coin' | null {
  if (activity.done) return 'checkmark';
  return activity.hasCoin ? 'coin' : null;
}
