// Tests run in the branch's zone, as the browser tests do, whatever the machine's; a test of code that
// must not depend on the device's zone moves the process to others itself (shared/booking/testing).
process.env.TZ = 'Asia/Baghdad';

// Node has no IndexedDB; the embedded backend's persistence is exercised against an in-memory one.
import 'fake-indexeddb/auto';
import { appLanguageCodes } from './core/locale/app_language';
import { loadAppLocalizations } from './l10n/app_localizations';
import { installFirestoreImpl } from './platform/firestore';
import { localDb } from './platform/local/firestore/index';

// Unit tests run on the embedded store; the port itself has no default.
installFirestoreImpl(localDb.impl);

// The app loads a language's messages on demand; tests use all four tables synchronously.
await Promise.all(appLanguageCodes.map((code) => loadAppLocalizations(code)));
