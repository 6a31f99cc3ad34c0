import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL, TitleM } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { FloatingContainer } from '@design-system/components/scaffold/FloatingContainer';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { TransferableTicketView } from '../../components/ticket-transfer/TransferableTicketView';
import { useWallet } from '../../hooks/useWallet';
import type { Ticket } from '../../models/TicketModel';
import { TICKET_TRANSFER_RECIPIENT_PATH } from '../../walletPaths';

const TITLE_SCROLL_TRIGGER = 40;
const FLOATING_BUTTON_ROOM = 150;

/** The first step of a transfer: which ticket to hand over. */
export const TicketTransferTicketSelectionScreen = observer(function TicketTransferTicketSelectionScreen() {
  const { t } = useI18n();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const tickets: Ticket[] = useWallet().transferableTickets ?? [];
  // Only the first display picks for the person, and only when there is no choice to make.
  const [selectedId, setSelectedId] = useState<string | undefined>(() =>
    tickets.length === 1 ? tickets[0].id : undefined,
  );

  const proceed = () => {
    if (selectedId === undefined) return;
    router.push({ pathname: TICKET_TRANSFER_RECIPIENT_PATH, params: { ticketId: selectedId } });
  };

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={t('transportPass.ticketTransfer.ticketSelection.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <HeadlineL>{t('transportPass.ticketTransfer.ticketSelection.title')}</HeadlineL>
        <View style={styles.description}>
          <TitleM>{t('transportPass.ticketTransfer.ticketSelection.description.title')}</TitleM>
          <BodyM colorVariant="secondary">
            {t('transportPass.ticketTransfer.ticketSelection.description.message')}
          </BodyM>
        </View>
        <View style={styles.tickets}>
          {tickets.map((ticket) => (
            <TransferableTicketView
              key={ticket.id}
              ticket={ticket}
              isSelected={ticket.id === selectedId}
              onSelected={(selected) => setSelectedId(selected.id)}
            />
          ))}
        </View>
      </Animated.ScrollView>
      <FloatingContainer>
        <PrimaryButton
          alignSelf="stretch"
          title={t('transportPass.ticketTransfer.ticketSelection.continueButton.title')}
          disabled={selectedId === undefined}
          onPress={proceed}
        />
      </FloatingContainer>
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: FLOATING_BUTTON_ROOM, gap: 24 },
  description: { gap: 8 },
  tickets: { gap: 8 },
});
