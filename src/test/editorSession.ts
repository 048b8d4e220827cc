// The open editor as the panels' tests hold it: the level, the layer and the tables a test gives,
// with the sizes and token of a desktop opening.
import { openEditorSession, type EditorSession } from '../screens/levelEditor/editorSession';

export interface TestSessionParts {
  level: EditorSession['level'];
  layer: HTMLElement;
  tables: Partial<Record<keyof EditorSession['tables'], ReadonlyMap<string, unknown>>>;
  preview: Record<string, unknown>;
}

export function openTestSession({ level, layer, tables, preview }: TestSessionParts): EditorSession {
  const session = { level, layer, tables, preview, panelFontSize: '16px', buttonFontSize: '13px', token: 't' } as unknown as EditorSession;
  openEditorSession(session);
  return session;
}
