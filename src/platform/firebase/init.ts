// Wires the Firebase SDK into the ports.
export async function initFirebaseBackend(): Promise<void> {
  throw new Error('Firebase backend is not wired yet');
}
