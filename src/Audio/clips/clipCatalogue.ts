import type { AudioClip } from '../../engine/audio/AudioClip';
import { AUDIO_NAMES, MUSIC_POSITIONS, type AudioName } from '../audioNames';
import { makeButtonClick } from './buttonClick';
import { makeCameraShutter } from './cameraShutter';
import { makeCoinPing } from './coinPing';
import { makeDefeatPhrase } from './defeatPhrase';
import { makeDoorOpen } from './doorOpen';
import { makeGameMusic } from './gameMusic';
import { makeLandingThump } from './landingThump';
import { makeLotteryJingle } from './lotteryJingle';
import { makeMenuMusic } from './menuMusic';
import { makePowerUp } from './powerUp';
import { makeStarChime } from './starChime';
import { makeSwitchClick } from './switchClick';
import { makeVictoryFanfare } from './victoryFanfare';
import { makeWallBump } from './wallBump';
import { makeWaterSplash } from './waterSplash';

/** How one of the game's clips is made and how loud its source plays it. */
export interface ClipRecipe {
  readonly name: AudioName;
  /** True for the two looping tracks. */
  readonly music: boolean;
  /** Source volume 0–1: every clip is made at the same peak, so this is the mix. Music sits under the effects. */
  readonly volume: number;
  /** Synthesises the clip (tens of milliseconds for a track, about one for an effect). */
  readonly make: (name: string) => AudioClip;
}

const MAKERS: Readonly<Record<AudioName, readonly [make: (name: string) => AudioClip, volume: number]>> = {
  游戏背景音乐: [makeGameMusic, 0.45],
  按钮: [makeButtonClick, 0.6],
  吃金币: [makeCoinPing, 0.65],
  吃星星: [makeStarChime, 0.75],
  落地: [makeLandingThump, 0.7],
  游戏胜利: [makeVictoryFanfare, 0.85],
  游戏失败: [makeDefeatPhrase, 0.75],
  撞墙: [makeWallBump, 0.6],
  开门: [makeDoorOpen, 0.8],
  落水: [makeWaterSplash, 0.75],
  抽奖: [makeLotteryJingle, 0.75],
  菜单背景音乐: [makeMenuMusic, 0.5],
  踩开关: [makeSwitchClick, 0.7],
  吃道具: [makePowerUp, 0.7],
  相机: [makeCameraShutter, 0.8],
};

/** The fifteen recipes in source order. Nothing is synthesised until a clip is asked for. */
export const CLIP_RECIPES: readonly ClipRecipe[] = AUDIO_NAMES.map((name) => ({
  name,
  music: MUSIC_POSITIONS.has(name),
  volume: MAKERS[name][1],
  make: MAKERS[name][0],
}));

const made = new Map<string, AudioClip>();

/**
 * The game's clip of that name, synthesised on the first request and shared by every later one (clips are
 * values, so one copy serves every engine of the process). Throws for a name that is not one of the fifteen.
 */
export function gameClip(name: string): AudioClip {
  const ready = made.get(name);
  if (ready) return ready;
  const recipe = CLIP_RECIPES.find((r) => r.name === name);
  if (!recipe) throw new Error(`audio: there is no clip named "${name}"`);
  const clip = recipe.make(recipe.name);
  made.set(name, clip);
  return clip;
}
