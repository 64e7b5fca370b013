// Turns the access rules on in the embedded store; the embedded backend does so at start-up.
import { localDb } from '../firestore/index';
import { accessRules } from './access_rules';

export { accessRules } from './access_rules';
export { canReadStorage, canWriteStorage } from './storage_policy';

export function installAccessRules(): void {
  localDb.setAccessPolicy(accessRules);
}
