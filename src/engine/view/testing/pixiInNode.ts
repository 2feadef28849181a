// Lets view tests build Pixi display objects in Node: Pixi reads `navigator` while its modules load.
// Import this before anything that imports pixi.js.
const g = globalThis as { navigator?: unknown };
g.navigator ??= { userAgent: 'node', gpu: undefined };
export {};
