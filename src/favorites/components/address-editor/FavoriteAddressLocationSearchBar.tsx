/*
 * Turns the shared text input into a place search whose text has two sources: the name of the
 * selected place, or the last text typed. Typing goes up through onSearchValueChanged, and the
 * owner answers by changing selectedLocation, which picks the source for the next render.
 */
import { SearchDrawing } from '@design-system/components/inputs/SearchDrawing';
import { useColors } from '@design-system/theme/useColors';
import { shareRef } from '@design-system/sheets/shareRef';
import { useI18n } from '@localisation/hooks/useI18n';
import { getPlaceDisplayName } from '@transit/models/placeFromDto';
import { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { FavoriteAddressPlaceLocation } from './FavoriteAddressDraft';
import { FavoriteAddressTextInput } from './FavoriteAddressTextInput';

export interface FavoriteAddressLocationSearchBarProps {
  selectedLocation: FavoriteAddressPlaceLocation | undefined;
  onSearchValueChanged: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  accessibilityLabel?: string;
  accessibilityLabelledBy?: string;
}

/** The place search of the editor: the chosen place's name while there is one, else the text typed. */
export const FavoriteAddressLocationSearchBar = forwardRef<TextInput, FavoriteAddressLocationSearchBarProps>(
  function FavoriteAddressLocationSearchBar({ selectedLocation, onSearchValueChanged, ...props }, ref) {
    const colors = useColors();
    const { t } = useI18n();
    const inputRef = useRef<TextInput | null>(null);
    // Two holders need the same native input: the effect below blurs it from here, and the parent
    // screen blurs it through its forwarded ref.
    const sharedRef = useMemo(() => shareRef(inputRef, ref), [ref]);
    const [typed, setTyped] = useState('');

    // A chosen place ends the search; the field's own blur then tells the screen.
    useEffect(() => {
      // setPlace wraps each pick in a new object, so picking the same place twice still runs this.
      if (selectedLocation) inputRef.current?.blur();
    }, [selectedLocation]);

    const handleValueChanged = (text: string) => {
      // Kept because it becomes the field's value once the place is dropped: editing "Station" to
      // "Statio" clears the place, and without this the field would fall back to an older text.
      setTyped(text);
      onSearchValueChanged(text);
    };

    return (
      <FavoriteAddressTextInput
        ref={sharedRef}
        initialValue={selectedLocation ? getPlaceDisplayName(selectedLocation.value) : typed}
        onValueChanged={handleValueChanged}
        placeholder={t('favoriteAddresses.searchBar.placeholder')}
        autoCorrect={false}
        leftIcon={<SearchDrawing width={15} height={15} color={colors.icon.dark} />}
        {...props}
      />
    );
  },
);
