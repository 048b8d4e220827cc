/*
 * Holds the words of a choice screen and its control notes. The screen asks for one attack plant
 * and one support plant, then a difficulty, which starts the battle.
 */
import type { TextTable } from '../tableParts';

// The Spring Festival 2026 event: its choice screen and its controls.
const texts: TextTable = {
  '612c7ca39cc92e618b603660c40b6174': '2026春节活动',
  '67a42eb762c9bf389637727550a2ca5b': '选择你的植物！',
  'b89aa0f7f995ce61bde516cb826ae393': '攻击植物',
  'b8cd3b61873d4e93eb22f0cad3380102': '辅助植物',
  'f30e736fa5aac39d51c575d986c3ba24': '能攻击后方的敌人',
  'd83854777e52a172834cdf36deaadb0c': '能定住僵尸',
  '0cd6eaa55e0fed03d79ec114ddc3d34c': '能减慢敌人',
  'c8eb56307d95df94735677f94ee70462': '能吸收子弹',
  'afb6dec4a01ea9ea3fda02fded07e308': '开始战斗！',
  '5603a41816b67b64520d53f7e2e3548b': '困难模式！！！',
  'ce92cbbb5a326c3745a8b885a595f4ce': '首领练习',
  '3d539388e443ea87e19c2a33afdffbe4': '请选择一株攻击植物和一株辅助植物，然后选择难度开始。',
  '175b1affd0fb8bc2f0fbf267a511ec8b': '操作：',
  '2af21c9e36a83ec2922b5f1cf6994b9a': '双指轻点：使用炸弹',
  '07772b11b0f6536f14e0c5fc5ab7a65d': '拖动：移动',
  '28fd13a128cffd5656c150bd5c63d9a2': 'Shift：按住慢速移动',
  'fcf78b86ddd9d1dd180ef10a949964e0': 'X：使用炸弹',
  '792e07922e3516c75b1a7b9f9a2b1f88': '方向键：移动',
};

/**
 * Bombs and movement are each explained twice, once for touch and once for the keyboard, so a
 * changed action needs both lines edited. Slow movement has a keyboard line only.
 */
export default texts;
