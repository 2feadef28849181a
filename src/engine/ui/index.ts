// The UI widgets: headless logic the view draws from.
export { Sprite } from './Sprite';
export { Label, type HorizontalAlign, type VerticalAlign, type LabelOverflow } from './Label';
export { Button, type ButtonClick, type ButtonTransition } from './Button';
export { Toggle, type ToggleChange } from './Toggle';
export { EditBox, type EditBoxEvent, type EditBoxInputMode } from './EditBox';
export { PageView, type PageTurn } from './PageView';
export { ScrollView } from './ScrollView';
export { ProgressBar, type ProgressBarMode } from './ProgressBar';
export { Mask, type MaskShape } from './Mask';
export { BlockInputEvents } from './BlockInputEvents';
export { DragTracker, type DragHandlers, type DragRelease } from './DragTracker';
export { type WidgetHandler, runWidgetHandlers } from './WidgetHandler';
