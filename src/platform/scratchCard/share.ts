// The scratched share of a card: its area in square cells of the brush width (rounded up across and
// down), and the share of cells a scratch point has landed in.

/** The cover's colour while its image loads, and where the image leaves gaps. */
export const COVER_FILL = '#b9b9b9';

export interface ScratchTracker {
  /** Counts the point's cell (a point outside the area counts nothing); gives the share, 0 to 100. */
  add(x: number, y: number): number;
  readonly percent: number;
}

export function createScratchTracker(width: number, height: number, brushSize: number): ScratchTracker {
  const columns = Math.max(1, Math.ceil(width / brushSize));
  const rows = Math.max(1, Math.ceil(height / brushSize));
  const hit = new Set<number>();
  // Multiplied first: a share of exactly 60 must not come out a hair below it.
  const percent = () => (hit.size * 100) / (columns * rows);
  return {
    add(x, y) {
      if (x >= 0 && y >= 0 && x < width && y < height) {
        hit.add(Math.floor(y / brushSize) * columns + Math.floor(x / brushSize));
      }
      return percent();
    },
    get percent() {
      return percent();
    },
  };
}
