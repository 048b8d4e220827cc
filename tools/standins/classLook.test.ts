/*
 * These tests check the looks drawn from the game's classes, both as data and as finished
 * pictures. The catalogue is read once through a child process and kept for later calls; its
 * classes become a map from picture path to owner, from which the look book is made and which the
 * drawing calls take too. Some tests read the looks directly, others decode the PNGs onto a canvas
 * and compare pixels, frames or ring lines. Invented classes stand beside the real ones, so that
 * the rules are tried apart from the game's own names.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas, loadImage } from '@napi-rs/canvas';
// @ts-expect-error plain JS module
import { gameCatalogue, picturesByClass } from './catalogue.mjs';
// @ts-expect-error plain JS module
import { colourDistance, LEAST_DISTANCE, labOf, lookBook } from './classLook.mjs';
// @ts-expect-error plain JS module
import { sheetPage, sheetPng } from './contactSheet.mjs';
// @ts-expect-error plain JS module
import { drawStandin } from './render.mjs';
// @ts-expect-error plain JS module
import { standinRule } from './rules.mjs';
import { OVERLAYS } from '../../src/entities/plants/seedCard/cardLook';

/**
 * The part of a look that the tests read, typed here because the module is plain JS. Hue is in
 * degrees, sat and light in percent. Shots is 0 for a plant that fires nothing and for every
 * zombie; gear is null for a plant, while a bareheaded zombie has the text 'none'.
 */
interface Look { kind: string; name: string; family: string; hue: number; sat: number; light: number; shots: number; gear: string | null; features: string[]; initials: string }

/** The frame count an animated PNG's control chunk holds, and its plays; a plain PNG is one frame. */
function framesOf(png: Buffer): { frames: number; plays: number | null } {
  // The search finds the chunk's four-letter type, and its data starts right after it: the frame
  // count at +4 and the plays at +8, both big-endian. Zero plays means looping for ever, which is
  // not the same as the null given for a plain PNG.
  const at = png.indexOf('acTL');
  return at < 0 ? { frames: 1, plays: null } : { frames: png.readUInt32BE(at + 4), plays: png.readUInt32BE(at + 8) };
}

/** A card's bright face shrunk to the phone's card size (65 × 39), as RGBA. */
async function phoneCard(png: Buffer): Promise<Uint8ClampedArray> {
  const canvas = createCanvas(65, 39);
  const g = canvas.getContext('2d');
  // Only the top 100 x 60 of the card is taken; both sides shrink by 0.65, so the face keeps its
  // proportions.
  g.drawImage(await loadImage(png), 0, 0, 100, 60, 0, 0, 65, 39);
  return g.getImageData(0, 0, 65, 39).data;
}

/** How many pixels of two phone-sized cards plainly differ (by over 90 in red, green and blue together). */
function differingPixels(one: Uint8ClampedArray, other: Uint8ClampedArray): number {
  let count = 0;
  // The step of four walks whole RGBA pixels, and alpha is left out. The limit is strict: a change
  // of 30 in each channel sums to 90 and does not count, one of 31, 30 and 30 does.
  for (let i = 0; i < one.length; i += 4) if (Math.abs(one[i] - other[i]) + Math.abs(one[i + 1] - other[i + 1]) + Math.abs(one[i + 2] - other[i + 2]) > 90) count++;
  return count;
}

describe('the look of each class', () => {
  const { classes } = gameCatalogue();
  const owners = picturesByClass(classes);
  const book: Map<string, Look> = lookBook(owners);
  const families = new Map<string, Look[]>();
  // The key is built as lookBook builds its own, so these groups are the very ones within which
  // spread keeps colours apart. Colours of different groups may coincide.
  for (const look of book.values()) families.set(`${look.kind} ${look.family}`, [...(families.get(`${look.kind} ${look.family}`) ?? []), look]);

  it('gives every plant and zombie class of the catalogue a look, each family\'s members colours a glance tells apart', () => {
    // The two floors keep the loops below from passing on nothing: when the catalogue cannot be
    // read, gameCatalogue only warns and answers with an empty class list.
    expect(book.size).toBeGreaterThan(100);
    expect(families.size).toBeGreaterThan(8);
    for (const [family, members] of families) {
      for (const [i, one] of members.entries()) {
        // Starting after the current member takes each pair once and never sets a look against
        // itself, where the distance would be 0.
        for (const other of members.slice(i + 1)) {
          const distance = colourDistance(labOf([one.hue, one.sat, one.light]), labOf([other.hue, other.sat, other.light]));
          // When no choice is far enough from the colours taken, spread silently settles for the
          // farthest one. A family that has outgrown its 216 choices (6 shades of 36 hues)
          // therefore shows up here and not while drawing.
          expect(distance, `${family}: ${one.name} and ${other.name}`).toBeGreaterThanOrEqual(LEAST_DISTANCE);
        }
      }
    }
  }, 60_000);

  it('draws no two classes\' cards as the same picture, and a family\'s cards apart at a phone\'s card size', async () => {
    const cards = [...new Set([...owners].filter(([path]) => path.startsWith('images/Card/') && path !== 'images/Card/MissingCard.webp').map(([path]) => path))];
    expect(cards.length).toBeGreaterThan(80);
    const drawn = new Map(cards.map((path) => [path, drawStandin(path, owners).png as Buffer]));
    // The PNGs are turned into text because a Set tells Buffers apart by identity, so equal
    // pictures would still count as different ones.
    expect(new Set([...drawn.values()].map((png) => png.toString('base64'))).size).toBe(cards.length);
    // The first Forest days' kin the plain family looks would have drawn alike.
    const kin = [['Peashooter', 'Repeater', 'Cattail', 'SnowPea'], ['SunFlower', 'StoneFlower', 'SunShroom']];
    for (const names of kin) {
      const shrunk = await Promise.all(names.map((name) => phoneCard(drawn.get(`images/Card/${name}.webp`)!)));
      for (const [i, one] of shrunk.entries()) {
        // Some 3 % of the card: the figure's colour, its feature and the letters.
        for (const [j, other] of shrunk.entries()) if (j > i) expect(differingPixels(one, other), `${names[i]} and ${names[j]}`).toBeGreaterThan(80);
      }
    }
  }, 60_000);

  it('draws the Squash as a squash of its own, whose card a glance tells from every mine\'s', async () => {
    // This rests on the order of tests in plantFamily: the squash words are tried before the mine
    // rule, which would otherwise take any instant plant that does not shoot.
    expect(book.get('oSquash')!.family).toBe('squash');
    // Dropping the leading "o" of the class name gives the card's file name; mines without such a
    // card in the owner map are passed over.
    const mines = families.get('plant mine')!.map((look) => `images/Card/${look.name.slice(1)}.webp`).filter((path) => owners.has(path));
    expect(mines.length).toBeGreaterThan(3);
    const squash = await phoneCard(drawStandin('images/Card/Squash.webp', owners).png);
    for (const mine of mines) expect(differingPixels(squash, await phoneCard(drawStandin(mine, owners).png)), mine).toBeGreaterThan(80);
  });

  it('shows a vehicle on the cards of a vehicle class and of the card that places it, a walker on the others', async () => {
    /** Figure pixels in the card's upper rows, beside the letters: a walker's head and chest are there, a car is lower. */
    const tallFigure = async (path: string): Promise<number> => {
      const image = await loadImage(drawStandin(path, owners).png);
      const g = createCanvas(100, 60).getContext('2d');
      g.drawImage(image, 0, 0);
      const { data } = g.getImageData(0, 0, 100, 60);
      let count = 0;
      // The plate's shading runs down the card only: a row's plain colour is that at x = 52.
      for (let y = 14; y < 28; y++) {
        const plain = (y * 100 + 52) * 4;
        for (let x = 4; x < 46; x++) {
          const at = (y * 100 + x) * 4;
          // Each pixel is held against the one at x = 52 in its own row, so the shading between
          // rows does not count as figure. The window is 42 x 14, so at most 588 pixels can count.
          if (Math.abs(data[at] - data[plain]) + Math.abs(data[at + 1] - data[plain + 1]) + Math.abs(data[at + 2] - data[plain + 2]) > 60) count++;
        }
      }
      return count;
    };
    for (const name of ['BeetleCarZombie', 'IBeetleCarZombie', 'BeetleCarZombieSP']) expect(await tallFigure(`images/Card/${name}.webp`), name).toBeLessThan(15);
    for (const name of ['Zombie', 'IZombie', 'IConeheadZombie']) expect(await tallFigure(`images/Card/${name}.webp`), name).toBeGreaterThan(60);
  });

  it.each([
    ['Crystal', 'images/Props/Crystal/Crystal00.png'],
    ['IceBlock', 'images/Props/IceBlock/0.webp'],
    ['Sculpture', 'images/Props/Sculpture/Sculpture0.png'],
  ])('shows on the card of the lawn object %s the object its lawn shows, not a walker', async (name, lawnPicture) => {
    const colourAt = async (png: Buffer, x: number, y: number): Promise<number[]> => {
      // The canvas reaches just as far as the wanted pixel; the rest of the picture is cut off,
      // which does not change the colour read.
      const g = createCanvas(x + 1, y + 1).getContext('2d');
      g.drawImage(await loadImage(png), 0, 0);
      return Array.from(g.getImageData(x, y, 1, 1).data);
    };
    const lawn = drawStandin(lawnPicture, owners);
    // Off the box's crossed lines: the middle column, a third of the way down, of the card's
    // figure (42 × 44 at 4, 13) and of the lawn's picture.
    const card = await colourAt(drawStandin(`images/Card/${name}.webp`, owners).png, 25, 26);
    // The card's point matches the lawn's by proportion: 4 + 42 / 2 = 25 across and 13 + 44 * 0.3
    // = 26.2, taken as 26, down. All four channels must be equal, so moving or resizing the card's
    // figure means moving this point too.
    expect(card).toEqual(await colourAt(lawn.png, Math.floor(lawn.rule.w / 2), Math.floor(lawn.rule.h * 0.3)));
  });

  it.each([
    ['images/Card/Repeater.webp', 'Re'],
    ['images/Card/Cattail.webp', 'Ca'],
    ['images/Card/ConeheadZombie.webp', 'Co'],
  ])('letters the card %s with its name\'s first letters %s', (path, initials) => {
    // A second word counts unless it is "Zombie", so "Conehead Zombie" gives "Co" and not "Cz".
    expect(standinRule(path, owners).look.initials).toBe(initials);
  });
});

describe('the frames laid over a card', () => {
  const alphaAt = (data: Uint8ClampedArray, x: number, y: number): number => data[(y * 100 + x) * 4 + 3];

  // The cases come from OVERLAYS itself, so an overlay added there is tested without a new line
  // here.
  it.each(Object.entries(OVERLAYS))('draws %s as a ring round the card\'s bright face, clear inside and below', async (_name, path) => {
    const { rule, png } = drawStandin(path);
    expect([rule.kind, rule.w, rule.h]).toEqual(['cardFrame', 100, 120]);
    const image = await loadImage(png);
    const g = createCanvas(100, 120).getContext('2d');
    g.drawImage(image, 0, 0);
    const { data } = g.getImageData(0, 0, 100, 120);
    // Along the ring's line, most of it is drawn (a dashed one has gaps).
    const ring = [...Array.from({ length: 80 }, (_, i) => [10 + i, 4]), ...Array.from({ length: 40 }, (_, i) => [4, 10 + i]), ...Array.from({ length: 40 }, (_, i) => [95, 10 + i])];
    // There are 160 sample points, 80 along the top and 40 down each side, so at least 89 must be
    // nearly opaque. The ring's lower edge is not sampled.
    expect(ring.filter(([x, y]) => alphaAt(data, x, y) > 200).length).toBeGreaterThan(ring.length * 0.55);
    expect([alphaAt(data, 50, 30), alphaAt(data, 20, 20)]).toEqual([0, 0]);
    for (let y = 61; y < 120; y += 6) for (let x = 0; x < 100; x += 6) expect(alphaAt(data, x, y)).toBe(0);
  });

  it('tells the held card\'s ring from the one the keys move', () => {
    const [held, navigated] = Object.values(OVERLAYS).map((path) => drawStandin(path).png.toString('base64'));
    expect(held).not.toBe(navigated);
  });
});

describe('a look drawn from what a class tells', () => {
  // Classes no code names: their looks follow from their traits and the words of their names.
  it.each([
    ['a plant firing twice', { name: 'oDoubleBramble', family: 'plant', detail: '20*2', attack: 20, pictures: ['images/Plants/PB00.webp'] }, { family: 'shooter', shots: 2 }],
    ['a sun maker, whatever it is called', { name: 'oGlowMoss', family: 'plant', sun: true, pictures: [] }, { family: 'flower' }],
    ['a plant hurting what touches it', { name: 'oNeedleBush', family: 'plant', attack: 20, pictures: [] }, { family: 'spiky', features: ['spikes'] }],
    ['a thorny shooter', { name: 'oThornLauncher', family: 'plant', attack: 20, pictures: ['images/Plants/PB00.webp'] }, { family: 'shooter', features: ['spikes'] }],
    ['an armoured zombie', { name: 'oHeavyZombie', family: 'zombie', kin: ['OrnIZombies', 'OrdinaryZombie'], armour: 1100, pictures: [] }, { family: 'walker', gear: 'bucket' }],
    ['a shielded zombie', { name: 'oBoardZombie', family: 'zombie', kin: ['OrnIIZombies'], armour: 1100, pictures: [] }, { gear: 'door' }],
    ['a lawn object placed as a zombie', { name: 'oSnowPile', family: 'zombie', puppet: true, kin: ['OrnIZombies'], armour: 400, pictures: [] }, { family: 'object' }],
  ])('draws %s', (_what, fixture, expected) => {
    // The added idle picture lies in the folder named after the class, which is what makes
    // picturesByClass give it to the class. Shots are never claimed, so with PB00.webp alone the
    // class would own nothing and have no look. It comes after the spread fixture because the
    // fixture's own list would otherwise replace it.
    const owned = picturesByClass([{ box: [80, 80], feet: [40, 76], ...fixture, pictures: [...fixture.pictures, `images/${fixture.family === 'zombie' ? 'Zombies' : 'Plants'}/${fixture.name.slice(1)}/idle.webp`] }]);
    // Only the keys a case names are compared, but a features list must match whole. The needle
    // bush gets its spikes from the spiky family, since no word of its name tells them.
    expect(lookBook(owned).get(fixture.name)).toMatchObject(expected);
  });

  it('colours two new classes of one family apart, and each the same way on every run', () => {
    const pair = ['oBlueberryLobber', 'oBlackberryLobber'].map((name) => ({ name, family: 'plant', box: [80, 80], feet: [40, 76], pictures: [`images/Plants/${name.slice(1)}/idle.webp`] }));
    const [one, other] = pair.map((c) => lookBook(picturesByClass(pair)).get(c.name));
    expect(colourDistance(labOf([one.hue, one.sat, one.light]), labOf([other.hue, other.sat, other.light]))).toBeGreaterThanOrEqual(LEAST_DISTANCE);
    // A fresh owner map misses lookBook's store, so the colours are worked out anew. Spread sorts
    // by depth, cost and name before choosing; depth and cost are equal here, so the name decides
    // and the reversed list must give the same colour.
    expect(lookBook(picturesByClass([...pair].reverse())).get(pair[0].name)).toEqual(one);
  });
});

describe('pictures that move', () => {
  const { classes } = gameCatalogue();
  // The catalogue comes from the store filled by the first read, so no second child process runs.
  const owners = picturesByClass(classes);

  it.each([
    ['a walk', 'images/Zombies/Zombie/Zombie.webp', true, 0],
    ['an eating zombie', 'images/Zombies/Zombie/ZombieAttack.webp', true, 0],
    ['a death, played once', 'images/Zombies/Zombie/ZombieDie.webp', true, 1],
    ['a plant at rest', 'images/Plants/Peashooter/Peashooter.webp', true, 0],
    ['a plant firing', 'images/Plants/Peashooter/PeashooterAttack.webp', true, 0],
    ['a balloon flight', 'images/Zombies/BalloonZombie/fly.webp', true, 0],
    ['a squash\'s leap, played once', 'images/Plants/Squash/Normal/jump.webp', true, 1],
    ['a squash landing, played once', 'images/Plants/Squash/Smile/squash.webp', true, 1],
    ['a car driving', 'images/Zombies/BeetleCarZombie/Walk.webp', true, 0],
    ['a car letting out its gas', 'images/Zombies/BeetleCarZombie/Release.webp', true, 0],
    ['a wrecked car', 'images/Zombies/BeetleCarZombie/Die.webp', false, null],
    ['a card', 'images/Card/Peashooter.webp', false, null],
    ['a plant\'s still drag picture', 'images/Plants/Peashooter/0.webp', false, null],
    ['a picture the class marks still', 'images/Zombies/Zombie/ZombieHead.webp?useDynamicPic=false', false, null],
    ['the frame a zombie is frozen on in low-performance mode', 'images/Zombies/Zombie/Frame.webp', false, null],
  ])('draws %s (%s) as %s an animation', (_what, path, moves, plays) => {
    const { png, frames } = drawStandin(path, owners);
    expect(framesOf(png).frames > 1).toBe(moves);
    expect(framesOf(png).plays).toBe(plays);
    // Every frame must differ from all the others, so an animation cannot pass by repeating one
    // picture.
    if (moves) expect(new Set(frames.map((frame: Buffer) => frame.toString('base64'))).size).toBe(frames.length);
  });

  it('walks: the feet of a walking zombie move from frame to frame, and a dying one ends lying low', async () => {
    const lowestRow = async (png: Buffer): Promise<{ left: number; top: number }> => {
      const image = await loadImage(png);
      const g = createCanvas(image.width, image.height).getContext('2d');
      g.drawImage(image, 0, 0);
      const { data } = g.getImageData(0, 0, image.width, image.height);
      let [left, top] = [image.width, image.height];
      for (let y = 0; y < image.height; y++) {
        for (let x = 0; x < image.width; x++) {
          // Faint pixels are ignored. Top becomes the highest solid row of the figure, left the
          // leftmost solid pixel within the bottom 11 rows, where the feet are; with nothing solid
          // they stay at the picture's height and width.
          if (data[(y * image.width + x) * 4 + 3] > 100) {
            top = Math.min(top, y);
            if (y > image.height - 12) left = Math.min(left, x);
          }
        }
      }
      return { left, top };
    };
    const walk = await Promise.all((drawStandin('images/Zombies/Zombie/Zombie.webp', owners).frames as Buffer[]).map(lowestRow));
    expect(new Set(walk.map((f) => f.left)).size).toBeGreaterThan(1);
    const dying: Buffer[] = drawStandin('images/Zombies/Zombie/ZombieDie.webp', owners).frames;
    const [standing, lying] = await Promise.all([dying[0], dying[dying.length - 1]].map(lowestRow));
    // Rows count downwards, so a larger top means a lower figure: the body's highest point must
    // sink by more than 20 pixels between the first and last frame.
    expect(lying.top - standing.top).toBeGreaterThan(20);
  });

  it('shows a moving stand-in on the contact sheet as its frames, a still one once', async () => {
    const items = ['images/Zombies/Zombie/Zombie.webp', 'images/Card/Zombie.webp'].map((path) => ({ path, ...drawStandin(path, owners) }));
    const page: string = sheetPage([['mixed', items]]);
    expect(page.match(/<img /g)).toHaveLength(2 + 4);
    expect(page).toContain('4 frames of 190 ms, looped');
    // In the PNG the walk's four frames stand in a two by two grid on alternating grounds: the
    // 216 × 164 frames shrink to 91 × 69 in the 220 × 150 cell under the 40 pixel heading.
    const sheet = await loadImage(await sheetPng([['walk', [items[0]]]]));
    const g = createCanvas(sheet.width, sheet.height).getContext('2d');
    g.drawImage(sheet, 0, 0);
    // Array.from makes a plain array that can hold the hex texts; mapping the typed array itself
    // would turn them back into numbers.
    const ground = (x: number, y: number): string => Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3), (v) => v.toString(16).padStart(2, '0')).join('');
    // The four points are the same corner of each tile: 22 + 91 = 113 across and 49 + 69 = 118
    // down. Equal colours on the diagonals show the alternating grounds.
    expect([ground(22, 49), ground(113, 49), ground(22, 118), ground(113, 118)]).toEqual(['55606a', '5d6872', '5d6872', '55606a']);
  });
});
