/*
 * Shows one partner, taken from the record in the route params or from a load by id.
 * PartnerScreenC settles the id and the record first, feeds them to the partner query and the
 * check-in, and draws either a waiting or failure page or two list sections, the sponsor block and
 * the tabs. The sponsor block hosts the interest and meeting buttons, the latter only when the
 * agenda state and its route are at hand. Refreshing the list marks the tab queries stale and
 * fetches the partner again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnBookmark, useQueryHelpers } from '@/core/query';
import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import { Typography } from '@/design-system/atoms/Typography';
import { ImagePreview } from '@/design-system/media/ImagePreview';
import { PageWait, pageWaitOf } from '@/design-system/molecules/PageFailure';
import { ProfileHeader } from '@/design-system/molecules/ProfileHeader';
import { TagGroup } from '@/design-system/molecules/TagGroup';
import { useTheme } from '@/design-system/theme';
import { ExtraButton } from '@/features/qrcode';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';
import { useGlossary } from '@/services/glossary';

import { createInterestAPI, deleteInterestAPI } from '../../api/partnersAPI';
import { PartnerButtonGroup } from '../../components/PartnerButtonGroup';
import { PartnersTab } from '../../components/PartnersTab';
import { SectionList } from '../../components/SectionList';
import { useHasRoute } from '../../hooks/useStackRoutes';
import type { PartnersStackParamList } from '../../navigation';
import { usePartnerMeeting } from '../../providers/PartnerMeetingProvider';
import { useQueryCheckinPartner, useQueryPartner } from '../../queries/partnerQueries';
import type { PartnerRecord } from '../../types';
import { isPartnerRecord, partnerPageId } from './partnerRecordParam';

/** The tab lists a refresh of the page marks stale, for every partner. */
const TAB_QUERIES = ['products-partner', 'partner-profiles', 'partner-timeline'];

/**
 * Asks before it records interest but removes it at once. The button changes its label, colour and
 * action only after the request succeeds; a failed request leaves it as it was.
 */
function InterestButton({ partner }: { partner: PartnerRecord }) {
  const { translate } = useTranslation();
  const { glossary } = useGlossary();
  const { showAlert, closeAlert } = useAlert();
  const { colors } = useTheme().theme;
  const [isShown, setIsShown] = useState(false);

  const showInterest = () =>
    showAlert({
      title: translate('partners:showInterest'),
      description: translate('partners:showInterestDescription'),
      buttons: [
        {
          id: 1,
          content: translate('partners:showInterestYes'),
          onPress: () => {
            closeAlert();
            // The second handler takes the rejection, so a failure does not surface as an
            // unhandled one; the alert has been closed by then.
            createInterestAPI({ id: partner.id }).then(
              () => setIsShown(true),
              () => undefined,
            );
          },
        },
        { id: 2, content: translate('partners:showInterestNo'), onPress: closeAlert },
      ],
    });
  const removeInterest = () =>
    void deleteInterestAPI({ id: partner.id }).then(
      () => setIsShown(false),
      () => undefined,
    );

  return (
    <Button
      testID="PartnerScreen.interest"
      style={styles.spaced}
      variant="transparent"
      iconName="handUp"
      backgroundColor={isShown ? colors.error : colors.primary}
      content={isShown ? translate('partners:removeInterest') : glossary('partner:interestButton')}
      onPress={isShown ? removeInterest : showInterest}
    />
  );
}

/**
 * With allow_meeting anything but true, the button is drawn in its opaque variant with no press
 * action. Otherwise a press hands the partner to the agenda state and opens the meeting screen.
 */
function MeetingButton({ partner }: { partner: PartnerRecord }) {
  const { translate } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const meeting = usePartnerMeeting();
  if (partner.meta?.allow_meeting !== true) {
    return (
      <Button
        testID="PartnerScreen.meeting"
        style={styles.below}
        variant="opaque"
        iconName="schedule"
        content={translate('mySchedule:scheduledMeeting')}
      />
    );
  }
  return (
    <Button
      testID="PartnerScreen.meeting"
      style={styles.below}
      variant="primary"
      iconName="schedule"
      content={translate('mySchedule:scheduleMeeting')}
      onPress={() => {
        // The sponsor is set before the navigation, so the choice is made by the time the meeting
        // screen opens. The optional call covers a null agenda state, which SponsorBlock already
        // keeps out by not drawing this button.
        meeting?.setSponsor({
          id: partner.id,
          logo: partner.logo,
          title: partner.title,
          disabled: false,
        });
        navigation.navigate('ScheduleWithSponsor');
      }}
    />
  );
}

/**
 * Draws the header and link buttons, and leaves out the tags, phone and extra buttons when the
 * record has none. onOpenLogo only reports the press; the page itself holds whether the preview is
 * open.
 */
function SponsorBlock({ partner, onOpenLogo }: { partner: PartnerRecord; onOpenLogo: () => void }) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const hasRoute = useHasRoute();
  const meeting = usePartnerMeeting();
  const { bookmarkMutation } = useOnBookmark({ module: 'partner' });
  // Anything that is not an array counts as no tags, so map cannot fail on null; the extra buttons
  // below follow the same rule.
  const tags = (Array.isArray(partner.tags) ? partner.tags : []).map((tag) => ({
    id: tag.id,
    content: tag.name,
    color: tag.color,
  }));
  const extraButtons = Array.isArray(partner.extra_buttons) ? partner.extra_buttons : [];
  // The meeting flow needs the agenda state and its screen in the same stack as the page.
  const offersMeeting =
    partner.meta?.has_available_hours === true &&
    meeting !== null &&
    hasRoute('ScheduleWithSponsor');

  return (
    <View style={styles.block}>
      <ProfileHeader
        backgroundSource={partner.wallpaper}
        userAvatar={partner.logo}
        avatarSize="big"
        avatarStyle={styles.logo}
        userName={partner.title}
        description={partner.sub_title}
        leftArrangement
        onAvatarPress={onOpenLogo}
        bookmark={{
          testID: 'PartnerScreen.heart',
          isActive: partner.meta?.is_bookmarked === true,
          onPress: () => bookmarkMutation(partner),
        }}
      />
      {tags.length > 0 ? (
        <TagGroup tags={tags} variant="outlined" tagsStyle={styles.centred} />
      ) : null}
      {partner.allow_interest_button === true ? <InterestButton partner={partner} /> : null}
      <PartnerButtonGroup
        style={[styles.spaced, styles.centred]}
        partnerId={partner.id}
        facebookUrl={partner.facebook_url}
        instagramUrl={partner.instagram_url}
        linkedinUrl={partner.linkedin_url}
        twitterUrl={partner.twitter_url}
        websiteUrl={partner.website_url}
      />
      <Line style={styles.line} />
      {partner.phone ? (
        <View style={styles.below} testID="PartnerScreen.phone">
          <Typography variant="boldRegular">{translate('static:phone')}</Typography>
          <Typography>{partner.phone}</Typography>
        </View>
      ) : null}
      {offersMeeting ? <MeetingButton partner={partner} /> : null}
      {extraButtons.length > 0 ? (
        <>
          {extraButtons.map((button) => (
            <ExtraButton
              key={button.id}
              testID={`PartnerScreen.extra.${button.id}`}
              label={button.title}
              iconName={button.icon}
              url={button.url}
              color={colors.primary}
              type="partner_extra_button"
              refId={button.id}
            />
          ))}
          <Line style={styles.line} />
        </>
      ) : null}
    </View>
  );
}

/** One sponsor's page: its header, buttons and tabs; opening it checks the person in once. */
export function PartnerScreenC() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PartnersStackParamList, 'Partner'>>();
  const { invalidateQueriesWithText } = useQueryHelpers();
  const handedRecord = isPartnerRecord(params?.partner) ? params.partner : undefined;
  // With no partnerId and a record of id 4 the id is 4; with neither it is undefined, and both
  // queries below stay off.
  const id = partnerPageId(params?.partnerId, handedRecord);
  // True only when the params themselves carry a usable partnerId. Params of { partner: record }
  // give id 4 but false here, so the record is shown without a load; { partnerId: 4 } gives true
  // and loads.
  const openedWithId =
    id !== undefined && partnerPageId(params?.partnerId, undefined) !== undefined;
  const [isLogoOpen, setIsLogoOpen] = useState(false);

  // Hooks cannot be skipped, so the fallback fills in for a missing id while enabled is false.
  const { state, isLoading, refetchQuery } = useQueryPartner({
    params: { id: id ?? '' },
    queryKeyParams: { id: id ?? '' },
    initialData: handedRecord,
    enabled: openedWithId,
  });
  // Runs for a handed record too, unlike the load above, because it needs only an id.
  useQueryCheckinPartner({
    params: { id: id ?? '' },
    queryKeyParams: { id: id ?? '' },
    enabled: id !== undefined,
  });
  // The state is checked again, since what the query holds need not be a whole record; the page
  // draws only from what passes.
  const partner = isPartnerRecord(state) ? state : undefined;
  const title = partner?.title;

  // Runs before paint, so the header takes the title together with the page. While there is no
  // record the effect sets nothing, and the header keeps the title it had.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  const refresh = useCallback(() => {
    for (const searchText of TAB_QUERIES) invalidateQueriesWithText({ searchText });
    void refetchQuery();
  }, [invalidateQueriesWithText, refetchQuery]);

  // Rebuilt only when the record changes, so opening or closing the logo preview leaves the same
  // array in place. The state setter is stable and needs no place in the dependencies.
  const sections = useMemo(
    () =>
      partner
        ? [
            {
              data: [
                {
                  id: 'sponsor',
                  content: (
                    <SponsorBlock partner={partner} onOpenLogo={() => setIsLogoOpen(true)} />
                  ),
                },
              ],
            },
            { data: [{ id: 'tabs', content: <PartnersTab partner={partner} /> }] },
          ]
        : [],
    [partner],
  );

  const wait = pageWaitOf({ id, record: partner, isLoading, openedWithId });
  // The check of partner also narrows its type for the code below; 'loading' is the fallback when
  // pageWaitOf names no wait but there is still no record.
  if (wait || !partner) {
    // The load failed, or there is no connection and nothing cached: say so, and offer a retry.
    return (
      <PageWait
        wait={wait ?? 'loading'}
        testID="PartnerScreen"
        iconName="store"
        texts="partners:loadError"
        onRetry={() => void refetchQuery()}
      />
    );
  }

  return (
    <View style={styles.screen} testID="PartnerScreen">
      <SectionList sections={sections} onRefresh={refresh} />
      {isLogoOpen && partner.logo ? (
        <ImagePreview
          images={[{ id: 1, source: partner.logo }]}
          totalImages={1}
          isVisible
          onClose={() => setIsLogoOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * memo skips a draw when the parent draws again with the same props; route, query and theme
 * changes still come in through the hooks.
 */
export const PartnerScreen = memo(PartnerScreenC);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: 16, alignItems: 'stretch' },
  logo: { borderRadius: 16 },
  centred: { justifyContent: 'center' },
  spaced: { marginTop: 16 },
  below: { marginBottom: 16 },
  line: { marginVertical: 16 },
});
