/*
 * Supplies the English words for buttons, map spots, dialogs and settings as one object of keyed
 * texts. Plain strings stand alone or come before a value, while arrays are pieces with gaps for
 * values. A season level's name has three pieces and so two gaps, the hub first and the number
 * second. Labels such as "Waves: " keep their trailing space because a value follows: with 20 it
 * reads "Waves: 20". One entry holds HTML instead of plain words, so it works only where it is
 * inserted as markup.
 */
import type { TextTable } from '../../tableParts';

// Shared button texts and the labels of the screen templates.
const texts: TextTable = {
  // a control whose screen or level this build lacks
  '5f91c288316d40071bff6446a3a5bb5b': ['', ' is not in this version of the game yet.'],
  // the same, for a stage that no control named
  a8cfcce47ae63b38832082fcb0ac3dea: 'This is not in this version of the game yet.',
  // the season hubs, and a season level by its hub and number
  '1159552a6647ae5cf9565e5a1c3a3628': 'Spring Extra',
  '7d4b7182747ac47b42e0e71f4fa6bdc7': 'Summer Extra',
  '4c18185fdcb7783aa77556bcebacba6c': 'Autumn Extra',
  a05bbb5622c65ebf1386e587fb03b188: 'Winter Extra',
  '06e8691b40423daa0307c30055e44e2d': ['', ' ', ''],
  // pause menu: names under the picture buttons
  '6ba315ffec09a5ee2f5d7a0a95386344': 'Restart',
  '59649786a5412fb6a506c104d0748213': 'Settings',
  '3867214702cf5bef1cf8284d7e0dba6d': 'Leave',
  // world map spots
  '29ede800ee1cd2f4b2d2a715f2361e23': 'Lessons',
  '789544e285563d7c3763e9cc667c9d58': 'Forest',
  '0412102369ca7f2157c6adf2d42c85dd': 'Marsh',
  '9d17a4c6a6ff44fba66ae7a94929cbc8': 'Polar',
  a553a3725149c31e7829d58dbc9ead85: 'Industry',
  ac878c8d8f7a0da470ea8d41c033283b: 'Mirage',
  '40d9d7ca529dee0ea96003ac413f3e26': 'Laboratory',
  // oButtons
  a05d4b8ee677e1850f307036c2fe91e4: 'Reset',
  f0d5095c701574fc468e5d1055fa3511: 'Start',
  '937b9831c53703a32bc0dd093e80a6b5': 'Speed',
  '890d94f4297648e135345227e08ec6e5': 'Menu',
  '4ec22d090831360a92688e095ab843cf': 'Mirror',
  '44aad6cde2859a7e5dd9f20c635e8d95': 'OK',
  f7cf11217354fc6d8056deab2a5103e0: 'Cancel',
  '2dfd358545c1664d2bbb5209936f6691': 'Back',
  a818f1ae679b310311571db9ecbf2437: 'Continue',
  '4f8def60ec55d8dcb84a6094fe19de0b': 'User',
  b21bd9ddd50285c5c04fcbccb78f7cbb: '<span id="scoreNum">0</span>/<span id="scoreMax"></span>',
  // home surface
  '6d57d8a0a91895e249811244f46207b1': 'Extras',
  a2e2f7dcd5e79669a89acc90569e8379: 'Adventure',
  aa4a87a45f9bd861df7922bd7b162640: 'Credits',
  '2d2bb7d2d7bd2ef1dec0258c80b35b1b': 'Settings',
  dcd70943662d22b1d64cf67f5051b107: 'Events',
  '4f440e3524690cebf1aa85d476712350': "Velltam's Hut",
  c6cfcdf49cb3f2b8b6b4d27864550db3: 'Store',
  '7139762606c7b1c83b2446bbbaa451d7': 'Information',
  // speed panel
  b68a4eb75918ad0ddc1f4614ea1e7b35: 'Game Speed',
  '1821cd27d83bb94fc464ea913f9375ec': "Your device's configuration and web browser will also affect the game speed!",
  // side-mode window
  '7d924cc9fa41c6995c9f074837310d2d': 'Seasonal',
  '76f28e5c171ba860b1dd80d447a065f0': '? ? ?',
  '0b6e4f4d9d877b77978f51823b1ac78d': 'Dreamlike',
  '1385ca54dc54dbc5b8b7f265eefd22e6': 'Community',
  // level dialog
  '0895e43537cc4fbbeb2408670b841435': 'Type: ',
  '87824cb1cb4b0edc49bc6c17304e0c49': 'Terrains: ',
  '15796f0709140377f000e8532f61964d': 'Waves: ',
  e22dd43e0df36b648ce51586af0a18fa: 'Reward: ',
  '13f4cae902c82f7c759813b303d94226': 'Zombies: ',
  // pause menu
  dbf200ba84c2b8ab9606c709446a7ad7: 'Music',
  '98957533ebb38005b25297673cdc57c9': 'Sound FX',
  f0f988e333c23eeb8c9bc048bba0779b: 'Auto-collect sun',
  '1bfe7361e5bf926bbebbb3786d0a181e': 'Mute',
  '238beb17a230e76b5563161f9853222a': 'Mute Sound FX',
  c535c313e0c7425de939df97918166b4: 'Back to Game',
  // settings
  a5df969972d41b8c1e8fcf27b5699216: 'Settings',
  '303bd0e28cec223c2af074560a840783': 'Auto-collect sun',
  b851e8c10151b524bbcb4057d1c7d32e: 'Music',
  '4bcd117c924a3f5b220f5e4ab7df5489': 'Sound FX',
  '2f71db6d740725faa4e1d0f7ac33ca56': 'Story mode',
  '97fc24a362f0c5f2d843a394fcad6e07': 'Mute',
  c9652b8b0480da1d256cb14c5cc6270f: 'Mute Sound FX',
  d4fe948d27303e1ce79533e68589adae: 'Use game cursor',
  '5a1ea05026ce19caebb71c47ab482d7b': 'Text-based cooldown',
  '76a4f1792dc326b807ebd0dbf69154fe': 'Low performance mode',
  b8d7fddb3ecfcf056d5832ee173ede11: 'Async animation',
  ce8840c2a5ce0bd5a36b2d96a06775c2: 'HP bars',
  '087b3664a1489a425fe83d6ff08efb84': 'Show keyboard shortcuts',
  '2108a73055523df8467ddf9a57a51f04': 'Real-time syncing',
  '8df033ba70673e9bd8b3a770ea6027a8': 'Back to Game',
};

/**
 * The same words often stand under several keys: "Settings" three times, and "Music", "Mute" and
 * "Back to Game" twice each. Each key is an entry of its own, so rewording one leaves its twins as
 * they were, and a change meant for both the pause menu and the settings has to be made in both
 * groups. In the score text, scoreNum and scoreMax are element ids and not words to translate. The
 * count starts at 0 and the maximum starts with no content, so both spans must stay in place to be
 * filled. Ids should be unique in a page, so the markup belongs there once.
 */
export default texts;
