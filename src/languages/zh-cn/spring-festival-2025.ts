/*
 * Mixes fixed strings with two-piece entries that wrap a number: 12 in the congratulation gives
 * 恭喜！你已经坚持了12关！. 天 and 夜 also stand alone, so the title's word can be exchanged at night.
 */
import type { TextTable } from '../tableParts';

// 2025春节活动的连续挑战：当天标题（中间是天数）、番外关卡的标题、胜利后的提示、长跑结束时的祝贺（中间是坚持的关数），认输按钮的询问，以及夜晚场景在标题里替换的字。
const texts: TextTable = {
  '4f23ac23afb6fe1dfec1461c419fb359': ['2025春节活动 - 第', '天'],
  '7c0d1c5bbf4a3e2a8b3e0b61a5d0c925': '2025春节活动 - 番外关卡',
  '111b4f9124a960498d812d4bfc56691e': '更多的僵尸正在赶来',
  cdf10c94f0bd1383b2f06155407fbfb4: ['恭喜！你已经坚持了', '关！'],
  d83b2133d04e58b47a0518ec37b1b673: '确定要退出关卡并结算奖励吗？',
  ec57accafd858ad090661e62301c7a09: '天',
  '30874a062c7dd0329ea57e4c95bd0619': '夜',
};

export default texts;
