// Test helper: renders a view inside the kit's host (scales, safe area, dialogs and snackbars)
// at a 414 by 896 window, with the safe area of a notched phone.
import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { KitHost } from '@/ui/widgets/kit_host';

export function renderWithKit(ui: React.ReactElement): RenderResult {
  return render(<KitHost>{ui}</KitHost>);
}
