// Every picture the built game can ask for: the picture addresses written out in its scripts,
// style sheets and pages, those its classes list or it composes as it runs, and the page's icon.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { picturePath } from './catalogue.mjs';

const ADDRESS = /(?:images|imagesGIF)\/[\w\-./]+?\.(?:webp|png|gif|jpe?g)|languages\/UI_Language\/[\w-]+\/uis\/[\w\-.]+?\.(?:webp|png)/g;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : /\.(js|css|html)$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

/** Sorted, without repeats; animated-folder twins are read as the plain pictures. */
export function askedPictures(outDir, { classes, composed }) {
  const found = new Set(['favicon.ico']);
  for (const file of filesUnder(outDir)) {
    for (const m of readFileSync(file, 'utf8').matchAll(ADDRESS)) found.add(picturePath(m[0]));
  }
  for (const p of [...classes.flatMap((c) => c.pictures), ...composed]) found.add(picturePath(p));
  return [...found].sort();
}
