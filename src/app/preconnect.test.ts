/*
 * Checks which preconnect links a call leaves in the document's head, read back as pairs of origin
 * and crossorigin attribute. The cases share that one head, so the links are removed after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preconnectTo } from './preconnect';

const links = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => [
    new URL(link.href).origin,
    link.getAttribute('crossorigin'),
  ]);

afterEach(() => {
  for (const link of document.head.querySelectorAll('link[rel="preconnect"]')) link.remove();
});

describe('preconnectTo', () => {
  it("opens both of the backend's connections: for calls and for pictures", () => {
    preconnectTo('https://api.example.test/v1/');
    expect(links()).toEqual([
      ['https://api.example.test', 'anonymous'],
      ['https://api.example.test', null],
    ]);
  });

  // The given link's empty crossOrigin still sets the attribute, so it counts as the anonymous
  // link, and only the one without the attribute is added.
  it('adds none that the page already has, and none for its own origin or no address', () => {
    const given = document.createElement('link');
    given.rel = 'preconnect';
    given.href = 'https://api.example.test';
    given.crossOrigin = '';
    document.head.append(given);
    preconnectTo('https://api.example.test');
    preconnectTo(window.location.origin);
    preconnectTo('');
    preconnectTo('not an address');
    expect(links()).toEqual([
      ['https://api.example.test', ''],
      ['https://api.example.test', null],
    ]);
  });
});
