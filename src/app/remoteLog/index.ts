export { LOG_STEP, REMOTE_LOG_ACTION_TYPE, type LogStep } from './remoteLogConstants';
export { remoteLogCreators, type CallLogApiAction, type RemoteLogFailure } from './remoteLogCreators';
