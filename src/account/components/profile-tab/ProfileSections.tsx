/*
 * Builds the account tab's sections, each a titled card of rows that either navigate within the
 * app, open a web address in the in-app browser or show the consent preferences. Titles come from
 * the catalogue, and so do the addresses, except that of the feedback form, which the remote
 * configuration supplies. The mobility and preferences sections decide for themselves whether to
 * appear and render nothing otherwise, so a parent can mount them without a condition. The
 * signed-in view uses all five sections, the signed-out view only preferences, support and legal
 * information.
 */
import { useInject } from '@core/container/useInject';
import { useI18n } from '@localisation/hooks/useI18n';
import { DidomiService, RemoteConfigService } from '@telemetry';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import {
  ConsentDrawing,
  FeedbackDrawing,
  HelpDrawing,
  LegalDrawing,
  LoyaltyDrawing,
  PersonalDetailsDrawing,
  PurchasesDrawing,
  ReportDrawing,
  RidesDrawing,
  SubscriptionsDrawing,
  TravellersDrawing,
} from './profileTabDrawings';
import { ProfileSectionItemView, ProfileSectionLinkItemView, ProfileSectionView } from './ProfileSectionView';

/** The router's navigate (not push) to an account route. */
function useNavigateTo() {
  const router = useRouter();
  // Memoised on the router, so the callback keeps its identity between renders for as long as the
  // router does.
  return useCallback((path: string) => router.navigate(path), [router]);
}

/**
 * Both rows lead to data of an account, and no configuration affects them; the signed-out view
 * leaves this section out.
 */
export function ProfileParametersSection() {
  const { t } = useI18n();
  const navigate = useNavigateTo();
  return (
    <ProfileSectionView title={t('profile.sections.parameters.title')}>
      <ProfileSectionItemView
        title={t('profile.sections.parameters.personalInformations.title')}
        icon={PersonalDetailsDrawing}
        onPress={() => navigate('/profile/informations')}
      />
      <ProfileSectionItemView
        title={t('profile.sections.parameters.managedProfiles.title')}
        icon={TravellersDrawing}
        onPress={() => navigate('/profile/managed-profiles')}
      />
    </ProfileSectionView>
  );
}

/** Only while on-demand transport is switched on by the remote configuration; otherwise nothing. */
export const ProfileMobilitySection = observer(function ProfileMobilitySection() {
  const { t } = useI18n();
  const navigate = useNavigateTo();
  const remoteConfig = useInject(RemoteConfigService);
  // This return comes after the hooks, which must run in the same order on every render, including
  // the one where the flag changes. Returning null drops the title along with the rows, and the
  // section's bottom margin too, so no gap remains.
  if (!remoteConfig.onDemandTransportEnabled) return null;
  return (
    <ProfileSectionView title={t('profile.sections.mobility.title')}>
      <ProfileSectionItemView
        title={t('profile.sections.mobility.rides.title')}
        icon={RidesDrawing}
        onPress={() => navigate('/profile-rides')}
      />
      <ProfileSectionItemView
        title={t('profile.sections.mobility.subscriptions.title')}
        icon={SubscriptionsDrawing}
        onPress={() => navigate('/profile-subscriptions')}
      />
      <ProfileSectionItemView
        title={t('profile.sections.mobility.purchases.title')}
        icon={PurchasesDrawing}
        onPress={() => navigate('/wallet/purchase-history')}
      />
      <ProfileSectionItemView
        title={t('profile.sections.mobility.zelFid.title')}
        icon={LoyaltyDrawing}
        onPress={() => navigate('/zel-fid')}
      />
    </ProfileSectionView>
  );
});

/** Left out once the consent platform has failed to start. */
export function ProfilePreferencesSection() {
  const { t } = useI18n();
  const didomi = useInject(DidomiService);
  if (didomi.initializationFailed) return null;
  // The card's title is under the catalogue's preferences branch but the row's title is under
  // legalInformation, so both branches are needed here.
  return (
    <ProfileSectionView title={t('profile.sections.preferences.title')}>
      <ProfileSectionItemView
        title={t('profile.sections.legalInformation.consent.title')}
        icon={ConsentDrawing}
        onPress={() => didomi.showPreferences()}
      />
    </ProfileSectionView>
  );
}

/** Help, the feedback form while one is configured, and the report of violence. */
export const ProfileSupportSection = observer(function ProfileSupportSection() {
  const { t } = useI18n();
  // The condition on the feedback row belongs in this parent. The section view skips a null child,
  // so three rows get two separators and two rows get one; a row component that itself rendered
  // nothing would still count as a row and leave a stray separator.
  const { feedbackUrl } = useInject(RemoteConfigService);
  return (
    <ProfileSectionView title={t('profile.sections.support.title')}>
      <ProfileSectionLinkItemView
        title={t('profile.sections.support.helpAndContact.title')}
        icon={HelpDrawing}
        url={t('profile.sections.support.helpAndContact.link')}
        mode="in-app"
      />
      {feedbackUrl ? (
        <ProfileSectionLinkItemView
          title={t('profile.sections.support.feedback.title')}
          icon={FeedbackDrawing}
          url={feedbackUrl}
          mode="in-app"
        />
      ) : null}
      <ProfileSectionLinkItemView
        title={t('profile.sections.support.report.title')}
        icon={ReportDrawing}
        url={t('profile.sections.support.report.link')}
        mode="in-app"
      />
    </ProfileSectionView>
  );
});

/**
 * Listed in display order. Each name is a segment of two catalogue keys: privacyPolicy gives
 * profile.sections.legalInformation.privacyPolicy.title and the same path ending in .link, so a
 * new entry needs both texts in the catalogue.
 */
const LEGAL_ROWS = ['privacyPolicy', 'termsAndConditionsOfSale', 'legalNotice', 'accessibility'] as const;

/**
 * The section view flattens the mapped array into separate rows, so the four entries are divided
 * by three separators. The addresses are translated texts and can therefore differ by language.
 */
export function ProfileLegalInformationSection() {
  const { t } = useI18n();
  return (
    <ProfileSectionView title={t('profile.sections.legalInformation.title')}>
      {LEGAL_ROWS.map((row) => (
        <ProfileSectionLinkItemView
          key={row}
          title={t(`profile.sections.legalInformation.${row}.title`)}
          icon={LegalDrawing}
          url={t(`profile.sections.legalInformation.${row}.link`)}
          mode="in-app"
        />
      ))}
    </ProfileSectionView>
  );
}
