// The snapshot of the opponent's lawn: the button's request and removal, the answer and its pace,
// each item drawn mirrored where it belongs, hostile lists, and a viewer's lawn left as it was.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../engine/coord';
import { $, NewEle } from '../engine/dom';
import { oGd } from '../engine/grid';
import { globalEnv } from '../engine/globalEnv';
import { entityClassTable } from '../engine/lateImports';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { oZ } from '../engine/rows';
import { oP } from '../engine/waves';
import { oFlowerPot } from '../entities/plants/shooters/cattail';
import { oSunFlower } from '../entities/plants/plants';
import { oBrains } from '../entities/plants/lawnObjects/lawnTools';
import { oBossA } from '../entities/zombies/bosses/train/bossA';
import { oConeheadZombie, oIceBlock, oPlantBlock, oSculpture, oZombie } from '../entities/zombies/zombies';
import { useCardBattle } from '../test/cardBattle';
import { handlePvpMessage } from './handlePvpMessage';
import { decipherPvp } from './pvpCipher';
import { adoptPvpConnection, newPvpSession, type PvpSession } from './pvpSession';
import { newPvpSpectate, newSpectateButton, SPECTATE_ANSWER_GAP_MS, SPECTATE_BUTTON, spectateReactions, type PvpSpectate } from './pvpSpectate';

/**
 * Every test here plays both sides of the exchange. The fixture supplies the game and its scene, a
 * press of the button puts a request into `sent`, and `receive` feeds the opponent's text through
 * the real message handler into the reactions, which draw records into `spectate.snapshot`.
 * `session`, `spectate` and `sent` are made anew before each test, so a request still out or a
 * drawn snapshot cannot leak into the next one.
 */
const t = useCardBattle();

/** The game's classes the lists name: the duel's own and two it never draws. */
const CLASSES = { oSunFlower, oFlowerPot, oZombie, oConeheadZombie, oPlantBlock, oIceBlock, oSculpture, oBossA, oBrains };

let session: PvpSession;
let spectate: PvpSpectate;
let sent: string[];
beforeEach(() => {
  Object.assign(entityClassTable, CLASSES);
  session = newPvpSession();
  sent = [];
  // The fake channel deciphers what is sent, so `sent` holds plain message texts that can be
  // compared directly.
  adoptPvpConnection(session, { readyState: 'open', send: (text: string) => sent.push(decipherPvp(text)), close: () => {} });
  spectate = newPvpSpectate();
  // The handler finds its reactions on the link's duel, so they must be in place before the first
  // `receive`.
  session.link.duel.reactions = spectateReactions(session, spectate);
  newSpectateButton(session, spectate);
});
afterEach(() => {
  // Restored here rather than in the one test that fakes the clock, so a failed expectation there
  // cannot leave later tests on fake time.
  vi.useRealTimers();
  for (const tag of Object.keys(CLASSES)) delete entityClassTable[tag];
});

const button = (): HTMLElement => $(SPECTATE_BUTTON)!;
const receive = (text: string): void => handlePvpMessage(session.link.duel, text);
/** The button pressed and the answer received. */
const snapshotOf = (list: string): void => {
  // The press has to come first: `draw` ignores an answer while `asked` is false. With a snapshot
  // already shown the same press would remove it instead, so call this on a lawn without one.
  button().click();
  receive(`spectate ${list}`);
};
/**
 * Plants come first, then zombies with the map objects among them, each group in the order drawn.
 * Tests that destructure the result rely on this order.
 */
const drawn = () => [...Object.values(spectate.snapshot.snapshotPlants), ...Object.values(spectate.snapshot.snapshotZombies)];

/** What of the viewer's lawn a snapshot must leave alone. */
const viewerState = () => ({
  cells: Object.keys(oGd.$).sort(),
  registries: (['$LockingGrid', '$IceBlock', '$Sculpture', '$Crystal', '$Tombstones'] as const).map((name) => Object.keys(oGd[name]).length),
  plants: Object.keys(oSystem.$P).sort(),
  zombies: Object.keys(oSystem.$Z).sort(),
  rows: [1, 2, 3, 4, 5].map((R) => oZ.$[R]?.length ?? 0),
  counted: [oP.NumZombies, oP.NumLevels],
});

describe('the snapshot button', () => {
  it('stands at 87.5 % of the stage, asks once and hides, and shows again once the answer is drawn', () => {
    expect([button().className, button().style.width, button().style.left]).toEqual(['voidButton ksmButton', '60px', `${0.875 * oSystem.W}px`]);
    button().click();
    // The second press finds `asked` still set and returns, so one request goes out.
    button().click();
    expect(sent).toEqual(['/requestSpectate']);
    expect(button().style.display).toBe('none');
    receive('spectate plant,oSunFlower,1,1,300/');
    // The opponent's column 1 is drawn at 10 − 1 = 9.
    expect([button().style.display, drawn()]).toEqual(['', [expect.objectContaining({ EName: 'oSunFlower', C: 9 })]]);
  });

  it('draws no answer it did not ask for, nor a second one', () => {
    receive('spectate plant,oSunFlower,1,1,300/');
    expect(drawn()).toEqual([]);
    snapshotOf('plant,oSunFlower,1,1,300/');
    // The first answer cleared `asked` and set `shown`, so this flower in row 2 is dropped and the
    // row 1 flower stays alone.
    receive('spectate plant,oSunFlower,2,1,300/');
    expect(drawn().map((d) => d.R)).toEqual([1]);
  });

  it('a second press takes every drawn element off the lawn, and the next asks again', () => {
    snapshotOf('plant,oFlowerPot,1,1,300/plant,oSunFlower,1,1,300/zombie,oZombie,2,600,270/');
    // Kept before the removal, because `drawn()` is empty afterwards and could no longer show that
    // the elements left the scene.
    const elements = drawn().map((d) => d.Ele);
    expect(elements.every((ele) => t.scene.contains(ele))).toBe(true);
    button().click();
    expect([drawn(), elements.some((ele) => t.scene.contains(ele)), spectate.shown]).toEqual([[], false, false]);
    button().click();
    // Three presses make two requests: the middle one only removes the snapshot.
    expect(sent).toEqual(['/requestSpectate', '/requestSpectate']);
  });
});

describe('answering a request', () => {
  it('lists the own lawn, and answers at most once a second', () => {
    // The clock must be faked before the first answer, since that answer starts the timer that
    // ends the gap.
    vi.useFakeTimers();
    t.game.CustomSpecial(oFlowerPot, 2, 3);
    t.game.CustomSpecial(oSunFlower, 2, 3);
    receive('/requestSpectate');
    receive('/requestSpectate');
    // Columns travel as they are on the sender's lawn, here 3; mirroring is left to the side that
    // draws. The second request is dropped, not queued, so a new one is needed after the gap.
    expect(sent).toEqual(['spectate plant,oFlowerPot,2,3,1000/plant,oSunFlower,2,3,300/']);
    vi.advanceTimersByTime(SPECTATE_ANSWER_GAP_MS);
    receive('/requestSpectate');
    expect(sent).toHaveLength(2);
  });
});

describe('drawing the items', () => {
  it('mirrors columns and left edges and keeps health and armour', () => {
    // A plant gives row, column and health, a zombie row, left edge, health and armour. The plant
    // block's last field is its full health, not armour.
    snapshotOf('plant,oSunFlower,3,2,120/zombie,oConeheadZombie,4,600,200,150/zombieLike,oPlantBlock,5,3,900,1500/');
    const [flower, cone, block] = drawn();
    expect([flower.EName, flower.R, (flower as { C: number }).C, flower.HP]).toEqual(['oSunFlower', 3, 8, 120]);
    expect((flower as { pixelLeft: number }).pixelLeft).toBe(oCoord.GetX(8) + oSunFlower.prototype.GetDX(flower as never));
    // `X` is set to 1014 − 600 less `beAttackedPointL`, so adding that offset back gives 414
    // whatever the class's own value is.
    expect([cone.EName, cone.R, (cone as { X: number }).X + oConeheadZombie.prototype.beAttackedPointL, cone.HP, (cone as { OrnHP: number }).OrnHP]).toEqual([
      'oConeheadZombie',
      4,
      414,
      200,
      150,
    ]);
    // Drawing may call `SetHP` with the full 1500, so the health of 900 has to be put back
    // afterwards; this catches a lost reset.
    expect([block.EName, block.HP, (block as { OHP: number }).OHP]).toEqual(['oPlantBlock', 900, 1500]);
    for (const { Ele } of drawn()) expect([Ele.style.opacity, Ele.style.transform, Ele.style.filter]).toEqual(['0.7', 'scaleX(-1)', 'grayscale(1)']);
  });

  it('draws no grey in low-performance mode', () => {
    $User.LowPerformanceMode = true;
    snapshotOf('plant,oSunFlower,3,2,120/');
    expect(drawn()[0].Ele.style.filter).toBe('');
  });

  // The refusals come from different checks. NaN fails `health > 0`, 1.5 fails the whole-number
  // test, 5000 lies beyond 1014, and `oZombie` is not among the plant classes. The drawing
  // functions do not check rows, so rows 0 and 6 must be refused before an item reaches them.
  it.each([
    ['an unknown class', 'plant,oNoSuchPlant,1,1,300/'],
    ['a boss', 'zombie,oBossA,1,600,300/'],
    ['a plant outside the duel', 'plant,oBrains,1,1,300/'],
    ['a zombie class as a plant', 'plant,oZombie,1,1,300/'],
    ['NaN health', 'plant,oSunFlower,1,1,NaN/'],
    ['no health left', 'zombie,oZombie,1,600,0/'],
    ['row 0', 'plant,oSunFlower,0,1,300/'],
    ['row 6', 'zombie,oZombie,6,600,270/'],
    ['column 0', 'plant,oSunFlower,1,0,300/'],
    ['column 10', 'zombieLike,oPlantBlock,1,10,300,300/'],
    ['a column between two', 'plant,oSunFlower,1,1.5,300/'],
    ['x beyond the lawn', 'zombie,oZombie,1,5000,270/'],
    ['x before the lawn', 'zombie,oZombie,1,-40,270/'],
    ['markup as a class', 'plant,<img src=x onerror=alert(1)>,1,1,300/'],
  ])('draws nothing of %s', (_, list) => {
    // The press inside makes this an awaited answer, so an empty result comes from the item and
    // not from a missing request.
    snapshotOf(list);
    expect(drawn()).toEqual([]);
    expect(t.scene.querySelector('[onerror]')).toBeNull();
  });

  it('refuses a list of thousands of items whole', () => {
    snapshotOf('plant,oSunFlower,1,1,300/'.repeat(5000));
    // `asked` still being true shows that `draw` never ran: it would have cleared the flag and set
    // `shown` even for an empty list.
    expect([drawn(), spectate.shown, spectate.asked]).toEqual([[], false, true]);
  });

  it("leaves the viewer's cells, locks, registries, records and wave count as they were, drawn and removed", () => {
    // Column 8 is where the snapshot's column 2 lands (10 − 2), so the drawn pot, flower and ice
    // block fall on this plant's own cell.
    const own = t.game.CustomSpecial(oSunFlower, 1, 8);
    const walker = t.place(oZombie, 2, 9);
    t.ticks(200);
    // Taken after the ticks, so that changes from the battle's own start are not blamed on the
    // snapshot.
    const before = viewerState();
    expect(before.zombies).toEqual([walker.id]);
    snapshotOf('plant,oFlowerPot,1,2,300/plant,oSunFlower,1,2,300/zombie,oZombie,2,600,270/zombieLike,oIceBlock,1,2,500,500/zombieLike,oSculpture,3,4,800/zombieLike,oPlantBlock,4,5,300,2000/');
    expect(drawn()).toHaveLength(6);
    expect(viewerState()).toEqual(before);
    // Lets the engine run with the records on the lawn, where a drawn zombie that could act or be
    // hit might harm the viewer's own.
    t.ticks(10);
    expect([oSystem.$P[own.id], t.alive(walker)]).toEqual([own, true]);
    button().click();
    expect(viewerState()).toEqual(before);
  });
});

describe('health bars', () => {
  // Uses the id that the snapshot code looks up to hide and show the battle's bars.
  const battleBars = (): HTMLCanvasElement => NewEle('HPbarcanvas', 'canvas', null, null, globalEnv.EDPZ);

  it('with bars on: the battle canvas gives way to one drawn for the snapshot, and comes back on removal', () => {
    // Read when the answer is drawn, so it has to be set before `snapshotOf`.
    $User.DrawBlood = true;
    const own = battleBars();
    snapshotOf('zombie,oZombie,2,600,100/');
    expect([own.style.visibility, !!$('HPbarcanvasLawnImage')]).toEqual(['hidden', true]);
    button().click();
    // The battle's canvas was only hidden and becomes visible again, while the snapshot's canvas
    // is removed from the page.
    expect([own.style.visibility, $('HPbarcanvasLawnImage')]).toEqual(['visible', null]);
  });

  it('with bars off: no canvas is made', () => {
    snapshotOf('zombie,oZombie,2,600,100/');
    expect($('HPbarcanvasLawnImage')).toBeNull();
  });
});
