// The page is one stacking order: the battle scene forms no group of its own, so battle widgets,
// screens, shades and dialogs all compare on this scale. The style sheets repeat these numbers
// (zIndex.test.ts keeps them in step); code-made overlays pick their levels from here.

export const ZIndex = {
  Ground: 0,
  TrialFigure: 1,
  TrialBoxes: 3,
  TrialSkip: 4,
  ReadySetPlant: 50,
  Subtitle: 100,
  Particles: 200,
  Diary: 250,
  TopBar: 254,
  Surface: 255,
  BattleButtons: 256,
  CardBar: 257,
  SelectionMap: 258,
  WorldMap: 259,
  Loading: 260,
  SideWindows: 261,
  /** The account and save panel over the title: under the shades and the alerts it opens. */
  SavePanel: 262,
  Shade: 309,
  LevelDialog: 310,
  Menus: 360,
  Alert: 361,
  FirstLoad: 400,
  Rules: 401,
  Settings: 410,
  /** The line that names a screen this build lacks: above whatever was pressed to ask for it. */
  NotInBuild: 420,
  FlyingCard: 666,
  TalkingCharacter: 1000,
  TeachingBox: 1001,
  /** The cheat side panel sits over every screen, dialog and teaching box. */
  CheatPanel: 100000,
  /** Beyond the style engine's range on purpose: it settles on its highest level. */
  Tooltip: 2147483647,
} as const;

/** Level bands that code-made overlays use, lowest and highest level of each. */
export const ZBand = {
  BattleEffects: [257, 258],
  StoryCovers: [298, 310],
  RaisedTalk: [1000, 1001],
  StoryAboveTeaching: [1299, 1401],
  ErrorBox: [3000, 3000],
} as const;

/** Page-wide levels of the overlays that code makes (the sheets do not set these). */
export const OverlayLevels = {
  GrowSoil: 50,
  Coin: 32,
  ShortcutHints: 100,
  RewardZoom: 255,
  ChooserView: 255,
  LinkWarning: 255,
  WinFlash: 257,
  DateCard: 257,
  /** A story scene's opaque cover, under its white or black layer. */
  StoryCover: 256,
  /** The white or black layer of a story scene: over the lawn, under the talk. */
  StoryLayer: 257,
  /** A story scene's colour-split caption: over its layer, under the talk box. */
  GlitchLabel: 258,
  /** A story scene's second veil, over what streams across its first one, under the talk box. */
  UpperStoryLayer: 258,
  /** A story scene's picture over its veils, under the talk box. */
  StoryPicture: 259,
  /** The picture of the held plant or shovel. */
  Held: 258,
  /** The level editor's controls and windows: over its still lawn, under the held picture. */
  EditorLayer: 256,
  /** The service screens' Homepage and rules buttons: over the credits and the lab's pages. */
  ScreenCorner: 258,
  /** The community world's end screen: its lines, picture and home button over its scenery. */
  CommunityEnd: 258,
  /**
   * The darkening of a rainy map page: over the map screen (the battle scene comes after it in
   * the page), under the world map, the cue, the shades, the level dialog and the alerts.
   */
  RainyMapShade: 258,
  /** The rain over a map page: under the blocking shade, the level dialog and the alerts. */
  MapRain: 300,
  /** A Spring Festival run's concede button, beside the speed and pause buttons. */
  ConcedeButton: 255,
  /** The white fade of a run that ends: over the lawn and its widgets, under the shades. */
  RunEndVeil: 301,
  /** The stopwatch's dark shade and its picture over the whole battle while it runs. */
  StopwatchShade: 260,
  StopwatchEffect: 265,
  /** The captions of the automatic battle scene: over its veil. */
  InterludeCaption: 299,
  /** A memory picture of a story talk: over its veil, under the talk box and the portrait. */
  MemoryPicture: 300,
  /** A still of a story scene: over its typed-talk panel. */
  StoryStill: 301,
  TalkSkip: 300,
  DaisyLoading: 300,
  /** The duel's connection screen and its shades: over the lawn and the card bar, under the alerts. */
  DuelScreen: 300,
  /** The duel's corner buttons and its copy, paste and id screens: over its screen. */
  DuelControls: 301,
  ScreenFade: 900,
  MixedCover: 1001,
  /** The Dariziz note's click catcher over the whole stage, under its band. */
  NoteCatcher: 1299,
  StoryCaption: 1300,
  StoryNote: 1301,
  RaisedTalkBox: 1400,
  RaisedTalkPortrait: 1401,
} as const;

/** Page-wide levels as the sheets set them, by selector. */
export const SheetLevels: Readonly<Record<string, number>> = {
  '#status': ZIndex.FirstLoad,
  '#tGround': ZIndex.Ground,
  '.Zarezi_NPC': ZIndex.TrialFigure,
  '#NPC_TextBox_Wrap': ZIndex.TrialBoxes,
  '#ItemBox_Wrap': ZIndex.TrialBoxes,
  '#skipToGame': ZIndex.TrialSkip,
  '#PolarFire': ZIndex.TrialSkip,
  '#dReadySetPlant': ZIndex.ReadySetPlant,
  '#ZimuRQ': ZIndex.Subtitle,
  '.BgParticle': ZIndex.Particles,
  '#Diary': ZIndex.Diary,
  '#dTop': ZIndex.TopBar,
  '#dFlagMeter': ZIndex.TopBar,
  '#dObjectiveContent': ZIndex.TopBar,
  '#dSurface': ZIndex.Surface,
  '#Writer': ZIndex.Surface,
  '#PointerUD2': ZIndex.Surface,
  '#dMenu': ZIndex.BattleButtons,
  '#startFightButton': ZIndex.BattleButtons,
  '.SunPic': ZIndex.BattleButtons,
  '#imgKK': ZIndex.BattleButtons,
  '#dCardList': ZIndex.CardBar,
  '#dSelectCard': ZIndex.CardBar,
  '#dSelectProp': ZIndex.CardBar,
  '#dPropsContent': ZIndex.CardBar,
  '#dCoinContent': ZIndex.CardBar,
  '#SelectionMap': ZIndex.SelectionMap,
  '#dNewPlant': ZIndex.SelectionMap,
  '#dNewProp': ZIndex.SelectionMap,
  '.WinItem': ZIndex.SelectionMap,
  '.coins_collect': ZIndex.SelectionMap,
  '#imgSF': ZIndex.SelectionMap,
  '.ThrowADom_Wrap': ZIndex.SelectionMap,
  '#bClose': ZIndex.SelectionMap,
  '.NewPlantCard_Wrap': ZIndex.SelectionMap,
  '.VirtualButton': ZIndex.SelectionMap,
  '#FanmadeWorld_SelectionUI_title': ZIndex.SelectionMap,
  '#WorldMap': ZIndex.WorldMap,
  '#loading': ZIndex.Loading,
  '#shadeb': ZIndex.Loading,
  '#FuBen': ZIndex.SideWindows,
  '#dInfoGUI': ZIndex.SideWindows,
  '#shade': ZIndex.Shade,
  '#GameOver': ZIndex.Shade,
  '#LvlInfoUI': ZIndex.LevelDialog,
  '#Menu': ZIndex.Menus,
  '#dSpeedContainer': ZIndex.Menus,
  '#Notice': ZIndex.Menus,
  '#ksmAlert': ZIndex.Alert,
  '#rules': ZIndex.Rules,
  '#Setting': ZIndex.Settings,
  '#NotInBuild': ZIndex.NotInBuild,
  '.TransitionCard': ZIndex.FlyingCard,
  '#dVavo': ZIndex.TalkingCharacter,
  '.glitch': ZIndex.TalkingCharacter,
  '#DivTeach': ZIndex.TeachingBox,
  '#dTitle': ZIndex.Tooltip,
};

/** Levels that only order children inside a parent that has a level (or a mask) of its own. */
export const LocalLevels: Readonly<Record<string, number>> = {
  '#tGround_MaskImage': 0,
  '#dZombiePreview': 1,
  '.FlowerBed': 1,
  '.Mould': 1,
  '#dFog': 24,
  '#ConveyorBelt': 0,
  '#dFlagHead': 1,
  '#dWrap': 2,
  '#dWrap_Select': 2,
  '.dCoolIcon': 3,
  '#SelectionMap .box': -1,
  '#SelectionMap::before': -1,
  '.ArrowMap': 258,
  '#returnNext': 258,
  '#returnLast': 258,
  '#mapLocked': 258,
  '#tiaoye': 258,
  '#returnHome': 258,
  '#dCue': 259,
  '#WorldMap .entrance': 258,
  '#FuBen .wrap': 262,
  '.icon': 262,
  '#dInfoGUI .Book': 262,
  '.ResetGameButton': 258,
  '.changeButton': 258,
  '#DivTeach::before': -1,
  '.SunPicVeryOuter': 0,
  '.SunPicOuter': 1,
  '.SunPicOuterLow': 1,
  '.SunPicInner': 2,
  '.SunPicInnerLow': 2,
};
