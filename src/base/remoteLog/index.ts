export { LOG_STEP, MASKED_MAP_KEY, REMOTE_LOG_ACTION_TYPE, REMOTE_LOG_REQUEST_ID, type LogStep } from './remoteLogConstants';
export { remoteLogCreators, type CallLogApiAction, type RemoteLogFailure } from './remoteLogCreators';
export { FE_LOG_PATH, RemoteLogService } from './RemoteLogService';
