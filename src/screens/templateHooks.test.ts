/*
 * Fills screen containers through ksmTemplate and clicks the button that the filling put there, so
 * template, registered hook and click handler are tried together. The hooks are registered once
 * while the module loads, before any case fills a container. Calls land on a stubbed battle object
 * or in a shared list of sound names, both reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubStage } from '../test/stage';

const sounds: string[] = [];
// Vitest hoists this call above the array, which works because the array is read only when a sound
// is played.
vi.mock('../engine/audio', () => ({ oAudioManager: { playAudio: (name: string) => sounds.push(name) } }));

const { oSystem } = await import('../engine/system/oSystem');
const { ksmTemplate } = await import('../uikit/ksmTemplate');
// The start-up makes the screens' fill hooks known before any container fills.
(await import('./menuTemplates')).registerMenuRenders();

// The list is emptied in place because the mocked audio manager holds on to this very array.
afterEach(() => {
  Reflect.deleteProperty(oSystem, 'game');
  sounds.length = 0;
});

describe('reward screens and rules panel', () => {
  it.each([
    ['dNewPlant', 'CloseNewPlant'],
    ['dNewProp', 'CloseProp'],
  ])('the Homepage button of %s leaves through %s of the battle object', (screen, method) => {
    document.body.innerHTML = `<div id="${screen}"></div>`;
    const game = { CloseNewPlant: vi.fn(), CloseProp: vi.fn() };
    stubStage({ game: game });
    ksmTemplate.require(screen);
    document.querySelector<HTMLElement>(`#${screen} #button`)?.click();
    expect(game[method as keyof typeof game]).toHaveBeenCalledTimes(1);
    // Exactly one of the two mocks may have been called, so a button wired to both methods fails
    // here.
    expect(Object.values(game).filter((f) => f.mock.calls.length)).toHaveLength(1);
  });

  it('the rules panel closes with its shade and the sound "Close"', () => {
    // The shade is looked up by its id at the click, so it has to be on the page beside the panel.
    document.body.innerHTML = '<div id="shade" style="display:block"></div><div id="rules" style="display:block"></div>';
    ksmTemplate.require('rules');
    const back = document.querySelector<HTMLElement>('#rules #button');
    expect(back?.textContent).toBe('Back');
    back?.click();
    expect(['rules', 'shade'].map((id) => document.getElementById(id)?.style.display)).toEqual(['none', 'none']);
    expect(sounds).toEqual(['Close']);
  });
});
