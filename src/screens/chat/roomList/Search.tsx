/*
 * Draws a button that widens into a text field and closes it again. Whether it is open and what
 * text it holds belong to the parent; only the progress of the animation is kept here.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, TextInput, View } from 'react-native';

import { COLORS } from '@/constants/theme';
import { styles } from './styles';

interface SearchProps {
  shown: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onShow: () => void;
  onHide: () => void;
}

/**
 * Also the left padding when open, which leaves 205 of the 250 points to the field.
 */
const CLOSED_WIDTH = 45;
const OPEN_WIDTH = 250;
const DURATION_MS = 200;

export function Search({ shown, text, onChangeText, onShow, onHide }: SearchProps) {
  // The initialiser makes one animated value for the component's whole life, starting at the end
  // that matches shown.
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    // Width and padding are layout properties, which the native driver cannot animate. A change
    // halfway starts from the current value, so the box turns round without a jump.
    Animated.timing(progress, { toValue: shown ? 1 : 0, duration: DURATION_MS, useNativeDriver: false }).start();
  }, [progress, shown]);

  // Halfway, at 0.5, the width is 147.5 and the padding 22.5.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_WIDTH, OPEN_WIDTH] });
  const paddingLeft = progress.interpolate({ inputRange: [0, 1], outputRange: [0, CLOSED_WIDTH] });

  // Opening needs no call for the keyboard, as the field mounts with autoFocus. Clearing the text
  // is left to onHide.
  const press = () => {
    if (!shown) {
      onShow();
      return;
    }
    Keyboard.dismiss();
    onHide();
  };

  return (
    <View style={styles.searchBox}>
      <Pressable
        testID="chat-search-button"
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Close search' : 'Search chats'}
        onPress={press}
        style={styles.searchButton}
      >
        <Ionicons name={shown ? 'close' : 'search'} size={20} color={COLORS.white} aria-hidden />
      </Pressable>
      <Animated.View style={{ width, paddingLeft }}>
        {shown && (
          <TextInput
            testID="chat-search-input"
            accessibilityLabel="Search chats"
            autoFocus
            value={text}
            onChangeText={onChangeText}
            placeholder="Type to search..."
            placeholderTextColor={COLORS.mediumGrey}
            keyboardAppearance="dark"
            selectionColor={COLORS.primaryYellow}
            style={styles.searchField}
          />
        )}
      </Animated.View>
    </View>
  );
}
