/*
 * Checks what the mini-bosses share, using a small boss class made for the purpose. One group
 * follows the stored list of class tags from a birth through to the almanac, including stored
 * values of the wrong shape. The other checks the enlarged body, the limited explosion damage and
 * the entrance banner with its sounds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStores } from '../../../../engine/add-ons/mvSave/testStores';
import { mvStorage } from '../../../../engine/add-ons/mvSave/index';
import { bannerMembers } from '../../../../engine/game/banners';
import { InheritO } from '../../../../engine/classMakers';
import { oSystem } from '../../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../../test/terrainLawn';
import { oZombie } from '../../base/basic';
import { OrnNoneZombies } from '../../base/ornaments';
import { almanacLists, announceMiniBoss, bossBirth, SP_BOSS_DEFAULTS, UNLOCKED_BOSSES_KEY, unlockedBosses } from './spBoss';

const lawn = useTerrainLawn();

class oTestBoss extends InheritO(OrnNoneZombies, { EName: 'oTestBoss', HP: 1800, EleScale: 1.25, ...SP_BOSS_DEFAULTS }) {
  override Birth(): this | undefined {
    // The base birth has to run first, because bossBirth wraps the ExistCallback1 it finds on the
    // zombie at that moment.
    const born = super.Birth();
    bossBirth(this);
    return born;
  }
}

// Births write tags to the store, so without a fresh one a test would see the bosses met in
// earlier tests.
beforeEach(() => freshStores());

const stored = (): unknown => mvStorage.getItem(UNLOCKED_BOSSES_KEY);

describe('the mini-bosses met so far', () => {
  it.each([
    ['nothing stored', undefined],
    ['a number', 7],
    ['a string', 'oTestBoss'],
    ['a record', { oTestBoss: 1 }],
    ['a list with a non-string', ['oOther', 3]],
  ])('count %s as none, and a birth writes a fresh list', (_, value) => {
    if (value !== undefined) mvStorage.setItem(UNLOCKED_BOSSES_KEY, value);
    // One non-string entry voids the whole list, so in the last row oOther is dropped too and the
    // birth writes only its own tag.
    expect(unlockedBosses()).toEqual([]);
    lawn.place(oTestBoss, 2, 7);
    expect(stored()).toEqual(['oTestBoss']);
  });

  it('gain a class tag once, however many are born, keeping the tags already met', () => {
    mvStorage.setItem(UNLOCKED_BOSSES_KEY, ['oOther']);
    expect(almanacLists(oTestBoss.prototype)).toBe(false);
    lawn.place(oTestBoss, 1, 7);
    lawn.place(oTestBoss, 3, 7);
    expect(stored()).toEqual(['oOther', 'oTestBoss']);
    expect(almanacLists(oTestBoss.prototype)).toBe(true);
  });

  it('leave ordinary zombies listed and unrecorded', () => {
    lawn.place(oZombie, 1, 7);
    expect([almanacLists(oZombie.prototype), stored()]).toEqual([true, undefined]);
  });
});

describe('a mini-boss in battle', () => {
  it('shows its body at its scale once its pictures are swapped in', () => {
    const z = lawn.place(oTestBoss, 2, 7);
    // The scale is added when the pictures are swapped in, which takes a tick here.
    lawn.ticks(1);
    expect(z.EleBody!.style.transform).toContain('scale(1.25)');
  });

  it('loses 500 to an explosion and dies of one only when it has no more', () => {
    const big = lawn.place(oTestBoss, 1, 7);
    const worn = lawn.place(oTestBoss, 3, 7, { HP: 500 });
    big.getExplosion();
    worn.getExplosion();
    // 1800 - 500 leaves 1300 and the boss stays registered; 500 - 500 leaves nothing, so the worn
    // one counts as dead by either sign.
    expect([big.HP, big.CardStars, oSystem.$Z[big.id] === big, worn.HP <= 0 || worn.isGoingDie]).toEqual([1300, 5, true, true]);
  });

  it('comes with the mini-boss banner and its own sounds', () => {
    // announceMiniBoss skips a missing MiniBossAlert silently, so the real one is installed to get
    // banner text.
    Object.assign(oSystem.game, { MiniBossAlert: bannerMembers.MiniBossAlert });
    announceMiniBoss(['zamboni', 'cucaracha']);
    expect(document.querySelector('#dReadySetPlant')?.textContent).toBe('A DANGEROUS FOE IS APPROACHING!');
    expect(lawn.sounds()).toEqual(['zamboni', 'cucaracha']);
  });
});
