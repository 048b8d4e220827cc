// The level editor: a stage of its own that never starts a battle; the editor is built on its
// still lawn (src/screens/levelEditor/).
import { openEditorStage } from '../../screens/levelEditor/editorStage';

export default function LevelCreater(): void {
  openEditorStage();
}
