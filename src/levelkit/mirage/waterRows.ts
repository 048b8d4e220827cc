// The Mirage days draw their channels as five rows of nine characters, "2" for water: the step
// that marks them runs before the flow of the water is built.
const WATER = 2;

export function waterRows(rows: readonly string[]): (types: number[][]) => void {
  return (types) => {
    rows.forEach((row, i) => {
      Array.from(row).forEach((cell, j) => {
        if (cell === '2') types[i + 1][j + 1] = WATER;
      });
    });
  };
}
