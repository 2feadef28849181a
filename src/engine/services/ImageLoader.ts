// STUB: replaced by the image loading service.
export interface ImageLoader {
  load(url: string, done: (err: Error | null, image: unknown) => void): void;
}
export const nullImageLoader: ImageLoader = { load: (_u, done) => done(new Error('no image loader'), null) };
