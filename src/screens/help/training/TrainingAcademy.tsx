/*
 * Fetches the catalogue of addresses and lists the built-in collections under the help header. A
 * press on a card opens the tabs screen, which receives the collection and the catalogue as route
 * parameters and so makes no query of its own. While the query loads a skeleton takes the list's
 * place, and on failure an error panel with a retry does.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { RequestError, Skeleton } from '@/components';
import { COLORS, FONT_SIZE } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import { HelpHeader } from '@/screens/help/HelpHeader';
import { AssetList } from './AssetList';
import { ASSET_TYPE, PRODUCT_LIST, type TrainingCatalogue, type TrainingProduct } from './catalogue';
import { FETCH_TRAINING_ASSETS } from './queries';
import { createStyles } from '@/platform/styleSheet';

const keyOf = (item: TrainingProduct) => item.id;

/** The academy's entry: the four collections, once the catalogue of addresses is at hand. */
export function TrainingAcademy() {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const { loading, error, data, refetch } = useQuery<{ get_training_academy_videos?: TrainingCatalogue | null }>(FETCH_TRAINING_ASSETS);
  // A missing or null field becomes null, which is no error: the collections are still listed, and
  // their rows appear without addresses.
  const catalogue = data?.get_training_academy_videos ?? null;

  // Depends on the catalogue because the press passes it on; with a stale callback the tabs would
  // open without addresses. The link that AssetList offers is ignored, as a collection has none.
  const renderItem = useCallback<ListRenderItem<TrainingProduct>>(
    ({ item }) => (
      <AssetList
        item={item}
        assetType={ASSET_TYPE.PRODUCT}
        handleAction={() => navigation.navigate(ROUTES.TRAINING_ASSET_TABS, { item, data: catalogue })}
      />
    ),
    [navigation, catalogue],
  );

  // Loading is tested before error, and the list comes last, so it is drawn only once the query
  // has settled without an error. A rejected retry is swallowed to avoid an unhandled rejection.
  let body;
  if (loading) body = <Skeleton isLoading type={ROUTES.MY_PROJECTS} />;
  else if (error) body = <RequestError error={error} errorMessage={error.message} onPress={() => void refetch().catch(() => {})} />;
  else {
    body = (
      <FlatList
        data={PRODUCT_LIST}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.intro}>Help at the speed of need. Here&apos;s everything you&apos;ll need to know to use our product like a pro.</Text>
        }
      />
    );
  }
  return (
    <View style={styles.screen}>
      <HelpHeader heading="Training Academy" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  body: { flex: 1 },
  list: { padding: 16 },
  intro: { color: COLORS.white, fontSize: FONT_SIZE.md, lineHeight: 22, marginBottom: 16 },
});
