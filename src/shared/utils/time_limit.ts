// Waiting for work at most so long, without cancelling it: the work may still finish later.

/** The work's result, or "timeout" once `ms` have passed first; the work's failure is raised. */
export function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T | 'timeout'> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve('timeout'), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
