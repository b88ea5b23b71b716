// The bench's yardstick apps live inside the project and build from the project's own node_modules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** `projectRoot`: a yardstick app's folder, two below the project's. */
exports.yardstickConfig = (projectRoot) => {
  const repoRoot = path.resolve(projectRoot, '../..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.resolver.disableHierarchicalLookup = true;
  return config;
};
