// The one place the app touches React Native's text primitives. React 19 dropped
// `Text.defaultProps`, so the app-wide "never follow the phone's font-size setting" rule
// lives in these two modules, and a lint rule routes every other import of `Text`/`TextInput`
// through this file. Each has a module of its own, so that a screen drawing text alone does
// not bring the text field with it.
export { AppText, type AppTextProps } from './AppTextView';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
