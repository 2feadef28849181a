/**
 * Animation: rigs of vector parts keyframed in code (armatures), clip animations of a node's own
 * properties or sprite frames, and particle systems. Everything advances in `update(dt)` on game time,
 * so completions land on the same frame in the browser and in headless runs.
 *
 * - `ArmatureLibrary.register(name, () => rigDefinition)`: a rig is a list of parts (pivot, z, drawing
 *   and its box) and named animations (duration in seconds, keyframe tracks per part). Skins are several
 *   names whose factories build the same rig with other colours.
 * - `Armature`: `armatureName`, `play(name, playTimes)` (0 loops), `gotoAndStop`, `stop`, `timeScale`,
 *   `onComplete(handler, owner)` or the node event 'armatureComplete' { animationName }.
 * - `ClipAnimation`: `addClip(name, { duration, tracks | frames, wrapMode })`, `defaultClip`, `playOnLoad`,
 *   `play(name?)`, `onFinished(handler, owner)` or the node event 'clipFinished' { clipName }.
 * - `ParticleSystem`: `configure({...})`, `resetSystem()`, `stopSystem()`, `particles` for the view,
 *   `onFinished` or the node event 'particlesFinished', `autoRemoveOnFinish`.
 *
 * @example
 * ArmatureLibrary.register('blob', () => ({
 *   parts: [{ name: 'body', width: 40, height: 40, drawing: (g) => g.circle(20, 20, 20).fill(0x66cc66) }],
 *   animations: {
 *     squash: { duration: 0.5, parts: { body: { scaleY: [
 *       { time: 0, value: 1, easing: 'sineOut' }, { time: 0.25, value: 0.7, easing: 'sineIn' }, { time: 0.5, value: 1 },
 *     ] } } },
 *   },
 * }));
 * const blob = node.addComponent(Armature);
 * blob.armatureName = 'blob';
 * blob.onComplete((name) => console.log(`${name} done`), owner); // 30 frames after the play
 * blob.play('squash', 1);
 */
export { Armature, ARMATURE_COMPLETE, ARMATURE_PARTS_NODE } from './Armature';
export type { ArmatureCompleteDetail, ArmatureCompleteHandler } from './Armature';
export { ArmatureLibrary, ArmatureRegistry } from './ArmatureLibrary';
export type { RigFactory } from './ArmatureLibrary';
export type { AnimationDefinition, PartDefinition, PartTracks, RigDefinition } from './RigDefinition';
export type { Keyframe } from './Keyframe';
export type { Easing } from './Easing';
export { ClipAnimation, CLIP_FINISHED } from './ClipAnimation';
export type { ClipFinishedDetail, ClipFinishedHandler } from './ClipAnimation';
export type { ClipDefinition, NodeTracks, WrapMode } from './ClipDefinition';
export { ParticleSystem, PARTICLES_FINISHED } from './ParticleSystem';
export type { ParticlePositionType, ParticleSettings, ParticleShape, ParticlesFinishedDetail } from './ParticleSystem';
export type { ParticleView } from './Particle';
