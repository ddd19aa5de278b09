export { callMapsWebService, MAPS_STATUS, MapsServiceError, type MapsAnswer, type MapsWebServiceSettings } from './mapsWebService';
