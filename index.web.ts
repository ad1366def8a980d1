/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs; an
   import would load them all before the first step. */
// First, as in the router's own entry: fast refresh and the error overlay hook in here.
import '@expo/metro-runtime';

import { ctx } from 'expo-router/_ctx';

import { routeFiles } from './startup/routeFiles';
import { startInSteps } from './startup/startInSteps';

// The page is pre-rendered and already shown; what is left is to load the code that hydrates it.
// Loaded in one go, that code was the browser's longest task by far, so the libraries the first
// screen runs on load a group at a time, leaves before what stands on them, each group in a task
// of its own, and the router starts once they are in. Every module named here is in the bundle
// anyway; a package is named whole only where the bundle keeps all of it already, as a whole
// require keeps every export that tree shaking would drop.
startInSteps(
  [
    () => require('react-native-web/dist/exports/StyleSheet'),
    () => [
      require('react-native-web/dist/modules/createDOMProps'),
      require('react-native-web/dist/exports/View'),
      require('react-native-web/dist/exports/Text'),
    ],
    () => [
      require('react-native-web/dist/exports/Image'),
      require('react-native-web/dist/exports/ScrollView'),
      require('react-native-web/dist/exports/FlatList'),
    ],
    () => require('react-native-web/dist/exports/Animated'),
    () => [
      require('react-native-web/dist/exports/Pressable'),
      require('react-native-web/dist/exports/TextInput'),
      require('react-native-web/dist/exports/Modal'),
    ],
    () => [
      require('react-native-web/dist/exports/Button'),
      require('react-native-web/dist/exports/CheckBox'),
      require('react-native-web/dist/exports/Switch'),
      require('react-native-web/dist/exports/Touchable'),
    ],
    () => require('react-native'),
    () => require('expo-constants'),
    () => require('react-dom/client'),
    () => [
      require('react-native-safe-area-context'),
      require('react-native-screens'),
      require('expo-router/build/react-navigation/native/index'),
    ],
    () => require('expo-router/build/react-navigation/elements/index'),
    () => [
      require('expo-router/build/react-navigation/bottom-tabs/index'),
      require('expo-router/build/react-navigation/native-stack/index'),
    ],
    () => require('expo-router/build/global-state/useStore'),
    () => [require('expo-router/build/views/RootUnmatched'), require('expo-router/build/views/Sitemap')],
    () => require('expo-router/build/ExpoRoot'),
    () => require('expo-router/build/layouts/StackClient'),
    () => require('expo-router'),
    () => require('@expo/vector-icons/build/createIconSet'),
    () => require('@/catalogue'),
    // The page's own layouts and screen, which bring in what they draw with.
    ...routeFiles(window.location.pathname, ctx.keys()).map((file) => () => ctx(file)),
  ],
  () => require('expo-router/entry'),
);
