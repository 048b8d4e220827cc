// The battle's notices in the subtitle line: achievements and altered enemies.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // achievement subtitle: Achievement Unlocked: <name>
  '20d9f9bf1450c211723866b2a60e3c2e': ['Achievement Unlocked: '],
  // a level made the enemies stronger
  '87ca389609489d90e43470d12c71b443': 'You feel as if your enemies are getting stronger...',
  // a level changed the enemies
  '7bcb93b3f3cff978480c56871ada3bd4': "You feel as if your enemies aren't as they seem...",
};

export default table;
