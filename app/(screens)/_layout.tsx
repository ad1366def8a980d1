/*
 * Wraps the screens of this route group in the shared GroupStack.
 */
import { GroupStack } from '@/controls/GroupStack';

export default function ScreenLayout() {
  return <GroupStack />;
}
