// The battle widgets that the engine, the menus, the page markup and the level units reach by
// name in the shared registry from the title on: pointer look-up, settings, speed, subtitles, talk
// and the prop stock (the lawn's own widgets come later, with lawnWidgets.ts).
import { syncGlobals } from '../engine/globalEnv';
import { GetAchievement } from './achievements';
import { DarizizHologram, NormalDialogue, willPlayDialogue } from './dialogue';
import { ClickRules, ConicalFlaskOnClick } from './panels';
import { GetAP, PosHighlight, WhichMouseButton } from './pointer';
import { oPropSym } from './props/oPropSym';
import { CheckAudioSilence, CheckAudioVol, CheckAutoSun, CheckCursor, CheckMusicVol, CheckSilence } from './settingsCheckers';
import { ClickSpeed, CSpeed, HiddenSpeed, ShowSpeed } from './speed';
import { PlaySubtitle, ShowCue, StatsAlteredWarning } from './subtitles';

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
  }
}
