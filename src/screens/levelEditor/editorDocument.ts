// The level the editor holds while it is open: one plain object in the level code's object form,
// plus the wave position the lawn shows. Every panel edits it in place; it lives until the next
// stage is selected and is kept nowhere unless the player saves it.
import { textOf } from '../../languages/texts';

/** The editor's level: the level code's keys, in the order an export writes them. */
export type EditorLevel = Record<string, unknown> & { NowTime: number; TimeEvent: Record<string, unknown> };

const EMPTY_JSON = '{}';
/** The belt and the rain hold a card back this long when full. */
const FULL_WAIT = 114514;

/** A new level with the editor's defaults, keys in the order of creation. */
export function defaultEditorLevel(): EditorLevel {
  return {
    PName: [],
    ZName: [],
    LockedCards: [],
    StaticCard: 1,
    CanSelectCard: 1,
    Side: 'plant',
    RainingSeed: 0,
    VaseBreaker: 0,
    LastStand: 0,
    NoCooldown: 0,
    WinWithScore: 0,
    ScoreIsObjective: 0,
    SkillMultiplier: 0,
    ScoreContent: EMPTY_JSON,
    NoShovel: 0,
    ScoreMax: 1437,
    Scene: 'Tutorial',
    BowlingLine: null,
    LoadMusic: '',
    StartGameMusic: '',
    LevelName: textOf('51a2f0c1d00372dca39706fde6cd8513'),
    LevelNotice: '',
    SunNum: 150,
    FlagNum: 10,
    FlagToSumNum: { a1: [], a2: [] },
    effects: { DarkStorm: false, Frostbite: false, Invisible: false },
    HaveFog: { leftBorder: 0, type: 'Fog' },
    AZ: [],
    NowTime: 0,
    ConveySpeed: 1,
    ConveyMaxCard: 8,
    ConveyMaxCardCD: FULL_WAIT,
    ConveyPlantWeights: EMPTY_JSON,
    ConveyPriorityList: EMPTY_JSON,
    ConveyLimits: EMPTY_JSON,
    ConveyLimitsCD: EMPTY_JSON,
    RainCreateTime: 450,
    RainMoveTime: 500,
    RainCDTime: 700,
    RainMaxCard: 9,
    RainMaxCardCD: FULL_WAIT,
    RainPlantWeights: EMPTY_JSON,
    RainPriorityList: EMPTY_JSON,
    RainLimits: EMPTY_JSON,
    RainLimitsCD: EMPTY_JSON,
    TimeEvent: {},
  };
}
