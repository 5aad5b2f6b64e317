export { HamburgerScreen } from './hamburgerScreen/HamburgerScreen';
