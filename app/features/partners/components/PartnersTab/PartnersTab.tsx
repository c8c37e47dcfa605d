/*
 * Shows a strip of chips for the sections a partner has and, below it, the content of the chosen
 * one. The record is reduced to section flags, the tabs are built from the flags, and an effect
 * then picks the default tab. Chip presses and the overview's requests to change tab share one
 * handler that finds a tab by its translated label, so both must pass the same names the tabs were
 * built with.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeButtons, type SwipeButtonItem } from '@/design-system/molecules/SwipeButtons';
import { useTranslation } from '@/i18n';

import type { PartnerRecord } from '../../types';
import { AboutPartnerTab } from '../AboutPartnerTab';
import { OverviewPartnerTab } from '../OverviewPartnerTab';
import { PostsPartnerTab } from '../PostsPartnerTab';
import { ProductsPartnerTab } from '../ProductsPartnerTab';
import { SponsorPartnerTab } from '../SponsorPartnerTab';
import {
  buildPartnerTabs,
  defaultPartnerTab,
  handleRecommendationsCategories,
  partnerSections,
  type PartnerTab,
} from './partnerTabs';

/** More tabs than this bring the strip's scroll arrows. */
const TABS_WITHOUT_ARROWS = 3;

/** The partner page's tab chips and the chosen tab's content. */
export function PartnersTab({ partner }: { partner: PartnerRecord }) {
  const { translate } = useTranslation();
  // partnerSections returns a new object on each render. Taking it apart into booleans and a
  // number lets the memo below compare by value, so a refetched record with the same sections
  // keeps the same tabs and does not reset the choice.
  const { hasAbout, hasPosts, hasProducts, hasRepresentatives, sectionCount } =
    partnerSections(partner);
  const tabs = useMemo(
    () =>
      buildPartnerTabs(
        { hasAbout, hasPosts, hasProducts, hasRepresentatives, sectionCount },
        translate,
      ),
    [hasAbout, hasPosts, hasProducts, hasRepresentatives, sectionCount, translate],
  );
  // Undefined until the effect has run, so the first render marks no chip and draws no content.
  const [selected, setSelected] = useState<PartnerTab | undefined>(undefined);

  // A choice survives redraws; a change of sections or language brings the default back.
  useEffect(() => {
    setSelected(defaultPartnerTab(tabs, sectionCount));
  }, [tabs, sectionCount]);

  const handleChangeCategory = useCallback(
    (label: string) => {
      // A label that matches no tab leaves the choice as it is.
      const tab = tabs.find(({ name }) => name === label);
      if (tab) setSelected(tab);
    },
    [tabs],
  );

  const buttons = useMemo(() => handleRecommendationsCategories(tabs), [tabs]);

  // Only the chosen tab is mounted: its hooks run while it is shown, and its local state is gone
  // after a switch.
  const content = (() => {
    switch (selected?.key) {
      case 'overview':
        return (
          <OverviewPartnerTab
            partner={partner}
            handleChangeCategory={handleChangeCategory}
            hasAbout={hasAbout}
            hasPosts={hasPosts}
            hasProducts={hasProducts}
            hasRepresentatives={hasRepresentatives}
          />
        );
      case 'about':
        return <AboutPartnerTab partner={partner} />;
      case 'posts':
        return <PostsPartnerTab partner={partner} />;
      case 'products':
        return <ProductsPartnerTab partner={partner} />;
      case 'sponsors':
        return <SponsorPartnerTab partner={partner} />;
      default:
        return null;
    }
  })();

  // The arrows come with the fourth tab; three tabs do without.
  return (
    <View testID="PartnersTab">
      <SwipeButtons
        buttons={buttons}
        selectedButtons={selected ? [selected.id] : []}
        hasScrollButton={tabs.length > TABS_WITHOUT_ARROWS}
        initialPosition={16}
        style={styles.chips}
        onButtonPress={(item: SwipeButtonItem) => handleChangeCategory(item.name ?? '')}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ chips: { marginBottom: 16 } });
