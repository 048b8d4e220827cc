// Map page units built as the pager builds them. The picture loader and the laboratory entrance
// are faked for `vi.mock`, and what they were asked for is kept for the test to read. This module
// imports the game only inside its functions, so a mock factory may import it.
import { vi } from 'vitest';
import type { PageDescription } from '../screens/selectionMap/SelectionMapPage';

export const preloads: string[][] = [];
export const flaskClicks: unknown[] = [];

export const fakeLoadRes = {
  oLoadRes: {
    loadImage: ({ resourceArr }: { resourceArr: string[] }) => {
      preloads.push(resourceArr);
      return Promise.resolve();
    },
  },
};
export const fakePanels = { ConicalFlaskOnClick: (prompt: unknown) => flaskClicks.push(prompt) };
export const quietAudio = { oAudioManager: { playAudio: () => undefined } };

export function clearMapPageFakes(): void {
  preloads.length = 0;
  flaskClicks.length = 0;
}

export interface BuiltPage {
  description: PageDescription;
  box: HTMLElement;
}

/** Runs the page unit's entry and builds its box in `parent`, as the current page unless another is named. */
export async function buildMapPage(pageId: string, parent: HTMLElement | null = document.body, shown = pageId): Promise<BuiltPage> {
  const { oSelectionMap } = await import('../screens/selectionMap/pager');
  let handed: PageDescription | undefined;
  const loadPage = vi.spyOn(oSelectionMap, 'loadPage').mockImplementation((d) => {
    handed = d;
  });
  (await import(`../modal/SelectionMap/${pageId}.ts`)).default();
  loadPage.mockRestore();
  if (!handed) throw new Error(`${pageId} handed no page to the pager`);
  const description: PageDescription = handed;
  const box = document.createElement('div');
  box.id = pageId;
  parent?.appendChild(box);
  oSelectionMap._CurrentPage_ = shown;
  description.LoadAccess(oSelectionMap.$createVirtualButton(box, true, pageId), box);
  return { description, box };
}

export const levelButtons = (box: HTMLElement): HTMLElement[] => Array.from(box.querySelectorAll<HTMLElement>('.VirtualButton'));
export const buttonNumbers = (box: HTMLElement): (string | null)[] => Array.from(box.querySelectorAll('.VirtualButtonNumberText')).map((e) => e.textContent);
/** The star pictures' names, in order: "star", "mirror_star" or "star_empty". */
export const starPictures = (box: HTMLElement): (string | undefined)[] =>
  Array.from(box.querySelectorAll('.MapStar')).map((s) => s.getAttribute('src')?.replace(/^.*\/|\.png$/g, ''));
