// Names and card texts of the enhanced cards; the rest they keep from the plants they enhance.
export default {
  // oPotatoMine2
  d217f049c238081509c80328e6ba6cb9: 'Cooldown Reduction - Potato Mine',
  '1a6c68f4c2c14bcfb83d359c9e63739a': 'Explodes upon enemy contact, takes time to arm and is quite defensive.\nEnhancement: cooldown reduced.',
  // oCherryBomb2
  '1174e92b2e4bc532679a3a6f89aafeff': 'Cooldown Reduction - Cherry Bomb',
  d91bf72861191b628176626a54f124c2: 'Blows up all zombies in a 5x3 area.\nEnhancement: cooldown reduced.',
  // oBambooUncle1
  d63b6707739a756cf46807ed83c3c606: 'Cooldown Reduction - Bamboom',
  '1435f82a936516595c21157eaf7e4da2': 'Bamboom will explode in a 3x3 area once the zombies get close!\nEnhancement: cooldown reduced.',
  // oVedaRevezu1
  '88c9b81ad66fee8e49ce42d7015d9193': 'Cooldown Reduction - Veda-revezu',
  f25b1ab293ff23b8c13b997a5a5287f8: 'Destroys everything in a large area.\nEnhancement: cooldown reduced.',
  // oVedaRevezu2
  '5f427ada7d01515526694083a7a2e7f5': 'Range Expanded - Veda-revezu',
  '5b6e3fc29421f47e1bd99a366c1dfc97': 'Destroys everything in a large area.\nEnhancement: range expanded.',
};
