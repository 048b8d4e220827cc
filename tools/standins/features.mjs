// The features that tell a plant or zombie class apart from the others of its family, each drawn
// on the figure's head (a circle at x, y of radius r, facing right for plants, left for zombies).
import { hsl, ink, oval } from './paint.mjs';

/**
 * The colour, width and round cap stay set on `g` after the call, so a later stroke that leaves
 * one of them unset inherits it.
 */
function line(g, points, width, colour) {
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.stroke();
}

/**
 * All nine triangles go into one path and are inked once. Each has its base at 0.8 r, inside the
 * head's edge, and its tip 9 beyond it; (-s, c) is the direction at right angles to the spike,
 * which gives the base its 4 to either side.
 */
function spikes(g, { x, y, r }, colour) {
  g.beginPath();
  for (let i = 0; i < 9; i++) {
    // Canvas y grows downwards, so angles between π and 2π lie above the centre: i = 0 gives
    // 1.05π, i = 4 gives 1.5π (straight up) and i = 8 gives 1.95π.
    const a = Math.PI * (1.05 + (i / 8) * 0.9);
    const [c, s] = [Math.cos(a), Math.sin(a)];
    g.moveTo(x + c * r * 0.8 - s * 4, y + s * r * 0.8 + c * 4);
    g.lineTo(x + c * (r + 9), y + s * (r + 9));
    g.lineTo(x + c * r * 0.8 + s * 4, y + s * r * 0.8 - c * 4);
  }
  ink(g, colour, 'rgba(0,0,0,0.5)', 1);
}

function crown(g, { x, y, r }) {
  const top = y - r - 10;
  g.beginPath();
  g.moveTo(x - 10, y - r + 2);
  // Only the first number of each pair is an offset; the second is already an absolute y, because
  // `top` includes the head's y.
  for (const [dx, dy] of [[-10, top], [-5, top + 6], [0, top - 2], [5, top + 6], [10, top]]) g.lineTo(x + dx, dy);
  g.lineTo(x + 10, y - r + 2);
  g.closePath();
  ink(g, hsl(48, 95, 55), hsl(40, 80, 28), 1.5);
}

/** A plant's features: `colours` are the main, light and dark shades of its class. */
const PLANT_FEATURES = {
  // A cat's ears, and a tail curling out behind with a cattail's spike at its end.
  tail: (g, { x, y, r }, [main, , dark], swing) => {
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(x + side * r * 0.75, y - r * 0.55);
      g.lineTo(x + side * r * 0.55, y - r * 1.3);
      g.lineTo(x + side * r * 0.1, y - r * 0.95);
      g.closePath();
      ink(g, main, dark, 1.5);
    }
    // Only the tip follows `swing`; the tail's root and bend stay put, so it seems to flick. The
    // spike below is placed from the same tip to stay attached.
    const tip = [x - r * 2 - swing, y - r * 0.8];
    line(g, [[x - r * 0.8, y + r * 0.2], [x - r * 1.7, y + r * 0.3], tip], 4, dark);
    g.beginPath();
    g.ellipse(tip[0], tip[1] - 5, 4.5, 10, -0.3, 0, Math.PI * 2);
    ink(g, hsl(25, 60, 30), hsl(25, 60, 15), 1);
  },
  petals: (g, { x, y, r }, [, light, dark]) => {
    for (let i = 0; i < 6; i++) {
      const a = Math.PI * (1.1 + i * 0.16);
      oval(g, x + Math.cos(a) * (r + 3), y + Math.sin(a) * (r + 3), 5, 5, hsl(330, 80, 70), dark, 1);
    }
    oval(g, x, y - r - 2, 3, 3, light);
  },
  rotor: (g, { x, y, r }, [, , dark], swing) => {
    line(g, [[x, y - r], [x, y - r - 8]], 2, dark);
    // The swing shortens or lengthens both ends together, which reads as a blade turning:
    // drawPlant passes -3 to 3, so the blade spans 38 down to 26.
    line(g, [[x - 16 + swing, y - r - 9], [x + 16 - swing, y - r - 7]], 4, hsl(0, 0, 92));
  },
  // The call reaches the module's `spikes` function, not this entry, since a property key creates
  // no variable; `crown` below works the same way.
  spikes: (g, head, [, light]) => spikes(g, head, light),
  hood: (g, { x, y, r }, [, , dark]) => {
    g.beginPath();
    g.arc(x, y, r + 4, Math.PI * 0.95, Math.PI * 2.05);
    g.lineTo(x + r + 6, y + 4);
    g.lineTo(x - r - 6, y + 4);
    g.closePath();
    // The fill must stay translucent, because features are drawn after the head and an opaque hood
    // would hide the face.
    ink(g, 'rgba(60, 30, 90, 0.55)', dark, 1.5);
  },
  crown: (g, head) => crown(g, head),
  leafCrest: (g, { x, y, r }) => {
    for (const a of [-0.5, 0, 0.5]) {
      // Each leaf turns about the top of the head; without the save and restore, the shifts and
      // turns would add up from leaf to leaf.
      g.save();
      g.translate(x, y - r);
      g.rotate(a);
      oval(g, 0, -6, 3.5, 7, hsl(100, 55, 35));
      g.restore();
    }
  },
  beard: (g, { x, y, r }) => {
    for (let i = -2; i <= 2; i++) line(g, [[x + i * 3, y + r * 0.55], [x + i * 4, y + r + 6]], 2.5, hsl(95, 45, 28));
  },
  brows: (g, { x, y, r }) => {
    line(g, [[x + r * 0.05, y - r * 0.55], [x + r * 0.55, y - r * 0.42]], 3, '#2b1a08');
    line(g, [[x - r * 0.5, y - r * 0.45], [x - r * 0.05, y - r * 0.5]], 3, '#2b1a08');
  },
  freckles: (g, { x, y, r }) => {
    for (const [dx, dy] of [[-0.5, 0.1], [-0.3, 0.3], [0.5, 0.25], [0.2, 0.45], [-0.1, 0.55]]) oval(g, x + dx * r, y + dy * r, 1.8, 1.8, 'rgba(90, 40, 10, 0.7)');
  },
};

/** The mark of the element a class works with, over its head. */
const ELEMENT_MARKS = {
  ice: (g, { x, y, r }) => {
    // Each stroke runs through the centre to both sides, so three angles 60 degrees apart give six
    // arms.
    for (const a of [0, Math.PI / 3, (2 * Math.PI) / 3]) line(g, [[x - Math.cos(a) * 6, y - r * 0.2 - Math.sin(a) * 6], [x + Math.cos(a) * 6, y - r * 0.2 + Math.sin(a) * 6]], 2, 'rgba(235, 250, 255, 0.95)');
  },
  fire: (g, { x, y, r }, flicker) => {
    g.beginPath();
    g.moveTo(x - 7, y - r + 2);
    // The flicker moves the tip sideways and up together: 3 puts it at x + 3 and 19 above the
    // head's top, -3 at x - 3 and 13 above. Zombies pass 0, so their flame stands still.
    g.quadraticCurveTo(x - 8, y - r - 10, x + flicker, y - r - 16 - flicker);
    g.quadraticCurveTo(x + 8, y - r - 8, x + 7, y - r + 2);
    g.closePath();
    ink(g, hsl(28, 100, 55, 0.95), hsl(8, 90, 40), 1.2);
  },
  spark: (g, { x, y, r }) => line(g, [[x - 6, y - r - 12], [x + 1, y - r - 5], [x - 3, y - r - 4], [x + 6, y - r + 3]], 2.5, hsl(55, 100, 55)),
};

/** Draws a plant class's features and its element's mark on its head; `swing` moves the loose ones. */
export function plantFeatures(g, look, head, colours, swing = 0) {
  // Features are drawn in the order listed, later ones over earlier ones, and a name without an
  // entry is skipped.
  for (const feature of look.features ?? []) PLANT_FEATURES[feature]?.(g, head, colours, swing);
  // Unlike a feature, an element must have an entry in ELEMENT_MARKS, or this call throws. The
  // mark comes last and so lies over the features.
  if (look.element) ELEMENT_MARKS[look.element](g, head, swing);
}

/**
 * Entries draw in the figure's own coordinates, with the ground at y = 0 and up negative. `body`
 * holds the centre and full size of the coat, so its top is body.y - body.h / 2, or -64 - 26 =
 * -90. For a headless zombie, zombieFigure keeps only `skates`, `tie`, `icicles` and `nutBody`, so
 * those four must not draw from the head circle.
 */
const ZOMBIE_FEATURES = {
  snorkel: (g, { x, y, r }) => {
    oval(g, x - r * 0.45, y - r * 0.25, r * 0.55, r * 0.35, 'rgba(150, 220, 255, 0.6)', '#234', 2);
    line(g, [[x + r * 0.6, y], [x + r * 0.9, y - r * 1.6], [x + r * 0.5, y - r * 1.8]], 4, hsl(50, 90, 50));
  },
  skates: (g, _head, _colours, { feet }) => {
    // The feet shift with the stride, and the blades with them. A shoe reaches 8 either side of
    // its centre, so the blade sticks out 4 ahead, to the left.
    for (const fx of feet) line(g, [[fx - 12, 3], [fx + 8, 3]], 3, hsl(200, 10, 80));
  },
  mask: (g, { x, y, r }) => {
    g.fillStyle = '#141414';
    g.fillRect(x - r, y - r * 0.45, r * 2, r * 0.45);
  },
  hair: (g, { x, y, r }) => {
    for (let i = 0; i < 7; i++) line(g, [[x - r + i * (r / 3), y - r * 0.8], [x - r * 1.1 + i * (r / 3), y + r * 1.4]], 3, '#111');
  },
  hood: (g, { x, y, r }, [main, , dark]) => {
    g.beginPath();
    g.moveTo(x - r - 6, y + r * 0.6);
    g.quadraticCurveTo(x - r, y - r * 1.6, x + 4, y - r * 2.2);
    g.quadraticCurveTo(x + r + 2, y - r * 1.2, x + r + 6, y + r * 0.6);
    g.lineTo(x + r - 2, y + r * 0.2);
    // The arc runs anticlockwise, from the right side over the top of the head to the left, which
    // leaves the face open. Run the other way it would pass under the chin and the fill would
    // cover the face.
    g.arc(x, y, r - 2, 0, Math.PI, true);
    g.closePath();
    ink(g, main, dark, 2);
  },
  peaHead: (g, { x, y, r }) => {
    g.fillStyle = hsl(105, 55, 42);
    g.fillRect(x - r * 1.9, y - r * 0.35, r * 0.9, r * 0.7);
    oval(g, x - r * 1.9, y, r * 0.2, r * 0.35, hsl(105, 55, 22));
  },
  // With the 36 by 52 body box the radii are 28.8 and 31.2, past the box's half sizes of 18 and
  // 26, so the shell hides nearly all of the coat.
  nutBody: (g, _head, _colours, { body }) => oval(g, body.x, body.y, body.w * 0.8, body.h * 0.6, hsl(30, 55, 48), hsl(30, 50, 22), 2),
  pepperHat: (g, { x, y, r }) => {
    g.beginPath();
    g.ellipse(x, y - r * 1.1, r * 0.45, r * 0.8, 0.3, 0, Math.PI * 2);
    ink(g, hsl(2, 85, 48), hsl(2, 70, 25), 1.5);
    line(g, [[x + 2, y - r * 1.8], [x + 6, y - r * 2.1]], 3, hsl(110, 50, 35));
  },
  chisel: (g, _head, _colours, { hand }) => {
    // Both parts are measured from the reaching hand and share the point (-14, -18), so the tool
    // stays whole as the arm sways.
    line(g, [[hand[0], hand[1]], [hand[0] - 14, hand[1] - 18]], 4, hsl(30, 40, 35));
    line(g, [[hand[0] - 14, hand[1] - 18], [hand[0] - 20, hand[1] - 26]], 5, hsl(210, 10, 70));
  },
  saw: (g, _head, _colours, { hand }) => {
    g.beginPath();
    g.arc(hand[0] - 10, hand[1], 11, 0, Math.PI * 2);
    ink(g, hsl(210, 10, 75), hsl(210, 10, 35), 2);
    oval(g, hand[0] - 10, hand[1], 3, 3, '#333');
  },
  swirl: (g, { x, y, r }) => {
    g.beginPath();
    // No moveTo is needed, since the first lineTo after beginPath only sets the starting point.
    // The radii grow to 12.15 across and 8.1 down over 13.5 radians, a flattened spiral of just
    // over two turns.
    for (let i = 0; i < 28; i++) g.lineTo(x + Math.cos(i * 0.5) * i * 0.45 - 2, y - r * 1.7 + Math.sin(i * 0.5) * i * 0.3);
    g.strokeStyle = 'rgba(230, 240, 255, 0.9)';
    g.lineWidth = 2.5;
    g.stroke();
  },
  icicles: (g, _head, _colours, { body }) => {
    for (let i = 0; i < 4; i++) {
      // For a body 36 wide centred on 0, the icicles hang at -13, -4, 5 and 14.
      const ix = body.x - body.w / 2 + 5 + i * (body.w / 4);
      g.beginPath();
      g.moveTo(ix - 4, body.y - body.h / 2);
      g.lineTo(ix + 4, body.y - body.h / 2);
      g.lineTo(ix, body.y - body.h / 2 + 14);
      g.closePath();
      ink(g, 'rgba(200, 240, 255, 0.95)', 'rgba(80, 150, 200, 0.9)', 1);
    }
  },
  // It lies over the short red tie zombieFigure has already drawn, and reaches lower, to y = -55
  // instead of -66.
  tie: (g, _head, [, light], { body }) => {
    g.beginPath();
    g.moveTo(body.x - 3, body.y - body.h / 2 + 2);
    g.lineTo(body.x + 3, body.y - body.h / 2 + 2);
    g.lineTo(body.x + 4, body.y + 4);
    g.lineTo(body.x, body.y + 9);
    g.lineTo(body.x - 4, body.y + 4);
    g.closePath();
    ink(g, light, 'rgba(0,0,0,0.5)', 1);
  },
  hat: (g, { x, y, r }, [, , dark], { gear }) => {
    // Any other headgear takes the hat's place; headgear is drawn after the features and would
    // land on top of it.
    if (gear !== 'none') return;
    g.fillStyle = dark;
    g.fillRect(x - r - 5, y - r * 0.75, r * 2 + 10, 5);
    g.fillRect(x - r * 0.7, y - r * 1.6, r * 1.4, r * 0.9);
  },
  scarf: (g, { x, y, r }, [, light]) => {
    g.fillStyle = light;
    g.fillRect(x - r * 0.7, y + r * 0.8, r * 1.9, 7);
    g.fillRect(x + r * 0.8, y + r * 0.8, 7, 20);
  },
  patch: (g, { x, y, r }) => {
    // For r = 18 this is 9.9 left of and 3.6 above the head's centre, matching the front eye that
    // zombieFigure draws 10 left and 4 up.
    oval(g, x - r * 0.55, y - r * 0.2, r * 0.3, r * 0.28, '#111');
    line(g, [[x - r, y - r * 0.7], [x + r * 0.6, y + r * 0.1]], 1.5, '#111');
  },
};

/**
 * Draws a zombie class's features: `head` its head circle, `parts` its body box, the hand it
 * reaches with, where its feet stand and the headgear it wears.
 */
export function zombieFeatures(g, look, head, colours, parts) {
  for (const feature of look.features ?? []) ZOMBIE_FEATURES[feature]?.(g, head, colours, parts);
  // The mark goes on the chest, as headgear may cover the head: a head at y = -106 with r = 18
  // gives y = -64.6, beside the body's centre at -64, and a radius of 10.8. Spreading into a new
  // object leaves the caller's head unchanged.
  if (look.element) ELEMENT_MARKS[look.element](g, { ...head, r: head.r * 0.6, y: head.y + head.r * 2.3 }, 0);
}
