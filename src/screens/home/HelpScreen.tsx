export { HelpScreen } from './helpScreen/HelpScreen';
