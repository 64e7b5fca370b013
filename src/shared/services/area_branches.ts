// The branches of the areas a map has shown, read through the geohash the server keeps on them: the
// block of cells round the camera's target whose width reaches the view, each cell read once (a wider
// cell read later takes over the finer ones inside it) and followed while the map is shown.
import type { ShopRecord } from '../models/shop_record';
import { LiveSource } from '../records/live_stream';
import { ShopRecords } from '../records/shops';
import { blockAround, precisionReaching } from '../utils/geohash';

/** Branches per cell: the page of an area. */
const CELL_LIMIT = 100;
/** A moving camera's area is read once it has rested this long. */
const CAMERA_REST_MS = 300;
/**
 * How far from the camera's target its view reaches at a zoom, in kilometres: half a tall phone
 * screen's diagonal (about 500 logical pixels) at the map's scale there.
 */
export function viewReachKm(latitude: number, zoom: number): number {
  return (500 * 156.543 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}

/**
 * The branches of the areas the map has shown, live: per geohash cell, each read once (a wider cell
 * read later takes over the finer ones inside it), with a branch chosen from the search added.
 */
export class AreaBranches {
  readonly #cells = new Map<string, LiveSource<ShopRecord[]>>();
  readonly #added = new Map<string, ShopRecord>();
  #first: LiveSource<ShopRecord[]>[] = [];
  #rest: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onChange: () => void) {}

  show(target: { readonly latitude: number; readonly longitude: number }, zoom: number): void {
    const precision = precisionReaching(target.latitude, target.longitude, viewReachKm(target.latitude, zoom));
    const block: LiveSource<ShopRecord[]>[] = [];
    for (const cell of blockAround(target.latitude, target.longitude, precision)) {
      const covering = [...this.#cells.keys()].find((hash) => cell.hash.startsWith(hash));
      if (covering !== undefined) {
        block.push(this.#cells.get(covering)!);
        continue;
      }
      for (const [hash, source] of this.#cells) {
        if (!hash.startsWith(cell.hash)) continue;
        source.dispose();
        this.#cells.delete(hash);
      }
      const source = new LiveSource(ShopRecords.watchInCell(cell.hash, CELL_LIMIT), [], this.onChange);
      this.#cells.set(cell.hash, source);
      block.push(source);
    }
    if (this.#first.length === 0) this.#first = block;
  }

  /** The area round a moving camera, read once the camera rests. */
  showOnRest(target: { readonly latitude: number; readonly longitude: number }, zoom: number): void {
    if (this.#rest !== null) clearTimeout(this.#rest);
    this.#rest = setTimeout(() => {
      this.#rest = null;
      this.show(target, zoom);
    }, CAMERA_REST_MS);
  }

  /** The first area shown has answered (a failed cell counts as answered, with no branches). */
  get received(): boolean {
    return this.#first.length > 0 && this.#first.every((source) => source.received);
  }

  add(shop: ShopRecord): void {
    this.#added.set(shop.id, shop);
    this.onChange();
  }

  /** Every branch read, each once, in document id order. */
  get shops(): ShopRecord[] {
    const byId = new Map(this.#added);
    for (const source of this.#cells.values()) for (const shop of source.value) byId.set(shop.id, shop);
    return [...byId.values()].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }

  dispose(): void {
    if (this.#rest !== null) clearTimeout(this.#rest);
    this.#rest = null;
    for (const source of this.#cells.values()) source.dispose();
    this.#cells.clear();
  }
}
