/*
 * Shows the personal details entry and the logout button once the profile has an id, and a loading
 * view until then. useAuth supplies the flag, the profile and the logout call, whose result is not
 * awaited.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useAuth } from '../auth/useAuth';
import { DevelopmentModeCard } from '../components/DevelopmentModeCard';
import { Loading } from '../components/Loading';
import { Logout } from '../components/Logout';
import { MenuListing, type MenuItem } from '../components/MenuListing';
import { sharedStyles } from '../theme/sharedStyles';

/** The profile tab of partners, gardeners, admin and staff: personal details and sign-out. */
export function ProfileScreen() {
  // Every navigator that shows this tab registers "PersonalDetails".
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading, profile, logout } = useAuth();

  // Both hooks stand above this early return, as React needs the same hooks in the same order on
  // every render.
  if (isLoading || !profile.id) return <Loading />;

  const menu: MenuItem[] = [
    {
      title: 'Personal Details',
      icon: 'person',
      onPress: () => navigation.navigate('PersonalDetails'),
    },
  ];

  return (
    <ScrollView style={sharedStyles.container}>
      <MenuListing menu={menu} />
      <Logout onPress={() => void logout()} />
      <DevelopmentModeCard />
    </ScrollView>
  );
}
