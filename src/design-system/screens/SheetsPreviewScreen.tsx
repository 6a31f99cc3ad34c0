/*
 * Shows three buttons, each opening one kind of sheet, and prints the date limits and the last
 * chosen trip date as text. One state value says which sheet is mounted; a sheet's onClose clears
 * it, which removes the sheet from the tree. The sheet with pages runs its own inner stack, where
 * the first page pushes the second and the second closes the whole sheet. The date sheet hands its
 * result back through onValidated, and that result outlives the sheet because it is kept by the
 * screen.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { JourneyDepartureArrivalBottomSheet } from '@design-system/components/date-time/JourneyDepartureArrivalBottomSheet';
import type { JourneySearchDepartureArrival } from '@design-system/components/date-time/JourneySearchDepartureArrival';
import { Screen } from '@design-system/components/Screen';
import { BodyL, HeadlineM } from '@design-system/components/text/Typography';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { AppBottomSheetWithNavigation } from '@design-system/sheets/AppBottomSheetWithNavigation';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { InnerStack, type InnerStackPage } from '@design-system/sheets/InnerStack';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import dayjs, { type Dayjs } from 'dayjs';
import type { StackScreenProps } from 'expo-router/build/react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// A development screen that shows the kit's sheets over a plain screen, for the web build and its
// end-to-end tests; the texts are the developers' own.

type PreviewPages = { first: undefined; second: undefined };

/**
 * The navigation prop belongs to the stack inside the sheet, so the push changes the sheet's page
 * and leaves the screen behind it in place.
 */
function FirstPage({ navigation }: StackScreenProps<PreviewPages, 'first'>) {
  return (
    <AppBottomSheetDefaultContentContainer>
      <BottomSheetTitle>First page</BottomSheetTitle>
      <PrimaryButton style={styles.pageButton} title="Next page" onPress={() => navigation.push('second')} />
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * It takes close from the surrounding sheet's context and therefore has to be rendered inside a
 * sheet.
 */
function SecondPage() {
  const { close } = useBottomSheet();
  return (
    <AppBottomSheetDefaultContentContainer>
      <BottomSheetTitle>Second page</BottomSheetTitle>
      <BodyL>A taller page, so that the sheet grows to fit it.</BodyL>
      <BodyL>It closes on its own button.</BodyL>
      <PrimaryButton style={styles.pageButton} title="Close the pages" onPress={() => close()} />
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * Kept at module level so that the stack gets the same array on every render; the names must match
 * the keys of PreviewPages, as push('second') relies on them.
 */
const PREVIEW_PAGES: readonly InnerStackPage[] = [
  { name: 'first', component: FirstPage },
  { name: 'second', component: SecondPage },
];

function PagesSheet({ onClose }: { onClose: () => void }) {
  return (
    <AppBottomSheetWithNavigation onClose={onClose} backdropProps={{ pressBehavior: 'close' }}>
      <InnerStack pages={PREVIEW_PAGES} />
    </AppBottomSheetWithNavigation>
  );
}

const format = (date: Dayjs) => date.format('YYYY-MM-DD HH:mm');

/**
 * A single value rather than three flags, so two sheets cannot be open at once.
 */
type OpenSheet = 'detached' | 'pages' | 'date' | undefined;

export function SheetsPreviewScreen() {
  const [open, setOpen] = useState<OpenSheet>();
  // The initialiser runs once per mount, so the limits stay put while the screen draws again.
  // Opened at 10:15:42, it gives a minimum of 12:15 the same day and a maximum of 10:15 seven days
  // later. Dayjs objects are immutable, so both additions start from the same moment.
  const [bounds] = useState(() => {
    const now = dayjs().second(0).millisecond(0);
    return { minimum: now.add(2, 'hour'), maximum: now.add(7, 'day') };
  });
  // Undefined until a date is validated; until then the date sheet starts from a departure at the
  // minimum, afterwards from the last choice.
  const [tripDate, setTripDate] = useState<JourneySearchDepartureArrival>();
  const close = () => setOpen(undefined);

  return (
    <Screen>
      <View style={styles.content}>
        <HeadlineM>Sheets</HeadlineM>
        <PrimaryButton variant="secondary" title="Detached sheet" onPress={() => setOpen('detached')} />
        <PrimaryButton variant="secondary" title="Sheet with pages" onPress={() => setOpen('pages')} />
        <PrimaryButton variant="secondary" title="Trip date sheet" onPress={() => setOpen('date')} />
        <BodyL>{`Minimum: ${format(bounds.minimum)}`}</BodyL>
        <BodyL>{`Maximum: ${format(bounds.maximum)}`}</BodyL>
        {tripDate ? <BodyL>{`Chosen: ${tripDate.type} ${format(dayjs(tripDate.value))}`}</BodyL> : null}
      </View>
      {open === 'detached' ? (
        <AppDetachedBottomSheet onClose={close} header={<BottomSheetTitle>A detached sheet</BottomSheetTitle>}>
          <BodyL>It floats above the bottom of the screen and closes on its button.</BodyL>
        </AppDetachedBottomSheet>
      ) : null}
      {open === 'pages' ? <PagesSheet onClose={close} /> : null}
      {open === 'date' ? (
        <JourneyDepartureArrivalBottomSheet
          departureArrival={
            tripDate ?? { type: 'departure', value: bounds.minimum.toDate(), definitionDate: new Date() }
          }
          minimumDate={bounds.minimum}
          maximumDate={bounds.maximum}
          onValidated={setTripDate}
          onClose={close}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 16, justifyContent: 'center' },
  pageButton: { alignSelf: 'stretch', marginTop: 20 },
});
