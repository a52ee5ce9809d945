/*
 * Builds the consumer's profile tab from a menu, a sign-out control and a development card. The
 * screen only connects presses to navigation, the operator chat or `logout`, and leaves the
 * drawing to the shared components.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useAuth } from '../auth/useAuth';
import { DevelopmentModeCard } from '../components/DevelopmentModeCard';
import { Logout } from '../components/Logout';
import { MenuListing, type MenuItem } from '../components/MenuListing';
import { sharedStyles } from '../theme/sharedStyles';
import type { ConsumerStackParamList } from './ConsumerStackParamList';
import { openOperatorChat } from './openOperatorChat';

/** The consumer's profile tab: personal details, saved addresses, the chat, and sign-out. */
export function ProfileMenuScreen() {
  const navigation = useNavigation<NavigationProp<ConsumerStackParamList>>();
  const { logout } = useAuth();

  // Built on each render, so the handlers use the current `navigation`. A new row needs only
  // another entry here.
  const menu: MenuItem[] = [
    {
      title: 'Personal Details',
      icon: 'person',
      onPress: () => navigation.navigate('PersonalDetails'),
    },
    { title: 'Saved Addresses', icon: 'address', onPress: () => navigation.navigate('Addresses') },
    { title: 'Chat With Us', icon: 'chat', onPress: openOperatorChat },
  ];

  // The development card is placed without a condition; it decides for itself whether to show.
  return (
    <ScrollView style={sharedStyles.container}>
      <MenuListing menu={menu} />
      <Logout onPress={() => void logout()} />
      <DevelopmentModeCard />
    </ScrollView>
  );
}
