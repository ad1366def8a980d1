import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountForm, BottomLine, FieldGroup, ProviderTiles } from '@/features/account/AccountForm';
import { FormField } from '@/controls/FormField';
import { LinkButton } from '@/controls/LinkButton';
import { usePush } from '@/controls/navigation';
import { fontSize, palette, steps, weight } from '@/theme';

export default function SingUp() {
  const push = usePush();
  const [rememberPassword, setRememberPassword] = useState(false);

  return (
    <AccountForm
      title="Create an Account"
      subtitle="Sign up today for personalized health insights and exclusive member perks!"
    >
      <FieldGroup>
        <FormField name="Email" placeholder="Email" />
        <FormField name="Password" placeholder="*******" otherStyle={styles.nextField} />
        <FormField name="Confirm Password" placeholder="*******" otherStyle={styles.nextField} />
      </FieldGroup>
      <View style={styles.rememberRow}>
        <Checkbox
          value={rememberPassword}
          onValueChange={setRememberPassword}
          color={palette.primaryColor}
          accessibilityLabel="Remember Password"
          hitSlop={12}
        />
        <Text style={styles.rememberLabel}>Remember Password</Text>
      </View>
      <LinkButton text="Sign Up" link="/SignIn" />
      <ProviderTiles />
      <BottomLine question="Already have an account?" action="Login" onPress={() => push('/SignIn')} />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  nextField: {
    marginTop: steps(4),
  },
  rememberRow: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(3),
  },
  rememberLabel: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.text,
  },
});
