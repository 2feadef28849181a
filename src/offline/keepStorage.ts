/** The part of the browser's StorageManager the game uses; either method may be missing. */
export interface StorageKeeper {
  persisted?: () => Promise<boolean>;
  persist?: () => Promise<boolean>;
}

/**
 * Asks the browser to keep the game's storage (its records and the offline copy) when space runs low, so a
 * player's progress is not cleared with the site's cache. Asks only when it is not kept already; resolves to
 * whether it is kept, and never throws: a browser without the API or one that refuses leaves the game as it was.
 */
export async function keepStorage(keeper: StorageKeeper | undefined): Promise<boolean> {
  try {
    if (!keeper || typeof keeper.persist !== 'function') return false;
    if (typeof keeper.persisted === 'function' && (await keeper.persisted())) return true;
    return (await keeper.persist()) === true;
  } catch {
    return false;
  }
}
