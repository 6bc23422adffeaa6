/*
 * Shows a thank-you screen with a logo, a picture and one button that navigates to the login
 * route. It has no state and does no signing out itself; it only displays and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { COLORS, FONT_WEIGHT, ICONS, screenHeight, screenWidth } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import { createStyles } from '@/platform/styleSheet';

export function SignOutMessage() {
  // Typed down to the one call used here, which accepts any route name as a string.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const goToLogin = () => navigation.navigate(ROUTES.LOGIN);
  // Picture sizes follow the screen: at 400 by 800 the logo is 240 by 72 and the lower picture 400
  // by 320. The logo keeps a 10:3 ratio at any width.
  return (
    <View style={styles.screen}>
      <View role="heading" aria-level={1} aria-label="Corvane">
        <Icon name={ICONS.CORVANE_LOGO} width={screenWidth * 0.6} height={screenWidth * 0.18} />
      </View>
      <Text style={styles.thanks}>{'Thank you for\nsupporting the\ncyber mission!'}</Text>
      <Icon name={ICONS.BEE} width={screenWidth} height={screenHeight / 2.5} />
      <Pressable
        testID="return-to-login"
        accessibilityRole="button"
        onPress={goToLogin}
        style={({ pressed }) => [styles.button, pressed && { opacity: 0.2 }]}
      >
        <Text style={styles.buttonText}>Return to Login</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center' },
  thanks: { color: COLORS.white, fontWeight: FONT_WEIGHT.bold, fontSize: 35, textAlign: 'center', marginVertical: 16 },
  button: {
    width: '90%',
    maxHeight: 45,
    height: 45,
    backgroundColor: COLORS.primaryYellow,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: COLORS.black, fontSize: 16, fontWeight: FONT_WEIGHT.semiBold },
});

export default SignOutMessage;
