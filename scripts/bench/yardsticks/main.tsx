// The yardstick pages, one a visit: `?page=text`, `tabs` or `list`. Each page's code is its own
// chunk, fetched as the page starts, as the app fetches its first screen.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

const PAGES: Record<string, () => Promise<ComponentType>> = {
  text: () => import('./text').then((page) => page.OneText),
  tabs: () => import('./tabs').then((page) => page.Tabs),
  list: () => import('./list').then((page) => page.History),
};

const load = PAGES[new URLSearchParams(window.location.search).get('page') ?? ''];
if (!load) throw new Error('Name a yardstick page: ?page=text, tabs or list');
void load().then((Page) => {
  AppRegistry.registerComponent('Yardstick', () => Page);
  AppRegistry.runApplication('Yardstick', { rootTag: document.getElementById('root') });
});
