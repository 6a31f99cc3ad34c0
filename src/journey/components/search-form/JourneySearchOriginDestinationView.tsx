/*
 * Holds the text and the keyboard state of the two search fields, while the chosen ends belong to
 * the parent and arrive as props. Typing updates the local text and asks the parent to unselect
 * that end; a newly selected place comes back down and replaces the text with its name. Effects
 * report the active field and its text upwards. Another effect moves the keyboard to the end that
 * is still empty, but only once the opening delay has passed.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { getPlaceDisplayName } from '@transit/models/placeFromDto';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSameSearchLocation, type JourneySearchLocation } from '../../models/JourneySearchLocation';
import type { JourneySearchActiveInput } from '../../hooks/useJourneySearchActiveInput';
import {
  JourneySearchLocationInput,
  type JourneySearchInputField,
  type JourneySearchLocationInputHandle,
} from './JourneySearchLocationInput';
import { JourneySearchSwapButton } from './JourneySearchSwapButton';

/** The form waits this long after it first shows before it gives a field the keyboard. */
export const AUTO_FOCUS_DELAY_MS = 700;

export interface JourneySearchOriginDestinationViewProps {
  selectedOrigin: JourneySearchLocation | undefined;
  selectedDestination: JourneySearchLocation | undefined;
  onSwap: () => void;
  onUnselectOrigin: () => void;
  onUnselectDestination: () => void;
  onActiveInputChanged: (input: JourneySearchActiveInput) => void;
  /**
   * Receives undefined while no field is active, and an empty string when the active field has no
   * text.
   */
  onSearchValueChanged: (text: string | undefined) => void;
  onSubmitEditing: (field: JourneySearchInputField) => void;
  style?: StyleProp<ViewStyle>;
}

type Texts = Record<JourneySearchInputField, string>;

const otherField = (field: JourneySearchInputField): JourneySearchInputField =>
  field === 'origin' ? 'destination' : 'origin';

/** The field's text follows its end: a place's name when one is chosen, emptied when the end empties elsewhere. */
function useFieldText(
  field: JourneySearchInputField,
  selected: JourneySearchLocation | undefined,
  activeField: JourneySearchInputField | undefined,
  setTexts: (update: (texts: Texts) => Texts) => void,
) {
  // A field being typed in is left alone when its end is empty, otherwise the first letter typed
  // over a chosen place would be wiped by the unselection it causes. A user position matches
  // neither branch and leaves the text as it is.
  useEffect(() => {
    if (selected?.type === 'place') {
      const name = getPlaceDisplayName(selected.value);
      // Returning the same object when nothing differs lets React skip the update.
      setTexts((texts) => (texts[field] === name ? texts : { ...texts, [field]: name }));
    } else if (!selected && activeField !== field) {
      setTexts((texts) => (texts[field] === '' ? texts : { ...texts, [field]: '' }));
    }
  }, [field, selected, activeField, setTexts]);
}

/** The origin field above the destination field, with the swap button at their right. */
export function JourneySearchOriginDestinationView({
  selectedOrigin,
  selectedDestination,
  onSwap,
  onUnselectOrigin,
  onUnselectDestination,
  onActiveInputChanged,
  onSearchValueChanged,
  onSubmitEditing,
  style,
}: JourneySearchOriginDestinationViewProps) {
  const { t } = useI18n();
  const [texts, setTexts] = useState<Texts>({ origin: '', destination: '' });
  const [activeField, setActiveField] = useState<JourneySearchInputField>();
  const [focusedField, setFocusedField] = useState<JourneySearchInputField>();
  // Mirrors the focused field outside of state, so that onBlur can read the latest value at once,
  // even when a focus and a blur arrive before the next render.
  const focused = useRef<JourneySearchInputField | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const inputs = {
    origin: useRef<JourneySearchLocationInputHandle | null>(null),
    destination: useRef<JourneySearchLocationInputHandle | null>(null),
  };

  useFieldText('origin', selectedOrigin, activeField, setTexts);
  useFieldText('destination', selectedDestination, activeField, setTexts);

  const activeText = activeField && focusedField === activeField ? texts[activeField] : '';
  // Kept apart from the text so the first effect below runs only when emptiness or the field
  // changes: going from 'G' to 'Ga' reports a new search value but no new active input.
  const activeEmpty = activeText === '';
  useEffect(() => {
    onActiveInputChanged({ type: activeField, isEmpty: activeEmpty });
  }, [activeField, activeEmpty, onActiveInputChanged]);
  useEffect(() => {
    onSearchValueChanged(activeField ? activeText : undefined);
  }, [activeField, activeText, onSearchValueChanged]);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Remembers whether the delay had already ended in an earlier run. Two empty ends give the
  // origin the keyboard only at that first moment; emptying both later does not call the keyboard
  // back.
  const wasReady = useRef(false);
  useEffect(() => {
    if (!ready) return;
    const justReady = !wasReady.current;
    wasReady.current = true;
    // With the origin filled and the destination empty, the destination is focused, and the
    // reverse. React runs the fields' own effects before this one, so a field that has just
    // received a place blurs first and the other then takes the keyboard.
    if (selectedOrigin && !selectedDestination) inputs.destination.current?.focus();
    else if (selectedDestination && !selectedOrigin) inputs.origin.current?.focus();
    else if (!selectedOrigin && !selectedDestination && justReady) inputs.origin.current?.focus();
    // The refs keep their identity; only the ends and the ready flag start an evaluation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedOrigin, selectedDestination, ready]);

  const onFocus = useCallback((field: JourneySearchInputField) => {
    focused.current = field;
    setFocusedField(field);
    setActiveField(field);
  }, []);
  // Handles both event orders when the keyboard moves from origin to destination. If the
  // destination's focus comes first, the ref already names it and it stays active; if the origin's
  // blur comes first, the active field is cleared and the focus that follows sets it again.
  const onBlur = useCallback((field: JourneySearchInputField) => {
    if (focused.current === field) focused.current = undefined;
    setFocusedField(focused.current);
    if (focused.current !== otherField(field)) setActiveField(undefined);
  }, []);
  // Runs for each edit and also, with an empty text, when the "Your location" row is pressed; in
  // both cases the end is unselected.
  const onChange = useCallback(
    (field: JourneySearchInputField, text: string) => {
      setTexts((current) => ({ ...current, [field]: text }));
      if (field === 'origin') onUnselectOrigin();
      else onUnselectDestination();
    },
    [onUnselectOrigin, onUnselectDestination],
  );

  // Called as a function and not used as a component: a component created here would be a new type
  // at each render, and the inputs would remount and lose the keyboard.
  const field = (type: JourneySearchInputField, selected: JourneySearchLocation | undefined, placeholder: string) => (
    <JourneySearchLocationInput
      ref={inputs[type]}
      type={type}
      selectedLocation={selected}
      text={texts[type]}
      placeholder={placeholder}
      onChange={(text) => onChange(type, text)}
      onFocus={() => onFocus(type)}
      onBlur={() => onBlur(type)}
      onSubmitEditing={() => onSubmitEditing(type)}
    />
  );

  return (
    <View style={[styles.form, style]}>
      <View style={styles.fields}>
        {field('origin', selectedOrigin, t('journeySearch.header.originPlaceholder'))}
        {field('destination', selectedDestination, t('journeySearch.header.destinationPlaceholder'))}
      </View>
      <View style={styles.swap} pointerEvents="box-none">
        <JourneySearchSwapButton
          onSwap={onSwap}
          swapDisabled={isSameSearchLocation(selectedOrigin, selectedDestination)}
        />
      </View>
    </View>
  );
}

/**
 * The fields stop 28 short of the right edge and the swap button is 44 wide, so it overlaps them
 * by 16. Its column spans the full height, and box-none lets touches beside the button through to
 * the fields.
 */
const styles = StyleSheet.create({
  form: { justifyContent: 'center' },
  fields: { gap: 8, paddingRight: 28 },
  swap: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
