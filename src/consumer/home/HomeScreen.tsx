/*
 * Reads services, categories and the banner setting as three separate queries and joins the first
 * two into sections on each render. The queries fail differently: without services the whole page
 * becomes an error view, without categories only the sections do, and without banners the carousel
 * is simply empty. Cards and service banners both leave through openService, which resets the
 * draft before navigating; the chat banner and the footer button open the operator chat instead.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CTAButton } from '../../components/CTAButton';
import { DataView } from '../../components/DataView';
import { ReadFailedNotice } from '../../components/ReadFailedNotice';
import { FETCH_SERVICES2, FETCH_SETTING, GET_CATEGORIES } from '../../graphql/catalogue';
import { sessionRecording } from '../../platform/sessionRecording';
import { useProfileViews } from '../../store/useProfileViews';
import { useIdleReached } from '../../utils/timing/useIdleReached';
import { BoldText } from '../../theme/BoldText';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { sharedStyles } from '../../theme/sharedStyles';
import { openOperatorChat } from '../openOperatorChat';
import { buildCatalogueSections } from './buildCatalogueSections';
import { CataloguePlaceholder } from './CataloguePlaceholder';
import { CatalogueSectionRow } from './CatalogueSectionRow';
import { HomeCarousel } from './HomeCarousel';
import { parseHomeBanners, type HomeBanner } from './parseHomeBanners';
import { HOME_BANNERS } from './startHomeReads';
import { useOpenService } from './useOpenService';

/** The home tab: banners, the catalogue by category, and the chat for anything else. */
export function HomeScreen() {
  const { profile } = useProfileViews();
  const openService = useOpenService();
  // These three queries are the ones startHomeReads merges into its early request. Query and
  // variables must stay the same on both sides, or the home would miss the cached answers and ask
  // again.
  const servicesQuery = useQuery(FETCH_SERVICES2);
  const categoriesQuery = useQuery(GET_CATEGORIES);
  const bannersQuery = useQuery(FETCH_SETTING, { variables: HOME_BANNERS });
  // The cards' pictures start once the first frame is out: the catalogue's titles show first, and
  // the pictures' replies, handled as they come in, do not hold that frame up.
  const picturesStarted = useIdleReached();

  // Nothing is sent until the profile has a first name. A changed profile names the session anew.
  useEffect(() => {
    if (profile.firstName) {
      sessionRecording.identify(`${profile.firstName} ${profile.lastName ?? ''}`);
    }
  }, [profile]);

  const services = servicesQuery.data?.services;
  // Null until both lists are there, which is different from an empty list: only null lets the
  // placeholder show.
  const sections = buildCatalogueSections(categoriesQuery.data?.category, services);
  const banners = parseHomeBanners(bannersQuery.data?.settings);
  const catalogueLoading = servicesQuery.loading || categoriesQuery.loading;

  // Reads both lists again, whichever failed, since sections need the two of them. A refetch
  // rejects on failure; the rejection is swallowed because the query's own error already puts the
  // message on screen.
  const retryCatalogue = () => {
    void servicesQuery.refetch().catch(() => undefined);
    void categoriesQuery.refetch().catch(() => undefined);
  };

  const onSliderClick = (banner: HomeBanner) => {
    // Must come before the service lookup: "whatsapp" stands in the id's place but is no service,
    // and opening it would reset the draft.
    if (banner.service_id === 'whatsapp') {
      openOperatorChat();
      return;
    }
    // Ids are compared as text because either side may be a number: 7 and "7" match. If the
    // services are not loaded or hold no such id, the service still opens, with an empty name.
    const title = services?.find((row) => String(row.id) === String(banner.service_id))?.title;
    openService(banner.service_id, title ?? '');
  };

  // The placeholder needs both a running read and no sections, so sections already shown stay
  // during a reload. The categories' notice waits until neither list is loading, so it never
  // stands beside the placeholder.
  return (
    <DataView error={servicesQuery.error} onRetry={retryCatalogue}>
      <ScrollView style={styles.screen} testID="consumer-home">
        {bannersQuery.loading ? (
          <View style={styles.bannerPlaceholder} testID="banner-placeholder" />
        ) : null}
        <HomeCarousel sliderData={banners} onSliderClick={onSliderClick} />
        <View style={sharedStyles.grayDivider} />
        {catalogueLoading && !sections ? <CataloguePlaceholder /> : null}
        {categoriesQuery.error && !catalogueLoading ? (
          <ReadFailedNotice error={categoriesQuery.error} onRetry={retryCatalogue} />
        ) : null}
        {sections?.map((section) => (
          <CatalogueSectionRow
            key={section.category.id}
            section={section}
            showPictures={picturesStarted}
            onOpen={openService}
          />
        ))}
        <View style={styles.footer}>
          <BoldText style={styles.footerTitle}>Didn’t find the right service?</BoldText>
          <RegularText style={styles.footerText}>We have a solution.</RegularText>
          <CTAButton text="Chat with us" onPress={openOperatorChat} />
        </View>
      </ScrollView>
    </DataView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  bannerPlaceholder: {
    height: 160,
    marginHorizontal: 17,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: palette.skeleton,
  },
  footer: { padding: 20, alignItems: 'center' },
  footerTitle: { fontSize: 18, textAlign: 'center' },
  footerText: { color: palette.secondaryText, marginTop: 6, marginBottom: 16, textAlign: 'center' },
});
