/*
 * Shows the push vendor's two identifiers and offers buttons that act on the vendor directly or
 * through the app's facade. The identifiers are read from `pushDebug` at each focus and held in
 * local state, which decides whether a "Copy" button appears. The tool buttons also call
 * `pushDebug`, whereas sample attributes and tags go through the injected facade. The screen gives
 * no feedback on a press, and failed reads, copies and opt-in or opt-out calls are swallowed.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, TitleL } from '@design-system/components/text/Typography';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import { pushDebug } from '@platform/push-debug';
import type { BatchServiceFacadeInterface } from '@telemetry/services/BatchServiceFacadeInterface';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DebugScreenFrame } from '../components/DebugScreenFrame';

/**
 * Zero is a real value here: its button sets the attribute to 0, while the bin button deletes the
 * attribute.
 */
const FAVORITE_COUNTS = [0, 1, 2, 3, 4, 5];
/**
 * Kept as strings, so the attribute is sent as text, unlike the numeric favourite count.
 */
const SAMPLE_POSTAL_CODES = ['75001', '69002', '33000', '13001'];
/**
 * The same tags that `AnalyticsBatchService` sets in `features_used` when the matching events
 * occur. A tag renamed on one side only would make these buttons change another tag than the app
 * does.
 */
const FEATURE_TAGS = ['favorites_reordered', 'created_trafficinfo_shortcut', 'bike_unhooked'];
const FEATURES_COLLECTION = 'features_used';

/**
 * Gives the promise a rejection handler, so a failed vendor or clipboard call does not surface as
 * an unhandled rejection. It covers rejections only: an exception thrown before the promise exists
 * still reaches the press handler.
 */
function ignoreFailure(promise: Promise<unknown>) {
  promise.catch(() => undefined);
}

function Heading({ children }: { children: ReactNode }) {
  return <TitleL style={styles.heading}>{children}</TitleL>;
}

function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The push vendor's identifiers, its own tools, and buttons that set sample attributes and tags. */
export function DebugBatchScreen() {
  const batch = useInject<BatchServiceFacadeInterface>(TYPES.BatchServiceFacade);
  const isFocused = useIsFocused();
  // The empty string stands for both "not read yet" and "no id", and hides the copy button. The
  // identifier below uses `undefined` for the same two cases and is drawn as "-".
  const [installationId, setInstallationId] = useState('');
  const [identifier, setIdentifier] = useState<string | undefined>(undefined);

  // Runs on mount and at each change of focus, but reads only when focused, so an identifier
  // changed elsewhere shows on return. The two reads are independent: one may fail or answer late
  // without holding up the other, and a failed read leaves the value already shown.
  useEffect(() => {
    if (!isFocused) return;
    // Belongs to this run of the effect alone. The cleanup clears it on blur or unmount, so a late
    // answer from an earlier focus cannot overwrite what a newer read has set.
    let current = true;
    pushDebug.getInstallationID().then(
      (id) => current && setInstallationId(id ?? ''),
      () => undefined,
    );
    // `||` rather than `??`, so that an empty identifier also becomes `undefined`. With `??` the
    // empty string would be stored, and the `identifier ?? '-'` below would draw a blank line in
    // place of the dash.
    pushDebug.getIdentifier().then(
      (id) => current && setIdentifier(id || undefined),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [isFocused]);

  // Each tag yields two sibling buttons through `flatMap`, so the three tags give six. Their keys
  // need the "add-" and "remove-" prefixes because the tag alone would occur twice in the same
  // list.
  return (
    <DebugScreenFrame>
      <Heading>Installation ID</Heading>
      <BodyM>{installationId}</BodyM>
      {installationId ? (
        <PrimaryButton
          small
          variant="secondary"
          alignSelf="flex-start"
          title="Copy"
          onPress={() => ignoreFailure(Clipboard.setStringAsync(installationId))}
        />
      ) : null}

      <Heading>Identifier</Heading>
      <BodyM>{identifier ?? '-'}</BodyM>
      {identifier ? (
        <PrimaryButton
          small
          variant="secondary"
          alignSelf="flex-start"
          title="Copy"
          onPress={() => ignoreFailure(Clipboard.setStringAsync(identifier))}
        />
      ) : null}

      <View style={styles.largeSpacer} />
      <Heading>Tools</Heading>
      <ButtonRow>
        <PrimaryButton small variant="secondary" title="Opt-in" onPress={() => ignoreFailure(pushDebug.optIn())} />
        <PrimaryButton small variant="secondary" title="Opt-out" onPress={() => ignoreFailure(pushDebug.optOut())} />
        <PrimaryButton
          small
          variant="secondary"
          title="Opt-out and wipe data"
          onPress={() => ignoreFailure(pushDebug.optOutAndWipeData())}
        />
        <PrimaryButton
          small
          variant="secondary"
          title="Request notifications permissions"
          onPress={() => pushDebug.requestNotificationAuthorization()}
        />
        <PrimaryButton small variant="secondary" title="Debug tool" onPress={() => pushDebug.showDebugView()} />
      </ButtonRow>

      <View style={styles.spacer} />
      <Heading>Set num_favorites</Heading>
      <ButtonRow>
        <PrimaryButton
          small
          variant="secondary"
          title="🗑️"
          onPress={() => batch.deleteUserAttribute('num_favorites')}
        />
        {FAVORITE_COUNTS.map((count) => (
          <PrimaryButton
            small
            variant="secondary"
            key={count}
            title={String(count)}
            onPress={() => batch.setUserAttributes({ num_favorites: count })}
          />
        ))}
      </ButtonRow>

      <View style={styles.spacer} />
      <Heading>Set postal_code</Heading>
      <ButtonRow>
        <PrimaryButton small variant="secondary" title="🗑️" onPress={() => batch.deleteUserAttribute('postal_code')} />
        {SAMPLE_POSTAL_CODES.map((postalCode) => (
          <PrimaryButton
            small
            variant="secondary"
            key={postalCode}
            title={postalCode}
            onPress={() => batch.setUserAttributes({ postal_code: postalCode })}
          />
        ))}
      </ButtonRow>

      <View style={styles.spacer} />
      <Heading>Set features_used</Heading>
      <ButtonRow>
        {FEATURE_TAGS.flatMap((tag) => [
          <PrimaryButton
            small
            variant="secondary"
            key={`add-${tag}`}
            title={`Add ${tag}`}
            onPress={() => batch.toggleTag(FEATURES_COLLECTION, tag, true)}
          />,
          <PrimaryButton
            small
            variant="secondary"
            key={`remove-${tag}`}
            title={`Remove ${tag}`}
            onPress={() => batch.toggleTag(FEATURES_COLLECTION, tag, false)}
          />,
        ])}
      </ButtonRow>
    </DebugScreenFrame>
  );
}

/**
 * Button rows wrap onto further lines, and the gap keeps buttons apart even when a line has no
 * spare width for `space-between` to share out.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 4 },
  largeSpacer: { height: 48 },
  spacer: { height: 24 },
});
