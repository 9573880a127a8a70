// The loads of the authentication refresh that other features own, as recorded stand-ins:
// `jest.mock('<module>', () => jest.requireActual('@/test_support/recorded_refresh_loads').<name>)`.
import { ChallengesState } from '@/challenges/state/challenges_state';

import { aChallenge } from './record_fixtures';
import { actionJournal, recordedActionClass } from './recorded_actions';

export const recordedInactivityModule = {
  ScheduleInactivityNotificationsAction: recordedActionClass('inactivity'),
};
export const recordedCatalogueModule = { FetchChallengesAction: recordedActionClass('catalogue') };
export const recordedScheduleModule = { FetchScheduleAction: recordedActionClass('schedule') };

export const loadedCatalogue = ChallengesState.copyWith(ChallengesState.empty, {
  challenges: [aChallenge()],
});

/** A fresh journal in which the catalogue loads. */
export function resetRecordedLoads(): void {
  actionJournal.clear();
  actionJournal.willDo('catalogue', {
    kind: 'succeed',
    change: { challengesState: loadedCatalogue },
  });
}

/** What the three stand-ins and the family load note, in the order the refresh starts them. */
export const RECORDED_LOADS = [
  'start inactivity',
  'start catalogue',
  'start schedule',
  'families.getFamily',
  'end inactivity',
  'end catalogue',
  'end schedule',
];
