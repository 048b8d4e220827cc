/*
 * Provides the shop's English wording, with names and descriptions as neighbouring but separate
 * entries. Price labels wrap around a number: "Price: ", 500 and " coins" make "Price: 500 coins".
 * Figures in the descriptions are only words, so the 100 extra sun or the half refund (50 sun for
 * a plant costing 100) must be kept in step with the rules the game applies.
 */
import type { TextTable } from '../../tableParts';

// The shop: the upgrades and the card slot on sale, the labels of the item cards, the refusal and
// the shop's own description.
const texts: TextTable = {
  '2ec77365726b8e0d8f565a4c8ef20c22': 'Wall-nut First Aid',
  '385876788bbeae0b32b33ac5d5cca850': 'Plant a Wall-nut-family plant onto a hurt one of its kind to patch it up.',
  '08a044661ca0010f9ab08e2d8f0ba5ae': 'Sun Shovel',
  '9f421a66b43b6824140046cf9f005f7c': 'Shovelling a plant gives back half its cost in sun.',
  '1798216defcae33ebdec4be1f30fe2a7': 'More Starting Sun',
  '29770fe9ddd7f03cfe0644726bb2f16a': 'Start every battle with 100 more sun.',
  e77dbfbe3e22992d2d4ec213f92629c9: 'Pool Cleaner',
  '7ca21149305cdfa90454310b0a3987a7': 'Rows of water get a pool cleaner in place of a lawn mower.',
  f0431b0613503739e5a14d1e63ae7e8f: 'Mower Launch',
  bd2172c99101a5bc20d6da7ceda84df8: 'Hold a lawn mower to send it off whenever you like.',
  '2551f5105423bf105aef40339ba6c84b': 'Valuable Mowers',
  d8155cf73f9c9c84a0c388b046d9858b: 'A lawn mower that runs leaves a gold coin instead of a silver one.',
  // after the number of the next card slot
  '0a89b02d3faa620ac9054e8cbc89781e': ['th Seed Slot'],
  c5384ee13855a15abffae74dcf0c5198: 'One more seed slot for the Adventure levels.',
  '2a15f2e22a16b359f73ae602684d0d8e': 'Price: ',
  '37eea7869133096dba5ea0073518f1fc': ' coins',
  '760dff2b62fe33ced3139264a7893426': 'Price each: ',
  c75555d99a61f661a10fba7e9fc87163: 'Owned: ',
  '65b3926e8542af45dcdb55fd02ae751e': 'Buy',
  b3fdfb53bef38d36efccc499acd98be6: 'Bought',
  '1033ce8845a8046a8e7082399c08e22a': 'On',
  '733b471b6012218040ed63e255df2fce': 'Off',
  d86988b518991647e7bab1bfd4bbcc28: 'Buy 1',
  d168bd1fd38968bad42c952f51febb32: 'Buy 10',
  f17c09440446d79550b8d1b89a623d57: "You don't have enough coins for that!",
  '68bb22e7baf5e6ce8bed78048779cf97':
    'Coins picked up in battle buy plants, upgrades, seed slots and props here. Plants and upgrades are yours for good; two upgrades can be switched off and on again. Props are used up in battle.',
};

/**
 * The slot title is an array with a single piece, set after a number: 9 gives "9th Seed Slot".
 * Turned into a plain string, its index 0 would yield just the letter "t".
 */
export default texts;
