// `npm run admin:backfill -- --project <project-id>`: writes what the server's triggers keep
// (the branches' find fields, the barbers' day totals) for the data stored before they were deployed,
// once, with the Admin SDK. Safe to run again. It runs with the credentials of
// `gcloud auth application-default login` (or GOOGLE_APPLICATION_CREDENTIALS), or on the emulator
// when FIRESTORE_EMULATOR_HOST names it.
import { parseArgs } from 'node:util';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';
import { providerCodeDelivery } from '../code_delivery';
import { installServerPorts } from '../ports';
import { runOnProject } from './admin_command';
import { adminPorts } from './admin_ports';
import { backfill, type BackfillCounts } from './backfill';

const USAGE = 'npm run admin:backfill -- --project <project-id>';
/** A progress line every this many pages. */
const REPORT_EVERY = 20;

const summary = (c: Readonly<BackfillCounts>) =>
  `branches ${c.branches} (find fields written: ${c.branchesWritten}), bookings ${c.bookings}, barber days folded ${c.barberDays}`;

/** Backfills the project named on the command line; answers the process's exit status. */
export async function main(args: string[]): Promise<number> {
  const { values } = parseArgs({ args, strict: false, options: { project: { type: 'string' } } });
  const project = typeof values.project === 'string' ? values.project.trim() : '';
  if (project === '') {
    console.error(`Usage: ${USAGE}`);
    return 2;
  }
  return runOnProject(project, 'backfill', async (app) => {
    // Only the documents are used; no code is ever sent from here.
    installServerPorts(adminPorts(getFirestore(app), getAuth(app), getMessaging(app), providerCodeDelivery(() => ({ whatsapp: null, sms: null }))));
    let pages = 0;
    const counts = await backfill({
      onPage: (c) => {
        if (++pages % REPORT_EVERY === 0) console.log(`… ${summary(c)}`);
      },
    });
    return `Backfilled ${project}: ${summary(counts)}.`;
  });
}
