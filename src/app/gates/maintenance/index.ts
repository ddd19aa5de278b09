export { HttpInterceptor, installMaintenanceInterceptor } from './maintenanceInterceptor';
export { isMaintenanceAnswer } from './maintenanceAnswer';
