import type { TextTable } from '../tableParts';

// The duel's board and its ban and pick dialog: the two defenders' names, the dialog's words and the
// match's banners, ends and score panel.
const texts: TextTable = {
  // the copy of the opponent's dado-duv, and the block an opponent's plant raises
  e5aa7b04a033459adf1818c69a130016: "Opponent's Dado-duv",
  '06ae002121b8f8afc265ab07278e4640': 'Plant Block',
  // the ban and pick dialog
  eca637abda384ea4e5847bdb3068ab0c: 'Ban Plants (up to 5)',
  b9e93c2b1a65d15d0e948d9778829830: 'Pick Zombies for Them (up to 11)',
  '5ffcc25f8a9c68d456efcbb8803d2081': 'OK',
  ed47443172595bc25335ced3ef3b4b98: 'Banned: your opponent cannot use it.',
  '1aad5588ad4a1438c9a8cb9a0480a07e': 'Picked: it will come for your opponent.',
  '203bcfbfc9aa243a28267468764d71e7': 'No zombies picked: your opponent faces a random crowd.',
  '16261debace172ce74ebbef30558a081': ['Recharge: ', ' s'],
  '6d8acd650bf4e15016c438113c10c858': 'Health: ',
  b84192642f5578431ae7097f0ce1b750: 'Level: ',
  // the end
  '12784c880a38c81ae19515dd29c47d1e': 'Victory! Your opponent is out of dado-duvs.',
  '534144bb4c82124167a709c4b0ad9d31': 'A draw! Neither side gave way.',
  // the match
  a7f51feca0ea94eb956a5db58c60488b: 'Defend your dado-duvs!',
  '2c0551873c22710b730262fd4fd70a3c': ['', ' seconds left!'],
  a3e6f02572c6246eebec189df6b811dc: '...',
  '375702d598615aa212d14c135620eeea': 'Zombie power: ',
  '953634c2d7ce0bccd6c6d0d88ec07d5d': 'Defeat! Your dado-duvs have fallen.',
  '46b8a9801fc31aafd692bb539b361999': 'Time up! Dado-duv health left',
  af6c31a2dca7ca9eca32f75c8dd18f26: 'Tiebreaker',
  // the ability bar's hints
  '4e56758199647d3d8a9c57324f8b8610': "Spend sun here on abilities that strike your opponent's lawn.",
  '6bf10023412d3f7a7019cc335a64e100': 'Zombie power up here: how strong the waves coming at you are.',
  '32ae0aa3fabf427e2cdfb4cb097c689a': 'C: next ability · Space: use it',
};

export default texts;
