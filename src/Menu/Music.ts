import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../Audio/AudioManager';

type Setting = 'music' | 'sound' | 'shake';

/** Each switch's button data, its setting, and where its "on" picture sits in `spriteFrameAll` ("off" follows). */
const SWITCHES: Readonly<Record<string, { setting: Setting; frame: number }>> = {
  音乐设置: { setting: 'music', frame: 0 },
  音效设置: { setting: 'sound', frame: 2 },
  震动设置: { setting: 'shake', frame: 4 },
};

/**
 * The settings panel: three switches (music, sound effects, vibration) whose pictures follow the settings
 * kept by `AudioManager`. The click of a press sounds only while sound effects are on at that moment.
 */
export class Music extends Component {
  musicNode: Node | null = null;
  soundNode: Node | null = null;
  shakeNode: Node | null = null;
  /** 0 music on, 1 music off, 2 sound on, 3 sound off, 4 vibration on, 5 vibration off. */
  spriteFrameAll: SpriteFrame[] = [];

  init(): void {
    for (const data of Object.keys(SWITCHES)) this.show(data);
  }

  touchHanler(_event: unknown, data: string): void {
    const audio = AudioManager.instace;
    audio?.playSound('按钮');
    if (data === '返回') {
      this.node.active = false;
      return;
    }
    const entry = SWITCHES[data];
    if (!entry || !audio) return;
    const on = read(audio, entry.setting);
    if (entry.setting === 'music') audio.setmusicBoo(!on);
    else if (entry.setting === 'sound') audio.setsoundBoo(!on);
    else audio.setshakeBoo(!on);
    this.show(data);
  }

  private show(data: string): void {
    const entry = SWITCHES[data];
    const node = { music: this.musicNode, sound: this.soundNode, shake: this.shakeNode }[entry.setting];
    const sprite = node?.getComponent(Sprite);
    const audio = AudioManager.instace;
    // Without the audio service (it starts in the loading scene) every setting reads as its default: on.
    const on = audio ? read(audio, entry.setting) : true;
    const frame = this.spriteFrameAll[entry.frame + (on ? 0 : 1)];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

function read(audio: AudioManager, setting: Setting): boolean {
  if (setting === 'music') return audio.getmusicBoo();
  if (setting === 'sound') return audio.getsoundBoo();
  return audio.getshakeBoo();
}
