import { describe, expect, it } from 'vitest';
import { BrowserLeavePrompt } from './LeavePrompt';

/** Whether leaving the page now would ask: a listener cancels the browser's unload. */
function wouldAsk(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('BrowserLeavePrompt', () => {
  it('asks while any hold is kept, and stops once every one is released', () => {
    const prompt = new BrowserLeavePrompt();
    expect(wouldAsk()).toBe(false);
    const first = prompt.hold();
    const second = prompt.hold();
    expect(wouldAsk()).toBe(true);
    first();
    first(); // a second release of the same hold leaves the other in place
    expect([wouldAsk(), prompt.asking]).toEqual([true, true]);
    second();
    expect([wouldAsk(), prompt.asking]).toEqual([false, false]);
    const third = prompt.hold();
    expect(wouldAsk()).toBe(true);
    third();
  });
});
