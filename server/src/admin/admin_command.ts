// The frame of an administrator command: one Admin SDK app for the project, the command's lines,
// and the process's exit status (1 with the error's message when it fails). The app is always
// closed, so the process can end.
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';

export async function runOnProject(project: string, appName: string, body: (app: App) => Promise<string>): Promise<number> {
  const app = initializeApp({ projectId: project }, appName);
  try {
    console.log(await body(app));
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  } finally {
    await deleteApp(app);
  }
}
