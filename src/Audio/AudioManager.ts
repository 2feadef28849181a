import { registerReset } from '../engine/core/resetRegistry';
import { AudioSource } from '../engine/audio/AudioSource';
import { Component } from '../engine/core/Component';
import { removeRecord } from '../Data/stored/recordStore';
import {
  AUDIO_NAMES,
  GAME_MUSIC,
  MUSIC_POSITIONS,
  PAUSE_MUSIC,
  RESUME_MUSIC,
  SOUND_POSITIONS,
} from './audioNames';
import { LazyAudioSource } from './LazyAudioSource';
import { readStoredFlag, writeStoredFlag } from './storedFlag';

/** Storage keys of the three player settings; each holds the text "true" or "false". */
export const AUDIO_SETTING_KEYS = { music: 'musicBoo', sound: 'soundBoo', shake: 'shakeBoo' } as const;

/**
 * Plays the game's two music tracks and its thirteen sound effects by name, and keeps the player's music,
 * sound and vibration settings. It sits on the "Audio" node of the loading scene (see createAudioNode) next
 * to its fifteen sources; every other part of the game asks for audio through `AudioManager.instace`.
 *
 * The settings are restored from storage when the component starts and stored again after every change.
 * Switching music off silences the running track at once; switching it on brings back the track of the
 * scene the player is in.
 */
export class AudioManager extends Component {
  /** The running instance; null until the loading scene's Audio node has started. */
  static instace: AudioManager | null = null;

  /** Background music allowed. */
  musicBoo = true;
  /** Sound effects allowed. */
  soundBoo = true;
  /** Vibration allowed; held and shown by the settings panel only, nothing in the game vibrates. */
  shakeBoo = true;
  /** The track last started ("" before any), which "继续背景音乐" starts again. */
  bgMusicName = '';
  /** The node's audio sources in component order; position i plays AUDIO_NAMES[i]. */
  audioAll: AudioSource[] = [];
  /** The track the current scene asked for last, heard or not: it comes back when music is switched on. */
  private sceneTrack = '';

  /** Once, in the loading scene: collects the sources, outlives every later scene load and starts the game track. */
  override start(): void {
    const live = AudioManager.instace;
    if (live && live !== this && live.isValid && this.engine.director.isPersistent(live.node)) {
      // The loading scene ran again and brought a second Audio node: the first keeps the music going.
      this.node.destroy();
      return;
    }
    this.audioAll = this.node.getComponents(AudioSource);
    if (this.audioAll.length !== AUDIO_NAMES.length) {
      console.error(
        `AudioManager: the "${this.node.name}" node carries ${this.audioAll.length} audio sources instead of ` +
          `${AUDIO_NAMES.length}; the names without a source stay silent`,
      );
    }
    this.engine.director.addPersistentNode(this.node);
    AudioManager.instace = this;
    this.init();
    this.playMusic(GAME_MUSIC);
  }

  override onDestroy(): void {
    if (AudioManager.instace === this) AudioManager.instace = null;
  }

  /**
   * Starts "游戏背景音乐" or "菜单背景音乐" from its beginning (looping, even when it was already playing),
   * stops the music for "暂停背景音乐", or starts the last track again for "继续背景音乐". Any other name
   * leaves the music stopped. With music off, nothing changes at all.
   */
  playMusic(name: string): void {
    if (MUSIC_POSITIONS.has(name)) this.sceneTrack = name;
    if (!this.musicBoo) return;
    this.stopTracks();
    if (MUSIC_POSITIONS.has(name)) this.startTrack(name);
    else if (name === RESUME_MUSIC) {
      if (this.bgMusicName) this.startTrack(this.bgMusicName);
    } else if (name !== PAUSE_MUSIC) {
      // Pausing needs nothing more: every track was stopped above.
      warnOnce(`AudioManager: there is no music named "${name}"; the music stays stopped`);
    }
  }

  /** Plays a sound effect by name, restarting it if it is still playing. Ignored while sounds are off. */
  playSound(name: string): void {
    if (!this.soundBoo) return;
    const position = SOUND_POSITIONS.get(name);
    if (position === undefined) {
      warnOnce(`AudioManager: there is no sound named "${name}"`);
      return;
    }
    this.audioAll[position]?.play();
  }

  getmusicBoo(): boolean {
    return this.musicBoo;
  }

  /** Switches music on or off and stores the settings. Off stops the track now; on starts the scene's track. */
  setmusicBoo(value: boolean): void {
    const was = this.musicBoo;
    this.musicBoo = value === true;
    this.localChanges();
    if (was && !this.musicBoo) this.stopTracks();
    else if (!was && this.musicBoo && this.sceneTrack) this.playMusic(this.sceneTrack);
  }

  getsoundBoo(): boolean {
    return this.soundBoo;
  }

  /** Switches sound effects on or off and stores the settings. Sounds already playing finish. */
  setsoundBoo(value: boolean): void {
    this.soundBoo = value === true;
    this.localChanges();
  }

  getshakeBoo(): boolean {
    return this.shakeBoo;
  }

  /** Switches vibration on or off and stores the settings. */
  setshakeBoo(value: boolean): void {
    this.shakeBoo = value === true;
    this.localChanges();
  }

  /** Loads the three settings from storage; a key that is missing or empty keeps the field as it is. */
  init(): void {
    this.musicBoo = readStoredFlag(AUDIO_SETTING_KEYS.music, this.musicBoo);
    this.soundBoo = readStoredFlag(AUDIO_SETTING_KEYS.sound, this.soundBoo);
    this.shakeBoo = readStoredFlag(AUDIO_SETTING_KEYS.shake, this.shakeBoo);
  }

  /** Writes the three settings to storage as "true" or "false". Never throws. */
  localChanges(): void {
    writeStoredFlag(AUDIO_SETTING_KEYS.music, this.musicBoo);
    writeStoredFlag(AUDIO_SETTING_KEYS.sound, this.soundBoo);
    writeStoredFlag(AUDIO_SETTING_KEYS.shake, this.shakeBoo);
  }

  /** Removes the three settings from storage. Never throws. */
  localDeletion(): void {
    for (const key of Object.values(AUDIO_SETTING_KEYS)) removeRecord(key);
  }

  /**
   * Makes every clip not made yet (a few hundred milliseconds in all, most of it the menu track), for a
   * screen that can afford the pause, such as the loading scene behind its progress bar. Otherwise each
   * clip is made the first time it plays.
   */
  prepareClips(): void {
    for (const source of this.audioAll) if (source instanceof LazyAudioSource) source.prepare();
  }

  private stopTracks(): void {
    for (const position of MUSIC_POSITIONS.values()) this.audioAll[position]?.stop();
  }

  private startTrack(name: string): void {
    const source = this.audioAll[MUSIC_POSITIONS.get(name) as number];
    this.bgMusicName = name;
    if (!source) return;
    source.loop = true;
    source.play();
  }
}

/** Names already warned about: a wrong name in a busy loop should not flood the console. */
const warned = new Set<string>();

function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}

// The instance belongs to a scene's node; a fresh start has none until its scene starts.
registerReset('AudioManager', () => {
  AudioManager.instace = null;
});
