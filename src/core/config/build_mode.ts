// Which build this is. The browser tests run on the test build (`vite build --mode test`): the
// embedded backend as in development, without what only slows a test down.
export const BuildMode = {
  isTestBuild: import.meta.env.MODE === 'test',
};
