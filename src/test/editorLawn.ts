// Test helper for the level editor: an open editor on the test lawn, with the preview classes,
// its tables over a small catalogue, a layer for its controls and the level's first preview laid.
import { vi } from 'vitest';
import { oPeashooter } from '../entities/plants/base/basic';
import { oLilyPad } from '../entities/plants/water/lilyPad';
import type { EditorLevel } from '../screens/levelEditor/editorDocument';
import { buildEditorTables, eventKindList } from '../screens/levelEditor/editorLists';
import { openEditorSession, type EditorSession } from '../screens/levelEditor/editorSession';
import { captureLawnPreview, rebuildLawnPreview } from '../screens/levelEditor/lawnPreview';
import { makePreviewClasses } from '../screens/levelEditor/previewClasses';

/** Opens the editor on the level; wall-clock timers must be faked, so that the first capture runs. */
export function openEditorOnLawn(scene: HTMLElement, level: EditorLevel, layerMarkup = ''): EditorSession {
  const preview = makePreviewClasses('Right-click');
  const layer = scene.appendChild(document.createElement('div'));
  layer.innerHTML = layerMarkup;
  const session: EditorSession = {
    level,
    layer,
    preview,
    tables: buildEditorTables(preview, eventKindList(), { oPeashooter, oLilyPad }),
    panelFontSize: '16px',
    buttonFontSize: '13px',
    token: 'editor',
    arrows: { placement: layer, settings: layer },
    capture: () => captureLawnPreview(session),
  };
  openEditorSession(session);
  rebuildLawnPreview(session);
  vi.advanceTimersByTime(1);
  return session;
}
