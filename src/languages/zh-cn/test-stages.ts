import type { TextTable } from '../tableParts';

// The test stages: the pool lawn's subtitle.
const texts: TextTable = {
  b4838b573f75740dee520f9e60c4c7cc: '泳池草坪上有水晶！在僵尸躲到它们后面之前把它们打碎。',
};

export default texts;
