import { describe, expect, it, vi } from 'vitest';
import { pluginListener, type RemovableHandle } from './plugin_listener';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferredHandle() {
  const handle: RemovableHandle = { remove: vi.fn(async () => {}) };
  let deliver!: () => void;
  const registration = new Promise<RemovableHandle>((resolve) => (deliver = () => resolve(handle)));
  return { handle, registration, deliver };
}

describe('pluginListener', () => {
  it.each([
    ['after the handle arrived', true],
    ['before the handle arrived', false],
  ])('removes the listener once when stopped %s', async (_label, arrivedFirst) => {
    const { handle, registration, deliver } = deferredHandle();
    const stop = pluginListener(() => registration);
    if (arrivedFirst) {
      deliver();
      await flush();
    }
    stop();
    stop();
    deliver();
    await flush();
    expect(handle.remove).toHaveBeenCalledTimes(1);
  });

  it('a plugin that cannot register leaves a harmless stop', async () => {
    const stop = pluginListener(() => Promise.reject(new Error('not implemented')));
    const throwing = pluginListener(() => {
      throw new Error('not implemented');
    });
    await flush();
    expect(() => {
      stop();
      throwing();
    }).not.toThrow();
  });
});
