// The whole en-us table: the texts read first and the later ones.
import first from './firstTable/en-us';
import later from './laterTable/en-us';
import { mergeParts } from './tableParts';

export default mergeParts({ first, later });
