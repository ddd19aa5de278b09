export { readPushToken } from '../../base/push/pushToken';
