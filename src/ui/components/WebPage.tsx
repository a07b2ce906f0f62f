// A web page filling its screen; nothing is shown until there is a web address to open.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@core/services/values';
import { WebView } from './WebView';

export interface WebPageProps {
  address: string;
  /** Names the frame around the page. */
  testID: string;
  /** Names the page itself. */
  pageTestID: string;
}

export function WebPage({ address, testID, pageTestID }: WebPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {isWebAddress(address) ? (
        <WebView
          key={address}
          testID={pageTestID}
          source={{ uri: address }}
          style={styles.page}
          startInLoadingState
          automaticallyAdjustContentInsets
          enableApplePay
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
