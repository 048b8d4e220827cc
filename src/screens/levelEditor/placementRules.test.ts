/*
 * Pins down the small rules behind the placement panel: what counts as a press, how a card's marks
 * change, how terrain kinds cycle and which wave positions are accepted. The press and mark rules
 * are called mostly as plain functions from tables of cases. The terrain tests step shared preview
 * classes, whose kind lives on the prototype and so lasts from one test to the next. The wave
 * tests rebuild a small page and session before each case, with the lawn preview replaced by empty
 * functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import type { PlantClass } from '../../engine/game/plantTypes';
import { defaultEditorLevel } from './editorDocument';
import { bindPress, mousePress, touchPress } from './editorPress';
import type { EditorSession } from './editorSession';
import { pressMarks } from './preparations';
import { makePreviewClasses } from './previewClasses';
import { stepTerrainKind } from './terrainKinds';
import { goToWavePosition, readWavePosition, refreshWaveList } from './wavePosition';

vi.mock('./lawnPreview', () => ({ captureLawnPreview: vi.fn(), rebuildLawnPreview: vi.fn() }));

describe('a press on an editor card', () => {
  it.each([
    [0, 'primary'],
    [2, 'secondary'],
    [1, null],
  ])('with mouse button %i is %s', (button, kind) => {
    expect(mousePress(button)).toBe(kind);
  });

  // Two limits are tested from both sides: 599 ms is still primary and 600 ms is secondary, while
  // a slide of 30 px is accepted and 31 px voids the press however long it lasted.
  it.each([
    [300, 0, 'primary'],
    [599, 30, 'primary'],
    [600, 0, 'secondary'],
    [700, 10, 'secondary'],
    [700, 40, null],
    [300, 31, null],
  ])('held %i ms and slid %i px on a phone is %s', (ms, slide, kind) => {
    expect(touchPress(ms, slide)).toBe(kind);
  });

  it('on a phone ignores the mouse events made up from touches and waits for the last finger', () => {
    const card = document.createElement('div');
    const presses: string[] = [];
    bindPress(card, (kind) => presses.push(kind), true);
    const touch = (type: string, at: number, fingers: number): void => {
      const event = new Event(type) as Event & { touches: unknown[] };
      // On a real Event timeStamp is a read-only getter and touches does not exist, so both are
      // defined as own properties of the event.
      Object.defineProperty(event, 'timeStamp', { value: at });
      Object.defineProperty(event, 'touches', { value: Array.from({ length: fingers }, () => ({ clientX: 5, clientY: 5 })) });
      card.dispatchEvent(event);
    };
    // The mouse event yields nothing in phone mode. The touchend at 100 still has one finger down,
    // so it is passed over too; the one at 700 has none left, and 700 ms since the start makes it
    // secondary.
    card.dispatchEvent(new MouseEvent('mousedown', { button: 0 }));
    touch('touchstart', 0, 1);
    touch('touchend', 100, 1);
    touch('touchend', 700, 0);
    expect(presses).toEqual(['secondary']);
  });

  // The three states a card can be in. Locked without selected is not among them, because a lock
  // always selects.
  const NONE = { selected: false, locked: false };
  const SELECTED = { selected: true, locked: false };
  const LOCKED = { selected: true, locked: true };
  it.each([
    ['selects', NONE, 'primary', SELECTED],
    ['unselects', SELECTED, 'primary', NONE],
    ['unselects and unlocks', LOCKED, 'primary', NONE],
    ['locks and selects', NONE, 'secondary', LOCKED],
    ['locks', SELECTED, 'secondary', LOCKED],
    ['unlocks and keeps the selection', LOCKED, 'secondary', SELECTED],
  ] as const)('%s', (_name, before, kind, after) => {
    expect(pressMarks(before, kind)).toEqual(after);
  });
});

describe('the kinds of the terrain tiles', () => {
  // One set of classes serves all tests of this block. Each cycle below ends on 0, which returns
  // its class to the starting kind for the test that follows.
  const classes = makePreviewClasses('Right-click').terrainList;
  const byTag = (tag: string): PlantClass => classes.find((Class) => Class.prototype.EName === tag)!;
  const steps = (tag: string, n: number): Array<number | null> => Array.from({ length: n }, () => stepTerrainKind(byTag(tag)));

  it.each([
    ['oTombstone_', [1, 2, 3, 4, 5, 6, 0]],
    ['oScoreTile_', [1, 2, 3, 4, 0]],
    ['oTrafficLight_', [1, 2, 0]],
    ['oPortal_', [1, 2, 3, 4, 5, 6, 0]],
  ])('of %s run %j', (tag, kinds) => {
    expect(steps(tag, kinds.length)).toEqual(kinds);
  });

  // Relies on the light standing at kind 0, where the cycle 1, 2, 0 of the table above left it;
  // three more steps bring it back to red.
  it('show the picture of the kind: the traffic light turns green, then off, then red again', () => {
    const light = byTag('oTrafficLight_');
    const shown = (): string => light.prototype.PicArr[2];
    expect(shown()).toContain('red.png');
    stepTerrainKind(light);
    expect(shown()).toContain('green.png');
    stepTerrainKind(light);
    expect(shown()).toContain('close.png');
    stepTerrainKind(light);
    expect(shown()).toContain('red.png');
    expect(byTag('oPortal_').prototype.PicArr[3 + 6]).toContain('none_portal');
  });

  it('leave a class without kinds alone', () => {
    // Null tells the caller that nothing changed. The second check makes sure that the attempt did
    // not leave a type on the prototype either.
    expect(stepTerrainKind(byTag('oFlowerBed'))).toBeNull();
    expect((byTag('oFlowerBed').prototype as { type?: number }).type).toBeUndefined();
  });
});

describe('the wave position', () => {
  let session: EditorSession;
  beforeEach(() => {
    vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
    document.body.innerHTML = '<div id="shadeb"></div><div id="ksmAlert"><div id="text"></div></div><select id="WaveSelect"><option value="null">Select wave</option></select>';
    // Holds just the level, which is all these functions need here; FlagNum 3 is the highest
    // position allowed.
    session = { level: { ...defaultEditorLevel(), FlagNum: 3 } } as unknown as EditorSession;
  });
  afterEach(() => vi.restoreAllMocks());

  // Positions are kept to two decimals and not below 0, and an empty entry counts as 0. The 2.005
  // case guards the rounding: 2.005 * 100 is slightly under 200.5 in floating point, so plain
  // rounding would give 2 and not 2.01. Text that is no number, a decimal comma included, gives
  // null.
  it.each([
    ['1.234', 1.23],
    ['-3', 0],
    ['', 0],
    [' 2.5 ', 2.5],
    ['2.005e0', 2.01],
    ['abc', null],
    ['1,5', null],
  ])('typed as %j is %s', (text, position) => {
    expect(readWavePosition(text)).toBe(position);
  });

  // The last flag itself is allowed, while anything past it, or NaN, leaves the position at 0.
  it.each([
    [3, 3],
    [3.01, 0],
    [Number.NaN, 0],
  ])('to %s on a level of 3 flags leaves NowTime %s', (position, now) => {
    goToWavePosition(session, position);
    expect(session.level.NowTime).toBe(now);
  });

  const list = (): HTMLSelectElement => document.getElementById('WaveSelect') as HTMLSelectElement;
  const entries = (): string[] => [...list().options].map((option) => option.value);

  it('is listed in numeric order, the current one chosen when nothing was', () => {
    // JavaScript lists whole-number keys first, so these keys come out as 0, 2, 10, 1.5, and
    // sorting them as text would put 10 before 2. The expected order therefore needs a numeric
    // sort.
    session.level.TimeEvent = { 10: {}, 2: {}, 1.5: {}, 0: {} };
    session.level.NowTime = 1.5;
    refreshWaveList(session);
    expect([entries(), list().value]).toEqual([['0', '1.5', '2', '10'], '1.5']);
    // A choice already made survives a plain refresh; passing true drops it and selects NowTime
    // again.
    list().value = '10';
    refreshWaveList(session);
    expect(list().value).toBe('10');
    refreshWaveList(session, true);
    expect(list().value).toBe('1.5');
  });

  it('keeps the "Select wave" entry while the level holds no position', () => {
    session.level.TimeEvent = {};
    refreshWaveList(session, true);
    expect(entries()).toEqual(['null']);
  });
});
