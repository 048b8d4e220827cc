// The whole zh-cn table: the texts read first and the later ones.
import first from './firstTable/zh-cn';
import later from './laterTable/zh-cn';
import { mergeParts } from './tableParts';

export default mergeParts({ first, later });
