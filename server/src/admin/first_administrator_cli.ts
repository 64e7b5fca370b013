// `npm run admin:first -- --project <project-id> --phone +9647…` (or `--uid <user id>`): makes the
// platform's first administrator with the Admin SDK, once. It runs with the credentials of
// `gcloud auth application-default login` (or GOOGLE_APPLICATION_CREDENTIALS), or on the emulators
// when FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST name them.
import { parseArgs } from 'node:util';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { runOnProject } from './admin_command';
import { adminAccounts, adminDocuments } from './admin_ports';
import { makeAdministrator, type AdministratorToBe } from './first_administrator';

const USAGE = 'npm run admin:first -- --project <project-id> (--phone +9647XXXXXXXXX | --uid <user id>)';

/** Makes the administrator named on the command line; answers the process's exit status. */
export async function main(args: string[]): Promise<number> {
  const { values } = parseArgs({ args, strict: false, options: { project: { type: 'string' }, phone: { type: 'string' }, uid: { type: 'string' } } });
  const read = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const [project, phone, uid] = [read(values.project), read(values.phone), read(values.uid)];
  if (project === '' || (phone === '') === (uid === '')) {
    console.error(`Usage: ${USAGE}`);
    return 2;
  }
  const who: AdministratorToBe = uid !== '' ? { uid } : { phoneNumber: phone };
  return runOnProject(project, 'first-administrator', async (app) => {
    const made = await makeAdministrator(adminDocuments(getFirestore(app)), adminAccounts(getAuth(app)), who);
    return `${made} is an administrator of ${project} from the app's next start.`;
  });
}
