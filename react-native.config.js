// Native font files, linked into the Android and iOS projects by `npx react-native-asset`.
module.exports = {
  assets: ['./src/assets/fonts/native'],
};
