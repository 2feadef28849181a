import { Node } from '../engine/core/Node';
import { AudioManager } from './AudioManager';
import { CLIP_RECIPES, gameClip } from './clips/clipCatalogue';
import { LazyAudioSource } from './LazyAudioSource';

/** Name of the node that carries the game's audio. */
export const AUDIO_NODE_NAME = 'Audio';

/**
 * Builds the "Audio" node: fifteen audio sources in the order of AUDIO_NAMES, each with its volume and
 * loop flag and a clip made on first play, then the AudioManager. Add it once, to the loading scene (or a
 * headless boot); when it starts it makes itself persistent and plays the game track.
 */
export function createAudioNode(): Node {
  const node = new Node(AUDIO_NODE_NAME);
  for (const recipe of CLIP_RECIPES) {
    const source = node.addComponent(LazyAudioSource);
    source.clipName = recipe.name;
    source.makeClip = () => gameClip(recipe.name);
    source.loop = recipe.music;
    source.volume = recipe.volume;
  }
  node.addComponent(AudioManager);
  return node;
}
