import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { parseOrderJsonFields } from '../booking/parseOrderJsonFields';
import { FETCH_SINGLE_ORDER } from '../graphql/orders';
import { fetchStaffOrderRecord, type StaffOrderRecord } from './staffOrderRecord';

/**
 * One booking of the back office: the order from GraphQL and the staff record from REST, both
 * asked again on every focus and after each change; each answer replaces only its own part.
 * Without an id (an address whose orderId is no number) nothing is asked: no such booking.
 */
export function useStaffOrder(orderId: number | undefined) {
  const { data, error, loading, refetch } = useQuery(FETCH_SINGLE_ORDER, {
    variables: { id: orderId ?? 0 },
    skip: orderId === undefined,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  const [record, setRecord] = useState<StaffOrderRecord>();
  // The dialled number is the customer's phone as stored, "_d_" mark and all.
  const [callNumber, setCallNumber] = useState('');
  // A failed read keeps the record held, but is said, so empty rows never pass for the truth.
  const [recordError, setRecordError] = useState<unknown>();
  const firstFocus = useRef(true);

  const readRecord = useCallback(() => {
    if (orderId === undefined) return;
    fetchStaffOrderRecord(orderId)
      .then((next) => {
        setRecordError(undefined);
        if (!next) return;
        setRecord(next);
        setCallNumber(next.order.user.phone ?? '');
      })
      .catch((failure: unknown) => setRecordError(failure ?? new Error('failed')));
  }, [orderId]);

  const refresh = useCallback(() => {
    readRecord();
    if (orderId !== undefined) refetch().catch(() => undefined);
  }, [orderId, readRecord, refetch]);

  useFocusEffect(
    useCallback(() => {
      // The query sends itself when mounted; later focuses ask it again.
      if (firstFocus.current) {
        firstFocus.current = false;
        readRecord();
      } else {
        refresh();
      }
    }, [readRecord, refresh]),
  );

  const row = data?.orders?.[0];
  const order = useMemo(() => parseOrderJsonFields(row), [row]);
  return {
    order,
    loading: loading && !data,
    notFound: orderId === undefined || (!order && !error && !!data),
    error: order ? undefined : error,
    record,
    recordError,
    readRecord,
    callNumber,
    refresh,
  };
}
