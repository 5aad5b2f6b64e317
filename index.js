// Native entry: the bundler loads every module of the app through the start-up entry, which
// registers the root component under this platform's name.
const { AppRegistry } = require('react-native');

const { startEntry } = require('./src/app/startup/entry');

startEntry((name, component) => AppRegistry.registerComponent(name, () => component));
