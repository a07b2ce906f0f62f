// The consent sentence at the foot of the sign-up and account-linking forms.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@core/api/config';
import { localize } from '@core/services/localization';
import { fetchLegals } from '@core/services/thunks/content';
import { isTrue } from '@core/services/values';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import type { LegalEntry } from '@core/api/types';
import { navigate, RouteNames } from '@core/navigation/routes';
import { CheckBox } from '@ui/components/inputs/Choices';
import { LazyHtmlTextPopup } from '@ui/components/inputs/LazyHtmlTextPopup';
import { BackgroundText, LinkBold } from '@ui/components/Text';
import { FontSizes, responsiveWidth } from '@ui/theme';

/**
 * All are optional: with none given, the sentence and its links show without a box.
 */
export interface TermAndConditionProps {
  /** The box is ticked. */
  value?: boolean;
  /**
   * Takes no argument: the ticked state belongs to the caller, who must work out the new value and
   * pass it back in.
   */
  onCheck?: () => void;
  /** Show the box. */
  allowCheck?: boolean;
}

/** Opens a legal page: in the web page screen, or as HTML in the popup; nothing while it is not loaded. */
export function openLegalPage(
  entry: LegalEntry | undefined,
  showPopup: (header: string, html: string) => void,
) {
  // Reached when a link is tapped before the pages arrive, or after their fetch failed.
  if (!entry) return;
  // The flag can arrive as text, and the string 'false' would pass a plain truthiness check;
  // isTrue sends '1' to the web page screen and 'false' on to the popup.
  if (isTrue(entry.webview_enable)) {
    navigate(RouteNames.WebviewScreen, { params: { appUri: entry.webview_url } });
    return;
  }
  // The fallback keeps a missing title or content from showing as the word "undefined".
  showPopup(String(entry.title ?? ''), String(entry.content ?? ''));
}

/**
 * Fetches the legal pages at mount, reads them back from the store and picks each link's page by
 * its position in the list: index 0 is the privacy policy, index 1 the terms. A change in that
 * order would swap the two links.
 */
export function TermAndCondition({ value, onCheck, allowCheck }: TermAndConditionProps) {
  const dispatch = useAppDispatch();
  const legals = useAppSelector((state) => state.infoServices?.legals);
  // Text and visibility are held apart: closing only clears the visible flag, so header and html
  // stay as they were until the next page is opened.
  const [popup, setPopup] = useState({ header: '', html: '' });
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // A failed fetch is swallowed to avoid an unhandled rejection; the sentence still draws, and
    // links without a stored page do nothing.
    dispatch(fetchLegals()).catch(() => undefined);
  }, [dispatch]);

  const show = (header: string, html: string) => {
    setPopup({ header, html });
    setVisible(true);
  };
  // Gives undefined both before the list exists and for an index past its end, which openLegalPage
  // treats as not loaded.
  const entry = (index: number) => (Array.isArray(legals) ? legals[index] : undefined);

  return (
    <View style={styles.row}>
      {allowCheck ? <CheckBox value={value} onPress={onCheck} /> : null}
      <BackgroundText
        fontSize={FontSizes.small}
        style={[styles.sentence, allowCheck ? styles.withBox : styles.withoutBox]}
      >
        {localize('terms.firstPhrase', { appName: AppConfig.appName })}
        <LinkBold fontSize={FontSizes.small} onPress={() => openLegalPage(entry(1), show)}>
          {localize('terms.termAndConditions')}
        </LinkBold>
        {' and '}
        <LinkBold fontSize={FontSizes.small} onPress={() => openLegalPage(entry(0), show)}>
          {localize('terms.privacyPolicy')}
        </LinkBold>{' '}
        {localize('terms.lastPhrase')}
      </BackgroundText>
      <LazyHtmlTextPopup
        isVisible={visible}
        header={popup.header}
        html={popup.html}
        onOkPress={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sentence: { flex: 1 },
  withBox: { marginRight: responsiveWidth(20) },
  withoutBox: { marginHorizontal: responsiveWidth(20) },
});
