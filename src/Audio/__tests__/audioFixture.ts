import { createEngine, type Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { MemoryStorage } from '../../engine/services/Storage';
import { RecordingAudio } from '../../engine/services/RecordingAudio';
import { AudioManager } from '../AudioManager';
import { AUDIO_NODE_NAME, createAudioNode } from '../createAudioNode';

/** The loading scene holds the Audio node; the menu and game scenes hold none of their own. */
export const LOAD_SCENE = 'LoadScene';
export const MENU_SCENE = 'MenuScene';
export const GAME_SCENE = 'GameScene';

export interface AudioWorld {
  engine: Engine;
  audio: RecordingAudio;
  storage: MemoryStorage;
  /** The started AudioManager (throws if none has started). */
  manager(): AudioManager;
  /** The Audio node in the running scene, or null. */
  audioNode(): Node | null;
  /** What was asked of the audio output since the last call, as "play 按钮", "stop 游戏背景音乐", … */
  heard(): string[];
  /** Loads a scene and steps one frame, so its components start. */
  enter(scene: string): void;
}

/**
 * A fresh app start over the given stored texts: the loading scene is loaded and one frame stepped, so
 * the AudioManager has started (unless `step` is false). `audioNode` replaces the game's Audio node.
 * `heard()` begins with what the start itself played.
 */
export function startAudio(
  stored: Record<string, string> = {},
  options: { step?: boolean; audioNode?: () => Node } = {},
): AudioWorld {
  const storage = new MemoryStorage(stored);
  const audio = new RecordingAudio();
  const engine = createEngine({ storage, audio });
  engine.director.register(LOAD_SCENE, ({ canvas }) => {
    canvas.addChild((options.audioNode ?? createAudioNode)());
  });
  engine.director.register(MENU_SCENE, () => undefined);
  engine.director.register(GAME_SCENE, () => undefined);
  engine.director.loadScene(LOAD_SCENE);
  if (options.step !== false) engine.step();
  let seen = 0;
  return {
    engine,
    audio,
    storage,
    manager() {
      const m = AudioManager.instace;
      if (!m) throw new Error('the AudioManager has not started');
      return m;
    },
    audioNode() {
      return engine.director.scene?.findDeep(AUDIO_NODE_NAME) ?? null;
    },
    heard() {
      const fresh = audio.log.slice(seen).map((r) => `${r.action} ${r.clip}`.trim());
      seen = audio.log.length;
      return fresh;
    },
    enter(scene: string) {
      engine.director.loadScene(scene);
      engine.step();
    },
  };
}
