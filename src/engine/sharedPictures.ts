// Pictures drawn on canvases again and again: one image element per path for the whole page, so
// each is fetched and decoded once.

const loaded = new Map<string, HTMLImageElement>();

export function sharedPicture(path: string): HTMLImageElement {
  let picture = loaded.get(path);
  if (!picture) {
    picture = new Image();
    picture.src = path;
    loaded.set(path, picture);
  }
  return picture;
}
