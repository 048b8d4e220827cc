/*
 * Checks that a level's ground items, laid on the test lawn, come back from the capture in lawn
 * order, without those that cannot stand where they were put. Each test opens an editor session on
 * a level with chosen items, then compares the recorded ground list, the grid objects, the ground
 * types or the drawn elements with what is expected. The lawn, the grid and the session are shared
 * state: a later opening replaces the session, and the teardown closes it. Further groups cover
 * the look of terrain kinds, water and locked cells, and the bowling line, which belongs to a
 * column and not to a cell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import { openEditorOnLawn } from '../../test/editorLawn';
import { useTerrainLawn } from '../../test/terrainLawn';
import { defaultEditorLevel } from './editorDocument';
import { closeEditorSession, type EditorSession } from './editorSession';
import { bowlingLineBox, placeBowlingLine } from './bowlingLine';

const lawn = useTerrainLawn();
let session: EditorSession;

type Item = readonly [string, number, number, unknown, unknown] | readonly [string, number];

/**
 * Items are copied into fresh arrays, though their property objects stay shared. The fields are
 * assigned last and whole, so a TimeEvent given there replaces the one built from the ground
 * argument. The tests read the captured list straight after this call, so the 1 ms capture must
 * have run by the time it returns.
 */
function openWith(ground: readonly Item[], fields: Record<string, unknown> = {}): void {
  const level = Object.assign(defaultEditorLevel(), { TimeEvent: { 0: { ground: ground.map((item) => [...item]) } } }, fields);
  session = openEditorOnLawn(lawn.scene, level);
}

const ground = (): unknown[] => (session.level.TimeEvent[String(session.level.NowTime)] as { ground: unknown[] }).ground;
/**
 * Reads the grid by its row_column_layer key; an empty layer gives undefined. Layer 1 holds the
 * peashooter and the mould in these tests, layer 5 the waterway.
 */
const at = (R: number, C: number, k: number): { EName: string; EleBody?: HTMLElement | null } | undefined => oGd.$[`${R}_${C}_${k}`] as never;

// Refused items die and the capture runs on timers, hence the fake clock. The added element is the
// one whose background the rebuild sets.
beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(oSystem, { Lvl: 'LevelCreater', isStartGame: 0 });
  lawn.scene.insertAdjacentHTML('beforeend', '<div id="tGround_Image"></div>');
});
afterEach(() => {
  closeEditorSession();
  vi.useRealTimers();
});

describe('the preview of a wave position', () => {
  // An item is first put down and then judged by CanGrow against the layers as they were before
  // it. A refused second item thus leaves its layer empty instead of giving the first one back,
  // which is why mould and rifter on one cell yield an empty list. The lily pad precedes its
  // waterway in the result although terrain is laid first, because the capture goes by layer
  // number. Properties such as HP 9 come back as null, since the capture writes null in their
  // place.
  it.each<[string, Item[], unknown[]]>([
    ['is written back in lawn order', [['oMould', 2, 3, null, null], ['oPeashooter', 1, 1, null, null]], [['oPeashooter', 1, 1, null, null], ['oMould', 2, 3, null, null]]],
    ['lays terrain first, so a lily pad listed before its waterway finds water', [['oLilyPad', 2, 4, null, null], ['oWaterPath_', 2, 4, null, null]], [['oLilyPad', 2, 4, null, null], ['oWaterPath_', 2, 4, null, null]]],
    ['drops both of two items of one layer on one cell', [['oMould', 2, 2, null, null], ['oRifter_', 2, 2, null, null]], []],
    ['drops items off the lawn and the properties of the rest', [['oPeashooter', 1, 0, null, null], ['oPeashooter', 1, 10, null, null], ['oMould', 3, 3, { HP: 9 }, null]], [['oMould', 3, 3, null, null]]],
    ['drops a tag it has no class for', [['oNoSuchThing', 1, 1, null, null]], []],
    ['keeps a typed tile with its kind', [['oPortal_', 4, 5, null, 3]], [['oPortal_', 4, 5, null, 3]]],
  ])('%s', (_, items, expected) => {
    openWith(items);
    expect(ground()).toEqual(expected);
  });

  it('on the Autumn scene makes two cells water, and a plant there that cannot stand on water drops out', () => {
    openWith([['oPeashooter', 3, 1, null, null], ['oPeashooter', 3, 2, null, null]], { Scene: 'SeasonAutumn' });
    // Cells (3,1) and (3,6) are the scene's fixed water, ground type 2, while (3,2) between them
    // stays grass, type 1. The two peashooters therefore differ only in the ground below them.
    expect([oGd.$GdType[3][1], oGd.$GdType[3][6], oGd.$GdType[3][2]]).toEqual([2, 2, 1]);
    expect(ground()).toEqual([['oPeashooter', 3, 2, null, null]]);
  });

  it('copies no method or look from a ground item onto its object', () => {
    // In an object literal, __proto__ sets the prototype instead of adding a key, so evil is an
    // inherited property here. HP shows that ordinary values do get through.
    openWith([['oMould', 1, 1, { Die: 5, PicArr: 'x', __proto__: { evil: 1 }, HP: 7 }, null]]);
    const mould = at(1, 1, 1) as unknown as Record<string, unknown>;
    expect([typeof mould.Die, Array.isArray(mould.PicArr), mould.evil, mould.HP]).toEqual(['function', true, undefined, 7]);
  });

  it('opens at the saved wave position with that position\'s objects, and the first capture fills an empty one', () => {
    openWith([], { NowTime: 3, TimeEvent: { 3: { ground: [['oMould', 5, 9, null, null]] } } });
    expect(at(5, 9, 1)?.EName).toBe('oMould');
    // The second opening has no entry for position 0, so the rebuild must create both the entry
    // and its ground array before the capture can fill them.
    openWith([], { NowTime: 0, TimeEvent: {} });
    expect(session.level.TimeEvent).toEqual({ 0: { ground: [] } });
  });
});

describe('the still terrain', () => {
  // Kind and frame are not the same number: kinds 2, 3 and 6 show frames 3, 5 and 8.
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [2, 3, 2],
    [3, 5, 3],
    [6, 8, 6],
  ])('a tombstone of kind %i shows frame %i of its sheet', (kind, frame) => {
    openWith([['oTombstone_', 2, 2, null, kind]]);
    const body = at(2, 2, 1)?.EleBody as HTMLElement;
    // The sheet moves left by 123px a frame while the clip window moves by 125px. Kind 2 shows
    // frame 3, which gives left -369px and a clip from 375px to 500px.
    expect([body.style.left, body.style.height, body.style.clip]).toEqual([`${frame === 0 ? 0 : -123 * frame}px`, '125px', `rect(0px, ${125 * (frame + 1)}px, 125px, ${125 * frame}px)`]);
  });

  it.each([
    [0, '×2', '26pt', '#00ff2e'],
    [4, '×0', '18pt', 'grey'],
  ])('a score tile of kind %i reads %s at %s with a glow of %s', (kind, text, size, color) => {
    openWith([['oScoreTile_', 3, 4, null, kind]]);
    const label = document.querySelector<HTMLElement>('[id^="MultiplierText_"]')!;
    expect([label.textContent, label.style.fontSize, label.style.textShadow.includes(color)]).toEqual([text, size, true]);
  });

  it('turns a cell to water under its waterway tile, taking a plant that cannot stand on water, and back to grass without it', () => {
    openWith([['oPeashooter', 2, 2, null, null]]);
    lawn.put(session.tables.placeableClasses.get('oWaterPath_')! as never, 2, 2);
    // The ground type and the loss of the plant are checked together, as laying the tile has to do
    // both. Killing the tile on layer 5 must then restore type 1.
    expect([oGd.$GdType[2][2], at(2, 2, 1)]).toEqual([2, undefined]);
    (at(2, 2, 5) as unknown as { Die(t: string): void }).Die(KSM_TICKET_SuperPower);
    expect(oGd.$GdType[2][2]).toBe(1);
  });

  it('refuses mould on a locked cell but takes the endangered tile there; a traffic light shares a cell with a plant, not with a portal', () => {
    // The locks are set before opening because the rebuild judges each item against them as it is
    // laid. On cell (3,3) neither the traffic light nor the portal survives, by the same
    // put-then-judge order as above.
    Object.assign(oGd.$LockingGrid, { '1_1': true, '1_2': true });
    openWith([['oMould', 1, 1, null, null], ['oSOS', 1, 2, null, null], ['oPeashooter', 2, 2, null, null], ['oTrafficLight_', 2, 2, null, 0], ['oTrafficLight_', 3, 3, null, 1], ['oPortal_', 3, 3, null, 0]]);
    expect(ground()).toEqual([['oSOS', 1, 2, null, null], ['oPeashooter', 2, 2, null, null], ['oTrafficLight_', 2, 2, null, 0]]);
  });
});

describe('the bowling line', () => {
  // The left edge grows by 80px a column: 325 at column 1, 645 at column 5 and 805 at column 7.
  // Top and height depend on the scene.
  it.each([
    ['Tutorial', 5, { left: 645, top: 75, height: 500 }],
    ['Industry', 7, { left: 805, top: 85, height: 492 }],
    ['Polar', 1, { left: 325, top: 85, height: 500 }],
  ])('on %s at column %i stands at %o', (scene, column, box) => {
    expect(bowlingLineBox(scene, column)).toEqual(box);
  });

  it('is drawn from its item, comes last in the capture, and ignores columns off the lawn', () => {
    // The line is listed first on purpose, to show that the capture adds it after the grid objects
    // whatever its place in the input.
    openWith([['oBowlingLine_', 7], ['oPeashooter', 1, 9, null, null]], { Scene: 'Industry' });
    expect(ground()).toEqual([['oPeashooter', 1, 9, null, null], ['oBowlingLine_', 7]]);
    const image = document.getElementById('BowlingLineImg')!;
    expect([image.style.left, image.style.top, image.style.height]).toEqual(['805px', '85px', '492px']);
    // Columns 0 and 10 lie just outside the nine columns, and both the stored column and the drawn
    // image must stay at 7.
    for (const column of [0, 10]) placeBowlingLine(session, column);
    expect([session.level.BowlingLine, image.style.left]).toEqual([7, '805px']);
  });

  it('goes with a right-click on its handle, from this wave position only', () => {
    // Positions 0 and 2 both hold a line and position 0 is open. Removing it must clear the open
    // position's list at once, since the clock is not advanced here, and leave the entry of
    // position 2 alone.
    openWith([['oBowlingLine_', 4]], { TimeEvent: { 0: { ground: [['oBowlingLine_', 4]] }, 2: { ground: [['oBowlingLine_', 4]] } } });
    document.getElementById('BowlingLineClick')!.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    expect([session.level.BowlingLine, ground(), document.getElementById('BowlingLineImg')]).toEqual([null, [], null]);
    expect(session.level.TimeEvent[2]).toEqual({ ground: [['oBowlingLine_', 4]] });
  });
});
