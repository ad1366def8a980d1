import { useFonts } from 'expo-font';
import { Stack, type ErrorBoundaryProps } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { installFocusMark } from '@/controls/focusMark';
import { KeyboardProvider } from '@/controls/keyboardAvoidance';
import { iconFonts } from '@/controls/icons';
import { NavigationLock } from '@/controls/navigationLock';
import { installEntryMarks } from '@/controls/siteHistory';
import { PageInsets } from '@/controls/PageInsets';
import { StartupError } from '@/controls/StartupError';
import { TouchTargetRule } from '@/controls/touchTarget';
import { WarmUp } from '@/startup/warmUp';
import { ContrastTones, palette } from '@/theme';
import { typefaces } from '@/theme/typefaces';

SplashScreen.preventAutoHideAsync();
installFocusMark();
// Before the router's first write to the browser's history.
installEntryMarks();

export function ErrorBoundary({ error }: ErrorBoundaryProps) {
  useEffect(() => {
    SplashScreen.hideAsync();
    setStatusBarStyle('dark');
  }, []);
  return <StartupError message={error.message} />;
}

export default function RootLayout() {
  const [facesLoaded, error] = useFonts(typefaces);
  // A set that fails to load leaves its glyphs blank, as it would without this wait.
  const [iconsLoaded, iconsFailed] = useFonts(iconFonts);
  const loaded = facesLoaded && (iconsLoaded || !!iconsFailed);

  useEffect(() => {
    if (!loaded) return;
    SplashScreen.hideAsync();
    // Over the splash the launch style, light, holds; from the first light screen on the bar is
    // dark wherever no screen on a brand ground sets its own.
    setStatusBarStyle('dark');
  }, [loaded]);

  if (error) throw error;
  if (!loaded) return null;

  return (
    <KeyboardProvider>
      <ContrastTones />
      <TouchTargetRule />
      <PageInsets>
        <NavigationLock>
          {/* In the order the router seeds the stack with from the address: groups, then screens,
              each by the length of its name. In any other the navigator corrects its list of routes
              as it mounts, and on the web that re-renders and hydrates the first screen in one go. */}
          <Stack
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.white } }}
            // Beside each screen, what builds ahead the screens it most likely leads to.
            screenLayout={({ children }) => (
              <>
                {children}
                <WarmUp />
              </>
            )}
          >
            <Stack.Screen name="index" />
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="(user)" />
            <Stack.Screen name="(screens)" />
            <Stack.Screen name="(auth)/SignIn" />
            <Stack.Screen name="(auth)/SignUp" />
            <Stack.Screen name="(auth)/VerifyOTP" />
            <Stack.Screen name="(auth)/ForgetPassword" />
            <Stack.Screen name="(auth)/OnBoardingSlider" />
            <Stack.Screen name="(auth)/VerifySuccessfully" />
          </Stack>
        </NavigationLock>
      </PageInsets>
    </KeyboardProvider>
  );
}
