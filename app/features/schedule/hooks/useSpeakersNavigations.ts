/*
 * Gives the speaker screens named functions for moving between their stack's routes, kept stable
 * while the navigation object is the same.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { SpeakerStackParamList } from '../speakerNavigation';
import type { Speaker } from '../types';

export function useSpeakersNavigations() {
  const navigation = useNavigation<NavigationProp<SpeakerStackParamList>>();
  return useMemo(
    () => ({
      navigateToSpeakers: () => navigation.navigate('SpeakersList'),
      // Callers may pass either value. The record's id is used only when speakerId is null or
      // undefined, so an id of 0 is kept.
      navigateToSpeaker: ({
        speaker,
        speakerId,
      }: {
        speaker?: Speaker;
        speakerId?: number | string;
        // The id goes in the address; the record only spares the screen a load.
      }) => navigation.navigate('Speaker', { speaker, speakerId: speakerId ?? speaker?.id }),
      navigateToSpeakerFilters: () => navigation.navigate('SpeakerFilters'),
    }),
    [navigation],
  );
}
