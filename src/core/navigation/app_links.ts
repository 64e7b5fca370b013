// Links that open the app (a tapped invite link): the one it was launched with, then each one
// tapped while it runs.
import { onAppUrlOpen } from '../../platform/app_lifecycle';

export const AppLinks = {
  /** Calls back with each opened link's address; returns the removal. */
  onOpen(listener: (url: string) => void): () => void {
    return onAppUrlOpen(listener);
  },
};
