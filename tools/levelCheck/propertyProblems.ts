import type { ComponentRegistry } from '../../src/engine/tiled/ComponentRegistry';
import { objectLabel, type ProblemList } from '../../src/engine/tiled/ProblemList';
import type { PlacedObject } from './placedObjects';

/** The property that tags an object's collider rather than setting a field. */
const TAG = 'tag';

/** A component class that lists the fields a map may set (its editor properties). */
interface WithEditorProperties {
  readonly editorProperties?: readonly string[];
}

/**
 * Properties aimed at a component's own state rather than its editor properties (a finish's `boo`, a zone's
 * counter, `enabled`): the loader would set them, and the marker or zone would start broken. Only classes
 * that list their editor properties are checked.
 */
export function propertyProblems(objects: readonly PlacedObject[], registry: ComponentRegistry, problems: ProblemList): void {
  for (const { object } of objects) {
    if (!object.className) continue;
    const Ctor = registry.get(object.className);
    const editable = (Ctor as WithEditorProperties | null)?.editorProperties;
    if (!Ctor || !editable) continue;
    // A field the component lacks altogether is the loader's line already.
    const fields = new (Ctor as unknown as new () => object)();
    for (const { name } of object.properties) {
      if (name === TAG || editable.includes(name) || !(name in fields)) continue;
      const allowed = editable.length ? `its editor properties: ${editable.join(', ')}` : 'it has none';
      problems.add(objectLabel(object), `property "${name}" is not an editor property of ${object.className} (${allowed})`);
    }
  }
}
