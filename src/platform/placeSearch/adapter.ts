import { callMapsWebService, MapsServiceError, type MapsAnswer, type MapsWebServiceSettings } from '../mapsWebService';
import type { PlaceDetails, PlacePrediction, PlaceSearch } from './PlaceSearch';

// The place web service answers phones and the browser alike, over the app's HTTP client;
// the local service stands in for it in local runs.

let settings: MapsWebServiceSettings | undefined;

function configured(): MapsWebServiceSettings {
  if (!settings) throw new MapsServiceError('NOT_CONFIGURED', 'Place search is not configured');
  return settings;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function predictionsOf(answer: MapsAnswer): PlacePrediction[] {
  const predictions = Array.isArray(answer.predictions) ? (answer.predictions as Record<string, unknown>[]) : [];
  return predictions.map((prediction) => {
    const formatting = (prediction.structured_formatting ?? {}) as Record<string, unknown>;
    return {
      primaryText: text(formatting.main_text) || text(prediction.description),
      secondaryText: text(formatting.secondary_text),
      placeID: text(prediction.place_id),
    };
  });
}

function detailsOf(answer: MapsAnswer): PlaceDetails {
  const result = (answer.result ?? {}) as Record<string, unknown>;
  const geometry = (result.geometry ?? {}) as { location?: { lat?: unknown; lng?: unknown } };
  const { lat, lng } = geometry.location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number') {
    throw new MapsServiceError('ZERO_RESULTS', 'The place has no location');
  }
  return { name: text(result.name), address: text(result.formatted_address), location: { latitude: lat, longitude: lng } };
}

export const placeSearch: PlaceSearch = {
  configure(next) {
    settings = { ...next };
  },
  async autoComplete(input, filter) {
    const answer = await callMapsWebService(configured(), 'place/autocomplete/json', {
      input,
      types: filter.type,
      components: `country:${filter.country}`,
      language: 'th',
    });
    return predictionsOf(answer);
  },
  async getPlaceDetails(placeId) {
    const answer = await callMapsWebService(configured(), 'place/details/json', {
      place_id: placeId,
      fields: 'name,formatted_address,geometry',
      language: 'th',
    });
    return detailsOf(answer);
  },
};
