// A phone has no pre-rendered page to keep on screen: the router starts at once.
import 'expo-router/entry';
