// What the open editor shares with its panels: the level, the layer of its controls, the look-up
// tables and the two text sizes. One opening at a time; it ends when another stage is selected.
import type { EditorLevel } from './editorDocument';
import type { EditorTables } from './editorLists';
import type { PreviewClasses } from './previewClasses';

export interface EditorSession {
  level: EditorLevel;
  /** The layer the controls and the panels' windows hang on. */
  layer: HTMLElement;
  preview: PreviewClasses;
  tables: EditorTables;
  /** Panel text and lists; buttons and small fields. */
  panelFontSize: string;
  buttonFontSize: string;
  /** The stage token of the opening: a timer of an editor that has been left finds another. */
  token: string;
  /** The edge arrows that open the placement and the settings panels, hidden while their panel is open. */
  arrows: { placement: HTMLElement; settings: HTMLElement };
  /** Writes the preview back into the wave position, for the controls that change the lawn. */
  capture(): void;
}

/** The placement panel slid in from the left edge. */
export const PLACEMENT_PANEL = 'freePlacePlantsAndGrounds';

let current: EditorSession | undefined;

export function openEditorSession(session: EditorSession): void {
  current = session;
}

export function closeEditorSession(): void {
  current = undefined;
}

/** The open editor, if the editor is the stage. */
export function editorSession(): EditorSession | undefined {
  return current;
}

/** The two text sizes of the editor on the device. */
export function editorFontSizes(phone: boolean): Pick<EditorSession, 'panelFontSize' | 'buttonFontSize'> {
  return phone ? { panelFontSize: '20px', buttonFontSize: '17px' } : { panelFontSize: '16px', buttonFontSize: '13px' };
}
