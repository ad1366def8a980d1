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
// of its own, and the router starts once they are in. Each step names a package or one of its
// documented exports, so an upgrade cannot break the start; every module it loads is in the bundle
// anyway (the bundle keeps React Native for Web and the router whole already, so naming them
// keeps no export that tree shaking would drop).
const reactNative = () => require('react-native');

startInSteps(
  [
    () => reactNative().StyleSheet,
    () => [reactNative().View, reactNative().Text],
    () => [reactNative().Image, reactNative().ScrollView, reactNative().FlatList],
    () => reactNative().Animated,
    () => [reactNative().Pressable, reactNative().TextInput, reactNative().Modal],
    () => [
      reactNative().Button,
      reactNative().CheckBox,
      reactNative().Switch,
      reactNative().TouchableOpacity,
    ],
    () => require('expo-constants'),
    () => require('react-dom/client'),
    () => [require('react-native-safe-area-context'), require('react-native-screens')],
    () => require('expo-router/react-navigation'),
    () => require('expo-router/tabs'),
    () => require('expo-router'),
    () => require('@expo/vector-icons/createIconSet'),
    () => require('@/catalogue'),
    // The page's own layouts and screen, which bring in what they draw with.
    ...routeFiles(window.location.pathname, ctx.keys()).map((file) => () => ctx(file)),
  ],
  () => require('expo-router/entry'),
);
