import { configureStore, Tuple } from '@reduxjs/toolkit';
import { CognitoUserPool } from 'amazon-cognito-identity-js';
import { create } from 'axios';
import dayjs from 'dayjs';
import 'dayjs/locale/th';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { I18n } from 'i18n-js';
import { combineReducers } from 'redux';
import { reducer as formReducer } from 'redux-form';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

// Each library is set up the way the app sets it up at load, so its load cost is paid here too.

dayjs.extend(buddhistEra);
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.locale('th');

export const i18n = new I18n({ th: { hello: 'สวัสดี {{name}}' } }, { locale: 'th', defaultLocale: 'th' });

export const http = create({ baseURL: 'http://127.0.0.1:9', timeout: 30000 });

export const pool = new CognitoUserPool({
  UserPoolId: 'ap-southeast-1_bareStack',
  ClientId: 'barestackclient000000000001',
  endpoint: 'http://127.0.0.1:9',
});

const started = (state = { started: false }, action: { type: string }) =>
  action.type === 'STARTED' ? { started: true } : state;

function* rootSaga() {
  yield takeLatest('START', function* start() {
    yield put({ type: 'STARTED' });
  });
}

const sagaMiddleware = createSagaMiddleware();
export const store = configureStore({
  reducer: combineReducers({ form: formReducer, started }),
  middleware: () => new Tuple(sagaMiddleware),
});
sagaMiddleware.run(rootSaga);

/** Today as the app would show it, so the date library's locale is used, not only loaded. */
export const today = (): string => dayjs().format('D MMMM BBBB');
