/*
 * Maps fixed keys to three Mirror titles; these levels have no talk or rule text in this table.
 */
import type { TextTable } from '../tableParts';

// Polar Mirror levels.
const texts: TextTable = {
  // Polar1jx
  d7aa170927604286b5234a8c2e00b5df: 'Aurora Icefield Day 1 - Mirror',
  // Polar11jx
  '2e58320cf32d8bfd54e47d28540e85bc': 'Aurora Icefield Day 11 - Mirror',
  // Polar20jx
  '2527e74c8f21e76aede45119ab7b00ed': 'Aurora Icefield Day 20 - Mirror',
};

export default texts;
