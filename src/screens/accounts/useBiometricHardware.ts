import { useEffect, useState } from 'react';

import { biometrics } from '@/platform/biometrics';

/** Whether the device can prompt for biometrics (hardware with an enrolled face or finger); false until known. */
export function useBiometricHardware(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let active = true;
    biometrics
      .isEnrolled()
      .then((enrolled) => {
        if (active) setAvailable(enrolled);
      })
      .catch((error: unknown) => console.log('error checking biometric hardware', error));
    return () => {
      active = false;
    };
  }, []);
  return available;
}
