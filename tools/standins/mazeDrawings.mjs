// The arrow mazes' drawings over the ground: a 9 by 5 grid of cells, walls of packed snow where
// nothing goes, a trodden track where the zombies walk with arrows the way they go, and a ring of
// stones round every cell a plant may take. Each drawing is the maze of its own level.
import { hsl, ink, roundedPath } from './paint.mjs';

const COLUMNS = 9;
const ROWS = 5;

/**
 * Per drawing, row by row, each cell: "." a wall, "P" a pot, the way the track leaves the cell
 * ("<", ">", "^", "v"), or a pot on the track ("P^"). A drawing without a table shows its grid of
 * walls alone.
 */
const MAZES = {
  2: ['< < < P P P v < <', 'P P P^ < < P v < <', 'P P P P ^ < < P ^', 'P P P P > > > > ^', 'P P P P ^ < < < <'],
  4: ['< < < < P P P v <', 'P P P ^ < < P v P', 'P P P v < ^ < < P', '< < P v P P P ^ P', 'P ^ < < P P P ^ <'],
};

const ARROW = { '<': [-1, 0], '>': [1, 0], '^': [0, -1], v: [0, 1] };

function arrow(g, cx, cy, [dx, dy], size) {
  g.save();
  g.translate(cx, cy);
  g.rotate(Math.atan2(dy, dx));
  g.beginPath();
  g.moveTo(size, 0);
  g.lineTo(-size * 0.6, -size * 0.7);
  g.lineTo(-size * 0.2, 0);
  g.lineTo(-size * 0.6, size * 0.7);
  g.closePath();
  ink(g, 'rgba(90, 140, 200, 0.8)', 'rgba(255, 255, 255, 0.8)', 2);
  g.restore();
}

export function drawMazeDrawing(g, { w, h, file }) {
  const rows = (MAZES[file.match(/(\d)$/)?.[1]] ?? []).map((row) => row.split(' '));
  // The lawn's cells inside the box: 80 by 100 px, from 30 px in and 14 px down.
  const [cw, ch] = [(80 * w) / 780, (100 * h) / 535];
  const [left, top] = [(30 * w) / 780, (14 * h) / 535];
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      const cell = rows[r]?.[c] ?? '.';
      const [x, y] = [left + c * cw, top + r * ch];
      roundedPath(g, x + 3, y + 3, cw - 6, ch - 6, 10);
      if (cell === '.') ink(g, hsl(205, 30, 92, 0.55), hsl(205, 25, 70, 0.7), 2);
      else if (cell === 'P') ink(g, 'rgba(0, 0, 0, 0)', hsl(25, 35, 40, 0.8), 4);
      else {
        ink(g, hsl(200, 45, 80, 0.35), hsl(200, 40, 55, 0.6), 2);
        arrow(g, x + cw / 2, y + ch / 2, ARROW[cell.slice(-1)], Math.min(cw, ch) * 0.22);
        if (cell.startsWith('P')) {
          roundedPath(g, x + 8, y + 8, cw - 16, ch - 16, 8);
          ink(g, 'rgba(0, 0, 0, 0)', hsl(25, 35, 40, 0.8), 3);
        }
      }
    }
  }
}
