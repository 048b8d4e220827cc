/*
 * Checks the name and notice limits and the two halves of a save, the offered file and the archive
 * entry. Each test starts with fresh stores, a bare page holding the alert's elements and an empty
 * download list. The browser's download is replaced by stubs that note the file name, so saveLevel
 * runs through its real path and the tests read its results from the list, the archive and the
 * alert text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { freshStores } from '../../engine/add-ons/mvSave/testStores';
import { defaultEditorLevel } from './editorDocument';
import { archiveLevel, levelNameFault, levelNoticeFault, saveLevel } from './levelSave';

/**
 * Written out and not imported, so a change to the archive's key, which would lose sight of levels
 * already stored, fails these tests.
 */
const ARCHIVE = 'KSM_MOSV_FANMADE_SAVES';
/**
 * Null unless the alert is displayed, so text in a hidden alert does not count as a message.
 */
const alertText = (): string | null => (document.getElementById('ksmAlert')?.style.display === 'block' ? document.querySelector('#ksmAlert #text')!.textContent : null);

let downloads: string[];

beforeEach(() => {
  freshStores();
  document.body.innerHTML = '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
  downloads = [];
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:level');
  // A plain function, because this must be the clicked anchor; an arrow function could not read
  // its download name.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});
// Takes the spies off again; otherwise the throwing setItem of the full-store test would reach the
// tests after it.
afterEach(() => vi.restoreAllMocks());

describe('the level name and notice rules', () => {
  // The pair of 40 and 41 letters fixes the limit as inclusive. The empty name would fail the
  // pattern as well, so its own message shows that the empty check comes before the pattern.
  it.each([
    ['Level_2', null],
    ['植物大战', null],
    ['a'.repeat(40), null],
    ['a'.repeat(41), 'Level name is too long. Try a shorter one!'],
    ['', 'Level name cannot be empty!'],
    ['my level', 'Level name is in the wrong format!'],
    ['lvl-1', 'Level name is in the wrong format!'],
    ['lvl.1', 'Level name is in the wrong format!'],
    ['../x', 'Level name is in the wrong format!'],
  ])('%j → %j', (name, message) => {
    expect(levelNameFault(name)).toBe(message);
  });

  it('keeps a notice of 120 characters and refuses one of 121', () => {
    expect([levelNoticeFault('n'.repeat(120)), levelNoticeFault('n'.repeat(121))?.startsWith('Level notice is too long.')]).toEqual([null, true]);
  });
});

describe('saveLevel', () => {
  it('replaces its own name on a second save, adds a renamed level and leaves the other entries', () => {
    // An entry under another name, there to show that a save copies the rest of the archive along.
    mvStorage.setItem(ARCHIVE, { Other: { __LEVEL_SAVE_TIME: 5, text: 'kept' } });
    expect(archiveLevel('Mine', 'first', 10)).toBe('held');
    expect(archiveLevel('Mine', 'second', 20)).toBe('held');
    expect(archiveLevel('Mine2', 'third', 30)).toBe('held');
    expect(mvStorage.getItem(ARCHIVE)).toEqual({
      Other: { __LEVEL_SAVE_TIME: 5, text: 'kept' },
      Mine: { __LEVEL_SAVE_TIME: 20, text: 'second' },
      Mine2: { __LEVEL_SAVE_TIME: 30, text: 'third' },
    });
  });

  it('offers the file under the level name and tells of the archive', () => {
    const level = Object.assign(defaultEditorLevel(), { LevelName: 'Garden_1' });
    saveLevel(level);
    expect(downloads).toEqual(['Garden_1.mvLevel']);
    expect(Object.keys(mvStorage.getItem(ARCHIVE) as object)).toEqual(['Garden_1']);
    expect(alertText()).toBe('Level successfully saved to archive!');
  });

  it('refuses a handed-over name outside the rule without saving or downloading', () => {
    saveLevel(Object.assign(defaultEditorLevel(), { LevelName: '<b>x</b>' }));
    // Undefined means the archive key was never set, so the save ended at the name check.
    expect([downloads, mvStorage.getItem(ARCHIVE), alertText()]).toEqual([[], undefined, 'Level name is in the wrong format!']);
  });

  it('says so when the store cannot be written, and still offers the file', () => {
    // Makes the browser's store refuse the write, so the failure arises in the write-out and not
    // in the archive's own checks.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    saveLevel(Object.assign(defaultEditorLevel(), { LevelName: 'Full' }));
    // The file is offered before the archive is written, so a full store does not cost the user
    // the level.
    expect(downloads).toEqual(['Full.mvLevel']);
    expect(alertText()).not.toBe('Level successfully saved to archive!');
    expect(alertText()).toContain('storage is full');
  });

  it('never writes over an archive value that is no record', () => {
    mvStorage.setItem(ARCHIVE, 'not a record');
    expect(archiveLevel('Mine', 'text')).toBe('no-archive');
    // The value is unchanged because archiveLevel returns before it sets anything.
    expect(mvStorage.getItem(ARCHIVE)).toBe('not a record');
  });
});
