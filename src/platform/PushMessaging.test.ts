/*
 * Delivers push messages by hand and records with mock handlers which ones arrive. The routing
 * rules are tested on PushDispatcher itself, then once through BrowserPushMessaging, which passes
 * its handlers on to a dispatcher of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPushMessaging, PushDispatcher } from './PushMessaging';

describe('PushDispatcher', () => {
  it('hands each kind of message to its handlers only', () => {
    const dispatcher = new PushDispatcher();
    const resume = vi.fn();
    const foreground = vi.fn();
    dispatcher.on('resume', resume);
    const stop = dispatcher.on('foreground', foreground);
    dispatcher.deliver('resume', { type: 'web' });
    // Removing the handler first leaves its set empty, so the next foreground message is dropped;
    // only launch messages wait for a handler.
    stop();
    dispatcher.deliver('foreground', { type: 'jobPost' });
    expect(resume).toHaveBeenCalledWith({ type: 'web' });
    expect(foreground).not.toHaveBeenCalled();
  });

  it('keeps a launch message until its handler comes, and hands it over once', () => {
    const dispatcher = new PushDispatcher();
    // No handler exists yet, so the message is held. The first registration clears it before
    // calling the handler, which leaves nothing for the second.
    dispatcher.deliver('launch', { type: 'jobPost', id: '12' });
    const first = vi.fn();
    const second = vi.fn();
    dispatcher.on('launch', first);
    dispatcher.on('launch', second);
    expect(first).toHaveBeenCalledWith({ type: 'jobPost', id: '12' });
    expect(second).not.toHaveBeenCalled();
  });
});

describe('BrowserPushMessaging', () => {
  it('has no token and, in development builds, takes messages from the page hook', async () => {
    // Passing true installs the hook on window; without it the optional call below would do
    // nothing and the handler check would fail.
    const messaging = new BrowserPushMessaging(true);
    const handler = vi.fn();
    messaging.on('resume', handler);
    window.varneloPush?.deliver('resume', { type: 'web', url: 'https://varnelo.com' });
    expect(handler).toHaveBeenCalledWith({ type: 'web', url: 'https://varnelo.com' });
    expect(await messaging.getToken()).toBeUndefined();
  });
});
