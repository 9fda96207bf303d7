// Modules that only a development server's bundles use. expo-sqlite requires its dev-tools plug-in
// client behind a __DEV__ test the bundler cannot fold away; exported bundles run with __DEV__
// false and never load it, so they leave it out. The automation id table's full form, written for
// its readers, is replaced by a generated compact form that makes the same entries
// (resources/accessibility/compactTable.ts).
const path = require('node:path');

const DEVELOPMENT_ONLY = ['expo/devtools'];
const ACCESSIBILITY_DIR = path.join(__dirname, '..', '..', 'resources', 'accessibility');
const PRODUCTION_FORMS = new Map([
  [
    path.join(ACCESSIBILITY_DIR, 'automationIds.ts'),
    path.join(ACCESSIBILITY_DIR, 'dist', 'automationIds.ts'),
  ],
]);

/** Wraps a Metro resolver so that exported (production) bundles leave those modules out or compact. */
function withoutDevelopmentOnlyModules(resolveRequest, production) {
  return (context, moduleName, platform) => {
    if (production && DEVELOPMENT_ONLY.includes(moduleName)) return { type: 'empty' };
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const compact =
      production && resolution.type === 'sourceFile' && PRODUCTION_FORMS.get(resolution.filePath);
    return compact ? { type: 'sourceFile', filePath: compact } : resolution;
  };
}

module.exports = { DEVELOPMENT_ONLY, PRODUCTION_FORMS, withoutDevelopmentOnlyModules };
