// The touch input module: the Input class lives on `engine.input`; handlers get a Touch as event detail.
export { Input } from './Input';
export { Touch, type TouchPhase } from './Touch';
export { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL, TOUCH_EVENT_TYPES, type TouchEventType } from './TouchEvents';
export { findTouchTarget, listensToTouch } from './findTouchTarget';
