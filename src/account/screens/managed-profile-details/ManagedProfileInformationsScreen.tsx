/*
 * Draws a managed traveller's details as two pages in a horizontal pager, with a header and a
 * toggle above. The traveller is looked up by id in observed data, so the screen can first render
 * without one and fill in when the managed list arrives. `useTogglePager` holds the state shared
 * by the toggle and the scroll view: a tap on the toggle and a swipe both end in the same selected
 * section.
 */
import { HeaderTitle, ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { useTogglePager } from '@design-system/components/inputs/useTogglePager';
import { Screen } from '@design-system/components/Screen';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ManagedProfileInformationsView } from '../../components/managed-profile-details/ManagedProfileInformationsView';
import {
  MANAGED_PROFILE_SECTIONS,
  ManagedProfileSectionToggle,
} from '../../components/managed-profile-details/ManagedProfileSectionToggle';
import { ManagedProfileSubscriptionsView } from '../../components/managed-profile-details/ManagedProfileSubscriptionsView';
import { PictureView } from '@design-system/components/picture/PictureView';
import { useManagedProfilesResult } from '../../hooks/useManagedProfiles';
import { useProfile } from '../../hooks/useProfile';
import { MANAGED_PROFILES_ROUTE } from '../managed-profiles/managedProfilesPaths';

const HEADER_PICTURE_SIZE = 24;
/**
 * Defined outside the component so that each render passes the same object to the hook.
 */
const WHEN_EMPTY = { refreshStrategy: 'when-empty' } as const;

export interface ManagedProfileInformationsScreenProps {
  profileId: string;
}

/** A traveller's page: the information and the subscriptions, side by side in a pager under their toggle. */
export const ManagedProfileInformationsScreen = observer(function ManagedProfileInformationsScreen({
  profileId,
}: ManagedProfileInformationsScreenProps) {
  // The toggle gets this width less 40, which is the horizontal padding of 20 on either side in
  // `styles.toggle`: a window of 390 leaves 350.
  const { width } = useFixedWindowDimensions();
  // A page opened from a link, before the managed list was loaded, loads it to find its traveller.
  useManagedProfilesResult(WHEN_EMPTY);
  // Undefined while the list is loading and for an unknown id; the header then shows an empty
  // title and the pager has no pages.
  const profile = useProfile(profileId);

  const pager = useTogglePager(MANAGED_PROFILE_SECTIONS, 'informations');
  // The refs are taken by position, so their order has to agree with the sections and with the
  // order of the pages in the pager below. A new section needs its ref and its page at the same
  // index.
  const [informationsRef, subscriptionsRef] = pager.pageRefs;

  // The pager's children are an array, hence the keys, and an empty array when there is no
  // profile. The explicit props come after the spread `pagerProps`, so they win over a prop of the
  // same name.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenBackHeader parent={MANAGED_PROFILES_ROUTE}>
        <View style={styles.headerContent}>
          <PictureView size={HEADER_PICTURE_SIZE} uri={profile?.photoUrl} />
          <HeaderTitle title={profile?.fullName ?? ''} numberOfLines={1} />
        </View>
      </ScreenBackHeader>
      <View style={styles.toggle}>
        <ManagedProfileSectionToggle
          selectedSection={pager.selected}
          onSectionChanged={pager.onToggle}
          animatedIndex={pager.animatedIndex}
          toggleWidth={width - 40}
        />
      </View>
      <PagedScrollView
        {...pager.pagerProps}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="managed-profile-pager"
      >
        {profile
          ? [
              <ManagedProfileInformationsView
                key="informations"
                ref={informationsRef}
                profile={profile}
                parent={MANAGED_PROFILES_ROUTE}
              />,
              <ManagedProfileSubscriptionsView key="subscriptions" ref={subscriptionsRef} profile={profile} />,
            ]
          : []}
      </PagedScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  // Bounded by the navigator, so that the pages scroll inside the screen instead of growing it.
  screen: { flex: 1 },
  headerContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  toggle: { paddingHorizontal: 20, paddingBottom: 12 },
  pager: { flex: 1 },
});
