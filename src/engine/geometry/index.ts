/** Plane geometry shared by the overlap layer and physics. */
export { convexSplit, PolygonError, type ConvexSplitOptions } from './convexSplit';
