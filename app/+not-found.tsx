import { StyleSheet } from 'react-native';

import { LinkButton } from '@/controls/LinkButton';
import { Notice } from '@/controls/Notice';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { steps } from '@/theme';

/** Any path that is no screen of the app, mistyped or left over from an older link. */
export default function NotFound() {
  return (
    <ScrollingScreen gap={steps(10)} columnStyle={styles.column}>
      <Notice
        title="Page not found"
        message="There is no screen at this address. The link may be mistyped, or the page may have moved."
      />
      {/* Takes this page's place, so back does not return to it. */}
      <LinkButton text="Go to the start" link="/" endsFlow />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: steps(6),
  },
});
