import type { TextTable } from '../tableParts';

// The Spring Festival 2023 boss fight: its title, the controls notice and the difficulty choice.
const texts: TextTable = {
  '37ac5b629e4bc843cdef12b10ca3a131': '2023春节活动',
  'ff684d77f6012d29531bd14af9e0ca63': '操作说明：',
  '89384ac80c28f3d83cbab8cfcffe9c0b': '双指轻点：使用炸弹',
  '0aed02c368567b02f9d4daa72dd3d3db': '拖动：移动',
  'a995985311b79566f0b9314f7bd3267e': 'Shift：按住慢速移动',
  'ec4033ced82b91b58e3f1f793acdb6cd': 'X：使用炸弹',
  '9434f293f936205b3e95961743315ca8': '方向键：移动',
  '868c1383ffff6225ed1b2d8cf7f0c87e': '选择难度',
  '8cc7948fa2972b97b7ab3b4556c5f464': '简单模式',
  '0ad3082bc7560ab91ed420412083b01c': '普通模式',
  '1b5bfe596f91a6ec7dc14d1361371ea4': '首领',
};

export default texts;
