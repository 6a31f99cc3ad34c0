/*
 * Shows the user position row and reports it as chosen only when the location is available. A
 * press first looks at the availability from the last render and, if that is not enough, waits for
 * the location hook to make it available. The position passed in is handed on unchanged; no
 * coordinates are read here.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useLocation } from '@location/hooks/useLocation';
import { useI18n } from '@localisation/hooks/useI18n';
import { Pressable, StyleSheet } from 'react-native';

import type { JourneySearchLocation, UserPositionLocation } from '../../models/JourneySearchLocation';
import { PositionDrawing } from '../search-form/searchFormDrawings';

export interface UserPositionLocationViewProps {
  positionLocation: UserPositionLocation;
  onSelected: (location: JourneySearchLocation) => void;
}

/** "Your location": chosen at once where the position can be used, else once the user has made it available. */
export function UserPositionLocationView({ positionLocation, onSelected }: UserPositionLocationViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  const [availability, ensureAvailable] = useLocation();

  const onPress = async () => {
    // The awaited result is compared, not the availability variable, which keeps the value of the
    // render that created this handler. Any other result ends the press without a selection.
    if (availability === 'available' || (await ensureAvailable()) === 'available') onSelected(positionLocation);
  };

  return (
    <Pressable accessibilityRole="button" onPress={() => void onPress()} style={styles.row}>
      {({ pressed }) => (
        <>
          <PositionDrawing width={20} height={20} color={colors.icon.primary} />
          <BodyM style={[styles.text, pressed && styles.pressed]}>
            {t('journeySearch.placeSuggestions.position.title')}
          </BodyM>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  text: { flex: 1 },
  pressed: { opacity: 0.7 },
});
