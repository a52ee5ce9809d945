/*
 * Shows the booking's address and lets its instruction be edited in place. The address comes from
 * the current order, and a save goes first to the server through the UPDATE_ADDRESS mutation, then
 * into the order once the server has accepted it. A text whose save failed stays in local state
 * and is shown in place of the stored instruction, with a note beside it, until a later save
 * succeeds.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecapAddress } from '../../address/RecapAddress';
import { OrderInstruction } from '../../booking/OrderInstruction';
import { UnsavedInstructionNote } from '../../booking/UnsavedInstructionNote';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { UPDATE_ADDRESS } from '../../graphql/addresses';
import logger from '../../utils/logging/logger';
import { showSnackbarError } from '../../utils/messages/snackbar';
import { unreachedServerText } from '../../account/unreachedServerText';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';

const log = logger.getInstance('BookingServiceOrder');

/** The booking's address card with its instructions, which are saved on the address itself. */
export function CheckoutAddressSection() {
  const navigation = useNavigation<NativeStackNavigationProp<ConsumerStackParamList>>();
  const { currentOrder, changeSelectedAddress } = useCurrentOrder();
  const [updateAddress] = useMutation(UPDATE_ADDRESS);
  const address = currentOrder.address;
  // An address without an id counts as no address: the instruction block is hidden, and a save
  // would return at once.
  const hasAddress = Boolean(address?.id);
  // A typed instruction the server did not take, kept for its address so Save can run again.
  const [unsaved, setUnsaved] = useState<{ addressId: number; text: string } | null>(null);
  // The text counts only while its own address is selected: a failure kept for address 1 gives
  // null once address 2 is chosen. An emptied instruction that failed to save is still pending,
  // since '' is not null, so the field shows it empty and the note appears.
  const pending = unsaved && unsaved.addressId === address?.id ? unsaved.text : null;

  const saveAddressInstruction = (instruction: string) => {
    if (!address?.id) return;
    const addressId = address.id;
    // The mutation is sent the address's other fields along with the new instruction, so a field
    // added to the address needs adding both here and in the variables.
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
      .then(() => {
        // Cleared on success because a leftover pending text would take precedence over the
        // instruction just saved.
        setUnsaved(null);
        changeSelectedAddress({ ...address, instruction: instruction || '' });
      })
      .catch((error: unknown) => {
        setUnsaved({ addressId, text: instruction });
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
        lineInset={20}
      />
      {hasAddress && (
        <View style={styles.instruction}>
          <OrderInstruction
            showAddInstruction
            instruction={pending ?? address?.instruction ?? ''}
            text="Address instructions"
            buttonText="Add address instructions"
            placeholder="Enter your address instructions..."
            onAddInstruction={saveAddressInstruction}
          />
          {pending !== null && <UnsavedInstructionNote />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  instruction: { paddingHorizontal: 20, paddingBottom: 15 },
});
