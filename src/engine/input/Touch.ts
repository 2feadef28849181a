import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Matrix';
import type { NodeEvent } from '../events/NodeEvents';
import { maybeCurrentEngine } from '../core/current';
import { cameraShifts, shiftAbove } from '../camera/cameraShifts';

/** Where a touch is in its life: set before each of its events is delivered. */
export type TouchPhase = 'began' | 'moved' | 'ended' | 'cancelled';

/**
 * One finger (or the mouse) from press to release, the detail of every touch node event.
 * Locations are world coordinates (scene root space: origin at the bottom-left of the visible area, y up,
 * design units) as the screen shows them: for a node in a layer that a camera films, use `locationIn`, which
 * looks through the camera. Times are simulated seconds (`engine.time`) at the frame the event was delivered.
 * The fields are replaced, not mutated, at each event, so a handler may keep a location it read.
 */
export class Touch {
  /** Pointer id given by the view; ids are reused by later touches once this one ends. */
  readonly id: number;
  /** Where the touch is now, in world units. */
  location: Vec2;
  /** Where the touch went down, in world units. */
  readonly startLocation: Vec2;
  /** Where the touch was at its previous event (equals `startLocation` at the start). */
  previousLocation: Vec2;
  /** Movement since the previous event, in world units. */
  delta: Vec2 = { x: 0, y: 0 };
  /** Simulated seconds when the touch started. */
  readonly startTime: number;
  /** Simulated seconds of the latest event. */
  time: number;
  phase: TouchPhase = 'began';
  /** The node that receives this touch's events; null when the touch went down where no node listens. */
  target: Node | null = null;

  constructor(id: number, x: number, y: number, time: number) {
    this.id = id;
    this.location = { x, y };
    this.startLocation = { x, y };
    this.previousLocation = { x, y };
    this.startTime = time;
    this.time = time;
  }

  /** The current location in `node`'s own space (scene units, as its children are placed; through its camera). */
  locationIn(node: Node): Vec2 {
    return screenPointIn(node, this.location);
  }

  /** The start location in `node`'s own space (through its camera). */
  startLocationIn(node: Node): Vec2 {
    return screenPointIn(node, this.startLocation);
  }

  /** World distance from the start location to the current one. */
  get distanceFromStart(): number {
    return Math.hypot(this.location.x - this.startLocation.x, this.location.y - this.startLocation.y);
  }

  /** @internal records a new position (world units) at simulated time `time`. */
  _moveTo(x: number, y: number, time: number): void {
    this.previousLocation = this.location;
    this.location = { x, y };
    this.delta = { x: x - this.previousLocation.x, y: y - this.previousLocation.y };
    this.time = time;
  }

  /**
   * The touch carried by a touch node event. Throws for any other event, which means a handler was
   * registered for the wrong event name.
   */
  static of(event: NodeEvent<unknown>): Touch {
    if (event.detail instanceof Touch) return event.detail;
    throw new Error(`Touch.of: the "${event.type}" event carries no touch (register this handler for a touch event)`);
  }
}

/** A screen point in `node`'s space, undoing the shift of any camera that films the node. */
function screenPointIn(node: Node, p: Vec2): Vec2 {
  const engine = maybeCurrentEngine();
  const shift = engine ? shiftAbove(node, cameraShifts(engine)) : { x: 0, y: 0 };
  return node.toLocal(p.x - shift.x, p.y - shift.y);
}
