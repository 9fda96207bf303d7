// A built page (pages/**/dist/*.html) in Jest, where no bundle carries it: the bundled file stands in
// as its path, which the app's reader of bundled text reads from disk (jest/setup.app.ts).
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
