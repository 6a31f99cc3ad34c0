import { ColoredButton } from '@design-system/components/buttons/ColoredButton';
import { Separator } from '@design-system/components/cards/Separator';
import { BodyL, TitleM } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { getLogger } from '@core/logging/Logger';
import { externalLinks } from '@platform/external-links';
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

const logger = getLogger('👤 ProfileSectionView');

const ICON_SIZE = 24;
const CHEVRON_SIZE = 21;

export interface ProfileSectionViewProps {
  title: string;
  /** One row or a list of rows; empty entries (a row left out by its condition) are skipped. */
  children?: ReactNode;
}

/** A titled card of rows, one separator between two rows. */
export function ProfileSectionView({ title, children }: ProfileSectionViewProps) {
  const colors = useColors();
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <View style={styles.section}>
      <TitleM>{title}</TitleM>
      <View style={[styles.card, { backgroundColor: colors.fill.cardLight }]}>
        {rows.map((row, index) => (
          <Fragment key={row.key ?? index}>
            {index > 0 ? <Separator /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export interface ProfileSectionItemViewProps {
  title: string;
  icon: IconComponent;
  onPress: () => void;
  /** "button" when not given. */
  role?: AccessibilityRole;
}

/** One row: its drawing, its title and a chevron; its ground darkens while pressed. */
export function ProfileSectionItemView({ title, icon: Icon, onPress, role = 'button' }: ProfileSectionItemViewProps) {
  const colors = useColors();
  return (
    <ColoredButton accessibilityRole={role} accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.active} />
      <BodyL style={styles.rowTitle}>{title}</BodyL>
      <ChevronRight width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={colors.icon.secondary} />
    </ColoredButton>
  );
}

/** "in-app": the in-app browser; any other mode hands the address to the system. */
export type ProfileLinkMode = 'in-app' | 'browser';

/** Opens an address without waiting; a failure is only logged. */
export function openProfileLink(url: string, mode: ProfileLinkMode) {
  const opened = mode === 'in-app' ? externalLinks.openInAppBrowser(url) : externalLinks.openUrl(url);
  opened.catch((error: unknown) => logger.warn('link not opened', error));
}

export interface ProfileSectionLinkItemViewProps extends Omit<ProfileSectionItemViewProps, 'onPress'> {
  url: string;
  mode?: ProfileLinkMode;
}

/** A row that opens an address; its role is "link". */
export function ProfileSectionLinkItemView({
  url,
  mode = 'browser',
  role = 'link',
  ...props
}: ProfileSectionLinkItemViewProps) {
  return <ProfileSectionItemView {...props} role={role} onPress={() => openProfileLink(url, mode)} />;
}

const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 24 },
  card: { borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  rowTitle: { flex: 1 },
});
