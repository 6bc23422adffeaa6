import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Tabs } from '@/components';
import { COLORS } from '@/constants';
import { HelpHeader } from '@/screens/help/HelpHeader';
import { PRODUCT_LIST, type TrainingCatalogue, type TrainingProduct } from './catalogue';
import { TAB_CONTENT } from './tabs';
import { tabsOf } from './tabSets';
import { createStyles } from '@/platform/styleSheet';

interface Params {
  item?: TrainingProduct;
  data?: TrainingCatalogue | null;
}

/** A collection's videos, webinars and documents, on two or three tabs; opens on the first. */
export function TrainingAssetTabs() {
  const route = useRoute<{ key: string; name: string; params?: Params }>();
  // A route opened without a collection (a stale link) shows the first one, without addresses.
  const item = route.params?.item && typeof route.params.item.title === 'string' ? route.params.item : PRODUCT_LIST[0];
  const data = route.params?.data ?? null;
  const [activeTab, setActiveTab] = useState(0);
  const tabs = tabsOf(item.title);
  const header = tabs.map((tab, index) => ({ text: tab.text, index }));
  const content = tabs.map(({ text, kind }) => {
    const Content = TAB_CONTENT[kind];
    return <Content key={text} item={item} data={data} />;
  });
  return (
    <View style={styles.screen}>
      <HelpHeader heading={item.title} />
      <Tabs header={header} content={content} activeTabIndex={activeTab} setActiveTab={setActiveTab} />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
});
