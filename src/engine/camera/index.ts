// The camera: a component whose filmed layers the view draws around its position.
export { Camera } from './Camera';
export { cameraShifts, shiftAbove, type CameraShifts } from './cameraShifts';
export { enabledCameras } from './cameraRegistry';
export { screenCentre } from './screenCentre';
