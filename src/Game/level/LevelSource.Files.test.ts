import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundledLevelSource } from './bundledLevelSource';
import { fileLevelSource } from './fileLevelSource';

describe('where level maps come from', () => {
  it('reads the same level 1 from the bundle and from disk', async () => {
    const bundled = await bundledLevelSource().read(1);
    const onDisk = await fileLevelSource().read(1);
    expect(onDisk).toEqual(bundled);
    expect(bundled.file).toBe('levels/level1.tmj');
  });

  it.each([
    { source: 'the bundle', make: () => bundledLevelSource() },
    { source: 'the disk', make: () => fileLevelSource() },
  ])('says which file is missing when $source has no such level', async ({ make }) => {
    await expect(make().read(-99)).rejects.toThrow('levels/level-99.tmj: there is no such level map');
  });

  it('lists the same levels in the bundle and on disk, level 1 among them', async () => {
    const listed = await bundledLevelSource().list();
    expect(await fileLevelSource().list()).toEqual(listed);
    expect(listed).toContain(1);
  });

  it('reads and lists another project folder when told to, counting only level maps', async () => {
    const root = mkdtempSync(join(tmpdir(), 'levels-'));
    mkdirSync(join(root, 'levels'));
    for (const name of ['level-3.tmj', 'level12.tmj', 'level2.tmj.bak', 'notes.txt']) writeFileSync(join(root, 'levels', name), '{"hidden": true}');
    const source = fileLevelSource(root);
    expect(await source.read(-3)).toEqual({ file: 'levels/level-3.tmj', text: '{"hidden": true}' });
    expect(await source.list()).toEqual([-3, 12]);
  });
});
