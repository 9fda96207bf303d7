// Modules that only a development server's bundles use. expo-sqlite requires its dev-tools plug-in
// client behind a __DEV__ test the bundler cannot fold away; exported bundles run with __DEV__
// false and never load it, so they leave it out.
const DEVELOPMENT_ONLY = ['expo/devtools'];

/** Wraps a Metro resolver so that exported (production) bundles resolve those modules to nothing. */
function withoutDevelopmentOnlyModules(resolveRequest, production) {
  return (context, moduleName, platform) => {
    if (production && DEVELOPMENT_ONLY.includes(moduleName)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { DEVELOPMENT_ONLY, withoutDevelopmentOnlyModules };
