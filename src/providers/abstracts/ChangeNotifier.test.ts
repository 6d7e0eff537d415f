/*
 * Exercises the store base on bare instances, without any subclass: what one `notifyListeners`
 * call does to the version and to the registered callbacks. The cases cover repeated rounds, a
 * callback that throws, and a callback removed while a round is running.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { expectLoggedErrors } from '../../test/loggedErrors';

describe('ChangeNotifier', () => {
  it('raises the version and tells every listener on each notification', () => {
    const store = new ChangeNotifier();
    const first = vi.fn();
    const second = vi.fn();
    store.addListener(first);
    store.addListener(second);
    store.notifyListeners();
    store.notifyListeners();
    expect(store.version).toBe(2);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('goes on past a listener that throws, logs it and does not fail the notifier', () => {
    const logged = expectLoggedErrors(/broken view/);
    const store = new ChangeNotifier();
    const after = vi.fn();
    store.addListener(() => {
      throw new Error('broken view');
    });
    store.addListener(after);
    expect(() => store.notifyListeners()).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
    expect(logged.mock.calls[0]?.[0]).toContain('broken view');
  });

  it('stops telling a listener once it is removed, also by an earlier listener in the same round', () => {
    const store = new ChangeNotifier();
    const later = vi.fn();
    // Starts as a no-op because the first listener must be registered before the second one's
    // remover exists. A Set keeps insertion order, so the first listener runs earlier and removes
    // `later` before its turn comes.
    let removeLater = () => {};
    store.addListener(() => removeLater());
    removeLater = store.addListener(later);
    store.notifyListeners();
    expect(later).not.toHaveBeenCalled();
    expect(store.hasListeners).toBe(true);
  });
});
