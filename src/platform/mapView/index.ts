export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './MapView';
export { MapView } from './adapter';
