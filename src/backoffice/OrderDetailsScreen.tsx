/*
 * Shows one booking from two reads: the booking itself decides whether there is a page at all, and
 * the staff record fills in status and people and may come later or fail by itself. The header's
 * button opens the actions sheet, which leads to a call, the reschedule screen or the cancel
 * sheet. Assigning and cancelling live in their own hooks, and both get `refresh` so the page can
 * read the booking again afterwards. Instructions are saved from here, and a text whose save
 * failed is kept in state over the stored one.
 */
import { useMutation } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RecapAddress } from '../address/RecapAddress';
import { OrderInstruction } from '../booking/OrderInstruction';
import { ServiceDetails } from '../booking/ServiceDetails';
import { ServicesOrderInfo } from '../booking/ServicesOrderInfo';
import { UnsavedInstructionNote } from '../booking/UnsavedInstructionNote';
import { DataView } from '../components/DataView';
import { Loading } from '../components/Loading';
import { UPDATE_ADDRESS } from '../graphql/addresses';
import { UPDATE_ORDER_INSRUCTION } from '../graphql/orders';
import { ClockRow } from '../workspace/ClockRow';
import { links } from '../platform/links';
import { RegularText } from '../theme/RegularText';
import { didNotAnswer, UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import logger from '../utils/logging/logger';
import { serverRefusal } from '../server/serverRefusal';
import { routeOrderId } from '../utils/orders/routeOrderId';
import { showSnackbarMessage } from '../utils/messages/snackbar';
import type { AdminOrderParams, AdminStackParamList } from './AdminStackParamList';
import { CancelBookingSheet } from './CancelBookingSheet';
import { CustomerDetailsSection } from './CustomerDetailsSection';
import { DetailsSection } from './DetailsSection';
import { OrderActionsButton, OrderDetailsTitle, orderDetailsTitle } from './OrderDetailsHeader';
import { OrderActionsSheet } from './OrderActionsSheet';
import { PartnerPickerSheet } from './PartnerPickerSheet';
import { ReadFailure } from './ReadFailure';
import { GardenerDetailsSection, PartnerDetailsSection, StatusSection } from './PeopleSections';
import { useCancelBooking } from './useCancelBooking';
import { usePartnerAssignment } from './usePartnerAssignment';
import { useStaffOrder } from './useStaffOrder';
import { palette } from '../theme/palette';

const log = logger.getInstance('screen:OrderDetailsScreen');
/**
 * Compared with the service's title letter for letter, so a changed title would turn the special
 * handling off.
 */
const SCOPE_OF_WORK = 'Scope of work';
/**
 * The last resort, for a server that answered without giving words to show.
 */
const NOT_SAVED = 'The instruction was not saved. Please try again.';

// The normaliser leaves the column as text only when the booking has no size counts.
const sizesOf = <T,>(sizes: T | string | null | undefined) =>
  typeof sizes === 'string' ? null : sizes;

/**
 * `admin` adds the customer's section and the prices. For a scope of work booking it also decides
 * which of the two instructions is shown.
 */
export type OrderDetailsVariant = 'admin' | 'staff';

/** One booking of the back office; the route opened decides the admin or the staff variant. */
export function OrderDetailsScreen({ variant }: { variant: OrderDetailsVariant }) {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { params } = useRoute<RouteProp<{ Details: AdminOrderParams }, 'Details'>>();
  // A reloaded page hands the id back as text.
  const orderId = routeOrderId(params.orderId);
  const { serviceId } = params;
  const staffOrder = useStaffOrder(orderId);
  const { order, loading, notFound, error, record, recordError, callNumber, refresh } = staffOrder;
  // What a failed save was given stays on screen, so Save can simply be pressed again.
  const [unsaved, setUnsaved] = useState<{ address?: string; service?: string }>({});
  const [actionsOpen, setActionsOpen] = useState(false);
  // Hooks cannot wait for the booking, so 0 and the empty strings fill in until it is read. The
  // sheet using this picker is rendered after the early returns below, when the booking is there.
  const picker = usePartnerAssignment(
    { orderId: orderId ?? 0, orderUuid: order?.order_uuid ?? '', partnerId: order?.partner_id },
    refresh,
  );
  // Without a record, or without a token in it, an empty token goes along with the cancel.
  const cancel = useCancelBooking(order?.id, record?.order.user.push_token ?? '', refresh);
  const [updateAddress] = useMutation(UPDATE_ADDRESS);
  const [updateInstruction] = useMutation(UPDATE_ORDER_INSRUCTION);

  const title = orderDetailsTitle(order?.order_uuid, record?.status);
  // A boolean and not the booking itself, so a new read of the same booking does not set the
  // header again.
  const shown = !!order;
  // The header's functions hold the `title` and `shown` of their render, so both must be in the
  // dependencies; with a stale `shown` the button would stay dead after loading. It stands above
  // the early returns because hooks must run in the same order on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <OrderDetailsTitle title={title} />,
      headerRight: () => <OrderActionsButton onPress={() => shown && setActionsOpen(true)} />,
    });
  }, [navigation, shown, title]);

  if (loading) return <Loading />;
  // An error takes over the page just when there is no booking to show. With one already read, the
  // page stays up.
  if (!order && error) return <DataView error={error} onRetry={refresh} />;
  if (!order) {
    return (
      <View style={styles.centre}>
        <RegularText>{notFound ? 'Not found' : ''}</RegularText>
      </View>
    );
  }

  const services = order.services ?? [];
  // Ids are compared as text, since the visit may be named by `'3'` from a notification or by `3`
  // from a list. A missing id becomes an empty string, which matches no visit.
  const currentService = services.find((visit) => String(visit.id) === String(serviceId ?? ''));
  const serviceTitle = order.orderedService?.title;
  const isScope = serviceTitle === SCOPE_OF_WORK;
  const address = order.address;
  // An ordinary booking shows both blocks in both variants. A scope of work booking shows the
  // address block to the admin and the service block to staff. The address also needs an id, or
  // there would be nothing to save to.
  const showAddressBlock = !!address?.id && (variant === 'admin' || !isScope);
  const showServiceBlock = variant === 'staff' || !isScope;

  // Changes one kind and leaves the other's kept text alone. Undefined clears it, while an empty
  // string still counts as unsaved: an instruction that was emptied and not saved keeps its mark.
  const keepUnsaved = (kind: 'address' | 'service', text: string | undefined) =>
    setUnsaved((held) => ({ ...held, [kind]: text }));
  // Takes the kind and text first and gives back the handler for the rejection, so the handler
  // still knows what was typed.
  const notSaved = (kind: 'address' | 'service', text: string) => (failure: unknown) => {
    log.warn(`The ${kind} instruction was not saved`, failure);
    keepUnsaved(kind, text);
    const refusal = serverRefusal(failure);
    // The order matters: a missing answer is told first, then the server's own words if it gave
    // any, then the general text.
    showSnackbarMessage(
      didNotAnswer(failure)
        ? UNREACHED_SERVER_TEXT
        : refusal
          ? `The instruction was not saved: ${refusal}`
          : NOT_SAVED,
      'error',
    );
  };
  // The other address fields go along unchanged with the new instruction, so the update carries
  // the whole address.
  const saveAddressInstruction = (instruction: string) => {
    if (!address?.id) return;
    const { id, name, location, type, villa, building, floor, office, apartment } = address;
    const variables = { id: Number(id), name, location, instruction, type, villa, building };
    // On success the kept text is dropped and the block shows the address's own instruction again;
    // on failure the text is kept and marked.
    updateAddress({ variables: { ...variables, floor, office, apartment } }).then(
      () => keepUnsaved('address', undefined),
      notSaved('address', instruction),
    );
  };
  // Works as the address save does, but the booking's id and the text are all it sends.
  const saveServiceInstruction = (instruction: string) => {
    if (!order.id) return;
    updateInstruction({ variables: { id: order.id, instruction } }).then(
      () => keepUnsaved('service', undefined),
      notSaved('service', instruction),
    );
  };

  const call = () => {
    // The stored text is dialled whole, encoded so that no text can change what the link does.
    links.openURL(`tel:+${encodeURIComponent(callNumber)}`).catch((error: unknown) => {
      log.error('The dialler did not open', error);
    });
    // The sheet closes at once, without waiting for the dialler; if that does not open, the
    // failure is logged.
    setActionsOpen(false);
  };

  // The sheets stand beside the scroll view, not in it. A failed staff record adds a notice with
  // its own retry and leaves the other sections up. The list of visits needs more than one visit
  // and is left out for a scope of work. As soon as one visit has a clock-in, all visits get a
  // clock row.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <DetailsSection>
          <RecapAddress
            address={address}
            userType="partner"
            showAddressDetails
            showInstruction={false}
          />
          {showAddressBlock ? (
            <OrderInstruction
              instruction={unsaved.address ?? address?.instruction}
              buttonText="Add address instructions"
              text="Address instructions"
              placeholder="Enter your address instructions..."
              modelButtonText="Save"
              showAddInstruction
              onAddInstruction={saveAddressInstruction}
            />
          ) : null}
          {showAddressBlock && unsaved.address !== undefined ? <UnsavedInstructionNote /> : null}
        </DetailsSection>
        <DetailsSection>
          <ServiceDetails
            order={{ ...order, size_wise_unit: sizesOf(order.size_wise_unit) }}
            orderServices={services}
            serviceType={order.orderedService}
            userType="admin"
          />
          {showServiceBlock ? (
            <OrderInstruction
              instruction={unsaved.service ?? order.instruction}
              buttonText="Add service instructions"
              text="Service instructions"
              placeholder="Enter your service instructions..."
              modelButtonText="Save"
              showAddInstruction
              onAddInstruction={saveServiceInstruction}
            />
          ) : null}
          {showServiceBlock && unsaved.service !== undefined ? <UnsavedInstructionNote /> : null}
        </DetailsSection>
        {services.length > 1 && !isScope ? (
          <DetailsSection>
            <ServicesOrderInfo
              serviceType={order.orderedService}
              userType="admin"
              services={services}
              currentService={currentService}
            />
          </DetailsSection>
        ) : null}
        {recordError ? <ReadFailure error={recordError} onRetry={staffOrder.readRecord} /> : null}
        {variant === 'admin' ? <CustomerDetailsSection order={order} record={record} /> : null}
        <StatusSection record={record} />
        <PartnerDetailsSection
          order={order}
          record={record}
          showPrice={variant === 'admin'}
          onAssign={() => void picker.openPicker()}
        />
        <GardenerDetailsSection record={record} />
        {services.some((visit) => visit.clock_in) ? (
          <View>
            {services.map((visit) => (
              <ClockRow key={visit.id} service={visit} visitCount={services.length} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <OrderActionsSheet
        open={actionsOpen}
        onClose={() => setActionsOpen(false)}
        onCall={call}
        onReschedule={() => {
          setActionsOpen(false);
          // When the route named no visit of this booking, the next screen gets an empty id and an
          // undefined start.
          navigation.navigate('RescheduleBooking', {
            orderId: order.id,
            serviceId: currentService?.id ?? '',
            serviceStartDate: currentService?.start,
          });
        }}
        onCancel={() => {
          // The actions sheet is closed before the cancel sheet opens, so the two are not up
          // together.
          setActionsOpen(false);
          cancel.openSheet();
        }}
      />
      <PartnerPickerSheet picker={picker} />
      <CancelBookingSheet cancel={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.backgroundWhite,
  },
});
