/*
 * Exercises the profile form against a stubbed backend and the real store, with doubles for the
 * alert, the terms and the media picker. Before each test Ana is signed in and the fields,
 * options, locations and save get their usual answers, which single tests then override.
 * renderForm draws the form and waits for its chained requests; the tests edit it, press save and
 * compare the recorded requests, the store and the calls of onAfterSubmit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearSessionHeaders, setDefaultHeaders } from '@/core/http';
import { signInAction, store, type LoggedUser } from '@/core/store';
import { translate } from '@/i18n';
import { mediaDouble, pickedMedia } from '@/platform/media/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { signedFormWrapper, termsOfUseDouble } from '../../testing/signedFormWrapper';
import type { CadasterItem } from '../../types';
import { ProfileUpdateForm } from './ProfileUpdateForm';

beforeAll(loadIconFonts);
const backend = setupBackend();

/**
 * The stored shapes differ on purpose of the checks below: the state is kept by name, the tags as
 * a JSON string, and the phone as a value with its dial code.
 */
const ana: LoggedUser & { id: number } = {
  id: 1,
  name: 'Ana',
  email: 'ana@orvu.test',
  avatar: null,
  allow_marketing: false,
  attributes: {
    company: 'Orvu',
    cellphone: { value: '(81) 99999-0000', dialCode: '55' },
    state: 'Bahia',
    interests: '[11]',
  },
};

/**
 * The limits on interests meet one stored tag: removing it falls below the minimum of 1, and
 * adding two more would pass the maximum of 2.
 */
const fields: CadasterItem[] = [
  { id: 1, ref_code: 'name', title: 'Name', type: 'name', required: true },
  { id: 2, ref_code: 'company', title: 'Company', type: 'text', required: true },
  { id: 3, ref_code: 'cellphone', title: 'Phone', type: 'cellphone' },
  { id: 4, ref_code: 'state', title: 'State', type: 'state' },
  { id: 5, ref_code: 'city', title: 'City', type: 'city' },
  { id: 6, ref_code: 'interests', title: 'Interests', type: 'tags', min: 1, max: 2 },
];
const interests = [
  { id: 11, title: 'AI', value: 'ai' },
  { id: 12, title: 'Data', value: 'data' },
  { id: 13, title: 'Design', value: 'design' },
];
/**
 * 'Bahia' matches Ana's stored state, which is why the form goes on to ask for the cities of 29.
 */
const states = [
  { id: 29, nome: 'Bahia' },
  { id: 26, nome: 'Pernambuco' },
];

beforeEach(() => {
  store.dispatch(signInAction({ user: ana, token: 'secret-token' }));
  setDefaultHeaders('secret-token');
  backend.answer('get', 'user/cadaster_item', 200, fields);
  backend.answer('get', 'user/variable/allow_marketing', 200, { value: 'true' });
  backend.answer('get', 'user/dropdown_attribute', 200, interests);
  backend.answer('get', '/location/countries/31/states', 200, states);
  backend.answer('get', '/location/countries/31/states/:id/cities', 200, [
    { id: 1, nome: 'Salvador' },
  ]);
  // The name differs from the one sent, so a test can tell that the store took the reply's value.
  backend.answer('put', 'user/users/:id', 200, { id: 1, name: 'Ana Souza' });
});
// The headers and the media answers live outside the component tree, so unmounting the form does
// not reset them.
afterEach(() => {
  clearSessionHeaders();
  mediaDouble.reset();
});

/**
 * Shared by the whole file, so the picture tests read the latest call with at(-1); earlier calls
 * may come from another test.
 */
const alert = {
  showAlert: jest.fn(),
  closeAlert: jest.fn(),
  startAlertLoading: () => undefined,
  stopAlertLoading: () => undefined,
  isLoading: false,
};

/**
 * Draws the form and waits until the stored state's cities are in: that lookup follows the
 * states' reply, and landing between two later steps it would draw outside them.
 */
async function renderForm({
  terms = termsOfUseDouble(),
  onAfterSubmit = jest.fn(),
}: { terms?: ReturnType<typeof termsOfUseDouble>; onAfterSubmit?: jest.Mock } = {}) {
  const Wrapper = signedFormWrapper({ terms, alert });
  renderThemed(
    <Wrapper>
      <ProfileUpdateForm hubEventId={3} onAfterSubmit={onAfterSubmit} />
    </Wrapper>,
  );
  await waitFor(() =>
    expect(backend.requestsTo('/location/countries/31/states/29/cities')).toHaveLength(1),
  );
  // A recorded request does not mean that its reply has been drawn; the skeletons being gone does.
  await waitFor(() => expect(screen.queryAllByTestId('DropdownSkeleton')).toHaveLength(0));
  return { onAfterSubmit };
}

/**
 * The async act lets promise work set off by the press run before it returns. Results that depend
 * on a request are still awaited with waitFor in the tests.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText(translate('static:save')));
  });
};

describe('ProfileUpdateForm', () => {
  it('sends the fields without the e-mail, tags as ids and the dial code, then hands on the attributes', async () => {
    const { onAfterSubmit } = await renderForm();
    await screen.findByText('Interests');
    // The tags come with their own request, so the field's title alone does not mean that they can
    // be pressed yet.
    await screen.findByText('Data');
    fireEvent.press(screen.getByText('Data'));
    await save();
    await waitFor(() => expect(onAfterSubmit).toHaveBeenCalled());
    const [put] = backend.requestsTo('PUT', 'user/users/1');
    // toEqual compares the whole body, which is how the absence of the e-mail is checked. Tag 11
    // comes from the stored '[11]' and 12 from the press.
    expect(put?.body).toEqual({
      name: 'Ana',
      company: 'Orvu',
      cellphone: { value: '(81) 99999-0000', dialCode: '55' },
      state: 'Bahia',
      interests: [11, 12],
      allow_marketing: false,
    });
    expect(onAfterSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ interests: [11, 12], company: 'Orvu' }),
    );
    // The name comes from the reply, while the attributes are those that were sent, since the
    // reply holds none.
    expect(store.getState().sessions.loggedUser).toMatchObject({
      name: 'Ana Souza',
      attributes: { cellphone: { value: '(81) 99999-0000', dialCode: '55' }, interests: [11, 12] },
    });
  });

  it('keeps the form and runs nothing after a refused save', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the 200 answer set before each test.
    backend.answer('put', 'user/users/:id', 422, { message: 'no', errors: [{ message: 'bad' }] });
    const { onAfterSubmit } = await renderForm();
    const company = await screen.findByDisplayValue('Orvu');
    fireEvent.changeText(company, 'Orvu Labs');
    await save();
    await waitFor(() => expect(backend.requestsTo('PUT', 'user/users/1')).toHaveLength(1));
    expect(onAfterSubmit).not.toHaveBeenCalled();
    expect(await screen.findByTestId('ProfileUpdateFormError')).toBeTruthy();
    expect(screen.getByDisplayValue('Orvu Labs')).toBeTruthy();
    // The edited company stays in the form only: the store still holds the attributes from before
    // the save.
    expect(store.getState().sessions.loggedUser.attributes).toEqual(ana.attributes);
    expect(warn).toHaveBeenCalledWith('The profile could not be saved', expect.any(Error));
    warn.mockRestore();
  });

  it('shows the rule under a name with digits and sends nothing', async () => {
    await renderForm();
    // The digit breaks the name rule, so the save ends in validation, before a request is made.
    fireEvent.changeText(await screen.findByDisplayValue('Ana'), 'Ana 2');
    await save();
    expect(
      screen.getByText(translate('custom:inputNoNumbers', { field: translate('static:field') })),
    ).toBeTruthy();
    expect(backend.requestsTo('PUT', 'user/users/1')).toHaveLength(0);
  });

  it('asks for every listed term before saving', async () => {
    const showTermsAlert = jest.fn();
    const listed = [
      { id: 1, title: 'Privacy', url: 'https://orvu.test/privacy' },
      { id: 2, title: 'Use', url: 'https://orvu.test/use' },
    ];
    // Two terms are listed and only 1 is selected, so term 2 is still open and has to stop the
    // save.
    await renderForm({
      terms: termsOfUseDouble({ termsOfUse: listed as never, selectedTerms: [1], showTermsAlert }),
    });
    await screen.findByText('Interests');
    await save();
    expect(showTermsAlert).toHaveBeenCalled();
    expect(backend.requestsTo('PUT', 'user/users/1')).toHaveLength(0);
  });

  it('refuses a tag past the most allowed and always removes a chosen one', async () => {
    await renderForm();
    await screen.findByText('Design');
    // From the stored [11], Data makes [11, 12], which is the full two, so Design is refused.
    // Removing AI leaves [12], Design then fits, and [12, 13] is saved.
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(screen.getByText('Design'));
    expect(screen.getByText(translate('cadasterItems:maxTags', { field: 2 }))).toBeTruthy();
    fireEvent.press(screen.getByText('AI'));
    fireEvent.press(screen.getByText('Design'));
    await save();
    await waitFor(() => expect(backend.requestsTo('PUT', 'user/users/1')).toHaveLength(1));
    const [put] = backend.requestsTo('PUT', 'user/users/1');
    expect((put?.body as { interests: unknown }).interests).toEqual([12, 13]);
  });

  it('stops at a tag minimum with its message', async () => {
    await renderForm();
    await screen.findByText('AI');
    // AI is the only stored tag, so this press leaves 0 where the minimum is 1.
    fireEvent.press(screen.getByText('AI'));
    await save();
    expect(screen.getByText(translate('cadasterItems:minTags', { field: 1 }))).toBeTruthy();
    expect(backend.requestsTo('PUT', 'user/users/1')).toHaveLength(0);
  });

  it('preselects the stored state and asks the location service without the app headers', async () => {
    await renderForm();
    await waitFor(() =>
      expect(backend.requestsTo('/location/countries/31/states/29/cities')).toHaveLength(1),
    );
    const location = backend.received.filter((request) =>
      request.url.pathname.startsWith('/location/'),
    );
    // The states and the cities make at least two requests. Without this check an empty list would
    // pass the loop below with nothing compared.
    expect(location.length).toBeGreaterThan(1);
    for (const request of location) {
      // A token was set in the default headers before the test, so null shows that the location
      // requests leave it out.
      expect(request.headers.get('authorization')).toBeNull();
      expect(request.headers.get('product-identifier')).toBeNull();
    }
  });

  it('uploads a picked picture at once and again with the save', async () => {
    // Numbers the uploads in their addresses, so avatar-1 marks the one made at picking and
    // avatar-2 the one made by the save.
    let upload = 0;
    backend.server.use(
      http.patch('*/api/user/1/avatar', () => {
        upload += 1;
        return HttpResponse.json({ file_url: `https://cdn.orvu.test/avatar-${upload}.jpg` });
      }),
    );
    mediaDouble.answerGallery(pickedMedia('new.jpg'));
    const { onAfterSubmit } = await renderForm();
    await screen.findByText('Interests');
    fireEvent.press(screen.getByTestId('ProfileAvatar'));
    // showAlert is a mock and draws nothing, so the buttons are taken from its last call and
    // pressed by hand. Index 1 opens the gallery.
    const [config] = alert.showAlert.mock.calls.at(-1) as [
      { title: string; buttons: { onPress(): unknown }[] },
    ];
    expect(config.title).toBe(translate('signed:titlePicker'));
    await act(async () => {
      await config.buttons[1]?.onPress();
    });
    await waitFor(() =>
      expect(store.getState().sessions.loggedUser.avatar).toBe(
        'https://cdn.orvu.test/avatar-1.jpg',
      ),
    );
    await save();
    await waitFor(() => expect(onAfterSubmit).toHaveBeenCalled());
    const [put] = backend.requestsTo('PUT', 'user/users/1');
    // The save uploads again before the PUT, so the body carries the second address and not the
    // one already in the store.
    expect(put?.body).toMatchObject({ avatar: 'https://cdn.orvu.test/avatar-2.jpg' });
    const [first] = backend.requestsTo('PATCH', '/api/user/1/avatar');
    // Only the start of the file name is matched, up to its first digit, so the rest may vary.
    expect(String(first?.body)).toMatch(/name="avatar"; filename="image_\d/);
    expect(mediaDouble.calls).toContainEqual({
      operation: 'openGallery',
      argument: { mediaType: 'photo', width: 1080, height: 1080, cropping: true },
    });
  });

  it('stops the save when the picture upload fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('patch', '/api/user/1/avatar', 422, { message: 'no' });
    mediaDouble.answerCamera(pickedMedia('new.jpg'));
    const { onAfterSubmit } = await renderForm();
    await screen.findByText('Interests');
    fireEvent.press(screen.getByTestId('ProfileAvatar'));
    const [config] = alert.showAlert.mock.calls.at(-1) as [{ buttons: { onPress(): unknown }[] }];
    await act(async () => {
      // Index 0 leads to the camera, the source given an answer above.
      await config.buttons[0]?.onPress();
    });
    await save();
    // One upload is tried at picking and one at saving. The first failure only warns and leaves
    // the form usable; the second ends the save before its PUT, which is why the warnings come in
    // this order.
    await waitFor(() => expect(backend.requestsTo('PATCH', '/api/user/1/avatar')).toHaveLength(2));
    await waitFor(() =>
      expect(warn.mock.calls.map(([message]) => message)).toEqual([
        'The picture could not be uploaded',
        'The profile could not be saved',
      ]),
    );
    expect(backend.requestsTo('PUT', 'user/users/1')).toHaveLength(0);
    expect(onAfterSubmit).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
