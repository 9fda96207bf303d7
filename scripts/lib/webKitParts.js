// Packages that reach the browser's UI kit (react-native-web) as one whole module, a namespace import
// or a CommonJS require of "react-native", for a few of its parts. The kit's index names every
// component it has, so one such import carries all of them, used or not, into the chunk of that
// package. In the browser build those imports resolve to a module of just the
// parts the package reads (app/platform/kitParts/; a test checks that each names what its
// package reads).
const path = require('node:path');

const PARTS_DIR = path.join(__dirname, '..', '..', 'app', 'platform', 'kitParts');

/** Importers, by their path inside node_modules, and the module of the parts each reads. */
const KIT_PARTS = [
  {
    importer: /@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/,
    parts: path.join(PARTS_DIR, 'stackInteraction.js'),
  },
  { importer: /@react-native-community\/slider\/dist\/.+\.js$/, parts: path.join(PARTS_DIR, 'slider.js') },
];

// The kit as a whole: its own name, or its index, which the kit's Babel plug-in writes for it.
const KIT_INDEX = /^react-native(-web\/dist\/index(\.js)?)?$/;

/** Wraps a Metro resolver so that the browser build resolves those imports to their parts. */
function withWebKitParts(resolveRequest) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && KIT_INDEX.test(moduleName)) {
      const origin = context.originModulePath.split(path.sep).join('/');
      const match = KIT_PARTS.find(
        ({ importer }) => origin.includes('/node_modules/') && importer.test(origin),
      );
      if (match) return { type: 'sourceFile', filePath: match.parts };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { KIT_PARTS, withWebKitParts };
