// Outside addresses the game opens. Placeholders until the community pages exist.

/** Community chat page for Chinese players. */
export const COMMUNITY_PAGE_ZH = 'https://community.example.org/lawn-defence/zh-cn/';
/** Community server page for other players. */
export const COMMUNITY_PAGE_EN = 'https://community.example.org/lawn-defence/en-us/';
/**
 * The page where players share their fan-made levels, named on the fan-made tools' level panel;
 * empty while there is none, and the panel then leaves its line out.
 */
export const FANMADE_LEVELS_PAGE = '';
