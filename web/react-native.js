// The web build's `react-native`: react-native-web plus the few native-only entry points
// that libraries import at module load (native module specs read TurboModuleRegistry). Named
// imports skip it and go to each name's own module (reactNativeImports.mts).
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModuleRegistry';
