// A text whose web and mail addresses are tappable links; an address of the app's own deep-link
// host shows the link label and opens inside the app.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { buildSettings } from '@/flavors';
import { crashRouting } from '@/services/crash/crash_routing';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { useGuardedPress } from '@/ui/utils/guarded_press';
import { useInAppLinks } from '@/ui/utils/in_app_links';
import { enterPresses } from '@/ui/utils/key_press';
import { useKitStrings } from '@/ui/utils/kit_strings';
import { LauncherUtils, RefusedLinkError } from '@/ui/utils/launcher_utils';
import { linkTextParts, type LinkTarget } from '@/ui/utils/link_text_parts';

import { AppText } from './app_text';

export interface FlorioLinkTextProps {
  readonly text: string;
  readonly linkLabel?: string;
  readonly textColor?: string;
  readonly linkColor?: string;
  readonly linkWeight?: number;
  /** Given a link's in-app path (or its address); replaces the default navigation. */
  readonly onLink?: (path: string) => void;
}

export function FlorioLinkText(props: FlorioLinkTextProps): React.JSX.Element {
  const strings = useKitStrings();
  const openInApp = useInAppLinks();
  const parts = linkTextParts(props.text, {
    deepLinkHost: buildSettings().deepLinkHost,
    linkLabel: props.linkLabel ?? strings.linkLabel,
  });
  const plain = copyTextStyle(FlorioTextStyles.body2, {
    color: props.textColor ?? AppColors.black,
  });
  const link = copyTextStyle(plain, {
    color: props.linkColor ?? AppColors.primary,
    ...(props.linkWeight === undefined ? {} : { fontWeight: props.linkWeight }),
  });

  const open = (target: LinkTarget): void => {
    if (props.onLink) {
      props.onLink(
        target.kind === 'inApp'
          ? target.path
          : target.kind === 'external'
            ? target.url
            : target.address,
      );
      return;
    }
    if (target.kind === 'inApp') {
      try {
        openInApp(target.path);
      } catch (error) {
        // A path no route knows is a fault of the text, not a reason to crash a tap.
        crashRouting.router.recordSilently(error, `link to ${target.path}`);
      }
    } else {
      // An address of a scheme the app does not open is refused by the launcher and reported.
      const url = target.kind === 'external' ? target.url : target.address;
      LauncherUtils.openLink(url).catch((error: unknown) =>
        error instanceof RefusedLinkError
          ? crashRouting.router.recordSilently(error, 'link text')
          : crashRouting.router.uncaughtInApp(error),
      );
    }
  };

  return (
    <AppText style={plain}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          <AppText key={index}>{part.text}</AppText>
        ) : (
          <LinkPart
            key={index}
            text={part.text}
            style={[link, { cursor: 'pointer' }]}
            onOpen={() => open(part.target)}
          />
        ),
      )}
    </AppText>
  );
}

/** One link of the text; its tap asks the press gate like every other control's. */
function LinkPart(props: {
  text: string;
  style: StyleProp<TextStyle>;
  onOpen: () => void;
}): React.JSX.Element {
  const press = useGuardedPress(props.onOpen);
  return (
    <AppText
      style={props.style}
      onPress={press}
      {...enterPresses(props.onOpen)}
      accessibilityRole="link"
      accessibilityLabel={props.text.trim()}
    >
      {props.text}
    </AppText>
  );
}
