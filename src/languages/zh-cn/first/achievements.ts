// Achievements: their titles and ways to unlock on the achievements screen, and their announcements.
import type { TextTable } from '../../tableParts';

/**
 * Most groups pair a title with the way to unlock it; the three hidden achievements have a title
 * only. A title carries its rank before the colon, while the announcements near the end repeat
 * just the name under ids of their own: the first title ends in 新的旅程, and the first announcement
 * is exactly that. Renaming such an achievement therefore takes two edits, and nothing in this
 * table links them. Counts such as the 30, 60 and 90 levels are plain wording, so they have to be
 * kept equal to the real conditions by hand.
 */
const table: TextTable = {
  // New_Wendry
  'c3303d11bc9c2e9b4724ffab3f2b0320': '普通成就：新的旅程',
  '1cd9086850707bb7cfab99f2eae63b81': '通关 乌拉兹伊泽德 第1天',
  // The_No_Begonia_1
  '6d41446ee1f898d6247f679ef06e6a49': '普通成就：冻海棠的假日',
  '7ce174570d165cd30d7a1b9cadcc424d': '不使用冻海棠通关 达泽夫埃迪德 第18天',
  // The_Star_Night
  '08c312660666ada3c00ab0267b702f1a': '普通成就：星空之夜',
  'c0b0022c968ae00475644c9fe2b60037': '通关 鲁里弗尔埃扎雷 第20夜',
  // Tiebreaker_Ach
  'a59b2282f483919492f27509479aaaca': '普通成就：至死不渝',
  '0b79c6583ec3d716922056a0d1ca904a': '在对战模式中坚持到时间耗尽。',
  // Winner_LEVEL1
  '6e9a8df46fa19705b3ee1b53d60fda12': '普通成就：星星！',
  '9a6b6ef9cb67c950def03cb7f10b23c3': '累计通关30个关卡',
  // The_Ice_Winner
  '9f29b2689358f5e37f55ddc022a1918b': '进阶成就：冰封胜者',
  '00eb3d7ed88316959ba64b89a6aa1948': '通关 极光冰原 第30夜',
  // X_GraveDestroyed_1
  '34dfec2c6055bf35146211af51c89357': '进阶成就：半盲者的墓园',
  '3a027b0be365d78b1ff5f0b1b7bef3e2': '不摧毁任何墓碑通关 怀旧幻境 第20夜',
  // X_UmbrellaLeaf_1
  'bd1e6d7d1c061249d2af620b60f4c555': '进阶成就：天降窃贼',
  '7748e1e51d473f98be9c5a23ed6962ca': '不使用叶子保护伞通关 怀旧幻境 第6天',
  // Industry_PART2_window
  'b9dbb499159e747af4fc52b38702432b': '稀有成就：幕后缘由',
  '4e0d54f4c8aa823ba84993fb377fd51c': '通关 达泽夫埃迪德 第11~20天',
  // Winner_LEVEL2
  'd87a0f1af653642b21e14157785599b9': '稀有成就：更多星星',
  'f98d7e9ae2e891b6c7b27f3ecd147414': '累计通关60个关卡',
  // Industry_PART2_NoBomb
  '882b8ab9259041bf3c0f851fc1b8cff7': '大师成就：拆弹成功',
  'bdce62f8aa9879c02eb10d3e7fa15802': '不使用爆炸类植物通关 达泽夫埃迪德 第9、12、15、17和18天',
  // Industry_PART3_window
  'e416af182daef3c95ca4b73a3f9a2c25': '大师成就：觉醒',
  '15c25a178ea0d3b2e84fccea00292983': '通关 达泽夫埃迪德 第21~24天',
  // Winner_LEVEL3
  'e91c955ba50ab31f8e8e7a181f66da20': '大师成就：你是明星吗？',
  '3bd08f1e22e05cc32a94c4d93d525bf5': '累计通关90个关卡',
  // Broken_Mirror
  'cedcfe61450a1ff1292a4c6c9255a3df': '隐藏成就：破碎的黑镜',
  // Internets_Most_Wanted
  'b97aa1cae2c64a41d69b26e4286ad145': '隐藏成就：全网通缉',
  // The_Ultimate_Clicker
  'd1c530f11f052de42c8f949fab9c5455': '隐藏成就：终极点击者',
  // Polar_Expedition_Egg
  'a664d2588c2b1f98fa0f8722764d5747': '奇异成就：极地远征',
  '16b6b7175d266bbd689072e3a595ee06': '劈开一条冰道，再抹平痕迹。（自定义关卡中无效）',
  // Shovel_Dance_Egg
  'd0974b706abf6bfaa275e4a11f9a7e20': '奇异成就：铲子之舞',
  '08949a4e57b7669e73afb4563aeb7842': '一株植物能被铲了又铲吗？',
  // The_06_Egg
  'e4bbe2572d85b88d9d5349329bc58540': '奇异成就：沉默之美',
  '4faa186c225435c1d4f91f83f87b0613': '凝视VI之美，直至生命尽头。',
  // The_10_Apple_Egg
  '356d5d00b135dae4c47cbcd2a45ef24f': '奇异成就：小苹果收藏家',
  'a5f533e30b8ce9d53b0b264fab6765b7': '从某个盒子里召唤出10个天堂果。',
  // The_oFlowerPot_Egg
  'bf9db8f8bc55218f2228008aed416374': '奇异成就：你是个陶艺家，邻居',
  'fecc1bde0065a25be9c9e90cb00d75bd': '世上没有善恶，只有花盆，和那些不敢种下它们的人。',
  // The_oGraveBuster_Egg
  'ca7bd312889bfdf6acdcc995530809b6': '奇异成就：无尽饥饿',
  '0947c5c058479f8af3b48053e13e1f84': '这些苹果合你胃口吗？',
  // The_oLawnCleaner_Egg
  '1d99ee5df36fb5f343a13cb5bbadf0d2': '奇异成就：丝滑罪犯',
  '6bb217c55f6599ec28f799be313d985f': '他飞进小推车时，响起的是一记击球声。',
  // to-unlock
  'bd1d820ab16b5e8282024e54696446b7': '解锁条件：',
  // unknown
  '79ec120515d5fb90e643c52255488d7b': '? ? ?',
  // announcements
  '6ac1de1a10bf76d452371480a662bf7d': '新的旅程',
  '12e7384e2bd3b66276956564bbe01e62': '星空之夜',
  '68f3c165fd2224387745ebde842749ca': '冰封胜者',
  '216a8a879b007933654537fd729cf0a8': '幕后缘由',
  '3b7d11c012b8e1c6652f47cc93ec0c08': '拆弹成功',
  '677b93c072c8c70477714e28d01497fe': '觉醒',
  'e993569fce0892337cc4eb5c58c42be7': '你是明星吗？',
  '150b10a8fbe3d6b611cc437fcbb9c2ea': '更多星星',
  'bb740d6d40f6c7ee0cb205e8ee1effcc': '星星！',
};

/**
 * The table type accepts an object that lacks an id, so a mistyped one still compiles. It shows at
 * the read instead: textOf gives back the id itself, and the player sees that in place of a title.
 * When wording is edited, the ids must stay as they are, because readers spell them out literally.
 */
export default table;
