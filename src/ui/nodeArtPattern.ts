/** Cells per side of the QR-like pattern on the node's screen. */
export const GRID = 21;

const FINDERS: readonly [number, number][] = [
  [0, 0],
  [14, 0],
  [0, 14],
];

/** Lit when on a finder's outer ring or its 3 by 3 core; null when the cell is not a finder's. */
function finderCell(x: number, y: number): boolean | null {
  for (const [ox, oy] of FINDERS) {
    const dx = x - ox;
    const dy = y - oy;
    if (dx < 0 || dx > 6 || dy < 0 || dy > 6) continue;
    const ring = dx === 0 || dx === 6 || dy === 0 || dy === 6;
    const core = dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4;
    return ring || core;
  }
  return null;
}

/**
 * The blank lines along the finders' inner sides. Row 7 and column 7 also stay blank between
 * the separators (columns and rows 8 to 12), so the three finders sit in one quiet cross.
 */
function isSeparator(x: number, y: number): boolean {
  if (x === 7 && y <= 12) return true;
  if (y === 7 && x <= 12) return true;
  if (x === 13 && y <= 7) return true;
  if (y === 7 && x >= 13) return true;
  if (y === 13 && x <= 7) return true;
  if (x === 7 && y >= 13) return true;
  return false;
}

/** The fixed 32-bit hash of a data cell; lit in about 3 cells of 8. */
function dataCell(x: number, y: number): boolean {
  let h = (Math.imul(x, 374761393) + Math.imul(y, 668265263)) >>> 0;
  h = (h ^ 1540483477) >>> 0;
  h = (h ^ (h >>> 13)) >>> 0;
  h = Math.imul(h, 1274126177) >>> 0;
  h = (h ^ (h >>> 16)) >>> 0;
  return (h & 7) < 3;
}

/** Whether the cell at column x and row y is lit. */
export function isLitCell(x: number, y: number): boolean {
  const finder = finderCell(x, y);
  if (finder !== null) return finder;
  if (isSeparator(x, y)) return false;
  return dataCell(x, y);
}

function litCells(): readonly (readonly [number, number])[] {
  const cells: [number, number][] = [];
  for (let y = 0; y < GRID; y += 1) {
    for (let x = 0; x < GRID; x += 1) if (isLitCell(x, y)) cells.push([x, y]);
  }
  return cells;
}

/** The lit cells as [column, row], in row order; worked out once, the same in both schemes. */
export const LIT_CELLS = litCells();
