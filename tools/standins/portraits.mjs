// The talk portraits beside the talk box: the figures of the courtroom trials from the waist up,
// without their courtroom, turned to face the box. Any other portrait is one of them in a colour
// of its name.
import { figure, TRIAL_LOOKS } from './courtroom.mjs';
import { hashOf } from './looks.mjs';
import { hsl, quietName } from './paint.mjs';

const FIGURES = { Vavo: 'NPC_Vavo', Black_Vavo: 'NPC_BlackVavo', Dariziz: 'NPC_Dariziz' };
/** The figure's height from the top of its hair to the bottom of its body. */
const FIGURE_TOP = 92;
const FIGURE_BOTTOM = 530;

function lookOf(name) {
  // The neighbour with eyes or mouth closed is still the neighbour.
  const known = TRIAL_LOOKS[FIGURES[name.replace(/_Close\w+$/, '')]];
  if (known) return known;
  const hue = hashOf(name) % 360;
  return { name, suit: hsl(hue, 40, 40), hair: hsl(hue, 30, 20), skin: '#efc39c', tie: hsl((hue + 180) % 360, 60, 45) };
}

export function drawPortrait(g, { w, h, name }) {
  const look = lookOf(name);
  const scale = h / (FIGURE_BOTTOM - FIGURE_TOP);
  g.save();
  g.scale(scale, scale);
  g.translate(0, -FIGURE_TOP);
  figure(g, w / 2 / scale, look);
  g.restore();
  quietName(g, look.name, 8, h - 18, w - 16, { colour: 'rgba(255, 255, 255, 0.8)' });
}
