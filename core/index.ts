// The core library: request layer, entities and field rules, reached through this one index.
export * from './entities';
export * from './http';
export * from './validators';
export { guard } from './saga/guard';
export * from './log/describeFailure';
