import { BodyM, TitleM } from '@design-system/components/text/Typography';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TicketsMessageViewProps {
  /** Drawn only when it is a view. */
  illustration?: ReactNode;
  title: string;
  message?: string;
  children?: ReactNode;
}

/** A centred message of the wallet: the empty wallet, a failed load. */
export function TicketsMessageView({ illustration, title, message, children }: TicketsMessageViewProps) {
  return (
    <View style={styles.column}>
      {isValidElement(illustration) ? illustration : null}
      <TitleM textAlign="center">{title}</TitleM>
      {message ? (
        <BodyM colorVariant="secondary" textAlign="center">
          {message}
        </BodyM>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 30 },
});
