// The icon theme in effect: colour and size of icons that do not set their own. Bars may give
// their icons another one.
import React, { createContext, useContext } from 'react';

import { appTheme } from '@/ui/theme/app_theme';

export interface IconThemeData {
  readonly color: string;
  readonly size: number;
}

const IconThemeContext = createContext<IconThemeData | undefined>(undefined);

export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext) ?? appTheme().iconTheme;
}

export function IconTheme(props: {
  data: Partial<IconThemeData>;
  children: React.ReactNode;
}): React.JSX.Element {
  const outer = useIconTheme();
  return (
    <IconThemeContext.Provider value={{ ...outer, ...props.data }}>
      {props.children}
    </IconThemeContext.Provider>
  );
}
