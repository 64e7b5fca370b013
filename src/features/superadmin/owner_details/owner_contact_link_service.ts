// Opens the owner contact's call and chat links in the app that handles them.
import { openExternalUrl } from '../../../platform/launcher';

export class OwnerContactLinkService {
  private constructor() {}

  /** False when nothing could open the link (or opening failed). */
  static async open(url: string): Promise<boolean> {
    try {
      return await openExternalUrl(url);
    } catch {
      return false;
    }
  }
}
