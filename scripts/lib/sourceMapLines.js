// Source maps cut by generated lines: the web build moves whole modules (whole lines) from one
// chunk to another, and their mappings move with them. Node standard library only.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment's base-64 variable-length quantities. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/**
 * Every generated line's segments with absolute values: [column] or [column, source, line, column]
 * or with a fifth, the name.
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (line === '') return [];
    return line.split(',').map((text) => {
      const values = decodeSegment(text);
      column += values[0];
      const segment = [column];
      if (values.length >= 4) {
        for (let field = 1; field < 4; field += 1) {
          state[field - 1] += values[field];
          segment.push(state[field - 1]);
        }
        if (values.length >= 5) {
          state[3] += values[4];
          segment.push(state[3]);
        }
      }
      return segment;
    });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            text += encodeValue(segment[field] - state[field - 1]);
            state[field - 1] = segment[field];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The map of a chunk made of generated lines of other chunks: `parts` in their order, each a map
 * with its decoded mappings and the 0-based numbers of its lines taken (one per line of the new
 * chunk), with only the sources and names those lines use.
 */
function mapOfLines(parts, extra = {}) {
  const sources = new Map();
  const names = new Map();
  const ignored = new Set();
  const index = (table, key, value) => {
    if (!table.has(key)) table.set(key, { at: table.size, value });
    return table.get(key).at;
  };
  const lines = parts.flatMap(({ map, decoded, lines: taken }) => {
    const ignoredHere = new Set(map.x_google_ignoreList ?? []);
    return taken.map((line) =>
      (decoded[line] ?? []).map((segment) => {
        if (segment.length < 4) return segment;
        const source = map.sources[segment[1]];
        const at = index(sources, source, { content: map.sourcesContent?.[segment[1]] ?? null });
        if (ignoredHere.has(segment[1])) ignored.add(at);
        const moved = [segment[0], at, segment[2], segment[3]];
        if (segment.length >= 5) moved.push(index(names, map.names[segment[4]], undefined));
        return moved;
      }),
    );
  });
  return {
    version: 3,
    sources: [...sources.keys()],
    sourcesContent: [...sources.values()].map((entry) => entry.value.content),
    names: [...names.keys()],
    mappings: encodeMappings(lines),
    x_google_ignoreList: [...ignored].sort((a, b) => a - b),
    ...extra,
  };
}

module.exports = { decodeMappings, encodeMappings, mapOfLines };
