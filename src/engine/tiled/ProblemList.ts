import { TiledMapError } from './TiledMapError';

/** Collects the problems of one map while it is read or built, then throws them together. */
export class ProblemList {
  private readonly lines: string[] = [];

  constructor(readonly file: string) {}

  /** Notes a problem at `where` (`map`, `layer "X"`, `object "Y" (id 3)`). */
  add(where: string, what: string): void {
    this.lines.push(`${this.file}: ${where}: ${what}`);
  }

  get count(): number {
    return this.lines.length;
  }

  /** Throws a TiledMapError with every problem noted so far; does nothing when there are none. */
  throwIfAny(): void {
    if (this.lines.length) throw new TiledMapError(this.lines);
  }
}

/** How an object is named in messages: `object "BirthPoint" (id 3)`, or `object 7` when it has no name. */
export function objectLabel(object: { id: number; name: string }): string {
  return object.name ? `object "${object.name}" (id ${object.id})` : `object ${object.id}`;
}

/** How a layer is named in messages: `layer "Terrain"`. */
export function layerLabel(name: string): string {
  return `layer "${name}"`;
}
