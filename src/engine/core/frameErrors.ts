/**
 * Keeps `err` for the end of the phase or frame instead of letting it skip the work still to do. The errors
 * of an AggregateError join one by one, so nested phases report one flat list.
 */
export function keepError(errors: unknown[], err: unknown): void {
  if (err instanceof AggregateError) errors.push(...err.errors);
  else errors.push(err);
}

/**
 * Throws what a phase or frame kept, once all of it has run: one error as it was thrown, several together
 * in an AggregateError whose message says `where` they came from. Does nothing when none were kept.
 */
export function throwKept(errors: readonly unknown[], where: string): void {
  if (errors.length === 0) return;
  if (errors.length === 1) throw errors[0];
  throw new AggregateError(errors, `${where}: ${errors.length} callbacks threw`);
}
