/*
 * Draws one member of a chat room as a row: a pressable part with badge and name, and, for a
 * viewer who may manage, a menu toggle beside it. The row holds no menu state of its own; the
 * parent says through `menuOpen` whether it is open, and presses go back up as callbacks carrying
 * the user id. An open menu offers one action, leaving on the viewer's own row and removing on
 * another's.
 */
import AntDesign from '@/components/icons/AntDesign';
import Entypo from '@/components/icons/Entypo';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { UserBadge } from '@/components/UserBadge';
import { SIZES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { getFirstTwoInitials } from '@/utils/textHelpers';
import { stringToColour } from '@/utils/stringToColour';
import { useCloseOnEscape } from '@/utils/useCloseOnEscape';
import { avatarFileIdOf } from '@/screens/chat/timeline/avatarId';
import { styles } from './styles';

/**
 * The type picks both the label and the test id, so `remove` gives "Remove" and
 * `member-remove-button`. The press hands back the id it was given, which lets one callback serve
 * many rows.
 */
export function MemberActionButton({ type, onPress, userId }: { type: 'remove' | 'leave'; onPress: (userId: string) => void; userId: string }) {
  const label = type === 'remove' ? 'Remove' : 'Leave';
  return (
    <Pressable testID={`member-${type}-button`} accessibilityRole="button" onPress={() => onPress(userId)} style={({ pressed }) => [styles.memberAction, pressed && styles.pressed]}>
      <AntDesign name="logout" size={20} color={COLORS.warningRed} aria-hidden />
      <Text style={styles.memberActionText}>{label}</Text>
    </Pressable>
  );
}

interface ChatMemberRowProps {
  userId: string;
  username: string;
  avatar?: string | null;
  isActive: boolean;
  isOwnRow: boolean;
  /**
   * Gates the whole menu, the viewer's own Leave included: when false, neither the toggle nor an
   * action is rendered.
   */
  canManage: boolean;
  menuOpen: boolean;
  /**
   * When false, the main part is disabled and loses its profile label; the menu toggle keeps
   * working.
   */
  isPressable: boolean;
  onOpenProfile: (userId: string) => void;
  onToggleMenu: (userId: string) => void;
  onRemove: (userId: string) => void;
  /**
   * Takes no id. The action button still passes one, which a function without parameters ignores.
   */
  onLeave: () => void;
}

function Row({ userId, username, avatar, isActive, isOwnRow, canManage, menuOpen, isPressable, onOpenProfile, onToggleMenu, onRemove, onLeave }: ChatMemberRowProps) {
  const dots = <Entypo name="dots-three-vertical" size={24} color={COLORS.white} aria-hidden />;
  // The callback toggles rather than closes, so it fits only while this row's menu is open; run on
  // a closed menu, it would open it.
  const { toggleRef, escapeProps } = useCloseOnEscape<View>(menuOpen, () => onToggleMenu(userId));
  return (
    <View style={styles.memberRow} testID={`member-row-${userId}`}>
      <LinkPressable
        disabled={!isPressable}
        accessibilityLabel={isPressable ? `Open the profile of ${username}` : undefined}
        onPress={() => onOpenProfile(userId)}
        style={styles.memberMain}
      >
        <View style={styles.memberBadge} aria-hidden>
          <UserBadge
            size={SIZES.SMALL}
            text={getFirstTwoInitials(username)}
            backgroundColor={stringToColour(username)}
            strokeColor={isActive ? COLORS.primaryYellow : 'transparent'}
            withBeeIndicator={isActive}
            imageSource={avatarFileIdOf(avatar)}
          />
        </View>
        <Text style={[styles.memberName, isActive && styles.memberNameActive]}>{username}</Text>
      </LinkPressable>
      {canManage && (
        // One toggle in both states, so that the focus stays on it.
        <View testID={menuOpen ? 'member-menu' : undefined} style={menuOpen ? styles.menuBar : undefined} {...escapeProps}>
          {menuOpen ? (
            <>
              {/* The open menu is a bar across the row; a press on it beside its action closes it. */}
              <Pressable testID="member-menu-bar" accessible={false} focusable={false} onPress={() => onToggleMenu(userId)} style={styles.menuBarBackground} />
              {/* Whose menu it is stays in sight. */}
              <Text numberOfLines={1} style={styles.menuBarName}>
                {username}
              </Text>
              {isOwnRow ? <MemberActionButton type="leave" userId={userId} onPress={onLeave} /> : <MemberActionButton type="remove" userId={userId} onPress={onRemove} />}
            </>
          ) : null}
          <Pressable
            ref={toggleRef}
            testID="three-dots-button"
            accessibilityRole="button"
            accessibilityLabel={`Actions for ${username}`}
            aria-expanded={menuOpen}
            onPress={() => onToggleMenu(userId)}
            style={({ pressed }) => [styles.menuButton, !menuOpen && pressed && styles.pressed]}
          >
            {dots}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The shallow comparison of memo skips a row only when its props are unchanged, so the parent has
 * to pass callbacks with a stable identity. An inline arrow function there would redraw the rows
 * on every render.
 */
export const ChatMemberRow = memo(Row);
