import { describe, expect, it } from 'vitest';
import { oBucketheadZombie, oConeheadZombie } from '../../entities/zombies/base/basic';
import { oVeradoreru } from '../../entities/zombies/impsAndGiants/veradoreru';
import { almanacPicture, fillTextBox, LINE_BREAK, plantLines, toughnessLabel, zombieLines, type AlmanacPlant, type Piece } from './entryLines';
import { piecesOf, textOf } from '../../languages/texts';

const CLASSES = piecesOf('7ef82d20515b90b849801b8367103696');
const TOUGHNESS = piecesOf('0b2fdf2db8d6669ccf2d00076e2c39d0')[0];
const DAMAGE = piecesOf('fb0768f2b32da44b30e4321e523e5e80')[0];
const TOOLTIP = textOf('819a03087c7bb19ea232af22ab9c47d8');

const plant = (fields: Partial<AlmanacPlant>): AlmanacPlant => ({
  SunNum: 100,
  coolTime: 7.5,
  HP: 300,
  Attack: 20,
  Tooltip: TOOLTIP,
  Story: 'A story.',
  PicArr: ['card', 'still', 'normal', 'almanac'],
  AlmanacGif: null,
  StaticGif: 1,
  NormalGif: 2,
  Immediately: false,
  ...fields,
});

/** The value that follows a label in the lines, or nothing when the label is absent. */
const after = (lines: Piece[], label: string): Piece | undefined => (lines.includes(label) ? lines[lines.indexOf(label) + 1] : undefined);

describe('the lines of an entry', () => {
  it.each([
    ['an ordinary plant', {}, 300, 20],
    ['health at the ignoring line and no detail', { HP: 100000 }, undefined, 20],
    ['health at the ignoring line with a detail', { HP: 100000, DetailedHP: '4000 (shell)' }, '4000 (shell)', 20],
    ['no attack', { Attack: 0 }, 300, undefined],
    ['an attack detail over an attack of 0', { Attack: 0, DetailedAttack: '20*2' }, 300, '20*2'],
  ])('%s', (_name, fields, toughness, damage) => {
    const lines = plantLines(plant(fields));
    expect(lines.slice(0, 5)).toEqual(['Cost: ', 100, '\nRecharge: ', 7.5, ' s\n']);
    expect(after(lines, TOUGHNESS)).toBe(toughness);
    expect(after(lines, DAMAGE)).toBe(damage);
    expect(lines.slice(-3)).toEqual([TOOLTIP, '\n\n', 'A story.']);
  });

  it('a plant without a story gets the default one', () => {
    expect(plantLines(plant({ Story: undefined })).at(-1)).toBe(textOf('05f1667ab315d4b3b8c5560c638be445'));
  });

  it.each([
    ['the almanac picture whatever Immediately says', { AlmanacGif: 3, Immediately: true }, 3],
    ['the still picture of a plant that acts at once', { Immediately: true }, 1],
    ['the normal picture otherwise', {}, 2],
  ])('the body shows %s', (_name, fields, index) => {
    expect(almanacPicture(plant(fields))).toBe(index);
  });

  const cone = oConeheadZombie.prototype;
  const bucket = oBucketheadZombie.prototype;
  const steps = { giant: oVeradoreru.prototype.HP, bucket: bucket.HP + bucket.OrnHP, cone: cone.HP + cone.OrnHP };

  it.each([
    [steps.giant, 0, 4],
    [steps.giant - 1, 0, 3],
    [steps.bucket - 100, 100, 3],
    [steps.bucket - 1, 0, 2],
    [steps.cone, 0, 2],
    [steps.cone - 1, 0, 1],
    [270, 0, 1],
    [269, 0, 0],
  ])('a zombie of %i health and %i armour is in class %i', (HP, OrnHP, index) => {
    expect(toughnessLabel({ HP, OrnHP })[0]).toBe(CLASSES[index]);
  });

  it.each([
    ['without armour only its health', { HP: 270, OrnHP: 0 }, '270'],
    ['with armour both', { HP: 270, OrnHP: 370 }, '270 + 370'],
    ['the detail when the class gives one', { HP: 270, OrnHP: 370, DetailedHP: '270 + 370 (cone)' }, '270 + 370 (cone)'],
  ])('the brackets hold %s', (_name, zombie, figure) => {
    expect(toughnessLabel(zombie).slice(1).join('')).toBe(` (${figure})`);
  });

  it('a zombie entry runs tip, toughness, speed, weakness and story', () => {
    const almanac = { Tip: 'tip', Speed: 'Slow', Weakness: 'None', Story: 'story' };
    expect(zombieLines({ HP: 270, OrnHP: 0, Almanac: almanac })).toEqual(['tip', '\n\nToughness: ', CLASSES[1], ' (', 270, ')', '\nSpeed: ', 'Slow', '\nWeakness: ', 'None', '\n\n', 'story']);
  });
});

describe('the text box', () => {
  it('takes the table texts as markup and everything else as plain text', () => {
    const box = document.createElement('div');
    const [costBefore] = piecesOf('3195e5dc1bd3f65d141954313abdf888');
    const fieldLabels = piecesOf('431cbdfebe4966a3e5c6ca00185e913d');
    fillTextBox(box, [costBefore, '<img src=x onerror=alert(1)>', fieldLabels[0], 42, LINE_BREAK, 'a\nb']);
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toContain('<img src=x onerror=alert(1)>');
    // The label's line breaks take effect; the plain text keeps its newline as text.
    expect(box.querySelectorAll('br')).toHaveLength(3);
    expect(box.lastChild?.textContent).toBe('a\nb');
  });
});
