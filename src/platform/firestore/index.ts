// The Firestore port: shaped like the modular SDK without the db argument. App code imports only this
// folder; start-up installs the implementation behind it (the embedded store or Firebase). The value
// types live apart in `value_types.ts`, which the data model imports on its own.
export * from './value_types';
export * from './field_values';
export * from './references';
export * from './queries';
export * from './snapshots';
export * from './implementation';
export * from './operations';
