import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { RigidBody } from '../../engine/physics/RigidBody';
import { RopeJoint } from '../../engine/physics/RopeJoint';
import { tween } from '../../engine/time/Tween';
import { placeSplashOnWater } from '../../art/effects/buildSplash';
import { bringWaterToFront, waterLineOf } from '../../art/terrain/waterFront';
import { AudioManager } from '../../Audio/AudioManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { gameEvents } from '../../GameEvents';
import type { Player } from '../Player/Player';
import type { TerrainTriggerState } from './TerrainTriggerState';

/** Seconds the planted pet takes to sink, the other pet to slide over it, and then to shrink away. */
export const SINK_SECONDS = 0.5;
/** Seconds between the steps that reel the rope in, how many steps, and how much each takes off (scene units). */
export const SINK_STEP_SECONDS = 0.1;
export const SINK_STEPS = 11;
export const SINK_ROPE_STEP = 10;
/** The step from which each one costs the pair a hit point: the tenth, one second after the planting. */
export const SINK_HIT_STEP = 10;
/** How far below the water line a pet goes as it shrinks away, scene units. */
export const SINK_DEPTH = 48;

/**
 * The pair drowns in the water zone `pool`: the planted pet sinks, the other slides onto it and both shrink to
 * nothing as they go down behind the water's surface (the pool's art is brought in front of the pair), the
 * rope is reeled in and the splash plays twice; one second in, the hit that starts the death animation.
 * Everything stops for the pair at once (it counts as dead), while the terrain's own timer and tweens run the
 * show.
 */
export function sinkPair(owner: Component, state: TerrainTriggerState, pair: Player, pool: Node): void {
  const anchor = pair.player;
  const swinger = pair.playerfushou;
  if (!anchor || !swinger) return;
  state.boo = true;
  state.player = pair;
  pair.clickTime = 0;
  LeveDataManager.instace.demiseBoo = true;
  const front = bringWaterToFront(pool, pair.node);
  const waterLine = front ? waterLineOf(front) : null;
  // No dust rises from water: the landing burst of this planting gives way to the splash.
  if (pair.luodiEffectsNode) pair.luodiEffectsNode.active = false;
  // Where the planted pet went in, taken now; each pet goes down from there as it shrinks away.
  const at = { x: anchor.x, y: anchor.y };
  const splash = () => {
    gameEvents().emit('luoshuiEffects');
    AudioManager.instace?.playSound('落水');
    // The pair puts the splash round the planted pet; it belongs on the water line where the pet went in.
    if (waterLine !== null && pair.luoshuiEffectsNode) placeSplashOnWater(pair.luoshuiEffectsNode, at.x, waterLine);
  };
  splash();

  const under = { x: at.x, y: at.y - SINK_DEPTH };
  tween(anchor).to(SINK_SECONDS, { scale: 0, position: under }, { easing: 'sineIn' }).start();
  tween(swinger)
    .to(SINK_SECONDS, { position: at })
    .to(SINK_SECONDS, { scaleX: 0, scaleY: 0, position: under }, { easing: 'sineIn' })
    .start();
  tween(pair.shengzi)
    .delay(SINK_SECONDS)
    .call(splash)
    .to(SINK_SECONDS, { scale: 0 })
    .start();

  const dog = pair.player2;
  owner.schedule(
    () => {
      dog.getComponent(RigidBody)?.setLinearVelocity(0, 0);
      const rope = dog.getComponent(RopeJoint);
      if (rope) {
        rope.maxLength -= SINK_ROPE_STEP;
        rope.apply();
      }
      state.callBackNum += 1;
      if (state.callBackNum >= SINK_HIT_STEP) pair.hpVary(-1);
    },
    SINK_STEP_SECONDS,
    SINK_STEPS,
    SINK_STEP_SECONDS,
  );
}
