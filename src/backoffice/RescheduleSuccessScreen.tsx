import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { FullSizeStatus } from '../components/FullSizeStatus';
import { palette } from '../theme/palette';

/** How long "Booking Rescheduled" stays before the booking's details come back. */
export const RESCHEDULED_STATUS_MS = 2000;

export function RescheduleSuccessScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    // Not cancelled when the screen is left early.
    setTimeout(() => navigation.goBack(), RESCHEDULED_STATUS_MS);
  }, [navigation]);
  return (
    <FullSizeStatus
      icon={<MaterialIcons name="event-available" size={72} color={palette.mainColorIcon} />}
      message="Booking Rescheduled"
    />
  );
}
