import { CliError } from './CliError';

/** Writes one line of the command's report to stdout. */
export type Print = (line: string) => void;

/**
 * Runs a command whose report is ours alone: the game's developer log goes nowhere, `run` prints the report
 * line by line and resolves with the exit code. A CliError exits with its own code and message; any other
 * error exits 1 with the first line of its message after `name`.
 */
export function runTableCommand(name: string, run: (print: Print) => Promise<number>): void {
  console.log = () => {};
  console.info = () => {};
  console.debug = () => {};
  const print: Print = (line) => process.stdout.write(`${line}\n`);
  run(print).then(
    (code) => {
      process.exitCode = code;
    },
    (err: unknown) => {
      if (err instanceof CliError) {
        process.stderr.write(`${err.message}\n`);
        process.exitCode = err.code;
        return;
      }
      process.stderr.write(`${name}: ${(err instanceof Error ? err.message : String(err)).split('\n')[0]}\n`);
      process.exitCode = 1;
    },
  );
}
