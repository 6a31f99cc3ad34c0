import { HeaderTitle, ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { Screen } from '@design-system/components/Screen';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useAnimatedRef, useDerivedValue, useScrollOffset, useSharedValue } from 'react-native-reanimated';

import { ManagedProfileInformationsView } from '../../components/managed-profile-details/ManagedProfileInformationsView';
import {
  MANAGED_PROFILE_SECTIONS,
  ManagedProfileSectionToggle,
  type ManagedProfileSection,
} from '../../components/managed-profile-details/ManagedProfileSectionToggle';
import { ManagedProfileSubscriptionsView } from '../../components/managed-profile-details/ManagedProfileSubscriptionsView';
import type { ProfileSubscriptionsKit } from '../../components/managed-profile-details/profileSubscriptionsKit';
import { PictureView } from '../../components/picture/PictureView';
import { useManagedProfilesResult } from '../../hooks/useManagedProfiles';
import { useProfile } from '../../hooks/useProfile';

const HEADER_PICTURE_SIZE = 24;
const WHEN_EMPTY = { refreshStrategy: 'when-empty' } as const;

const indexOfSection = (section: ManagedProfileSection) => MANAGED_PROFILE_SECTIONS.indexOf(section);

export interface ManagedProfileInformationsScreenProps {
  profileId: string;
  /** The subscription list's pieces, from the route. */
  subscriptionsKit: ProfileSubscriptionsKit;
}

/** A traveller's page: the information and the subscriptions, side by side in a pager under their toggle. */
export const ManagedProfileInformationsScreen = observer(function ManagedProfileInformationsScreen({
  profileId,
  subscriptionsKit,
}: ManagedProfileInformationsScreenProps) {
  const { width } = useFixedWindowDimensions();
  // A page opened from a link, before the managed list was loaded, loads it to find its traveller.
  useManagedProfilesResult(WHEN_EMPTY);
  const profile = useProfile(profileId);

  const [selectedSection, setSelectedSection] = useState<ManagedProfileSection>('informations');
  // Read by the swipe handler, which must leave the pages where they are after a swipe that came back.
  const selectedSectionRef = useRef(selectedSection);

  const pagerRef = useAnimatedRef<ScrollView>();
  const offset = useSharedValue(0);
  useScrollOffset(pagerRef, offset);
  const animatedIndex = useDerivedValue(() => (width > 0 ? offset.value / width : 0), [width]);

  const informationsRef = useRef<ScrollView>(null);
  const subscriptionsRef = useRef<ScrollView>(null);
  const scrollPagesToTop = useCallback(() => {
    informationsRef.current?.scrollTo({ y: 0, animated: false });
    subscriptionsRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const select = useCallback((section: ManagedProfileSection) => {
    selectedSectionRef.current = section;
    setSelectedSection(section);
  }, []);

  // The page a toggle press is scrolling to: the edges the pager passes on its way there settle nothing.
  const toggleTargetIndex = useRef<number | undefined>(undefined);

  const onSectionChanged = useCallback(
    (section: ManagedProfileSection) => {
      scrollPagesToTop();
      if (section !== selectedSectionRef.current) toggleTargetIndex.current = indexOfSection(section);
      select(section);
      pagerRef.current?.scrollTo({ x: indexOfSection(section) * width, animated: true });
    },
    [pagerRef, scrollPagesToTop, select, width],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      const section = MANAGED_PROFILE_SECTIONS[index] ?? MANAGED_PROFILE_SECTIONS[MANAGED_PROFILE_SECTIONS.length - 1];
      if (section === selectedSectionRef.current) return;
      scrollPagesToTop();
      select(section);
    },
    [scrollPagesToTop, select],
  );

  // A browser reports no end of momentum: an offset that comes to rest on a page's edge is a settled swipe.
  const onWebScroll = useMemo(
    () =>
      Platform.OS === 'web'
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const x = event.nativeEvent.contentOffset.x;
            const index = width > 0 ? Math.round(x / width) : 0;
            if (Math.abs(x - index * width) >= 1) return;
            if (toggleTargetIndex.current !== undefined) {
              if (index !== toggleTargetIndex.current) return;
              toggleTargetIndex.current = undefined;
            }
            onIndexChange(index);
          }
        : undefined,
    [onIndexChange, width],
  );

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenBackHeader>
        <View style={styles.headerContent}>
          <PictureView size={HEADER_PICTURE_SIZE} uri={profile?.photoUrl} />
          <HeaderTitle title={profile?.fullName ?? ''} numberOfLines={1} />
        </View>
      </ScreenBackHeader>
      <View style={styles.toggle}>
        <ManagedProfileSectionToggle
          selectedSection={selectedSection}
          onSectionChanged={onSectionChanged}
          animatedIndex={animatedIndex}
          toggleWidth={width - 40}
        />
      </View>
      <PagedScrollView
        // The animated ref also serves as the pager's plain reference.
        ref={pagerRef as unknown as Ref<ScrollView>}
        selectedIndex={indexOfSection(selectedSection)}
        onIndexChange={onIndexChange}
        onScroll={onWebScroll}
        // A browser always claims a screen reader, which would forbid swiping: there the pages swipe anyway.
        scrollEnabled={Platform.OS === 'web' ? true : undefined}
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
              <ManagedProfileInformationsView key="informations" ref={informationsRef} profile={profile} />,
              <ManagedProfileSubscriptionsView
                key="subscriptions"
                ref={subscriptionsRef}
                profile={profile}
                kit={subscriptionsKit}
              />,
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
