import { describe, expect, it } from 'vitest';
import { LocalStorageBackend } from './storage';

function backend(persistence: 'indexeddb' | 'memory') {
  const b = new LocalStorageBackend();
  b.open(persistence);
  return b;
}

describe.each(['memory', 'indexeddb'] as const)('local storage (%s)', (persistence) => {
  it('gives back what was uploaded as a data URL with its content type', async () => {
    const b = backend(persistence);
    await b.clear();
    await b.uploadBytes('users/u1/avatar.jpg', new Uint8Array([1, 2, 3]), 'image/jpeg');
    await b.uploadBytes('users/u1/avatar.jpg', new Blob([new Uint8Array([9])]), 'image/png');
    expect(await b.getDownloadURL('users/u1/avatar.jpg')).toBe('data:image/png;base64,CQ==');
    await expect(b.getDownloadURL('users/u1/other.jpg')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});

describe('local storage checks', () => {
  it.each(['', '/users/a.jpg', 'users//a.jpg', 'users/../a.jpg'])('refuses the path %j', async (path) => {
    await expect(backend('memory').uploadBytes(path, new Uint8Array([1]), 'image/jpeg')).rejects.toMatchObject({ code: 'storage/invalid-argument' });
  });

  it('applies the write policy', async () => {
    const b = backend('memory');
    b.setWritePolicy(async (path, type, size) => path.startsWith('users/u1/') && type === 'image/jpeg' && size < 3);
    await b.uploadBytes('users/u1/a.jpg', new Uint8Array([1]), 'image/jpeg');
    await expect(b.uploadBytes('users/u2/a.jpg', new Uint8Array([1]), 'image/jpeg')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(b.uploadBytes('users/u1/b.jpg', new Uint8Array([1, 2, 3]), 'image/jpeg')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(b.getDownloadURL('users/u1/b.jpg')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});
