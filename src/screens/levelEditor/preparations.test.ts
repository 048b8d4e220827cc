/*
 * Drives the Preparations panel through its real cards and reads the three lists back from the
 * level. Four plant classes and two zombie classes, reduced to prototypes, stand for the game's
 * own. Each test opens the panel on a fresh session, presses cards and usually confirms with OK,
 * since the level is not written before that. Timers are faked because the level's marks are put
 * on the cards a moment after the panel opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oSystem } from '../../engine/system/oSystem';
import { defaultEditorLevel } from './editorDocument';
import type { EditorSession } from './editorSession';
import { openPreparations } from './preparations';

/**
 * The name carries markup so that the tooltip test can tell HTML output from plain text; extra
 * fields override or add to the defaults.
 */
const fakeClass = (tag: string, extra: Record<string, unknown> = {}): never =>
  ({ prototype: { EName: tag, CName: `<b>${tag}</b>`, Tooltip: 'tip', coolTime: 7.5, SunNum: 50, PicArr: [`images/Card/${tag}.webp`], ...extra } }) as never;

const PLANTS = ['oA', 'oB', 'oC', 'oD'];
let session: EditorSession;

function open(level: Record<string, unknown> = {}): void {
  session = {
    level: { ...defaultEditorLevel(), ...level },
    layer: document.body,
    token: 't',
    tables: { zombieClasses: new Map([['oZ1', fakeClass('oZ1', { HP: 270, OrnHP: 100, Lvl: 2 })], ['oZ2', fakeClass('oZ2')]]) },
  } as unknown as EditorSession;
  openPreparations(session);
  // The marks of the level are restored by a 1 ms timer, so without this step the cards would
  // still be blank.
  vi.advanceTimersByTime(1);
}

const card = (tag: string): HTMLElement => document.getElementById(`CardS${tag}`)!;
/**
 * Plant cards react to mousedown, where button 0 selects and 2 locks; zombie cards are clicked
 * instead.
 */
const press = (tag: string, button: 0 | 2): void => void card(tag).dispatchEvent(new MouseEvent('mousedown', { button }));
const ok = (): void => document.getElementById('PreparationsOK')!.click();
const lists = (): unknown[] => [session.level.PName, session.level.LockedCards, session.level.ZName];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
  // The panel copies its look from dSelectCard, and the tooltips are written into dTitle.
  document.body.innerHTML = '<div id="dSelectCard"></div><div id="dTitle"></div>';
  oSystem.PName = PLANTS.map((tag) => fakeClass(tag));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the Preparations panel', () => {
  it('writes nothing before OK, and three empty lists when nothing is marked', () => {
    open({ PName: ['oA'] });
    // The level opens oA as selected, so this press unselects it; the level must still hold oA
    // until OK.
    press('oA', 0);
    expect(session.level.PName).toEqual(['oA']);
    ok();
    expect(lists()).toEqual([[], [], []]);
    expect(document.getElementById('EditorPlantChoice')).toBeNull();
  });

  it('writes the marked cards in list order, whatever order they were pressed in', () => {
    open();
    press('oC', 0);
    press('oA', 0);
    press('oD', 2);
    // oB is locked and then pressed with the primary button, which clears both marks, so it
    // appears in no list. oD is only locked and lands in the plant list and the locked list alike.
    press('oB', 2);
    press('oB', 0);
    document.getElementById('CardSoZ2')!.click();
    document.getElementById('CardSoZ1')!.click();
    ok();
    expect(lists()).toEqual([['oA', 'oC', 'oD'], ['oD'], ['oZ1', 'oZ2']]);
  });

  it("opens with the level's marks, a plant only locked ends selected too, and tags it does not know are dropped", () => {
    // Tags are only compared with those of the cards, so one without a card marks nothing and is
    // gone after OK.
    open({ PName: ['oB', 'oNotACard'], LockedCards: ['oC', '<img src=x onerror=alert(1)>'], ZName: ['oZ2', 'oZ9'] });
    expect([card('oC').getAttribute('data-SelectedP'), card('oC').getAttribute('data-LockedP'), card('oC').querySelectorAll('.lock, .checkmark').length]).toEqual(['1', '1', 2]);
    ok();
    expect(lists()).toEqual([['oB', 'oC'], ['oC'], ['oZ2']]);
    expect(document.body.innerHTML).not.toContain('onerror');
  });

  it("shows the cool-down and the marks in a card's tooltip after each press", () => {
    open();
    press('oA', 2);
    const tip = document.getElementById('dTitle')!;
    expect(tip.innerHTML).toBe('<b>oA</b><br>Cooldown: 7.5s<br>tip<br><span style="color:red">Selected</span><br><span style="color:red">Locked</span>');
    document.getElementById('CardSoZ1')!.click();
    // Toughness is the sum of HP 270 and OrnHP 100.
    expect(tip.textContent).toBe('oZ1Toughness: 370Spawn pt. cost: 2Selected');
  });
});
