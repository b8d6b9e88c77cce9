import type { Frame } from './mapGeometry';

/**
 * Which faces of a large map to draw. The map keeps every space in one layer of plain views, but
 * only those near the part in view are mounted: a tile index finds them, and the drawn set
 * changes only when the view crosses into other tiles, so scrolling re-renders rarely.
 */

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A face to draw, with its place in the order of the reply (the drawing order). */
export interface Placed<T> {
  key: string;
  order: number;
  frame: Frame;
  item: T;
}

/** Side of a tile of the index, in layout units. */
export const TILE = 240;

/** The box a face covers whatever its turn: the circle through its corners. */
export function boundsOf(frame: Frame): Rect {
  const cx = frame.left + frame.width / 2;
  const cy = frame.top + frame.height / 2;
  const r = Math.hypot(frame.width, frame.height) / 2;
  return { left: cx - r, top: cy - r, right: cx + r, bottom: cy + r };
}

export function intersects(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export interface TileRange {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

export function tileRange(rect: Rect, tile = TILE): TileRange {
  return {
    x0: Math.floor(rect.left / tile),
    x1: Math.floor(rect.right / tile),
    y0: Math.floor(rect.top / tile),
    y1: Math.floor(rect.bottom / tile),
  };
}

export function sameRange(a: TileRange | null, b: TileRange): boolean {
  return a !== null && a.x0 === b.x0 && a.x1 === b.x1 && a.y0 === b.y0 && a.y1 === b.y1;
}

/** The part of the canvas to keep drawn: what is in view and `overscan` of a view's size around it. */
export function windowRect(scroll: { x: number; y: number }, view: { width: number; height: number }, overscan = 0.5): Rect {
  const dx = view.width * overscan;
  const dy = view.height * overscan;
  return { left: scroll.x - dx, top: scroll.y - dy, right: scroll.x + view.width + dx, bottom: scroll.y + view.height + dy };
}

/** Faces bucketed by the tiles their bounds touch. */
export class TileIndex<T> {
  private readonly tiles = new Map<string, Placed<T>[]>();

  constructor(
    readonly items: readonly Placed<T>[],
    private readonly tile = TILE,
  ) {
    for (const placed of items) {
      const range = tileRange(boundsOf(placed.frame), tile);
      for (let x = range.x0; x <= range.x1; x += 1) {
        for (let y = range.y0; y <= range.y1; y += 1) {
          const key = `${x}:${y}`;
          const bucket = this.tiles.get(key);
          if (bucket) bucket.push(placed);
          else this.tiles.set(key, [placed]);
        }
      }
    }
  }

  /** The faces in the tiles of `range`, in drawing order, each once. */
  inRange(range: TileRange): Placed<T>[] {
    const found = new Set<Placed<T>>();
    for (let x = range.x0; x <= range.x1; x += 1) {
      for (let y = range.y0; y <= range.y1; y += 1) {
        for (const placed of this.tiles.get(`${x}:${y}`) ?? []) found.add(placed);
      }
    }
    return [...found].sort((a, b) => a.order - b.order);
  }
}

/**
 * The first frames of a new map draw at most `budget` faces, those in view first, so that the
 * first spaces show as soon as the reply is in; the rest follow frame by frame. The result
 * keeps the drawing order.
 */
export function withinBudget<T>(faces: readonly Placed<T>[], view: Rect, budget: number): Placed<T>[] {
  if (faces.length <= budget) return [...faces];
  const inView = faces.filter((f) => intersects(boundsOf(f.frame), view));
  const rest = faces.filter((f) => !intersects(boundsOf(f.frame), view));
  return [...inView, ...rest].slice(0, budget).sort((a, b) => a.order - b.order);
}

export interface Selection<T> {
  drawn: Placed<T>[];
  /** Whether every face of the window is drawn. */
  complete: boolean;
}

/**
 * The faces of one map, placed and indexed only when asked for. The first frame of a large map
 * needs a few faces in view: they are found by walking the faces in drawing order until enough
 * are in view, without placing or indexing the rest, so a map of thousands opens at the cost of
 * a small one. The index is built for the frames after it.
 */
export class MapFaces<T> {
  private readonly placed: (Placed<T> | undefined)[];
  private index: TileIndex<T> | undefined;
  private window: { range: TileRange; faces: Placed<T>[] } | undefined;

  constructor(
    readonly count: number,
    private readonly place: (order: number) => Placed<T>,
  ) {
    this.placed = new Array<Placed<T> | undefined>(count);
  }

  /** The face at its place in the drawing order; one object per face, so drawn faces stay unchanged. */
  at(order: number): Placed<T> {
    return (this.placed[order] ??= this.place(order));
  }

  /** The faces of the tiles of `range`, in drawing order. */
  inRange(range: TileRange): Placed<T>[] {
    if (this.window && sameRange(this.window.range, range)) return this.window.faces;
    if (!this.index) this.index = new TileIndex(Array.from({ length: this.count }, (_, order) => this.at(order)));
    this.window = { range, faces: this.index.inRange(range) };
    return this.window.faces;
  }

  /** At most `budget` faces of the window `range`, those meeting `view` first (see withinBudget). */
  select(range: TileRange, view: Rect, budget: number): Selection<T> {
    if (!this.index) {
      const first = this.firstInView(view, budget);
      if (first.length === budget) return { drawn: first, complete: false };
    }
    const faces = this.inRange(range);
    const drawn = budget >= faces.length ? faces : withinBudget(faces, view, budget);
    return { drawn, complete: drawn.length >= faces.length };
  }

  /** The first `budget` faces in drawing order that meet `view`; fewer when the map holds fewer. */
  private firstInView(view: Rect, budget: number): Placed<T>[] {
    const found: Placed<T>[] = [];
    for (let order = 0; order < this.count && found.length < budget; order += 1) {
      const face = this.at(order);
      if (intersects(boundsOf(face.frame), view)) found.push(face);
    }
    return found;
  }
}
