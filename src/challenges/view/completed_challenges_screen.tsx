// The challenges one profile, or the whole family, has completed: a counter, then the completions
// grouped by day, the newest day first, each as the challenge's tile with a tick.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Challenge } from '@/challenges/domain/challenge';
import type { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { challengeRunTexts } from '@/gen_l10n/tables/challenge_run';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { type AppState, AppStateX } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { scaled } from '@/ui/theme/app_defaults';
import { copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { GroupHeader } from '@/ui/widgets/group_header';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { ChallengeTileConnector } from './challenge_tile';

/**
 * What the screen needs from the store. The completions hold only challenge ids, so a lookup
 * function comes with them.
 */
interface CompletedChallengeViewModel {
  /** The profile's name; undefined for the whole family or an id no profile has. */
  readonly name: string | undefined;
  readonly completedChallenges: readonly CompletedChallenge[];
  /**
   * Gives undefined when the catalogue is not loaded or has no challenge with that id.
   */
  readonly getChallenge: (challengeId: string) => Challenge | undefined;
}

export interface CompletionDay {
  /** Local midnight of the day. */
  readonly day: Date;
  /**
   * Never empty, since a day is created only together with its first completion.
   */
  readonly completions: readonly CompletedChallenge[];
}

/**
 * Reads year, month and day in the device's time zone and drops the time: 14:30 and 23:59 on 5
 * March give the same number, 00:00 on 6 March the next day's. Building the date from its parts
 * also holds on days of 23 or 25 hours, where rounding by 24 hours would not.
 */
const midnightOf = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The completions by calendar day, the latest day first; a day keeps the list's order. */
export function completionDays(completions: readonly CompletedChallenge[]): CompletionDay[] {
  // Keyed by the timestamp, not by a Date, because a Map compares objects by identity and two
  // Dates of the same day would become two groups.
  const days = new Map<number, CompletedChallenge[]>();
  for (const completion of completions) {
    const key = midnightOf(completion.dateTime);
    const day = days.get(key);
    // The array is the one stored in the map, so pushing to it is enough and nothing has to be set
    // again.
    if (day) day.push(completion);
    else days.set(key, [completion]);
  }
  // Only the days are sorted, larger timestamps first. Completions on 5, 7 and 5 March come out as
  // 7 March with one entry, then 5 March with two in their original order. An empty list gives no
  // days.
  return [...days.entries()]
    .sort(([a], [b]) => b - a)
    .map(([key, dayCompletions]) => ({ day: new Date(key), completions: dayCompletions }));
}

export function CompletedChallengeScreenConnector(
  props: RouteScreenProps<'CompletedChallengeRoute'>,
): React.JSX.Element {
  // Undefined selects the whole family: no name, and the completions of everyone.
  const { profileId } = props.args;
  const viewModel = useConnector<AppState, ServiceRegistry, CompletedChallengeViewModel>(
    (state) => ({
      name:
        profileId === undefined
          ? undefined
          : [...(state.profiles?.values() ?? [])].find((profile) => profile.id === profileId)?.name,
      completedChallenges:
        profileId === undefined
          ? (state.completedChallenges ?? [])
          : AppStateX.completedChallengesForProfile(state, profileId),
      // Searches the catalogue from the start for each call, and the screen calls it once per
      // completion.
      getChallenge: (challengeId) =>
        state.challengesState.challenges?.find((challenge) => challenge.id === challengeId),
    }),
  );
  return <CompletedChallengeScreen viewModel={viewModel} />;
}

/**
 * Falls back to a general title when there is no name.
 */
function CompletedChallengeScreen(props: {
  viewModel: CompletedChallengeViewModel;
}): React.JSX.Element {
  const { name, completedChallenges, getChallenge } = props.viewModel;
  const texts = useTexts(challengeRunTexts);
  // Counts completions, not distinct challenges: one challenge done three times adds three.
  const count = completedChallenges.length;
  return (
    <BaseScreen
      testID="completed-challenges-screen"
      appBar={<CurvedAppBar title={name ?? texts.yourFlorio} />}
      bodyPadding={{}}
      body={
        <ScrollView contentContainerStyle={styles.content} testID="completed-scroll">
          <AppText style={headingStyle} accessibilityRole="header">
            {texts.challengesCompleted}
          </AppText>
          <View
            style={styles.counter}
            accessible
            accessibilityLabel={texts.completedCount(count)}
            testID="completed-counter"
          >
            <SvgIcon icon="check_circle" size={scaled(24)} />
            <AppText style={FlorioTextStyles.h6}>{count}</AppText>
          </View>
          {completionDays(completedChallenges).map(({ day, completions }) => (
            <View key={day.getTime()} testID="completion-day">
              <GroupHeader date={day} />
              {completions.map((completion, index) => {
                // The lookup runs per completion, so a challenge completed twice in a day is shown
                // twice.
                const challenge = getChallenge(completion.challengeId);
                // A challenge gone from the catalogue takes no room; it is still counted.
                if (challenge === undefined) return null;
                // The index is the key because the challenge id may repeat within a day. Skipped
                // entries keep their index, so the keys of the others do not depend on them.
                return (
                  <View key={index} style={styles.row}>
                    <ChallengeTileConnector
                      challenge={challenge}
                      overlay={<SvgIcon icon="check_circle" size={scaled(28)} />}
                    />
                  </View>
                );
              })}
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const headingStyle = copyTextStyle(FlorioTextStyles.h5, { fontWeight: 800 });

const styles = StyleSheet.create({
  content: { padding: scaled(16), gap: scaled(12) },
  counter: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 9999,
    backgroundColor: '#EEEEEE',
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  row: { marginBottom: scaled(8) },
});
