import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;
type AnimatedStyle = Record<string, number | string | undefined>;

/**
 * The style an animated view shows now. Under Jest, Reanimated writes each frame's values
 * into `jestAnimatedStyle`; its own reader resolves to the web build here and returns nothing.
 */
export function animatedStyle<Style extends object = AnimatedStyle>(element: Element): Style {
  const frame = (element.props.jestAnimatedStyle as { value?: Style } | undefined)?.value;
  return { ...(StyleSheet.flatten(element.props.style) as Style), ...frame };
}
