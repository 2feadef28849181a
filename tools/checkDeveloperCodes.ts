// Fails when an access code of the developer panel stands in clear in the built files. The codes are the
// build's (the settings in the environment, else the defaults); only their salted hashes are known here, so
// every digit run of a code's length in the build is hashed and compared. Run after `vite build`:
//   tsx tools/checkDeveloperCodes.ts [--dist dist]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { codesInClear, developerCodesFromEnv } from './developerCodes/codeSettings';

const TEXT_FILES = /\.(js|mjs|html|css|json|webmanifest|svg|txt|map)$/;

function textFiles(dir: string, root = dir): { name: string; text: string }[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return textFiles(path, root);
    return TEXT_FILES.test(entry) ? [{ name: relative(root, path), text: readFileSync(path, 'utf8') }] : [];
  });
}

const { values } = parseArgs({ options: { dist: { type: 'string', default: 'dist' } } });
const files = textFiles(values.dist!);
if (files.length === 0) {
  console.error(`checkDeveloperCodes: no built files in ${values.dist}; run vite build first`);
  process.exit(1);
}
const found = codesInClear(files, developerCodesFromEnv(process.env));
if (found.length > 0) {
  for (const f of found) console.error(`checkDeveloperCodes: the ${f.kind} code stands in clear in ${f.file} at offset ${f.offset}`);
  process.exit(1);
}
console.log(`checkDeveloperCodes: no access code in clear in ${files.length} built files`);
