/*
 * Draws the signed-in wallet from what useWalletEntries returns: a loaded flag, the sections, a
 * refresh function, its pending state and its error. One body is chosen from these and placed
 * between the header and footer slots of a scroll view, where a pull and the retry button run the
 * same refresh. A press on an entry only sets local state; the bottom sheets next to the scroll
 * view are mounted from that state, and their onClose clears it.
 */
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { BodyM } from '@design-system/components/text/Typography';
import { useCurrentDate } from '@design-system/formatters/useCurrentDate';
import { useTabPressListener } from '@design-system/hooks/useTabPressListener';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { observer } from 'mobx-react-lite';
import { isValidElement, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BikeSubscription } from '../../models/BikeSubscriptionModel';
import type { TransportPass } from '../../models/TransportPassModel';
import { useWalletEntries } from '../../hooks/useWalletEntries';
import type { WalletListEntry } from '../../hooks/walletEntrySections';
import { WalletBikeParkSubscriptionBottomSheet } from '../bike-subscription/WalletBikeParkSubscriptionBottomSheet';
import { WalletBikeSubscriptionBottomSheet } from '../bike-subscription/WalletBikeSubscriptionBottomSheet';
import { WalletBikeSubscriptionView } from '../bike-subscription/WalletBikeSubscriptionView';
import { TransportPassView, type GetTransportPassDisabledLayer } from '../transport-pass/TransportPassView';
import { ValidationBottomSheet } from '../validation/ValidationBottomSheet';
import { ValidationOpenForControlBottomSheet } from '../validation/ValidationOpenForControlBottomSheet';
import { ValidationStatementBottomSheet } from '../validation-statement/ValidationStatementBottomSheet';
import { WalletErrorView } from './WalletErrorView';

// Has to run before CLOCK_INTERVAL below, which calls dayjs.duration while the module loads;
// without the plugin that function does not exist.
dayjs.extend(duration);

/**
 * A slot is given either as a component or as a ready element, as with the header and footer of a
 * React Native FlatList.
 */
type Slot = ComponentType | ReactElement;

export interface WalletSignedInViewProps {
  /** Refresh and list the transport passes only, without the bike-sharing and bike-park subscriptions. */
  transportPassOnly?: boolean;
  /** Handed to the validation sheet. */
  guidanceOngoing?: boolean;
  getTransportPassDisabledLayer?: GetTransportPassDisabledLayer;
  EmptyWalletComponent: Slot;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
}

/**
 * The sheet open for the selected pass. It is drawn only when both this and selectedPass are set,
 * so the two are set and cleared together.
 */
type PassSheet = 'validation' | 'openForControl' | 'statement';

export const SKELETON_TEST_ID = 'wallet-skeleton';
const CLOCK_INTERVAL = dayjs.duration(5, 'seconds');
/**
 * Delay between neighbouring rows of a section: the third row waits 100 ms. The index starts at 0
 * again in the next section.
 */
const ROW_DELAY_MS = 50;

/**
 * An element is drawn as given. A component is created without props, so it has to get what it
 * needs from hooks or context.
 */
function renderSlot(Slot: Slot | undefined) {
  if (!Slot) return null;
  return isValidElement(Slot) ? Slot : <Slot />;
}

function WalletSkeleton() {
  return (
    <View testID={SKELETON_TEST_ID} style={styles.skeleton}>
      {[0, 1, 2].map((index) => (
        <AnimatedSkeleton key={index} style={styles.skeletonBlock} />
      ))}
    </View>
  );
}

/**
 * The signed-in wallet: its sections with pull-to-refresh, the skeleton, error and empty views, and the sheets
 * a press on an entry opens. Every row is drawn again every 5 s while the screen is focused, so that the cards'
 * windows and gauges follow the clock.
 */
export const WalletSignedInView = observer(function WalletSignedInView({
  transportPassOnly = false,
  guidanceOngoing = false,
  getTransportPassDisabledLayer,
  EmptyWalletComponent,
  ListHeaderComponent,
  ListFooterComponent,
}: WalletSignedInViewProps) {
  const insets = useSafeAreaInsets();
  const [loaded, sections, refresh, pending, error] = useWalletEntries(transportPassOnly);
  const inError = useHeldErrorFlag(error);

  // Each tick draws this view again, and with it every row.
  useCurrentDate(CLOCK_INTERVAL);
  // The pass object itself is kept, not its id, so its sheet stays mounted with it until onClose,
  // whatever the sections hold by then.
  const [selectedPass, setSelectedPass] = useState<TransportPass>();
  const [passSheet, setPassSheet] = useState<PassSheet>();
  const [selectedBikeSubscription, setSelectedBikeSubscription] = useState<BikeSubscription>();
  const [bikeParkSheetShown, setBikeParkSheetShown] = useState(false);

  const scrollView = useRef<ScrollView>(null);
  // A tab press while the screen is focused jumps to the top without animation. The ref is null
  // until the scroll view is mounted, hence the optional call.
  useTabPressListener((focused) => {
    if (focused) scrollView.current?.scrollTo({ y: 0, animated: false });
  }, []);

  // The control window is tested at the moment of the press, and later ticks of the clock do not
  // swap the open sheet. From the control sheet a person can move on to validation or the
  // statement, which changes passSheet alone and keeps the pass.
  const pressPass = (pass: TransportPass) => {
    setSelectedPass(pass);
    setPassSheet(pass.isInControlWindow() ? 'openForControl' : 'validation');
  };
  const closeAll = () => {
    setPassSheet(undefined);
    setSelectedPass(undefined);
  };

  // Both bike types share one card, and what remains is drawn as a transport pass, so a new entry
  // type needs its own branch before the last return.
  const renderEntry = (entry: WalletListEntry) => {
    if (entry.type === 'bikeSubscription' || entry.type === 'bikeParkSubscription') {
      return (
        <WalletBikeSubscriptionView
          subscription={entry}
          // A new handler at each drawing lets the clock's redraw reach the card.
          onPress={(subscription) => {
            // The bike-sharing sheet needs the pressed subscription, while the bike-park sheet
            // takes none, so a flag is enough for it.
            if (subscription.type === 'bikeSubscription') setSelectedBikeSubscription(subscription);
            else setBikeParkSheetShown(true);
          }}
        />
      );
    }
    return (
      <TransportPassView
        transportPass={entry}
        getTransportPassDisabledLayer={getTransportPassDisabledLayer}
        onPress={() => pressPass(entry)}
      />
    );
  };

  // The order of the tests matters. While inError is set, the error view replaces even sections
  // that are already loaded. The loaded flag is tested before the length, because a wallet still
  // waiting for its first load would otherwise be shown as empty.
  let body;
  if (inError) body = <WalletErrorView onRetry={() => void refresh()} />;
  // A wallet that was never loaded is loading: its first drawing comes before the first refresh starts.
  else if (!loaded) body = <WalletSkeleton />;
  else if (sections.length === 0) body = renderSlot(EmptyWalletComponent);
  else {
    // Section types and, within one section, entry ids serve as React keys, so neither may repeat.
    body = sections.map((section) => (
      <View key={section.type} style={styles.section}>
        <BodyM accessibilityRole="header" style={styles.sectionTitle}>
          {section.title}
        </BodyM>
        {section.data.map((entry, index) => (
          <FadeInDownWrapper key={entry.id} delay={ROW_DELAY_MS * index} style={styles.row}>
            {renderEntry(entry)}
          </FadeInDownWrapper>
        ))}
      </View>
    ));
  }

  // The bottom padding is the safe-area inset but at least 16: an inset of 34 gives 34, an inset
  // of 0 gives 16.
  return (
    <>
      <ScrollView
        ref={scrollView}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(16, insets.bottom) }]}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={() => void refresh()} />}
      >
        {renderSlot(ListHeaderComponent)}
        {body}
        {renderSlot(ListFooterComponent)}
      </ScrollView>
      {selectedPass && passSheet === 'openForControl' ? (
        <ValidationOpenForControlBottomSheet
          transportPass={selectedPass}
          onValidationButtonPressed={() => setPassSheet('validation')}
          onValidationStatementButtonPressed={() => setPassSheet('statement')}
          onClose={closeAll}
        />
      ) : null}
      {selectedPass && passSheet === 'validation' ? (
        <ValidationBottomSheet transportPass={selectedPass} guidanceOngoing={guidanceOngoing} onClose={closeAll} />
      ) : null}
      {selectedPass && passSheet === 'statement' ? (
        <ValidationStatementBottomSheet transportPass={selectedPass} onClose={closeAll} />
      ) : null}
      {selectedBikeSubscription ? (
        <WalletBikeSubscriptionBottomSheet
          subscription={selectedBikeSubscription}
          onClose={() => setSelectedBikeSubscription(undefined)}
        />
      ) : null}
      {bikeParkSheetShown ? (
        <WalletBikeParkSubscriptionBottomSheet onClose={() => setBikeParkSheetShown(false)} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  section: { marginBottom: 24 },
  sectionTitle: { marginBottom: 8 },
  row: { marginBottom: 12 },
  skeleton: { gap: 10 },
  skeletonBlock: { height: 140 },
});
