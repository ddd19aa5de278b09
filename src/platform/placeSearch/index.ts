export type { AutoCompleteFilter, PlaceDetails, PlacePrediction, PlaceSearch } from './PlaceSearch';
export { placeSearch } from './adapter';
