// npm run sim -- [--level 3] [--special -3] [--checkpoint 1] [--frames 600] [--taps 30,95,160] [--script actions.json]
//                [--scene GameScene] [--storage in.json] [--seed 7] [--now 2026-05-01T10:00:00]
// Prints one JSON report on stdout; a mistake prints one line on stderr and exits non-zero.
// --level -3 is the hidden area as the passage down from level 3 enters it (level 3 with the special key -3 and
// level 3's checkpoint registered), as npm run levels plays it; --level 3 --special -3 starts it with none.
// --checkpoint n starts the pair at checkpoint n, registered before the run as after a revive.
import { CliError } from './cli/CliError';
import { parseSimArgs } from './cli/parseSimArgs';

async function main(argv: string[]): Promise<number> {
  // stdout carries the report alone: anything the game logs goes to stderr.
  const toStderr = (...parts: unknown[]) => console.error(...parts);
  console.log = toStderr;
  console.info = toStderr;
  console.debug = toStderr;
  try {
    const args = parseSimArgs(argv);
    // Loaded here so that a game module failing at load time is reported in one line too.
    const { runSim } = await import('./cli/runSim');
    const { loadAllSceneCode } = await import('../src/scenes');
    const { setLevelSource } = await import('../src/Game/level');
    const { fileLevelSource } = await import('../src/Game/level/fileLevelSource');
    const { loadSimLevels } = await import('./cli/loadSimLevels');
    setLevelSource(fileLevelSource());
    await loadAllSceneCode();
    // Only the maps the run starts in must load: another broken map in levels/ is no reason to refuse it.
    await loadSimLevels(args);
    const report = runSim(args);
    process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
    return 0;
  } catch (err) {
    if (err instanceof CliError) {
      process.stderr.write(`${err.message}\n`);
      return err.code;
    }
    process.stderr.write(`sim: ${(err instanceof Error ? err.message : String(err)).split('\n')[0]}\n`);
    return 1;
  }
}

main(process.argv.slice(2)).then((code) => {
  process.exitCode = code;
});
