import { BezierAction } from './BezierAction';
import { CallAction } from './CallAction';
import { DelayAction } from './DelayAction';
import { ParallelAction } from './ParallelAction';
import { PropertyAction, type PropertyTrack } from './PropertyAction';
import { RepeatAction } from './RepeatAction';
import { SequenceAction } from './SequenceAction';
import type { TweenAction } from './TweenAction';
import type { TweenRun } from './TweenRun';
import type { TweenStep } from './TweenStep';

/**
 * Turns a recorded step into running actions on `target`. Runs when a tween starts, so a property the
 * target does not have fails at `start()`, where the mistake is, and not in a later frame.
 */
export function compileStep(step: TweenStep, target: object | undefined, run: TweenRun): TweenAction {
  switch (step.kind) {
    case 'props': {
      const t = requireTarget(target, step.relative ? 'by' : 'to');
      return new PropertyAction(t, propertyTracks(t, step.props), step.relative, step.duration, step.easing);
    }
    case 'bezier': {
      const t = requireTarget(target, step.relative ? 'bezierBy' : 'bezierTo');
      requireNumber(t, 'x');
      requireNumber(t, 'y');
      return new BezierAction(t, step.c1, step.c2, step.end, step.relative, step.duration, step.easing);
    }
    case 'delay':
      return new DelayAction(step.duration);
    case 'call': {
      const fn = step.fn as (target: object | undefined) => void;
      return new CallAction(() => fn(target));
    }
    case 'sequence': {
      const own = step.target ?? target;
      return new SequenceAction(
        step.steps.map((s) => compileStep(s, own, run)),
        run,
      );
    }
    case 'parallel':
      return new ParallelAction(
        step.branches.map((s) => compileStep(s, target, run)),
        run,
      );
    case 'repeat':
      return new RepeatAction(compileStep(step.body, target, run), step.times, run);
  }
}

/** "position" stands for x and y; "scale" for scaleX and scaleY when the target has both (nodes do). */
function propertyTracks(target: object, props: Readonly<Record<string, unknown>>): PropertyTrack[] {
  const tracks: PropertyTrack[] = [];
  const add = (key: string, value: number) => {
    requireNumber(target, key);
    tracks.push({ key, value, clampByte: key === 'opacity' });
  };
  for (const key of Object.keys(props)) {
    const value = props[key];
    if (key === 'position') {
      const p = value as { x: number; y: number };
      add('x', p.x);
      add('y', p.y);
    } else if (key === 'scale' && hasNumber(target, 'scaleX') && hasNumber(target, 'scaleY')) {
      add('scaleX', value as number);
      add('scaleY', value as number);
    } else add(key, value as number);
  }
  return tracks;
}

function requireTarget(target: object | undefined, method: string): object {
  if (target === undefined) {
    throw new Error(`tween.${method}: this tween has no target; pass one to tween(target) or nest it in a tween that has`);
  }
  return target;
}

function hasNumber(target: object, key: string): boolean {
  return typeof (target as Record<string, unknown>)[key] === 'number';
}

function requireNumber(target: object, key: string): void {
  if (!hasNumber(target, key)) {
    throw new Error(`tween: ${describe(target)} has no numeric property "${key}"`);
  }
}

function describe(target: object): string {
  const own = target.toString;
  if (own !== Object.prototype.toString) return String(target);
  const name = target.constructor?.name;
  return name && name !== 'Object' ? `a ${name}` : 'the target object';
}
