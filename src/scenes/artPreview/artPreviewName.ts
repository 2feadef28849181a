/** The scene name of the art preview (`?scene=ArtPreview` opens it). Apart from the scene so the entry need not load it. */
export const ART_PREVIEW_SCENE = 'ArtPreview';
