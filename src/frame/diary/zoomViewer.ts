// The zoom viewer: one page, or a whole double page, large in a box that scrolls both ways,
// opened on the clicked spot; a click on the picture goes back to the book where it was left.

/** The address inside a background's url(...) text. */
export function backgroundAddress(background: string): string {
  const open = background.indexOf('(');
  const close = background.indexOf(')', open + 1);
  if (open < 0 || close < 0) return '';
  return background.slice(open + 1, close).replaceAll('"', '');
}

/** How large the picture is shown: a double page by the viewer's height, a page by its width. */
function sizePicture(picture: HTMLImageElement, viewer: HTMLElement, double: boolean): void {
  if (double) {
    picture.style.height = `${viewer.clientHeight * 1.5}px`;
    picture.style.width = 'auto';
  } else {
    picture.style.width = `${viewer.clientWidth * 0.9}px`;
    picture.style.height = 'auto';
  }
}

export function makeZoomViewer(viewer: HTMLElement, book: HTMLElement): (page: HTMLElement, fx: number, fy: number) => void {
  const picture = viewer.querySelector('img')!;
  picture.addEventListener('click', () => {
    viewer.style.display = 'none';
    book.style.visibility = 'visible';
  });
  return (page, fx, fy) => {
    const child = page.firstElementChild as HTMLElement | null;
    const own = page.style.backgroundImage;
    const background = own || child?.style.backgroundImage || '';
    const double = !own && child !== null;
    book.style.visibility = 'hidden';
    picture.onload = () => {
      sizePicture(picture, viewer, double);
      viewer.scrollLeft = ((fx + 0.5) * picture.width) / 2;
      viewer.scrollTop = ((fy + 0.5) * picture.height) / 2;
    };
    picture.src = backgroundAddress(background);
    viewer.style.display = 'block';
  };
}
