import { Asset } from 'expo-asset';
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import { Children, isValidElement, type PropsWithChildren, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { iconFonts } from '@/controls/icons';
import { StartupError } from '@/controls/StartupError';
import { BUILD_YEAR_META } from '@/features/booking/useDeviceYear';
import { CODE_FAILED, startCode, waitingRules } from '@/startup/pageStart';
import { fontFamily, usePalette } from '@/theme';
import { tones } from '@/theme/colours';
import { typefaces } from '@/theme/typefaces';

type HeadNodeProps = { rel?: string; as?: string; id?: string };

/** React Native for Web's own sheet, which the type of the shared API leaves out. */
const webSheet = StyleSheet as unknown as { getSheet(): { id: string; textContent: string } };

// The router writes React Native for Web's rules as the page starts, before the render has run
// the modules that define most of them (imports run when first used). The page's rules are written
// after it instead (below), and the bundle is not fetched early: that would only take the line
// from the pictures and fonts of the first paint.
function isLeftOut(node: ReactNode) {
  if (!isValidElement<HeadNodeProps>(node)) return false;
  const { props } = node;
  if (node.type === 'style') return props.id === webSheet.getSheet().id;
  return node.type === 'link' && props.rel === 'preload' && props.as === 'script';
}

// React Native for Web's sheet, which the bundle takes over as its own. React lifts it into the
// head as a group of its own, whose id the script below restores from its href before the bundle
// looks for it.
const ADOPTED = 'react-native-web';
const adoptSheet = `for (const sheet of document.querySelectorAll('style[data-precedence="${ADOPTED}"]')) sheet.id = sheet.getAttribute('data-href');`;

/** The sheet expo-font's web loader keeps its rules in, and reads from which faces are loaded. */
const FONT_SHEET = 'expo-generated-fonts';

/** Every typeface the app loads at start, by family, at its address in the export. */
const faces = Object.entries({ ...typefaces, ...iconFonts }).map(([family, source]) => ({
  family,
  href: Asset.fromModule(source).uri,
}));
// Written as expo-font writes them, so that it finds every face loaded and adds none of its own.
const fontFaceRules = faces
  .map(
    ({ family, href }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)})}`,
  )
  .join('\n');

// The faces the screens set their text in are fetched from the head. The other Poppins weights
// are drawn by no screen: they follow the first screen's pictures, which the page has asked for
// once it has been parsed. So do the icon sets the page draws, which show only then (below); the
// others follow the page's load.
const textFaces: string[] = Object.values(fontFamily);
const undrawnFaces = Object.keys(typefaces).filter((family) => !textFaces.includes(family));
const iconFaces = Object.keys(iconFonts);
const preloaded = faces.filter(({ family }) => textFaces.includes(family));

// Text laid out in a stand-in face moves when its own face arrives, and the app has no stand-in:
// the page stays hidden (laid out, not shown) until all nine Poppins weights have loaded, however
// long that takes, and gives way to the start-up error screen, the loader's error in it, when one
// fails; the app is then never started. The icon sets are none of the nine: the page waits 3 s at
// most for those its first screen draws (one that fails leaves its glyphs blank), and never for
// the others. Without scripts the page shows at once, in whatever face is there. The app's code
// is fetched and run only once the page has been
// painted, so that taking the page over never holds up its first paint (a page opened in the
// background has no paint to wait for); a press made before it has taken the page over is held
// and made again once it has (`startup/pageStart.ts`).
const PENDING = 'typefaces-pending';
const FAILED = 'typefaces-failed';
const ERROR_SCREEN = 'startup-error';
const showThenStart = (scripts: string[]) => `(() => {
  const page = document.documentElement;
  page.classList.add('${PENDING}');
  const start = ${startCode(scripts, ERROR_SCREEN)};
  const afterPaint = () =>
    document.visibilityState === 'visible' ? requestAnimationFrame(() => setTimeout(start)) : start();
  const parsed = new Promise((done) =>
    document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', done) : done(),
  );
  const load = (families) => families.map((family) => document.fonts.load('1em "' + family + '"'));
  // The icon sets the parsed page draws: those that the text of the screen is set in.
  const iconSets = ${JSON.stringify(iconFaces)};
  const drawnIcons = parsed.then(() => {
    const drawn = new Set();
    const root = document.getElementById('root') ?? document.body;
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text; (text = texts.nextNode()); ) {
      if (!text.data.trim()) continue;
      const [family] = getComputedStyle(text.parentElement).fontFamily.split(',');
      drawn.add(family.trim().replace(/^(["'])(.*)\\1$/, '$2'));
    }
    return iconSets.filter((family) => drawn.has(family));
  }).catch(() => iconSets);
  const icons = Promise.race([
    drawnIcons.then((drawn) => Promise.allSettled(load(drawn))),
    new Promise((done) => setTimeout(done, 3000)),
  ]);
  // The other sets are for the screens to come: fetched once the page shows and the first screen's
  // pictures are in, and never waited for.
  const loaded = new Promise((done) =>
    document.readyState === 'complete' ? done() : addEventListener('load', done, { once: true }),
  );
  const loadTheRest = () =>
    Promise.all([drawnIcons, loaded]).then(([drawn]) =>
      Promise.allSettled(load(iconSets.filter((family) => !drawn.includes(family)))),
    );
  Promise.all([
    ...load(${JSON.stringify(textFaces)}),
    parsed.then(() => Promise.all(load(${JSON.stringify(undrawnFaces)}))),
  ]).then(
    () =>
      icons
        .then(() => page.classList.remove('${PENDING}'))
        .then(() => parsed)
        .then(() => void loadTheRest())
        .then(afterPaint),
    (error) => {
      page.classList.add('${FAILED}');
      // The screen's last text is its message.
      parsed.then(() => {
        document.querySelector('#${ERROR_SCREEN} [role="alert"]').lastElementChild.textContent = error.message;
      });
    },
  );
})();`;
const pageRules = [
  `html.${PENDING} #root { visibility: hidden; }`,
  `html.${FAILED} #root, html.${CODE_FAILED} #root, html:not(.${FAILED}):not(.${CODE_FAILED}) #${ERROR_SCREEN} { display: none; }`,
  `#${ERROR_SCREEN} { position: fixed; inset: 0; display: flex; flex-direction: column; }`,
  // A sideways swipe past the page's edge would be the browser's back gesture, and leave the app
  // from a page opened directly; the sliders scroll inside the page and keep their own swipes.
  'html, body { overscroll-behavior-x: none; }',
].join('\n');

/**
 * Every style rule the page's render wrote. It renders after the page, and React lifts it into
 * the head, so the page paints styled from its first frame. The bundle adopts it, so that no
 * second sheet's resets win over the page's rules for the screens and sheets loaded later.
 */
function PageStyles() {
  const { id, textContent } = webSheet.getSheet();
  return (
    <style href={id} precedence={ADOPTED}>
      {textContent}
    </style>
  );
}

/** The bundle's script tags, whose addresses the document starts the app from instead. */
function scriptSource(node: ReactNode) {
  if (!isValidElement<{ src?: string }>(node) || node.type !== 'script') return undefined;
  return node.props.src;
}

/**
 * The document around every pre-rendered page (web only). Of what the router hands it for the
 * body, it takes the bundle's addresses; the rest is the router's copy of the typefaces' rules and
 * early fetches, which the document writes itself in the head.
 */
export default function Document({ children }: PropsWithChildren) {
  const { htmlAttributes, bodyAttributes, headNodes, bodyNodes } = useServerDocumentContext();
  const { primaryColor } = usePalette();
  const scripts = Children.toArray(bodyNodes)
    .map(scriptSource)
    .filter((src) => src !== undefined);
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Medrova</title>
        <meta name="theme-color" content={tones.primaryColor.default} />
        <meta name={BUILD_YEAR_META} content={String(new Date().getFullYear())} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icon-192.png" />
        <ScrollViewStyleReset />
        <script dangerouslySetInnerHTML={{ __html: adoptSheet }} />
        <style dangerouslySetInnerHTML={{ __html: pageRules }} />
        <style dangerouslySetInnerHTML={{ __html: waitingRules(primaryColor, ERROR_SCREEN) }} />
        {/* Before the script below, which asks for the faces it defines. */}
        <style id={FONT_SHEET} dangerouslySetInnerHTML={{ __html: fontFaceRules }} />
        {preloaded.map(({ href }) => (
          <link key={href} rel="preload" href={href} as="font" crossOrigin="" />
        ))}
        <script dangerouslySetInnerHTML={{ __html: showThenStart(scripts) }} />
        {Children.toArray(headNodes).filter((node) => !isLeftOut(node))}
      </head>
      <body {...bodyAttributes}>
        {children}
        <div id={ERROR_SCREEN}>
          <StartupError message="" retry />
        </div>
        <PageStyles />
      </body>
    </html>
  );
}
