/*
 * Gathers the Simplified Chinese labels that the screens share into one constant table, from the
 * world map and home surface to the pause menu and settings. Nothing is computed here: a string is
 * used as it stands, and an array gives the fixed pieces between which values are placed. The
 * import is type-only, so it vanishes at run time and the module just builds and exports its
 * object. Keys that begin with a digit must stay quoted, because such a name is not a valid
 * identifier.
 */
import type { TextTable } from '../../tableParts';

// Shared button texts and the labels of the screen templates.
const texts: TextTable = {
  // a control whose screen or level this build lacks
  '5f91c288316d40071bff6446a3a5bb5b': ['“', '”还没有收进这个版本的游戏里。'],
  // the same, for a stage that no control named
  a8cfcce47ae63b38832082fcb0ac3dea: '这部分还没有收进这个版本的游戏里。',
  // the season hubs, and a season level by its hub and number
  '1159552a6647ae5cf9565e5a1c3a3628': '春季副本',
  '7d4b7182747ac47b42e0e71f4fa6bdc7': '夏季副本',
  '4c18185fdcb7783aa77556bcebacba6c': '秋季副本',
  a05bbb5622c65ebf1386e587fb03b188: '冬季副本',
  '06e8691b40423daa0307c30055e44e2d': ['', ' 第', '关'],
  // pause menu: names under the picture buttons
  '6ba315ffec09a5ee2f5d7a0a95386344': '重新开始',
  '59649786a5412fb6a506c104d0748213': '设置',
  '3867214702cf5bef1cf8284d7e0dba6d': '离开',
  // world map spots
  '29ede800ee1cd2f4b2d2a715f2361e23': '新手教程',
  '789544e285563d7c3763e9cc667c9d58': '森林',
  '0412102369ca7f2157c6adf2d42c85dd': '沼泽',
  '9d17a4c6a6ff44fba66ae7a94929cbc8': '极地',
  a553a3725149c31e7829d58dbc9ead85: '工业',
  ac878c8d8f7a0da470ea8d41c033283b: '幻境',
  '40d9d7ca529dee0ea96003ac413f3e26': '实验室',
  // oButtons
  a05d4b8ee677e1850f307036c2fe91e4: '重置',
  f0d5095c701574fc468e5d1055fa3511: '开始',
  '937b9831c53703a32bc0dd093e80a6b5': '速度',
  '890d94f4297648e135345227e08ec6e5': '菜单',
  '4ec22d090831360a92688e095ab843cf': '镜像',
  '44aad6cde2859a7e5dd9f20c635e8d95': '确定',
  f7cf11217354fc6d8056deab2a5103e0: '取消',
  '2dfd358545c1664d2bbb5209936f6691': '返回',
  a818f1ae679b310311571db9ecbf2437: '继续',
  '4f8def60ec55d8dcb84a6094fe19de0b': '用户',
  b21bd9ddd50285c5c04fcbccb78f7cbb: '<span id="scoreNum">0</span>/<span id="scoreMax"></span>',
  // home surface
  '6d57d8a0a91895e249811244f46207b1': '副本',
  a2e2f7dcd5e79669a89acc90569e8379: '冒险模式',
  aa4a87a45f9bd861df7922bd7b162640: '制作人员',
  '2d2bb7d2d7bd2ef1dec0258c80b35b1b': '设置',
  dcd70943662d22b1d64cf67f5051b107: '活动',
  '4f440e3524690cebf1aa85d476712350': '维尔塔姆小屋',
  c6cfcdf49cb3f2b8b6b4d27864550db3: '商店',
  '7139762606c7b1c83b2446bbbaa451d7': '图鉴与日记',
  // speed panel
  b68a4eb75918ad0ddc1f4614ea1e7b35: '游戏速度',
  '1821cd27d83bb94fc464ea913f9375ec': '你的设备配置和浏览器也会影响游戏速度哦！',
  // side-mode window
  '7d924cc9fa41c6995c9f074837310d2d': '四季',
  '76f28e5c171ba860b1dd80d447a065f0': '？？？',
  '0b6e4f4d9d877b77978f51823b1ac78d': '梦境',
  '1385ca54dc54dbc5b8b7f265eefd22e6': '玩家世界',
  // level dialog
  '0895e43537cc4fbbeb2408670b841435': '类型：',
  '87824cb1cb4b0edc49bc6c17304e0c49': '地形：',
  '15796f0709140377f000e8532f61964d': '波数：',
  e22dd43e0df36b648ce51586af0a18fa: '奖励：',
  '13f4cae902c82f7c759813b303d94226': '僵尸：',
  // pause menu
  dbf200ba84c2b8ab9606c709446a7ad7: '音乐',
  '98957533ebb38005b25297673cdc57c9': '音效',
  f0f988e333c23eeb8c9bc048bba0779b: '自动收集阳光',
  '1bfe7361e5bf926bbebbb3786d0a181e': '静音',
  '238beb17a230e76b5563161f9853222a': '关闭音效',
  c535c313e0c7425de939df97918166b4: '返回游戏',
  // settings
  a5df969972d41b8c1e8fcf27b5699216: '设置',
  '303bd0e28cec223c2af074560a840783': '自动收集阳光',
  b851e8c10151b524bbcb4057d1c7d32e: '音乐',
  '4bcd117c924a3f5b220f5e4ab7df5489': '音效',
  '2f71db6d740725faa4e1d0f7ac33ca56': '剧情模式',
  '97fc24a362f0c5f2d843a394fcad6e07': '静音',
  c9652b8b0480da1d256cb14c5cc6270f: '关闭音效',
  d4fe948d27303e1ce79533e68589adae: '使用游戏光标',
  '5a1ea05026ce19caebb71c47ab482d7b': '文字显示冷却',
  '76a4f1792dc326b807ebd0dbf69154fe': '低性能模式',
  b8d7fddb3ecfcf056d5832ee173ede11: '异步动画',
  ce8840c2a5ce0bd5a36b2d96a06775c2: '显示血条',
  '087b3664a1489a425fe83d6ff08efb84': '显示键盘快捷键',
  '2108a73055523df8467ddf9a57a51f04': '实时同步',
  '8df033ba70673e9bd8b3a770ea6027a8': '返回游戏',
};

/**
 * For the season level, the pieces '', ' 第' and '关' leave two gaps: with the hub 春季副本 and the
 * number 3 they join to 春季副本 第3关. The empty first piece keeps the hub's gap in front, and removing
 * it would shift the number into the wrong place. The score text is HTML whose ids scoreNum and
 * scoreMax must survive a rewording, since code finds elements by id. Equal wordings such as 设置
 * sit under separate keys, so changing one leaves the others as they were.
 */
export default texts;
