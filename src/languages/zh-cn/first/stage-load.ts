// Stage loading and the default end of a won level.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // loading screen: the occasional joke instead of "0%"
  'e94b064a7a4afd9e2dfb2d04058ed6a6': '好久',
  // reward of a won level: name
  '6e012c1a9dbb0c5a42a7f2399b257ab8': '星星',
  // reward of a won level: description
  '03050a69f1176d9198489a1fc0974178': '星星是成功的象征，继续努力，收集更多的星星吧！',
};

export default table;
