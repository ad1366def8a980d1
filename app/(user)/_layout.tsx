/*
 * Wraps this route group's screens in the shared GroupStack.
 */
import { GroupStack } from '@/controls/GroupStack';

export default function UserLayout() {
  return <GroupStack />;
}
