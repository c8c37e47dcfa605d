/*
 * Exercises the attribute list and its tag rows against a fake profiles backend. Rows are built
 * with the real `getProfileAttributes`, so the tests cover the path from stored values to drawn
 * text. The first group covers the three viewing modes and the WhatsApp action; the second covers
 * the option request behind a "tags" field.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { setupProfilesBackend } from '../../testing/profilesBackend';
import type { ProfileAttributeItem, ProfileAttributeListType } from '../../types';
import { getProfileAttributes } from '../../utils/profileAttributes';
import { ProfileAttributeList } from './ProfileAttributeList';

const backend = setupProfilesBackend();

beforeAll(loadIconFonts);
// The opened links are recorded outside the tests, so they are cleared before each one; otherwise
// an earlier press would show up in a later comparison.
beforeEach(resetOpenedLinks);

/**
 * One field of each kind the list treats differently: plain text, a phone, tags and a city. The
 * ids double as the visibility keys used below.
 */
const fields = [
  { id: 1, ref_code: 'company', title: 'Company', type: 'text', icon_type: 'info', order: 1 },
  { id: 2, ref_code: 'cellphone', title: 'Phone', type: 'cellphone', order: 2 },
  { id: 3, ref_code: 'interests', title: 'Interests', type: 'tags', order: 3 },
  { id: 4, ref_code: 'city', title: 'City', type: 'city', order: 4 },
];

/**
 * The ids differ from the positions, so a lookup by index would pick the wrong titles.
 */
const options = [
  { id: 3, title: 'Design', value: 'design' },
  { id: 5, title: 'Data', value: 'data' },
  { id: 8, title: 'Music', value: 'music' },
];

/**
 * Without a `visible` list no visibility check is passed at all; with `[1]` only the field with id
 * 1, the company, is shown to others.
 */
const attributes = (values: Record<string, unknown>, visible?: number[]) =>
  getProfileAttributes(
    values,
    fields,
    undefined,
    visible ? (id) => visible.includes(id) : undefined,
  );

const draw = (items: ProfileAttributeItem[], profileType: ProfileAttributeListType) =>
  renderThemed(<ProfileAttributeList attributes={items} profileType={profileType} />);

const descriptions = () => screen.queryAllByTestId('InfoItemDescription');

describe('ProfileAttributeList', () => {
  it('shows three placeholders while loading and the info empty state without rows', () => {
    const { rerender } = renderThemed(
      <ProfileAttributeList attributes={[]} profileType="isViewingOwnProfile" isLoading />,
    );
    // The attributes are empty here too, which proves that loading takes precedence over the empty
    // state.
    expect(screen.getAllByTestId('InfoItemLoader')).toHaveLength(3);
    rerender(<ProfileAttributeList attributes={[]} profileType="isViewingOwnProfile" />);
    expect(screen.getByText(translate('profile:noAttributes.title'))).toBeTruthy();
    expect(screen.getByText(translate('profile:noAttributes.message'))).toBeTruthy();
  });

  it.each<[ProfileAttributeListType, string[]]>([
    ['isViewingOtherProfile', ['Orvu', translate('static:unavailable')]],
    ['isViewingOwnProfile', ['Orvu', translate('static:unavailable')]],
    [
      'isInProfileSettings',
      [translate('profile:displayingInProfile'), translate('profile:displayingOnlyForMe')],
    ],
  ])('as %s the rows read %j', (profileType, texts) => {
    // Company is filled and visible, city is empty and hidden, so one pair of rows covers both
    // value texts and both settings texts.
    draw(attributes({ company: 'Orvu', city: '' }, [1]), profileType);
    expect(descriptions().map((node) => node.props.children)).toEqual(texts);
    // The italic style marks the muted description variant. It goes by the viewer, not by the
    // value: the owner's filled "Orvu" row is italic as well.
    const muted = profileType !== 'isViewingOtherProfile';
    const [first] = descriptions();
    if (muted) expect(first).toHaveStyle({ fontStyle: 'italic' });
    else expect(first).not.toHaveStyle({ fontStyle: 'italic' });
  });

  it('offers WhatsApp on another person only, for a filled phone, opening its digits', async () => {
    // The number is stored as a record with a separate dial code; the row shows them joined, and
    // the link keeps only the digits, 55 followed by 12345678.
    const items = attributes({ cellphone: { value: '(12) 345-678', dialCode: '55' } });
    const { rerender } = draw(items, 'isViewingOtherProfile');
    expect(screen.getByText('+55 (12) 345-678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('InfoItemWhatsapp'));
    await waitFor(() => expect(openedLinks).toEqual(['https://wa.me/5512345678']));
    // A phone row gets the small gap, 8, in place of the usual 24.
    expect(screen.getByTestId('InfoItem')).toHaveStyle({ marginBottom: 8 });

    // The same filled phone offers no chat to its owner or in the settings.
    for (const profileType of ['isViewingOwnProfile', 'isInProfileSettings'] as const) {
      rerender(<ProfileAttributeList attributes={items} profileType={profileType} />);
      expect(screen.queryByTestId('InfoItemWhatsapp')).toBeNull();
    }
    rerender(
      <ProfileAttributeList
        attributes={attributes({ cellphone: '' })}
        profileType="isViewingOtherProfile"
      />,
    );
    // An empty phone leaves nothing to dial, so the row falls back to the unavailable text.
    expect(screen.queryByTestId('InfoItemWhatsapp')).toBeNull();
    expect(screen.getByText(translate('static:unavailable'))).toBeTruthy();
  });

  it('draws a right component per row when asked', () => {
    renderThemed(
      <ProfileAttributeList
        attributes={attributes({ company: 'Orvu' })}
        profileType="isInProfileSettings"
        renderRightComponent={(item) => <Text>{item.refCode === 'company' ? 'switch' : null}</Text>}
      />,
    );
    expect(screen.getByText('switch')).toBeTruthy();
  });
});

describe('ProfileTags', () => {
  it('asks the options once and shows only the chosen ones', async () => {
    // The answer has to be registered before drawing, since the request goes out as soon as the
    // component mounts.
    backend.answer('GET /user/dropdown_attribute', options);
    draw(attributes({ interests: '[3,5]' }), 'isViewingOtherProfile');
    const tags = await screen.findByHintText('tag group');
    // The group is drawn before the options arrive, so finding it is not enough; the titles need
    // their own wait.
    await waitFor(() => expect(within(tags).getByText('Data')).toBeTruthy());
    expect(within(tags).getByText('Design')).toBeTruthy();
    expect(within(tags).queryByText('Music')).toBeNull();
    // Comparing the whole list of received requests also proves that storing the options did not
    // trigger a second one.
    expect(backend.received.map(({ path, query }) => [path, query])).toEqual([
      ['/user/dropdown_attribute', { attribute_ref: 'interests' }],
    ]);
  });

  // An empty list and unreadable text both end up as no selection.
  it.each([['[]'], ['not json']])('a selection of %p shows "unavailable"', async (value) => {
    backend.answer('GET /user/dropdown_attribute', options);
    draw(attributes({ interests: value }), 'isViewingOtherProfile');
    expect(screen.getByText(translate('static:unavailable'))).toBeTruthy();
    expect(screen.queryByHintText('tag group')).toBeNull();
    // The options are requested even when nothing is chosen. Waiting for that also keeps the
    // request from finishing after the test.
    await waitFor(() => expect(backend.received).toHaveLength(1));
  });

  it('a failed option request leaves an empty group for chosen ids', async () => {
    // The warning is the only sign that the failure was handled, as the screen doesn't change, so
    // the spy serves as the point to wait for.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.answer('GET /user/dropdown_attribute', { message: 'down' }, 500);
    draw(attributes({ interests: [3] }), 'isViewingOtherProfile');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByHintText('tag group')).toBeTruthy();
    expect(screen.queryByText('Design')).toBeNull();
    jest.restoreAllMocks();
  });
});
