// A post's picture: shown at its natural size when narrower than the target, else scaled to the
// target width; a failed load leaves a message in its place.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { fitPicture, PICTURE_FAILED_TEXT } from '@/utils/postPictures';

import { styles } from './styles';

interface Props {
  uri: string;
  targetWidth: number;
}

export function PostPicture({ uri, targetWidth }: Props) {
  // Stays null until the picture is measured; meanwhile the image is laid out at 1 by 1 so that it
  // can start loading.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Sits above the early return, so it also runs while the failure text shows: measuring a new
  // address successfully brings the image back.
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // Drops answers that arrive after an unmount or a change of address or width, and zero
        // sizes, which cannot be scaled.
        if (!live || !width || !height) return;
        setFailed(false);
        setSize(fitPicture({ width, height }, targetWidth));
      },
      (error) => console.log('Error getting the picture size', error),
    );
    return () => {
      live = false;
    };
  }, [uri, targetWidth]);

  // Only the image's own onError sets this. A failed measurement is merely logged and leaves the
  // size as it was.
  if (failed) return <Text style={styles.pictureFailed}>{PICTURE_FAILED_TEXT}</Text>;
  return (
    <View style={styles.pictureArea}>
      {loading && <ActivityIndicator testID="post-picture-loading" style={styles.pictureIndicator} size="small" color={COLORS.white} />}
      <Image
        testID="post-picture"
        accessibilityRole="image"
        accessibilityLabel="Post picture"
        source={{ uri }}
        style={size ?? { width: 1, height: 1 }}
        onLoadStart={() => setLoading(true)}
        onLoad={() => {
          setLoading(false);
          setFailed(false);
        }}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
      />
    </View>
  );
}
