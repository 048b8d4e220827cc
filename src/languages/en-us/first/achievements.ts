// Achievements: their titles and ways to unlock on the achievements screen, and their announcements.
import type { TextTable } from '../../tableParts';

/**
 * Most achievements take two entries: a title that carries its class, such as 'Rare Achievement:
 * ', and then the way to unlock it. The three hidden ones have a title only, so a way added for
 * one of them would give its secret away. The class is part of the string, so moving an
 * achievement to another class means rewriting its title. The totals of 30, 60 and 90 levels are
 * likewise fixed words here, not values read from a rule, and must be kept in step by hand with
 * whatever counts the levels.
 */
const table: TextTable = {
  // New_Wendry
  'c3303d11bc9c2e9b4724ffab3f2b0320': 'Normal Achievement: New Journey',
  '1cd9086850707bb7cfab99f2eae63b81': 'Complete Vuraz\' Izeded Day 1',
  // The_No_Begonia_1
  '6d41446ee1f898d6247f679ef06e6a49': 'Normal Achievement: Befrozenia\'s Holiday',
  '7ce174570d165cd30d7a1b9cadcc424d': 'Complete Dazev Edid Day 18 without using Befrozenia',
  // The_Star_Night
  '08c312660666ada3c00ab0267b702f1a': 'Normal Achievement: Starry Night',
  'c0b0022c968ae00475644c9fe2b60037': 'Complete Rurivur Ezare Night 20',
  // Tiebreaker_Ach
  'a59b2282f483919492f27509479aaaca': 'Normal Achievement: Till Death Do Us Part',
  '0b79c6583ec3d716922056a0d1ca904a': 'In Duel mode, survive until the time runs out.',
  // Winner_LEVEL1
  '6e9a8df46fa19705b3ee1b53d60fda12': 'Normal Achievement: Stars!',
  '9a6b6ef9cb67c950def03cb7f10b23c3': 'Complete a total of 30 levels',
  // The_Ice_Winner
  '9f29b2689358f5e37f55ddc022a1918b': 'Advanced Achievement: Frozen Victor',
  '00eb3d7ed88316959ba64b89a6aa1948': 'Complete Aurora Icefield Night 30',
  // X_GraveDestroyed_1
  '34dfec2c6055bf35146211af51c89357': 'Advanced Achievement: Graveyard for the Half-Blinds',
  '3a027b0be365d78b1ff5f0b1b7bef3e2': 'Complete Nostalgic Mirage Night 20 without destroying any grave',
  // X_UmbrellaLeaf_1
  'bd1e6d7d1c061249d2af620b60f4c555': 'Advanced Achievement: It\'s Raining Thieves',
  '7748e1e51d473f98be9c5a23ed6962ca': 'Complete Nostalgic Mirage Day 6 without using Umbrella Leaf',
  // Industry_PART2_window
  'b9dbb499159e747af4fc52b38702432b': 'Rare Achievement: Reasons Behind the Scenes',
  '4e0d54f4c8aa823ba84993fb377fd51c': 'Complete Dazev Edid Days 11~20',
  // Winner_LEVEL2
  'd87a0f1af653642b21e14157785599b9': 'Rare Achievement: More Stars',
  'f98d7e9ae2e891b6c7b27f3ecd147414': 'Complete a total of 60 levels',
  // Industry_PART2_NoBomb
  '882b8ab9259041bf3c0f851fc1b8cff7': 'Master Achievement: Bomb Defused',
  'bdce62f8aa9879c02eb10d3e7fa15802': 'Complete Dazev Edid Days 9, 12, 15, 17 and 18 without using explosives',
  // Industry_PART3_window
  'e416af182daef3c95ca4b73a3f9a2c25': 'Master Achievement: Awakening',
  '15c25a178ea0d3b2e84fccea00292983': 'Complete Dazev Edid Days 21~24',
  // Winner_LEVEL3
  'e91c955ba50ab31f8e8e7a181f66da20': 'Master Achievement: Are you a Star?',
  '3bd08f1e22e05cc32a94c4d93d525bf5': 'Complete a total of 90 levels',
  // Broken_Mirror
  'cedcfe61450a1ff1292a4c6c9255a3df': 'Hidden Achievement: The Broken Black Mirror',
  // Internets_Most_Wanted
  'b97aa1cae2c64a41d69b26e4286ad145': 'Hidden Achievement: Internet\'s Most Wanted',
  // The_Ultimate_Clicker
  'd1c530f11f052de42c8f949fab9c5455': 'Hidden Achievement: The Ultimate Clicker',
  // Polar_Expedition_Egg
  'a664d2588c2b1f98fa0f8722764d5747': 'Strange Achievement: Polar Expedition',
  '16b6b7175d266bbd689072e3a595ee06': 'Cleave a frozen lane, then seal the trace. (Ineffective in custom levels)',
  // Shovel_Dance_Egg
  'd0974b706abf6bfaa275e4a11f9a7e20': 'Strange Achievement: Shovel Dance',
  '08949a4e57b7669e73afb4563aeb7842': 'Can a plant be shoveled over and over?',
  // The_06_Egg
  'e4bbe2572d85b88d9d5349329bc58540': 'Strange Achievement: The Beauty of Silence',
  '4faa186c225435c1d4f91f83f87b0613': 'Gaze at the beauty of VI until the end of life.',
  // The_10_Apple_Egg
  '356d5d00b135dae4c47cbcd2a45ef24f': 'Strange Achievement: Pomlet Collector',
  'a5f533e30b8ce9d53b0b264fab6765b7': 'Summon 10 Heaven\'s Fruits from a certain box.',
  // The_oFlowerPot_Egg
  'bf9db8f8bc55218f2228008aed416374': 'Strange Achievement: You\'re a Potter, Neighbor',
  'fecc1bde0065a25be9c9e90cb00d75bd': 'There is no good and evil. There are only pots, and those too scared to plant them.',
  // The_oGraveBuster_Egg
  'ca7bd312889bfdf6acdcc995530809b6': 'Strange Achievement: Unending Hunger',
  '0947c5c058479f8af3b48053e13e1f84': 'How do you like them apples?',
  // The_oLawnCleaner_Egg
  '1d99ee5df36fb5f343a13cb5bbadf0d2': 'Strange Achievement: Smooth Criminal',
  '6bb217c55f6599ec28f799be313d985f': 'As he flew into the mower, it was the sound of a striker.',
  // to-unlock
  'bd1d820ab16b5e8282024e54696446b7': 'To unlock: ',
  // unknown
  '79ec120515d5fb90e643c52255488d7b': '? ? ?',
  // announcements
  '6ac1de1a10bf76d452371480a662bf7d': 'New Journey',
  '12e7384e2bd3b66276956564bbe01e62': 'Starry Night',
  '68f3c165fd2224387745ebde842749ca': 'Frozen Victor',
  '216a8a879b007933654537fd729cf0a8': 'Reasons Behind the Scenes',
  '3b7d11c012b8e1c6652f47cc93ec0c08': 'Bomb Defused',
  '677b93c072c8c70477714e28d01497fe': 'Awakening',
  'e993569fce0892337cc4eb5c58c42be7': 'Are you a Star?',
  '150b10a8fbe3d6b611cc437fcbb9c2ea': 'More Stars',
  'bb740d6d40f6c7ee0cb205e8ee1effcc': 'Stars!',
};

/**
 * Nine of the titles appear a second time above, under keys of their own and without the class:
 * 'Normal Achievement: Stars!' is announced as 'Stars!', which after the prefix in battle-talk.ts
 * reads 'Achievement Unlocked: Stars!'. Renaming one therefore takes two edits. For two strange
 * achievements the short form lives elsewhere: 'Shovel Dance' in battle.ts and 'Pomlet Collector'
 * in hub-room.ts. Importers all receive this same object, since a module is evaluated once, so a
 * write made through one import would show in the others.
 */
export default table;
