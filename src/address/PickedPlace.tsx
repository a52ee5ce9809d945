import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { generateResultText } from './generateResultText';
import { isCovered } from './isCovered';
import { PlaceRow } from './PlaceRow';
import { ResultRowPlaceholder } from './ResultRowPlaceholder';

/** Under the map: the placed address, or why it cannot be used, or a placeholder while it is named. */
export function PickedPlace({ name, moving }: { name?: string | null; moving: boolean }) {
  if (moving) return <ResultRowPlaceholder />;
  if (isCovered(name)) return <PlaceRow icon="place">{generateResultText(name)}</PlaceRow>;
  return (
    <PlaceRow icon="location-off" iconColor={palette.error}>
      <BoldText style={{ fontSize: 18 }}>Location not covered</BoldText>
      <RegularText style={{ fontSize: 12, color: palette.secondaryText, marginTop: 2 }}>
        The services are not available at this location
      </RegularText>
    </PlaceRow>
  );
}
