/*
 * Checks the navigation rules as pure functions, then once through the in-memory view that applies
 * them. The tables cover the host decision and the sandbox tokens. The single stateful test
 * follows a view's current address and the links handed to the system browser.
 */
import { LinkingTesting } from '@/platform/linking/testing';

import { navigateTo, type MountedWebView } from './memory';
import { navigationDecision, sandboxFor } from './navigationRules';

const VIEWER = ['viewer.example', '127.0.0.1:8080'];

describe('where a web view may go', () => {
  test.each([
    ['https://viewer.example/gview?url=x', 'load'],
    ['HTTPS://VIEWER.EXAMPLE/gview', 'load'],
    ['http://127.0.0.1:8080/gview', 'load'],
    // Another port is another host.
    ['http://127.0.0.1:9090/gview', 'refuse'],
    ['https://127.0.0.1:9090/gview', 'openOutside'],
    ['https://elsewhere.example/page', 'openOutside'],
    ['https://viewer.example.elsewhere.example/', 'openOutside'],
    // The part before "@" is a user name; the host is the one after it.
    ['https://viewer.example@elsewhere.example/', 'openOutside'],
    ['http://elsewhere.example/page', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['mailto:care@halvaro.example', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(navigationDecision(url, VIEWER)).toBe(decision);
  });

  test('a link to another host goes to the system browser, not into the view', () => {
    // The recorded links are compared as a whole list below, so links left by an earlier test
    // would break the match.
    LinkingTesting.reset();
    const view: MountedWebView = {
      source: { uri: 'https://viewer.example/gview' },
      allowedHosts: VIEWER,
      scriptsEnabled: true,
      currentUrl: 'https://viewer.example/gview',
      navigations: [],
      injectedScript: undefined,
      injectedInto: [],
      handlers: {},
    };
    // This link leaves currentUrl alone and is recorded as opened outside; the next one is on an
    // allowed host, so it changes currentUrl and opens nothing.
    navigateTo(view, 'https://elsewhere.example/page');
    navigateTo(view, 'https://viewer.example/page2');
    expect(view.currentUrl).toBe('https://viewer.example/page2');
    expect(LinkingTesting.openedLinks()).toEqual([
      { kind: 'url', url: 'https://elsewhere.example/page' },
    ]);
  });
});

describe('the frame sandbox', () => {
  const APP = 'http://127.0.0.1:8080';
  test.each([
    ['a page on the app origin, with scripts', { uri: `${APP}/gview` }, true, 'allow-scripts'],
    [
      'a page elsewhere, with scripts',
      { uri: 'https://viewer.example/gview' },
      true,
      'allow-scripts allow-same-origin',
    ],
    ['a page elsewhere, without scripts', { uri: 'https://viewer.example/' }, false, ''],
    ['a document the app wrote', { html: '<p>hi</p>' }, true, 'allow-scripts'],
  ])('%s: "%s"', (_case, source, scripts, sandbox) => {
    expect(sandboxFor(source, scripts, APP)).toBe(sandbox);
  });
});
