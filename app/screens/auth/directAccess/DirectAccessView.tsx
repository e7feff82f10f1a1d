/*
 * Draws the form where a protocol code is typed and holds no state itself: the value, message and
 * busy flag come in as props, and edits go back out through the handlers. SingleFieldForm does the
 * layout, given translated texts and a keyboard offset.
 */
import React from 'react';
import { Platform, StatusBar } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { PublicScreenFrame } from '../../../ui/chrome/PublicScreenFrame';
import { SingleFieldForm } from '../form/PublicForm';

export interface DirectAccessViewProps {
  protocol: string;
  isRequesting: boolean;
  /**
   * Curried by field name: the view calls it with 'protocol' on each render and hands the returned
   * function to the input.
   */
  handleChange: (field: 'protocol') => (value: string) => void;
  handleSubmit: () => void;
  navigateToGreetings: () => void;
  error: boolean;
  message: string;
}

// The form keeps clear of the keyboard by a stack header's height, plus the status bar on Android.
const STACK_HEADER_HEIGHT = 56;
/**
 * With a 24-high Android status bar this is 56 + 24 = 80, on other platforms 56; a missing height
 * counts as 0.
 */
const KEYBOARD_OFFSET = STACK_HEADER_HEIGHT + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

export function DirectAccessView({
  protocol,
  isRequesting,
  handleChange,
  handleSubmit,
  navigateToGreetings,
  error,
  message,
}: DirectAccessViewProps): React.JSX.Element {
  return (
    <PublicScreenFrame testID="screen-DirectAccess">
      <SingleFieldForm
        testID="direct-access"
        title={translate('direct_access.title')}
        subtitle={translate('direct_access.subtitle')}
        message={message}
        error={error}
        fieldTestID="direct-access-code"
        placeholder={translate('direct_access.code')}
        value={protocol}
        onChangeText={handleChange('protocol')}
        submitLabel={translate('direct_access.confirm')}
        onSubmit={handleSubmit}
        isRequesting={isRequesting}
        onBack={navigateToGreetings}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      />
    </PublicScreenFrame>
  );
}
