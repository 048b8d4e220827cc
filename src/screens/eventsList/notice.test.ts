/*
 * Opens the events list over a small page and a prepared store, presses its buttons and reads the
 * outcome from one shared log of sounds, level selections and "not in build" notices. The mocked
 * manifest makes `inBuild` decide which levels exist. Tests of the window fill `inBuild` first,
 * then call `openWith`, since the rows are built from the store at opening. They wait with `flush`
 * before reading which level was started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubStage } from '../../test/stage';

const log: string[] = [];
/** The units this test's build holds; every other level is missing. */
const inBuild = new Set<string>();

// Vitest hoists these mocks above `log` and `inBuild`. That works because the mocked functions
// touch them only when called.
vi.mock('../../engine/audio', () => ({ oAudioManager: { playAudio: (name: string) => log.push(`sound ${name}`) } }));
vi.mock('../../engine/notInBuild', () => ({ showNotInBuild: (name: string) => log.push(`not in build: ${name}`) }));
// Reduces a unit path to its level id: modal/Level/Act_SpFes2.js is looked up as Act_SpFes2.
vi.mock('../../engine/unitManifest', () => ({ hasUnit: (path: string) => inBuild.has(path.replace(/\.js$/, '').replace('modal/Level/', '')) }));

/**
 * Imported dynamically so that these modules load after the constants above exist; static imports
 * would run before them.
 */
const { mvStorage } = await import('../../engine/add-ons/mvSave/index');
const { oSystem } = await import('../../engine/system/oSystem');
const { levelCount2022 } = await import('./activities');
const { typedStage } = await import('./chooser2020');
const { Notice } = await import('./notice');

const el = (selector: string) => document.querySelector<HTMLElement>(selector)!;
const rows = () => [...document.querySelectorAll<HTMLElement>('#activities .ActLi')];
const rowNamed = (name: string) => rows().find((r) => r.querySelector('.ActName')?.textContent === name)!;
const badge = (r: HTMLElement) => (r.querySelector('.ActComplete') ? 'done' : r.querySelector('.ActCoin') ? 'coin' : 'none');
/**
 * A zero timeout fires after the pending promise callbacks, which lets the asynchronous level
 * selection reach the log.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const selected = () => log.filter((line) => line.startsWith('select'));
const shown = (id: string) => el(`#${id}`).style.display === 'block';

/** A fresh page whose store holds the given keys; the list is built at the first opening. */
function openWith(stored: Record<string, unknown>): void {
  // The store must be filled before the opening, because the list reads its wins, flags and
  // unlocks while it is built.
  mvStorage.clearStorage();
  for (const [key, value] of Object.entries(stored)) mvStorage.setItem(key, value);
  document.body.innerHTML = '<div id="dSurface" style="display:block"></div><div id="shadeb"></div><div id="Notice"></div><div id="ksmAlert"></div>';
  Notice.open();
  // Emptied last, so the log holds only what the test itself causes.
  log.length = 0;
}

beforeEach(() => {
  inBuild.clear();
  stubStage({ SelectModal: (name: string) => log.push(`select ${name}`) });
});

afterEach(() => {
  // `oSystem` is shared by the tests, so the stub is taken off it again.
  Reflect.deleteProperty(oSystem, 'SelectModal');
});

describe('the entries', () => {
  it.each([
    ['without the race', {}, 8, '2026 Spring Festival Event'],
    ['with the race unlocked', { KSM_MV_RACING: 1 }, 9, '2025 April Fools Event'],
  ])('%s', (_name, stored, count, first) => {
    openWith(stored);
    expect(rows()).toHaveLength(count);
    expect(rows()[0].querySelector('.ActName')!.textContent).toBe(first);
    expect(rows().at(-1)!.querySelector('.ActDate')!.textContent).toBe('Released: 2/2019');
  });

  it('show a mark once done, a coin badge otherwise, and the race never a badge', () => {
    // The 2025, 2024 and 2022 events are recorded as won on purpose: their entries name no level
    // to check, so they must still show a coin.
    const won = Object.fromEntries(['Act_SpFes2023', 'Act_SpFes2025', 'Act_SpFes2024', 'Act_SpFes2022', 'Act_Spf_2020_15'].map((id) => [id, 1]));
    openWith({ KSM_MV_RACING: 1, KSM_MV_WON: won, KSM_MV_ACT_SPFES_2021_WON: true });
    // Newest first after the race. The 2021 event is done by its own stored flag, not by the
    // record of wins.
    expect(rows().map(badge)).toEqual(['none', 'coin', 'coin', 'coin', 'done', 'coin', 'done', 'done', 'coin']);
  });

  // Day 100 still follows the curve: 100 ** 1.05 + 2 is about 127.9, rounded to 128. Day 150 is
  // past the limit and gives the fixed 200, and unusable days count as day 1, giving 3.
  it.each([
    [{ day: 150 }, 200],
    [{ day: 100 }, 128],
    [{ day: 1 }, 3],
    [undefined, 3],
    [{ day: '<b>9</b>' }, 3],
    [{ day: -4 }, 3],
  ])('the 2022 event with the stored record %j counts %i levels', (record, count) => {
    expect(levelCount2022(record)).toBe(count);
  });
});

describe('Enter', () => {
  it('closes the window, hides the home surface and starts the event', async () => {
    inBuild.add('Act_SpFes2026');
    openWith({});
    rowNamed('2026 Spring Festival Event').querySelector<HTMLElement>('.Enter')!.click();
    await flush();
    expect(log).toEqual(['sound Close', 'select Act_SpFes2026']);
    expect(shown('Notice')).toBe(false);
    expect(shown('dSurface')).toBe(false);
  });

  it('an event this build lacks leaves the window and the home surface as they were', async () => {
    openWith({});
    rowNamed('2024 Spring Festival Event').querySelector<HTMLElement>('.Enter')!.click();
    await flush();
    // The missing close sound shows that the window was never closed, not closed and opened again.
    expect(log).toEqual(['not in build: 2024 Spring Festival Event']);
    expect(shown('Notice')).toBe(true);
    expect(shown('dSurface')).toBe(true);
  });

  it.each([
    ['Act_SpFes2', 'Act_SpFes2'],
    ['Forest1', 'Act_SpFes1'],
    ['../../evil', 'Act_SpFes1'],
  ])('the 2019 event with %j stored starts %s', async (stored, level) => {
    // Forest1 is put in the build so that only the check against the event's own three levels can
    // keep it from starting.
    for (const id of ['Act_SpFes1', 'Act_SpFes2', 'Forest1']) inBuild.add(id);
    openWith({ KSM_MV_ACT_SPFES: stored });
    rowNamed('2019 Spring Festival Event').querySelector<HTMLElement>('.Enter')!.click();
    await flush();
    expect(log.at(-1)).toBe(`select ${level}`);
  });
});

describe('the 2020 event', () => {
  const enter = () => rowNamed('2020 Spring Festival Event').querySelector<HTMLElement>('.Enter')!.click();
  const field = () => el('#ksmAlert #Fnumber') as HTMLInputElement;
  // Setting `value` from a script fires no input event, so it is sent by hand to run the box's
  // digit filter.
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
  };

  beforeEach(() => {
    for (const id of ['Act_Spf_2020', 'Act_Spf_2020_1', 'Act_Spf_2020_5', 'Act_Spf_2020_15']) inBuild.add(id);
  });

  // Missing, zero and fractional values are no stage, so stage 1 is stored and started. Stage 7
  // has no level of its own and starts the shared one, which is why the stored number is checked
  // as well.
  it.each([
    [undefined, 'Act_Spf_2020_1', 1],
    [0, 'Act_Spf_2020_1', 1],
    ['2.5', 'Act_Spf_2020_1', 1],
    [5, 'Act_Spf_2020_5', 5],
    [7, 'Act_Spf_2020', 7],
  ])('with stage %j stored goes on to %s', async (stored, level, stage) => {
    openWith({ KSM_MV_ACT_SPFES_2020: stored });
    enter();
    await flush();
    expect(log.at(-1)).toBe(`select ${level}`);
    expect(mvStorage.getItem('KSM_MV_ACT_SPFES_2020')).toBe(stage);
  });

  it.each([
    ['7', 'Act_Spf_2020', 7],
    ['15', 'Act_Spf_2020_15', 15],
    ['99', 'Act_Spf_2020_15', 15],
  ])('once finished, typing %j and OK starts %s', async (typed, level, stage) => {
    // 16 is above the last stage, so the event counts as finished even without its flag; entering
    // then stores that flag.
    openWith({ KSM_MV_ACT_SPFES_2020: 16 });
    enter();
    expect(shown('ksmAlert')).toBe(true);
    expect(el('#ksmAlert #close').style.display).toBe('none');
    type(typed);
    el('#ksmAlert #next').click();
    await flush();
    expect(selected()).toEqual([`select ${level}`]);
    expect(mvStorage.getItem('KSM_MV_ACT_SPFES_2020')).toBe(stage);
    expect(mvStorage.getItem('KSM_MV_ACT_SPFES_2020_window')).toBe(true);
  });

  it('OK with an empty box is back on the home surface, the stored stage kept', async () => {
    // The flag stored as the text "true" also counts as finished; without it, stage 3 would start
    // at once.
    openWith({ KSM_MV_ACT_SPFES_2020_window: 'true', KSM_MV_ACT_SPFES_2020: 3 });
    enter();
    expect(shown('dSurface')).toBe(false);
    // Letters alone leave the box empty, and OK then returns before anything is stored.
    type('abc');
    expect(field().value).toBe('');
    el('#ksmAlert #next').click();
    await flush();
    expect(shown('dSurface')).toBe(true);
    expect(selected()).toEqual([]);
    expect(mvStorage.getItem('KSM_MV_ACT_SPFES_2020')).toBe(3);
  });

  // Non-digits are dropped before the limits apply: "1a2" becomes 12, "99" is lowered to 15 and
  // "0" raised to 1. With no digits left the box stays empty instead of becoming 1.
  it.each([
    ['7', '7'],
    ['99', '15'],
    ['0', '1'],
    ['1a2', '12'],
    ['', ''],
    ['x', ''],
  ])('the box keeps %j as %j', (typed, kept) => {
    expect(typedStage(typed)).toBe(kept);
  });
});
