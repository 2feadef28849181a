/** The scene name of the level preview (`?scene=LevelPreview` opens it). Apart from the scene so the entry need not load it. */
export const LEVEL_PREVIEW_SCENE = 'LevelPreview';
