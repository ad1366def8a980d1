/*
 * Checks the script that cuts a web bundle into parts and the serializer wrapper that decides when
 * to do so. A small hand-written bundle is split with a tiny size limit, and the parts are run in
 * a fresh VM context to compare their result with the whole. Names, load order, source maps and
 * debug ids are then checked against the same `lines` and `sections`, so those two must stay in
 * step.
 */
import path from 'node:path';
import vm from 'node:vm';

type Asset = {
  filename: string;
  originFilename: string;
  source: string;
  type: 'js' | 'map' | 'css';
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, unknown> };
};
type Serializer = (...args: unknown[]) => Promise<unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitBundle, withSplitWebBundle } = require(
  path.resolve(__dirname, '../scripts/metro/splitBundle.cjs'),
) as {
  splitBundle(assets: Asset[], options?: { partBytes: number }): Asset[];
  withSplitWebBundle(serializer: Serializer, options?: { partBytes: number }): Serializer;
};

const NAME = `_expo/static/js/web/index-${'0'.repeat(32)}`;

// A small bundle as Metro writes it: its runtime, one module per line, one whose text has a line
// that looks like a module of its own, and the call that starts the app.
const lines = [
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
  '!(function(g){const m=new Map();g.__d=(f,id,deps)=>m.set(id,{f,deps});g.__r=(id)=>{const x=m.get(id);if(!x.e){x.e={exports:{}};x.f(g,g.__r,null,null,x.e,x.e.exports,x.deps)}return x.e.exports}})(globalThis);',
  '__d(function(g,r,i,a,m,e,d){m.exports="one:"+r(d[0])},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=`two',
  '__d(function( is text here`},2,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports="three"},3,[]);',
  '__d(function(g,r,i,a,m,e,d){globalThis.started=[r(d[0]),r(d[1])]},0,[1,3]);',
  '__r(0);',
];
const entry: Asset = {
  filename: `${NAME}.js`,
  originFilename: 'index.web.ts',
  type: 'js',
  source: [
    ...lines,
    `//# sourceMappingURL=/${NAME}.js.map`,
    '//# debugId=00000000-0000-4000-8000-000000000000',
  ].join('\n'),
  metadata: { isAsync: false, requires: [], paths: {} },
};
/**
 * One section per line of the bundle, whose source name carries the line's index. That number lets
 * a later test trace each generated line back to its origin.
 */
const sections = lines.map((_, line) => ({
  offset: { line, column: 0 },
  map: { version: 3, sources: [`module-${line}.js`], names: [], mappings: 'AAAA' },
}));
const sourceMap: Asset = {
  filename: `${NAME}.js.map`,
  originFilename: 'index.web.ts',
  type: 'map',
  source: JSON.stringify({ version: 3, sections, debugId: '00000000-0000-4000-8000-000000000000' }),
  metadata: {},
};
const css: Asset = { ...entry, filename: 'a.css', type: 'css', source: '', metadata: {} };

/** What the scripts leave behind when run one after another in one page. */
function run(...scripts: string[]) {
  // A new context for each call keeps one run's modules from leaking into the next, while the
  // scripts of a single call share it as they would share a page.
  const page = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, page);
  return page.started as unknown;
}

/**
 * The limit is far below the length of the sample bundle, so that it has to be cut into several
 * parts.
 */
const split = (assets: Asset[]) => splitBundle(assets, { partBytes: 120 });
const scripts = (assets: Asset[]) => assets.filter((a) => a.type === 'js');

describe('the web bundle in parts', () => {
  it('runs as the whole does, its parts in the order each requires the one before', () => {
    const parts = scripts(split([css, entry]));
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.map((part) => part.metadata.requires)).toEqual([
      [],
      ...parts.slice(0, -1).map((part) => [part.filename]),
    ]);
    expect(run(...parts.map((part) => part.source))).toEqual(run(entry.source));
    // Pins the actual value, since two runs that both left undefined would also be equal. Module 1
    // puts "one:" before module 2's text, line break included.
    expect(run(entry.source)).toEqual(['one:two\n__d(function( is text here', 'three']);
  });

  it('is cut only between modules, never inside one', () => {
    for (const part of scripts(split([entry]))) {
      // The text line that resembles a module lacks the `g` after its bracket, so a part starting
      // there would not match.
      expect(part.source).toMatch(/^(var|__d\(function\(g)/);
      // Compiling is enough here: a cut inside the backtick text would leave it unclosed and throw
      // a syntax error.
      expect(() => new vm.Script(part.source)).not.toThrow();
    }
  });

  it('keeps the starting metadata on the last part only, and every other asset as it was', () => {
    const assets = split([css, entry]);
    expect(assets[0]).toBe(css);
    const parts = scripts(assets);
    // Everything but `requires` comes from the original entry; the last part then waits for the
    // one before it.
    expect(parts.at(-1)?.metadata).toEqual({ ...entry.metadata, requires: [parts.at(-2)?.filename] });
    expect(parts.at(-1)?.source).toContain('__r(0);');
  });

  it('names each part by its own content, with its own source map and debug id', () => {
    const assets = split([entry, sourceMap]);
    const parts = scripts(assets);
    expect(new Set(parts.map((part) => part.filename)).size).toBe(parts.length);
    const seen: string[] = [];
    for (const part of parts) {
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      const map = assets.find((a) => a.filename === `${part.filename}.map`);
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      const { debugId, sections: own } = JSON.parse(map?.source ?? '{}');
      expect(part.source).toContain(`//# debugId=${debugId}`);
      expect(own[0].offset.line).toBe(0);
      // Each generated line still maps to the module that wrote it.
      const body = part.source.split('\n').filter((line) => !line.startsWith('//#'));
      for (const { offset, map: moduleMap } of own)
        expect(lines.indexOf(body[offset.line])).toBe(Number(moduleMap.sources[0].match(/\d+/)[0]));
      seen.push(...own.map((s: (typeof sections)[number]) => s.map.sources[0]));
    }
    // Put end to end, the parts' sections must be the original list: none lost, repeated or out of
    // order.
    expect(seen).toEqual(sections.map((s) => s.map.sources[0]));
    expect(
      new Set(assets.filter((a) => a.type === 'map').map((a) => JSON.parse(a.source).debugId)).size,
    ).toBe(parts.length);
  });

  it('leaves a bundle that fits in one part whole', () => {
    // No size is passed, so the default limit applies, and the source map must come through
    // unchanged as well.
    expect(splitBundle([entry, sourceMap])).toEqual([entry, sourceMap]);
  });
});

describe('the serializer', () => {
  const graph = (platform: string, environment?: string) => ({
    transformOptions: { platform, customTransformOptions: { environment } },
  });
  // Wraps a serializer that simply returns `result`, so whatever differs afterwards was done by
  // the wrapper.
  const serialize = (result: unknown, ...args: [ReturnType<typeof graph>, { dev: boolean }]) =>
    withSplitWebBundle(async () => result, { partBytes: 120 })('index', [], ...args);

  it("splits the web export's bundle", async () => {
    const result = (await serialize({ artifacts: [entry], assets: [] }, graph('web'), { dev: false })) as {
      artifacts: Asset[];
    };
    expect(result.artifacts.length).toBeGreaterThan(1);
  });

  it.each([
    ['a phone', graph('ios'), false],
    ['the server render', graph('web', 'node'), false],
    ['the development server', graph('web'), true],
  ])("leaves %s's bundle whole", async (_, target, dev) => {
    const result = { artifacts: [entry], assets: [] };
    // `toBe` asks for the very same object, so an equal copy would not pass.
    expect(await serialize(result, target, { dev })).toBe(result);
  });
});
