// The map's starting position: the device's when allowed, else the default; a refusal raises the
// prompt that leads to the system settings.
import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_LOCATION_MARYLAND } from '@/constants';
import { location as locationLayer, type Coordinates } from '@/platform/location';
import type { ModalSettings } from '@/types/modalSettings';

const DEFAULT_POSITION: Coordinates = { latitude: DEFAULT_LOCATION_MARYLAND.latitude, longitude: DEFAULT_LOCATION_MARYLAND.longitude };

/**
 * Yields the position, or false when the permission was not granted. A failed position request is
 * logged and answered with the default; so is a permission request that fails outright.
 */
export async function getCurrentLocation(): Promise<Coordinates | false> {
  let granted: boolean;
  try {
    granted = await locationLayer.requestForegroundPermission();
  } catch (error) {
    console.log('error getting initial location ', error);
    return DEFAULT_POSITION;
  }
  if (!granted) return false;
  try {
    return await locationLayer.getCurrentPosition();
  } catch (error) {
    console.log('error getting initial location ', error);
    return DEFAULT_POSITION;
  }
}

export function useMapLocation() {
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const closeModal = useCallback(() => setModalVisible(false), []);
  const [modalSettings] = useState<ModalSettings>(() => ({
    title: 'Enable Location Services',
    message: 'Please enable location services to enhance this feature.',
    cancelButtonText: 'Cancel',
    actionButtonTitle: 'Settings',
    hasTwoActions: true,
    onCancelPress: () => setModalVisible(false),
    onActionPress: () => {
      setModalVisible(false);
      locationLayer.openLocationSettings().catch((error) => console.log('error opening the settings ', error));
    },
  }));

  useEffect(() => {
    let live = true;
    getCurrentLocation().then((found) => {
      if (!live) return;
      if (found === false) {
        setModalVisible(true);
        setPosition(DEFAULT_POSITION);
      } else setPosition(found);
    });
    return () => {
      live = false;
    };
  }, []);

  return { position, modal: { ...modalSettings, modalVisible, setModalVisible: closeModal } };
}
