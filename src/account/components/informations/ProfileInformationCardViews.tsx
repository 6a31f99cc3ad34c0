/*
 * Draws the two forms a profile value can take on the details page: a card of labelled values with
 * an optional edit button, and a card for a missing value that is itself one button. Both are
 * given their texts and handlers and read nothing but colours for themselves. They share the row
 * and field styles, so a value and its placeholder line up alike.
 */
import { EditDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { Card } from '@design-system/components/cards/Card';
import { BodyL, BodyM, TitleS } from '@design-system/components/text/Typography';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** One line of a card: its label above its value. */
export interface ProfileInformationField {
  /**
   * Also the React key of the line, so labels must differ within one card.
   */
  label: string;
  value: string;
}

export interface ProfileInformationCardBaseViewProps {
  fields: readonly ProfileInformationField[];
  canEdit: boolean;
  /**
   * Left out, no edit button is drawn, even with `canEdit` true.
   */
  onEdit?: () => void;
  editLabel: string;
  style?: StyleProp<ViewStyle>;
}

const EDIT_ICON = 22;
/**
 * Widens the touch area on all sides: an icon of 22 plus 9 on either side gives 40 by 40.
 */
const EDIT_HIT_SLOP = 9;
/**
 * Diameter of the round badge; the radius and the plus inside are both half of it, 16.
 */
const BADGE = 32;

const plus = 'M12 5a1 1 0 0 1 1 1v5h5a1 1 0 1 1 0 2h-5v5a1 1 0 1 1-2 0v-5H6a1 1 0 1 1 0-2h5V6a1 1 0 0 1 1-1Z';

function PlusDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={plus} {...props} />;
}

/** A card of labelled values, with an edit button at its side when editing is allowed. */
export function ProfileInformationCardBaseView({
  fields,
  canEdit,
  onEdit,
  editLabel,
  style,
}: ProfileInformationCardBaseViewProps) {
  const colors = useColors();
  return (
    <Card style={[styles.row, style]}>
      <View style={styles.fields}>
        {fields.map(({ label, value }) => (
          <View key={label} style={styles.field}>
            <BodyM colorVariant="secondary">{label}</BodyM>
            <BodyL>{value}</BodyL>
          </View>
        ))}
      </View>
      {canEdit && onEdit ? (
        <Pressable accessibilityRole="button" accessibilityLabel={editLabel} hitSlop={EDIT_HIT_SLOP} onPress={onEdit}>
          <EditDrawing width={EDIT_ICON} height={EDIT_ICON} color={colors.icon.active} />
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * `children` is removed because the card draws its own content, and `style` is redeclared to
 * accept plain styles without the function form of `Pressable`. Other press properties, such as
 * `onPress` or `disabled`, pass straight through.
 */
export type ProfileInformationEmptyCardViewProps = Omit<PressableProps, 'children' | 'style'> & {
  label: string;
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** The card of a missing value: the whole card is the button that adds it. */
export function ProfileInformationEmptyCardView({
  label,
  title,
  style,
  ...pressProps
}: ProfileInformationEmptyCardViewProps) {
  const colors = useColors();
  // The label joins both texts, as in "Address, Add an address", so a screen reader names the
  // field along with the action. `pressProps` is spread after the role and label, so a caller may
  // replace either; `style` goes to the pressable, not to the card inside.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label}, ${title}`} {...pressProps} style={style}>
      <Card style={styles.row}>
        <View style={styles.fields}>
          <BodyM colorVariant="secondary">{label}</BodyM>
          <TitleS accessibilityRole="none">{title}</TitleS>
        </View>
        <View style={[styles.badge, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
          <PlusDrawing width={BADGE / 2} height={BADGE / 2} color={colors.icon.active} />
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  fields: { flex: 1, gap: 16 },
  field: { gap: 4 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
