import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { RecapAddress } from '../../address/RecapAddress';
import { OrderInstruction } from '../../booking/OrderInstruction';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { UPDATE_ADDRESS } from '../../graphql/addresses';
import logger from '../../utils/logger';
import { showSnackbarError } from '../../utils/snackbar';
import { unreachedServerText } from '../../account/unreachedServerText';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';

const log = logger.getInstance('BookingServiceOrder');

/** The booking's address card with its instructions, which are saved on the address itself. */
export function CheckoutAddressSection() {
  const navigation = useNavigation<NativeStackNavigationProp<ConsumerStackParamList>>();
  const { currentOrder, changeSelectedAddress } = useCurrentOrder();
  const [updateAddress] = useMutation(UPDATE_ADDRESS);
  const address = currentOrder.address;
  const hasAddress = Boolean(address?.id);

  const saveAddressInstruction = (instruction: string) => {
    if (!address?.id) return;
    const { name, location, type, villa, building, floor, apartment, office } = address;
    updateAddress({
      variables: {
        id: address.id,
        name,
        location,
        instruction,
        type,
        villa,
        building,
        floor,
        apartment,
        office,
      },
    })
      .then(() => changeSelectedAddress({ ...address, instruction: instruction || '' }))
      .catch((error: unknown) => {
        log.error(
          'The address instruction was not saved:',
          error instanceof Error ? error.message : error,
        );
        // The sheet has closed already: without a word the instruction would seem kept.
        showSnackbarError(unreachedServerText(error));
      });
  };

  return (
    <View>
      <RecapAddress
        address={address}
        showInstruction={false}
        noAddress={!hasAddress}
        changeAddressButton={() => navigation.navigate('BookingAddress')}
      />
      {hasAddress && (
        <View style={styles.instruction}>
          <OrderInstruction
            showAddInstruction
            instruction={address?.instruction ?? ''}
            text="Address instructions"
            buttonText="Add address instructions"
            placeholder="Enter your address instructions..."
            onAddInstruction={saveAddressInstruction}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ instruction: { paddingHorizontal: 20, paddingBottom: 15 } });
