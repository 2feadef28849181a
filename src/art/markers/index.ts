/**
 * Marker art: the start flag, the checkpoint before and after it is registered (its `resurgenceImg`), the
 * finish house, and `dressMarker`, which the level builder uses to show them on the "LocationNode" markers.
 */
export { BIRTH_FLAG_FRAME, CHECKPOINT_FRAME, CHECKPOINT_LIT_FRAME, FINISH_FRAME } from './markerFrames';
export { dressMarker, markerFrameFor } from './dressMarker';
