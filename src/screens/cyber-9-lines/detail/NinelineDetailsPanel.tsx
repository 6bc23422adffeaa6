/*
 * Draws the body of a 9-Line from its field data, in groups parted by rules. Lines that may have
 * nothing to say, such as the end date, attributions, sources, observables and last edit, are left
 * out when empty, while the others are always drawn. Lists are joined into one line of text, and
 * the observables go to their own component.
 */
import { View } from 'react-native';

import { formatCalendarDay } from '@/utils/calendarDay';

import { mapSectors } from '@/screens/cyber-9-lines/reportDocument';
import { readFieldData } from '@/screens/cyber-9-lines/readFieldData';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { Cyber9LineObservables } from './Cyber9LineObservables';
import { displayCorvaneFormatDate } from './detailDates';
import { NineLineInfo } from './NineLineInfo';
import { styles } from './styles';

/**
 * Goes by truthiness, so a missing flag reads 'No'.
 */
const yesNo = (flag: unknown) => (flag ? 'Yes' : 'No');
const Rule = () => <View style={styles.rule} />;

// The panel grows with its lines and the screen scrolls as a whole: a box scrolling on its own hid
// the support flags and observables below its edge with nothing showing there was more.
export function NinelineDetailsPanel({ nineline }: { nineline: NinelineRecord }) {
  // The raw field_data is not used directly: the length and join calls below need the real arrays
  // readFieldData returns.
  const data = readFieldData(nineline.field_data);
  const { attributionAssessments: attributions, sources, observables, sectors } = data;
  // The last-edited line needs both a date and an editor, and passes no label because its sentence
  // explains itself. Rules of optional groups sit inside their conditions, so an absent group
  // leaves no stray line.
  return (
    <View style={styles.panel} testID="cyber-9-line-details">
      <View>
        <NineLineInfo label="Incident Start Date" delimiter=":" value={formatCalendarDay(data.incidentStart, 'DD MMM YY')} />
        {data.incidentEnd ? (
          <NineLineInfo label="Incident End Date" delimiter=":" value={formatCalendarDay(data.incidentEnd, 'DD MMM YY')} />
        ) : null}
        <Rule />
        <NineLineInfo label="Summary" delimiter=":" value={data.summary} />
        <Rule />
        <NineLineInfo label="Threat Vector" delimiter=":" value={data.threatVector} />
        {attributions.length > 0 ? (
          <NineLineInfo label="Attribution Assessment" delimiter=":" value={attributions.join(', ')} />
        ) : null}
        {sources.length > 0 ? <NineLineInfo label="Sources Queried" delimiter=":" value={sources.join(', ')} /> : null}
        <NineLineInfo label="Sectors" delimiter=":" value={mapSectors(sectors)} />
        <Rule />
        <NineLineInfo label="Indicator Support" delimiter=":" value={yesNo(data.indicatorSupport)} />
        <NineLineInfo label="Requesting Support" delimiter=":" value={yesNo(data.requestingSupport)} />
        {observables.length > 0 ? (
          <>
            <Rule />
            <Cyber9LineObservables observables={observables} />
          </>
        ) : null}
      </View>
      {nineline.last_edited_on && nineline.editor ? (
        <>
          <Rule />
          <NineLineInfo value={`Last edited on ${displayCorvaneFormatDate(nineline.last_edited_on)} by user ${nineline.editor}`} />
        </>
      ) : null}
    </View>
  );
}
