// The enquiries menu page: a titled, empty page (enquiries are sent from a listing's detail).
import React from 'react';
import { ScrollView } from 'react-native';

import { localize } from '@core/services/localization';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';

export function EnquiriesScreen() {
  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('enquiry.title')} />
      <ScrollView testID="enquiries-page" />
    </ScreenContainer>
  );
}
