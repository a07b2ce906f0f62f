// The operator's about text, and the legal sections: each opens its web page or expands in place.
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text } from 'react-native';

import type { MenuPageParams } from '@core/navigation/paramLists';
import type { LegalEntry } from '@core/api/types';
import { navigate } from '@core/navigation/routes';
import { fetchAbout, fetchLegals } from '@core/services/thunks/content';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAbout, getLegals } from '@core/state/selectors';
import { analytics } from '@platform/analytics';
import { ScreenContainer } from '@ui/components/Containers';
import { onLinkPress } from '@ui/components/helpers';
import { Html } from '@ui/components/Html';
import { CustomRefreshControl } from '@ui/components/ListHelpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { useListLoad } from '@ui/hooks/useListLoad';
import { CollapsibleCard } from './CollapsibleCard';

/**
 * FaqScreen and FeedbackScreen take these props too. Every level is optional, so a page can be
 * drawn without a route and then only loses its title.
 */
export interface MenuPageProps {
  route?: { params?: MenuPageParams };
}

/**
 * The page name sits two levels down, in the `params` object inside the route's own `params`. A
 * gap at any level gives an empty title instead of a crash.
 */
const titleOf = (route: MenuPageProps['route']) => route?.params?.params?.page_name ?? '';

export function AboutScreen({ route }: MenuPageProps) {
  // May be empty until the text has been loaded; the page then draws an empty body and not an
  // error.
  const about = useAppSelector(getAbout);
  const { refreshing, onRefresh } = useListLoad(fetchAbout, 'indicatorMessage.getAbout', true);

  // The empty dependency list logs one view per mount. Redraws caused by a refresh or by newly
  // stored text add none.
  useEffect(() => {
    void analytics.logScreenView({ screenName: 'About', screenClass: 'AboutScreen' });
  }, []);

  return (
    <ScreenContainer>
      <SubHeaderBar title={titleOf(route)} />
      <ScrollView
        testID="about-page"
        contentContainerStyle={styles.page}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Html html={about ?? ''} textAlign="left" onLinkPress={onLinkPress} />
      </ScrollView>
    </ScreenContainer>
  );
}

/** A tap on a section: its web page, else it opens (closing any other) or closes. */
export function legalTap(section: LegalEntry, openTitle: string): { webPage?: string; openTitle: string } {
  // The title passes through unchanged, so opening a web page leaves an expanded section as it
  // was. `webPage` is a string here even without an address, and it is left out of the other
  // result: the caller tells the two cases apart by `undefined`, not by emptiness.
  if (isTrue(section?.webview_enable)) return { webPage: section?.webview_url ?? '', openTitle };
  const title = section?.title ?? '';
  // With 'Terms' open, a tap on 'Terms' gives '' and a tap on 'Privacy' gives 'Privacy'. The title
  // is a section's only identity here, so one without a title never opens, though tapping it
  // closes the open one.
  return { openTitle: title === openTitle ? '' : title };
}

export function LegalsScreen({ route }: MenuPageProps) {
  const legals = useAppSelector(getLegals);
  // The title of the expanded section, with '' for none. One string instead of a flag per section
  // is what makes opening one close the other.
  const [openTitle, setOpenTitle] = useState('');
  const { refreshing, onRefresh } = useListLoad(fetchLegals, 'indicatorMessage.getLegal', true);

  const tap = (section: LegalEntry) => {
    const outcome = legalTap(section, openTitle);
    // Compared with `undefined` because an empty string still means the web page case.
    if (outcome.webPage !== undefined) {
      navigate('WebviewScreen', { params: { appUri: outcome.webPage } });
      return;
    }
    // Must come before the state change, since it animates the next layout pass. The web page case
    // has returned by now, so no animation is left waiting for an unrelated layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenTitle(outcome.openTitle);
  };

  // A section is drawn open only if it has no web page, some title is open and that title is its
  // own. The test for '' keeps sections with an empty title closed while nothing is open.
  return (
    <ScreenContainer>
      <SubHeaderBar title={titleOf(route)} />
      <ScrollView
        testID="legal-list"
        contentContainerStyle={styles.list}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {legals.map((section, index) => (
          <CollapsibleCard
            key={index}
            title={section?.title ?? ''}
            titleSize={20}
            open={!isTrue(section?.webview_enable) && openTitle !== '' && section?.title === openTitle}
            onToggle={() => tap(section)}
            html={section?.content ?? ''}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

export function ShopsScreen({ route }: MenuPageProps) {
  return (
    <ScreenContainer>
      <SubHeaderBar title={titleOf(route)} />
      <Text testID="shops-page">This is ShopsScreen</Text>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  list: { paddingVertical: 12 },
});
