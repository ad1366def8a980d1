import { Slot } from 'expo-router';

// A Slot keeps the group's history but only its current screen alive, so going back
// inside the group builds the uncovered screen afresh.
export default function ScreenLayout() {
  return <Slot />;
}
