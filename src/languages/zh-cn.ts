import { mergeParts, type TextTable } from './tableParts';

const parts = import.meta.glob<TextTable>('./zh-cn/*.ts', { eager: true, import: 'default' });

export default mergeParts(parts);
