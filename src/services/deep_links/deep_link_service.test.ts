/*
 * Checks which link texts count as the app's own and how the service passes them on. The first
 * group feeds `appLinkFrom` pairs of input and expected address, then texts it must refuse. The
 * second drives `DeepLinkService` through an in-memory client, covering the launch link, which is
 * asked for, and later links, which are pushed to a listener.
 */
import { MemoryLinksClient } from '@/platform/links/memory_links_client';

import { appLinkFrom, DeepLinkService } from './deep_link_service';

/**
 * The host has no port, and `url.host` includes any non-default one, so the link on port 8443
 * below is refused.
 */
const identity = { scheme: 'florio', host: 'florio.app' };

describe('appLinkFrom', () => {
  it.each([
    ['https://florio.app/challenge?id=c7', 'https://florio.app/challenge?id=c7'],
    ['https://FLORIO.app/a/b#x', 'https://florio.app/a/b#x'],
    ['florio://challenge?id=c7', 'https://florio.app/challenge?id=c7'],
    ['florio:///challenge?id=c7', 'https://florio.app/challenge?id=c7'],
    ['Florio:challenge/x?id=1', 'https://florio.app/challenge/x?id=1'],
    ['florio://', 'https://florio.app/'],
  ])('takes the app link %s as %s', (text, expected) => {
    expect(appLinkFrom(text, identity)?.href).toBe(expected);
  });

  // In the scheme link with backslashes, only forward slashes are stripped after "florio:". The
  // URL parser then reads the backslashes as slashes, making the host elsewhere.com, which the
  // host check refuses.
  it.each([
    'https://elsewhere.com/challenge?id=c7',
    'https://florio.app.elsewhere.com/challenge',
    'https://florio.app:8443/challenge',
    'http://florio.app/challenge?id=c7',
    'otherapp://challenge?id=c7',
    'florio:\\\\elsewhere.com/challenge',
    // A backslash ends the authority: the host is evil.com, whatever follows the "@".
    'https://evil.com\\@florio.app/challenge',
    'javascript:alert(1)',
    'not a link',
    '',
  ])('ignores %j', (text) => {
    expect(appLinkFrom(text, identity)).toBeUndefined();
  });
});

describe('DeepLinkService', () => {
  it('hands out the launch link once per process', async () => {
    const client = new MemoryLinksClient('florio://challenge?id=c7');
    const service = new DeepLinkService(client, identity);
    // Both calls start before either settles: the first sets its flag ahead of its await, so the
    // second returns without asking the client.
    const [first, concurrent] = await Promise.all([
      service.takeLaunchLink(),
      service.takeLaunchLink(),
    ]);
    expect(first?.href).toBe('https://florio.app/challenge?id=c7');
    expect(concurrent).toBeUndefined();
    await expect(service.takeLaunchLink()).resolves.toBeUndefined();
    expect(client.initialLinkRequests).toBe(1);
  });

  it('asks again after a failed request', async () => {
    const client = new MemoryLinksClient('https://florio.app/');
    const service = new DeepLinkService(client, identity);
    // Only the first request fails; the next reaches the client's own method, because the service
    // clears its flag before rethrowing.
    jest.spyOn(client, 'getInitialLink').mockRejectedValueOnce(new Error('no link service'));
    await expect(service.takeLaunchLink()).rejects.toThrow('no link service');
    await expect(service.takeLaunchLink()).resolves.toEqual(new URL('https://florio.app/'));
  });

  it('ignores a foreign launch link', async () => {
    const service = new DeepLinkService(new MemoryLinksClient('http://localhost:8081/'), identity);
    await expect(service.takeLaunchLink()).resolves.toBeUndefined();
  });

  it('passes on incoming app links only, until unsubscribed', async () => {
    const client = new MemoryLinksClient();
    const received: string[] = [];
    const unsubscribe = new DeepLinkService(client, identity).listen((link) =>
      received.push(link.href),
    );
    client.open('https://evil.example/challenge?id=1');
    client.open('florio://challenge?id=2');
    // The third link must come after this await, or it could still reach the listener.
    await unsubscribe();
    client.open('florio://challenge?id=3');
    expect(received).toEqual(['https://florio.app/challenge?id=2']);
    expect(client.listenerCount).toBe(0);
  });
});
