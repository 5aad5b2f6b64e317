export { HVWallPage } from './hvWallPage/HVWallPage';
