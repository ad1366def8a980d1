import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

// Native nested text takes no padding, so a link inside a line of text could never grow to a
// full target: each link must be a pressable of its own, which grows from its measured layout.
type Host = ReturnType<typeof screen.getByRole>;

/** The host elements above `element`, nearest first. */
function ancestors(element: Host) {
  const found: Host[] = [];
  for (let up = element.parent; up; up = up.parent) if (typeof up.type === 'string') found.push(up);
  return found;
}

describe('text links on phones', () => {
  it.each([
    ['/SignIn', 'Sign up', '/SignUp'],
    ['/SignUp', 'Login', '/SignIn'],
    ['/VerifyOTP', 'Resend', '/SignUp'],
  ])(
    'on %s "%s" is a pressable of its own, measured to grow its target, that opens %s',
    async (from, name, to) => {
      await renderRouter('./app', { initialUrl: from });
      const link = screen.getByRole('link', { name });

      expect(link.type).not.toBe('Text');
      expect(ancestors(link).map((host) => host.type)).not.toContain('Text');
      expect(link.props.onLayout).toEqual(expect.any(Function));
      // The margins hand the padding back, so the line around the link keeps its height.
      const style = StyleSheet.flatten(link.props.style as ViewStyle) ?? {};
      expect(style.marginVertical).toBe(-(style.paddingVertical ?? 0));

      // The words beside it are not part of the target.
      const [line] = ancestors(link);
      const beside = screen.getAllByText(/\w/).filter((text) => text.parent === line);
      expect(beside.length).toBeGreaterThan(0);
      for (const words of beside) {
        await fireEvent.press(words);
        expect(screen).toHavePathname(from);
      }

      await fireEvent.press(link);
      expect(screen).toHavePathname(to);
    },
  );
});
