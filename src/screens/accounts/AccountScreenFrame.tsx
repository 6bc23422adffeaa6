import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, View } from 'react-native';

import Footer from '@/components/Footer';
import { Icon } from '@/components/Icon';
import { ICONS, isAndroid, screenWidth } from '@/constants';
import { styles } from './styles';

export interface AccountScreenFrameProps {
  children: ReactNode;
  showFooter?: boolean;
  /** Covers drawn over the whole panel (tab row and form). */
  panelCover?: ReactNode;
}

const LOGO_WIDTH = screenWidth * 0.78;

/**
 * The frame of the log-in stack's screens: the logo, the dark panel and the footer. All three
 * scroll together, so on a short screen the footer follows the form instead of covering its
 * buttons and error lines.
 */
export function AccountScreenFrame({ children, showFooter = true, panelCover }: AccountScreenFrameProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, isAndroid && { paddingTop: StatusBar.currentHeight ?? 0 }]}
    >
      <ScrollView contentContainerStyle={styles.frameContent} keyboardShouldPersistTaps="handled" testID="account-screen-scroll">
        {/* The app's name heads every signed-out screen; the panel's title is the next level. */}
        <View style={styles.logo} role="heading" aria-level={1} aria-label="Corvane">
          <Icon name={ICONS.CORVANE_LOGO} width={LOGO_WIDTH} height={LOGO_WIDTH * 0.3} testID="login-logo" />
        </View>
        <View style={styles.panel} testID="account-panel">
          {children}
          {panelCover}
        </View>
        {showFooter ? <Footer /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
