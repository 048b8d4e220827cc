// The dated events, newest first, with how each starts and when it counts as done. Only level ids
// of this table are ever selected: stored values choose among them, never name one themselves.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { racingUnlocked } from '../../engine/racingUnlock';
import { hasWon } from '../../engine/wonLevels';
import { piecesOf, textOf } from '../../languages/texts';

/** A level of the table (or one chosen among the table's when Enter is pressed), or the 2020 chooser. */
export type Route = { level: string | (() => string) } | { chooser2020: true };

export interface Activity {
  dom: { ActName: string; ActDate: string; ActNumber: string };
  route: Route;
  /** Done once this level is won. */
  checkStatus?: string;
  /** Done when this flag was set as the list was built. */
  checkStatus2?: boolean;
  hasCoin: boolean;
}

const DAY_2022_KEY = 'KSM_MV_ACT_SPFES_2022';
const WON_2021_KEY = 'KSM_MV_ACT_SPFES_2021_WON';
const STAGE_2019_KEY = 'KSM_MV_ACT_SPFES';
/** The 2019 event's three levels; any other stored value starts it from the first. */
const LEVELS_2019 = ['Act_SpFes1', 'Act_SpFes2', 'Act_SpFes3'];
/** Past this day the 2022 event stops growing. */
const LAST_GROWING_DAY = 100;
const MOST_LEVELS_2022 = 200;

/** The 2022 event's number of levels grows with the day stored by its level; a day that is no
 *  positive number counts as day 1. */
export function levelCount2022(stored: unknown = mvStorage.getItem(DAY_2022_KEY)): number {
  const day: unknown = stored && typeof stored === 'object' ? (stored as { day?: unknown }).day : undefined;
  const d = typeof day === 'number' && Number.isFinite(day) && day > 0 ? day : 1;
  return d > LAST_GROWING_DAY ? MOST_LEVELS_2022 : Math.round(d ** 1.05 + 2);
}

function level2019(): string {
  const stored: unknown = mvStorage.getItem(STAGE_2019_KEY);
  return typeof stored === 'string' && LEVELS_2019.includes(stored) ? stored : LEVELS_2019[0];
}

function levels(n: number | string): string {
  const [before, after] = piecesOf('3e385b49e47effd255d6eea01d82fe94');
  return `${before}${n}${after}`;
}

const entry = (ActName: string, ActDate: string, count: number, route: Route, done: Partial<Pick<Activity, 'checkStatus' | 'checkStatus2'>>, hasCoin = true): Activity => ({
  dom: { ActName, ActDate, ActNumber: levels(count) },
  route,
  ...done,
  hasCoin,
});

/** The list as the store stands now; the race leads it once the almanac has unlocked it. */
export function activities(): Activity[] {
  const list = [
    entry(textOf('0b29a8cbd90c2e1f603edf1ebf53aa97'), textOf('3078e840247515010bdc40474a1dcb22'), 1, { level: 'Act_SpFes2026' }, { checkStatus: 'Act_SpFes2026' }),
    entry(textOf('3d9ad859d72aa940bf2dcb8391f29a7b'), textOf('6ded6809f163566ec9c17df65658f81a'), 1437, { level: 'Act_SpFes2025' }, {}),
    entry(textOf('3a6a7618bd6b22cddb547d9977366656'), textOf('dcfa67799b84efee090665f03bf550ab'), 1, { level: 'Act_SpFes2024' }, {}),
    entry(textOf('cfcb1da3ed32959bb51bd58df27bbaa2'), textOf('eb833b4996e688f39c6a85c9510921ba'), 1, { level: 'Act_SpFes2023' }, { checkStatus: 'Act_SpFes2023' }),
    entry(textOf('008fa6996060b8e9dc0ae210227a0844'), textOf('4e1e37996058befdaca024aeefc5335a'), levelCount2022(), { level: 'Act_SpFes2022' }, {}),
    entry(textOf('3ecac3e8f779d78fcea44745f1c67794'), textOf('7f0753b1b1a1d8376d0c295e8c306d75'), 3, { level: 'Act_SpFes2021_1' }, { checkStatus2: !!mvStorage.getItem(WON_2021_KEY) }),
    entry(textOf('7c8993a65e3ecc994865b25c9b65ab5c'), textOf('bad02c4dbe1eecd128199e729979cf2d'), 15, { chooser2020: true }, { checkStatus: 'Act_Spf_2020_15' }),
    entry(textOf('dc49d4ccef101c70901a83c868337f5d'), textOf('fa0413675cd95326b1d820cce69294a1'), 3, { level: level2019 }, { checkStatus: 'Act_SpFes3' }),
  ];
  if (racingUnlocked()) {
    const race = entry(textOf('4f75c3f9ddceddb533c82b7a6a3fd8b2'), textOf('9d8106dc837f0cbd7f691db6a8814986'), 1, { level: 'Act_Racing' }, { checkStatus: 'Act_Racing' }, false);
    list.unshift(race);
  }
  return list;
}

export function isCompleted(activity: Activity): boolean {
  return !!activity.checkStatus2 || (activity.checkStatus !== undefined && hasWon(activity.checkStatus));
}
