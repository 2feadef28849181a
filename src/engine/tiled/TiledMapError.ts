/**
 * Everything wrong with one map, one problem a line, each as `file: where: what is wrong` (where is `map`,
 * `layer "Terrain"` or `object "BirthPoint" (id 3)`), so a level author can fix them all in one pass.
 */
export class TiledMapError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(problems.join('\n'));
    this.name = 'TiledMapError';
  }
}
