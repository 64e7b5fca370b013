// Fetches and converts the basemap off the main thread; answers one message with one reply.
import { fetchBasemap, type BasemapReply } from './basemap_topology';

self.onmessage = (event: MessageEvent<string>) => {
  fetchBasemap(event.data).then(
    (basemap) => self.postMessage({ basemap } satisfies BasemapReply),
    (error: unknown) => self.postMessage({ error: error instanceof Error ? error.message : String(error) } satisfies BasemapReply),
  );
};
