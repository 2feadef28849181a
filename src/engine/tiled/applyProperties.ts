import type { Component } from '../core/Component';
import { Node } from '../core/Node';
import type { TiledProperty } from './TiledMapData';

/** A node-reference property waiting for every node of the map to exist. */
export interface PendingReference {
  component: Component;
  property: TiledProperty;
}

/**
 * Sets a component's editor properties from an object's custom properties. A property must name a field the
 * component has, of a matching kind: numbers take int and float, flags take bool, texts take string, file and
 * colour, and fields that start as null (node references) take object properties, which are collected in
 * `references` to be resolved once every node exists. `skip` names properties that mean something else
 * (the collider's `tag`). Returns one text per property that does not fit.
 */
export function applyProperties(
  component: Component,
  className: string,
  properties: readonly TiledProperty[],
  skip: ReadonlySet<string>,
  references: PendingReference[],
): string[] {
  const problems: string[] = [];
  const fields = component as unknown as Record<string, unknown>;
  for (const property of properties) {
    if (skip.has(property.name)) continue;
    if (!(property.name in component)) {
      problems.push(`${className} has no property "${property.name}"`);
      continue;
    }
    const current = fields[property.name];
    const expected = isAssignable(component, property.name) ? fieldKind(current) : 'other';
    const fits =
      (expected === 'number' && (property.type === 'int' || property.type === 'float')) ||
      (expected === 'flag' && property.type === 'bool') ||
      (expected === 'text' && (property.type === 'string' || property.type === 'file' || property.type === 'color')) ||
      (expected === 'node' && property.type === 'object');
    if (!fits) {
      problems.push(
        expected === 'other'
          ? `${className}.${property.name} cannot be set from a map`
          : `property "${property.name}" is of type ${property.type}, but ${className}.${property.name} takes ${KIND_TEXT[expected]}`,
      );
      continue;
    }
    if (property.type === 'object') references.push({ component, property });
    else fields[property.name] = property.value;
  }
  return problems;
}

/** False for a read-only field or a getter without a setter, which an assignment would throw on. */
function isAssignable(target: object, name: string): boolean {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o) as object | null) {
    const d = Object.getOwnPropertyDescriptor(o, name);
    if (d) return 'value' in d ? d.writable === true : d.set !== undefined;
  }
  return false;
}

type FieldKind = 'number' | 'flag' | 'text' | 'node' | 'other';

const KIND_TEXT: Record<Exclude<FieldKind, 'other'>, string> = {
  number: 'a number (int or float)',
  flag: 'a bool',
  text: 'a text (string, file or color)',
  node: 'an object reference',
};

function fieldKind(value: unknown): FieldKind {
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'string') return 'text';
  if (value === null || value instanceof Node) return 'node';
  return 'other';
}
