/*
 * Builds the list into a bare stage and reads it back from the DOM, with the real catalogue and
 * texts behind it, so a changed id, tier, colour or wording shows up here. The helpers query the
 * stage at each call and keep no rows between cases. The order case checks the whole list, the
 * table checks granted against locked looks for single entries, and the last case checks where the
 * picture comes from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildAchievementList } from './achievementList';

let stage: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '<div id="dAll"></div>';
  stage = document.getElementById('dAll')!;
});

const rows = (): HTMLTableRowElement[] => [...stage.querySelectorAll('tr')];
/**
 * The row is found by the entry's id, which achievementRow puts into data-achievement.
 */
const row = (id: string): HTMLTableRowElement => stage.querySelector(`tr[data-achievement="${id}"]`)!;
const look = (id: string) => {
  const picture = row(id).querySelector<HTMLElement>('.achievementPicture')!;
  return {
    title: row(id).querySelector('.achievementTitle')!.textContent,
    filter: picture.style.filter,
    border: picture.style.border,
    background: picture.style.background,
  };
};

describe('the achievements screen', () => {
  it('lists all 23 by tier, ties by id', () => {
    buildAchievementList({}, stage);
    // No entry has tier 4, so tier 5 follows tier 3 directly. Within a tier the order is by code
    // unit: The_10_Apple_Egg precedes The_oFlowerPot_Egg because digits sort before letters.
    expect(rows().map((r) => r.dataset.achievement)).toEqual([
      'New_Wendry', 'The_No_Begonia_1', 'The_Star_Night', 'Tiebreaker_Ach', 'Winner_LEVEL1',
      'The_Ice_Winner', 'X_GraveDestroyed_1', 'X_UmbrellaLeaf_1',
      'Industry_PART2_window', 'Winner_LEVEL2',
      'Industry_PART2_NoBomb', 'Industry_PART3_window', 'Winner_LEVEL3',
      'Broken_Mirror', 'Internets_Most_Wanted', 'The_Ultimate_Clicker',
      'Polar_Expedition_Egg', 'Shovel_Dance_Egg', 'The_06_Egg', 'The_10_Apple_Egg', 'The_oFlowerPot_Egg', 'The_oGraveBuster_Egg', 'The_oLawnCleaner_Egg',
    ]);
  });

  it.each([
    ['a granted one (1)', 'New_Wendry', { New_Wendry: 1 }, 'Normal Achievement: New Journey', '', '#55FF55'],
    ['a granted one ("1")', 'Broken_Mirror', { Broken_Mirror: '1' }, 'Hidden Achievement: The Broken Black Mirror', '', 'white'],
    ['a locked one', 'Winner_LEVEL3', { Winner_LEVEL3: 0 }, 'To unlock: Complete a total of 90 levels', 'grayscale(1) blur(4px)', '#9900FF'],
    ['a locked hidden one', 'The_Ultimate_Clicker', {}, 'To unlock: ? ? ?', 'grayscale(1) blur(4px)', 'white'],
    ['a locked strange one', 'Shovel_Dance_Egg', {}, 'To unlock: Can a plant be shoveled over and over?', 'grayscale(1) blur(4px)', '#80431A'],
  ])('shows %s', (_case, id, record, title, filter, colour) => {
    buildAchievementList(record, stage);
    const shown = look(id);
    expect(shown.title).toBe(title);
    expect(shown.filter).toBe(filter);
    // Both sides are lowered, so the case in which the DOM hands the colour back does not matter.
    expect(shown.border.toLowerCase()).toContain(colour.toLowerCase());
  });

  it('shows a world achievement as its window onto the preview strip, others as their own picture', () => {
    buildAchievementList({}, stage);
    expect(look('The_Ice_Winner').background).toContain('images/interface/PreviewMap.webp');
    // The entry's windowX of 255 is negated: the strip moves left until that pixel sits at the
    // frame's left edge.
    expect(look('The_Ice_Winner').background).toContain('-255px 0');
    expect(look('Industry_PART3_window').background).toContain('images/Achievements/Awakening.webp');
  });
});
