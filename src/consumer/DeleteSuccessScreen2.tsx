import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { FullSizeStatus } from '../components/FullSizeStatus';
import type { ConsumerStackParamList } from './ConsumerStackParamList';

const DELETING_MS = 3000;

/** Shown once the account is deleted, before the closing "Account Deleted" page. */
export function DeleteSuccessScreen2() {
  const navigation = useNavigation<NavigationProp<ConsumerStackParamList>>();
  useEffect(() => {
    // The account is already gone: the road goes on even if this page is left meanwhile.
    setTimeout(() => navigation.navigate('DeleteSuccess'), DELETING_MS);
  }, [navigation]);
  return <FullSizeStatus message="Deleting your account.." />;
}
