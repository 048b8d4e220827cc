// The in-level info panel of the lawn view: one card per kind of zombie in the level and one
// picture per warning, the terrain and rule features the level uses or declares.
import { mvSession } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { $, NewEle, NewImg } from '../engine/dom';
import { mainObjectsJS } from '../engine/lateImports';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { Animate } from '../engine/effects/animate';
import { addUnique, checkedWarnings, declaredWarnings, LvlsWithAutoWarningDisabled, warningPicture, warningcheck } from './warnings';
import { textOf } from '../languages/texts';

/**
 * These classes share one card, so a level with both oBossA and oBossB shows a single Boss.
 */
const BOSS_CLASSES = ['oBossA', 'oBossB', 'oDariziz_Industry'];
const FLYING_IMP = 'oImp2';
const UNKNOWN = 'unknown';
/**
 * Pixels from one picture's left edge to the next in both rows: the third, at index 2, sits at
 * 224px.
 */
const PICTURE_SPACING = 112;

/**
 * The names read from a class's prototype. OEName, where present, wins over EName, so a level's
 * own variant is shown under the card of the kind it names.
 */
interface ZombieDefaults {
  EName: string;
  OEName?: string;
}

/**
 * Dropping the first letter turns oConeheadZombie into ConeheadZombie, which serves as both the
 * picture's file name and its alt text.
 */
function cardName(tag: string): string {
  return BOSS_CLASSES.includes(tag) ? 'Boss' : tag.slice(1);
}

/** The zombie cards from the earliest first flag to the latest, and the warnings they imply. */
function zombieKinds(): { zombies: string[]; warnings: string[] } {
  const preview = $('dZombiePreview');
  // A hidden preview must not be given away here either: one unknown card stands for everything,
  // and no warning is derived from the zombies. Warnings the level declares itself are still
  // shown.
  if (preview?.style.visibility === 'hidden') return { zombies: [UNKNOWN], warnings: [] };
  const zombies: string[] = [];
  const warnings: string[] = [];
  for (const [cls] of (oP.AZ ?? []) as Array<[{ prototype: ZombieDefaults }, number]>) {
    const tag = cls.prototype.OEName ?? cls.prototype.EName;
    if (tag === FLYING_IMP) continue;
    // Implied warnings are gathered before the catalogue check, so they appear even if the class
    // itself gets an unknown card.
    if (tag === 'oVeradoreruSP') for (const kind of ['Rifter', 'Sculpture', 'Shield', 'Ambush']) addUnique(warnings, kind);
    if (tag === 'oBeetleCarZombieSP') addUnique(warnings, 'Ambush');
    // One unknown card per class the catalogue does not know.
    if (!Object.hasOwn(mainObjectsJS, tag)) zombies.push(UNKNOWN);
    else addUnique(zombies, cardName(tag));
  }
  // The table runs from the latest first flag to the earliest, hence the reversal. A shared card
  // keeps the place of its first entry in the table: with bosses at flags 5 and 1, Boss ends up
  // last.
  return { zombies: zombies.reverse(), warnings };
}

/** The warnings shown: the level's own list, then the automatic ones unless the level has none. */
function levelWarnings(fromZombies: readonly string[]): string[] {
  const found: string[] = [];
  // A level on this list loses both the zombies' warnings and the declared ones; only its
  // BonusWarnings remain.
  if (!LvlsWithAutoWarningDisabled.includes(String(oSystem.Lvl))) {
    for (const kind of [...fromZombies, ...declaredWarnings()]) addUnique(found, kind);
  }
  // The check covers the level's own list as well, since that may hold unknown names or values
  // that are not strings, and each kind later becomes part of a picture path.
  return checkedWarnings([...(oSystem.BonusWarnings ?? []), ...found]);
}

/**
 * Both headings and the note in the warnings row get the same id, so look one up through its row
 * rather than by id alone.
 */
function newTextBlock(text: string, parent: HTMLElement, style?: string): HTMLElement {
  return NewEle('InLvltextLeft', 'div', style ?? null, { textContent: text }, parent);
}

/**
 * Built transparent and lower than its resting place: open() raises it from 200px to 116px while
 * fading it in, and close() relies on the starting opacity of 0.
 */
function newPanel(close: () => void): HTMLElement {
  const panel = NewEle(
    'InLvlInfoUI',
    'div',
    'position:absolute;left:578px;top:200px;width:595px;height:390px;opacity:0;background:url(images/interface/infopanel.webp) no-repeat;background-size:100% 100%;',
    null,
    $('viewDOM'),
  );
  NewEle(null, 'div', 'height:30px', null, panel);
  newTextBlock(textOf('271d7acccbcecf0a80b13238e51134ed'), panel);
  // Relative positioning makes the absolute offsets of the cards count from this row instead of
  // from the panel.
  NewEle('InLvlzombie', 'div', 'position:relative', null, panel);
  newTextBlock(textOf('caa5256289f8f373b545bd34f85d84b6'), panel);
  NewEle('InLvlwarnings', 'div', 'position:relative', null, panel);
  NewEle('guanbi', 'div', 'position:absolute;top:10px;left:554px;width:29px;height:29px;cursor:pointer', {
    className: 'ksmButton Close',
    onclick: () => {
      oAudioManager.playAudio('Close');
      close();
    },
  }, panel);
  return panel;
}

function fillZombies(row: HTMLElement, zombies: readonly string[]): void {
  zombies.forEach((name, i) => {
    NewImg(`zombieCard${i}`, `images/Card/${name}.webp`, `position:absolute;top:0;left:${PICTURE_SPACING * i}px`, row, { alt: name });
  });
}

const NOTE_STYLE = 'width:400px;height:50px;text-align:left';

function fillWarnings(row: HTMLElement, warnings: readonly string[]): void {
  // Both the level and the name stored in the session must match. The early return leaves the
  // warning pictures out, whatever the list holds.
  if (oSystem.Lvl === 'Fuben_FanmadeWorld' && mvSession.KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD === 'OneLastAct') {
    newTextBlock(textOf('84bc42f4d5472e84aeab2f03d42ee601'), row, NOTE_STYLE);
    return;
  }
  if (warnings.length === 0) newTextBlock(textOf('4fd245fec59b250507e1bbe25ae3d18a'), row, NOTE_STYLE);
  warnings.forEach((kind, i) => {
    NewImg(`WarningPic${i}`, warningPicture(kind), `position:absolute;top:0;left:${PICTURE_SPACING * i}px;height:90px;width:auto`, row, { alt: kind });
  });
}

/**
 * The open panel is held in _dom: open() sets it, close() fades it, and _close() takes it out of
 * the document.
 */
export const oInLvlInfoUI = {
  _dom: null as HTMLElement | null,

  /** Builds the panel anew from the level and shows it. */
  async open(): Promise<void> {
    // A panel still in the document is reused, so its rows are emptied before filling; otherwise a
    // second open would double the cards.
    const panel = $('InLvlInfoUI') ?? newPanel(() => this.close());
    const { zombies, warnings } = zombieKinds();
    const zombieRow = panel.querySelector<HTMLElement>('#InLvlzombie');
    const warningRow = panel.querySelector<HTMLElement>('#InLvlwarnings');
    zombieRow?.replaceChildren();
    warningRow?.replaceChildren();
    if (zombieRow) fillZombies(zombieRow, zombies);
    oAudioManager.playAudio('click3');
    this._dom = panel;
    Animate(panel, { top: '116px', opacity: 1 }, 0.225, 'cubic-bezier(0.0, 0.0, 0.2, 1)');
    if (warningRow) fillWarnings(warningRow, levelWarnings(warnings));
  },

  close(): void {
    const panel = this._dom;
    if (!panel) return;
    // The inline opacity is still 0 when the panel has not faded in, so there is nothing to fade
    // and it goes at once.
    if (panel.style.opacity === '0') {
      this._close();
      return;
    }
    // Removal waits for the end of the fade, so the panel stays in the document for another 0.195
    // seconds.
    Animate(panel, { top: '88px', opacity: 0 }, 0.195, 'cubic-bezier(0.4, 0.0, 1, 1)', () => this._close());
  },

  _close(): void {
    const panel = this._dom;
    if (!panel) return;
    panel.querySelector('#InLvlzombie')?.replaceChildren();
    panel.querySelector('#InLvlwarnings')?.replaceChildren();
    panel.remove();
  },

  warningcheck,
  LvlsWithAutoWarningDisabled,
};
