// On a phone the press rule runs through the same host and buttons as on the web: a tap that
// begins just after a sheet or dialog appeared presses nothing, and a button held down while one
// appeared does nothing when it is let go.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import {
  eachTestOnFakeTimersWithCleanKit,
  fingerDown,
  fingerPress,
  passTime,
  renderWithKit,
} from '@/test_support/kit_render';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { BottomSheetUtils } from '@/ui/utils/bottom_sheet_utils';
import { kitOverlays } from '@/ui/utils/kit_overlays';
import { freshSurfaceMs } from '@/ui/utils/press_gate';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';

eachTestOnFakeTimersWithCleanKit();

describe(`the press rule on ${Platform.OS}`, () => {
  it('keeps a second tap from the barrier of a sheet that just opened; a later tap closes it', async () => {
    renderWithKit(<FlorioElevatedButton text="Buy" onPressed={() => undefined} />);
    act(() => void BottomSheetUtils.showCustomModalSheet({ builder: () => null }));
    await passTime(70);
    fingerPress(screen.getByTestId('overlay-barrier'));
    await passTime(10);
    expect(kitOverlays.state.surfaces).toHaveLength(1);
    await passTime(freshSurfaceMs);
    fingerPress(screen.getByTestId('overlay-barrier'));
    await passTime(10);
    expect(kitOverlays.state.surfaces).toHaveLength(0);
  });

  it('lets go of a button held down while a dialog opened without pressing it', async () => {
    const pressed = jest.fn();
    renderWithKit(<FlorioElevatedButton text="Save" onPressed={pressed} testID="save" />);
    fingerDown();
    act(() => void AlertDialogUtils.showInfoDialog({ text: 'Saved' }));
    await passTime(freshSurfaceMs * 2);
    fireEvent.press(screen.getByTestId('save', { includeHiddenElements: true }));
    expect(pressed).not.toHaveBeenCalled();
  });
});
