// Hands a branch to the device's map application.
import { isNativePlatform } from '../../platform/device/platform';
import { openExternalUrl } from '../../platform/launcher';
import { branchDirectionsUri, type BranchDirectionsTarget } from '../utils/branch_directions';

type DirectionsOutcome = 'opened' | 'noLink' | 'failed';

export class MapDirectionsService {
  private constructor() {}

  static async open(target: BranchDirectionsTarget): Promise<DirectionsOutcome> {
    const uri = branchDirectionsUri(target, isNativePlatform());
    if (uri === null) return 'noLink';
    try {
      return (await openExternalUrl(uri)) ? 'opened' : 'failed';
    } catch {
      return 'failed';
    }
  }
}
