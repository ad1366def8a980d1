import { getServerResourceDescriptors } from 'expo-font/build/server';
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import { Children, isValidElement, type PropsWithChildren, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BUILD_YEAR_META } from '@/features/booking/useDeviceYear';
import { fontFamily } from '@/theme';
import { tones } from '@/theme/colours';

type HeadNodeProps = { rel?: string; as?: string; id?: string };

/** React Native for Web's own sheet, which the type of the shared API leaves out. */
const webSheet = StyleSheet as unknown as { getSheet(): { id: string; textContent: string } };

// The router writes React Native for Web's rules as the page starts, before the render has run
// the modules that define most of them (imports run when first used). The page's rules are written
// after it instead (below), and the bundle, a deferred script at the end of the body, is not
// fetched early: that would only take the line from the pictures and fonts of the first paint.
function isLeftOut(node: ReactNode) {
  if (!isValidElement<HeadNodeProps>(node)) return false;
  const { props } = node;
  if (node.type === 'style') return props.id === webSheet.getSheet().id;
  return node.type === 'link' && props.rel === 'preload' && props.as === 'script';
}

const PAGE_STYLES = 'react-native-web';

/**
 * Every style rule the page's render wrote. It renders after the page, and React lifts it into
 * the head, so the page paints styled from its first frame.
 */
function PageStyles() {
  return (
    <style href="page-styles" precedence={PAGE_STYLES}>
      {webSheet.getSheet().textContent}
    </style>
  );
}

// Named as React Native for Web names its own sheet before the bundle runs, so that the bundle
// takes the page's rules as its own, in their order, rather than writing a second sheet whose
// resets would win over the page's rules for the screens and sheets loaded later.
const adoptPageStyles = `document.querySelector('style[data-precedence="${PAGE_STYLES}"]').id = ${JSON.stringify(webSheet.getSheet().id)};`;

// The faces the screens set their text in; the other loaded weights are never drawn.
const textFaces = Object.values(fontFamily).map((family) => `/${family}.`);

/**
 * The loaded typefaces' rules, with an early fetch for the text faces alone: fetching every
 * weight and icon set early would hold up the first paint's pictures and script for files most
 * pages never draw. An icon set is fetched when a glyph first needs it.
 */
function FontFaces() {
  return getServerResourceDescriptors().map((resource) => {
    if (resource.type === 'style')
      return <style key={resource.id} id={resource.id} dangerouslySetInnerHTML={{ __html: resource.css }} />;
    if (!textFaces.some((face) => resource.href.includes(face))) return null;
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

/** The document around every pre-rendered page (web only). */
export default function Document({ children }: PropsWithChildren) {
  const { htmlAttributes, bodyAttributes, headNodes, bodyNodes } = useServerDocumentContext();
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
        <script dangerouslySetInnerHTML={{ __html: adoptPageStyles }} />
        {Children.toArray(headNodes).filter((node) => !isLeftOut(node))}
      </head>
      <body {...bodyAttributes}>
        {children}
        <PageStyles />
        <FontFaces />
        {Children.toArray(bodyNodes).filter((node) => !isRouterFontFaces(node))}
      </body>
    </html>
  );
}
