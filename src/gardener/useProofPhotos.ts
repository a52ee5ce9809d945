import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '../components/useSingleFlight';
import { chooseOption } from '../platform/choiceAlert';
import { imagePicker } from '../platform/imagePicker';
import type { PickOutcome } from '../platform/imagePicker/types';
import { useLoader } from '../store/useLoader';
import { proofPhotoList } from '../utils/clocking/proofPhotoList';
import logger from '../utils/logging/logger';
import { nextProofList } from '../utils/photos/nextProofList';
import { restRequest } from '../server/rest';
import { serverRefusal } from '../server/serverRefusal';
import { uploadProofPhoto } from './uploadProofPhoto';

const log = logger.getInstance('screen:GardenerOrderDetails');

export interface ProofPhotoSource {
  orderId: number;
  orderUuid?: string | null;
  visitId?: number | string;
  /** The visit's `proof_photos` as last read. */
  proofPhotos?: string | null;
  /** Reads the booking again from the server; resolves to the visit's `proof_photos` then. */
  reload: () => Promise<string | null | undefined>;
}

/** A photo that did not reach the visit: still to upload, or uploaded and still to record. */
type Unsaved = { base64: string; address?: undefined } | { base64?: undefined; address: string };

export const PHOTO_NOT_SAVED = 'The photo was not saved. Please try again.';

/**
 * Adding proof-of-work photos to one visit. The loader covers everything from the upload until
 * the booking is read again, so one photo is handled at a time; a photo that fails on the way is
 * kept for "Try again", and a record never sends fewer photos than the last one did.
 */
export function useProofPhotos({
  orderId,
  orderUuid,
  visitId,
  proofPhotos,
  reload,
}: ProofPhotoSource) {
  const { showLoader, hideLoader } = useLoader();
  const [unsaved, setUnsaved] = useState<readonly Unsaved[]>([]);
  // The server's words when it refused the last photo that failed.
  const [refusal, setRefusal] = useState<string>();
  const lastSent = useRef<string[]>([]);
  const held = useRef<string[]>(proofPhotoList(proofPhotos));
  useEffect(() => {
    held.current = proofPhotoList(proofPhotos);
  }, [proofPhotos]);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Photos that failed wait here for "Try again", each until it is on the visit.
  const settle = useCallback((photo: Unsaved, next: Unsaved | null) => {
    if (!mounted.current) return;
    setUnsaved((held) => {
      const others = held.filter((entry) => entry !== photo);
      return next ? [...others, next] : others;
    });
  }, []);

  const record = useCallback(
    async (address: string) => {
      const list = nextProofList(held.current, lastSent.current, address);
      // Counted as sent before the answer: a lost answer may still have been stored.
      lastSent.current = list;
      await restRequest('/order/gardener/proof', {
        body: {
          order_id: orderId,
          order_uuid: orderUuid ?? '',
          service_id: visitId,
          proof_photos: JSON.stringify(list),
        },
      });
    },
    [orderId, orderUuid, visitId],
  );

  const readAgain = useCallback(async () => {
    try {
      const photos = await reload();
      held.current = proofPhotoList(photos);
      return held.current;
    } catch (error) {
      log.warn('The booking was not read again', error);
      return null;
    }
  }, [reload]);

  const save = useCallback(
    async (photo: Unsaved) => {
      if (busy.current || visitId === undefined) return;
      if (photo.base64 === '') return;
      busy.current = true;
      showLoader();
      let address: string;
      try {
        if (photo.address === undefined) {
          try {
            address = await uploadProofPhoto(photo.base64);
          } catch (error) {
            log.error('dataError', error);
            if (mounted.current) setRefusal(serverRefusal(error));
            settle(photo, photo);
            return;
          }
        } else {
          address = photo.address;
          // A record whose answer was lost may have been stored: look before sending again.
          const stored = await readAgain();
          if (stored?.includes(address)) {
            settle(photo, null);
            return;
          }
        }
        try {
          await record(address);
        } catch (error) {
          log.error('dataError', error);
          if (mounted.current) setRefusal(serverRefusal(error));
          settle(photo, { address });
          await readAgain();
          return;
        }
        if (mounted.current) setRefusal(undefined);
        settle(photo, null);
        await readAgain();
      } finally {
        busy.current = false;
        hideLoader();
      }
    },
    [visitId, showLoader, hideLoader, settle, readAgain, record],
  );

  const pick = useCallback(
    async (open: () => Promise<PickOutcome>) => {
      let outcome: PickOutcome;
      try {
        outcome = await open();
      } catch (error) {
        log.log(`ImagePicker Error: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      if (outcome.cancelled) {
        log.log('User cancelled image picker');
        return;
      }
      await save({ base64: outcome.base64 });
    },
    [save],
  );

  // One source alert and one pick at a time: a second tap would pick a photo the busy upload drops.
  const once = useSingleFlight();
  const choose = useCallback(async () => {
    await imagePicker.requestPermissions();
    const source = await chooseOption('Select Image Source', '', [
      { text: 'Camera' },
      { text: 'Gallery' },
      { text: 'Cancel', style: 'cancel' },
    ]);
    if (source === 'Camera') await pick(() => imagePicker.openCamera());
    else if (source === 'Gallery') await pick(() => imagePicker.openLibrary());
  }, [pick]);
  const addPhoto = useCallback(() => once(choose), [once, choose]);

  const retry = useCallback(async () => {
    for (const photo of unsaved) await save(photo);
  }, [save, unsaved]);

  return {
    addPhoto,
    unsaved: unsaved.length > 0,
    // A refusal says why in the server's words; any other failure asks to try again.
    unsavedText: refusal ? `The photo was not saved: ${refusal}` : PHOTO_NOT_SAVED,
    retry,
  };
}
