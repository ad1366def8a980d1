import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/controls/Picture';
import { pressOnEnter } from '@/controls/keyboard';
import { SCREEN_GUTTER, fontSize, palette, steps, weight } from '@/theme';
import { TEXT_TARGET } from '@/controls/targets';

const providers = [
  { name: 'Facebook', logo: require('@/assets/images/facebook.png') },
  { name: 'Google', logo: require('@/assets/images/google.png') },
  { name: 'Apple', logo: require('@/assets/images/apple.png') },
];

type FrameProps = {
  title: string;
  subtitle: string;
  children: ReactNode;
  /** Drawn above the title, as the reset-success badge is. */
  badge?: ReactNode;
  centredVertically?: boolean;
};

/** The frame the account screens share: title, subtitle, then the screen's own blocks. */
export function AccountForm({ title, subtitle, children, badge, centredVertically }: FrameProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.column, centredVertically && styles.columnCentred]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {badge && <View style={styles.badge}>{badge}</View>}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Holds the fields together, so only each field's own gap parts them, not the column's. */
export function FieldGroup({ children }: { children: ReactNode }) {
  return <View style={styles.fields}>{children}</View>;
}

/** Sign-in providers, shown as logos only: no provider is wired up. */
export function ProviderTiles() {
  return (
    <>
      <Text style={styles.orContinue}>Or Continue With</Text>
      <View style={styles.tiles}>
        {providers.map((provider) => (
          <View key={provider.name} style={styles.tile}>
            <Picture source={provider.logo} accessible role="img" aria-label={provider.name} />
          </View>
        ))}
      </View>
    </>
  );
}

type BottomLineProps = {
  question: string;
  action: string;
  onPress: () => void;
};

/** "Question? Action here", where only the action word is pressable. */
export function BottomLine({ question, action, onPress }: BottomLineProps) {
  return (
    <Text style={styles.bottomLine}>
      {question}{' '}
      <Text role="link" style={styles.action} onPress={onPress} {...pressOnEnter(onPress)}>
        {action}
      </Text>{' '}
      here
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: steps(8),
    gap: steps(5),
  },
  fields: {
    width: '100%',
  },
  columnCentred: {
    justifyContent: 'center',
  },
  badge: {
    marginBottom: steps(6),
  },
  title: {
    ...weight('bold'),
    fontSize: fontSize.title,
    color: palette.text,
    textAlign: 'center',
  },
  subtitle: {
    ...weight('regular'),
    marginTop: -steps(3),
    fontSize: fontSize.small,
    lineHeight: 20,
    color: palette.bodyText,
    textAlign: 'center',
  },
  orContinue: {
    ...weight('semibold'),
    fontSize: fontSize.small,
    color: palette.text,
    textAlign: 'center',
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: steps(4),
  },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.borderColor,
  },
  bottomLine: {
    ...weight('regular'),
    fontSize: fontSize.base,
    color: palette.bodyText,
    textAlign: 'center',
  },
  action: {
    ...weight('semibold'),
    ...TEXT_TARGET,
    color: palette.primaryColor,
  },
});
