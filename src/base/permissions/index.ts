export { PERMISSION, PermissionHelper, type Permission, type PermissionStatus } from './PermissionHelper';
