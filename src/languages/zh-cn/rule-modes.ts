// Rule modes of a battle: the banner and the start button of the timed preparation.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  // timed preparation banner, first step
  'e52c5a8bf3b02da9f3f513bdefdce2fe': '准备……',
  // timed preparation banner, second step
  'dac2d84680165b0590c2472202a19292': '预备……',
  // timed preparation banner, last step
  'b187d88983c4a474437d1fe596920a89': '种植！',
  // timed preparation: the button that calls the zombies in
  'd845c36ae0660b420c28569f62c721c4': '开战吧！',
};

export default table;
