import { useFonts } from 'expo-font';
import { Stack, useNavigationContainerRef, type ErrorBoundaryProps } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { installFocusMark } from '@/controls/focusMark';
import { settleNavigation } from '@/controls/navigation';
import { StartupError } from '@/controls/StartupError';
import { palette } from '@/theme';
import { typefaces } from '@/theme/typefaces';

SplashScreen.preventAutoHideAsync();
installFocusMark();

export function ErrorBoundary({ error }: ErrorBoundaryProps) {
  useEffect(() => {
    SplashScreen.hideAsync();
  }, []);
  return <StartupError message={error.message} />;
}

export default function RootLayout() {
  const [loaded, error] = useFonts(typefaces);
  const navigation = useNavigationContainerRef();

  useEffect(() => navigation.addListener('state', settleNavigation), [navigation]);

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync();
  }, [loaded]);

  if (error) throw error;
  if (!loaded) return null;

  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.white } }}>
      <Stack.Screen name="(auth)/SignIn" />
      <Stack.Screen name="(auth)/SignUp" />
      <Stack.Screen name="(auth)/OnBoardingSlider" />
      <Stack.Screen name="(auth)/VerifySuccessfully" />
      <Stack.Screen name="(auth)/ForgetPassword" />
      <Stack.Screen name="(auth)/VerifyOTP" />
      <Stack.Screen name="index" />
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="(user)" />
      <Stack.Screen name="(screens)" />
    </Stack>
  );
}
