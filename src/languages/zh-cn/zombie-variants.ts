/*
 * Describes four zombies, each with a name, an ability and a story. The snorkeler has a second
 * story set after the desert, and the pepper zombie has one more entry, 冰冻植物, before its story.
 */
import type { TextTable } from '../tableParts';

// 潜水、豌豆、坚果和辣椒僵尸。
const texts: TextTable = {
  // oSnorkelerZombie
  '9830caff51ed6f8308516fab5c61f613': '潜水僵尸',
  d072b34431dabae5a40223ce6d18f407: '潜入水中，躲开大多数常规攻击。',
  '2f057a469d240314356dc85411aa3a1a': '他几个月前就报名了泳池派对。没人告诉他植物们也会来。',
  '7ea70fccdd117a94d526a98e676665cd': '到过沙漠以后，他不再问水去了哪儿。他只是带着呼吸管，以防水哪天回来。',
  // oPeashooterZombie
  '8dac99492eb9d882df514caacd2f8166': '豌豆僵尸',
  ae30637a73f45cda70d8a1ac085dcb4a: '一个普通僵尸，头真的是一棵豌豆射手。',
  '4f18dca3e47ba62e91a43d6260ff5148': '他说换这个头很划算。豌豆源源不断，而他再也不用思考了。',
  // oWallNutZombie
  '14909d75cd4f924795c02e74dc755086': '坚果僵尸',
  '77cff9dded8893a7e206bd690c7fa4c3': '一个普通僵尸，头上套着坚硬的坚果壳。',
  '1d0683d3ea93eee28a22f27b72363f48': '没人说得清是他戴着壳，还是壳戴着他。反正是摘不下来了。',
  // oJalapenoZombie
  e395a19e0f34396828725986381da374: '辣椒僵尸',
  '579bf68c281d4752e40bfa6adc6a0368': '一个脾气火爆的普通僵尸。走到草坪中间就会烧光整行。',
  '4e4dbc5f45eac3e396cc1df68399419d': '冰冻植物',
  '9114412902217bcfab2f613b328463a6': '他一边走一边数到六。他从来没能数到七。',
};

/**
 * The pepper zombie's ability text fixes its blast at the middle of the lawn, so it must change if
 * that point moves.
 */
export default texts;
