import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { ORG } from '../config/org';
import { useTranslations } from '../i18n/useTranslations';
import { makeStyles } from '../config/theme';
import { firstScreenShown } from '../platform/afterFirstScreen';
import { openUrl, storePageUrl } from '../platform/links';
import { AuthStepView } from './AuthStepView';
import { SessionGate } from './SessionGate';

/** The route `AuthStep`: the splash while the start-up gate decides where to go. */
export function AuthStepScreen(): React.JSX.Element {
  const styles = useStyles();
  // The splash does not wait for its language's table: its only text (the update notice) follows it.
  useTranslations();
  // The splash is every start's first screen.
  useEffect(firstScreenShown, []);
  const handleUpdateButtonPress = useCallback(() => {
    void openUrl(storePageUrl(ORG));
  }, []);
  return (
    <View style={styles.root} testID="screen-AuthStep">
      <SessionGate>
        {(isOutVersioned) => (
          <AuthStepView isOutdate={isOutVersioned} handleUpdateButtonPress={handleUpdateButtonPress} />
        )}
      </SessionGate>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.splash_color },
}));
