/*
 * Shows the reward policy as a scrolling page of titled paragraphs with the page footer below
 * them. The useRewardProgram hook supplies both the data and the loading flag, and a loader takes
 * the place of the paragraphs until that flag falls.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageFooter } from '../components/PageFooter';
import { PageLoader } from '../components/PageLoader';
import { SectionTitle } from '../components/SectionTitle';
import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { palette } from '../core/palette';
import type { PolicyInfoEntry } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { list, record, text } from '../core/wire';
import { useRewardProgram } from './useRewardProgram';

/** The screen of route "rewardpolicy": the shop's reward policy as titled paragraphs. */
export function Policy({ navigation, route }: ScreenProps) {
  const { isLoading, rewardpoint } = useRewardProgram();
  // This runs while loading too, so it must cope with a missing list, which becomes an empty one.
  // An entry that is no record ends up with an empty title and no description instead of breaking
  // the page.
  const entries = list<unknown>(rewardpoint.policy_info_data).map((e) => record<PolicyInfoEntry>(e));
  return (
    <AllScreenWrapper title="REWARD POLICY" loggedInDrawerMenu navigation={navigation} route={route}>
      <ScrollView>
        <View style={styles.body}>
          {isLoading ? (
            <PageLoader isLoading />
          ) : (
            entries.map((entry, index) => (
              <View key={index}>
                <SectionTitle title={text(entry.title)} />
                {text(entry.description) ? (
                  <Text style={styles.description}>{text(entry.description)}</Text>
                ) : null}
              </View>
            ))
          )}
        </View>
        <PageFooter />
      </ScrollView>
    </AllScreenWrapper>
  );
}

/**
 * The body's minimum height keeps the footer down while the loader or a short policy is shown.
 */
const styles = StyleSheet.create({
  body: { minHeight: AppConfig.theme.pageMinHeight },
  description: { fontSize: 14, color: palette.text, lineHeight: 20, marginHorizontal: 10, marginBottom: 10 },
});
