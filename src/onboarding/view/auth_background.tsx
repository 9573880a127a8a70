// The frame of the sign-in, password-reset and sign-up screens: the backdrop picture stretched over
// the page colour, and the screen frame over it with a transparent app bar (the back button unless
// the screen brings its own bar) and the body reaching up behind it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppFrame } from '@/ui/theme/app_frame';
import { AppColors } from '@/ui/theme/app_theme';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { FlorioAppBar } from '@/ui/widgets/florio_app_bar';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/** Height of the transparent app bar the body reaches up behind. */
const appBarHeight = 56;

/** Space a screen's scrolling content keeps clear of the app bar above and the home indicator below. */
export function useAuthContentInsets(): { top: number; bottom: number } {
  const insets = useSafeAreaInsets();
  return { top: insets.top + appBarHeight, bottom: insets.bottom };
}

export function AuthBackground(props: {
  children: React.ReactNode;
  appBar?: React.ReactNode;
  /** The stem of the backdrop picture under assets/. */
  backgroundName?: string;
  testID?: string;
}): React.JSX.Element {
  const { width, height } = useAppFrame();
  const backgroundName = props.backgroundName ?? 'onboarding_background';
  return (
    <View style={styles.page} testID={props.testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgIcon
          icon={`assets/${backgroundName}.svg`}
          iconFolder={false}
          boxSize={{ width, height }}
          fit="fill"
        />
      </View>
      <BaseScreen
        appBar={props.appBar ?? <FlorioAppBar />}
        body={props.children}
        backgroundColor="transparent"
        extendBodyBehindAppBar
        safeAreaBottom={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
