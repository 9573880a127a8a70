/*
 * Checks the clamp in both places it exists: the function, given a system scale directly, and the
 * prop that reaches the rendered text and text field.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText, AppTextInput, clampedFontScale } from './app_text';

describe('the text-size clamp', () => {
  it.each([
    [1.3, 1],
    [1, 1],
    [0.85, 0.85],
  ])('applies a system text scale of %d as %d', (system, applied) => {
    expect(clampedFontScale(system)).toBe(applied);
  });

  it('caps the font scale of texts and text fields at 100 %, unless a view asks otherwise', () => {
    render(
      <>
        <AppText testID="text">Hi</AppText>
        <AppTextInput testID="input" />
        <AppText testID="own" maxFontSizeMultiplier={2}>
          Big
        </AppText>
      </>,
    );
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(1);
    // AppText spreads its props after the default, so a view's own value replaces the cap; the
    // reverse order would force 1 here.
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(2);
  });
});
