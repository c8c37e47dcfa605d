/*
 * Drives the rating prompt by pressing its faces and buttons, and checks what is posted to the
 * backend, which step is drawn and whether the prompt asked to be closed. A small host owns the
 * visibility flag and records the values the prompt sets, so closing is read from that record. The
 * backend's answers, the store release and the opened links come from test helpers, so a case sets
 * its answer before it presses the button that needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { openedLinks } from '@/platform/linking/testing';
import { resetStoreVersion, setStoreRelease } from '@/platform/store-version/testing';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import { NpsRate } from './NpsRate';

const backend = setupBackend();

afterEach(() => {
  // Both live outside the tests: without this, a store release or an opened link from one case
  // would still be there in the next.
  resetStoreVersion();
  openedLinks.length = 0;
});

function renderPrompt() {
  // A plain array rather than state: it outlives the host's redraws, and `closed` turns true once
  // a call has passed false.
  const shown: boolean[] = [];
  function Host() {
    const [showNpsRate, setShow] = useState(true);
    return (
      <NpsRate
        showNpsRate={showNpsRate}
        setShowNpsRate={(value) => {
          shown.push(value);
          setShow(value);
        }}
      />
    );
  }
  renderThemed(<Host />);
  return { closed: () => shown.includes(false) };
}

const rate = () => fireEvent.press(screen.getByText('Avaliar!'));
const scoresSent = () => backend.requestsTo('POST', 'users/nps').map((request) => request.body);

describe('NpsRate', () => {
  // The columns are the faces pressed in order, the body posted and whether the store step
  // follows. [5, 2] posts { score: 2 } alone and closes, since the second press replaces the 5.
  it.each([
    ['a low score closes', [3], { score: 3 }, false],
    ['a high score leads to the store step', [5], { score: 5 }, true],
    ['the last face chosen counts', [5, 2], { score: 2 }, false],
  ])('%s', async (_, faces, body, storeStep) => {
    backend.answer('post', 'users/nps', 200, {});
    const { closed } = renderPrompt();
    for (const face of faces) fireEvent.press(screen.getByTestId(`NpsFace-${face}`));
    rate();
    await waitFor(() => expect(scoresSent()).toEqual([body]));
    if (storeStep) {
      expect(await screen.findByText('Obrigado!')).toBeTruthy();
      expect(closed()).toBe(false);
    } else {
      await waitFor(() => expect(closed()).toBe(true));
    }
  });

  it('sends nothing before a face is chosen, nor when closed', async () => {
    const { closed } = renderPrompt();
    rate();
    fireEvent.press(screen.getByTestId('NpsRateClose'));
    expect(closed()).toBe(true);
    // Lets pending promises run, so that a post started by either press would be counted below.
    await act(async () => undefined);
    expect(scoresSent()).toEqual([]);
  });

  it("stays on the rating step with the score when the post fails, and shows the backend's message", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('post', 'users/nps', 422, {
      message: 'A nota vai de 1 a 5',
      showable: false,
      errors: [],
      action: null,
    });
    const { closed } = renderPrompt();
    fireEvent.press(screen.getByTestId('NpsFace-4'));
    rate();
    expect(await screen.findByText('A nota vai de 1 a 5')).toBeTruthy();
    expect(closed()).toBe(false);
    expect(screen.queryByText('Obrigado!')).toBeNull();

    // No face is pressed again: the second post carries the 4 kept from the failed attempt, which
    // is why both bodies are equal.
    backend.answer('post', 'users/nps', 200, {});
    rate();
    expect(await screen.findByText('Obrigado!')).toBeTruthy();
    expect(scoresSent()).toEqual([{ score: 4 }, { score: 4 }]);
    warn.mockRestore();
  });

  async function reachStoreStep() {
    backend.answer('post', 'users/nps', 200, {});
    const result = renderPrompt();
    fireEvent.press(screen.getByTestId('NpsFace-5'));
    rate();
    await screen.findByText('Obrigado!');
    return result;
  }

  it.each([
    ['an https page opens', 'https://apps.apple.com/app/id1', ['https://apps.apple.com/app/id1']],
    ['a page of another scheme does not', 'http://apps.apple.com/app/id1', []],
  ])('rate now: %s, and the prompt closes', async (_, url, opened) => {
    setStoreRelease({ version: '9.0.0', url });
    const { closed } = await reachStoreStep();
    fireEvent.press(screen.getByText('Avaliar agora'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(openedLinks).toEqual(opened);
  });

  it('stays on the store step when the store lookup fails; "not now" closes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setStoreRelease(new Error('offline'));
    const { closed } = await reachStoreStep();
    fireEvent.press(screen.getByText('Avaliar agora'));
    // The failed lookup has to settle first; checked straight after the press, the prompt would
    // still be open whatever the failure did.
    await act(async () => undefined);
    expect(closed()).toBe(false);
    expect(screen.getByText('Obrigado!')).toBeTruthy();
    fireEvent.press(screen.getByText('Agora não'));
    expect(closed()).toBe(true);
    warn.mockRestore();
  });
});
