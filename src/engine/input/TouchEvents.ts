/** Node event: a finger (or the mouse button) went down on this node. Detail: the `Touch`. */
export const TOUCH_START = 'touch-start';
/** Node event: a touch that started on this node moved (delivered even outside the node's box). */
export const TOUCH_MOVE = 'touch-move';
/** Node event: a touch that started on this node was lifted (anywhere). */
export const TOUCH_END = 'touch-end';
/** Node event: a touch that started on this node was taken away (by the system, or by a scroll view). */
export const TOUCH_CANCEL = 'touch-cancel';

/** One of the four touch event names. */
export type TouchEventType = typeof TOUCH_START | typeof TOUCH_MOVE | typeof TOUCH_END | typeof TOUCH_CANCEL;

/** The four touch event names; a node listening to any of them can be the target of a touch. */
export const TOUCH_EVENT_TYPES: readonly TouchEventType[] = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL];
