import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { useColors } from '@design-system/theme/useColors';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useJourneySearchOptions } from '../../hooks/useJourneySearchOptions';

/** The breadcrumb of a free-move row: its mode's icon on a light disc; a walk is a wheelchair for accessible journeys. */
export const StepTransportIconDisc = observer(function StepTransportIconDisc({ type }: { type: string }) {
  const colors = useColors();
  const [{ accessible }] = useJourneySearchOptions();
  return (
    <View style={[styles.disc, { backgroundColor: colors.fill.neutralLight }]}>
      <TransportIcon type={type} accessible={accessible} width={20} height={20} color={colors.icon.dark} />
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
