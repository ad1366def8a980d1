import { getServerResourceDescriptors } from 'expo-font/build/server';
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import { Children, isValidElement, type PropsWithChildren, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { iconFonts } from '@/controls/icons';
import { BUILD_YEAR_META } from '@/features/booking/useDeviceYear';
import { fontFamily } from '@/theme';
import { tones } from '@/theme/colours';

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

// Sheets the bundle takes over as its own: React Native for Web's and the typefaces' (expo-font
// reads what is loaded from it). React lifts each into the head as a group of its own, whose id
// the script below restores from its href before the bundle looks for it.
const ADOPTED = ['react-native-web', 'typefaces'] as const;
const adoptSheets = `for (const sheet of document.querySelectorAll('${ADOPTED.map(
  (group) => `style[data-precedence="${group}"]`,
).join(', ')}')) sheet.id = sheet.getAttribute('data-href');`;

// Text laid out in a stand-in face moves when its own face arrives, so the page stays hidden
// (laid out, not shown) until the faces it draws with have loaded, or for the 3 s a browser
// would hide text for at most. Without scripts the page shows at once, in whatever face is there.
// The app's code is fetched and run only once the page has been painted, its parts in order, so
// that taking the page over never holds up its first paint (a page opened in the background has
// no paint to wait for).
const PENDING = 'typefaces-pending';
const drawnFaces = [...Object.values(fontFamily), ...Object.keys(iconFonts)];
const showThenStart = (scripts: string[]) => `(() => {
  document.documentElement.classList.add('${PENDING}');
  const start = () => {
    for (const src of ${JSON.stringify(scripts)})
      document.body.append(Object.assign(document.createElement('script'), { src, async: false }));
  };
  const afterPaint = () =>
    document.visibilityState === 'visible' ? requestAnimationFrame(() => setTimeout(start)) : start();
  const parsed = new Promise((done) =>
    document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', done) : done(),
  );
  Promise.race([
    Promise.all(${JSON.stringify(drawnFaces)}.map((face) => document.fonts.load('1em "' + face + '"'))),
    new Promise((done) => setTimeout(done, 3000)),
  ])
    .finally(() => document.documentElement.classList.remove('${PENDING}'))
    .then(() => parsed, () => parsed)
    .then(afterPaint);
})();`;
const hiddenWhilePending = `html.${PENDING} #root { visibility: hidden; }`;
// A sideways swipe past the page's edge would be the browser's back gesture, and leave the app
// from a page opened directly; the sliders scroll inside the page and keep their own swipes.
const noSwipeBack = 'html, body { overscroll-behavior-x: none; }';

/**
 * Every style rule the page's render wrote. It renders after the page, and React lifts it into
 * the head, so the page paints styled from its first frame. The bundle adopts it, so that no
 * second sheet's resets win over the page's rules for the screens and sheets loaded later.
 */
function PageStyles() {
  const { id, textContent } = webSheet.getSheet();
  return (
    <style href={id} precedence={ADOPTED[0]}>
      {textContent}
    </style>
  );
}

// The faces the screens set their text in; the other loaded weights are never drawn.
const textFaces = Object.values(fontFamily).map((family) => `/${family}.`);

/**
 * The loaded typefaces' rules, with an early fetch for each face but the Poppins weights no
 * screen draws: those would only hold up the first paint's pictures and script. The icon sets
 * are cut to a few kilobytes each, and a glyph drawn before its set arrives takes another width.
 */
function FontFaces() {
  return getServerResourceDescriptors().map((resource) => {
    // In the head, so that text waits for its face instead of reflowing when it arrives.
    if (resource.type === 'style')
      return (
        <style key={resource.id} href={resource.id} precedence={ADOPTED[1]}>
          {resource.css}
        </style>
      );
    const undrawn =
      resource.href.includes('/Poppins-') && !textFaces.some((face) => resource.href.includes(face));
    if (undrawn) return null;
    return (
      <link
        key={resource.href}
        rel={resource.rel}
        href={resource.href}
        as={resource.as}
        crossOrigin={resource.crossOrigin}
      />
    );
  });
}

/** The router's own typeface rules, which this document writes itself (keyed as the router keys them). */
function isRouterFontFaces(node: ReactNode) {
  return isValidElement(node) && String(node.key).endsWith('font-resources');
}

/** The bundle's script tags, whose addresses the document starts the app from instead. */
function scriptSource(node: ReactNode) {
  if (!isValidElement<{ src?: string }>(node) || node.type !== 'script') return undefined;
  return node.props.src;
}

/** The document around every pre-rendered page (web only). */
export default function Document({ children }: PropsWithChildren) {
  const { htmlAttributes, bodyAttributes, headNodes, bodyNodes } = useServerDocumentContext();
  const bodyList = Children.toArray(bodyNodes);
  const scripts = bodyList.map(scriptSource).filter((src) => src !== undefined);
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
        <script dangerouslySetInnerHTML={{ __html: adoptSheets }} />
        <style dangerouslySetInnerHTML={{ __html: hiddenWhilePending + noSwipeBack }} />
        <script dangerouslySetInnerHTML={{ __html: showThenStart(scripts) }} />
        {Children.toArray(headNodes).filter((node) => !isLeftOut(node))}
      </head>
      <body {...bodyAttributes}>
        {children}
        <PageStyles />
        <FontFaces />
        {bodyList.filter((node) => !isRouterFontFaces(node) && scriptSource(node) === undefined)}
      </body>
    </html>
  );
}
