import { mergeParts, type TextTable } from './tableParts';

const parts = import.meta.glob<TextTable>('./en-us/*.ts', { eager: true, import: 'default' });

export default mergeParts(parts);
