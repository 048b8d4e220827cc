/*
 * Pairs each event's name with a release line under a separate key, so adding an event takes two
 * entries. The release date is finished text, not a date to be formatted: the three newest events
 * write the year first, as in 2025.4, and the older ones the month first, as in 2/2024. The level
 * count is an array because a number goes between its parts, so 12 levels begin 'No. of levels:
 * 12'; the parts must keep their order and number.
 */
import type { TextTable } from '../../tableParts';

// The events list: each event's name and release date, the level count around its number, and
// the 2020 event's free stage chooser.
const texts: TextTable = {
  '4f75c3f9ddceddb533c82b7a6a3fd8b2': '2025 April Fools Event',
  '9d8106dc837f0cbd7f691db6a8814986': 'Released: 2025.4',
  '0b29a8cbd90c2e1f603edf1ebf53aa97': '2026 Spring Festival Event',
  '3078e840247515010bdc40474a1dcb22': 'Released: 2026.2',
  '3d9ad859d72aa940bf2dcb8391f29a7b': '2025 Spring Festival Event',
  '6ded6809f163566ec9c17df65658f81a': 'Released: 2025.1',
  '3a6a7618bd6b22cddb547d9977366656': '2024 Spring Festival Event',
  dcfa67799b84efee090665f03bf550ab: 'Released: 2/2024',
  cfcb1da3ed32959bb51bd58df27bbaa2: '2023 Spring Festival Event',
  eb833b4996e688f39c6a85c9510921ba: 'Released: 1/2023',
  '008fa6996060b8e9dc0ae210227a0844': '2022 Spring Festival Event',
  '4e1e37996058befdaca024aeefc5335a': 'Released: 2/2022',
  '3ecac3e8f779d78fcea44745f1c67794': '2021 Spring Festival Event',
  '7f0753b1b1a1d8376d0c295e8c306d75': 'Released: 2/2021',
  '7c8993a65e3ecc994865b25c9b65ab5c': '2020 Spring Festival Event',
  bad02c4dbe1eecd128199e729979cf2d: 'Released: 1/2020',
  dc49d4ccef101c70901a83c868337f5d: '2019 Spring Festival Event',
  fa0413675cd95326b1d820cce69294a1: 'Released: 2/2019',
  // around the number of levels
  '3e385b49e47effd255d6eea01d82fe94': ['No. of levels: ', ''],
  a7a4f8368043ea34887a9f17ef13d125: "Congrats, you've done it!",
  e93f7e9a7e4ed2bef174da5290e6701e: 'You can now enter any level you want!',
  '760ca10934209530db3b60eb311eeba9': 'Type the level number',
};

export default texts;
