// The app's own module graph as the bundler splits it: a module reached from a file through static
// imports and require() calls lands in that file's chunk; one reached only through import() gets a
// chunk of its own. Type-only imports are dropped before bundling and are not followed. Packages
// under node_modules are not followed. Needs the installed typescript package.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');

const EXTENSIONS = {
  web: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
  android: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
  ios: ['.ios.tsx', '.ios.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
};

/** The file a specifier names from `fromFile`, or undefined for a package. */
function resolve(specifier, fromFile, platform) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  const candidates = [base, ...EXTENSIONS[platform].map((ext) => base + ext)];
  candidates.push(...EXTENSIONS[platform].map((ext) => path.join(base, `index${ext}`)));
  const found = candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  if (!found) throw new Error(`${path.relative(ROOT, fromFile)}: cannot resolve "${specifier}"`);
  return found;
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings) return false;
  if (ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
};

const isTypeOnlyExport = (node) =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

const parsed = new Map();

/** The specifiers a file loads: `static` (imports, re-exports, require) and `dynamic` (import()). */
function importsOf(file) {
  if (parsed.has(file)) return parsed.get(file);
  const imports = { static: [], dynamic: [] };
  parsed.set(file, imports);
  if (file.endsWith('.json')) return imports;
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) imports.static.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) imports.static.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) imports.dynamic.push(node.arguments[0].text);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        imports.static.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return imports;
}

/** Files of the app reached from the entry files through static imports only. */
function staticClosure(entryFiles, platform = 'web') {
  const reached = new Set();
  const pending = entryFiles.map((file) => path.resolve(ROOT, file));
  while (pending.length > 0) {
    const file = pending.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    for (const specifier of importsOf(file).static) {
      const target = resolve(specifier, file, platform);
      if (target && !reached.has(target)) pending.push(target);
    }
  }
  return reached;
}

function targets(file, kind, platform) {
  const absolute = path.resolve(ROOT, file);
  return importsOf(absolute)[kind].map((specifier) => resolve(specifier, absolute, platform) ?? specifier);
}

/** What a file loads through import(): files of the app, or the package names. */
const dynamicTargets = (file, platform = 'web') => targets(file, 'dynamic', platform);

/** What a file loads through static imports and require(): files of the app, or the package names. */
const staticTargets = (file, platform = 'web') => targets(file, 'static', platform);

module.exports = { ROOT, staticClosure, dynamicTargets, staticTargets };
