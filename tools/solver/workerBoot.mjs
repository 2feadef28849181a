// Worker threads start without the TypeScript loader that tsx gave the main thread: register it here, then
// run the TypeScript entry point named in workerData.
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
await import(workerData.entry);
