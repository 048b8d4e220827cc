// The en-us texts of the levels, the plants and zombies and the rule modes: they load once the
// title is shown, before the entity classes that read them as they are built.
import { mergeParts, type TextTable } from '../tableParts';

const parts = import.meta.glob<TextTable>('../en-us/*.ts', { eager: true, import: 'default' });

export default mergeParts(parts);
