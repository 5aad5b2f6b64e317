import { ON_DEMAND_SCREENS } from './onDemandScreens';

// The phone table reaches each screen by an untyped require: a wrong path or export name would
// only show when the screen is first opened.
describe('screens loaded on first show', () => {
  test.each([
    ...Object.entries(ON_DEMAND_SCREENS.stack),
    ...Object.entries(ON_DEMAND_SCREENS.tabs).map(([tab, get]) => [`tab ${tab}`, get] as const),
  ])('%s resolves to a component', (_route, getComponent) => {
    expect(typeof getComponent()).toBe('function');
  });
});
