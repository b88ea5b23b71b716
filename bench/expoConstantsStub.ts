import Module from 'node:module';

// The settings module reads the app config through expo-constants, which needs React Native.
// Under plain Node an empty config stands in, so every setting keeps its default.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (request === 'expo-constants') {
    const expoConfig = { extra: {} };
    return { __esModule: true, default: { expoConfig }, expoConfig };
  }
  return load.call(this, request, parent, isMain);
};
