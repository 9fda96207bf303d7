// A bundled file (a font) in Jest: the bundler's asset number stands in as a plain one.
module.exports = 1;
