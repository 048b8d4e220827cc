// The pottery factory in a real battle on its test lawns, in normal and in hard mode: it is hit
// through its damage entries past each phase's mark, and each next attack of its own opens the
// next phase, until the fifth phase's dark storm; a last hit brings it down, which wins the level.
// What it sends out meanwhile is cleared away, so that the lawn holds out while the phases run.
import { expect, test, type Page } from '@playwright/test';
import { inPage, type Entities } from './pageGlobals';
import { openLawnHeld } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

/** The building's phase, health and mode, or nothing once it is gone. */
const factory = (page: Page) =>
  inPage(page, (w) => {
    const b = Object.values(w.oSystem.$Z).find((z) => z.EName === 'oDariziz_Industry') as Entities.oDariziz_Industry | undefined;
    return b && { stage: b.currentStage, hp: b.HP, hard: b.isHard, mark: b.Stages?.[b.currentStage] };
  });

/** Everything but the building leaves the lawn without a trace. */
const clearLawn = (page: Page) =>
  inPage(page, (w) => {
    for (const z of Object.values(w.oSystem.$Z)) if (z.EName !== 'oDariziz_Industry') z.DisappearDie();
  });

/** A hit through its damage entries. */
const hit = (page: Page, damage: number) =>
  inPage(page, (w, amount) => {
    const b = Object.values(w.oSystem.$Z).find((z) => z.EName === 'oDariziz_Industry');
    b?.getPea(b, amount);
  }, damage);

for (const [lawnName, hard] of [
  ['Act_FactoryBoss', false],
  ['Act_FactoryBossHard', true],
] as const) {
  test(`the pottery factory (${hard ? 'hard' : 'normal'} mode) goes through its five phases and falls, which wins the level`, async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    const errors = await openLawnHeld(page, lawnName);
    await pollHeld(page, async () => (await factory(page))?.hard, 60_000).toBe(hard);
    await pollHeld(page, () => inPage(page, (w) => w.oFlagContent.__HeadEle__?.className), 30_000)
      .toContain('BOSSHead');
    await page.screenshot({ path: testInfo.outputPath('factory-0.png') });
    for (let stage = 1; stage <= 4; stage++) {
      const now = (await factory(page))!;
      // A blow past the mark of its phase; its next attack opens the next phase.
      await hit(page, Math.max(0, now.hp - now.mark! + 50));
      await passHeld(page, async () => {
        await clearLawn(page);
        expect((await factory(page))?.stage).toBeGreaterThanOrEqual(stage);
      }, 120_000);
      await page.screenshot({ path: testInfo.outputPath(`factory-${stage}.png`) });
    }
    // The fifth phase's storm darkens the lawn.
    await pollHeld(page, () => page.locator('#DarkRain_Mask').count(), 30_000).toBe(1);
    await page.screenshot({ path: testInfo.outputPath('factory-storm.png') });
    await passHeld(page, async () => {
      await hit(page, 3 * ((await factory(page))?.hp ?? 0) + 30);
      expect(await factory(page)).toBeUndefined();
    }, 30_000);
    await pollHeld(page, () => inPage(page, (w) => w.oSystem.isStartGame), 60_000).toBe(2);
    // Its death ended the storm, rain and thunder with it, under the veil.
    await pollHeld(page, () => page.locator('#DarkRain_Mask').count(), 30_000).toBe(0);
    await page.screenshot({ path: testInfo.outputPath('factory-won.png') });
    expect(errors).toEqual([]);
  });
}
