// On a phone the reminder prompt's "Don't ask me again" is a feature's own pressable: the rest of
// the double tap that opened the prompt presses nothing on it, and a tap once it has been seen does.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';

import {
  eachTestOnFakeTimersWithCleanKit,
  fingerPress,
  passTime,
  renderWithKit,
} from '@/test_support/kit_render';
import { kitOverlays } from '@/ui/utils/kit_overlays';
import { freshSurfaceMs } from '@/ui/utils/press_gate';

import { ReminderPrompt } from './reminder_prompt';

eachTestOnFakeTimersWithCleanKit();

describe(`the reminder prompt on ${Platform.OS}`, () => {
  it("takes no tap on Don't ask me again just after it opened, and a deliberate one later", async () => {
    renderWithKit(<View />);
    const disable = jest.fn();
    let answer: Promise<boolean | undefined> | undefined;
    act(() => void (answer = ReminderPrompt.show(disable)));
    await passTime(70);
    fingerPress(screen.getByTestId('reminder-prompt-never'));
    await passTime(10);
    expect(disable).not.toHaveBeenCalled();
    expect(kitOverlays.state.surfaces).toHaveLength(1);

    await passTime(freshSurfaceMs);
    fingerPress(screen.getByTestId('reminder-prompt-never'));
    await passTime(10);
    expect(disable).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(false);
  });
});
