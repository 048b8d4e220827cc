/*
 * Gives three mirror levels their titles, each a complete string with the day number written in.
 */
import type { TextTable } from '../tableParts';

// Polar Mirror levels.
const texts: TextTable = {
  // Polar1jx
  d7aa170927604286b5234a8c2e00b5df: '极光冰原 第1天 - 镜像',
  // Polar11jx
  '2e58320cf32d8bfd54e47d28540e85bc': '极光冰原 第11天 - 镜像',
  // Polar20jx
  '2527e74c8f21e76aede45119ab7b00ed': '极光冰原 第20天 - 镜像',
};

export default texts;
