// The incidents panel at the top of the executive map: a banner that folds out into a pager of
// incident cards.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, LayoutAnimation, type ListRenderItem, View } from 'react-native';

import { ARROW_DIRECTION } from '@/constants';
import { IncidentsBanner } from '@/screens/dashboards/feed/items/IncidentsBanner';

import { CardPager } from '@/screens/maps/CardPager';
import type { Incident } from '@/screens/maps/types';
import { IncidentCard } from './IncidentCard';
import { INCIDENT_CARD_WIDTH, panelStyles as styles } from './styles';

interface Props {
  incidents?: Incident[];
  incidentsDropdownVisible: boolean;
  setIncidentsDropdownVisible: (visible: boolean) => void;
  incidentToDisplay?: string | null;
  setNinelineModalVisible: (visible: boolean) => void;
}

const BANNER_HEIGHT = 50;
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function IncidentsDropdown({ incidents = [], incidentsDropdownVisible, setIncidentsDropdownVisible, incidentToDisplay, setNinelineModalVisible }: Props) {
  const pager = useRef<FlatList<Incident>>(null);
  const total = incidents.length;

  // The pager exists only while the panel is open (closed cards must not take focus), so where it
  // opens is kept here: the incident to display when that changes, the first card after a banner close.
  const targetIndex = useMemo(() => (incidentToDisplay ? incidents.findIndex((i) => i.id === incidentToDisplay) : -1), [incidents, incidentToDisplay]);
  const [openAt, setOpenAt] = useState(0);
  const [seenTarget, setSeenTarget] = useState<string | null | undefined>(undefined);
  if (incidentToDisplay !== seenTarget) {
    setSeenTarget(incidentToDisplay);
    if (targetIndex >= 0) setOpenAt(targetIndex);
  }
  useEffect(() => {
    if (targetIndex >= 0) pager.current?.scrollToIndex({ index: targetIndex, animated: false });
    // Only a change of the incident to display scrolls; paging elsewhere afterwards stays put.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [incidentToDisplay]);

  const onBannerPress = useCallback(() => {
    if (incidentsDropdownVisible) {
      setOpenAt(0);
      animateNextLayout();
      setIncidentsDropdownVisible(false);
    } else {
      setNinelineModalVisible(false);
      animateNextLayout();
      setIncidentsDropdownVisible(true);
    }
  }, [incidentsDropdownVisible, setIncidentsDropdownVisible, setNinelineModalVisible]);

  const renderItem = useCallback<ListRenderItem<Incident>>(({ item, index }) => <IncidentCard incident={item} index={index} incidentsTotal={total} />, [total]);

  return (
    <View style={[styles.dropdown, { height: incidentsDropdownVisible ? '55%' : BANNER_HEIGHT }]} testID="incidents-dropdown">
      <IncidentsBanner
        handleIncidentsDropdownPress={onBannerPress}
        arrowDirection={incidentsDropdownVisible ? ARROW_DIRECTION.UP : ARROW_DIRECTION.DOWN}
        numberOfIncidents={total}
      />
      <View style={{ flex: 1 }}>
        {incidentsDropdownVisible && total > 0 ? (
          <CardPager
            pagerRef={pager}
            data={incidents}
            itemWidth={INCIDENT_CARD_WIDTH}
            renderItem={renderItem}
            initialScrollIndex={Math.min(openAt, total - 1)}
            testID="incidents-list"
            aria-label="Incident cards"
          />
        ) : null}
      </View>
    </View>
  );
}
