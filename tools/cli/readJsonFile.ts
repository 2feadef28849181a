import { readFileSync } from 'node:fs';
import { jsonSyntaxProblem } from '../../src/engine/tiled/jsonFields';
import { CliError } from './CliError';

/** Reads and parses a JSON file named by a flag; any failure is a one-line CliError naming the flag and file. */
export function readJsonFile(path: string, flag: string): unknown {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    const why = code === 'ENOENT' ? 'no such file' : code === 'EISDIR' ? 'it is a folder' : String((err as Error).message);
    throw new CliError(`sim: cannot read the ${flag} file "${path}": ${why}`);
  }
  const json = text.replace(/^\uFEFF/, '');
  try {
    return JSON.parse(json);
  } catch (err) {
    throw new CliError(`sim: the ${flag} file "${path}" is not valid JSON: ${jsonSyntaxProblem(err, json)}`);
  }
}
