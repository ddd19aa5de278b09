/** Test ids of the map pinning screen's parts. */
export const MAP_TEST_ID = Object.freeze({
  VIEW: 'address-map-view',
  CENTRE_PIN: 'address-map-centre-pin',
  CURRENT_LOCATION_BUTTON: 'address-map-current-location-btn',
  CURRENT_LOCATION_MARKER: 'address-map-current-location',
  DETAIL_NAME: 'address-map-detail-name',
  DETAIL_DESCRIPTION: 'address-map-detail-description',
  CONFIRM: 'address-map-confirm-btn',
  SEARCH_BACK: 'address-map-search-back',
  SEARCH_INPUT: 'address-map-search-input',
  SEARCH_ICON: 'address-map-search-icon',
  RESULT_HEADING: 'address-map-search-result-heading',
  RESULT_ROW: 'address-map-search-result',
} as const);
