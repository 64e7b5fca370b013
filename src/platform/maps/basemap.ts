// The offline map's basemap: Natural Earth's 110m country outlines (world-atlas), fetched and turned
// into GeoJSON in a worker, so neither the download nor the conversion waits for MapLibre's chunk or
// holds the main thread. Loaded once per app run; a failed load is tried again by the next map.
import countriesUrl from 'world-atlas/countries-110m.json?url';
import type { Basemap, BasemapReply } from './basemap_topology';

export type { Basemap };

let loading: Promise<Basemap> | null = null;

async function inWorker(url: string): Promise<Basemap> {
  const worker = new Worker(new URL('./basemap.worker.ts', import.meta.url), { type: 'module' });
  try {
    return await new Promise<Basemap>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<BasemapReply>) => {
        if (event.data.basemap) resolve(event.data.basemap);
        else reject(new Error(event.data.error ?? 'Basemap not loaded'));
      };
      worker.onerror = (event) => reject(new Error(event.message || 'Basemap worker failed'));
      worker.postMessage(url);
    });
  } finally {
    worker.terminate();
  }
}

async function onThisThread(url: string): Promise<Basemap> {
  const { fetchBasemap } = await import('./basemap_topology');
  return fetchBasemap(url);
}

/** Starts the basemap's download and conversion (once); the map awaits it when it draws. */
export function loadBasemap(): Promise<Basemap> {
  if (!loading) {
    const url = new URL(countriesUrl, globalThis.location?.href ?? 'http://localhost/').href;
    const run = typeof Worker === 'undefined' ? onThisThread(url) : inWorker(url);
    loading = run;
    run.catch(() => {
      if (loading === run) loading = null;
    });
  }
  return loading;
}
