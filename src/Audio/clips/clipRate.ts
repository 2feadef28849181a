/**
 * Samples per second of every clip we make. Phone speakers give little above 10 kHz, and half the CD rate
 * halves the memory and the time spent making the clips. 120 and 100 beats per minute divide it exactly.
 */
export const CLIP_RATE = 22050;
