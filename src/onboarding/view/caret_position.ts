// Where a text field's caret is on the screen: the field reports its text, its selection and the
// window position of its text box, and the caret is placed by Nunito's advance widths.
import { widthInEm } from '@/ui/utils/text_utils';

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** One end of a selection: the bottom of the caret at that end, and the text's direction there. */
export interface SelectionPoint {
  readonly point: ScreenPoint;
  readonly direction: 'ltr' | 'rtl';
}

export interface TextBoxLayout {
  /** Window position and size of the box the text is drawn in. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TextBoxStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  /** In pixels, as React Native takes it. */
  readonly letterSpacing: number;
}

export interface EditableField {
  readonly focused: boolean;
  /** The text as drawn: obscured fields draw one bullet per character. */
  readonly shownText: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly box: TextBoxLayout;
  readonly style: TextBoxStyle;
}

/** Where the caret report lands relative to the caret. */
export const caretReportOffset: ScreenPoint = { x: -200, y: -2 };

function caretX(text: string, index: number, box: TextBoxLayout, style: TextBoxStyle): number {
  const before = [...text.slice(0, index)].join('');
  const width = widthInEm(before, style.letterSpacing / style.fontSize) * style.fontSize;
  // A text wider than its box scrolls, keeping the caret inside the box.
  return Math.min(width, box.width);
}

/** The selection's end points in the box's own coordinates: one for a caret, two for a range. */
export function selectionEndPoints(field: EditableField): SelectionPoint[] {
  const { shownText, selection, box, style } = field;
  const first = Math.max(0, Math.min(selection.start, selection.end, shownText.length));
  const last = Math.max(0, Math.min(Math.max(selection.start, selection.end), shownText.length));
  const bottom = Math.min(box.height, (box.height + style.lineHeight) / 2);
  const at = (index: number): SelectionPoint => ({
    point: { x: caretX(shownText, index, box, style), y: bottom },
    direction: 'ltr',
  });
  return first === last ? [at(first)] : [at(first), at(last)];
}

/** The points moved from the box's coordinates into screen coordinates, directions kept. */
export function globalize(
  points: readonly SelectionPoint[],
  box: Pick<TextBoxLayout, 'x' | 'y'>,
): SelectionPoint[] {
  return points.map((p) => ({
    point: { x: p.point.x + box.x, y: p.point.y + box.y },
    direction: p.direction,
  }));
}

/**
 * The screen point the mascot should follow for this field: the selection's first end point moved
 * by the report offset, or none while the field does not have the focus.
 */
export function getCaretPosition(field: EditableField): ScreenPoint | undefined {
  if (!field.focused) return undefined;
  const [first] = globalize(selectionEndPoints(field), field.box);
  return { x: first.point.x + caretReportOffset.x, y: first.point.y + caretReportOffset.y };
}
