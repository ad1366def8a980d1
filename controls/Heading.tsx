import { Platform, Text, type TextProps } from 'react-native';

type Props = TextProps & {
  /** 1 for the screen's title, 2 for its sections. */
  level: 1 | 2;
};

/**
 * A heading. Phones know one kind of heading; the web also tells its level, so a screen reader
 * can tell the screen's title from its sections.
 */
export function Heading({ level, ...text }: Props) {
  return <Text role="heading" {...text} {...(Platform.OS === 'web' && { 'aria-level': level })} />;
}
