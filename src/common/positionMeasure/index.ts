export { PositionMeasure, type ElementPosition } from './PositionMeasure';
export { MainSafeAreaProbe, recordSafeAreaLayout } from './MainSafeAreaProbe';
