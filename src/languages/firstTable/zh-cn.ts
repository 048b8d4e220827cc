// The zh-cn texts read before the later table has come: the engine's, the interface kits', the
// battle interface's, the screens' and the title's.
import { mergeParts, type TextTable } from '../tableParts';

const parts = import.meta.glob<TextTable>('../zh-cn/first/*.ts', { eager: true, import: 'default' });

export default mergeParts(parts);
