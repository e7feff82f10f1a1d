import React from 'react';
import { Text } from 'react-native';

import { MESSAGE_ERROR_COLOR, MESSAGE_INFO_COLOR, publicStyles } from './publicStyles';

/** The line above a public form's fields: red in the error state, blue otherwise. */
export function FormMessage({
  message,
  error,
  testID,
}: {
  message: string;
  error: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[publicStyles.message, { color: error ? MESSAGE_ERROR_COLOR : MESSAGE_INFO_COLOR }]}
    >
      {message}
    </Text>
  );
}
