// How windows of one browser merge each key of the persistent store when both changed it since
// they last saw each other's writes. A key named nowhere keeps the latest change.

/**
 * - `add`: a whole number that windows add to and take from; what each window changed it by is
 *   added to the other's total.
 * - `addEach`: a record of whole counts, merged as `add` member by member; a count that falls to
 *   0 or below leaves the record.
 * - `union`: a record or list that only grows; members either window added are kept, and a
 *   member neither may lose is never taken out by a merge.
 * - `members`: a record whose members each window may add, change or take out; each member
 *   goes to the window that changed it, the later change when both did.
 * - `latest`: the whole value goes to the later change (settings, last choices, progress marks).
 */
export type MergeRule = 'add' | 'addEach' | 'union' | 'members' | 'latest';

export const MERGE_TABLE: Readonly<Record<string, MergeRule>> = {
  // Values windows add to.
  KSM_MV_Coins: 'add',
  KSM_MV_Slots: 'add',
  KSM_MV_PurchasedProps: 'addEach',

  // Records that only grow.
  KSM_MV_Achievement: 'union',
  KSM_MV_GotPlants: 'union',
  KSM_MV_PropsUnlock: 'union',
  KSM_MV_PurchasedItems: 'union',
  KSM_MV_MarshRandomPlot: 'union',
  KSM_MV_UNLOCKEDBOSS: 'union',
  KSM_MV_FanmadeWorld_LEVELWIN: 'union',

  // Records that may shrink: a level's fail route sets its won entry back to 0 (Mirage24), an
  // Industry level takes its entry out of the explosive-plant record when won without one, the
  // shop's switches go on and off, and the fan-made tools delete archived levels.
  KSM_MV_WON: 'members',
  KSM_MV_BoomPlants: 'members',
  KSM_MV_EnabledItems: 'members',
  KSM_MOSV_FANMADE_SAVES: 'members',

  // Settings.
  KSM_MV_AUTOSUN: 'latest',
  KSM_MV_AudioPercent: 'latest',
  KSM_MV_MusicPercent: 'latest',
  KSM_MV_BIGCURSOR: 'latest',
  KSM_MV_COOLTEXT: 'latest',
  KSM_MV_DrawBlood: 'latest',
  KSM_MV_ShowShortcuts: 'latest',
  KSM_MV_TaskForceTimeSync: 'latest',
  KSM_MV_IS_PLOT_OPEN: 'latest',
  KSM_MOSV_LOW_PERFORMANCE_MODE: 'latest',
  KSM_MOSV_ASYNC_ANIMS: 'latest',
  KSM_MV_DYNAMIC_DIFFICULTY_WINRATE: 'latest',
  __dev_env__: 'latest',

  // Last choices and where the player stands.
  KSM_MV_CardUsedPrev: 'latest',
  KSM_MV_PropsUsedPrev: 'latest',
  KSM_MV_SelectionMap: 'latest',
  KSM_MV_ACT_SPFES_2020: 'latest',
  Act_Danmaku: 'latest',
  Act_Danmaku2: 'latest',
  Act_Wrath_Squash: 'latest',
  MOSV_SUNFLOWERS_DREAM_CURRENT_LEVEL: 'latest',
  KSM_MV_Zarezi: 'latest',

  // Marks set once (or, for the hard Marsh night, set and taken back by the player).
  KSM_MV_SAVING_UPDATEVER: 'latest',
  KSM_MV_USER_MENU_OPENED: 'latest',
  KSM_MV_USER_SETTING_TIP_MENU_OPENED: 'latest',
  KSM_MV_Checked_Lock: 'latest',
  KSM_MV_RACING: 'latest',
  KSM_MV_EVERYDAY_WIN: 'latest',
  KSM_MV_ACT_SPFES_2020_window: 'latest',
  KSM_MV_ACT_SPFES_2021_WON: 'latest',
  KSM_MOSV_HARD_MARSH12: 'latest',
  KSM_MOSV_Marsh17Plot: 'latest',
  KSM_MV_WallNutFirstAid: 'latest',
  KSM_MV_SunShovel: 'latest',
  KSM_MV_MoreStartingSun: 'latest',
  KSM_MV_PoolCleaner: 'latest',
  KSM_MV_MowerLaunch: 'latest',
  KSM_MV_ValuableMowers: 'latest',
};

/** What an unset count stands for, where it is not 0: a save without slots owns 7. */
export const UNSET_COUNTS: Readonly<Record<string, number>> = { KSM_MV_Slots: 7 };

export function unsetCountOf(key: string): number {
  return Object.hasOwn(UNSET_COUNTS, key) ? UNSET_COUNTS[key] : 0;
}

export function mergeRuleOf(key: string): MergeRule {
  return Object.hasOwn(MERGE_TABLE, key) ? MERGE_TABLE[key] : 'latest';
}
