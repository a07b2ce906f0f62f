// Stand-in for a screen that is not written yet: shows its component name and the menu item's page
// name, and reads nothing else.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SubHeaderBar } from '../ui/components/SubHeaderBar';
import { BackgroundText, BackgroundTextBold } from '../ui/components/Text';
import { ScreenContainer } from '../ui/components/Containers';
import { Sizes } from '../ui/theme';

export interface PlaceholderProps {
  route?: { name?: string; params?: any };
  /** Only the network-issue card: the text it would show in its header. */
  message?: string;
}

export function PlaceholderScreen({ name, route, message }: PlaceholderProps & { name: string }) {
  const pageName = route?.params?.params?.page_name;
  return (
    <ScreenContainer>
      {typeof pageName === 'string' && pageName !== '' ? <SubHeaderBar title={pageName} /> : null}
      <View style={styles.body} testID={`screen-${name}`}>
        <BackgroundTextBold centered>{name}</BackgroundTextBold>
        {message ? (
          <BackgroundText centered testID="placeholder-message">
            {message}
          </BackgroundText>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const cache = new Map<string, React.ComponentType<PlaceholderProps>>();

/** One stable component per name, so navigators can register it. */
export function placeholder(name: string): React.ComponentType<PlaceholderProps> {
  let component = cache.get(name);
  if (!component) {
    const Named = (props: PlaceholderProps) => <PlaceholderScreen {...props} name={name} />;
    Named.displayName = name;
    component = Named;
    cache.set(name, component);
  }
  return component;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Sizes.xs, padding: Sizes.medium },
});
