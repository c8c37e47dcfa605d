/*
 * Lets the moderator draft a filter in collapsible sections, of which at most one is open, and
 * then save it or clear it. The drafts start from the provider's saved filter and live in local
 * state until a footer button is pressed. Both buttons take the same way out: store the filter in
 * the provider, then navigate to the list with it. The hired products are loaded once on mount and
 * decide whether the device section is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { defaultHeight } from '@/design-system/molecules/Dropdown';
import { AppTemplate } from '@/design-system/templates/AppTemplate';
import { useTranslation } from '@/i18n';

import { useProgrammePickers } from '../../providers/ProgrammePickers';
import { getHiredProductsAPI } from '../api/moderationQuestionsScreenAPI';
import { BroadcastRoomFilter } from '../components/BroadcastRoomFilter';
import { DevicesFilter } from '../components/DevicesFilter';
import { useModerationQuestionsNavigations } from '../hooks/useModerationQuestionsNavigations';
import {
  emptyModerationFilter,
  useModerationQuestionsScreen,
} from '../providers/ModerationQuestionsScreenProvider';
import type {
  HiredProduct,
  ModerationQuestionsFilter,
  ModerationQuestionsScreenParamList,
} from '../types';
import { useQuestionModerationFiltersStyles } from './useQuestionModerationFiltersStyles';

type Section = 'schedules' | 'broadcastRooms' | 'speakers' | 'devices';

/**
 * An open section gets 60% of the dropdown's default height.
 */
const sectionHeight = defaultHeight * 0.6;

/** The section open at first: the sessions only when more of them than speakers are saved. */
export function initialFilterSection(filter: ModerationQuestionsFilter): Section {
  // Two sessions against one speaker open the sessions. One against one, or nothing saved at all,
  // opens the speakers. Saved rooms and devices play no part in the choice.
  return filter.schedules.length > filter.speakers.length ? 'schedules' : 'speakers';
}

/** The products of a reply, keeping only entries that are records with an id. */
export function productsOf(body: unknown): HiredProduct[] {
  // A reply that is not an array counts as no products. From [{ id: 1 }, null, { id: '2' }] only
  // the first entry stays, since the id must be a number. No other field is checked here.
  if (!Array.isArray(body)) return [];
  return body.filter(
    (entry): entry is HiredProduct =>
      typeof entry === 'object' && entry !== null && typeof (entry as HiredProduct).id === 'number',
  );
}

/** The device section is offered only while exactly two products are hired. */
export function showsDevices(products: readonly HiredProduct[]): boolean {
  // Only a strict true counts, because productsOf lets entries through whatever their is_hired
  // holds. One hired product hides the section, and so do three.
  return products.filter((product) => product.is_hired === true).length === 2;
}

/** Narrows the category's lists by sessions, rooms, speakers and devices; back discards. */
export function ModerationQuestionsScreenFilters() {
  const { ScheduleFilter, SpeakersFilter } = useProgrammePickers();
  const { params } =
    useRoute<RouteProp<ModerationQuestionsScreenParamList, 'ModerationQuestionsScreenFilters'>>();
  const { translate } = useTranslation();
  const { styles } = useQuestionModerationFiltersStyles();
  const { filter, saveFilters, questionCategory } = useModerationQuestionsScreen();
  const { navigateToModerationQuestionsScreen } = useModerationQuestionsNavigations();
  // Null means that every section is closed. The starting section is worked out once, on mount, so
  // later choices do not move it.
  const [open, setOpen] = useState<Section | null>(() => initialFilterSection(filter));
  // These four drafts read the saved filter only on the first render. Leaving without a footer
  // button drops them, as nothing has reached the provider yet.
  const [schedules, setSchedules] = useState(filter.schedules);
  const [broadcastRooms, setBroadcastRooms] = useState(filter.broadcastRooms);
  const [speakers, setSpeakers] = useState(filter.speakers);
  // The device draft is saved even while its section is hidden, so a failed product load does not
  // wipe devices chosen earlier.
  const [devices, setDevices] = useState(filter.devices);
  const [products, setProducts] = useState<HiredProduct[]>([]);

  // Calling the API inside a then sends a synchronous throw to the same catch as a rejected
  // request. The flag, cleared on unmount, makes a late reply go unused.
  useEffect(() => {
    let isShown = true;
    Promise.resolve()
      .then(() => getHiredProductsAPI())
      .then((reply) => {
        if (isShown) setProducts(productsOf(reply.data));
      })
      // No products: the device section stays hidden.
      .catch((failure: unknown) => console.warn('Loading the hired products failed', failure));
    return () => {
      isShown = false;
    };
  }, []);

  const sectionProps = (section: Section) => ({
    height: sectionHeight,
    show: open === section,
    // One state value holds the open section, so opening one closes the other, and pressing the
    // open one sets null. The updater form reads the latest value rather than the one from this
    // render.
    onPress: () => setOpen((current) => (current === section ? null : section)),
  });
  // The filter has to go both ways: the provider keeps it for the next visit here, while the list
  // screen narrows its tabs by the route's param. Clean passes the empty filter and ignores the
  // drafts.
  const returnWith = (chosen: ModerationQuestionsFilter) => {
    saveFilters(chosen);
    navigateToModerationQuestionsScreen({ filter: chosen });
  };

  return (
    <AppTemplate style={styles.screen} testID="ModerationQuestionsScreenFilters">
      <View style={styles.sections}>
        <ScheduleFilter
          {...sectionProps('schedules')}
          selected={schedules}
          onSelect={setSchedules}
        />
        <BroadcastRoomFilter
          {...sectionProps('broadcastRooms')}
          questionCategoryId={(params?.question_category ?? questionCategory)?.id}
          selected={broadcastRooms}
          onSelect={setBroadcastRooms}
        />
        <SpeakersFilter {...sectionProps('speakers')} selected={speakers} onSelect={setSpeakers} />
        {showsDevices(products) ? (
          <DevicesFilter
            {...sectionProps('devices')}
            products={products}
            selectedDevices={devices}
            onSelect={setDevices}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          testID="ModerationQuestionsScreenFilters.clean"
          style={styles.button}
          variant="outlined"
          iconName="clean"
          content={translate('custom:cleanAll', { field: translate('static:filters') })}
          onPress={() => returnWith(emptyModerationFilter)}
        />
        <Button
          testID="ModerationQuestionsScreenFilters.save"
          style={styles.button}
          content={translate('static:save')}
          onPress={() => returnWith({ schedules, broadcastRooms, speakers, devices })}
        />
      </View>
    </AppTemplate>
  );
}
