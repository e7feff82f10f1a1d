/*
 * Holds the index of the current greeting slide and supplies GreetingsView with the title lookup
 * and the two ways onward. The index travels down as a prop and comes back through
 * setCurrentIndex, after which the title is looked up again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';

import type { ExternalStackParamList } from '../../../navigation/routes';
import { translate } from '../../../i18n/I18n';
import { GreetingsView } from './GreetingsView';

/**
 * The order must match the slides built in GreetingsView, since one index picks both the title and
 * the slide.
 */
export const GREETING_TITLES = [
  'greetings.to_track_title',
  'greetings.to_measure_title',
  'greetings.to_monitor_title',
] as const;

/** The route `Greetings`: the first screen without a session. */
export function GreetingsScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ExternalStackParamList>>();
  const [currentIndex, setCurrentIndex] = useState(0);

  // An index outside the list falls back to the first title: 3 finds nothing and gives the "track"
  // title.
  const getTitle = useCallback((index: number) => translate(GREETING_TITLES[index] ?? GREETING_TITLES[0]), []);
  const navigateToSignIn = useCallback(() => navigation.navigate('Login'), [navigation]);
  const navigateToProtocolAccess = useCallback(() => navigation.navigate('DirectAccess'), [navigation]);

  return (
    <GreetingsView
      currentIndex={currentIndex}
      getTitle={getTitle}
      setCurrentIndex={setCurrentIndex}
      navigateToSignIn={navigateToSignIn}
      navigateToProtocolAccess={navigateToProtocolAccess}
    />
  );
}
