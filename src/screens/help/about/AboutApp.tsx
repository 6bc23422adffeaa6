/*
 * Draws the About page: a heading, the logo, the app's version, two paragraphs and a footer. The
 * version is read from the Expo configuration whenever the page renders, and the page keeps no
 * state. HelpHeader stands in for the stack's header and handles the way back.
 */
import Constants from 'expo-constants';
import { ScrollView, Text, View } from 'react-native';

import { Footer, Icon } from '@/components';
import { COLORS, FONT_SIZE, FONT_WEIGHT, ICONS, screenWidth } from '@/constants';
import { HelpHeader } from '@/screens/help/HelpHeader';
import { createStyles } from '@/platform/styleSheet';

/**
 * The 40 is the body's horizontal padding of 20 on both sides. A screen 390 wide gives 350 * 0.8 =
 * 280, and the logo's height is then 280 * 0.3 = 84. It is worked out once, when the module loads,
 * so a later change of window size does not alter it.
 */
const LOGO_WIDTH = Math.round((screenWidth - 40) * 0.8);

/** The version of the app, from the app configuration record. */
export const appVersion = (): string => Constants.expoConfig?.version ?? '';

/**
 * Without a version in the configuration the label still shows, followed by an empty string.
 */
export function AboutApp() {
  return (
    <View style={styles.screen}>
      <HelpHeader heading="About App" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.logo}>
          <Icon name={ICONS.CORVANE_LOGO} width={LOGO_WIDTH} height={LOGO_WIDTH * 0.3} testID="about-logo" />
        </View>
        <Text style={styles.versionLabel} testID="about-version">
          Application version <Text style={styles.version}>{appVersion()}</Text>
        </Text>
        <Text style={styles.paragraph}>
          Incident response is not the job of the security team alone: technical and non-technical teams share it, and
          each holds part of what is needed to contain an incident. Corvane® brings them together, so that everyone
          involved sees the same picture and works from it.
        </Text>
        <Text style={styles.paragraph}>
          Corvane® is a tool and a workflow that fits into the work tools your organisation already uses, for sharing
          information with the right people at the right time.
        </Text>
      </ScrollView>
      <Footer backgroundColor={COLORS.black} bottomFooterStyle={styles.bottomBar} />
    </View>
  );
}

/**
 * In the body, flexGrow lets short content fill the scroll area so that space-evenly can spread
 * it, while longer content scrolls. The gap keeps at least 20 between blocks in either case.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black, justifyContent: 'space-between' },
  body: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 20, paddingVertical: 20, gap: 20 },
  logo: { alignItems: 'center' },
  versionLabel: { color: COLORS.white, fontSize: 19, fontWeight: FONT_WEIGHT.semiBold, textAlign: 'center' },
  version: { color: COLORS.primaryYellow, fontSize: 19, fontWeight: FONT_WEIGHT.semiBold },
  paragraph: { color: COLORS.lightGrey, fontSize: FONT_SIZE.md, lineHeight: 20 },
  // A darker bar than the footer's own keeps its grey text readable.
  bottomBar: { height: 35, paddingBottom: 0, backgroundColor: COLORS.shadowBlack },
});
