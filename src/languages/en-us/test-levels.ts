import type { TextTable } from '../tableParts';

// The stages reached by no map.
const texts: TextTable = {
  // Act_Rollick
  'e6fad508478e1375496008fc69822d2f': 'Marble chain test',
  // Act_ZeroStage
  '208a02c38629b82ee0e71f07c98fe981': 'Component engine test',
  // Act_BulletHell
  'd2ed65e7eda83b8ad228da256c9a325f': 'Bullet hell test',
  // Act_BulletHellLawn
  '92824fb832e7ec9d6f019078d9a6ea6b': 'Bullet hell on the lawn',
};

export default texts;
