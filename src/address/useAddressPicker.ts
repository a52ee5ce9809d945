import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';

import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import type { Address } from '../graphql/types';
import { location as deviceLocation } from '../platform/location';
import type { MapRegion } from '../platform/maps';
import logger from '../utils/logging/logger';
import { showSnackbarError } from '../utils/messages/snackbar';
import type { SetWorkingAddress, WorkingAddress } from './addressRouteParams';
import { errorMessage } from './errorMessage';
import { getDefaultLocation } from './getDefaultLocation';
import { getPlaceId } from './getPlaceId';
import { latitudeDelta, longitudeDelta } from './initialRegion';
import { keepDubaiPredictions } from './keepDubaiPredictions';
import { locationText } from './locationText';
import { type NamedPosition, namePosition } from './namePosition';
import { placeAutocomplete, type Prediction } from './placeAutocomplete';
import { requestLocationPermission } from './requestLocationPermission';
import { translateAddress } from './translateAddress';

const log = logger.getInstance('screen:AddressPicker');

const POSITION_TIMEOUT_MS = 20000;

// A maps call that failed, however: its own message would be a transport's or a parser's.
const sayMapsFailed = () => showSnackbarError(UNREACHED_SERVER_TEXT);

function regionAt(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/**
 * The address picker's state and steps: naming the device's position at opening, the place
 * search, picking a result, locating, and naming the centre the user moved the map to.
 */
export function useAddressPicker(address: Address | null | undefined) {
  const navigation = useNavigation();
  const isSaved = address?.id !== undefined && address?.id !== null;
  const inputRef = useRef<TextInputInstance>(null);

  const [working, setWorking] = useState<WorkingAddress | undefined>(address ?? undefined);
  const [region, setRegion] = useState<MapRegion>(() => getDefaultLocation(address));
  const [currentLocation, setCurrentLocation] = useState<NamedPosition>();
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<Prediction[]>([]);
  const [searching, setSearching] = useState(false);
  const [locating, setLocating] = useState(false);
  // Only the position fetch at opening covers the map; a locate keeps the map, hint and "Next".
  const [relocating, setRelocating] = useState(false);
  const [focused, setFocused] = useState(false);
  const [granted, setGranted] = useState(false);
  const [moving, setMoving] = useState(false);
  // A new address in the params starts the picker over.
  const [openedWith, setOpenedWith] = useState(address);
  if (openedWith !== address) {
    setOpenedWith(address);
    setWorking(address ?? undefined);
    setRegion(getDefaultLocation(address));
  }
  // Read by the map's callbacks, which must see a touch made in the same frame.
  const touched = useRef(false);

  const setAddress = useCallback<SetWorkingAddress>(
    (updater) => setWorking((previous) => updater(previous)),
    [],
  );
  const merge = (named: NamedPosition) => setWorking((previous) => ({ ...previous, ...named }));

  const restTitle = isSaved ? 'Edit Address' : 'Location';
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);

  // Opening: the device's position names the "Current Location" row, and places a new address.
  useEffect(() => {
    if (isSaved) setTitle('Edit Address');
    const open = async () => {
      try {
        if (!(await requestLocationPermission())) {
          if (!isSaved) inputRef.current?.focus();
          return;
        }
        setGranted(true);
        if (!isSaved) setLocating(true);
        let position;
        try {
          position = await deviceLocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
        } catch (error) {
          setLocating(false);
          log.warn('error', errorMessage(error));
          return;
        }
        log.debug('Geolocation Info', position.latitude, position.longitude);
        const named = await namePosition(position.latitude, position.longitude);
        if (!named) {
          setLocating(false);
          return;
        }
        setCurrentLocation(named);
        if (!isSaved) {
          setWorking((previous) => ({ ...previous, ...named }));
          setRegion(regionAt(position.latitude, position.longitude));
        }
      } catch (error) {
        setLocating(false);
        log.warn('Permission request error', errorMessage(error));
      }
    };
    void open();
  }, [address, isSaved, setTitle]);

  const runSearch = async (text: string) => {
    // No rows alone would say there is no such place; a cleared search needs no word.
    const predictions = await placeAutocomplete(text, text.trim() ? sayMapsFailed : undefined);
    if (predictions) setResults(keepDubaiPredictions(predictions));
    else log.warn('Search address error', 'the reply holds no predictions');
    setSearching(false);
  };

  const changeSearch = (text: string) => {
    setSearchText(text);
    setSearching(true);
    void runSearch(text);
  };

  const clearSearch = () => {
    setSearchText('');
    void runSearch('');
  };

  const endEditing = () => {
    setFocused(false);
    setTitle(restTitle);
  };

  const focusSearch = () => {
    setFocused(true);
    setTitle('Search Location');
  };

  const closeKeyboard = () => {
    Keyboard.dismiss();
    inputRef.current?.blur();
    endEditing();
  };

  const pick = async (prediction: Prediction) => {
    setSearchText('');
    setSearching(true);
    closeKeyboard();
    const reply = await translateAddress({ text: prediction.description });
    setSearching(false);
    // Without the place's position the map cannot move there; the results stay for a second tap.
    const place = await getPlaceId(prediction.place_id, sayMapsFailed);
    if (!place) return;
    const { lat, lng } = place.location;
    const name = reply ? reply.body.text : undefined;
    if (typeof name === 'string' && name.trim() !== '') {
      merge({ name, location: locationText(lat, lng) });
    }
    setRegion(regionAt(lat, lng));
    setResults([]);
  };

  const locate = async () => {
    setRelocating(true);
    try {
      let position;
      try {
        position = await deviceLocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
        log.log('Geolocation Info', position.latitude, position.longitude);
      } catch (error) {
        log.warn('Error obtaining location:', errorMessage(error));
        return;
      }
      const named = await namePosition(position.latitude, position.longitude);
      clearSearch();
      if (named) {
        merge(named);
        setRegion(regionAt(position.latitude, position.longitude));
      }
    } catch (error) {
      showSnackbarError(error);
    } finally {
      setSearching(false);
      setRelocating(false);
    }
  };

  const pickCurrentLocation = () => {
    clearSearch();
    closeKeyboard();
    void locate();
  };

  const touchStart = () => {
    touched.current = true;
    setMoving(true);
  };

  const touchEnd = () => setMoving(false);

  const regionChanged = async (next: MapRegion) => {
    // A move the app made (after a pick or a locate) is already named.
    if (!touched.current) return;
    setMoving(true);
    try {
      const named = await namePosition(next.latitude, next.longitude);
      if (named) {
        merge(named);
        setRegion(next);
      }
    } catch (error) {
      showSnackbarError(error);
    } finally {
      setMoving(false);
      touched.current = false;
    }
  };

  /** The header's back button: leaves the search first when there is a placed address to go back to. */
  const back = () => {
    if (focused && working?.name) {
      clearSearch();
      inputRef.current?.blur();
      endEditing();
      return;
    }
    navigation.goBack();
  };

  return {
    inputRef,
    working,
    setAddress,
    region,
    currentLocation,
    searchText,
    results,
    searching,
    locating,
    relocating,
    focused,
    granted,
    moving,
    changeSearch,
    clearSearch,
    focusSearch,
    endEditing,
    pick,
    locate,
    pickCurrentLocation,
    mapReady: () => setLocating(false),
    touchStart,
    touchEnd,
    regionChanged,
    back,
  };
}
