import { describe, expect, it } from 'vitest';
import { AppNavigatorState, removeAll } from './app_navigator_state';
import { Motion, type AppRoute } from './motion';

function setup() {
  const timers: (() => void)[] = [];
  const nav = new AppNavigatorState(Motion.instantRoute(() => null, { name: 'home' }), (fn) => void timers.push(fn));
  const flush = () => {
    while (timers.length) timers.shift()!();
  };
  const names = () => nav.pages().map((p) => `${p.route.name}:${p.phase}${p.visible ? '' : ':hidden'}`);
  return { nav, flush, names };
}

const page = <T,>(name: string): AppRoute<T> => Motion.pageRoute<T>(() => null, { name });

describe('AppNavigatorState', () => {
  it('push resolves with the result given to pop', async () => {
    const { nav } = setup();
    const result = nav.push(page<string>('details'));
    expect(nav.canPop()).toBe(true);
    expect(nav.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    expect(nav.canPop()).toBe(false);
  });

  it('pop on the first page does nothing', () => {
    const { nav } = setup();
    expect(nav.pop('x')).toBe(false);
    expect(nav.currentRoute?.name).toBe('home');
  });

  it('fades a pushed page in and a popped page out, then drops it; pages under an opaque page are hidden', () => {
    const { nav, flush, names } = setup();
    void nav.push(page('a'));
    expect(names()).toEqual(['home:active', 'a:entering']);
    flush();
    expect(names()).toEqual(['home:active:hidden', 'a:active']);
    nav.pop();
    expect(names()).toEqual(['home:active', 'a:exiting']);
    flush();
    expect(names()).toEqual(['home:active']);
  });

  it('pushReplacement hands the replaced page its result and keeps the depth', async () => {
    const { nav, flush } = setup();
    const first = nav.push(page<number>('step1'));
    const second = nav.pushReplacement(page<number>('step2'), 7);
    await expect(first).resolves.toBe(7);
    flush();
    expect(nav.depth).toBe(2);
    expect(nav.currentRoute?.name).toBe('step2');
    nav.pop(9);
    await expect(second).resolves.toBe(9);
  });

  it.each([
    ['removeAll', removeAll, ['welcome']],
    ['until home', (r: AppRoute<unknown>) => r.name === 'home', ['home', 'welcome']],
  ])('pushAndRemoveUntil %s', async (_label, predicate, stack) => {
    const { nav, flush, names } = setup();
    const a = nav.push(page('a'));
    const b = nav.push(page('b'));
    void nav.pushAndRemoveUntil(page('welcome'), predicate);
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    flush();
    expect(names().map((n) => n.split(':')[0])).toEqual(stack);
    expect(nav.currentRoute?.name).toBe('welcome');
  });

  it('popUntil stops at the accepted page and never removes the first one', async () => {
    const { nav } = setup();
    const a = nav.push(page('a'));
    void nav.push(page('b'));
    void nav.push(page('c'));
    nav.popUntil((r) => r.name === 'a');
    expect(nav.currentRoute?.name).toBe('a');
    nav.popUntil(() => false);
    expect(nav.currentRoute?.name).toBe('home');
    await expect(a).resolves.toBeUndefined();
  });

  it.each([
    ['fade out together', {}, ['home:active', 'a:exiting', 'b:exiting']],
    ['go at once when instant', { instant: true }, ['home:active']],
  ])('pages popped together %s', (_label, options, shown) => {
    const { nav, flush, names } = setup();
    void nav.push(page('a'));
    void nav.push(page('b'));
    flush();
    nav.popUntil(() => false, options);
    expect(names()).toEqual(shown);
    flush();
    expect(names()).toEqual(['home:active']);
  });

  it('pushAndRemoveUntil removes the pages at once when instant', () => {
    const { nav, flush, names } = setup();
    void nav.push(page('a'));
    flush();
    void nav.pushAndRemoveUntil(Motion.instantRoute(() => null, { name: 'shell' }), removeAll, { instant: true });
    expect(names()).toEqual(['shell:active']);
  });

  it('maybePop asks the top page first', async () => {
    const { nav } = setup();
    const result = nav.push(page('form'));
    const key = nav.pages().at(-1)!.key;
    let keep = true;
    nav.addPopInterceptor(key, () => keep);
    expect(await nav.maybePop()).toBe(true);
    expect(nav.currentRoute?.name).toBe('form');
    keep = false;
    await nav.maybePop('left');
    await expect(result).resolves.toBe('left');
    expect(nav.currentRoute?.name).toBe('home');
  });

  it('tells listeners of every change', () => {
    const { nav, flush } = setup();
    let calls = 0;
    const off = nav.subscribe(() => (calls += 1));
    void nav.push(page('a'));
    flush();
    nav.pop();
    off();
    flush();
    expect(calls).toBe(3);
  });
});
