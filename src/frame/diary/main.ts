// The diary page: a flip book of the diary's pictures, turned from the outer third of a page and
// zoomed into anywhere else. It shares nothing with the game but reads its own address.
import { PageFlip } from 'page-flip/dist/js/page-flip.module.js';
import { buildPages, PAGE_HEIGHT, PAGE_WIDTH } from './bookPages';
import { pageClick } from './clickZones';
import { pictureFolder } from './pictureFolder';
import { makeZoomViewer } from './zoomViewer';

function forbidCopying(): void {
  for (const type of ['copy', 'contextmenu', 'selectstart']) document.addEventListener(type, (e) => e.preventDefault());
}

function start(): void {
  forbidCopying();
  const book = document.getElementById('book')!;
  const pages = buildPages(pictureFolder(location.search));
  book.append(...pages);
  const zoom = makeZoomViewer(document.getElementById('zoom')!, book);
  const flipBook = new PageFlip(book, {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    size: 'fixed',
    drawShadow: true,
    maxShadowOpacity: 0.5,
    usePortrait: false,
    autoSize: false,
    showCover: true,
    // The page's own zones turn the pages: the book neither follows the pointer nor peels a corner.
    useMouseEvents: false,
    showPageCorners: false,
  });

  function onPageClick(this: HTMLElement, event: MouseEvent): void {
    const x = event.clientX - window.innerWidth / 2;
    const y = event.clientY - window.innerHeight / 2;
    const asked = pageClick(x, y, Number(this.getAttribute('page')));
    if ('zoom' in asked) {
      const page = this.querySelector<HTMLElement>('.page');
      if (page) zoom(page, asked.zoom.fx, asked.zoom.fy);
      return;
    }
    if (asked.turn === 'next') flipBook.flipNext();
    else flipBook.flipPrev();
  }

  function setClicks(on: boolean): void {
    for (const page of pages) {
      page.removeEventListener('click', onPageClick);
      if (on) page.addEventListener('click', onPageClick);
    }
  }

  // Pages take no clicks between the start of a turn and its end: the book's state says when.
  flipBook.on('init', () => setClicks(true));
  flipBook.on('changeState', ({ data }) => setClicks(data === 'read'));
  flipBook.loadFromHTML(pages);
}

start();
