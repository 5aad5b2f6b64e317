import { comingSoonScreen } from '@/screens/comingSoonScreen';

/**
 * A screen module whose named export is the shared placeholder, drawn with the test id
 * `screen-<name>`. Tests of the navigators put it in place of the real screens, which would
 * otherwise need a backend and a full store:
 *
 *   jest.mock('@/screens/home/home/Home', () =>
 *     jest.requireActual('@/testing/placeholderScreens').placeholderModule('Home'));
 */
export const placeholderModule = (name: string, exportName: string = name) => ({
  [exportName]: comingSoonScreen(name),
});
