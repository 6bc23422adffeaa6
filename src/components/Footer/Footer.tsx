/*
 * Draws the foot of a screen: three rows for the legal pages and the support form, and under them
 * a bar with the maker's link. The legal rows and the maker's link go through open, which turns an
 * address into a press handler, while the support row navigates inside the app. The rows differ in
 * role to match: link by default, button for support.
 */
import AntDesign from '@/components/icons/start/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LinkPressable } from '@/components/LinkPressable';
import { COLORS, openLink } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import { PRIVACY_POLICY, TELVORA, TERMS_OF_SERVICE } from './constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface FooterProps {
  backgroundColor?: string;
  bottomFooterStyle?: StyleProp<ViewStyle>;
}

// openLink logs its own failures; the screen stays as it was.
const open = (address: string) => () => {
  void openLink(address);
};

/**
 * The role picks the control too: LinkPressable for a link, a plain Pressable for a button. Both
 * get the same style function, so the rows look alike.
 */
function FooterLink({ testID, onPress, children, role = 'link' }: { testID: string; onPress: () => void; children: ReactNode; role?: 'link' | 'button' }) {
  const Control = role === 'link' ? LinkPressable : Pressable;
  return (
    <Control testID={testID} role={role} onPress={onPress} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
      <Text style={styles.linkText}>{children}</Text>
      <AntDesign {...HIDDEN_FROM_READERS} name="arrow-right" size={18} color={COLORS.primaryYellow} />
    </Control>
  );
}

export function Footer({ backgroundColor = COLORS.shadowBlack, bottomFooterStyle }: FooterProps) {
  const navigation = useNavigation();
  // Read from the context and not through useSafeAreaInsets, which throws without a provider; here
  // a missing provider gives null and so an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;

  // Half the inset becomes padding, so 34 gives 17. bottomFooterStyle comes last in the bar's list
  // and can replace that padding as well as the height.
  return (
    <View>
      <View style={[styles.links, { backgroundColor }]}>
        <FooterLink testID="footer-privacy-policy" onPress={open(PRIVACY_POLICY)}>
          Privacy Policy
        </FooterLink>
        <FooterLink testID="footer-terms-of-service" onPress={open(TERMS_OF_SERVICE)}>
          Terms of Service
        </FooterLink>
        <FooterLink
          testID="footer-contact-support"
          role="button"
          onPress={() => (navigation.navigate as unknown as (name: string) => void)(ROUTES.SUPPORT)}
        >
          <Text style={styles.white}>Need help? </Text>
          Contact our Support
        </FooterLink>
      </View>
      <View testID="footer-bottom-bar" style={[styles.bottomBar, { paddingBottom: bottomInset / 2 }, bottomFooterStyle]}>
        <Text style={styles.poweredBy}>Powered by </Text>
        <LinkPressable testID="footer-maker-link" onPress={open(TELVORA)} style={({ pressed }) => pressed && styles.pressed}>
          <Text style={styles.makerFirst}>
            Tel<Text style={styles.white}>vora</Text>
          </Text>
        </LinkPressable>
      </View>
    </View>
  );
}

export default Footer;
