// react-native-web ships no type declarations; its surface mirrors react-native.
declare module 'react-native-web' {
  export * from 'react-native';
}
