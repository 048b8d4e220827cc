// The battle widgets that the engine, the menus, the page markup and the level units reach by
// name in the shared registry: pointer look-up, settings, speed, subtitles, talk, props, tombstones,
// fog, ice trails and water paths.
import { syncGlobals } from '../engine/globalEnv';
import { GetAchievement } from './achievements';
import { oFog } from './fog';
import { oIceRoad } from './iceRoad';
import { DarizizHologram, NormalDialogue, willPlayDialogue } from './dialogue';
import { ClickRules, ConicalFlaskOnClick } from './panels';
import { GetAP, PosHighlight, WhichMouseButton } from './pointer';
import { oPropSelectGUI } from './props/oPropSelectGUI';
import { oPropSym } from './props/oPropSym';
import { oPropUseGUI } from './props/oPropUseGUI';
import { CheckAudioSilence, CheckAudioVol, CheckAutoSun, CheckCursor, CheckMusicVol, CheckSilence } from './settingsCheckers';
import { ClickSpeed, CSpeed, HiddenSpeed, ShowSpeed } from './speed';
import { PlaySubtitle, ShowCue, StatsAlteredWarning } from './subtitles';
import { oTombstone } from './tombstones';
import { oWaterPath } from './waterPath/oWaterPath';

export function installBattleWidgetGlobals(): void {
  syncGlobals({
    GetAP,
    PosHighlight,
    WhichMouseButton,
    CheckMusicVol,
    CheckAudioVol,
    CheckAutoSun,
    CheckSilence,
    CheckAudioSilence,
    CheckCursor,
    CSpeed,
    ClickSpeed,
    ShowSpeed,
    HiddenSpeed,
    PlaySubtitle,
    ShowCue,
    StatsAlteredWarning,
    ClickRules,
    ConicalFlaskOnClick,
    willPlayDialogue,
    NormalDialogue,
    DarizizHologram,
    GetAchievement,
    oPropSym,
    oPropSelectGUI,
    oPropUseGUI,
    oTombstone,
    oFog,
    oIceRoad,
    oWaterPath,
  });
}

declare module '../engine/globalEnv' {
  interface GlobalRegistry {
    GetAP?: typeof GetAP;
    PosHighlight?: typeof PosHighlight;
    WhichMouseButton?: typeof WhichMouseButton;
    CheckMusicVol?: typeof CheckMusicVol;
    CheckAudioVol?: typeof CheckAudioVol;
    CheckAutoSun?: typeof CheckAutoSun;
    CheckSilence?: typeof CheckSilence;
    CheckAudioSilence?: typeof CheckAudioSilence;
    CheckCursor?: typeof CheckCursor;
    CSpeed?: typeof CSpeed;
    ClickSpeed?: typeof ClickSpeed;
    ShowSpeed?: typeof ShowSpeed;
    HiddenSpeed?: typeof HiddenSpeed;
    PlaySubtitle?: typeof PlaySubtitle;
    ShowCue?: typeof ShowCue;
    StatsAlteredWarning?: typeof StatsAlteredWarning;
    ClickRules?: typeof ClickRules;
    ConicalFlaskOnClick?: typeof ConicalFlaskOnClick;
    willPlayDialogue?: typeof willPlayDialogue;
    NormalDialogue?: typeof NormalDialogue;
    DarizizHologram?: typeof DarizizHologram;
    GetAchievement?: typeof GetAchievement;
    oPropSym?: typeof oPropSym;
    oPropSelectGUI?: typeof oPropSelectGUI;
    oPropUseGUI?: typeof oPropUseGUI;
    oTombstone?: typeof oTombstone;
    oFog?: typeof oFog;
    oIceRoad?: typeof oIceRoad;
    oWaterPath?: typeof oWaterPath;
  }
}
