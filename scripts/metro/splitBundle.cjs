// The web bundle cut at module boundaries into parts of about PART_BYTES, which every page runs in
// order; only the last part starts the app. A browser that is being inspected (DevTools,
// Lighthouse) compiles each script on the main thread in one task that grows with its bytes:
// the whole 1.8 MB held the page for 60–90 ms, a quarter of it for a quarter of that. Without an
// inspector, parts and whole alike are compiled off the main thread while they download.
const { createHash } = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');

const PART_BYTES = 512 * 1024;

// Metro writes each module's definition as a statement that starts a line of its own; a line of
// a module's text may start alike, so a cut is taken only where both sides still compile.
const MODULE_START = /^__d\(function\(/;
// The comments Metro ends a bundle with, of which each part gets its own.
const ANNOTATION = /^\/\/# (sourceMappingURL|debugId)=(.*)$/;

function compiles(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Line indexes that end each part but the last: for each equal share of the bytes, the nearest
 * module start after the previous cut whose part compiles on its own.
 */
function cutLines(lines, partBytes) {
  const offsets = [];
  let bytes = 0;
  for (const line of lines) {
    offsets.push(bytes);
    bytes += line.length + 1;
  }
  const count = Math.ceil(bytes / partBytes);
  const starts = lines.flatMap((line, i) => (i > 0 && MODULE_START.test(line) ? [i] : []));
  const cuts = [];
  for (let k = 1; k < count; k++) {
    const from = cuts.at(-1) ?? 0;
    const share = (bytes * k) / count;
    const cut = starts
      .filter((i) => i > from)
      .sort((a, b) => Math.abs(offsets[a] - share) - Math.abs(offsets[b] - share))
      .find((i) => compiles(lines.slice(from, i).join('\n')));
    if (cut !== undefined) cuts.push(cut);
  }
  if (cuts.length && !compiles(lines.slice(cuts.at(-1)).join('\n')))
    throw new Error('The web bundle cannot be cut into parts that compile');
  return cuts;
}

/** The sections of an indexed source map that start on lines [from, to), as those lines' map. */
function partMap(map, from, to) {
  if (!Array.isArray(map.sections))
    throw new Error('The web bundle can be cut only with an indexed source map');
  const sections = map.sections
    .filter(({ offset }) => offset.line >= from && offset.line < to)
    .map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line - from } }));
  return { ...map, sections };
}

/** A version 4 UUID made of a hex digest, as debug ids are. */
function uuidOf(hex) {
  const variant = '89ab'[parseInt(hex[16], 16) % 4];
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The export's assets with its one starting script replaced by its parts, each named by its own
 * content's hash, with its own source map when there is one; each part after the first requires
 * the one before it, which is the order the pages list them in.
 */
function splitBundle(assets, { partBytes = PART_BYTES } = {}) {
  const entries = assets.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  if (entries.length !== 1 || entries[0].metadata.requires?.length) return assets;
  const [entry] = entries;
  const mapAsset = assets.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const map = mapAsset && JSON.parse(mapAsset.source);

  const lines = entry.source.split('\n');
  const annotations = [];
  while (lines.length && (lines.at(-1) === '' || ANNOTATION.test(lines.at(-1)))) {
    const line = lines.pop();
    if (line) annotations.unshift(ANNOTATION.exec(line));
  }
  const cuts = cutLines(lines, partBytes);
  if (!cuts.length) return assets;

  const dir = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename, '.js').replace(/-[0-9a-f]{32}$/, '');
  const bounds = [0, ...cuts, lines.length];
  const parts = [];
  let previous;
  for (let k = 1; k < bounds.length; k++) {
    const [from, to] = [bounds[k - 1], bounds[k]];
    const code = lines.slice(from, to).join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    const filename = `${dir}/${stem}-${hash}.js`;
    const debugId = uuidOf(hash);
    const tail = annotations.map(([, kind, value]) =>
      kind === 'debugId'
        ? `//# debugId=${debugId}`
        : `//# sourceMappingURL=${path.posix.dirname(value)}/${path.posix.basename(filename)}.map`,
    );
    parts.push({
      ...entry,
      filename,
      source: [code, ...tail].join('\n'),
      metadata: {
        ...(to === lines.length ? entry.metadata : { isAsync: false }),
        requires: previous ? [previous] : [],
      },
    });
    if (map)
      parts.push({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...partMap(map, from, to), ...(map.debugId && { debugId }) }),
      });
    previous = filename;
  }
  return assets.flatMap((asset) => {
    if (asset === entry) return parts;
    return asset === mapAsset ? [] : [asset];
  });
}

/** Metro's serializer, with the web export's starting script split as above. */
function withSplitWebBundle(serializer, options) {
  return async (entryPoint, preModules, graph, serializerOptions) => {
    const result = await serializer(entryPoint, preModules, graph, serializerOptions);
    const { platform, customTransformOptions } = graph.transformOptions;
    const isClient = !['node', 'react-server'].includes(customTransformOptions?.environment);
    const isExport = Array.isArray(result?.artifacts) && !serializerOptions.dev;
    if (platform !== 'web' || !isClient || !isExport) return result;
    return { ...result, artifacts: splitBundle(result.artifacts, options) };
  };
}

module.exports = { splitBundle, withSplitWebBundle };
