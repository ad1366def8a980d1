import { setUpTests } from 'react-native-reanimated';

// Adds Reanimated's animated-style matchers and drives its frame clock from Jest's timers.
setUpTests();
