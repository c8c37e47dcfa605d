/*
 * Joins the loaded terms, the ticked ids and the alert and link actions into one context value.
 * The list and its status come from `useTermsOfUse`, the ticks are kept here, and acceptance is
 * worked out from both. Two effects empty the ticks: one when the ids of the list change, the
 * other when a signed-in user goes away.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppSelector } from '@/core/store';
import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';
import { useAlert } from '@/services/alerts/useAlert';
import { settings } from '@/settings';

import type { TermsOfUse } from '../api';
import { areTermsAccepted, toggleTerm } from './termsAcceptance';
import { TermsOfUseContextProvider, type TermsOfUseValue } from './TermsOfUseContext';
import { useTermsOfUse } from './useTermsOfUse';

/**
 * Turns the ids into one string that can be compared by value: ids 1 and 2 give
 * [["number",1],["number",2]]. Titles and urls are left out, so a translated list keeps its key,
 * while another order gives a new one.
 */
const idsOf = (terms: readonly TermsOfUse[]) =>
  JSON.stringify(terms.map((term) => [typeof term.id, term.id]));

/** The terms to accept and the ticked boxes, shared by every form of the app. */
export function TermsOfUseProvider({ children }: { children: ReactNode }) {
  const { termsOfUse, listTermsOfUse, status } = useTermsOfUse();
  const [selectedTerms, setSelectedTerms] = useState<TermsOfUse['id'][]>([]);

  // Ticks given to other terms do not carry over to a list with other ids.
  const listIds = idsOf(termsOfUse);
  // Starts with the key of the first render, so the effect clears nothing on mount.
  const shownIds = useRef(listIds);
  useEffect(() => {
    if (shownIds.current === listIds) return;
    shownIds.current = listIds;
    setSelectedTerms([]);
  }, [listIds]);

  // The next person to sign in on this device ticks the boxes again.
  const loggedUserId = useAppSelector((state) => state.sessions.loggedUser.id);
  // An id of 0 would count as signed in; only null, undefined and the empty string do not.
  const isSignedIn = loggedUserId != null && loggedUserId !== '';
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    // Only the step from signed in to signed out clears the ticks. The ref is written after the
    // check, which needs the previous value.
    if (wasSignedIn.current && !isSignedIn) setSelectedTerms([]);
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn]);

  // The updater form works on the latest ticks, so two presses before a render both count and the
  // callback never has to change.
  const handleSelectTerm = useCallback(
    (id: TermsOfUse['id']) => setSelectedTerms((selected) => toggleTerm(selected, id)),
    [],
  );

  const isTermsAccepted = useCallback(
    () => areTermsAccepted(selectedTerms, termsOfUse),
    [selectedTerms, termsOfUse],
  );

  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();
  const showTermsAlert = useCallback(() => {
    showAlert({
      title: translate('static:termsTitle'),
      description: translate('static:termsDescription'),
      buttons: [{ id: 1, content: translate('static:IUnderstood'), onPress: closeAlert }],
    });
  }, [showAlert, closeAlert, translate]);

  const openOrvuTerms = useCallback(() => {
    void openLink(settings.eventTermsUrl);
  }, []);

  // `setSelectedTerms` is missing from the dependencies because React keeps a state setter the
  // same for the component's whole life.
  const value = useMemo<TermsOfUseValue>(
    () => ({
      termsOfUse,
      listTermsOfUse,
      status,
      selectedTerms,
      handleSelectTerm,
      setSelectedTerms,
      isTermsAccepted,
      showTermsAlert,
      openOrvuTerms,
    }),
    [
      termsOfUse,
      listTermsOfUse,
      status,
      selectedTerms,
      handleSelectTerm,
      isTermsAccepted,
      showTermsAlert,
      openOrvuTerms,
    ],
  );

  return <TermsOfUseContextProvider value={value}>{children}</TermsOfUseContextProvider>;
}
