// The React Native test environment, keeping Node's own fetch as `nodeFetch`: the Expo preset's
// set-up replaces `fetch` with a stand-in that never reaches a server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}

module.exports = NodeFetchEnvironment;
