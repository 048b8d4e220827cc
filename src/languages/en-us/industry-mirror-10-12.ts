/*
 * Holds the English text of three nights as a flat object from hexadecimal key to single string.
 * No arrays are used: each spoken line has a key of its own, two for Night 10, six for Night 11
 * and five for Night 12. Moving an entry within the literal therefore changes no lookup, and a
 * further line of talk needs a further key. The order in the source still follows the talk, which
 * lets a translator read it through.
 */
import type { TextTable } from '../tableParts';

// The Industry Mirror nights 10 to 12: their titles, the Dariziz's notes, the rule and the warnings.
const texts: TextTable = {
  // Industry10jx
  a907aa821138c5857617b7b112d2e87c: 'Dazev Edid Night 10 - Mirror',
  '67408684c9ccdde1b24858929588491e': 'So it was you in those costumes who stole my Bat Scepter, and then dropped it on my lawn like litter!',
  '4497a8964a538af7e60e0446191808d8': "Go on, wave your new toy about. I'm sure it won't cancel my green traffic lights. Not one bit.",
  // Industry11jx
  b610ea782cdde830b575596bf5f81975: 'Dazev Edid Night 11 - Mirror',
  '687da55f5cf8afe032d2952818163a6b': 'Look at these zombies. Untrained, clumsy, a disgrace to my factory!',
  '2466b4c7c7a0d3c58c9f4b1ed1029936': 'Today they will test my newest invention for me.',
  '91baf610215d2679d15d60a5e2721acd': 'What you see before you is only an illusion. Or is it?',
  '12db1f2f814a2cef25c5c74659bd5f5b': 'Now train my zombies. Send them through those plants.',
  b7e1bfdec38cacbc25ceb08dfcaecf37: 'The rule is the usual one: eat all five artificial brains.',
  ad3d6feab482f9e6d841ff6f0f0fd3bf: 'And do not break my crystals. I will be counting them.',
  '4785d773ea494865d7db5e1a5d1b15cb': "I, Zombie: Place down zombies, break through plant defenses and eat all 5 brains at the left side! Protect at least 4 crystals (won't steal your sun).",
  '7cfea956771708d6c3b2901971ab03a8': 'A crystal has been destroyed!',
  // Industry12jx
  '3a6f619bbca58ed59e0d0a02971ccc2f': 'Dazev Edid Night 12 - Mirror',
  d8504879c86a869d9c2faabb7c2b9c88: 'Behold the strongest mechanism I have ever built.',
  '7a6eeaf12e9e511928deafc30dd0cd53': 'Hit shields. My zombies wear them tonight.',
  '99282e63aaddfa830ba9b6887780f9fa': 'Every hit takes one point off a shield and no more. Melons, explosions, it makes no difference.',
  be6b43d6446a03554cab716e99eb2b99: 'And while the shield holds, no frost, no slowing and no butter will touch them.',
  '33c674617e3002ae38f9a5a72d825038': 'I will send them where you least expect. Enjoy.',
  bb35932b4c9a86dd50ff3f407e419a6a: 'Hit shields take equal damage from all ammunition',
};

/**
 * Figures in these strings are wording and set nothing. The goal of Night 11 is stated twice, as
 * "all five artificial brains" in the talk and "all 5 brains" in the rule, so a change has to
 * reach both. Two strings stand in double quotes because they contain straight apostrophes.
 */
export default texts;
