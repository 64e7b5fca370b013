// Compile-time flags that Vite replaces with literals (see `define` in vite.config.ts).

/** Whether this build carries the embedded backend: development and test builds only. */
declare const __EMBEDDED_BACKEND__: boolean;

/** The offline map's vector tiles, built with the app: their folder under the app's base and their last level. */
declare const __BASEMAP_TILES__: { readonly dir: string; readonly maxZoom: number };
