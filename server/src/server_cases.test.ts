// The server's case table on the embedded store, as the app's embedded backend runs it.
import { localDb } from '../../src/platform/local/firestore/index';
import { describeServerCases } from './testing/server_cases';

await localDb.open({ persistence: 'memory' });

describeServerCases({ name: 'the embedded store', db: localDb.admin, reset: (docs) => localDb.resetTo(docs) });
