/** A mistake in how a tool was called or in a file it was given: printed as one line, exit code `code`. */
export class CliError extends Error {
  override name = 'CliError';

  constructor(
    message: string,
    /** 2 for bad arguments and files, 1 for a run that failed. */
    readonly code = 2,
  ) {
    super(message);
  }
}
