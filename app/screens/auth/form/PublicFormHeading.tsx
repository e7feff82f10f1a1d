import React from 'react';
import { Text } from 'react-native';

import { useTheme } from '../../../config/theme';
import { publicStyles } from './publicStyles';

/** Title in the edition's dark colour and a grey subtitle, as the public forms open. */
export function PublicFormHeading({
  title,
  subtitle,
  testID,
  compact = false,
}: {
  title: string;
  subtitle: string;
  testID: string;
  /** Smaller type for narrow windows. */
  compact?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <>
      <Text
        testID={`${testID}-title`}
        accessibilityRole="header"
        style={[publicStyles.title, { color: theme.primary_dark }, compact && { fontSize: 18 }]}
      >
        {title}
      </Text>
      <Text testID={`${testID}-subtitle`} style={[publicStyles.subtitle, compact && { fontSize: 12, lineHeight: 17 }]}>
        {subtitle}
      </Text>
    </>
  );
}
