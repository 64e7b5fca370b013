// Wires the embedded backend into the ports.
export async function initLocalBackend(): Promise<void> {
  throw new Error('Embedded backend is not wired yet');
}

export async function resetLocalBackend(): Promise<void> {
  throw new Error('Embedded backend is not wired yet');
}
