// Where the bullet-hell nights stand: the night to play next and its track, written by each win
// before its reward, so leaving the win screen unclicked still resumes at the next night.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oSystem } from '../../engine/system/oSystem';
import { COIN_SHOWERS, CoinShowerReward } from '../shared/coinShowerReward';

export const NIGHT_KEY = 'Act_Danmaku';
export const TRACK_KEY = 'Act_Danmaku2';
export const LAST_NIGHT = 'Act_DanmakuLast_2';

export type NightLevel = 'Act_Danmaku1_1' | 'Act_Danmaku2_1' | 'Act_Danmaku3_1' | 'Act_Danmaku1_2' | 'Act_Danmaku2_2' | 'Act_Danmaku3_2';
export type DanmakuLevel = NightLevel | typeof LAST_NIGHT;

/** Each level's own night number (the Final Night's stored name) and track, and the level after it. */
export const NIGHTS: Readonly<Record<DanmakuLevel, { night: 1 | 2 | 3 | 'Last'; track: 1 | 2; next?: string }>> = {
  Act_Danmaku1_1: { night: 1, track: 1, next: 'Act_Danmaku2_1' },
  Act_Danmaku2_1: { night: 2, track: 1, next: 'Act_Danmaku3_1' },
  Act_Danmaku3_1: { night: 3, track: 1, next: 'Act_Danmaku1_2' },
  Act_Danmaku1_2: { night: 1, track: 2, next: 'Act_Danmaku2_2' },
  Act_Danmaku2_2: { night: 2, track: 2, next: 'Act_Danmaku3_2' },
  Act_Danmaku3_2: { night: 3, track: 2, next: LAST_NIGHT },
  // Leads to the hub, as the level's exit names it.
  [LAST_NIGHT]: { night: 'Last', track: 2 },
};

/** The stored night as a whole number of the track (1 to 3), whether stored as a number or as text. */
export function storedNight(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= 3 ? n : undefined;
}

/** The keys a win of the level leaves: the next night of the track, the Extra track, the Final Night, or the start over. */
export function writeWinKeys(level: DanmakuLevel): void {
  const { night } = NIGHTS[level];
  if (level === 'Act_Danmaku3_1' || level === LAST_NIGHT) {
    mvStorage.setItem(NIGHT_KEY, 1);
    mvStorage.setItem(TRACK_KEY, level === LAST_NIGHT ? 1 : 2);
  } else if (level === 'Act_Danmaku3_2') {
    mvStorage.setItem(NIGHT_KEY, 'Last');
  } else {
    // A stored value that names none of the track's nights counts as this night, never as text.
    const stored = storedNight(mvStorage.getItem(NIGHT_KEY)) ?? (night as number);
    mvStorage.setItem(NIGHT_KEY, stored + 1);
  }
}

const FINAL_REWARD = 'left:260px;top:233px;width:116px;height:119px;';

/** The boss nights' reward, lower and further left than the other nights'. */
export function finalReward(next: string): void {
  const game = oSystem.game;
  const picture = NewImg('imgSF', 'images/interface/Clearance_reward.png', FINAL_REWARD, globalEnv.EDAll, {
    alt: '',
    onclick: () => game.GetWin(picture, next),
  });
  game.ShowWinItem(picture);
}

/** The end hook of a night: the keys first, then the reward, after the first win's coins where it pays them. */
export function danmakuWin(level: DanmakuLevel): () => void {
  return () => {
    writeWinKeys(level);
    const { next } = NIGHTS[level];
    if (level === LAST_NIGHT) {
      CoinShowerReward(COIN_SHOWERS.Act_DanmakuLast_2, () => finalReward(String(oSystem.game.Exitlevel?.(LAST_NIGHT, true))));
      return;
    }
    const reward = (): void => throwClearance((shown) => oSystem.game.GetWin(shown, next));
    if (level === 'Act_Danmaku3_1') CoinShowerReward(COIN_SHOWERS.Act_Danmaku3_1, reward);
    else reward();
  };
}
