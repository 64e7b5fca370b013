// Compile-time flags that Vite replaces with literals (see `define` in vite.config.ts).

/** Whether this build carries the embedded backend: development and test builds only. */
declare const __EMBEDDED_BACKEND__: boolean;
