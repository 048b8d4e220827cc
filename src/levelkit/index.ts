// The level authors' surface: a level unit imports what it uses from here and from nowhere else.

// The stage and its contract
export { oSystem } from '../engine/system/oSystem';
export type { LoadAccessHook, StageConfig } from '../engine/system/stageConfig';
export { oP, type FlagAction, type WaveTable } from '../engine/waves';
export type { WaveZombie } from '../engine/waveTypes';
export type { CellLayers, LawnObject, PlantClass } from '../engine/game/plantTypes';
export type { ZombieClass } from '../engine/entityKinds';
export { standardStart, START_VARIANTS, type StartHooks, type StartVariant } from '../modes/standardStart';
export { oMiniGames } from '../modes/miniGames';
export { showStars } from '../modes/plantCollapse';
export { DarkRain, type DarkRainParts } from '../modes/darkRain';
export { HeatWave } from '../modes/heatWave';
export { AutumnGust } from '../modes/autumnGust';
export { IceStorm } from '../modes/iceStorm';
export { Frostbite, type EverySweep } from '../modes/frostbite';
export { Lightning } from '../modes/lightning';
export type { ScoreRules } from '../modes/scoreAwards';
export type { CollapseRules } from '../modes/collapseRewards';
export { RewriteGlobalVariables } from '../engine/system/globalVariables';

// The texts of the player's language
export { piecesOf, textOf } from '../languages/texts';

// The two-player duel
export { enterPvpStage, pvpLoadAccess } from '../duel/pvpStage';
export { PvpPlantList, PvpZombieNames } from '../duel/pvpCardLists';
export { PvpPlantCard } from '../duel/pvpPlantCard';
export { buildRandomZombieTable, idleBudgets, PVP_FLAGS } from '../duel/pvpWaveTables';
export { onPvpWon } from '../duel/pvpWon';

// Mini-games
export { oRollick } from '../modes/rollick/oRollick';
export { rollickPictures } from '../modes/rollick/pictures';

// The component engine
export { startZeroEngine, startZeroEngineOnStage, ZERO_FRAME_TICKS, type ZeroEngineOptions } from './shared/zeroEngine';
export { ZeroAsStgPrefabs, type BulletKind } from '../modes/zero/bulletHell/zeroAsStgPrefabs';
export { HeroBombComponent } from '../modes/zero/bulletHell/heroBombComponent';
export { HeroCollisionComponent } from '../modes/zero/bulletHell/heroCollisionComponent';
export { HeroMoveComponent } from '../modes/zero/bulletHell/heroMoveComponent';
export { StgManager } from '../modes/zero/stgManager';
export type { StgSystem } from '../modes/stg/stgSystem';
export type { CBullet } from '../modes/stg/cBullet';
export { Prefab } from '../modes/zero/prefab';
export { Transform2D } from '../modes/zero/transform2D';
export { SpriteRenderer } from '../modes/zero/spriteRenderer';
export { SpriteManager, type AtlasRect } from '../modes/zero/spriteManager';
export { SortingLayers } from '../modes/zero/sortingKey';
export { TaskWait } from '../modes/zero/taskWait';
export { spawnCoroutineObject } from '../modes/zero/coroutineStgObject';
export { Vector2 } from '../engine/containers';

// Clock, grid and the battle's registries
export { oAnyTask, oSym, type oSymTask } from '../engine/oSym';
export { PauseGame, ResetGame } from '../engine/pauseGame';
export { wallTimers, type WallTimer } from '../engine/clock/wallTimers';
export { oGd } from '../engine/grid';
export { oCoord } from '../engine/coord';
export { oZ } from '../engine/rows';
export { oBu } from '../engine/projectiles';
export { globalEnv } from '../engine/globalEnv';
export { oAudioManager } from '../engine/audio';
export { oLoadRes } from '../engine/loadRes';
export { $User } from '../engine/user';
export { hasWon, wonLevels } from '../engine/wonLevels';
export { randomItem, shuffle } from '../engine/lists';
export { randomFraction } from '../engine/random';
export { IsDevEnvi, IsMobile, MP4Source } from '../engine/environment';

// Page helpers
export { $, ClearChild, NewEle, NewImg, SetBlock, SetHidden, SetNone, SetVisible } from '../engine/dom';
export { Animate, fadeIn, fadeOut, fadeTo, StopAllAnims, type Seconds } from '../engine/effects/animate';
export { ScreenShake } from '../engine/effects/screenEffects';
export { MusicFadeOut } from '../engine/effects/soundFades';
export { EVENT_STARTGAME } from '../engine/system/pageEvents';
export { NormalDialogue, showShakingLine } from '../battle_ui/dialogue';
export { oEffects } from '../engine/effects';
export { mvSession, mvStorage } from '../engine/add-ons/mvSave';
export { GetAP } from '../engine/game/cellProbe';
export { DarizizEffect, ShakeText } from '../engine/effects/textEffects';
export { oPropSym } from '../battle_ui/props/oPropSym';
export { OverlayLevels } from '../engine/zIndex';
export { CSpeed } from '../battle_ui/speed';
export { ksmAlert } from '../uikit/ksmAlert';
export { oMenu } from '../screens/pauseMenu';
export { PlaySubtitle, StatsAlteredWarning } from '../battle_ui/subtitles';
export { GetAchievement } from '../battle_ui/achievements';
export { oFlagContent } from '../battle_ui/flagMeter';
export { bossBar } from '../battle_ui/bossBar';
export { oObjectiveContent } from '../battle_ui/objectiveContent';
export { oTombstone } from '../battle_ui/tombstones';
export { oWaterPath } from '../battle_ui/waterPath/oWaterPath';

// Talk, guides and rewards
export { neighbourTalk, DialogueStepper, rowTable, speakerTable, vavoLines, voiceFamily, type TalkLine, type SpeakerLine, type DialogueOptions } from './shared/DialogueStepper';
export { aimPointer, POINTER_ID, POINTER_DOWN } from './tutorial/guidePointer';
export { rewardHolder, rewardPictures, showCardReward, showPlantCard } from './tutorial/rewardHolder';
export { ENGINE_TRIAL_WAVES, engineTrialConfig } from './shared/engineTrial';
export { onwardRoute } from './shared/onwardRoute';
export { stageInBuild } from '../screens/selectionMap/selectStage';
export { miragePart3Unlocked } from '../screens/selectionMap/miragePart3';
export { bowlingLine, bowlingLineAt, groundMould, mouldPatch, mouldStrip, sosMark } from './shared/sceneMarks';
export { runSodRoll } from './tutorial/sodRoll';
export { sunflowerHint } from './forest/sunflowerHint';
export { threeRowMowers } from './tutorial/threeRowMowers';
export { crystalsAtFlag, mirrorConfig, mirrorLoad, mirrorNight, mirrorNotice, mirrorStart, MIRROR_LAWN, oneOf, placeCrystal, placeCrystals, plantsToProtect, presetPlants, span, type CrystalOptions, type CrystalSpot, type CrystalSpots, type MirrorConfig, type MirrorStartOptions } from './forest/mirrorNight';
export { lateMarshPlants, lateMarshPlantsWithVeda } from './marsh/marshCardLists';
export { typedNarration, type Narration } from './marsh/typedNarration';
export { cutSceneStage, sceneAfter, sceneLayer } from './shared/cutScene';
export { drawComment, flicker, laneFreeTicks, LANE_STEP, startCommentStream, textWidth, whiteToNextLevel } from './industry/endingComments';
export { distortionId, distortionMarkup, type Distortion } from './industry/distortionFilter';
export { CREDIT_BACKDROPS, CREDIT_CARDS, MirrorCredits, RELOAD_AT, SWAP_AT } from './industry/mirrorCredits';
export { TypedTalkPanel, type TypedLine, type TypedTalk, type TypedTalkOptions, type TypedTalkPlace } from './shared/typedTalkPanel';
export { newStoryLayer, sceneTalkLine } from './marsh/storyScene';
export { willPlayDialogue } from '../battle_ui/dialogue';
export { flowerBedStrip, FREE_LAMPS, marshMirrorDay, MARSH_MIRROR_LAWN, MIRROR_DAY_CARDS, MirrorDayStart, mirrorDayCards, mirrorDayLoad, mirrorDayStage, raiseAmbush, times, type AmbushSpot, type LayoutSpot, type LayoutStep, type MirrorDay, type MirrorDayConfig, type MirrorDayStartOptions } from './marsh/marshMirrorDay';
export { marshAmbient, marshPlants, plainMarshNight, type PlainMarshNight } from './marsh/marshNight';
export { MirrorLevelStart, type MirrorSkySun, type MirrorStart } from './polar/mirrorLevelStart';
export { nightFires, PolarStarSky, type StarSkyOptions } from './shared/polarStarSky';
export { polarFightMusic } from './polar/polarNight';
export { ArrowMazeBoard, fairCoin, mazeLawn, mazePicture, type MazeCell, type MazeData, type MazePicture, type MazeTile, type TurnFilter } from './shared/arrowMazeBoard';
export { FrozenColumnsOpening, ICE_STORM_MEMBERS, IceStormCycle, ROW_BANDS, type IceStormMember, type IceStormParams } from './shared/iceStormCycle';
export { PlantWatcher, plantSwitch, type PlantReaction, type PlantSwitch, type PlantWatcherOptions, type SeenPlant } from './shared/plantWatcher';
export { PlantingPenaltyWatch, type PenaltyGate, type PenaltyPulses, type PenaltyWatch, type PlantingPenalty } from './shared/plantingPenaltyWatch';
export { POLAR1_DECK } from './polar/polar1Deck';
export { AVENUE_RELAY, lendRecord, placedCell, POLAR_RELAY, RelayCarryRecord, SUN_CARRIED, SUN_HALF, SUN_TENTH, sunPlus, type Placement, type Relay, type RelayEntry, type RelayRecord, type RelayStage, type SunRule } from './shared/relayCarryRecord';
export { atTicks, cutExtraRifts, extraRiftRounds, flashForIceHoles, iceHolesOnLawn, RELAY_PENALTY_PLANTS, relayPenaltyWatch, walkInFarRows, type RelayPenalty } from './polar/relayCheckpoints';
export { COIN_SHOWERS, CoinShowerReward, showerDate, SHOWER_POINT, type CoinShower, type ShowerGuard, type ThrowTiming } from './shared/coinShowerReward';
export { flash } from '../engine/effects/screenEffects';
export { boundToStage } from '../engine/system/stageLife';
export { firstRelayLoad, laterRelayLoad, oRelayRifter, POLAR_RELAY_PLANTS, POLAR_RELAY_ZOMBIES, polarRelayConfig, polarRelayRecord, polarRelayStart, riftUnderCarried, relayPlants, type RelayStart } from './polar/polarRelay';
export { POLAR14_DECK } from './polar/polar14Deck';
export { POLAR17_DECK } from './polar/polar17Deck';
export { after, afterBetween, BEYOND_EDGE, columnsOfEveryRow, flagScripts, openAt, POLAR_DAY_LAWN, POLAR_NIGHT_LAWN, polarMirrorLoad, riseAt, ROWS, someRow, walkIn, walkInPairs, walkInRows, type LawnSpot, type PolarMirrorLoad } from './polar/polarMirror';
export { afterUpTo, walkInFar } from './polar/polarMirror';
export { oCantShovelPuff } from './polar/cantShovelPuff';
export { polarDayLoad, type PolarDayLoad } from './polar/polarDayLoad';
export { talkInterludeStage, type TalkInterludeStage } from './polar/talkInterludeStage';
export { CountedChainSpawner, lawnPlants, PLANT_WEIGHTS, RowPresenceSpawner, RowThreatSpawner, type Chain, type ThreatTier } from './polar/rowSpawners';
export { oNewBamboo } from './polar/newBamboo';
export { clearMarsh12Hard, isMarsh12Hard, setMarsh12Hard } from './marsh/marsh12Hard';
export { interludeClock, type InterludeClock } from './marsh/interludeClock';
export { BLACK, BOX_LEVEL, mazeStage, OVER_BOX, redAlternation, redFlash, TOP_LEVEL, whiteFade, type MazeStage } from './marsh/mazeStage';
export { takeBodyKeys } from '../engine/bodyKeys';
export { advanceAfter, allOf, lightText, textSize, trembling, withEffect } from './marsh/marshLines';
export { marsh17PlotSeen, markMarsh17PlotSeen } from './marsh/marsh17Plot';
export { blackVeil, flashTo, MEMORIES, memoryPicture } from './marsh/marshMemories';
export { marshInterludeTalk } from './marsh/marshInterlude';
export { labConfig, labLevel, labTalkLines, labTrophy, LAB_LAWN, type LabLevel, type LabLine } from './laboratory/labLevel';
export { deepenPool, openTestLawn, type Piece } from './testLawns/testLawn';
export { openWeatherLawn, type WeatherLawn } from './testLawns/weatherLawn';
export { openIZombieLawn } from './testLawns/iZombieLawn';
export { openSquashTrial } from './testLawns/squashTrial';
export { openOwlLawn } from './testLawns/bossLawn';
export { openFactoryLawn } from './testLawns/factoryLawn';
export { openEndingStage } from './testLawns/endingStage';

// The Polar world: its talk form, story layers and the Marsh flashback of its opening
export { nextUnlessClicked } from './polar/polarTalk';
export { ELLIPSIS, fadeLayer, fadeOnNextClick, fontSize, hiddenWhileFading, musicFade, musicTo, POLAR_VOICES, polarSteps, polarTalk, PORTRAITS, R, runOnAfter, shakeScreen, shakingAt, shakingLine, stageMusic, type FadeOptions, type PolarStep, type PolarTalkOptions, type Portrait, type StepContext, type StepEffect, type StepRow } from './polar/polarTalk';
export { pictureLayer, sceneryBlock, SCREEN_WIDTH, showScenery, whiteVeil, winVeil, fadeVeilAway, type LayerOptions } from './polar/storyLayers';
export { pictureCurtain, type PictureCurtain } from './polar/pictureCurtain';
export { flashbackOnNextClick, type FlashbackFade, type TypedFlashback } from './polar/typedFlashback';
export { talkOverVeil } from './polar/talkOverVeil';
export { FLASHBACK_CLASSES, MARSH_PICTURE, playMarshFlashback, type BurstOptions, type FlashbackOptions } from './polar/marshFlashback';
export { FOREST_PICTURE, playForestFlashback, type ForestFlashback } from './polar/forestFlashback';
export { playClip, type PlayedClip } from './polar/playedClip';
export { interludeCard } from './polar/interludeCard';
export { switchLoadMusic } from './polar/loadMusic';
export { BONUS_LEVEL, bossEndOutcome, PolarBossEndDraw, type BossEndOutcome } from './polar/bossEndDraw';
export { layPanorama, PANORAMA_PICTURES, PANORAMA_REST, PANORAMA_STEP_TICKS, type Panorama } from './polar/panorama';
export { shakeSceneWhile, type SceneShaking } from './polar/sceneShaking';
export { showFlaskProp, showPointedProp, type FlaskLook, type PointedProp } from './shared/flaskProp';
export { showFilmProp } from './shared/filmProp';
export { CaptionFade, type CaptionCard, type CaptionEnding, type CaptionFadeOptions, type CaptionHold, type VeilChange, type VeilOut } from './shared/captionFade';

// Story scenes' glitches and scripted battles, for the levels of every world
export { AutoBattleInterlude, everyRow, interludeClasses, MUSHROOM_LINE } from './shared/AutoBattleInterlude';
export { GlitchLabel, INDUSTRY_GLITCH, MAZE_GLITCH, MIRAGE_GLITCH } from './shared/GlitchLabel';
export { splitHolder, splitLoop } from './shared/RgbSplitFilter';

// The entity classes
export * from '../entities/mainObjects';
export { PlantCard } from '../entities/plants/seedCard/card';
export { KSM_TICKET_SuperPower } from '../entities/plants/base/tickets';
export { GREEN as LIGHT_GREEN, OFF as LIGHT_OFF, RED as LIGHT_RED, type LightColour } from '../entities/plants/tiles/trafficLight';
export type { VaseContent } from '../entities/plants/lawnObjects/vaseContent';

// The courtroom trials of the Mirage world
export { oZareziTrial, playTrialMusic } from './mirage/oZareziTrial';
export { addTrialControls, publishTrialForDevelopers, type TrialControls } from './mirage/trialControls';
export { continueLeadsTo, trialPictures } from './mirage/trialScreen';
export { shoutFirst, ShowZareziShout, type ShoutIndex, type ShoutKind, type ShoutVoice } from './mirage/trialShout';
export {
  aliasEntry,
  appendStatementOnce,
  computedEntry,
  goesOn,
  musicOnce,
  rewordStatement,
  spokenBy,
  statement,
  trialButtons,
  type ButtonConfig,
  type DiaryRecord,
  type EvidenceKey,
  type EvidenceRecord,
  type PresentationKey,
  type TrialLine,
  type TrialSequence,
  type TrialSpeaker,
  type ZareziTrialScript,
} from './mirage/trialScript';
export { chapterDiaries, chapterEvidence, COURT_MUSIC, FAST_EXAMINATION, trialSceneStage } from './mirage/chapterRecords';
export { blackoutOff, blackoutOn, whiteFlash } from './mirage/trialEffects';
export { trialBattleWin } from './mirage/trialBattleWin';
export { clearZareziProgress, closeZareziChapter, resumedScene, writeZareziProgress, ZAREZI_CHAPTER, type ZareziProgress } from './mirage/zareziProgress';

// The Mirage days that raise a tombstone under the player's Umbrella Leaf
export { FindUmbrellaLeaf, tombOnUmbrellaLeaf } from './mirage/umbrellaLeaf';
export { MIRAGE1_DECK, MIRAGE16_DECK } from './mirage/mirageDeck';
// The portals the Mirage days open in pairs and, with the event stages, close by cell
export { openPortals, removePortals } from './mirage/portals';
// Mirage night 19: its three boards played as the zombies, their run and stored progress, its opening
export { BOARDS as MIRAGE19_BOARDS, boardPieces, MIRAGE19_SPRINGS, MIRAGE19_WATER, type BoardLayout, type PortalPair } from './mirage/mirage19Boards';
export { carriedSun, clearMirage19Progress, FRESH_PROGRESS, MIRAGE19_PROGRESS, parseMirage19Progress, readMirage19Progress, writeMirage19Progress, type Board, type Mirage19Progress } from './mirage/mirage19Progress';
export { clearStage, currentBoard, setUpStage, startRun } from './mirage/mirage19Stages';
export { DOOR_PICTURE, PARENTS_PICTURE, playOpeningTalk } from './mirage/mirage19Opening';
export { readyCardsAfterFirst, sweepLawn, zombieSideStart } from './shared/iZombieBoards';
export { sculptorWithStatues } from './mirage/sculptors';
// The later Mirage days: their start by day or night, their story scenes' pieces, the staged battle
export { dayNightStart } from './mirage/dayNightStart';
export { waterRows } from './mirage/waterRows';
export { PASSING_MS, RED_TRAIN_MS, TRAIN_SOUND as PASSING_TRAIN_SOUND, trainSlideshow, type TrainStills } from './mirage/trainSlideshow';
export { COVER_LAYER, lawnThenScene, PANEL_LAYER, sceneCover, sceneStill, showPanel, STILL_LAYER, storyPanel, typeInPanel, type StoryPanel } from './mirage/storyScene';
export { CAPTION_WIDTH, ShakeCaption, type CaptionLayout } from './mirage/shakeCaption';
export { clearWonLawn, emptyLawn, STAGED_POOL, startStagedBattle, type StagedBattle } from './mirage/stagedBattle';
// Mirage day 21: the movable Impale Cress, the score attack's waves and the replayed broadcast
export { addBuffBadges, CRESS_MOVES, CRESS_START, CRESS_TAG, cressAt, oXshooter_CanMove_, prepareCress } from './mirage/movableCress';
export { GROUP, GROUP_SPREAD, groupsAt, SCORE_ATTACK_BUDGETS, SCORE_ATTACK_FLAGS, scoreAttackEntries } from './mirage/scoreAttackWaves';
export { broadcastLook, NOISE_PICTURE, PAUSE_BADGE, PLAY_BADGE, REPLAY_MUSIC, startReplay, STATIC_SOUND, type BroadcastLook, type Replay } from './mirage/broadcastReplay';
// The Mirage finale: its lawn routines, world scenes, bosses and the run its parts share
export { acceptsPoint, clearLayoutCells, placeUnstablePoint, sweepFrost } from './mirage/finaleLawn';
export { layLights, rebuildScene, setDrawList, startScene, WORLD_SCENES, type SceneName, type WorldScene } from './mirage/finaleScenes';
export { endBoss, flagProgressBack, oBossA_Mirage24, oBossB_Mirage24 } from './mirage/finaleBosses';
export { afterQuestion, newFinaleRun, skipQuestion, takeBattleMusic, type FinaleRun, type SurveyQuestion } from './mirage/finaleRun';
export { askSurvey } from './mirage/finaleQuestions';
export { finaleFlagToEnd } from './mirage/finaleEnd';
export { switchWorldScene } from './mirage/worldScene';
// Mirage day 23 and its interlude: the sun-production objective, the batches at the spring, the
// talk between two worlds beside large side pictures, and the interlude that ends as won
export { countLawnSun, openSunObjective, SUN_TARGET, sunCollectHook, type SunCollectHook, type SunObjective } from './mirage/sunProduction';
export { spawnShuffledBatch } from './mirage/shuffledBatch';
export { SIDE_PICTURES, sidePortraitTalk, sideTalkBox, turnToSide, type SidePortrait, type SidePortraitTalkOptions, type TalkSide } from './mirage/sidePortraitTalk';
export { endAsWon } from './mirage/interludeWin';
export { SKY_PICTURE, skyStill, unseenStill, WRITING_PICTURES } from './mirage/springStills';
export { atOnce, classPicture, languagePicture, MIRAGE24_PROPS, OUT_THERE, rewindNearEnd, scanLines, soundLoops, stackStill, type SoundLoops } from './mirage/streetStory';
export { showADate } from '../engine/effects/dateCard';
export type { NamedTalkLine } from '../engine/effects/typedTalk';

// Mirage day 12's merging: the upgrade table with its long-line bonus, and the lesson's record
export { COLLAPSE_CLASSES, collapseTable } from './mirage/collapseTable';
export { MIRAGE12_SPEAKERS, scenePicture, talkPanel } from './mirage/mirage12Scenes';
export { stillMask } from './shared/stillMask';
export { startCollapseLesson } from './mirage/collapseLesson';
export { playMirage12Intro, STILL_PICTURE, VAVO_LEFT, VAVO_RIGHT } from './mirage/mirage12Intro';
export { clearMirage12Progress, readMirage12Progress, writeMirage12Progress } from './mirage/mirage12Progress';
// Mirage day 22's mirror story: where it stands, the two battles' lawn and portals, the ending's story map
export { clearMirage22Progress, mirage22Midway, mirrorStageAfter, nextMirrorStage, OTHER_SIDE, writeMirage22Midway, type MirrorStage } from './mirage/mirage22Progress';
export { BELT_SIZE, BELT_STEP, BELT_TICKS, MIRAGE_NOISE, MIRROR_PICTURES, MIRROR_WATER, mirrorLawn, mirrorOpening, mirrorPortalSteps, onFlag, placePortal } from './mirage/mirrorBattle';
export { MAP_PICTURES, storyMap, type StoryMap } from './mirage/storyMap';
export { glitchyLawn } from '../engine/effects/screenEffects';

// The Spring Festival day-runs: their record, classes, loss, carried plants and rewards, and the 2025 day
export { capturedSeed, endRun, newRunSeed, readRunRecord, seedRun, SPFES_2022_KEY, SPFES_2025_KEY, writeRunRecord, type NewRunStart, type PlantPlace, type RunSeedWord, type RunState } from './events/runRecord';
export { oVedaRevezu_M, placeRunCleaners, runCleaners, type CleanerRows, type RunCleaners } from './events/runClasses';
export { addConcedeButton, LOSS_IN_HOUSE, mayConcede, useRunLoss, type RunLoss } from './events/runLoss';
export { barCards, catalogueClass, restorePlants, standingPlants } from './events/runPlants';
export { showRunRewards } from './events/runRewards';
export { costFigure, kindBonus, rewardWeight, zombieValue } from './events/runValues';
export { draw, drawIn, pickFrom } from './events/seededDraws';
export { SF2025_CURVE, waveBudgets, type BudgetCurve, type BudgetState, type FlagBudgets } from './events/waveBudgets';
export { generateDay, handOf, openingHand, SF2025_CLASSES, type GeneratedDay, type WaveRow } from './events/sf2025Day';
export { sceneOf, type ScenePreset } from './events/sf2025Scenes';
export { setUpSf2025Day } from './events/sf2025Setup';
export { startSf2025Hazards } from './events/sf2025Hazards';
export { openSf2025Run, runClassOf, sf2025Title, winSf2025Day, type Sf2025Run } from './events/sf2025Stage';
export { openSf2025Side, restoreSidePlants, SIDE_FLAGS, sideBoss, sideConfig, sideFog, useSideLoss, winSf2025Side, type Sf2025Side } from './events/sf2025Side';
export { CLEANER_REWARD, nextLevel, SF2025_LEVEL, takeReward, updateWonDay, type DayEnd } from './events/sf2025Win';
export { generate2022Day, hand2022, SF2022_CLASSES, SF2022_CURVE, type Sf2022Day } from './events/sf2022Day';
export { easeBudgets, eventCount, PROTECTION_FROM_DAY, run2022Event, sosMarkAt } from './events/sf2022Events';
export { SF2022_CANDIDATES, SF2022_OPENING_HAND, SF2022_POOL } from './events/sf2022Lists';
export { open2022Run, SF2022_LEVEL, sf2022Title, win2022Day, type Sf2022Run } from './events/sf2022Stage';
export { cleanerLost2022, update2022Day, type Won2022Day } from './events/sf2022Win';
export { loadStreak, openStreak, replaceBattleEnds, startStreakBattle, streakTitle } from './events/sf2024Stage';
export { getProtectedCells, isProtectedCell, oMembraneZombie_NoDanger, oThiefZombie_NoDanger, setProtectedCells, thiefColumns, thiefLanding } from './events/sf2022Zombies';

// The daily challenge: the level the date builds, its ten scenes, its start and its reward; the mould
export { dateText, deviceOnline, localNow } from '../engine/clock/calendar';
export { choosesCards, dailyFog, dailySeed, DAY_SCENES, generateDailyLevel, onBelt, type DailyLevel } from './events/dailyChallenge';
export { DAILY_SCENES, dailyWarnings, DailyPlacements } from './events/dailyScenes';
export { APRIL_SHOW, aprilShowDay, clearanceToTitle, DAILY_LEVEL, dailyReward, startDailyBattle } from './events/dailyStage';
export { oMould } from './shared/mould';

// The Marsh plot's one-time story scenes and their record
export { blackVavo, dariziz, playStoryScene, shaking, SLOW_FADE, vavo, type MarshScene, type SceneLine, type SceneOptions } from './marsh/storyScene';
export { marshEndTalk, marshOpeningTalk, VEIL_IN, VEIL_OUT, type MarshEndTalk, type MarshOpeningTalk, type MarshTalkContext, type MarshTalkLine, type VeilColour } from './marsh/marshTalk';
export { hasSeenStory, isStoryNumber, readMarshPlot, STORY_NUMBERS, writeMarshPlot, type MarshPlotRecord, type StoryNumber } from './marsh/marshPlotRecord';

// Fake phones of the story scenes: the shared article bodies and the ending of Polar night 24
export { loadArticles } from './shared/articleData';
export { playPhoneEnding } from './polar/phoneEnding';

// The thawed lawn, the roof maze's talk with the ghost and the spinning date
export { timedAdvances, type TimedAdvances } from './polar/timedAdvances';
export { markupText, VEIL_BLACK, VEIL_RED, VEIL_WHITE, veilTurns, type VeilTarget } from './polar/veilSteps';
export { veilColourTurns } from './polar/veilSteps';
export { dropGhost, GHOST_VIDEO, ghostVideo } from './polar/ghostVideo';
export { playStoryVideo, type StoryVideoOptions } from './shared/storyVideo';
export { flashingVeil } from './polar/flashingVeil';
export { spinDate, spinStep, spinTimes, spunDate, type SpunDate } from './polar/dateSpinner';
export { MusicFadeIn } from '../engine/effects/soundFades';

// The late Polar Mirror days: their deck and the twenty-sixth day's own Tornado Zombie
export { POLAR21_DECK, POLAR27_DECK } from './polar/polar27Deck';
export { INDUSTRY12_DECK, INDUSTRY4_DECK, INDUSTRY9_DECK } from './industry/industryDeck';
export { INDUSTRY17_DECK } from './industry/industryDeck';
export { oStrollZombieCopySPN } from './polar/strollZombieCopy';

// The Dariziz writing his note, for every level that shows it
export { DARIZIZ_BRIEFINGS, DarizizBriefing, type AfterStep, type BriefingCue, type BriefingHook, type BriefingParts, type BriefingRow, type ContinueDelay, type Interruption, type SkipPath, type SurroundingTalk } from './shared/darizizBriefing';

// The movable plant: one plant moved over the lawn by keys or by hand, and the levels' columns
export { BADGE_PICTURE, MOBILE_PLANT, MovablePlantControl, relocate, takeGroundPress, type MovablePlant, type MovablePlantSettings } from './shared/movablePlantControl';
export { KEY_STEPS, keyTarget, type LawnProbe } from './shared/movablePlantSearch';
export { PLANTERN_MOVES, trafficLightColourStep, trafficLightDrop } from './shared/movablePlantForms';
export { oFog } from '../battle_ui/fog';
export { oZombieLayerManager } from '../engine/zombieLayers';
export { boxWeight, fogRollsIn, talkFont } from './shared/talkSteps';

// The joke level after the Polar boss: the achievement it records, the stage's leaving, its reward
export { SetAchievement } from '../battle_ui/achievementRecord';
export { addEventListenerRecord } from '../engine/listeners';
export { throwClearance } from '../engine/system/defaultBattle';
export { clickTo } from './polar/polarTalk';

// Dariziz's train pulling in over the black, with its typed talk; and the typed talk itself
export { ARRIVAL_MS, trainArrival, trainPicture, TRAIN_ARRIVING, TRAIN_STILL, TRAIN_TALK_BOX, type LineHooks, type TrainArrival, type TrainArrivalOptions, type TrainPictureOptions } from './shared/trainArrival';
export { vavoRemainTalk } from '../engine/effects/typedTalk';

// The Industry days' story steps and the zombies the levels place themselves
export { greyScene, leaveInterlude } from './industry/industryStory';
export { hasPhoneSearchKey, setPhoneSearchKey, type PhoneSearchKey } from './industry/phoneSearchKeys';
export { storedLanguage } from '../languages/language';
export { memoryScene, type MemoryScene, type MemoryTrain } from './industry/memoryScene';
export { BOOM_PLANT_DAYS, BOOM_PLANTS, BoomPlantWatcher, type BoomPlantDay, type BoomPlantWatch } from './industry/boomPlantWatcher';

// The vase breaker's rounds, for the Industry, Mirage and event levels that lay vases out
export { CHECK_INTERVAL, columnPool, DROP_TICKS, dropVases, FIRST_CHECK_TICKS, placeVase, poolCells, restThenLay, roundCleared, seed, silenceCardBar, VASE_BREAKER_CONFIG, vaseBreakerWaves, vaseCells, vaseEndCheck, VaseRoundFiller, vasesLeft, vaseStart, zombie, type Cell, type LaidVase, type PlaceOptions, type VaseClass, type VaseEntry, type VaseStartOptions } from './shared/vaseRoundFiller';

// The memory frame of the late story scenes: a remembered picture with one line over the stage
export { closeFrame, fadeFrameIn, FRAME_CLICK_MS, frameLine, intoFrame, memoryFrame, nextStageClick, removeFrame, showCover, showFrameLine, talkShown, UNDER_TREE, underLawnLayer, type FrameLineOptions, type MemoryFrame, type MemoryFrameOptions } from './shared/memoryFrame';

// The Black Mirror of Industry day 14, kept or broken, and its prop screen
export { BROKE_MIRROR_KEY, breakMirror, interludeVeil, keepLines, keepScene, mirrorClicks, mirrorItem, mirrorPropScreen, MIRROR_BROKEN, MIRROR_WHOLE, throwBlackMirror, whiteOutTo, type MirrorOutcomes } from './industry/blackMirror';
export type { PlacedZombieClass } from '../engine/game/zombiePlacement';
export { industryMirrorStart, lightsAt, shieldedAt } from './industry/industryMirrorNight';
export { attackSpent, crystalsLeft, crystalWatch, oGuardedCrystal, outOfSunWatch, type CrystalGuard, type SunGuard } from './industry/crystalGuard';

// The zombie watch: each zombie that enters a battle gets the level's treatment
export { classTagIn, countFloor, deathCard, duelScore, instantKillCap, invisible, membraneTarget, notPuppet, puppetWithoutLawnImg, statueSun, ZOMBIE_WATCHES, ZombieWatcher, type WatchedZombie, type WatchRow, type ZombieReaction, type ZombieTest } from './shared/zombieWatcher';

// The Industry Mirror levels' noise, note, start, lights and sun statues; the avenue's relay
export { IndustryMirrorStart, MIRROR_NOISE, mirrorNoteThenRule, PlaceSunStatue, playMirrorNoise, recolourLight, resistedAt, type MirrorNote } from './industry/industryMirrorKit';
export { oTrafficLightIndustry2, TRAFFIC_LIGHT_MOVES } from './industry/movableLight';
export { AVENUE_PLANTS, avenueRecord, ChooseSecondStage, secondStageLevel, type SecondStage } from './industry/avenueRelay';
export { anyDwarf, AVENUE_ENTRANCE, AVENUE_FINAL_STAGE, avenueSecondStage, dwarfWithPath, layPath, neighbourPeppercopters, PlaceGuideTile, street, type PathTile, type SecondStageId, type SecondStageLayout, type Turn, type TurnTest } from './industry/avenueSecondStage';
export { backRow, FinalFight, forwardRow, futureSelfTalk, type FutureSelfTalk, LAST_ROUND, OFF_LAWN_X, ROUND_CALLS, SPAWNER, SPAWNER_STEPS, stageLights, type FightingTrain, type SpawnGate, type SpawnRow } from './industry/avenueFinalStage';
export { avenueTower, type AvenueTower } from './industry/avenueTower';
export { industryRain, rainDrops, type IndustryRain } from './industry/industryRain';

// The last Industry days: the cheat mark, their attempt counters, their three speakers, and the
// class maker for their own zombies
export { CHEAT_MARK_KEY, cheatRunMarked, FINALE_SPEAKERS, finaleSteps, finaleTalk, markCheatRun, storedWholeNumber, type FinaleRow, type FinaleSpeakerName, type FinaleTalkOptions, type LineLength } from './industry/finaleKit';
export { clearIndustry21Attempts, countIndustry21Attempt, industry21Attempts, settleIndustry21Attempts } from './industry/industry21Attempts';
export { clearIndustry22Loads, countIndustry22Load } from './industry/industry22Loads';
export { clearFakeTrophy, clearIndustry23Attempts, countIndustry23Attempt, fakeTrophyTaken, industry23Attempts, markFakeTrophy, settleIndustry23Attempts } from './industry/industry23Attempts';
export { MELON_MOVES, MELON_START, melonAt, oMelonPult_CanMove_, resetMelonCell } from './industry/movableMelon';
export { rainSound } from '../modes/rain';
export { clockSources } from '../engine/clock/sources';
export { clearIndustry24Attempts, countIndustry24Attempt, industry24Attempts, INDUSTRY24_MOST_ATTEMPTS } from './industry/industry24Attempts';
export { InheritO } from '../engine/classMakers';
// The Industry days' formations at their flags, and a sound faded where it plays
export { Pulse, Sweep, ZombieStream } from './industry/formations';
export { AudioFadeOut } from '../engine/effects/soundFades';
export { EVENT_EXITGAME } from '../engine/system/pageEvents';
// The heartbeat of Industry days 19 and 20: the monitor's beep, the pulsing white, the drifting music
export { BEAT_FLOOR, beatHalves, DAY19_PACE, DAY20_PACE, driftLoadMusic, driftRate, ECG, fadeLayersOut, heartbeatLayer, NEAR_WHITE, nextHalf, removeLayers, startHeartbeat, type BeatPace, type Heartbeat, type RateDrift } from './industry/heartbeat';
// Industry days 15 and 16: the attempt counter that eases day 15, the film stills and the photographs
export { ATTEMPT_KEY, clearAttempts, easedBudgets, nextAttempt } from './industry/attemptCounter';
export { captionLine, FILM_STILLS, filmLoop, filmStill, filmStillStep, photograph, PHOTOGRAPH_ID, photographFrame, photographTo, PHOTOGRAPHS, showSubtitle, stillCaptioned, SUBTITLE_ID, subtitleStep, type SubtitleOptions } from './industry/storyStills';

// Mirror night 13's vase bowling: the vases no click breaks, the nut that bowls through them, the rounds
export { BOWLING_VASES, bowlThroughCell, CLEAR_TO_NEXT_TICKS, FIRST_LOOK_TICKS, LOOK_AGAIN_TICKS, oNutBowling2____, oVase2, oVaseM2, oVaseZ2, ROUND_TO_LOOK_TICKS, roundEntries, vaseBowlingRounds, type BowlingRound, type RoundItem, type VaseBowlingRounds } from './industry/vaseBowling';
export { addOwnedPlants, ownedPlantTags } from './shared/ownedPlants';
// The season dungeons: their talk and rewards, the Autumn frame and the Winter frame
export { gadgetReward, SEASON_PORTRAITS, SEASON_TALK_DELAY, SEASON_VOICES, seasonClearance, seasonLines, seasonTalk, type GadgetReward, type SeasonLine, type SeasonSpeaker } from './seasons/seasonTalk';
export { AUTUMN_CARDS, AUTUMN_NOISE, AUTUMN_START, AutumnBattleStart, autumnGustAfter, autumnGusts, AutumnWaterChannel, autumnNoise, placeBaskets, type GustRow } from './seasons/autumnFrame';
export { heatWavesAt, placePieces, SUMMER_LOOK, SUMMER_NOISE, SUMMER_QUIET_WAIT, summerBattleStart, summerLoad, type SummerPiece } from './seasons/summerFrame';
export { ALL_ROWS, EVEN_ROWS, ODD_ROWS, placeInRows, placeInRowsAfter, scheduleDrops, stormOver, WINTER_CARDS, WINTER_NOISE, WINTER_ZOMBIES, winterBattleStart, winterNoise, winterSnow, ZombieCloakWatch, type Drop, type DropGroup, type DropKind, type DropRows, type WinterStormLevel } from './seasons/winterFrame';
export { winterBossBriefing, ZombieCountGuard, type WinterBossTalk } from './seasons/winterBoss';
export { clearSceneCells, flickerVeil, oGoRight2, playIntroThenLoop, playTrackThen, settleGround, switchBattleMusic, switchBattleScene, FINALE_MUSIC, type FinaleKeys } from './seasons/finaleStage';
export { FINALE_DROPS, FINALE_SCENES, scheduleFinaleDrops, winterStormCount } from './seasons/finaleFlags';
// The bullet-hell nights of the event hub: their frame, shooting zombies, hand-placed spawns and progress
export { HERO_BOX, HERO_CELL, marshMusicLoad, openDanmakuNight, ownLights, placeHero, polarNoiseLoad, TRACK_VALUES, type DanmakuNight, type NightOpening, type TrackNumber, type TrackValues } from './events/danmakuFrame';
export { CONTACT_RADIUS, CONTACT_TICKS, contactCheck, danmakuZombies, volleyChain, type DanmakuZombies } from './events/danmakuZombies';
export { emitterOf, fire, VOLLEY_TIMING, VOLLEYS, type DanmakuTrack, type Shooter, type ShooterKind } from './events/danmakuVolleys';
export { THIRD_NIGHT_SPAWNS, thirdNightEntries } from './events/danmakuThirdNights';
export { danmakuWin, LAST_NIGHT, NIGHT_KEY, NIGHTS, storedNight, TRACK_KEY, writeWinKeys, type DanmakuLevel, type NightLevel } from './events/danmakuProgress';
export { openSf2023 } from './events/sf2023Stage';
export { attackCycle, BOSS_HP, bossEntrance, CYCLE_TICKS, ENTRANCE_TICKS, finalNightBoss, regenerate, REGEN, type FinalBoss } from './events/danmakuFinalNight';
export { BLOOM, bloomMove, isWallTick, ORBIT, orbitPoint, orbitSpeed, PATTERNS, patternFor, type BossPattern } from './events/danmakuBossPatterns';
// The Spring Festival 2026 bullet-hell event: its battle, heroes and bombs, shooting zombies and boss
export { FLAG_ENTRIES as SF2026_FLAG_ENTRIES, grazeChance, HIT_PRICE, LEVEL_ID as SF2026_LEVEL, payForHit, sf2026FlagToEnd, sf2026LoadAccess, sf2026StartGame, sf2026View, startSf2026Run } from './events/sf2026/battle';
export { BloverBombAction, BombAction, clearingChain, IceShroomBombAction, oKernelpultK, oRepeaterk, oRoduvudiBullet2, oRoduvudiK, oWinterMelonK, TallNutBombAction, VedaRevezuBombAction } from './events/sf2026/heroes';
export { oConeheadZombie_Bullet2, oImp_5, oStrollZombie_6, oVeradoreru_Bullet, oZombie_Bullet1, oZombie_Bullet3, oZombie_Bullet4 } from './events/sf2026/shooters';
export { oBeetleQueen } from './events/sf2026/queen';
export { SF2026_TEXT } from './events/sf2026/texts';
export { pacedCoroutineManager, stepTicks, type PacedOwner } from './shared/pacedCoroutines';
// The Wrath of the Squash nights: their frame, stage key, gadgets, rewards and final fight
export { CONTINUE_AFTER as WRATH_CONTINUE_AFTER, ENTRY_COLUMN, enter, entry, flagBudgets, hologramTalk, keyAfterWin, later, NEVER, openWrathStage, sculptorWith, STAGE_KEY as WRATH_STAGE_KEY, wrathStageId, writeKeyThen, type WrathScenery, type WrathStage, type WrathStageNumber } from './events/wrathSquashFrame';
export { abilityReward, cellKey, disablePanel, fanAt, lockFanLeft, riftUnderSquash, rifts, SQUASH_STILL, takeOver, takeOverEveryFan, trophyTo, type FanDirection } from './events/wrathSquashGadgets';
export { BEYOND_X, clearStageKey, FinaleClearWatch, finaleCheck, finaleEndingTalk, hasMetBoss, WATCH_EVERY } from './events/wrathSquashFinale';

// The community world
export { enterCommunityWorld } from './communityLevels/communityWorld';
export { openEndScreen } from './communityLevels/endScreen';
// The 2020 Spring Festival run: the generated stage from its seed, its scenes, board, start and reward
export { CARD_MODE, CRYSTAL_SCENE, generateSpf2020, type Spf2020Stage } from './events/spf2020Stage';
export { laySpf2020Board, raiseSpf2020Stage, spf2020FinalTrophy, spf2020Reward, spf2020Scenes, spf2020Title, startSpf2020, storedSpf2020Stage, type Spf2020Scene } from './events/spf2020Battle';
// The 2021 Spring Festival vase breaker: its stage cycle, vases and reward
export { layVaseStage, openVaseStage, vaseStageReward, vaseStageTitle, type VaseStage } from './events/sf2021Vases';
// A zombie variant shows the card of the class it is made from
export { cardOfOriginal } from './shared/originalCard';
export { applyRingTurn, block, borderRing, BorderClearWatch, checkerboard, diagonals, drawBetween, isAlive, LEFT, onLawn, pickOne, rectangle, RIGHT, rightOrLeft, ringTurn, TurnZombie, DOWN, UP, WanderCycle, type BarrierKind, type Cell as BarrierCell, type Direction } from './events/zombieBarrier';
export { spawnStrengthened, STRENGTHENED, type SpawnKind } from './events/dangerZone';
// The 2019 Spring Festival challenges: the series, the attempt counter, taunts and their Newspaper Zombie
export { ATTEMPT_BUDGET_FLAGS, attemptBudgets, challengeTalk, countAttempt, forgetAttempts, hushAll, missionText2, tauntsFor, typedLine, unhushAll, winOnTo, winSeries } from './events/sf2019Series';
export { oNewspaperZombie2 } from './events/sf2019Newspaper';
export { layeredClass } from './events/layeredZombies';
// The beetle-car race: its lane-bound track, board, cars, countdown, talk, giant car and water trap
export { raceBoard, CarSpawner, carInEveryLane, countdown, fillerTalk, giantCar, GIANT_CAR_PICTURE, keepsToLane, LANES, layBoard, layTrack, PlaceCar, PlaceTrackTile, raceMusic, RACE_MUSIC, row3Stream, TRACKS, TRAP, waterTrap, type BoardPiece, type CarClass, type Lane, type RaceCar, type TrackTile } from './events/beetleRace';
// The April show that stands in for the daily challenge on its three days
export { aprilShowLoad, aprilShowReward, aprilShowStart, MOULD_COLUMNS, SHOW_AT, WIPE_AT } from './events/aprilShowStage';
export { NEW_GROUND, runShow, SHOW_MUSIC, SHOW_NOISE, SHOW_TIMELINE, type ShowRun } from './events/aprilShowTimeline';
