export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { InitialScreen, type InitialScreenProps } from './InitialScreen';
export { MaintenanceScreen, type MaintenanceScreenProps } from './MaintenanceScreen';
export { CALL_CENTRE_PHONE_CONFIG_KEY, callCentrePhoneOf } from './callCentrePhone';
export { restartFromInitialScreen } from '../../base/navigation/restartFromInitialScreen';
export { statusScreenStyles } from './statusScreenStyles';
