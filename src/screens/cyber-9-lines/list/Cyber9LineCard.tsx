/*
 * Draws one 9-Line of the list as a card: label and value rows, three counter badges, a menu
 * button and a view button. The card keeps no state; a press hands its entry back to the list
 * through the two handlers. Whether `closed_on` is set decides the closed look of the card and its
 * badges.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components';
import { COLORS } from '@/constants';
import { isValidDate } from '@/utils';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { IconWithCounterBadge } from './IconWithCounterBadge';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

// The handlers take the card's entry, so the list hands every card the same two functions and a
// card draws again only when its own entry changes.
export interface Cyber9LineCardProps {
  nineline: NinelineRecord;
  index: number;
  onView9Line: (nineline: NinelineRecord) => void;
  onMenuPress: (nineline: NinelineRecord, index: number) => void;
}

// The United States' short date (1/8/2026), put together by hand: formatting through Intl costs a
// long list tens of microseconds a card.
function createdOnText(createdOn?: string) {
  // Gives an empty text for a missing or unreadable date, so the row stays but shows no value.
  const date = createdOn ? new Date(createdOn) : null;
  // `getMonth` counts from 0, hence the + 1: 5 March 2024 gives "3/5/2024". The getters use the
  // device's time zone, so a time near midnight can show a different day than in UTC.
  return date && isValidDate(date) ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

/**
 * No row at all for a missing or empty list. One document shows its name; three show "3
 * Associations".
 */
export function renderAssociateDocuments(documents?: { id: string; name: string }[] | null) {
  const list = Array.isArray(documents) ? documents : [];
  if (list.length === 0) return null;
  const text = list.length === 1 ? list[0].name : `${list.length} Associations`;
  return <Row label="Records: " value={text} />;
}

// The label is the row's own text and the value a text inside it: a card draws six rows.
function Row({ label, value }: { label: string; value?: string | null }) {
  // The inner text inherits the row's style and adds its own; a null value becomes an empty text.
  return (
    <Text style={styles.cardRow}>
      {label}
      <Text style={styles.cardValue}>{value ?? ''}</Text>
    </Text>
  );
}

function Cyber9LineCardView({ nineline, index, onView9Line, onMenuPress }: Cyber9LineCardProps) {
  const closed = !!nineline.closed_on;
  // Passed to the file and comment badges. The malware badge keeps its own disc and shows a closed
  // 9-Line by its icon colour instead.
  const disc = closed ? styles.closedDisc : null;
  return (
    <View testID="cyber-9-line-card" style={[styles.card, closed && styles.closedCard]}>
      <View style={styles.cardTopRow}>
        <Row label="Serial: " value={nineline.serial_code} />
        <Pressable onPress={() => onMenuPress(nineline, index)} accessibilityRole="button" accessibilityLabel={`Open actions for ${nineline.serial_code ?? 'this Cyber 9-Line'}`} hitSlop={8} testID="cyber-9-line-card-menu">
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="dots-vertical-circle-outline" size={26} color={COLORS.white} />
        </Pressable>
      </View>
      <Row label="Created On: " value={createdOnText(nineline.created_on)} />
      <Row label="Organization: " value={nineline.creator_organization_name} />
      <Row label="State: " value={nineline.shared_on ? 'Submitted' : 'Not Submitted'} />
      <Row label="Status: " value={closed ? 'Closed' : 'Open'} />
      {renderAssociateDocuments(nineline.associated_documents)}
      <View style={styles.cardBottomRow}>
        <View style={styles.badges}>
          <IconWithCounterBadge icon="attach-outline" iconSize={30} counterValue={nineline.file_count} customBackgroundStyle={disc} countedName="files" />
          <IconWithCounterBadge
            icon="flash"
            iconColor={closed ? COLORS.closedGrey : COLORS.shadowBlack}
            counterValue={nineline.malware_count}
            countedName="malware reports"
            customBackgroundStyle={styles.malwareDisc}
          />
          <IconWithCounterBadge
            icon="chatbubble-ellipses-outline"
            iconSize={30}
            counterValue={nineline.ninelineCommentsByNinelineIdCount}
            countedName="comments"
            customBackgroundStyle={disc}
          />
        </View>
        <Button mode="contained" color={COLORS.elementsGrey} textColor={COLORS.white} onPress={() => onView9Line(nineline)}
          style={styles.viewButton}
          testID="view-cyber-9-line"
          accessibilityLabel={`View Cyber 9-Line ${nineline.serial_code ?? ''}`.trim()}
        >
          View Cyber 9-Line
        </Button>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by reference. An entry must therefore be replaced by a new object to show
 * a change, since one altered in place would not redraw. `index` is compared too, so a card that
 * moves in the list draws again.
 */
export const Cyber9LineCard = memo(Cyber9LineCardView);
