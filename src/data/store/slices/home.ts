export { HomeReducer, homeInitialState, type HomeState } from '../families/home';
