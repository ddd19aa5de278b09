export * from './headers';
export * from './envelope';
export * from './HttpResponse';
export * from './HttpHelper';
export * from './httpActions';
export * from './httpReducers';
export * from './httpSelectors';
export * from './httpSagas';
