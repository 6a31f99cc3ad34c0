/*
 * Shows an error as an illustration, a title and a description in a detached sheet whose single
 * footer button closes it. Texts arrive as translation keys and are resolved here; the
 * description's `highlight` part is passed through a formatter that turns it into a pressable link
 * to the support page.
 */
import { getLogger } from '@core/logging/Logger';
import { ErrorIllustration } from '@design-system/components/feedback/ErrorIllustration';
import { BaseText } from '@design-system/components/text/BaseText';
import { BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const logger = getLogger('AppErrorBottomSheet');

export interface AppErrorBottomSheetProps {
  onClose: () => void;
  /**
   * A translation key, not finished text: it goes through `t` at render.
   */
  titleKey: string;
  /** Its `highlight` part is a link to the support page. */
  descriptionKey: string;
}

/**
 * A component of its own so that it can call `useI18n`, which the plain formatter function below
 * could not do as a hook.
 */
function SupportLink({ children }: { children: ReactNode }) {
  const { t } = useI18n();
  const open = () => {
    // The address is itself a translation, so it can differ by language. A failed opening is only
    // logged at debug level: the user sees no message and the sheet stays as it is.
    externalLinks
      .openUrl(t('contactSupport.url'))
      .catch((error: unknown) => logger.debug('support page not opened', error));
  };
  return (
    <BaseText accessibilityRole="link" onPress={open} style={styles.link}>
      {children}
    </BaseText>
  );
}

/**
 * Kept outside the component, so it is the same function on every render. The fixed `key`
 * identifies the link among the pieces of the translated description.
 */
const supportLinkFormatter = (chunks: ReactNode[]) => <SupportLink key="highlight">{chunks}</SupportLink>;

/** An error told in a sheet, with a link to the support page in its description. */
export function AppErrorBottomSheet({ onClose, titleKey, descriptionKey }: AppErrorBottomSheetProps) {
  const { t } = useI18n();
  return (
    <AppDetachedBottomSheet onClose={onClose} buttonTitle={t('bottomSheet.close')}>
      <View style={styles.column}>
        <ErrorIllustration size={142} />
        <BottomSheetTitle style={styles.title}>{t(titleKey)}</BottomSheetTitle>
        <BodyM textAlign="center">{t(descriptionKey, { highlight: supportLinkFormatter })}</BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 30, marginBottom: 20 },
  link: { textDecorationLine: 'underline' },
});
