/*
 * Supplies the Simplified Chinese text of three consecutive nights, grouped by night with the
 * title first. The values are single strings, so a note of several lines is spread over several
 * keys, unlike the lists used for nights 8 and 9.
 */
import type { TextTable } from '../tableParts';

// The Industry Mirror nights 10 to 12: their titles, the Dariziz's notes, the rule and the warnings.
const texts: TextTable = {
  // Industry10jx
  a907aa821138c5857617b7b112d2e87c: '达泽夫埃迪德 第10夜 - 镜像',
  '67408684c9ccdde1b24858929588491e': '原来是你们这些穿着戏服的家伙偷了我的蝙蝠权杖，还把它像垃圾一样扔在我的草坪上！',
  '4497a8964a538af7e60e0446191808d8': '尽管挥舞你的新玩具吧。我敢肯定，它可取消不了我的绿灯。一点也不能。',
  // Industry11jx
  b610ea782cdde830b575596bf5f81975: '达泽夫埃迪德 第11夜 - 镜像',
  '687da55f5cf8afe032d2952818163a6b': '看看这些僵尸。没受过训练，笨手笨脚，真是我工厂的耻辱！',
  '2466b4c7c7a0d3c58c9f4b1ed1029936': '今天，它们要替我测试我最新的发明。',
  '91baf610215d2679d15d60a5e2721acd': '你眼前看到的只是幻象。真的是吗？',
  '12db1f2f814a2cef25c5c74659bd5f5b': '现在，替我训练这些僵尸。让它们穿过那些植物。',
  b7e1bfdec38cacbc25ceb08dfcaecf37: '规则还是老样子：吃掉全部五个人造脑子。',
  ad3d6feab482f9e6d841ff6f0f0fd3bf: '还有，别弄坏我的水晶。我会一个一个数的。',
  '4785d773ea494865d7db5e1a5d1b15cb': '我是僵尸：放置僵尸，突破植物防线，吃掉左边全部5个脑子！至少保护好4个水晶（它们不会偷你的阳光）。',
  '7cfea956771708d6c3b2901971ab03a8': '一个水晶被摧毁了！',
  // Industry12jx
  '3a6f619bbca58ed59e0d0a02971ccc2f': '达泽夫埃迪德 第12夜 - 镜像',
  d8504879c86a869d9c2faabb7c2b9c88: '看好了，这是我造过的最强大的机关。',
  '7a6eeaf12e9e511928deafc30dd0cd53': '受击护盾。今晚我的僵尸都戴着它。',
  '99282e63aaddfa830ba9b6887780f9fa': '每一次攻击只能削掉护盾一点，不多不少。西瓜也好，爆炸也罢，都一样。',
  be6b43d6446a03554cab716e99eb2b99: '只要护盾还在，冰冻、减速和黄油都奈何不了它们。',
  '33c674617e3002ae38f9a5a72d825038': '我会把它们送到你最想不到的地方。好好享受吧。',
  bb35932b4c9a86dd50ff3f407e419a6a: '受击护盾受到所有弹药的伤害都相同',
};

/**
 * Two rules are told twice and must stay in step. Night 11 gives five brains in its note and again
 * in the rule; night 12 says in both note and warning that the shield loses the same amount
 * whatever hits it.
 */
export default texts;
