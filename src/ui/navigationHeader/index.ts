export {
  hamburgerClickHandler,
  openChatBotOrFeedbackForm,
  type HeaderNavigation,
} from './headerHandlers';
export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
