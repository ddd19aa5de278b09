export { callPhone, phoneCallUrl } from './phoneCall';
export { openWithDevice } from './openWithDevice';
