/*
 * Shows the signed-out entry screen: tabs for logging in and registering, or a single password
 * update when the stored credentials are marked as expired. It holds the state the two forms share
 * with the frame around them, namely the active tab, the footer, the cover over the panel and the
 * success dialog, and hands them the setters. On mount it also hides the splash screen, asks for a
 * push token and, once idle, asks for the position permission.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';

import { Loading } from '@/components/Loading';
import { RequestError } from '@/components/RequestError';
import Tabs from '@/components/Tabs';
import { UtilityModal } from '@/components/UtilityModal';
import { useAuth } from '@/context/AuthContext';
import { GraphQLClientGate } from '@/graphql/GraphQLClientGate';
import { lazyArea, usePreloadWhenIdle, whenIdle } from '@/navigation/lazyArea';
import { loadLocation } from '@/platform/loadLocation';
import { registerForPushNotificationsAsync } from '@/platform/pushNotifications';
import { AccountScreenFrame } from './AccountScreenFrame';
import { LoginForm, type LoginFormProps } from './LoginForm';
import type { TabAreaCover } from './RegistrationForm';
import { UPDATE_PASSWORD_HEADER, UpdatePasswordContent } from './UpdatePasswordContent';

// The registration form queries with the client's hooks: it comes with them, once the log-in form stands.
const registration = lazyArea(() => import('./RegistrationForm'));
const RegistrationForm = registration.screen('RegistrationForm');
// ...and the forms' rules, which the first validation loads otherwise.
const SOON_NEEDED = [registration, { preload: () => Promise.all([import('./validationSchemas'), import('@hookform/resolvers/yup')]) }];

/**
 * The order matches the content array built below: login first, registration second.
 */
const ORDINARY_HEADER = [
  { index: 0, text: 'Login' },
  { index: 1, text: 'Register' },
];

export interface LoginProps {
  navigation: LoginFormProps['navigation'];
}

export function Login({ navigation }: LoginProps) {
  const { userCredentials } = useAuth();
  // Stays empty until registration for notifications answers, so the login form is usable before
  // that and without a token.
  const [pushToken, setPushToken] = useState('');
  const [activeTab, setActiveTab] = useState(0);
  // Undefined until the login form reports for the first time. The frame gets a strict comparison
  // with true, so the footer is not drawn before then.
  const [showFooter, setShowFooter] = useState<boolean | undefined>(undefined);
  // Written by the registration form but drawn by the frame, so a loading or error cover lies over
  // the tab row as well as the form.
  const [cover, setCover] = useState<TabAreaCover>({ loading: false });
  const [registeredVisible, setRegisteredVisible] = useState(false);
  usePreloadWhenIdle(SOON_NEEDED);

  useEffect(() => {
    // Cleared on unmount, so a token that arrives late does not set state on a screen that is
    // gone.
    let alive = true;
    // The answer is not used here; the position service is fetched once the screen has settled, as
    // the log-in screen draws nothing of it.
    const cancelAsk = whenIdle(() => {
      loadLocation()
        .then((location) => location.requestForegroundPermission())
        .catch((error) => console.log('requestForegroundPermissionsAsync ', error));
    });
    registerForPushNotificationsAsync({ experienceId: undefined })
      .then((token) => {
        if (alive) setPushToken(token ?? '');
      })
      .catch((error) => console.log('registerForPushNotificationsAsync ', error));
    // Not chained to the requests above: the splash screen goes away on mount even if they are
    // slow or fail.
    SplashScreen.hideAsync().catch(() => undefined);
    return () => {
      alive = false;
      cancelAsk();
    };
  }, []);

  // The flag alone is not enough. Without both a stored user name and a stored current password,
  // the ordinary tabs are shown.
  const expired =
    userCredentials.isPasswordExpired && Boolean(userCredentials.username) && Boolean(userCredentials.currentPassword);

  let header = ORDINARY_HEADER;
  let content: ReactNode[];
  if (expired) {
    // One header goes with one content entry, so the tab index is forced to 0 below; an activeTab
    // of 1 left from Register would point past the end.
    header = [UPDATE_PASSWORD_HEADER];
    content = [<UpdatePasswordContent key="update" />];
  } else {
    content = [
      <LoginForm key="login" navigation={navigation} pushToken={pushToken} setShowFooter={setShowFooter} />,
      <GraphQLClientGate key="register">
        <RegistrationForm setActiveTab={setActiveTab} setTabAreaCover={setCover} onRegistered={() => setRegisteredVisible(true)} />
      </GraphQLClientGate>,
    ];
  }

  const panelCover = (
    <>
      <Loading isActive={cover.loading} />
      <RequestError error={cover.error} onPress={cover.retry} />
    </>
  );

  return (
    <AccountScreenFrame showFooter={showFooter === true} panelCover={panelCover}>
      <Tabs header={header} content={content} activeTabIndex={expired ? 0 : activeTab} setActiveTab={setActiveTab} />
      <UtilityModal
        title="Success"
        message="You will receive an email once your account is active."
        cancelButtonText="Ok"
        modalVisible={registeredVisible}
        setModalVisible={setRegisteredVisible}
        onCancelPress={() => setRegisteredVisible(false)}
      />
    </AccountScreenFrame>
  );
}

export default Login;
