/*
 * Checks how leading bytes map to an image kind, then how that kind is compared with a declared
 * content type, and last that the storage port applies the comparison before its backend is
 * called. The same sample bytes serve all three levels, passed both as byte arrays and as Blobs.
 */
import { describe, expect, it } from 'vitest';
import { bytesMatchImageType, imageKindOf } from './image_signature';
import { installStorage, uploadBytes } from './storage';

/**
 * The full eight-byte signature followed by four more bytes, which shows that only the start is
 * compared. The first five bytes alone are too short to match.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
const HTML = new TextEncoder().encode('<!doctype html><script>alert(1)</script>');

describe('image signatures', () => {
  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['HTML', HTML, null],
    ['an empty file', new Uint8Array(), null],
    ['a PNG cut short', PNG.subarray(0, 5), null],
  ])('%s reads as %s', (_name, bytes, kind) => {
    expect(imageKindOf(bytes)).toBe(kind);
  });

  it.each([
    ['a PNG as image/png', new Blob([PNG]), 'image/png', true],
    ['a JPEG as image/jpeg', JPEG, 'image/jpeg', true],
    ['HTML as image/png', new Blob([HTML], { type: 'image/png' }), 'image/png', false],
    ['a JPEG as image/png', JPEG, 'image/png', false],
    ['an empty file as image/jpeg', new Blob([]), 'image/jpeg', false],
    ['a PNG as text/html', PNG, 'text/html', false],
  ])('%s matches: %s', async (_name, bytes, type, matches) => {
    // The Blob's own `type` plays no part: HTML in a Blob labelled `image/png` still fails. A real
    // PNG declared as `text/html` fails too, because the detected kind must equal the declared
    // type.
    expect(await bytesMatchImageType(bytes, type)).toBe(matches);
  });
});

describe('the storage port', () => {
  it('uploads an image and refuses, before the backend sees it, a page declared as an image', async () => {
    const sent: string[] = [];
    // The fake backend records each path it receives, so `sent` shows which uploads got through.
    installStorage({ uploadBytes: async (path) => void sent.push(path), getDownloadURL: async (path) => path });
    await uploadBytes('users/u1/a.png', PNG, 'image/png');
    await expect(uploadBytes('users/u1/b.png', new Blob([HTML]), 'image/png')).rejects.toMatchObject({ code: 'storage/invalid-format' });
    await expect(uploadBytes('users/u1/c.jpg', new Uint8Array(), 'image/jpeg')).rejects.toMatchObject({ code: 'storage/invalid-format' });
    // Only the first path arrived, so both refusals came before the backend was called.
    expect(sent).toEqual(['users/u1/a.png']);
  });
});
