// A post's picture: shown at its natural size when narrower than the target, else scaled to the
// target width; a failed load leaves a message in its place.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { COLORS } from '@/constants';

import { styles } from './styles';

export const PICTURE_FAILED_TEXT = 'Your image failed to load. Please edit your post and try again.';

export function fitPicture(natural: { width: number; height: number }, targetWidth: number): { width: number; height: number } {
  if (natural.width < targetWidth) return natural;
  return { width: targetWidth, height: (natural.height / natural.width) * targetWidth };
}

export function postPictureAddress(restBase: string, fileId: string): string {
  return `${restBase}/user_post_media/${encodeURIComponent(fileId)}/?extension=png`;
}

interface Props {
  uri: string;
  targetWidth: number;
}

export function PostPicture({ uri, targetWidth }: Props) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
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
