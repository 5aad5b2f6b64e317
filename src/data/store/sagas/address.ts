// Bears the checkout watcher's name; the two are separate lists.
export { watchCartSaga } from '../families/address';
