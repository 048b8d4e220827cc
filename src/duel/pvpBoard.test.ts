// The duel's board on a running battle: the lanes, the copy of the opponent's dado-duv and its hits,
// the plant block's look, what a planting tells the opponent, and what arrives from the opponent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EBody } from '../engine/constants';
import { oGd } from '../engine/grid';
import type { PlantClass } from '../engine/game/plantTypes';
import { plugEnginePorts } from '../engine/ports';
import { oSystem } from '../engine/system/oSystem';
import { oFlowerPot } from '../entities/plants/shooters/cattail';
import { oObstacle } from '../entities/plants/lawnObjects/obstacles';
import { oSunFlower, oTallNut } from '../entities/plants/plants';
import { hitEnemyTallNut, oEnemyTallNut } from '../entities/zombies/mapObjects/enemyTallNut';
import { oIceBlock } from '../entities/zombies/mapObjects/iceBlock';
import { oPlantBlock, plantBlockLook } from '../entities/zombies/mapObjects/plantBlock';
import { useCardBattle } from '../test/cardBattle';
import { handlePvpMessage } from './handlePvpMessage';
import { boardReactions, PLANT_BLOCK_MOST, plugPvpBoard, setUpPvpLane, type OwnDefender } from './pvpBoard';
import { decipherPvp } from './pvpCipher';
import { PvpPlantCard } from './pvpPlantCard';
import { adoptPvpConnection, newPvpSession, type PvpSession } from './pvpSession';

/**
 * The running battle shared by the tests, with the helpers that advance ticks, point at cells and
 * list the sounds.
 */
const t = useCardBattle();

let session: PvpSession;
let sent: string[];
let win: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  session = newPvpSession();
  sent = [];
  adoptPvpConnection(session, { readyState: 'open', send: (text: string) => sent.push(decipherPvp(text)), close: () => {} });
  // The reactions handle what arrives, while the port plugged below handles what happens to the
  // opponent's copy here; a test of the board needs both.
  session.link.duel.reactions = boardReactions();
  win = vi.fn<() => void>();
  plugPvpBoard(session, win);
});
// The port belongs to the engine and not to the session, so it is emptied to stop later battles
// from reporting to a finished test.
afterEach(() => plugEnginePorts({ duelBoard: undefined }));

/**
 * Goes through the whole message handler, so malformed messages meet the same checks as in a duel.
 */
const receive = (text: string): void => handlePvpMessage(session.link.duel, text);
/**
 * Column 10 is the one right of the lawn where the reactions look for the copy.
 */
const enemyCopy = (R = 3): oEnemyTallNut => t.game.PlaceZombie(oEnemyTallNut, R, 10, false)!;
/**
 * Grid keys are row, column and layer; the own dado-duv stands on layer 1 of column -1. The result
 * is undefined once that cell is empty.
 */
const ownNut = (R: number): OwnDefender | undefined => oGd.$[`${R}_-1_1`] as OwnDefender | undefined;

describe('a lane', () => {
  it('has obstacles on the right half, pots in the garden, a sunflower on the first pot and the protected own dado-duv', () => {
    setUpPvpLane(session, 2);
    // Pots lie on layer 0 and plants on layer 1, so a pot and the sunflower on it can share column
    // 1.
    const at = (C: number, layer: number) => oGd.$[`2_${C}_${layer}`]?.EName;
    expect([6, 7, 8, 9].map((C) => oGd.$[`2_${C}_1`] instanceof oObstacle)).toEqual([true, true, true, true]);
    expect([1, 2, 3, 4, 5].map((C) => at(C, 0))).toEqual(Array(5).fill(oFlowerPot.prototype.EName));
    expect([at(1, 1), at(2, 1)]).toEqual(['oSunFlower', undefined]);
    expect([ownNut(2) instanceof oTallNut, ownNut(2)?.sos]).toEqual([true, 1]);
    // One piece of mould for each column from 6 to 9.
    expect(t.scene.querySelectorAll('.Mould')).toHaveLength(4);
  });
});

describe('the copy of the opponent\'s dado-duv', () => {
  // A fresh copy has 6667 armour and 3333 body. Of 7000 damage the armour takes 6667, and the
  // remaining 333 bring the body down to 3000.
  it('a hit of 7000 on a fresh one empties the armour, leaves the body at 3000, shows the second crack and is told', () => {
    const nut = enemyCopy();
    hitEnemyTallNut(nut, 7000);
    expect([nut.OrnHP, nut.HP, nut.HurtStatus]).toEqual([0, 3000, 2]);
    expect(nut.EleBody?.getAttribute('src')).toBe(nut.PicArr[2]);
    expect(sent).toEqual(['TallNutDamage 7000 3 10']);
  });

  // The shot of 20 comes off the armour, 6667 to 6647, and is told once. The explosion neither
  // hurts nor sends anything.
  it('takes the player\'s shots through its hit entries, and no explosion', () => {
    const nut = enemyCopy();
    nut.getHit0(nut, 20);
    nut.getExplosion();
    expect([nut.OrnHP, nut.HP]).toEqual([6647, 3333]);
    expect(sent).toEqual(['TallNutDamage 20 3 10']);
  });

  it('dies at 0: the cell is freed, the death is told with 100000, and the third death wins', () => {
    const nuts = [1, 2, 3].map((R) => enemyCopy(R));
    // 10000 is armour and body together, so it brings the copy to exactly 0; the 20000 for the
    // last one shows that excess damage makes no difference.
    for (const nut of nuts.slice(0, 2)) hitEnemyTallNut(nut, 10000);
    expect(win).not.toHaveBeenCalled();
    hitEnemyTallNut(nuts[2], 20000);
    expect(nuts.map((nut) => t.alive(nut))).toEqual([false, false, false]);
    expect([oGd.$IceBlock['3_10'], oGd.isLocked(3, 10)]).toEqual([undefined, false]);
    // A killing hit sends the death alone, with the fixed 100000 in place of the damage dealt.
    expect(sent).toEqual(['TallNutDamage 100000 1 10', 'TallNutDamage 100000 2 10', 'TallNutDamage 100000 3 10']);
    expect(win).toHaveBeenCalledTimes(1);
  });
});

describe('a plant block', () => {
  // In these rows the scale grows by 0.02 for each 100 health: from 0.5 at 300 to 0.5 + 50 * 0.02
  // = 1.5 at 5300. The shift does not follow one straight line: it drops 1.5 over the first 150
  // health and 43 over the next 5000.
  it.each([
    [150, 0.47, 26.5],
    [300, 0.5, 25],
    [5300, 1.5, -18],
  ])('of health %i is drawn at %f of its size, shifted down %f of its units', (health, scale, shift) => {
    const look = plantBlockLook(health);
    expect(look.scale).toBeCloseTo(scale, 10);
    expect(look.shift).toBeCloseTo(shift, 10);
  });

  it('takes its health and its look on the lawn', () => {
    const block = t.game.PlaceZombie(oPlantBlock, 2, 8, false)!;
    block.SetHP(150);
    expect([block.HP, block.OHP]).toEqual([150, 150]);
    // The pattern allows further digits, since the computed numbers may carry a floating point
    // remainder.
    expect(block.EleBody?.style.transform).toMatch(/^scale\(0\.47\d*\) translateY\(26\.5\d*px\)$/);
  });
});

/** Picks the duel card of the class and puts its plant on the cell, as the player does. */
function plantByDuelCard(Class: PlantClass, R: number, C: number): void {
  // The order matters: the card gets its element first, then its place among the battle's cards,
  // then its listeners. The press on the card picks it, and the press on the body plants at the
  // cell pointed at.
  const card = new PvpPlantCard(Class, true);
  document.getElementById('dCardList')!.append(card.ResetDom());
  // `push` returns the new length, so one less is the index of this card.
  card.ArCardID = (oSystem.ArCard as PvpPlantCard[]).push(card) - 1;
  card.NeedToMonitor = true;
  card.InitListeners().DoCoolTimer(0);
  card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  t.pointAt(R, C);
  EBody.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
}

describe('planting with the duel\'s card', () => {
  // Half of the sunflower's 300 health is 150, and the lawns mirror each other, so column 2 here
  // is column 8 over there.
  it('a sunflower on column 2 raises a block of half its health at column 8 of the opponent\'s lawn', () => {
    plantByDuelCard(oSunFlower as unknown as PlantClass, 2, 2);
    expect(oGd.$['2_2_1']?.EName).toBe('oSunFlower');
    expect(sent).toEqual(['summonPlantBlock 150 2 8']);
  });

  it('the planted sunflower\'s death is worth 0.6 points to the opponent, sent 100 ticks later', () => {
    plantByDuelCard(oSunFlower as unknown as PlantClass, 2, 2);
    (oGd.$['2_2_1'] as { Die(): void }).Die();
    // After 99 ticks nothing new may have been sent; two more step past the hundredth.
    t.ticks(99);
    expect(sent).toEqual(['summonPlantBlock 150 2 8']);
    t.ticks(2);
    expect(sent).toEqual(['summonPlantBlock 150 2 8', 'addZombiePoint 0.6']);
  });

  // The pot does get planted, on layer 0, so the empty list means no block was raised and not that
  // the planting failed.
  it('a flower pot raises none', () => {
    plantByDuelCard(oFlowerPot as unknown as PlantClass, 2, 3);
    expect(oGd.$['2_3_0']?.EName).toBe('oFlowerPot');
    expect(sent).toEqual([]);
  });
});

describe('what arrives from the opponent', () => {
  // All five lanes get an own dado-duv but only row 3 gets a copy, which leaves row 4 as the lane
  // without one. None of this setup sends a message.
  beforeEach(() => {
    for (const R of [1, 2, 3, 4, 5]) setUpPvpLane(session, R);
    enemyCopy(3);
  });

  const enemy = (R: number) => oGd.$IceBlock[`${R}_10`] as oEnemyTallNut | undefined;

  // Columns are named as the sender sees them: -1 is the sender's own dado-duv, whose copy stands
  // here, and 10 is the sender's copy of the one standing here. A plain hurt is not told back, or
  // the two sides would echo it endlessly. A death is told back, and that ends there because the
  // sender's dado-duv is already gone.
  it.each<[string, string, () => unknown, unknown, string[]]>([
    ['a hurt of the peer\'s own dado-duv hurts the copy, untold', 'TallNutDamage 20 3 -1', () => enemy(3)?.OrnHP, 6647, []],
    ['its death kills the copy, whose death is told back', 'TallNutDamage 100000 3 -1', () => enemy(3), undefined, ['TallNutDamage 100000 3 10']],
    ['a hurt of the copy over there hurts the own dado-duv, untold', 'TallNutDamage 500 3 10', () => ownNut(3)?.HP, 9500, []],
    ['a death over there kills the own dado-duv, whose death is told back', 'TallNutDamage 100000 3 10', () => oSystem.$P[ownNut(3)?.id ?? ''], undefined, ['TallNutDamage 100000 3 -1']],
    ['a lane with no copy left: nothing', 'TallNutDamage 20 4 -1', () => enemy(4), undefined, []],
    ['a column other than -1 and 10: nothing', 'TallNutDamage 20 3 5', () => ownNut(3)?.HP, 10000, []],
    ['no damage: nothing', 'TallNutDamage 0 3 10', () => ownNut(3)?.HP, 10000, []],
    ['damage that would heal: nothing', 'TallNutDamage -5000 3 10', () => ownNut(3)?.HP, 10000, []],
    ['damage that is no number: nothing', 'TallNutDamage Infinity 3 10', () => ownNut(3)?.HP, 10000, []],
  ])('%s', (_name, text, read, expected, told) => {
    receive(text);
    // Read through a function, so the value is taken after the message has done its work.
    expect(read()).toBe(expected);
    expect(sent).toEqual(told);
  });

  const blockAt = (R: number, C: number) => oGd.$IceBlock[`${R}_${C}`] as oPlantBlock | undefined;

  it('a block lands on the right half with its health', () => {
    receive('summonPlantBlock 150 2 8');
    expect(blockAt(2, 8)).toBeInstanceOf(oPlantBlock);
    expect(blockAt(2, 8)?.HP).toBe(150);
    expect(oGd.isLocked(2, 8)).toBe(true);
  });

  // The reaction itself checks only the upper limit on health; the other rows are turned down
  // outside it. The strong block is one above that limit.
  it.each([
    ['in the garden, where it would clear the receiver\'s plants', 'summonPlantBlock 150 2 4', 2, 4],
    ['on column 1', 'summonPlantBlock 150 2 1', 2, 1],
    ['stronger than any duel plant', `summonPlantBlock ${PLANT_BLOCK_MOST + 1} 2 8`, 2, 8],
    ['of no health', 'summonPlantBlock 0 2 8', 2, 8],
    ['of a fractional health', 'summonPlantBlock 150.5 2 8', 2, 8],
    ['off the rows', 'summonPlantBlock 150 6 8', 6, 8],
  ])('a block %s is dropped', (_name, text, R, C) => {
    receive(text);
    expect(blockAt(R, C)).toBeUndefined();
    // The sunflower of row 2 stands on column 1, so this shows that a block aimed at the garden
    // cleared nothing.
    expect(oGd.$['2_1_1']?.EName).toBe('oSunFlower');
  });

  it('a block for a cell that holds an ice block is dropped', () => {
    const ice = t.game.PlaceZombie(oIceBlock, 2, 7, false)!;
    receive('summonPlantBlock 150 2 7');
    // Compared by identity: the cell must still hold the very same ice block.
    expect(blockAt(2, 7)).toBe(ice);
  });

  // The limit is inclusive: a block of exactly this health is placed, while one more is dropped.
  it('half the strongest duel plant is the most a block may have', () => {
    expect(PLANT_BLOCK_MOST).toBe(oTallNut.prototype.HP / 2);
    receive(`summonPlantBlock ${PLANT_BLOCK_MOST} 2 8`);
    expect(blockAt(2, 8)?.HP).toBe(PLANT_BLOCK_MOST);
  });
});

describe('the own dado-duvs', () => {
  beforeEach(() => {
    for (const R of [1, 2, 3, 4, 5]) setUpPvpLane(session, R);
  });

  // Both hurts fall in the same tick, so the second finds the warning band of the first still
  // there and adds none. Of the full 10000 health 9500 remain.
  it('a hurt is told, warns its lane once, and sounds the shield', () => {
    ownNut(4)!.getHurt(null, 0, 300);
    ownNut(4)!.getHurt(null, 0, 200);
    expect(ownNut(4)?.HP).toBe(9500);
    expect(sent).toEqual(['TallNutDamage 300 4 -1', 'TallNutDamage 200 4 -1']);
    expect(t.scene.querySelectorAll('#WarningLane4')).toHaveLength(1);
    // One of two sounds is picked at random for each hurt; both names begin with `shieldhit`.
    expect(t.sounds().filter((name) => name.startsWith('shieldhit'))).toHaveLength(2);
  });

  it('two gone: the game goes on; the third ends it 150 ticks later', () => {
    // The ending is replaced by an empty function, so the battle goes on and the calls can be
    // counted.
    const over = vi.spyOn(t.game, 'toOver').mockImplementation(() => {});
    for (const R of [1, 2]) ownNut(R)!.Die();
    // Longer than the 150 ticks of the ending's delay, so a game over wrongly started by two
    // deaths would show here.
    t.ticks(200);
    expect(over).not.toHaveBeenCalled();
    ownNut(5)!.Die();
    // One tick short of the delay, then two more to step past it.
    t.ticks(149);
    expect(over).not.toHaveBeenCalled();
    t.ticks(2);
    expect(over).toHaveBeenCalledTimes(1);
    expect(session.board.ownDeaths).toBe(3);
    // Each lost dado-duv is worth 7.84 points to the opponent, the two early ones sent together.
    expect(sent).toEqual(['TallNutDamage 100000 1 -1', 'TallNutDamage 100000 2 -1', 'addZombiePoint 15.68', 'TallNutDamage 100000 5 -1', 'addZombiePoint 7.84']);
  });
});
