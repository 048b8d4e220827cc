/*
 * Presses the Mirage lock under different saves and checks the sound, the dialog text and the
 * marks left behind. Two stores matter: the saved mark lasts between runs, the session mark tells
 * whether it was set in this run. Both are cleared before each test, along with the recorded
 * sounds and the dialog elements.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocked audio manager pushes into this one array, so it is emptied through its length and not
 * replaced.
 */
const sounds: string[] = [];
vi.mock('../../engine/audio', () => ({ oAudioManager: { playAudio: (name: string) => sounds.push(name) } }));

const { mvStorage } = await import('../../engine/add-ons/mvSave/index');
const { pressMapLock } = await import('./mapLock');

const alertText = () => document.querySelector('#ksmAlert #text')?.textContent ?? null;
const BREAK = "You're almost there. But first... Don't you think it's about time for a break?";
const FLASK =
  'Please obtain the Rainbow Conical Flask to advance the timeline. Click on the Conical Flask to view the requirements.';

beforeEach(() => {
  sounds.length = 0;
  mvStorage.clearStorage();
  sessionStorage.clear();
  document.body.innerHTML = '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
});

describe('the Mirage lock', () => {
  it('asks for the flask while the Pumpkin Head is not owned', () => {
    mvStorage.setItem('KSM_MV_GotPlants', ['oPeashooter']);
    pressMapLock('Mirage_SelectionMap_4');
    expect(sounds).toEqual(['UnlockLimit']);
    expect(alertText()).toBe(FLASK);
    // A refused press must leave no mark, or the third part would open without the plant.
    expect(mvStorage.getItem('KSM_MV_Checked_Lock')).toBeUndefined();
  });

  it('suggests a break and sets the mark once the Pumpkin Head is owned, again within the run', () => {
    mvStorage.setItem('KSM_MV_GotPlants', ['oPumpkinHead']);
    pressMapLock('Mirage_SelectionMap_4');
    expect(alertText()).toBe(BREAK);
    expect([mvStorage.getItem('KSM_MV_Checked_Lock'), sessionStorage.getItem('KSM_MV_Checked_Lock')]).toEqual(['1', '1']);
    // Fresh dialog elements, so the second check cannot pass on text left by the first press.
    document.body.innerHTML = '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
    pressMapLock('Mirage_SelectionMap_4');
    expect(alertText()).toBe(BREAK);
  });

  it('stays quiet when the mark comes from an earlier run', () => {
    mvStorage.setItem('KSM_MV_GotPlants', ['oPumpkinHead']);
    // Only the saved mark is set. With the session mark absent, the press returns before any
    // dialog opens.
    mvStorage.setItem('KSM_MV_Checked_Lock', '1');
    pressMapLock('Mirage_SelectionMap_4');
    expect(alertText()).toBeNull();
  });

  // The broken list is a plain string that spells the right plant: it must still not count as
  // owning it.
  it.each([['a broken plant list', 'oPumpkinHead'], ['no plant list', undefined]])('counts %s as no plants', (_case, plants) => {
    if (plants !== undefined) mvStorage.setItem('KSM_MV_GotPlants', plants);
    pressMapLock('Mirage_SelectionMap_4');
    expect(alertText()).toBe(FLASK);
  });

  it('only refuses on the last page of the third part', () => {
    pressMapLock('Mirage_SelectionMap_5');
    expect(sounds).toEqual(['UnlockLimit']);
    expect(alertText()).toBeNull();
  });
});
