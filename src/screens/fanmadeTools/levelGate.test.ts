/*
 * Puts level texts and files through the gate that stands before the editor and the battle, and
 * checks what comes out: the unchanged text handed to `next`, or an alert. Two kinds of refusal
 * are kept apart: a text that cannot be read as a level is refused everywhere, while one with
 * unfinished content is refused only when the content check is on. The later groups follow an
 * accepted text into the loader and a file through its reading notice. Alerts stay in the document
 * until closed, so tests that check twice press OK in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oSystem } from '../../engine/system/oSystem';
import { levelArchiveText, levelFileText, MAX_LEVEL_TEXT } from '../../modes/fanmade/levelText';
import { asText, seedBankLevel, vaseBreakerLevel } from '../../test/fanmadeLevels';
import { MAX_LEVEL_FILE_BYTES, playLevelCode, readLevelFile, validateLevelCode } from './levelGate';

const FAILED = 'Damnnn, your level failed to load!';
/**
 * Both content messages share their first line; the second depends on the code, here for missing
 * cards or zombies, below for the other case, unfilled waves.
 */
const NO_CARDS = "No plants/zombies selected yet!\n(Select them from 'Preparations')";
const UNFINISHED = 'No plants/zombies selected yet!\nZombie waves in Escalation™ are not completely filled in!';
/**
 * The entry's text is no level; it only has to be found unchanged after the checks.
 */
const ARCHIVE = { Mine: { __LEVEL_SAVE_TIME: 5, text: 'kept' } };

/** The shown alert's text, its line breaks as "\n"; null while none is shown. */
const alertText = (): string | null => (document.getElementById('ksmAlert')?.style.display === 'block' ? document.querySelector('#ksmAlert #text')!.innerHTML.replace(/<br>/g, '\n') : null);
const pressOK = (): void => document.querySelector<HTMLElement>('#ksmAlert #next')!.click();

/** The outcome of a check: the text handed on, or the alert shown. */
function checked(text: unknown, checkContent?: boolean): { next: string } | { alert: string | null } {
  // The check is synchronous, so the outcome can be read right after the call. A call of `next`
  // wins; otherwise the alert on show is the answer, even one left by an earlier check.
  const next = vi.fn();
  validateLevelCode(text, next, checkContent);
  return next.mock.calls.length > 0 ? { next: next.mock.calls[0][0] } : { alert: alertText() };
}

/**
 * Both lists start at index 1 behind a null, so index 7 of `a2` is the budget of wave 7. It is
 * blank while the other nine are filled: one gap is enough to make the level unfinished.
 */
const withBlankWave7 = seedBankLevel({ FlagNum: 10, FlagToSumNum: { a1: [null, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], a2: [null, 1, 2, 3, 4, 5, 6, '', 8, 9, 10] } });
const good = asText(seedBankLevel());

beforeEach(() => {
  document.body.innerHTML = '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A copy is stored, so a change made to the stored record could not also change `ARCHIVE` and
  // slip through the comparison.
  mvStorage.setItem('KSM_MOSV_FANMADE_SAVES', structuredClone(ARCHIVE));
});
afterEach(() => mvStorage.removeItem('KSM_MOSV_FANMADE_SAVES'));

describe('checking a level text', () => {
  it.each([
    ['its JSON text', good],
    ['its archive text', levelArchiveText(seedBankLevel())],
    ['its file text', levelFileText(levelArchiveText(seedBankLevel()))],
    ['a vase breaker with no cards and no zombies', asText(vaseBreakerLevel())],
    ['huge numbers, which the loader holds to their limits', asText(seedBankLevel({ SunNum: 1e308, Slots: -4, FlagNum: 1e9 }))],
  ])('passes %s on as it was given', (_what, text) => {
    // The result is the given text itself, in whichever of the three forms it came, not a level
    // written out anew; out-of-range numbers also go on untouched.
    expect(checked(text)).toEqual({ next: text });
  });

  // These fail in `readLevel`, before content is looked at, so switching the content check off
  // must not let them through. The overlong row adds only spaces, which JSON allows at its end, so
  // its length alone refuses it. The stored object is turned away by the type check before any
  // parsing.
  it.each([
    ['text that is no JSON', 'not a level {'],
    ['a JSON list', '[1, 2, 3]'],
    ['a JSON number', '42'],
    ['a level without a scene', asText(seedBankLevel({ Scene: undefined }))],
    ['an unknown scene', asText(seedBankLevel({ Scene: 'Moon' }))],
    ['a scene named like a member of every object', asText(seedBankLevel({ Scene: 'constructor' }))],
    ['cards that are no list', asText(seedBankLevel({ PName: 'oPeashooter' }))],
    ['no wave table', asText(seedBankLevel({ AZ: undefined }))],
    ['effects that are no record', asText(seedBankLevel({ effects: 3 }))],
    ['a flag count that is no number', asText(seedBankLevel({ FlagNum: 'many' }))],
    ['waves of no number', asText(seedBankLevel({ FlagToSumNum: { a1: [null, 'one'], a2: [null, 4] } }))],
    ['a text longer than a level may be', `${good}${' '.repeat(MAX_LEVEL_TEXT)}`],
    ['a stored entry that is no text', { Scene: 'Forest' }],
  ])('refuses %s with the load-failed alert, whatever the content check', (_what, text) => {
    expect(checked(text)).toEqual({ alert: FAILED });
    // Without this the second check would pass on the first one's alert, even if it showed none
    // itself.
    pressOK();
    expect(checked(text, false)).toEqual({ alert: FAILED });
  });

  // Tags count only if the format knows them in that role, so names inherited by every object,
  // unknown names and swapped lists all equal an empty choice. The last row lacks both cards and
  // waves and expects the wave message: waves are reported first.
  it.each([
    ['no cards', seedBankLevel({ PName: [] }), NO_CARDS],
    ['tags that name no card or zombie of the format', seedBankLevel({ PName: ['__proto__', 'constructor', 'oSystem'], ZName: ['toString', 'oUnknownZombie'] }), NO_CARDS],
    ['zombies given as cards and cards as zombies', seedBankLevel({ PName: ['oZombie'], ZName: ['oPeashooter'] }), NO_CARDS],
    ['a blank budget for wave 7', withBlankWave7, UNFINISHED],
    ['no waves at all, though no cards either', seedBankLevel({ PName: [], FlagToSumNum: { a1: [], a2: [] } }), UNFINISHED],
  ])('with the content check, refuses %s, which the editor may still open', (_what, level, message) => {
    const text = asText(level);
    expect(checked(text)).toEqual({ alert: message });
    pressOK();
    expect(checked(text, false)).toEqual({ next: text });
  });

  it('refused or not, no text reaches the archive', () => {
    // One text for each outcome: unreadable, accepted, and refused for its content.
    for (const text of ['not a level', good, asText(withBlankWave7)]) checked(text);
    expect(mvStorage.getItem('KSM_MOSV_FANMADE_SAVES')).toEqual(ARCHIVE);
  });
});

describe('playing a level text', () => {
  const saved = { SelectModal: oSystem.SelectModal, Init: oSystem.Init, OriginLvl: oSystem.OriginLvl };
  afterEach(() => Object.assign(oSystem, saved));

  it('selects the loader stage and builds the battle on it; a refused text selects nothing', async () => {
    const selected: unknown[][] = [];
    const Init = vi.fn();
    // `push` returns 1 here, so the selection resolves to true and the loader goes on. `OriginLvl`
    // starts undefined, so the value checked at the end must have been set during this run.
    Object.assign(oSystem, { SelectModal: vi.fn(async (...args: unknown[]) => selected.push(args) > 0), Init, OriginLvl: undefined });
    // Refused for its blank wave before any stage is selected, which is why `selected` may hold
    // one entry only.
    playLevelCode(asText(withBlankWave7));
    playLevelCode(levelFileText(levelArchiveText(seedBankLevel({ LevelName: 'From a file' }))));
    await vi.waitFor(() => expect(Init).toHaveBeenCalledTimes(1));
    expect(selected).toEqual([['LevelLoader', 'FanmadeTools']]);
    // The name tells that the battle came from the second text.
    expect(Init.mock.calls[0][0]).toMatchObject({ LevelName: 'From a file' });
    // The replaced `SelectModal` sets nothing, so this value comes from the loader.
    expect(oSystem.OriginLvl).toBe('FanmadeTools/LevelLoader');
  });
});

describe('reading a level file', () => {
  it('shows the notice while it reads, closes it and hands the text on', async () => {
    const next = vi.fn();
    // Not awaited yet: the function runs up to `file.text()` in the same turn, so the notice is
    // already open on the next line.
    const reading = readLevelFile(new Blob([good]), next);
    expect(alertText()).toBe('Detecting skill issue...\n\n(Loading..)');
    // The notice offers no OK button; it is closed by the code once reading ends.
    expect(document.querySelector<HTMLElement>('#ksmAlert #next')!.style.display).toBe('none');
    await reading;
    expect([alertText(), next.mock.calls]).toEqual([null, [[good]]]);
  });

  it('a file that cannot be read closes the notice and says so; one too large is not read at all', async () => {
    const next = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new Blob([good]);
    // An own `text` method hides the one of Blob, to make this one file fail.
    broken.text = () => Promise.reject(new Error('gone'));
    await readLevelFile(broken, next);
    expect(alertText()).toBe("That file wouldn't open. Pick it again, or another one.");
    // Closes the read error, so the alert below belongs to the large file.
    pressOK();
    const huge = new Blob([good]);
    // One byte over is the smallest size refused, since the limit itself still passes. Only the
    // reported size is changed, which spares building a blob that large.
    Object.defineProperty(huge, 'size', { value: MAX_LEVEL_FILE_BYTES + 1 });
    huge.text = vi.fn();
    await readLevelFile(huge, next);
    expect(alertText()).toBe(FAILED);
    expect(huge.text).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });
});
