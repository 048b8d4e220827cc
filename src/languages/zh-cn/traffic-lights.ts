// 红绿灯与弹跳植物的名称和卡片说明。
import type { TextTable } from '../tableParts';

/**
 * The bounce plant's text states its landing rule: the empty cell nearest the lawn's left side.
 */
const table: TextTable = {
  // oTrafficLight
  '13cf9c2df9bb701a83692d566725b1ee': '红绿灯',
  // oBouncePlant
  '8c60d1761443c2ea618a75e2de3299d0': '弹跳植物',
  f9a4826b01c23cd0ad105002bb28cc4f: '把所在格子上的植物弹到离草坪左侧最近的空格子上。',
};

export default table;
