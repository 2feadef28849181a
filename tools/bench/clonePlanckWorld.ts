import { Serializer, World, type Body, type MassData } from 'planck';

/**
 * A listener-free copy of a planck world as it stands: same bodies, fixtures, joints, velocities and world
 * settings, but none of the contact callbacks or node links the engine hung on the original. Stepping it
 * costs what the bare physics costs, which is what the bench compares the engine's frame against.
 */
export function clonePlanckWorld(source: World): World {
  const copy = Serializer.fromJson(Serializer.toJson(source));
  copy.setAllowSleeping(source.getAllowSleeping());
  copy.setWarmStarting(source.getWarmStarting());
  copy.setContinuousPhysics(source.getContinuousPhysics());
  copy.setSubStepping(source.getSubStepping());
  copy.setAutoClearForces(source.getAutoClearForces());

  // The serializer keeps shapes, joints, poses and velocities; the rest of each body is copied here.
  const from = bodies(source);
  const to = bodies(copy);
  if (from.length !== to.length) {
    throw new Error(`clonePlanckWorld: copied ${to.length} bodies of ${from.length}`);
  }
  for (let i = 0; i < from.length; i++) copyBodySettings(from[i], to[i]);
  return copy;
}

function bodies(world: World): Body[] {
  const list: Body[] = [];
  for (let b = world.getBodyList(); b; b = b.getNext()) list.push(b);
  return list;
}

function copyBodySettings(from: Body, to: Body): void {
  to.setLinearDamping(from.getLinearDamping());
  to.setAngularDamping(from.getAngularDamping());
  to.setGravityScale(from.getGravityScale());
  to.setFixedRotation(from.isFixedRotation());
  to.setSleepingAllowed(from.isSleepingAllowed());
  if (from.isDynamic()) {
    const mass: MassData = { mass: 0, center: { x: 0, y: 0 }, I: 0 };
    from.getMassData(mass);
    to.setMassData(mass);
  }
  to.setActive(from.isActive());
  to.setAwake(from.isAwake());
}
