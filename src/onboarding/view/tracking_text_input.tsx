// A filled, rounded text field that reports where its caret is on the screen, 200 ms after the last
// edit, caret move or focus change of a burst (none while it does not have the focus), so the
// mascot can follow the typing.
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInput,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';

import { emailFieldProps, useEmailKeyboardHint } from '@/ui/forms/email_field';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { measureInWindow } from '@/ui/utils/measure_in_window';
import { nunitoLineHeight } from '@/ui/utils/text_utils';
import { AppText, AppTextInput } from '@/ui/widgets/app_text';
import { IconTheme } from '@/ui/widgets/icon_theme';

import { type EditableField, getCaretPosition, type ScreenPoint } from './caret_position';

export const caretReportDelayMs = 200;

export interface TrackingTextInputProps {
  readonly onCaretMoved: (point: ScreenPoint | undefined) => void;
  readonly prefixIcon?: React.ReactNode;
  readonly label: string;
  readonly isObscured?: boolean;
  /** Called on every report, caret moves included, so the same text may arrive repeatedly. */
  readonly onTextChanged?: (text: string) => void;
  /** The submit key; answers true when the screen acted on it (the field then lets go of the focus). */
  readonly onSubmitted?: (text: string) => boolean | void;
  readonly errorText?: string;
  /** The screen's handle on the field, to move the focus to it. */
  readonly inputRef?: React.RefObject<TextInput | null>;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly keyboardType: 'email' | 'text';
  /** Submitting keeps the keyboard open (the screen moves the focus on). */
  readonly submitKeepsFocus?: boolean;
  readonly testID?: string;
}

const obscuringCharacter = '•';

export function TrackingTextInput(props: TrackingTextInputProps): React.JSX.Element {
  const ownRef = useRef<TextInput | null>(null);
  const inputRef = props.inputRef ?? ownRef;
  useEmailKeyboardHint(inputRef, props.keyboardType === 'email');
  const text = useRef('');
  const selection = useRef({ start: 0, end: 0 });
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const textStyle = FlorioTextStyles.subtitle1;
  const lineHeight = textStyle.lineHeight ?? nunitoLineHeight * textStyle.fontSize;

  const reportCaret = useCallback(() => {
    timer.current = undefined;
    const input = inputRef.current;
    if (!mounted.current || !input) return;
    if (!focused.current) {
      latest.current.onCaretMoved(undefined);
      return;
    }
    measureInWindow(input as unknown as View, (box) => {
      if (!mounted.current) return;
      const field: EditableField = {
        focused: focused.current,
        shownText: latest.current.isObscured
          ? obscuringCharacter.repeat(text.current.length)
          : text.current,
        selection: selection.current,
        box,
        style: {
          fontSize: textStyle.fontSize,
          lineHeight,
          letterSpacing: textStyle.letterSpacing ?? 0,
        },
      };
      latest.current.onCaretMoved(getCaretPosition(field));
    });
  }, [inputRef, lineHeight, textStyle.fontSize, textStyle.letterSpacing]);

  const changed = useCallback(() => {
    if (!mounted.current) return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(reportCaret, caretReportDelayMs);
    latest.current.onTextChanged?.(text.current);
  }, [reportCaret]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const onChangeText = (value: string) => {
    text.current = value;
    // The caret follows the typing; the selection event that may follow corrects it.
    selection.current = { start: value.length, end: value.length };
    changed();
  };
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    // Browsers give no selection for some field kinds; the caret is then taken to be at the end.
    selection.current =
      Number.isInteger(start) && Number.isInteger(end)
        ? { start, end }
        : { start: text.current.length, end: text.current.length };
    changed();
  };
  const onFocus = () => {
    focused.current = true;
    props.onFocusChange?.(true);
    changed();
  };
  const onBlur = () => {
    focused.current = false;
    props.onFocusChange?.(false);
    changed();
  };

  const email = props.keyboardType === 'email';
  return (
    <View style={styles.field}>
      <View style={[styles.filled, { borderRadius: scaled(15), padding: scaled(8) }]}>
        {props.prefixIcon !== undefined && (
          <View style={[styles.prefix, { width: scaled(40) }]}>
            <IconTheme data={{ color: AppColors.hint, size: scaled(24) }}>
              {props.prefixIcon}
            </IconTheme>
          </View>
        )}
        <AppTextInput
          ref={inputRef}
          style={[styles.input, textStyle, { lineHeight, paddingVertical: scaled(4) }]}
          placeholder={props.label}
          placeholderTextColor={AppColors.hint}
          secureTextEntry={props.isObscured ?? false}
          autoCapitalize="none"
          autoCorrect={false}
          {...(email ? emailFieldProps : {})}
          autoComplete={props.isObscured ? 'password' : email ? 'email' : 'off'}
          returnKeyType={props.submitKeepsFocus ? 'next' : 'done'}
          // The field keeps the focus on the submit key unless the screen acted on it, so what is
          // typed after Enter on an incomplete form is not lost.
          submitBehavior="submit"
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={() => {
            const submitted = props.onSubmitted?.(text.current) === true;
            if (submitted && !props.submitKeepsFocus) inputRef.current?.blur();
          }}
          accessibilityLabel={props.label}
          testID={props.testID}
        />
      </View>
      {props.errorText !== undefined && (
        <AppText
          style={[
            copyTextStyle(FlorioTextStyles.caption, { color: AppColors.error }),
            { marginTop: scaled(4), marginHorizontal: scaled(12) },
          ]}
          testID={props.testID && `${props.testID}-error`}
        >
          {props.errorText}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F1F1',
  },
  prefix: { alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 0,
    color: AppColors.black,
    // The keyboard's focus ring marks the field: the filled box has no focused look of its own.
    borderWidth: 0,
  } as object,
});
