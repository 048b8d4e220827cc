// The settings panel slid in from the right edge: the level's whole-level settings in five
// sections, each rebuilt from the level at every opening; every field acts when it changes.
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, ClearChild, NewEle, SetHidden, SetStyle, SetVisible } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { oSystem } from '../../engine/system/oSystem';
import { isSceneName, SCENES, type SceneName } from '../../modes/fanmade/levelTables';
import { piecesOf, textOf } from '../../languages/texts';
import { editorMusic } from './editorMusic';
import type { EditorSession } from './editorSession';
import { buildEscalationSection, renderWaveBudgets } from './escalationSection';
import { captureLawnPreview, rebuildLawnPreview } from './lawnPreview';
import { buildRulesSection } from './levelRules';
import { levelNameFault, levelNoticeFault, NAME_MAX, NOTICE_MAX, saveLevel } from './levelSave';
import { closeEditorPanels, editorAlert, showFormatError } from './panelShared';
import { showCopyOverlay } from './saveCopyOverlay';
import { heading, inputField, line, okButton, selectList, tickBox } from './settingsFields';
import { readWaveCount, setWaveBudget } from './waveBudgets';
import { goToWavePosition, readWavePosition, refreshWaveList } from './wavePosition';
import { leadingInteger } from './zombieFields';

const PANEL = 'SetConfig';
/**
 * Matches the 0.3s transition in the panel's style; a shorter time would remove the panel before
 * it has slid out.
 */
const SLIDE_MS = 300;
/**
 * The panel is 520px wide, so this puts it wholly past the right edge with 10px to spare.
 */
const OUT = '-530px';

/** Each scene's tracks named by their place in the list of track words. */
const TRACK_WORDS: Record<SceneName, readonly number[]> = {
  Tutorial: [0],
  Forest: [0, 1],
  Forestjx: [0],
  Marsh: [0, 1],
  Marshjx: [0, 1],
  Polar: [0, 1, 2],
  PolarNight: [3, 4, 5, 6, 2, 7, 8],
  SeasonSummer: [0],
  SeasonAutumn: [0],
  SeasonWinter: [0],
  Industry: [4, 5, 9, 10, 11, 12],
  Industryjx: [0, 9, 10, 11],
  Mirage: [4, 5, 6, 9, 10, 11, 12],
  Mirage2: [4, 5, 6, 9, 10, 11, 12],
};

/** The scene's tracks, value and shown word; a name outside the scenes has the first scene's. */
export function sceneTracks(scene: unknown): Array<[string, string]> {
  const name: SceneName = isSceneName(scene) ? scene : 'Tutorial';
  const words = piecesOf('f1e904ac93744cc1ce244dfc191fc2a1');
  // A track's place in fightMusic picks its number in TRACK_WORDS, and that number picks the word:
  // the first track of PolarNight shows word 3. A track with no number takes word 0, and a missing
  // word shows the track's own value.
  return SCENES[name].fightMusic.map((track, i) => [track, words[TRACK_WORDS[name][i] ?? 0] ?? track]);
}

/**
 * The level stores the track as listed, while the player gets what editorMusic makes of it.
 * LoadMusic is set to that same value.
 */
function playTrack(track: string): void {
  const playing = editorMusic(track);
  oSystem.LoadMusic = playing;
  oAudioManager.playMusic(playing);
}

/** Fills the music list for the scene, writes the chosen track (the scene's first unless given) and plays it. */
export function buildMusicSelect(session: EditorSession, list: HTMLSelectElement, chosen?: unknown): void {
  const tracks = sceneTracks(session.level.Scene);
  // Spreading copies the live options collection before the first removal, so none is skipped as
  // the list shrinks.
  ClearChild(...list.options);
  for (const [value, shown] of tracks) NewEle(null, 'option', null, { value, textContent: shown }, list);
  // An empty or non-text choice falls back to the scene's first track, and to an empty string if
  // the scene has none.
  const track = typeof chosen === 'string' && chosen !== '' ? chosen : (tracks[0]?.[0] ?? '');
  session.level.StartGameMusic = track;
  // Setting the value by script fires no change event, so the track is stored and played here
  // directly.
  list.value = track;
  playTrack(track);
}

function closeSettingsPanel(session: EditorSession, panel: HTMLElement): void {
  SetStyle(panel, { opacity: 0.05, right: OUT });
  // Removal waits for the slide to end, while the arrow that reopens the panel is back at once.
  wallTimers.timeout(() => ClearChild(panel), SLIDE_MS);
  SetVisible(session.arrows.settings);
}

function buildWaveSection(session: EditorSession, box: HTMLElement): void {
  const { level } = session;
  line(box, textOf('8730700beb589f0af54c2dcd39f3c500'));
  const count = line(box, textOf('807e6bfddd0fbd0e1b9dcb4de8e0b79b'));
  // The change handler does nothing on purpose of the OK button: a typed count reaches the level
  // only when that is pressed.
  const waves = inputField(count, 'WaveInput', level.FlagNum, () => undefined, { placeholder: 'x∈[1,100],x∈N*' });
  okButton(count, () => {
    const value = readWaveCount(waves.value);
    if (value === null) return showFormatError();
    // The count is written before setWaveBudget, which is given only the level and can learn the
    // new count from nowhere else. The budgets are drawn last, from the updated level.
    level.FlagNum = value;
    waves.value = String(value);
    setWaveBudget(level);
    renderWaveBudgets(session);
  });
  const add = line(box, textOf('027d5b5c22b568e3a982622291b9556f'));
  const time = inputField(add, 'timeSetting', level.NowTime, () => undefined);
  okButton(add, () => {
    const value = readWavePosition(time.value);
    if (value === null) return showFormatError();
    // The field shows the position as it was read, which may differ from what was typed.
    time.value = String(value);
    goToWavePosition(session, value);
    refreshWaveList(session, true);
  });
  const jump = line(box, textOf('101f693f72287a2819a364f64ca1c0ed'));
  // Starts with just the 'null' entry; the real ones come from refreshWaveList, called at the end
  // of openSettingsPanel and again whenever the pointer enters the list.
  const list = selectList(jump, 'WaveSelect', [['null', textOf('0426d6fb9b4979a5c8c209f098536eba')]], 'null', () => undefined);
  list.addEventListener('pointerenter', () => refreshWaveList(session));
  okButton(jump, () => {
    // The 'null' entry becomes NaN and ends in the format error, so pressing OK without a choice
    // moves nowhere.
    const value = list.value === 'null' ? NaN : Number(list.value);
    if (!Number.isFinite(value)) return showFormatError();
    goToWavePosition(session, value);
  });
}

function buildLawnSection(session: EditorSession, box: HTMLElement): void {
  const { level } = session;
  // Names are matched to scenes by position, so their order must follow the keys of SCENES. A
  // scene without a name shows its key.
  const names = piecesOf('c0617d9409c81311721089f4f4a7b83c');
  const scenes = Object.keys(SCENES).map((scene, i): [string, string] => [scene, names[i] ?? scene]);
  const sceneLine = line(box, textOf('5036ec7e73896701d8358601a02b6ea1'));
  const musicLine = line(box, textOf('eb99ee61328d7ff1a90dbf9f5d1df3bd'));
  // Created empty and before the scene list, whose handler refills it. The two lines already
  // exist, so the scene still stands above the music.
  const music = selectList(musicLine, 'SGMusicSelect', [], '', (track) => {
    level.StartGameMusic = track;
    playTrack(track);
  });
  selectList(sceneLine, 'SceneSelect', scenes, String(level.Scene), (scene) => {
    // The scene must be stored first: the music list reads it from the level, and the preview
    // calls are handed only the session.
    level.Scene = scene;
    captureLawnPreview(session);
    rebuildLawnPreview(session);
    // Without a chosen track the new scene starts on its own first one, replacing the earlier
    // choice. The call below passes the stored track, so merely opening the panel keeps it.
    buildMusicSelect(session, music);
  });
  buildMusicSelect(session, music, level.StartGameMusic);
}

function buildEnvironmentSection(session: EditorSession, box: HTMLElement): void {
  const { level } = session;
  const effects = (level.effects ?? {}) as Record<string, unknown>;
  // A level without effects gets a fresh object here. It has to be attached to the level, as the
  // tick boxes and the slider write into this object and not into the level.
  level.effects = effects;
  const ticks = line(box);
  for (const [key, words] of [['DarkStorm', textOf('41506d861bec4d5cd3c68fde3d5872b2')], ['Frostbite', textOf('f31aac3532e30ac3b0b5851fb8c195bd')], ['Invisible', textOf('5dfde75610aac74326337ffbfcf3452d')]] as const) {
    tickBox(ticks, `Effect_${key}`, words, effects[key] === true, (ticked) => (effects[key] = ticked));
  }
  const wind = line(box, textOf('64a54c31b5b440b2f5a00a723df03ec4'));
  // A missing or non-numeric strength shows as 0. The handler turns the slider's text back into a
  // number before storing it.
  const slider = NewEle('IceStormRange', 'input', 'vertical-align:middle', { type: 'range', min: '0', max: '5', step: '1', value: String(Number(effects.IceStorm) || 0) }, wind);
  slider.addEventListener('change', () => (effects.IceStorm = Number(slider.value)));
  const fog = (level.HaveFog ?? {}) as Record<string, unknown>;
  level.HaveFog = fog;
  const fogLine = line(box, textOf('6be3ed0317614a57ef86e4ad3aa1afb2'));
  inputField(fogLine, 'HaveFogInput', fog.leftBorder, (field) => {
    const value = leadingInteger(field.value);
    // The border may run from 0 to the column count inclusive: with 9 columns, 9 is accepted and
    // 10 refused.
    if (value === null || value < 0 || value > (oSystem.C ?? 9)) showFormatError();
    else fog.leftBorder = value;
    // Runs after success and failure alike, so a refused entry gives way to the last stored
    // border, or to an empty field if there is none.
    field.value = String(fog.leftBorder ?? '');
  });
  const kinds: Array<[string, string]> = [['Fog', textOf('cd56a9c68c3b6503ccfb283c81775b07')], ['strongFog', textOf('f7d4f99a2940bb74f686299758368729')]];
  // A missing type is shown as Fog but not written; the level gets a type only once the player
  // changes the list.
  selectList(fogLine, 'FogOrHazeSelect', kinds, String(fog.type ?? 'Fog'), (type) => (fog.type = type));
  okButton(fogLine);
}

function buildSaveSection(session: EditorSession, box: HTMLElement): void {
  const { level } = session;
  line(box, textOf('63579d0943e6b7a917a9ae9d45e3f4d6'));
  const noticeLine = line(box);
  const notice = inputField(noticeLine, 'NoticeInput', level.LevelNotice, (field) => {
    // A faulty notice is refused whole: the field goes back to the stored text and the level is
    // left alone. The name field below works the same way.
    const fault = levelNoticeFault(field.value);
    if (fault) {
      field.value = String(level.LevelNotice ?? '');
      return editorAlert(fault);
    }
    level.LevelNotice = field.value;
  }, { maxLength: NOTICE_MAX, placeholder: textOf('c2d32560bcf22430a8a9b772bac39ebe') });
  notice.style.width = '300px';
  okButton(noticeLine);
  const nameLine = line(box, textOf('f40054d9c1389b55d2db5437ba046684'));
  inputField(nameLine, 'LevelNameInput', level.LevelName, (field) => {
    const fault = levelNameFault(field.value);
    if (fault) {
      field.value = String(level.LevelName ?? '');
      return editorAlert(fault);
    }
    level.LevelName = field.value;
  }, { maxLength: NAME_MAX, placeholder: textOf('e40e7487a9aea26899c03e69767fb7d2') }).style.width = '200px';
  okButton(nameLine);
  const save = NewEle('SaveLevelButton', 'button', 'display:block;width:100px;height:30px;margin:8px 0;font-size:inherit', { textContent: textOf('c9cc8cce247e49bae79f15173ce97354') }, box);
  // The level is the live object the fields write into, so a click saves its state at that moment.
  // Only on mobile does saveLevel receive the copy overlay.
  save.addEventListener('click', () => saveLevel(level, IsMobile ? showCopyOverlay : undefined));
}

export function openSettingsPanel(session: EditorSession): void {
  oAudioManager.playAudio('click3');
  // Other editor panels are closed before this one is built, and a littleBox is removed if one is
  // there.
  closeEditorPanels();
  $('littleBox')?.remove();
  SetHidden(session.arrows.settings);
  const panel = NewEle(PANEL, 'div', `position:absolute;right:${OUT};top:0;width:520px;height:600px;background:rgba(0,0,0,0.6);color:#fff;opacity:0;z-index:6;transition:right 0.3s,opacity 0.3s;font-size:${session.panelFontSize}`, null, session.layer);
  // The panel is first placed off the edge and fully transparent. The short delay lets the browser
  // take that as the starting state; set in the same step, the new values could show at once with
  // no slide.
  wallTimers.timeout(() => SetStyle(panel, { right: '0px', opacity: 1 }), 10);
  const close = NewEle(null, 'div', 'position:absolute;left:-40px;top:0;width:40px;height:40px;line-height:40px;text-align:center;cursor:pointer;color:#fff;background:#000', { className: 'BACK_BUTTON', textContent: '×' }, panel);
  close.addEventListener('click', () => closeSettingsPanel(session, panel));
  const content = NewEle('SetConfigContent', 'div', 'position:absolute;left:0;top:0;right:0;bottom:0;overflow-y:auto;padding:8px 12px;box-sizing:border-box', null, panel);
  // Each builder gets a box of its own, with the heading already in it. The last entry puts two
  // builders under one heading, environment first and saving after it.
  const sections: ReadonlyArray<[() => string, (session: EditorSession, box: HTMLElement) => void]> = [
    [() => textOf('7464470ca0e205b95128f4a3d83078fa'), buildWaveSection],
    [() => textOf('a5a3f5cf5a4a2bdc26793302c8719b14'), buildEscalationSection],
    [() => textOf('45e6d520c478c69459258bfb5684a44c'), buildLawnSection],
    [() => textOf('f0f524a377c6b7f8a05bd5e0327e0eb3'), buildRulesSection],
    [() => textOf('0ba29c6a1afacf586b03a26162c72274'), (s, box) => {
      buildEnvironmentSection(s, box);
      buildSaveSection(s, box);
    }],
  ];
  for (const [title, build] of sections) {
    const box = NewEle(null, 'div', null, null, content);
    heading(box, title());
    build(session, box);
  }
  // Comes after the loop because the wave list has to exist before it can be filled.
  refreshWaveList(session);
}
