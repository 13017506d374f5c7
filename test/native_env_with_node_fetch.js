// The app's test environment, remembering Node's own fetch before the React Native
// and Expo set-up replace it with a stub, so that a test can talk to a real local
// HTTP server. Use with the docblock `@jest-environment ./test/native_env_with_node_fetch.js`
// and `restoreNodeFetch()` from test/http_server.ts.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NativeEnvWithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
