/*
 * Checks that a planting redraws the nickname for its whole class. Each case fixes the stored
 * language and the random draw, plants on the test lawn, then reads the name and tooltip from the
 * class prototype, which all plants of that class share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_ITEM } from '../../../languages/language';
import { useTestLawn } from '../../../test/plantLawn';
import type { CPlants } from '../base/base';
import { oSquash } from '../closeCombat/squash';
import { oWinterMelon } from '../lobbers/winterMelon';

const lawn = useTestLawn();

type NamedClass = new () => CPlants;

/** What every card and almanac entry of the class reads. */
const shown = (Class: NamedClass) => [Class.prototype.CName, Class.prototype.Tooltip];

afterEach(() => localStorage.removeItem(LANGUAGE_ITEM));

describe('nicknames in English', () => {
  it.each<[string, NamedClass, string[], string[]]>([
    ['the squash', oSquash, ['Angry Pumpkin', "Relax, I'll handle it."], ['Squash', 'Smashes the first zombie that gets close.']],
    ['the winter melon', oWinterMelon, ['Winter Melon Pult', 'Despite nerfs, he will melt all hordes.'], ['Winter Melon', 'Lobs frozen melons that slow down enemies in an area.']],
  ])('%s: a draw below 0.05 names the whole class until the next planting draws again', (_name, Class, joke, usual) => {
    localStorage.setItem(LANGUAGE_ITEM, 'en-us');
    // The chance test is strict: 0.049 is below 0.05 and gives the nickname, while the 0.05 set
    // further down is not and writes the usual texts back.
    const draw = vi.spyOn(Math, 'random').mockReturnValue(0.049);
    lawn.plant(Class, 2, 2);
    expect(shown(Class)).toEqual(joke);
    // Another planting elsewhere is what puts it back, not the first one's death.
    draw.mockReturnValue(0.05);
    lawn.plant(Class, 4, 2);
    expect(shown(Class)).toEqual(usual);
  });

  // Only the exact item en-us counts, so a missing item and a near match both leave the texts
  // alone.
  it.each(['zh-cn', null, '../en-us'])('with the language item %j a planting changes no name', (language) => {
    if (language !== null) localStorage.setItem(LANGUAGE_ITEM, language);
    const before = shown(oSquash);
    // A draw of 0 would win in English, so only the language check can keep the name.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    lawn.plant(oSquash, 3, 3);
    expect(shown(oSquash)).toEqual(before);
  });
});
