/*
 * Builds the editor's look-up tables once from the real catalogue and the preview classes, then
 * checks them from three sides. Counts catch a tag that has lost its class, identity checks show
 * which source a tag's class came from, and the help texts show that the press wording reaches the
 * tiles.
 */
import { describe, expect, it } from 'vitest';
import * as catalogue from '../../entities/mainObjects';
import { buildEditorTables, EDITOR_GROUND_TAGS, EDITOR_PLANT_TAGS, eventKindList } from './editorLists';
import { makePreviewClasses } from './previewClasses';

describe("the editor's lists and tables", () => {
  const tables = buildEditorTables(makePreviewClasses('Long press'), eventKindList(), catalogue as Record<string, unknown>);

  it('find a class for every card, stand-in, zombie and tile, and all ten event kinds', () => {
    // Four second forms are left out of the ground list, so 80 cards give 76 tags.
    expect([EDITOR_PLANT_TAGS.length, EDITOR_GROUND_TAGS.length]).toEqual([80, 76]);
    expect([tables.placeableClasses.size, tables.zombieClasses.size, tables.terrainClasses.size, tables.eventKinds.size]).toEqual([109, 28, 24, 10]);
  });

  it('put the stand-ins in place of their plants on the ground, and the editor own classes under the tiles tags', () => {
    expect(EDITOR_GROUND_TAGS.filter((tag) => tag.endsWith('_'))).toEqual(['oGraveBuster_', 'oPricklyRose_', 'oBatStaff_', 'oMissile_', 'oBouncePlant_']);
    expect(EDITOR_GROUND_TAGS).not.toContain('oPotatoMine2');
    expect(tables.placeableClasses.get('oMould')).not.toBe((catalogue as Record<string, unknown>).oMould);
    expect(tables.placeableClasses.get('oPeashooter')).toBe(catalogue.oPeashooter);
  });

  it('name the press in the help of the typed tiles', () => {
    const tip = (tag: string) => tables.terrainClasses.get(tag)?.prototype.Tooltip;
    expect(tip('oScoreTile_')).toBe('Boosts the score of the terrain or zombie destroyed on this tile. Does not affect plants. (Long press  to switch type)');
    expect(tip('oPortal_')).toMatch(/\(Long press to switch colors\)$/);
  });
});
