import { ScrollView, View, type ScrollView as ScrollViewType } from 'react-native';
import type { Ref } from 'react';

import { formatDate } from '../../../constants';
import { mapSectors } from '../reportDocument';
import type { NinelineRecord } from '../types';
import { Cyber9LineObservables } from './Cyber9LineObservables';
import { displayCorvaneFormatDate } from './detailDates';
import { NineLineInfo } from './NineLineInfo';
import { styles } from './styles';

const textList = (list: unknown): string[] => (Array.isArray(list) ? list.filter((x) => typeof x === 'string') : []);
const yesNo = (flag: unknown) => (flag ? 'Yes' : 'No');
const Rule = () => <View style={styles.rule} />;

export function NinelineDetailsPanel({ nineline, scrollRef }: { nineline: NinelineRecord; scrollRef?: Ref<ScrollViewType> }) {
  const data = nineline.field_data ?? {};
  const attributions = textList(data.attributionAssessments);
  const sources = textList(data.sources);
  const observables = Array.isArray(data.observables) ? data.observables : [];
  const sectors = Array.isArray(data.sectors) ? data.sectors : [];
  return (
    <View style={styles.panel} testID="cyber-9-line-details">
      <ScrollView
        ref={scrollRef}
        style={styles.panelScroll}
        nestedScrollEnabled
        // Reachable with the keyboard, so its content can be scrolled without a pointer.
        tabIndex={0}
        accessibilityLabel="Cyber 9-Line details"
      >
        <NineLineInfo label="Incident Start Date" delimiter=":" value={formatDate(data.incidentStart, 'DD MMM YY')} />
        {data.incidentEnd ? (
          <NineLineInfo label="Incident End Date" delimiter=":" value={formatDate(data.incidentEnd, 'DD MMM YY')} />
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
      </ScrollView>
      {nineline.last_edited_on && nineline.editor ? (
        <>
          <Rule />
          <NineLineInfo value={`Last edited on ${displayCorvaneFormatDate(nineline.last_edited_on)} by user ${nineline.editor}`} />
        </>
      ) : null}
    </View>
  );
}
