/*
 * Holds the seven night titles that carry the mirror numbering on from 9 to 15, keyed by hash in a
 * plain object. There is no dialogue or warning text among them.
 */
import type { TextTable } from '../tableParts';

// Forest Mirror nights 9 to 15.
const texts: TextTable = {
  '74093f19eeda5449246acde44ec58779': "Vuraz' Izeded Night 9 - Mirror",
  b8cba045542e818e50771d9bc3d09565: "Vuraz' Izeded Night 10 - Mirror",
  '28c9388bd2d16ff125b9a868ded1e5dd': "Vuraz' Izeded Night 11 - Mirror",
  '4fcc5de577000896994c6c7f80600917': "Vuraz' Izeded Night 12 - Mirror",
  bcb9b4adb0de3a540359ec7e08861ffe: "Vuraz' Izeded Night 13 - Mirror",
  '6154fe2fd040cfc6568ada25dc2d64b8': "Vuraz' Izeded Night 14 - Mirror",
  af8a6f7285f86f2187d8ee510924d7ae: "Vuraz' Izeded Night 15 - Mirror",
};

/**
 * Each number is typed into its title, so inserting a night means renumbering the later strings by
 * hand.
 */
export default texts;
