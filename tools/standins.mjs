// `npm run standins`: builds the game and writes the contact sheet of every stand-in it can ask
// for, as one page and one PNG, into dist-standins/ (or OUT_DIR).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { askedPictures } from './standins/asked.mjs';
import { gameCatalogue } from './standins/catalogue.mjs';
import { groupByKind, sheetPage, sheetPng } from './standins/contactSheet.mjs';
import { drawStandin } from './standins/render.mjs';

const outDir = resolve(process.env.OUT_DIR ?? 'dist-standins');
const buildDir = join(outDir, 'game');
await build({ logLevel: 'warn', build: { outDir: buildDir, emptyOutDir: true } });
const drawn = askedPictures(buildDir, gameCatalogue()).map((path) => ({ path, ...drawStandin(path) }));
const groups = groupByKind(drawn);
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'index.html'), sheetPage(groups));
writeFileSync(join(outDir, 'standins.png'), await sheetPng(groups));
console.log(`${drawn.length} stand-ins in ${groups.length} kinds: ${join(outDir, 'index.html')} and ${join(outDir, 'standins.png')}`);
